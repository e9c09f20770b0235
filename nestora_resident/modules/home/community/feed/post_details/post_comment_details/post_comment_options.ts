import { Chat } from '@app/models/chat/chat';
import type { PostComment } from '@app/models/feed/post_comment';
import { UserRole } from '@app/models/user_models/user_role';
import { PlatformAction } from '@app/utils/message_banner/platform_action';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { showSuccessToast } from '@app/utils/toast_seam';
import { clipboard } from '@platform/clipboard/clipboard';

export type PostCommentOption = 'message' | 'copy' | 'profile' | 'delete';

/** The rows of the viewed comment's options, in their order, for the signed-in user. */
export function postCommentOptionsOf(
  comment: PostComment,
  signedInId: string | null | undefined,
  chatEnabled: boolean,
): PostCommentOption[] {
  const creator = comment.creator;
  const isOwn = Boolean(creator?.id) && creator?.id === signedInId;
  const canMessage =
    !isOwn && creator?.role === UserRole.resident && chatEnabled && creator.isDeleted !== true;
  return [
    ...(canMessage ? (['message'] as const) : []),
    'copy',
    'profile',
    ...(isOwn ? (['delete'] as const) : []),
  ];
}

/** The sheet's actions; "Delete Comment" runs `onDelete`, which asks first. */
export function postCommentActions(
  comment: PostComment,
  options: readonly PostCommentOption[],
  onDelete: () => void,
): PlatformAction[] {
  const rows: Record<PostCommentOption, PlatformAction> = {
    message: new PlatformAction('Message', () => {
      void Routes.chatDetailScreen(new Chat({ membersProfile: comment.creator })).open();
    }),
    copy: new PlatformAction('Copy Text', () => {
      void clipboard()
        .write(comment.text ?? '')
        .then(() => showSuccessToast('Copied!'));
    }),
    profile: new PlatformAction('View Profile', () => {
      void open(Routes.userProfileScreen(comment.creator?.id ?? ''));
    }),
    delete: new PlatformAction('Delete Comment', onDelete, true),
  };
  return options.map((option) => rows[option]);
}

/** "Comment" while loading, "Your comment" for the viewer's own, else the author's first name. */
export function postCommentTitle(
  comment: PostComment | null,
  isLoading: boolean,
  signedInId: string | null | undefined,
): string {
  const creator = comment?.creator;
  if (isLoading || !comment) return 'Comment';
  if (creator?.id && creator.id === signedInId) return 'Your comment';
  return `${creator?.firstName ?? ''}'s Comment`;
}
