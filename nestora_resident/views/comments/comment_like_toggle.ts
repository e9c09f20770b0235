import { runInAction } from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { PostComment } from '@app/models/feed/post_comment';
import { showErrorToast } from '@app/utils/toast_seam';
import { TrailingDebounce } from '@components/utilities/trailing_debounce';
import { refusalMessage } from './refusal_message';
import { shownRecordWrites } from '@app/global_stores/shown_record_writes';

const likeFailedMessage =
  'Unable to perform this action at this moment. Please check your internet connection';

/**
 * The like of one comment: shown 500 ms after the last tap and sent only when it differs from what
 * the backend last confirmed; a refusal or a failed call puts the flag and count back. One request
 * runs at a time: a change made while one runs is sent once it has been answered.
 */
export class CommentLikeToggle {
  private readonly debounce = new TrailingDebounce(500);
  private sending = false;

  constructor(private readonly comment: () => PostComment | null) {}

  toggle(): void {
    this.debounce.run(() => {
      const comment = this.comment();
      if (comment?.toggleLike()) void this.send(comment);
    });
  }

  /** Drops a toggle still waiting for its timer: nothing is shown or sent for it. */
  cancel(): void {
    this.debounce.cancel();
  }

  private async send(comment: PostComment): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    // A copy of the comment read before the like was answered would show it unliked again.
    const end = shownRecordWrites.comments.begin(comment.id);
    try {
      while (comment.isLiked !== comment.isLikedOnServer) {
        const like = comment.isLiked;
        if (!(await this.tellBackend(comment, like))) {
          comment.likeFailed();
          return;
        }
        runInAction(() => (comment.isLikedOnServer = like));
      }
    } finally {
      end();
      this.sending = false;
    }
  }

  private async tellBackend(comment: PostComment, like: boolean): Promise<boolean> {
    try {
      const response = await FlavorConfig.repository.toggleCommentLike({
        commentId: comment.id,
        like,
      });
      if (isSuccessful(response)) return true;
      showErrorToast(refusalMessage(response, likeFailedMessage));
    } catch {
      showErrorToast(likeFailedMessage);
    }
    return false;
  }
}
