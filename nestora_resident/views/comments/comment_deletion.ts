import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { PostComment } from '@app/models/feed/post_comment';
import type { PostCommentContentType } from '@app/models/feed/post_comment_content_type';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { refusalMessage } from '@app/views/comments/refusal_message';
import { debugLog } from '@components/utilities/debug_log';

const deleteFailed = 'Unable to delete comment! Try again later';

/**
 * Deletes one comment or reply on the backend, with its toast; true when it is gone. The answer's
 * toasts stand `raise` pixels up when given; a failed call's stays at the usual place.
 */
export async function deleteCommentOnBackend(
  comment: PostComment,
  contentType: PostCommentContentType,
  raise?: number,
): Promise<boolean> {
  try {
    const response = await FlavorConfig.repository.deleteComment({
      commentId: comment.id,
      contentType,
    });
    if (!isSuccessful(response)) {
      showErrorToast(refusalMessage(response, deleteFailed), { bottomPadding: raise });
      return false;
    }
    showSuccessToast('Comment deleted successfully', { bottomPadding: raise });
    return true;
  } catch (failure) {
    debugLog(() => String(failure));
    showErrorToast(deleteFailed);
    return false;
  }
}
