import { subDays } from 'date-fns';
import type { Chat } from '@app/models/chat/chat';

/** When a chat without a message counts as written: 36,500 days before `now`, after every chat with one. */
export function silentChatTime(now: number): number {
  return subDays(now, 36_500).getTime();
}

/** The time a chat sorts by: its last message's, or a century ago without one. */
function sortTime(chat: Chat, now: number): number {
  return chat.lastMessage?.dateCreated.getTime() ?? silentChatTime(now);
}

/** Newest last message first; chats without a message after all others. */
export function compareChats(a: Chat, b: Chat, now: number = Date.now()): number {
  return sortTime(b, now) - sortTime(a, now);
}

/** Whether `chats` stand in the list order already: sorting them would change nothing. */
export function inChatListOrder(chats: readonly Chat[], now: number = Date.now()): boolean {
  for (let index = 1; index < chats.length; index += 1)
    if (compareChats(chats[index - 1] as Chat, chats[index] as Chat, now) > 0) return false;
  return true;
}

/** Whether the chat at `index` stands in order beside its two neighbours. */
export function standsInPlace(chats: readonly Chat[], index: number, now: number): boolean {
  const chat = chats[index] as Chat;
  const before = chats[index - 1];
  const after = chats[index + 1];
  return (
    (before === undefined || compareChats(before, chat, now) <= 0) &&
    (after === undefined || compareChats(chat, after, now) <= 0)
  );
}
