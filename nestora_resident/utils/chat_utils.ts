import { differenceInDays, format } from 'date-fns';
import { toLocal } from '@app/models/json';
import { sdp } from '@components/utilities/sdp_extension';

/** What the chat list reads of a conversation message: its sender and when it was sent. */
export interface ChatMessage {
  participant?: { identity?: string | null } | null;
  dateCreated?: Date | null;
}

const senderOf = (message: ChatMessage) => message.participant?.identity;

// Whole seconds from `earlier` to `later`, cut toward zero.
function secondsBetween(earlier: ChatMessage, later: ChatMessage): number {
  return Math.trunc(
    ((later.dateCreated?.getTime() ?? 0) - (earlier.dateCreated?.getTime() ?? 0)) / 1000,
  );
}

const emojiOnlyFontSizes: Record<number, number> = { 1: 80, 2: 64, 3: 48, 4: 40 };

/**
 * Grouping and time labels of the chat message list. The list is newest first: message i + 1 is
 * shown above message i, so a sender's run reads from its highest index down to its lowest.
 */
// oxlint-disable-next-line typescript/no-extraneous-class -- chat list helpers called as ChatUtils.x
export class ChatUtils {
  /** Message i is the newest of its sender's run. */
  static isUserLastMessage(index: number, messages: readonly ChatMessage[]): boolean {
    if (index <= 0) return true;
    return senderOf(messages[index - 1]) !== senderOf(messages[index]);
  }

  /** Message i is the oldest of its sender's run. */
  static isUserFirstMessage(index: number, messages: readonly ChatMessage[]): boolean {
    if (index === messages.length - 1) return true;
    if (index < 0) return false;
    return senderOf(messages[index + 1]) !== senderOf(messages[index]);
  }

  /** False when the next newer message is the same sender's, sent within 60 seconds. */
  static isTimeVisible(index: number, messages: readonly ChatMessage[]): boolean {
    if (index <= 0) return true;
    const newer = messages[index - 1];
    const message = messages[index];
    return !(senderOf(newer) === senderOf(message) && secondsBetween(message, newer) < 61);
  }

  /** False when the next older message is the same sender's, sent within 60 seconds before this one. */
  static isPreviousTimeVisible(index: number, messages: readonly ChatMessage[]): boolean {
    if (index >= messages.length - 1) return true;
    const message = messages[index];
    const older = messages[index + 1];
    return !(senderOf(older) === senderOf(message) && secondsBetween(older, message) < 61);
  }

  /** "09:05 AM" for a message under a day old; else month, day, " @ ", hour and minute ("3 7 @ 9:5"). */
  static formatMessageCreationTime(message: ChatMessage, now: Date = new Date()): string {
    if (!message.dateCreated) return '';
    const sent = toLocal(message.dateCreated);
    if (differenceInDays(now, sent) === 0) return format(sent, 'hh:mm a');
    return `${sent.getMonth() + 1} ${sent.getDate()} @ ${sent.getHours()}:${sent.getMinutes()}`;
  }

  /** The font size of a bubble's text: larger for a few emoji on their own. */
  static getFontSize(emojiCount: number, isEmojiOnly: boolean): number {
    return sdp(isEmojiOnly ? (emojiOnlyFontSizes[emojiCount] ?? 32) : 32);
  }
}
