import type { Conversation } from '@plugins/chat_conversation_plugin/conversation';

/**
 * Marks a conversation the user was just added to all unread, so its messages count on the row.
 * One the user started is left alone: its messages are the user's own, read when sent.
 */
export async function markAddedConversationUnread(
  userIdentity: string,
  conversation: Conversation,
): Promise<void> {
  if (conversation.createdBy === userIdentity) return;
  await conversation.setAllMessagesUnread();
}
