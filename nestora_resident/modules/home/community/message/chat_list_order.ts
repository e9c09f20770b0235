import type { Chat } from '@app/models/chat/chat';

const chatWithoutMessageAgeMs = 36_500 * 24 * 60 * 60 * 1000;

/** The time a chat sorts by: its last message's, or a century ago without one. */
function sortTime(chat: Chat, now: number): number {
  return chat.lastMessage?.dateCreated.getTime() ?? now - chatWithoutMessageAgeMs;
}

/** Newest last message first; chats without a message after all others. */
export function compareChats(a: Chat, b: Chat, now: number = Date.now()): number {
  return sortTime(b, now) - sortTime(a, now);
}
