import { addDays, format, isSameDay, startOfDay, subDays } from 'date-fns';
import type { Message } from '@plugins/chat_conversation_plugin/conversation';

/**
 * The times already formatted, by sent time, for the calendar day they were formatted on (the
 * text depends on nothing else): a row draws its time on each render, and formatting is the
 * costly part of a row's render.
 */
const textsBySentTime = new Map<number, string>();
let textsDay = { from: Number.NaN, until: Number.NaN };
/** Enough for every row of a long list; past it the texts are made anew. */
const maxKeptTexts = 5000;

function formattedTime(sent: Date, now: Date): string {
  if (isSameDay(sent, now)) return format(sent, 'hh:mm a').toLowerCase();
  if (isSameDay(sent, subDays(now, 1))) return 'Yesterday';
  return format(sent, 'MM/dd/yyyy');
}

/** "09:05 pm" today, "Yesterday", else "MM/dd/yyyy"; the empty text without a message. */
export function lastMessageFormattedTime(message: Message | null, now: Date = new Date()): string {
  if (!message) return '';
  const at = now.getTime();
  if (!(at >= textsDay.from && at < textsDay.until) || textsBySentTime.size >= maxKeptTexts) {
    textsBySentTime.clear();
    textsDay = { from: startOfDay(now).getTime(), until: startOfDay(addDays(now, 1)).getTime() };
  }
  const sent = message.dateCreated.getTime();
  let text = textsBySentTime.get(sent);
  if (text === undefined) {
    text = formattedTime(message.dateCreated, now);
    textsBySentTime.set(sent, text);
  }
  return text;
}

/** The badge's text: the count up to 9, then "9+"; none below 1. */
export function unreadBadgeText(count: number): string | null {
  if (count < 1) return null;
  return count < 10 ? String(count) : '9+';
}
