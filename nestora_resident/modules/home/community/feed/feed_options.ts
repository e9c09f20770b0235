import { PostType } from '@app/models/feed/post_type';
import type { UserPost } from '@app/models/feed/user_post';
import { signedInProfile } from '@app/models/signed_in_profile';
import { UserRole } from '@app/models/user_models/user';
import { UserBlockType } from '@app/models/user_models/user_block_type';
import { PlatformAction } from '@app/utils/message_banner/platform_action';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { showSuccessToast } from '@app/utils/toast_seam';
import { Brand } from '@app/utils/theme/brand';
import { clipboard } from '@platform/clipboard/clipboard';
import { showFeedDialog } from './feed_dialogs';
import { isStaffRole } from './post_roles';
import type { PostToastRaises } from './post_toast_raises';
import type { UserPostStore } from './user_post_store';
import { OwnRoute } from '@app/utils/navigator/own_route';

export type FeedOption = 'message' | 'copy' | 'profile' | 'edit' | 'delete' | 'report' | 'block';

/** The entries of a post's options sheet, in their order, for the signed-in user. */
export function feedOptionsOf(
  store: UserPostStore,
  signedInId: string | null | undefined,
  chatEnabled: boolean,
): FeedOption[] {
  const post = store.post;
  if (!post) return [];
  const author = post.creator;
  const isOwn = Boolean(signedInId) && author.id === signedInId;
  const adminAuthor = isStaffRole(author.role);
  const hasEventPictures =
    post.postType === PostType.eventPictures && post.eventPictures.length > 0;
  const options: FeedOption[] = [];
  if (!isOwn && author.role === UserRole.resident && chatEnabled && author.isDeleted !== true) {
    options.push('message');
  }
  if (!adminAuthor && post.text !== '') options.push('copy');
  if (!adminAuthor) options.push('profile');
  if (isOwn && !hasEventPictures && !post.isAnnouncementPush) options.push('edit');
  if (isOwn) options.push('delete');
  if (!isOwn) options.push('report');
  if (!isOwn && !adminAuthor) options.push('block');
  return options;
}

/**
 * The sheet's action for each option of `post`. `whenAnswered` hears how an edit, a deletion or a
 * report ended (true: the post is gone for the user); `block` runs "Block User".
 */
export function postOptionActions(
  store: UserPostStore,
  post: UserPost,
  whenAnswered: (answer: Promise<boolean>) => void,
  block: () => void,
  raises: PostToastRaises = {},
): Record<FeedOption, PlatformAction> {
  const adminAuthor = isStaffRole(post.creator.role);
  return {
    message: new PlatformAction('Message', () => store.openChatScreen()),
    copy: new PlatformAction('Copy Text', () => {
      void clipboard()
        .write(post.text)
        .then(() => showSuccessToast('Copied!', { bottomPadding: raises.copied }));
    }),
    profile: new PlatformAction('View Profile', () => {
      void open(Routes.userProfileScreen(post.creator.id ?? ''));
    }),
    edit: new PlatformAction(
      adminAuthor ? 'Edit' : 'Edit Post',
      () => whenAnswered(store.openEditScreen()),
      true,
    ),
    delete: new PlatformAction(
      adminAuthor ? 'Delete' : 'Delete Post',
      () => whenAnswered(store.delete(raises)),
      true,
    ),
    report: new PlatformAction('Report Post & User', () => whenAnswered(store.report()), true),
    block: new PlatformAction('Block User', block, true),
  };
}

/**
 * Shows the sheet. A post deleted, reported or sent back to moderation leaves the feed through the
 * post records, and an author blocked through the feed's reload: nothing waits for the answers.
 */
export async function feedOptions(
  store: UserPostStore,
  feedRoute: OwnRoute = OwnRoute.ofTop(),
): Promise<void> {
  const post = store.post;
  if (!post) return;
  const entries = postOptionActions(
    store,
    post,
    (answer) => void answer,
    () => void store.postUser?.blockUser(UserBlockType.post),
  );
  const options = feedOptionsOf(store, signedInProfile()?.id, Brand.appFeatures.chat);
  await showFeedDialog(
    (dialogs) => dialogs.showActions(options.map((option) => entries[option])),
    feedRoute,
  );
}
