import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { postRecords } from '@app/global_stores/records/post_records';
import { showErrorToast } from '@app/utils/toast_seam';
import { refusalMessage } from '@app/views/comments/refusal_message';
import { RecordToggle } from '@components/store/record_toggle';
import { debugLog } from '@components/utilities/debug_log';

const somethingWentWrong = 'Something went wrong!';
const likeFailed =
  'Unable to perform this action at this moment. Please check your internet connection';

/** Tells the backend the like; a refusal or a failed call shows its toast. */
async function sendLike(postId: string, like: boolean): Promise<boolean> {
  try {
    const response = await FlavorConfig.repository.toggleLike({ postId, like });
    if (isSuccessful(response)) return true;
    showErrorToast(refusalMessage(response, somethingWentWrong));
  } catch (failure) {
    debugLog(() => String(failure));
    showErrorToast(likeFailed);
  }
  return false;
}

/**
 * The like of every post: shown at once, as a write of the post (a read asked before never shows
 * it as it was), and sent until it is the like the backend confirmed, one request at a time,
 * whichever card or page tapped it. A refused or failed request turns the like back.
 */
export const postLikes = new RecordToggle(postRecords, {
  owns: ['isLiked', 'counts'],
  valueOf: (post) => post.isLiked,
  flipped: (post) => {
    const isLiked = !post.isLiked;
    const likes = Math.max(0, post.counts.likes + (isLiked ? 1 : -1));
    return post.copyWith({ isLiked, counts: post.counts.copyWith({ likes }) });
  },
  send: sendLike,
});
