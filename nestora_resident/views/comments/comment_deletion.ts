import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { commentRecords } from '@app/global_stores/records/comment_records';
import type { PostComment } from '@app/models/feed/post_comment';
import type { PostCommentContentType } from '@app/models/feed/post_comment_content_type';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { refusalMessage } from '@app/views/comments/refusal_message';
import { debugLog } from '@components/utilities/debug_log';

const deleteFailed = 'Unable to delete comment! Try again later';

/** The comments whose deletion is on its way: one deletion of a comment at a time. */
const deleting = new Set<string>();

/**
 * Deletes one comment or reply, with its toast; true when it is gone. The call is a write of the
 * comment: once the backend accepted, every list that shows it drops it and no read asked before
 * brings it back, and a second deletion of it while one runs sends nothing, whichever screen asks.
 * The answer's toasts stand `raise` pixels up when given; a failed call's stays at the usual place.
 */
export async function deleteComment(
  comment: PostComment,
  contentType: PostCommentContentType,
  raise?: number,
): Promise<boolean> {
  if (deleting.has(comment.id)) return false;
  deleting.add(comment.id);
  try {
    return await commentRecords.writing(comment.id, {}, async (write) => {
      try {
        const response = await FlavorConfig.repository.deleteComment({
          commentId: comment.id,
          contentType,
        });
        if (!isSuccessful(response)) {
          showErrorToast(refusalMessage(response, deleteFailed), { bottomPadding: raise });
          return false;
        }
        write.removed();
        showSuccessToast('Comment deleted successfully', { bottomPadding: raise });
        return true;
      } catch (failure) {
        debugLog(() => String(failure));
        showErrorToast(deleteFailed);
        return false;
      }
    });
  } finally {
    deleting.delete(comment.id);
  }
}
