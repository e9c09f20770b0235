/*
 * Checks what one row of the chat list shows: the texts for its time and badge, and the state that
 * keeps its unread count and last message current. The state tests share an in-memory conversation
 * seeded anew with two messages from `pat`, so 2 is the count they start from. A test builds a row
 * on a `Chat` record, starts or refreshes it, and reads the result from both the row and the
 * record. Where order matters, answers are held back and resolved by hand, so that an outdated one
 * can land last.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Chat } from '@app/models/chat/chat';
import { TwilioManager } from '@app/session/twilio_manager';
import type { ConversationsClient } from '@plugins/chat_conversation_plugin/conversations_client';
import { InMemoryConversation } from '@plugins/chat_conversation_plugin/testing/in_memory_conversation';
import { InMemoryConversationsClient } from '@plugins/chat_conversation_plugin/testing/in_memory_conversations_client';
import type { Message } from '@plugins/chat_conversation_plugin/conversation';
import { ChatListItemState } from './chat_list_item_state';
import { lastMessageFormattedTime, unreadBadgeText } from './last_message_time';
import { waitUntil } from '@components/testing/wait_until';

/**
 * Only `dateCreated` is filled in, so a row text that came to need another field of the message
 * would find it undefined here.
 */
const sentAt = (date: Date) => ({ dateCreated: date }) as Message;

describe('the row texts', () => {
  // Months count from 0, so 5 is June: the rows below are read on 10 June 2026 at 21:30 local
  // time.
  const now = new Date(2026, 5, 10, 21, 30);
  it.each([
    ['today', new Date(2026, 5, 10, 21, 5), '09:05 pm'],
    ['this morning', new Date(2026, 5, 10, 0, 15), '12:15 am'],
    ['yesterday', new Date(2026, 5, 9, 23, 59), 'Yesterday'],
    ['last week', new Date(2026, 5, 3, 8, 0), '06/03/2026'],
  ])('a last message of %s reads %s', (_when, date, text) => {
    expect(lastMessageFormattedTime(sentAt(date), now)).toBe(text);
  });

  it('no last message gives the empty time', () => {
    expect(lastMessageFormattedTime(null, now)).toBe('');
  });

  it('reads the same time anew for the day it is read on', () => {
    // One message object is read on several days, and the last reading goes back to the 10th. A
    // text kept from the reading before it would still say 06/10/2026 there.
    const sent = sentAt(new Date(2026, 5, 10, 21, 5));
    const texts = [
      new Date(2026, 5, 10, 21, 30),
      new Date(2026, 5, 10, 23, 59),
      new Date(2026, 5, 11, 0, 0),
      new Date(2026, 5, 12, 9, 0),
      new Date(2026, 5, 10, 22, 0),
    ].map((day) => lastMessageFormattedTime(sent, day));
    expect(texts).toEqual(['09:05 pm', '09:05 pm', 'Yesterday', '06/10/2026', '09:05 pm']);
  });

  // Null rather than '0' lets the view leave the badge out. 9 is the last count written as it is;
  // from 10 on the text stays short.
  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
  ])('%i unread shows %s', (count, text) => expect(unreadBadgeText(count)).toBe(text));
});

