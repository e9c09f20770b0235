/*
 * Runs the plug-in against a scripted native half, so both sides of the channel can be checked
 * without a chat service. A test scripts answers or failures by method name, drives the plug-in,
 * its client or a conversation, then looks at the recorded calls and listens or at the result.
 * Events go the other way: `emit` puts a raw map on a named channel, and a subscription collects
 * what comes out. Answers must be scripted before the operation that asks for them, and each test
 * starts with a new native half and plug-in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AttributesType, ConversationSynchronizationStatus } from './conversation';
import { conversationEventChannelName, clientEventChannelName } from './conversations_channel';
import type { ConversationsClient } from './conversations_client';
import { ConversationStatus } from './enums';
import type { MethodChannelConversation } from './method_channel_conversation';
import {
  clientMap,
  conversationMap,
  messageMap,
  ScriptedNativeHalf,
} from './testing/scripted_native_half';
import { TwilioConversations } from './twilio_conversations';
import { TwilioException } from './twilio_exception';
import { waitUntil } from '@components/testing/wait_until';

/**
 * Both are replaced before each test, so recorded calls and the current client do not carry over.
 */
let native: ScriptedNativeHalf;
let plugin: TwilioConversations;

async function createClient(): Promise<ConversationsClient> {
  return plugin.create({ region: 'us1' }, 'secret-token');
}

/**
 * Scripts the answer, creates the client and fetches CH1. Tests that use it therefore start with
 * one "create" and one "get_conversation" already recorded. The cast opens up members that
 * `Conversation` lacks, such as `isShutDown`.
 */
async function conversationCH1(): Promise<MethodChannelConversation> {
  native.answer('get_conversation', conversationMap('CH1'));
  const client = await createClient();
  return (await client.getConversation('CH1')) as MethodChannelConversation;
}

beforeEach(() => {
  // The least that a test needs to create a client and shut it down. A test that wants another
  // outcome scripts the same method again, which replaces the answer given here.
  native = new ScriptedNativeHalf().answer('create', clientMap()).answer('shutdown', null);
  plugin = new TwilioConversations(native);
});

