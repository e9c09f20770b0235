import type { UserPost } from '@app/models/feed/user_post';
import { UserRole } from '@app/models/user_models/user';
import { PlatformAction } from '@app/utils/message_banner/platform_action';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { showSuccessToast } from '@app/utils/toast_seam';
import { clipboard } from '@platform/clipboard/clipboard';
import { feedDialogs } from '../feed_dialogs';
import { isStaffRole } from '../post_roles';
import type { PostDetailsStore } from './post_details_store';

export type PostDetailsOption =
  | 'message'
  | 'copy'
  | 'profile'
  | 'edit'
  | 'delete'
  | 'report'
  | 'block';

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
): Promise<void> {
  const post = store.post;
  if (!post) return;
  const postStore = store.postStore;
  const staffAuthor = isStaffRole(post.creator.role);
  const closeWhen = (answer: Promise<boolean>) =>
    void answer.then((gone) => {
      if (gone) setTimeout(() => close(true), 0);
    });
  const rows: Record<PostDetailsOption, PlatformAction> = {
    message: new PlatformAction('Message', () => postStore.openChatScreen()),
    copy: new PlatformAction('Copy Text', () => {
      void clipboard()
        .write(post.text)
        .then(() => showSuccessToast('Copied!'));
    }),
    profile: new PlatformAction('View Profile', () => {
      void open(Routes.userProfileScreen(post.creator.id ?? ''));
    }),
    edit: new PlatformAction(
      staffAuthor ? 'Edit' : 'Edit Post',
      () => closeWhen(postStore.openEditScreen()),
      true,
    ),
    delete: new PlatformAction(
      staffAuthor ? 'Delete' : 'Delete Post',
      () => closeWhen(postStore.delete()),
      true,
    ),
    report: new PlatformAction('Report Post & User', () => closeWhen(postStore.report()), true),
    block: new PlatformAction('Block User', () => closeWhen(store.blockUser()), true),
  };
  const options = postDetailsOptionsOf(post, signedInId, chatEnabled);
  await (await feedDialogs()).showActions(options.map((option) => rows[option]));
}
