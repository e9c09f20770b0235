/*
 * Decides which actions a comment's options offer, names them, and builds the chat for messaging
 * its author; running the chosen action is left to the caller.
 */
import { Chat } from '@app/models/chat/chat';
import type { PostComment } from '@app/models/feed/post_comment';
import { UserRole } from '@app/models/user_models/user_role';
import type { AppFeatures } from '@app/values/app_features';

export type CommentOption = 'message' | 'copy' | 'profile' | 'delete';

export const commentOptionTitles: Record<CommentOption, string> = {
  message: 'Message',
  copy: 'Copy Text',
  profile: 'View Profile',
  delete: 'Delete Comment',
};

/** What a thread's options offer on a comment, in their order, for the signed-in user. */
export function commentOptions(
  comment: PostComment,
  signedInId: string | null | undefined,
  features: Pick<AppFeatures, 'chat'>,
): CommentOption[] {
  const creator = comment.creator;
  // Without the `Boolean` check an author with no id would match a signed-in user with no id, as
  // undefined equals undefined, and "Delete" would be offered.
  const isOwn = Boolean(creator?.id) && creator?.id === signedInId;
  // A resident's comment read by someone else, with chat on, gives message, copy, profile; one's
  // own gives copy, profile, delete.
  const canMessage =
    !isOwn && creator?.role === UserRole.resident && features.chat && creator.isDeleted !== true;
  return [
    ...(canMessage ? (['message'] as const) : []),
    'copy',
    'profile',
    ...(isOwn ? (['delete'] as const) : []),
  ];
}

/** The one-to-one chat with the comment's author. */
export function chatWith(comment: PostComment): Chat {
  return new Chat({ membersProfile: comment.creator });
}