describe('the channel protocol', () => {
  it('creates one client with "create" and listens on the client channel with 0', async () => {
    const client = await createClient();
    // Compares the whole list, so an extra call during creation would fail the test as well.
    expect(native.calls).toEqual([
      { method: 'create', args: { properties: { region: 'us1' }, token: 'secret-token' } },
    ]);
    expect(client.identity).toBe('me');
    // Leaves out the callback, which is a new function for each listen and cannot be compared.
    expect(native.listens.map(({ channel, argument }) => [channel, argument])).toEqual([
      [clientEventChannelName, 0],
    ]);
    expect(await plugin.isInitialized).toBe(true);
  });

  // Each row gives the test name, the operation, the expected method name, the entries expected
  // beside the sid, and the native answer. The answer has to suit the operation, or the run would
  // reject before the arguments are compared. The empty lists for the two list operations also
  // show that an empty list is no failure, while null is one.
  it.each<[string, (c: MethodChannelConversation) => Promise<unknown>, string, object, unknown]>([
    [
      'sendMessage',
      (c) => c.sendMessage({ body: 'Hi', attributes: {} }),
      'send_message',
      { messageOptions: { body: 'Hi', attributes: {} } },
      messageMap('CH1', 0),
    ],
    [
      'addParticipantByIdentity',
      (c) => c.addParticipantByIdentity('pat', { attributes: { id: 'pat' } }),
      'add_participant_by_identity',
      { identity: 'pat', attributes: { id: 'pat' } },
      true,
    ],
    [
      'addParticipantByIdentity without attributes',
      (c) => c.addParticipantByIdentity('pat'),
      'add_participant_by_identity',
      { identity: 'pat', attributes: null },
      true,
    ],
    ['join', (c) => c.join(), 'join', {}, true],
    ['typing', (c) => c.typing(), 'typing', {}, true],
    [
      'removeMessage',
      (c) => c.removeMessage({ index: 4 } as never),
      'remove_message',
      { index: 4 },
      true,
    ],
    ['getMessagesCount', (c) => c.getMessagesCount(), 'get_message_count', {}, 3],
    [
      'getMessagesBefore',
      (c) => c.getMessagesBefore({ index: 9, count: 20 }),
      'get_messages_before',
      { count: 20, index: 9 },
      [],
    ],
    ['getLastMessages', (c) => c.getLastMessages(20), 'get_last_messages', { count: 20 }, []],
    ['getLastMessage', (c) => c.getLastMessage(), 'get_last_message', {}, messageMap('CH1', 2)],
    [
      'getMessageByIndex',
      (c) => c.getMessageByIndex(2),
      'get_message_by_index',
      { index: 2 },
      messageMap('CH1', 2),
    ],
    ['getUnreadMessageCount', (c) => c.getUnreadMessageCount(), 'get_unread_message_count', {}, 1],
    ['setAllMessagesRead', (c) => c.setAllMessagesRead(), 'set_all_message_read', {}, 0],
    ['setAllMessagesUnread', (c) => c.setAllMessagesUnread(), 'set_all_message_unread', {}, 3],
    [
      'setLastReadMessageIndex',
      (c) => c.setLastReadMessageIndex(2),
      'set_last_read_message_index',
      { index: 2 },
      2,
    ],
  ])(
    '%s sends its method with {"sid"} and its own entries',
    async (_name, run, method, entries, answer) => {
      const conversation = await conversationCH1();
      // Scripted after the conversation exists, so fetching it and running the operation stay
      // separate.
      native.answer(method, answer);
      await run(conversation);
      // Exactly one call is expected. Since `toEqual` tells null from undefined, the row without
      // attributes proves that an explicit null is sent.
      expect(native.callsOf(method)).toEqual([{ sid: 'CH1', ...entries }]);
    },
  );

  it('sends "update_token", "get_conversation", "create_conversation" and "destroy" as named', async () => {
    const conversation = await conversationCH1();
    // The null for "update_token" is deliberate: it is what makes `updateToken` give false below.
    native.answer('update_token', null).answer('create_conversation', conversationMap('CH2'));
    const client = plugin.conversationClient!;
    expect(await client.updateToken('fresh')).toBe(false);
    await client.createConversation('Sam-Pat');
    native.answer('destroy', true);
    expect(await conversation.delete()).toBe(true);
    expect(native.callsOf('update_token')).toEqual([{ token: 'fresh' }]);
    // Still one entry, from the setup: creating CH2 and deleting CH1 fetch nothing again.
    expect(native.callsOf('get_conversation')).toEqual([{ sid: 'CH1' }]);
    expect(native.callsOf('create_conversation')).toEqual([{ friendlyName: 'Sam-Pat' }]);
    expect(native.callsOf('destroy')).toEqual([{ sid: 'CH1' }]);
  });

  it('listens on each conversation channel with 0, once per sid', async () => {
    const conversation = await conversationCH1();
    // The second fetch finds CH1 cached. Were a second object made, it would open a second listen
    // and the comparison below would find two entries.
    await plugin.conversationClient!.getConversation('CH1');
    expect(native.listens.filter((l) => l.channel === conversationEventChannelName('CH1'))).toEqual(
      [expect.objectContaining({ argument: 0, cancelled: false })],
    );
    expect(conversation.toString()).toBe('Conversation(sid: CH1)');
  });
});

describe('one Conversation per sid', () => {
  it('returns the same object for a sid, refreshed in place by the second answer', async () => {
    native.answer(
      'get_conversation',
      conversationMap('CH1', { status: 'JOINED', lastMessageIndex: 4 }),
    );
    const client = await createClient();
    const first = await client.getConversation('CH1');
    // Leaves out two entries on purpose, to show that a refresh treats them differently: a missing
    // status keeps JOINED, while a missing name is emptied. The index goes from 4 to 6.
    native.answer('get_conversation', { sid: 'CH1', createdBy: 'me', lastMessageIndex: 6 });
    const second = await client.getConversation('CH1');
    // `toBe` compares identity; an equal copy would not do, because callers keep the first object.
    expect(second).toBe(first);
    // No "status" keeps the status; no "friendlyName" empties the name.
    expect(second.status).toBe(ConversationStatus.joined);
    expect(second.friendlyName).toBe('');
    expect(second.lastMessageIndex).toBe(6);
  });

  it('refreshes the cached object from the maps events carry', async () => {
    const conversation = await conversationCH1();
    const seen = vi.fn();
    conversation.onSynchronizationChanged.subscribe(({ conversation: c }) => seen(c));
    // The map travels inside an event on the conversation's own channel, so the refresh is shown
    // to work without a method call.
    native.emit(conversationEventChannelName('CH1'), {
      name: 'synchronizationChanged',
      data: { conversation: conversationMap('CH1', { synchronizationStatus: 'ALL' }) },
    });
    // Checks both that the event arrives and that it carries the cached object rather than a new
    // one.
    await waitUntil(() => expect(seen).toHaveBeenCalledWith(conversation));
    expect(conversation.synchronizationStatus).toBe(ConversationSynchronizationStatus.all);
  });

  it('a "conversationDeleted" for an unknown sid creates, shuts down and delivers it', async () => {
    const client = await createClient();
    const deleted = vi.fn();
    client.onConversationDeleted.subscribe(({ conversation }) => deleted(conversation));
    native.emit(clientEventChannelName, {
      name: 'conversationDeleted',
      data: { conversation: conversationMap('CH9') },
    });
    // Read straight after `emit` without waiting, because the client handles its events
    // synchronously. The call is already recorded at this point.
    const conversation = deleted.mock.calls[0][0] as MethodChannelConversation;
    // This does need waiting: the client starts the conversation's shutdown without awaiting it
    // before it delivers the event.
    await waitUntil(() => expect(conversation.isShutDown).toBe(true));
    // CH9 was cached only for the moment of handling, so nothing of it remains in the list.
    expect(client.conversations).toEqual([]);
    await expect(conversation.join()).rejects.toEqual(
      new TwilioException('500', 'Method called after conversation is shut downed.'),
    );
  });
});