describe('ChatListItemState', () => {
  let client: InMemoryConversationsClient;
  let conversation: InMemoryConversation;

  beforeEach(() => {
    client = new InMemoryConversationsClient();
    // A refresh asks `TwilioManager` for the client each time, so the spy has to answer every call
    // and not just the first.
    vi.spyOn(TwilioManager, 'client').mockResolvedValue(client as unknown as ConversationsClient);
    conversation = client.hold(new InMemoryConversation({ sid: 'CH1', friendlyName: 'Sam-Pat' }));
    conversation.seedMany(2, 'pat');
  });

  it('writes the conversation and last message into its chat and counts the unread messages', async () => {
    const chat = new Chat({ id: '1', sid: 'CH1' });
    const sorted = vi.fn();
    const state = new ChatListItemState(chat, sorted);
    await state.start();
    expect([chat.conversation, chat.lastMessage?.body, chat.friendlyName]).toEqual([
      conversation,
      'Message 2',
      'Sam-Pat',
    ]);
    expect(state.unreadCount).toBe(2);
    // The list is told in a microtask queued after the row's redraws, so the call is waited for.
    await waitUntil(() => expect(sorted).toHaveBeenCalled());
  });

  it('follows new messages and read markers without a reload', async () => {
    const chat = new Chat({ id: '1', sid: 'CH1' });
    const state = new ChatListItemState(chat, () => undefined);
    await state.start();
    conversation.receive('pat', 'Are you home?');
    await waitUntil(() => expect(state.unreadCount).toBe(3));
    expect(chat.lastMessage?.body).toBe('Are you home?');
    await conversation.setAllMessagesRead();
    // A participant update is one of the three events the row subscribes to; the refresh it starts
    // asks for the count again and finds 0.
    conversation.announceParticipantUpdated('me');
    await waitUntil(() => expect(state.unreadCount).toBe(0));
    // Clean-up drops the subscription, so the next message starts no refresh and the record keeps
    // the text before it. The awaited call gives pending work a turn before the check.
    state.dispose();
    conversation.receive('pat', 'Hello?');
    await conversation.getMessagesCount();
    expect(chat.lastMessage?.body).toBe('Are you home?');
  });

  it('hears a read marker set while its first refresh is on its way', async () => {
    const chat = new Chat({ id: '1', sid: 'CH1' });
    const state = new ChatListItemState(chat, () => undefined);
    const counted: ((count: number) => void)[] = [];
    // Only the first count asked for is held back; later calls get the conversation's own answer.
    vi.spyOn(conversation, 'getUnreadMessageCount').mockReturnValueOnce(
      new Promise<number>((resolve) => counted.push(resolve)),
    );
    const start = state.start();
    await waitUntil(() => expect(counted).toHaveLength(1));
    // The count was taken before the resident read the chat; the marker's event comes before it.
    await conversation.setAllMessagesRead();
    conversation.announceParticipantUpdated('me');
    // By now the held-back 2 is out of date. If an overtaken refresh could still write it, the
    // badge would show 2 for a chat already read.
    for (const answer of counted) answer(2);
    await start;
    await waitUntil(() => expect(state.unreadCount).toBe(0));
  });

  it('started again after its clean-up (a second mount), it follows its conversation once more, once', async () => {
    const chat = new Chat({ id: '1', sid: 'CH1' });
    const state = new ChatListItemState(chat, () => undefined);
    const firstStart = state.start();
    // The clean-up comes while the first start is still waiting for the client, so that start's
    // ticket is no longer current and must not subscribe. Only the second start may, or each
    // message would refresh the row twice.
    state.dispose();
    await Promise.all([firstStart, state.start()]);
    // The subscription looks up `refresh` on the state when an event comes, so a spy set after the
    // start still sees the call.
    const refresh = vi.spyOn(state, 'refresh');
    conversation.receive('pat', 'Are you home?');
    expect(refresh).toHaveBeenCalledTimes(1);
    await refresh.mock.results[0]?.value;
    expect([state.unreadCount, chat.lastMessage?.body]).toEqual([3, 'Are you home?']);
  });

  it('counts every message as unread when the service does not know the unread count', async () => {
    // A null count makes the refresh fall back to the number of messages in the conversation,
    // which is 2 here.
    conversation.unreadCountAnswer = null;
    const state = new ChatListItemState(new Chat({ id: '1', sid: 'CH1' }), () => undefined);
    await state.start();
    expect(state.unreadCount).toBe(2);
  });

  it('keeps its count and message when the last message cannot be fetched', async () => {
    const chat = new Chat({ id: '1', sid: 'CH1' });
    const state = new ChatListItemState(chat, () => undefined);
    await state.start();
    // The refresh catches this failure itself and goes on to the count, so `refresh` resolves and
    // the message already in the record stays.
    conversation.failNext('getLastMessage');
    await state.refresh();
    expect([chat.lastMessage?.body, state.unreadCount]).toEqual(['Message 2', 2]);
  });

  it('a support ticket whose conversation reports no last index still shows its message and badge, on every event', async () => {
    conversation.reportedLastMessageIndex = null;
    const ticket = new Chat({ id: '1', sid: 'CH1' });
    const sorted = vi.fn();
    // With 'readAsFirst' a missing index counts as 0, which passes the `lastIndex >= 0` check, so
    // the last message is fetched. The default would end the refresh before that.
    const state = new ChatListItemState(ticket, sorted, 'readAsFirst');
    await state.start();
    expect([ticket.lastMessage?.body, state.unreadCount]).toEqual(['Message 2', 2]);
    await waitUntil(() => expect(sorted).toHaveBeenCalled());
    conversation.receive('pat', 'Are you home?');
    await waitUntil(() => expect(state.unreadCount).toBe(3));
    expect(ticket.lastMessage?.body).toBe('Are you home?');
  });

  it("keeps the newest refresh's last message when an older refresh's answer lands after it", async () => {
    const chat = new Chat({ id: '1', sid: 'CH1' });
    const state = new ChatListItemState(chat, () => undefined);
    await state.start();
    const answers: ((message: Message) => void)[] = [];
    const older = new Promise<Message>((resolve) => answers.push(resolve));
    vi.spyOn(conversation, 'getLastMessage')
      .mockReturnValueOnce(older)
      .mockResolvedValueOnce({ body: 'The reply' } as Message);
    const first = state.refresh();
    // Answers are handed out in call order, so the first refresh must have taken the held-back one
    // before the second begins.
    await waitUntil(() => expect(conversation.getLastMessage).toHaveBeenCalledTimes(1));
    await state.refresh();
    for (const answer of answers) answer({ body: 'The question' } as Message);
    await first;
    expect(chat.lastMessage?.body).toBe('The reply');
  });

  it('a chat whose conversation reports no last index keeps what its row showed', async () => {
    conversation.reportedLastMessageIndex = null;
    const chat = new Chat({ id: '1', sid: 'CH1' });
    const state = new ChatListItemState(chat, () => undefined);
    // `refresh` is called directly because `start` would catch and log the error. The throw comes
    // before the message and count are asked for, so the two seeded messages leave the count at 0.
    await expect(state.refresh()).rejects.toThrow('no last message index');
    expect([chat.lastMessage, state.unreadCount]).toEqual([null, 0]);
  });
});
