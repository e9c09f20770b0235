/*
 * Checks that looking at one changed chat's neighbours gives an answer the list can rely on. Fixed
 * cases show the rule and its limit at the century line, where chats without a message sort. A
 * property test then compares the quick answer with the check of the whole list over random times
 * and clock moves.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Chat } from '@app/models/chat/chat';
import type { Message } from '@plugins/chat_conversation_plugin/conversation';
import { compareChats, inChatListOrder, silentChatTime } from './chat_list_order';
import { ChatListPlaces } from './chat_list_places';

const now = Date.UTC(2026, 11, 31, 12);
/**
 * The distance in milliseconds from `now` back to where a chat without a message sorts.
 */
const century = now - silentChatTime(now);

function chatAt(time: number | null): Chat {
  const chat = new Chat({ id: `chat-${String(time)}`, sid: `CH-${String(time)}` });
  chat.lastMessage = time === null ? null : ({ dateCreated: new Date(time) } as Message);
  return chat;
}

function write(chat: Chat, time: number): void {
  chat.lastMessage = { dateCreated: new Date(time) } as Message;
}

/** Message times: most recent, some near the century line of chats without a message, some none. */
const messageTime = fc.oneof(
  { weight: 6, arbitrary: fc.integer({ min: now - 86_400_000 * 30, max: now }) },
  { weight: 1, arbitrary: fc.integer({ min: now - century - 5000, max: now - century + 5000 }) },
  { weight: 2, arbitrary: fc.constant(null) },
);

describe('ChatListPlaces', () => {
  it('finds a refreshed chat out of place beside its neighbours, and one in place as in order', () => {
    const chats = [chatAt(now - 1000), chatAt(now - 2000), chatAt(now - 3000)];
    const places = new ChatListPlaces(chats);
    // The chat before it was written at now - 1000 × 2, so a message at now - 1500 is 500 ms newer
    // and belongs higher; at now - 2500 the chat is in place again.
    write(chats[2]!, now - 1500);
    expect(places.inOrderAfterChangeOf(chats[2]!, now)).toBe(false);
    write(chats[2]!, now - 2500);
    expect(places.inOrderAfterChangeOf(chats[2]!, now)).toBe(true);
  });

  it('takes a chat that is not listed as changing nothing', () => {
    const places = new ChatListPlaces([chatAt(now - 1000), chatAt(now - 2000)]);
    expect(places.inOrderAfterChangeOf(chatAt(now), now)).toBe(true);
  });

  it('leaves it to a whole check once the clock moved past a century-old message', () => {
    const old = chatAt(now - century + 10);
    const chats = [chatAt(now - 1000), old, chatAt(null)];
    const places = new ChatListPlaces(chats);
    const later = now + 20;
    expect(inChatListOrder(chats, later)).toBe(false);
    // At `now` the old message is 10 ms newer than the silent chat's time. 20 ms later that time
    // has moved past it, so the pair is the wrong way round. The first chat still fits its
    // neighbour, so only the oldest message time gives this away.
    expect(places.inOrderAfterChangeOf(chats[0]!, later)).toBe(false);
  });

  it('answers "in order" only where the whole list is, and as the whole check where messages are recent', () => {
    fc.assert(
      fc.property(
        fc.array(messageTime, { minLength: 1, maxLength: 12 }),
        fc.nat(),
        messageTime,
        fc.integer({ min: -10_000, max: 10_000 }),
        (times, pick, newTime, clockMove) => {
          // The places assume a list already in order, so it is sorted at the same `now` before
          // they are made.
          const chats = times.map(chatAt).toSorted((a, b) => compareChats(a, b, now));
          const places = new ChatListPlaces(chats);
          const changed = chats[pick % chats.length]!;
          if (newTime !== null) write(changed, newTime);
          const later = now + clockMove;
          const whole = inChatListOrder(chats, later);
          const placed = places.inOrderAfterChangeOf(changed, later);
          // The later of the two clocks sets the line, so a message counted as recent is newer
          // than the century mark at both the sort and the check.
          const line = Math.max(now, later) - century;
          const recent = [...times, newTime].every((time) => time === null || time > line);
          // A false "in order" is never allowed. A needless false is allowed only when some
          // message lies on or behind the line, since it costs no more than a whole check.
          expect({
            inOrderWhereTheListIsNot: placed && !whole,
            otherThanTheWholeCheckWithRecentMessages: recent && placed !== whole,
          }).toEqual({
            inOrderWhereTheListIsNot: false,
            otherThanTheWholeCheckWithRecentMessages: false,
          });
        },
      ),
      { numRuns: 2000 },
    );
  });
});