describe('errors', () => {
  // Each row gives the operation and the code and message expected when the native answer is null.
  // The texts with a sid or an index are built from the call: `getMessageByIndex(7)` on CH1 names
  // both 7 and CH1.
  it.each<[string, (c: MethodChannelConversation) => Promise<unknown>, string, string]>([
    [
      'sendMessage',
      (c) => c.sendMessage({ body: 'Hi', attributes: {} }),
      '404',
      'Message not found...',
    ],
    ['getMessagesCount', (c) => c.getMessagesCount(), '500', 'Something went wrong'],
    ['setLastReadMessageIndex', (c) => c.setLastReadMessageIndex(1), '500', 'Something went wrong'],
    ['getLastMessages', (c) => c.getLastMessages(20), '404', 'No messages found.'],
    [
      'getMessagesBefore',
      (c) => c.getMessagesBefore({ index: 3, count: 20 }),
      '404',
      'No messages found.',
    ],
    [
      'getLastMessage',
      (c) => c.getLastMessage(),
      '404',
      'Last message not found., Conversation sid: CH1',
    ],
    [
      'getMessageByIndex',
      (c) => c.getMessageByIndex(7),
      '404',
      'Message not found. Message index: 7, Conversation sid: CH1',
    ],
  ])('%s answered with null fails with %s "%s"', async (_name, run, code, message) => {
    const conversation = await conversationCH1();
    // Turns the rejection into a value, so its class and its fields can both be checked. An
    // operation that resolved would fail the class check.
    const failure = await run(conversation).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TwilioException);
    expect(failure).toMatchObject({ code, message });
  });

  // The counterpart of the table above: here null is passed on as "unknown", or read as false for
  // a flag such as `join`.
  it('null where null is no failure: the unread count, the read markers and the flags', async () => {
    const conversation = await conversationCH1();
    expect(await conversation.getUnreadMessageCount()).toBeNull();
    expect(await conversation.setAllMessagesRead()).toBeNull();
    expect(await conversation.join()).toBe(false);
  });

  it('keeps a platform error\'s code and message, and makes a mistyped answer "500"', async () => {
    const conversation = await conversationCH1();
    // Code, message and details must all come through unchanged; the code is a text chosen by the
    // native half, not one of the plug-in's numbers.
    native.fail('join', 'FORBIDDEN', 'Not a participant', { status: 403 });
    await expect(conversation.join()).rejects.toMatchObject({
      code: 'FORBIDDEN',
      message: 'Not a participant',
      details: { status: 403 },
    });
    // A text where a number is due ends in the same error as a null count does.
    native.answer('get_message_count', 'three');
    await expect(conversation.getMessagesCount()).rejects.toMatchObject({
      code: '500',
      message: 'Something went wrong',
    });
  });

  it('a message map whose date cannot be read fails with a reading error, no TwilioException', async () => {
    const conversation = await conversationCH1();
    // The answer has the right type, a map, and only a value inside it is unreadable. Such a
    // failure is not turned into a `TwilioException`, so callers that catch only that class do not
    // catch it.
    native.answer('get_last_message', messageMap('CH1', 1, { dateCreated: 'yesterday' }));
    const failure = await conversation.getLastMessage().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(TwilioException);
  });

  it('a second create while one runs fails with "503" and sends nothing; the first completes', async () => {
    // Holds back the answer to "create", which keeps the first creation pending until `release` is
    // called.
    const release = native.hold('create');
    // Not awaited, since it cannot settle before the release below; awaiting it here would hang
    // the test.
    const first = createClient();
    await expect(createClient()).rejects.toEqual(
      new TwilioException('503', 'An instance of create method is already running.'),
    );
    release();
    await expect(first).resolves.toBeDefined();
    // Counted after both attempts have settled: the refused one never reached the native half.
    expect(native.callsOf('create')).toHaveLength(1);
  });

  it('create with a client returns it without a call; shutdown without one sends nothing', async () => {
    // No client exists yet, so this must resolve without calling "shutdown".
    await plugin.shutdown();
    expect(native.calls).toEqual([]);
    const client = await createClient();
    // The same object comes back, and the count below shows that it came without asking the native
    // half again.
    expect(await createClient()).toBe(client);
    expect(native.callsOf('create')).toHaveLength(1);
  });

  // Two ways for a creation to fail: no map at all gives "404", and a map that lacks a required
  // entry gives "500".
  it.each([
    ['null', null, '404', 'Conversations client not found.'],
    [
      'a map without "identity"',
      { isReachabilityEnabled: true },
      '500',
      'Can not create conversation client.',
    ],
  ])(
    'create answered with %s fails with %s and leaves no client',
    async (_name, answer, code, message) => {
      native.answer('create', answer);
      await expect(createClient()).rejects.toMatchObject({ code, message });
      // A failed creation must not leave a half-made client behind as the current one.
      expect(await plugin.isInitialized).toBe(false);
    },
  );

  it('replaces a client whose native half fails its shutdown (its connection gone)', async () => {
    const dead = await createClient();
    native.fail('shutdown', 'UNAVAILABLE', 'The chat service is not connected');
    // Awaited without a catch, so the test also shows that `shutdown` resolves although the native
    // call failed.
    await plugin.shutdown();
    expect(plugin.conversationClient).toBeNull();
    expect(await plugin.isInitialized).toBe(false);
    // Had the old client stayed current, `create` would have returned it and the count below would
    // be 1 instead of 2.
    const fresh = await createClient();
    expect(fresh).not.toBe(dead);
    expect(native.callsOf('create')).toHaveLength(2);
  });

  it('after shutdown every conversation operation fails as not initialised or shut down', async () => {
    const conversation = await conversationCH1();
    await plugin.shutdown();
    // One call whose arguments are null, not an empty map.
    expect(native.callsOf('shutdown')).toEqual([null]);
    // Both kinds of listen must be closed: the client's own, and the one of the conversation it
    // had cached.
    expect(native.openListens(clientEventChannelName)).toEqual([]);
    expect(native.openListens(conversationEventChannelName('CH1'))).toEqual([]);
    // Only the code is checked, because the operation may fail as not initialised or as shut down.
    await expect(conversation.typing()).rejects.toMatchObject({ code: '500' });
    expect(await plugin.isInitialized).toBe(false);
  });
});

