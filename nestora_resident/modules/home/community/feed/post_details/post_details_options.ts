import type { UserPost } from '@app/models/feed/user_post';
import { UserRole } from '@app/models/user_models/user';
import { showFeedDialog } from '../feed_dialogs';
import { postOptionActions, type FeedOption } from '../feed_options';
import { isStaffRole } from '../post_roles';
import { postDetailsToastRaises } from '../post_toast_raises';
import type { PostDetailsStore } from './post_details_store';
import { OwnRoute } from '@app/utils/navigator/own_route';

/** The same entries as a post's options in the feed; which of them show differs. */
export type PostDetailsOption = FeedOption;

/** The rows of the details' options sheet, in their order, for the signed-in user. */
export function postDetailsOptionsOf(
  post: UserPost,
  signedInId: string | null | undefined,
  chatEnabled: boolean,
): PostDetailsOption[] {
  const author = post.creator;
  const isOwn = Boolean(signedInId) && author.id === signedInId;
  const staffAuthor = isStaffRole(author.role);
  const options: PostDetailsOption[] = [];
  if (!isOwn && author.role === UserRole.resident && chatEnabled && author.isDeleted !== true)
    options.push('message');
  if (post.text !== '') options.push('copy');
  options.push('profile');
  if (isOwn && !post.isEventPicturesPost && !post.isAnnouncementPush) options.push('edit');
  if (isOwn) options.push('delete');
  if (!isOwn && !staffAuthor) options.push('report', 'block');
  return options;
}

/**
 * Shows the sheet; `close` ends the details with true once the post is gone for the user (deleted,
 * reported, its author blocked, an edit sent for approval).
 */
export async function showPostDetailsOptions(
  store: PostDetailsStore,
  signedInId: string | null | undefined,
  chatEnabled: boolean,
  close: (gone: true) => void,
  detailsRoute: OwnRoute = OwnRoute.ofTop(),
): Promise<void> {
  const post = store.post;
  if (!post) return;
  const closeWhen = (answer: Promise<boolean>) =>
    void answer.then((gone) => {
      if (gone) setTimeout(() => close(true), 0);
    });
  const rows = postOptionActions(
    store.postStore,
    post,
    closeWhen,
    () => closeWhen(store.blockUser()),
    postDetailsToastRaises,
  );
  const options = postDetailsOptionsOf(post, signedInId, chatEnabled);
  await showFeedDialog(
    (dialogs) => dialogs.showActions(options.map((option) => rows[option])),
    detailsRoute,
  );
}
