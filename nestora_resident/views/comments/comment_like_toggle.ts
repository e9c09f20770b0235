import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { commentRecords } from '@app/global_stores/records/comment_records';
import { showErrorToast } from '@app/utils/toast_seam';
import { RecordToggle } from '@components/store/record_toggle';
import { TrailingDebounce } from '@components/utilities/trailing_debounce';
import { refusalMessage } from './refusal_message';

const likeFailedMessage =
  'Unable to perform this action at this moment. Please check your internet connection';

/** Tells the backend the like; a refusal or a failed call shows its toast. */
async function sendLike(commentId: string, like: boolean): Promise<boolean> {
  try {
    const response = await FlavorConfig.repository.toggleCommentLike({ commentId, like });
    if (isSuccessful(response)) return true;
    showErrorToast(refusalMessage(response, likeFailedMessage));
  } catch {
    showErrorToast(likeFailedMessage);
  }
  return false;
}

/** The like of every comment: one session per comment, whichever row or thread taps it. */
const commentLikes = new RecordToggle(commentRecords, {
  owns: ['isLiked', 'isLikedOnServer', 'counts'],
  valueOf: (comment) => comment.isLiked,
  flipped: (comment) => comment.withLikeFlipped(),
  confirmed: (comment, value) => comment.copyWith({ isLikedOnServer: value }),
  send: sendLike,
});

/**
 * The like of one comment as a row or a thread taps it: flipped 500 ms after the last tap and sent
 * only when it differs from what the backend last confirmed; a refusal or a failed call puts the
 * flag and count back. One request runs at a time: a change made while one runs is sent once it
 * has been answered.
 */
export class CommentLikeToggle {
  private readonly debounce = new TrailingDebounce(500);

  constructor(private readonly commentId: () => string | null) {}

  toggle(): void {
    this.debounce.run(() => {
      const id = this.commentId();
      if (!id) return;
      commentLikes.flip(id);
      void commentLikes.send(id);
    });
  }

  /** Drops a toggle still waiting for its timer: nothing is shown or sent for it. */
  cancel(): void {
    this.debounce.cancel();
  }
}