describe('events', () => {
  it('reads both envelopes: a missing required key loses only that event', async () => {
    const conversation = await conversationCH1();
    const added = vi.fn();
    conversation.onMessageAdded.subscribe(({ message }) => added(message.body));
    const channel = conversationEventChannelName('CH1');
    // The first of four events that must deliver nothing: a message without its required entries,
    // an event without data, a value that is no map, and an event without a name.
    native.emit(channel, { name: 'messageAdded', data: { message: { index: 1 } } });
    native.emit(channel, { name: 'messageAdded' });
    native.emit(channel, 'not a map');
    native.emit(channel, { data: { message: messageMap('CH1', 1) } });
    // The valid event comes last, so its arrival proves that the subscription outlived the four
    // before it.
    native.emit(channel, {
      name: 'messageAdded',
      data: { message: messageMap('CH1', 2, { body: 'Hello' }) },
    });
    await waitUntil(() => expect(added).toHaveBeenCalledWith('Hello'));
    // The wait above would also pass if a broken event had been delivered; the count rules that
    // out.
    expect(added).toHaveBeenCalledTimes(1);
  });

  it('delivers client events in their order: error maps first, then events without data', async () => {
    const client = await createClient();
    // One list for all five subscriptions, so the order across streams is checked along with the
    // content.
    const seen: string[] = [];
    client.onError.subscribe(({ error }) => seen.push(`error ${error.code} ${error.message}`));
    client.onNotificationFailed.subscribe(({ error }) => seen.push(`failed ${error.code}`));
    client.onTokenExpired.subscribe(() => seen.push('expired'));
    client.onNewMessageNotification.subscribe((e) =>
      seen.push(`new ${e.conversationSid} ${e.messageIndex}`),
    );
    client.onAddedToConversationNotification.subscribe((e) =>
      seen.push(`added "${e.conversationSid}"`),
    );
    // Has a code but no message, which gives "error 7" with the default text. The next event has
    // no error map and delivers nothing.
    native.emit(clientEventChannelName, { name: 'error', error: { code: 7 } });
    native.emit(clientEventChannelName, { name: 'error' });
    // An empty error map is still a map, so this one is delivered, with −1 as the default code.
    native.emit(clientEventChannelName, { name: 'notificationFailed', error: {} });
    native.emit(clientEventChannelName, { name: 'tokenExpired' });
    // Lacks `messageIndex` and is lost; the same event with index 3 follows and gets through.
    native.emit(clientEventChannelName, {
      name: 'newMessageNotification',
      data: { sid: 'CH1', messageSid: 'IM1' },
    });
    native.emit(clientEventChannelName, {
      name: 'newMessageNotification',
      data: { sid: 'CH1', messageSid: 'IM1', messageIndex: 3 },
    });
    native.emit(clientEventChannelName, { name: 'addedToConversationNotification', data: {} });
    native.emit(clientEventChannelName, { data: {} });
    // Eight events go in and five entries come out. The "error" without a map, the notification
    // without an index and the event without a name are missing, and the checks need no waiting
    // because client events are delivered synchronously.
    expect(seen).toEqual([
      'error 7 Something went wrong',
      'failed -1',
      'expired',
      'new CH1 3',
      'added ""',
    ]);
  });

  it('keeps users by identity: "userSubscribed" gives the cached one, "userUpdated" refreshes it', async () => {
    const client = await createClient();
    const users: unknown[] = [];
    client.onUserSubscribed.subscribe(({ user }) => users.push(user));
    client.onUserUpdated.subscribe(({ user }) => users.push(user));
    native.emit(clientEventChannelName, {
      name: 'userSubscribed',
      data: { user: { identity: 'pat', friendlyName: 'Pat' } },
    });
    // Carries another name for the same identity. The cached user is handed out as it was, and
    // "Other" is not taken over.
    native.emit(clientEventChannelName, {
      name: 'userSubscribed',
      data: { user: { identity: 'pat', friendlyName: 'Other' } },
    });
    native.emit(clientEventChannelName, {
      name: 'userUpdated',
      data: {
        user: { identity: 'pat', friendlyName: 'Patricia', isOnline: true },
        reason: { value: 'FRIENDLY_NAME' },
      },
    });
    // The list holds references, so all three entries are one object. That is why the first entry,
    // collected before the update, shows "Patricia" below.
    expect(users[0]).toBe(users[1]);
    expect(users[2]).toBe(users[0]);
    // `isNotifiable` was in none of the maps and reads as false.
    expect(users[0]).toMatchObject({
      friendlyName: 'Patricia',
      isOnline: true,
      isNotifiable: false,
    });
  });

  it('reads participants and attributes with their defaults', async () => {
    const conversation = await conversationCH1();
    const participants: unknown[] = [];
    conversation.onParticipantAdded.subscribe(({ participant }) => participants.push(participant));
    const channel = conversationEventChannelName('CH1');
    // Leaves out the sid, the read index and the type, and gives a timestamp that is no number.
    // The expected defaults are the empty text, −1, null and the epoch. The attribute type comes
    // as the text "0" and still reads as `object`.
    native.emit(channel, {
      name: 'participantAdded',
      data: {
        participant: {
          identity: 'pat',
          lastReadTimestamp: 'abc',
          attributes: { type: '0', data: { fullName: 'Pat' } },
        },
      },
    });
    // The timestamp is a text of milliseconds: "1000" becomes one second after the epoch. Here the
    // attribute type is a plain number, 4, which reads as `boolean`, and the data is expected as
    // null although the map carries true.
    native.emit(channel, {
      name: 'participantAdded',
      data: {
        participant: {
          lastReadTimestamp: '1000',
          type: 'CHAT',
          attributes: { type: 4, data: true },
        },
      },
    });
    // Waits for both participants, so that the checks by position below find each entry.
    await waitUntil(() => expect(participants).toHaveLength(2));
    expect(participants[0]).toMatchObject({
      identity: 'pat',
      sid: '',
      lastReadMessageIndex: -1,
      lastReadTime: new Date(0),
      type: null,
      attributes: { type: AttributesType.object, data: { fullName: 'Pat' } },
    });
    expect(participants[1]).toMatchObject({
      identity: '',
      lastReadTime: new Date(1000),
      attributes: { type: AttributesType.boolean, data: null },
    });
  });
});
