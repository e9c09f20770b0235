import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { PostComment } from '@app/models/feed/post_comment';
import { showErrorToast } from '@app/utils/toast_seam';
import { TrailingDebounce } from '@components/utilities/trailing_debounce';
import { refusalMessage } from './refusal_message';

const likeFailedMessage =
  'Unable to perform this action at this moment. Please check your internet connection';

/**
 * The like of one comment: shown at once, sent 500 ms after the last tap, and only when it differs
 * from what the backend last confirmed; a refusal or a failed call puts the flag and count back.
 */
export class CommentLikeToggle {
  private readonly debounce = new TrailingDebounce(500);

  constructor(private readonly comment: () => PostComment | null) {}

  toggle(): void {
    this.debounce.run(() => void this.apply());
  }

  /** Drops a toggle still waiting for its timer: nothing is shown or sent for it. */
  cancel(): void {
    this.debounce.cancel();
  }

  private async apply(): Promise<void> {
    const comment = this.comment();
    if (!comment || !comment.toggleLike()) return;
    try {
      const response = await FlavorConfig.repository.toggleCommentLike({
        commentId: comment.id,
        like: comment.isLiked,
      });
      if (isSuccessful(response)) {
        comment.likeConfirmed();
        return;
      }
      showErrorToast(refusalMessage(response, likeFailedMessage));
    } catch {
      showErrorToast(likeFailedMessage);
    }
    comment.likeFailed();
  }
}
