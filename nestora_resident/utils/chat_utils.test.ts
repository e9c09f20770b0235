/*
 * Pins down how the chat list decides which messages show a time, where a sender's run begins and
 * ends, how a time is written and how large emoji are drawn. Message lists are newest first, so
 * index 0 is the latest message and the older neighbour of index i is at i + 1.
 */
import { describe, expect, it } from 'vitest';
import { UTCDate } from '@app/models/json/utc_date';
import { sdp } from '@components/utilities/sdp_extension';
import { ChatUtils, type ChatMessage } from './chat_utils';

const message = (identity: string, dateCreated: Date): ChatMessage => ({
  participant: { identity },
  dateCreated,
});
/**
 * Seconds above 59 roll over into the next minute, so at(60) is exactly 60 seconds after at(0).
 */
const at = (seconds: number) => new Date(Date.UTC(2024, 4, 1, 12, 0, seconds));

/**
 * Pairs the answer for the message itself with the one for its older neighbour.
 */
function answers(messages: ChatMessage[], index: number) {
  return [
    ChatUtils.isTimeVisible(index, messages),
    ChatUtils.isPreviousTimeVisible(index, messages),
  ];
}

describe('ChatUtils', () => {
  it('hides the time of the older of two messages one sender sent within 60 seconds', () => {
    const messages = [message('ana', at(60)), message('ana', at(0))];
    // The limit includes 60 seconds. Index 0 shows its own time but not that of the older message;
    // index 1 hides its own and, having no older neighbour, answers true for the previous one.
    expect([answers(messages, 0), answers(messages, 1)]).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  it('shows every time when they are 61 seconds apart or from two senders', () => {
    const apart = [message('ana', at(61)), message('ana', at(0))];
    const twoSenders = [message('ben', at(10)), message('ana', at(0))];
    expect(
      [answers(apart, 0), answers(apart, 1), answers(twoSenders, 0), answers(twoSenders, 1)].flat(),
    ).toEqual(Array(8).fill(true));
  });

  it('marks a lone message as first and last of its run, with its time', () => {
    const single = [message('ana', at(0))];
    expect([
      ChatUtils.isUserFirstMessage(0, single),
      ChatUtils.isUserLastMessage(0, single),
      ...answers(single, 0),
    ]).toEqual([true, true, true, true]);
  });

  it('finds the ends of a run from the list that is newest first', () => {
    // Ana's run covers indexes 0 and 1, so its last message is at 0 and its first at 1. Ben's
    // single message is both.
    const messages = [message('ana', at(30)), message('ana', at(20)), message('ben', at(10))];
    expect(
      [0, 1, 2].map((i) => [
        ChatUtils.isUserLastMessage(i, messages),
        ChatUtils.isUserFirstMessage(i, messages),
      ]),
    ).toEqual([
      [true, false],
      [false, true],
      [true, true],
    ]);
    expect(ChatUtils.isUserFirstMessage(-1, messages)).toBe(false);
  });

  it('labels a message under a day old with its time, an older one with month, day and time', () => {
    const now = new Date(2024, 2, 8, 10, 0);
    const hoursAgo = (hours: number) => message('ana', new Date(now.getTime() - hours * 3600_000));
    // 23 hours before 10:00 is 11:00 on the previous calendar day; the label still shows only the
    // time, because the age in hours decides and not the date.
    expect(ChatUtils.formatMessageCreationTime(hoursAgo(23), now)).toBe('11:00 AM');
    // This message is 24 hours and 55 minutes old. Hour and minute are written without a leading
    // zero, so 09:05 becomes "9:5".
    expect(
      ChatUtils.formatMessageCreationTime(message('ana', new Date(2024, 2, 7, 9, 5)), now),
    ).toBe('3 7 @ 9:5');
    // The pattern leaves the hour open and fixes only the month, day and minute for a UTCDate.
    expect(
      ChatUtils.formatMessageCreationTime(
        message('ana', new UTCDate(now.getTime() - 25 * 3600_000)),
        now,
      ),
    ).toMatch(/^3 7 @ \d+:0$/);
  });

  // The size falls from 80 to 32 as the count goes from one to five, and a single emoji that is
  // not alone in its message already gets 32.
  it.each([
    [1, true, 80],
    [2, true, 64],
    [3, true, 48],
    [4, true, 40],
    [5, true, 32],
    [1, false, 32],
  ])('sizes %i emoji (emoji only: %s) at sdp(%i)', (count, emojiOnly, size) => {
    expect(ChatUtils.getFontSize(count, emojiOnly)).toBe(sdp(size));
  });
});
