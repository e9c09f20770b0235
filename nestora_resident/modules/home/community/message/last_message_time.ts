import { format, isSameDay, subDays } from 'date-fns';
import type { Message } from '@plugins/chat_conversation_plugin/conversation';

/** "09:05 pm" today, "Yesterday", else "MM/dd/yyyy"; the empty text without a message. */
export function lastMessageFormattedTime(message: Message | null, now: Date = new Date()): string {
  if (!message) return '';
  const sent = message.dateCreated;
  if (isSameDay(sent, now)) return format(sent, 'hh:mm a').toLowerCase();
  if (isSameDay(sent, subDays(now, 1))) return 'Yesterday';
  return format(sent, 'MM/dd/yyyy');
}

/** The badge's text: the count up to 9, then "9+"; none below 1. */
export function unreadBadgeText(count: number): string | null {
  if (count < 1) return null;
  return count < 10 ? String(count) : '9+';
}
