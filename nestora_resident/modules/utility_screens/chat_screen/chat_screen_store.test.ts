/*
 * Runs the chat store against an in-memory conversation and client and checks looking up,
 * creating, paging, sending, live events and closing. A test builds a store, often through
 * `openChat`, drives it like the screen would, then compares the store's state with the calls the
 * conversation recorded. Races are made by holding a call or a promise open, acting meanwhile, and
 * releasing it. Such holds, failures and stubs have to be in place before the step that triggers
 * them. The user is signed in before each test, so messages and typing from `me` count as the
 * user's own.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkState } from '@components/store/network_state';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { initTestConfiguration } from '@app/apibase/testing/rest_test_kit';
import { ChatUser } from '@app/models/chat/chat_user';
import { TwilioManager } from '@app/session/twilio_manager';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { NestoraRouteBoolResult } from '@app/routes/nestora_route_bool_result';
import {
  ConversationSynchronizationStatus,
  type Message,
} from '@plugins/chat_conversation_plugin/conversation';
import type { ConversationsClient } from '@plugins/chat_conversation_plugin/conversations_client';
import { TwilioException } from '@plugins/chat_conversation_plugin/twilio_exception';
import { InMemoryConversation } from '@plugins/chat_conversation_plugin/testing/in_memory_conversation';
import { InMemoryConversationsClient } from '@plugins/chat_conversation_plugin/testing/in_memory_conversations_client';
import { TestChatScreenStore, type TestChatSetup } from './testing/test_chat_screen_store';
import { pat, signInAsMe } from './testing/signed_in_user';
import { synchronizationLimitMs } from './wait_for_synchronization';
import { waitUntil } from '@components/testing/wait_until';
import { deferred } from '@components/utilities/testing/deferred';

/**
 * Returns once the first load has ended, well or badly, so a test that expects an error can use it
 * too. Tests that need to act during the load, or that run on fake timers, build the store
 * themselves.
 */
async function openChat(setup: TestChatSetup = {}): Promise<TestChatScreenStore> {
  const store = new TestChatScreenStore(setup);
  store.activate();
  store.setSenderDetails();
  await waitUntil(() =>
    expect([NetworkState.success, NetworkState.error]).toContain(store.messagesStore.state),
  );
  return store;
}

/**
 * Call it before the send that should create a conversation: the store gets its client from
 * `TwilioManager`, and the returned object is the one it will receive, so `created` shows what was
 * made.
 */
function useClient(): InMemoryConversationsClient {
  const client = new InMemoryConversationsClient();
  vi.spyOn(TwilioManager, 'client').mockResolvedValue(client as unknown as ConversationsClient);
  return client;
}

/** The chat is open with its first page shown. */
async function firstPageShown(store: TestChatScreenStore): Promise<void> {
  // Needs a conversation with at least 20 messages, the size of one page; with fewer the wait
  // cannot succeed.
  store.activate();
  await waitUntil(() => expect(store.messages).toHaveLength(20));
}

/**
 * A failed send does not reject here; the failure is read from `sendStore` afterwards.
 */
async function typeAndSend(store: TestChatScreenStore, text: string): Promise<void> {
  store.messageController.setText(text);
  await store.sendMessage();
}

beforeAll(() => initTestConfiguration());
beforeEach(signInAsMe);
// Done after each test rather than at the end of those that fake the clock, so a test that fails
// midway does not leave the next one with a stopped clock.
afterEach(() => vi.useRealTimers());

describe('ChatScreenStore without a conversation', () => {
  it('shows the empty chat at once, with the default texts', async () => {
    const store = await openChat();
    expect([store.messagesStore.state, store.messages.length, store.hasMore]).toEqual([
      NetworkState.success,
      0,
      false,
    ]);
    expect([store.noMessageTitle, store.noMessageDescription, store.noChatIllustration]).toEqual([
      'No chat history',
      'You do not have any conversation with this user.',
      'assets/vectors/no_chat_illustration.svg',
    ]);
  });

  it('the first message creates, joins, synchronises and fills the conversation, then sends', async () => {
    const client = useClient();
    const routeResult = new NestoraRouteBoolResult();
    const store = await openChat({ participants: [pat], routeResult });
    store.messageController.setText('  Hello Pat  ');
    // Not awaited yet: the send cannot finish until the conversation synchronises, which this test
    // itself triggers further down.
    const sending = store.sendMessage();
    await waitUntil(() => expect(client.created).toHaveLength(1));
    const conversation = client.created[0];
    await waitUntil(() => expect(conversation.callsOf('join')).toHaveLength(1));
    // Nobody is added before the conversation has synchronised.
    expect(conversation.callsOf('addParticipantByIdentity')).toEqual([]);
    conversation.setSynchronizationStatus(ConversationSynchronizationStatus.all);
    await sending;

    expect(conversation.friendlyName).toBe('Pat Lee and Sam Me');
    expect(conversation.participantsAdded).toEqual([
      { identity: 'pat', attributes: pat.twilioAttributes },
    ]);
    // The signed-in user is among the users of the new conversation, although only Pat is added to
    // it as a participant.
    expect(store.createdConversations.map(({ users }) => users.map((user) => user.id))).toEqual([
      ['me', 'pat'],
    ]);
    // Only the first three calls are compared: joining has to come before adding people, and
    // adding them before the message. Calls made after the send do not matter here.
    expect(conversation.calls.slice(0, 3).map((call) => call.operation)).toEqual([
      'join',
      'addParticipantByIdentity',
      'sendMessage',
    ]);
    // The text was typed with two spaces on either side; the body goes out trimmed.
    expect(conversation.callsOf('sendMessage')).toEqual([[{ body: 'Hello Pat', attributes: {} }]]);
    expect([routeResult.value, store.messageController.text, store.sendStore.state]).toEqual([
      true,
      '',
      NetworkState.success,
    ]);
    expect(store.sentMessages.map((message) => message.body)).toEqual(['Hello Pat']);
    // The sent message reaches the list through the service's own event.
    await waitUntil(() =>
      expect(store.messages.map((message) => message.body)).toEqual(['Hello Pat']),
    );
  });

  it('a failed creation keeps the text and no conversation; the next send starts again', async () => {
    const client = useClient();
    // Fails one creation only, so the second send in this test gets through.
    client.failNextCreate(new TwilioException('503', 'Chat service busy'));
    const store = await openChat({ participants: [pat] });
    await typeAndSend(store, 'Hello');
    expect([store.sendStore.state, store.sendStore.error, store.messageController.text]).toEqual([
      NetworkState.error,
      'Chat service busy',
      'Hello',
    ]);
    expect(store.conversation).toBeNull();

    // Nothing is typed again: the text kept from the failed send is what goes out now. The failed
    // attempt left no entry in `created`, so the retry's conversation is the first one.
    const retry = store.sendMessage();
    await waitUntil(() => expect(client.created).toHaveLength(1));
    client.created[0].setSynchronizationStatus(ConversationSynchronizationStatus.all);
    await retry;
    expect(store.sendStore.state).toBe(NetworkState.success);
  });
});

describe('ChatScreenStore: a first message into the conversation the other side started', () => {
  it('looks the conversation up again before it creates one, and sends into the one it finds', async () => {
    const client = useClient();
    let startedMeanwhile: InMemoryConversation | null = null;
    const routeResult = new NestoraRouteBoolResult();
    const store = await openChat({
      participants: [pat],
      routeResult,
      // A function, so the variable is read when the store looks up again: the conversation is
      // assigned only after the chat has opened without one.
      foundLater: () => startedMeanwhile,
    });
    expect(store.conversation).toBeNull();
    startedMeanwhile = new InMemoryConversation({ sid: 'CH-pat' });
    startedMeanwhile.seedMany(2, 'pat');

    await typeAndSend(store, 'Hello Pat');

    // Both lists stay empty: the service was not asked for a second conversation and the creation
    // hook was not told of one.
    expect(client.created).toEqual([]);
    expect(store.createdConversations).toEqual([]);
    expect(store.conversation).toBe(startedMeanwhile);
    expect(startedMeanwhile.callsOf('sendMessage')).toEqual([
      [{ body: 'Hello Pat', attributes: {} }],
    ]);
    // Newest first: the sent message, then Pat's two in reverse order of seeding. The slice keeps
    // the expectation to those two, whatever the conversation has gained since.
    await waitUntil(() =>
      expect(store.messages.map((message) => message.body)).toEqual([
        'Hello Pat',
        ...startedMeanwhile!.messages
          .slice(0, 2)
          .map((message) => message.body)
          .toReversed(),
      ]),
    );
    expect(routeResult.value).toBe(true);
  });

  it('creates nothing and keeps the text when that look-up fails', async () => {
    const client = useClient();
    const store = await openChat({
      participants: [pat],
      // Throwing here stands for a look-up without an answer, which differs from one that finds
      // nothing: creating a conversation now could double one that already exists.
      foundLater: () => {
        throw new TwilioException('503', 'Chat service busy');
      },
    });
    await typeAndSend(store, 'Hello');
    expect(client.created).toEqual([]);
    expect([store.sendStore.error, store.messageController.text]).toEqual([
      'Chat service busy',
      'Hello',
    ]);
  });
});

describe('ChatScreenStore paging', () => {
  // With 45 messages the indexes run from 44 to 0. The first page takes 44 to 25, the next starts
  // at 24 and takes 24 to 5, the last starts at 4 and brings the remaining 5, giving 20, 40 and 45
  // loaded. The index passed is itself part of the page. With exactly 20 the first page is
  // everything, so no further request is made.
  it.each([
    ['exactly 20 messages', 20, [20], [[20]], []],
    [
      '45 messages',
      45,
      [20, 40, 45],
      [[20]],
      [[{ index: 24, count: 20 }], [{ index: 4, count: 20 }]],
    ],
  ])('%s load in pages of 20, oldest last', async (_name, total, loadedAfterEach, last, before) => {
    const conversation = new InMemoryConversation();
    conversation.seedMany(total);
    const store = await openChat({ conversation });
    const loaded = [store.messages.length];
    // The loop ends only when the store itself says nothing is left, so one request too many would
    // show up in both the loaded counts and the recorded calls.
    while (store.hasMore) {
      await store.fetchMessages();
      loaded.push(store.messages.length);
    }
    expect(loaded).toEqual(loadedAfterEach);
    expect(conversation.callsOf('getLastMessages')).toEqual(last);
    expect(conversation.callsOf('getMessagesBefore')).toEqual(before);
    // Newest first, no message twice.
    expect(store.messages.map((message) => message.index)).toEqual(
      Array.from({ length: total }, (_item, i) => total - 1 - i),
    );
  });

  it('a message that arrives while the first page loads shows once, and the oldest still loads', async () => {
    const conversation = new InMemoryConversation();
    conversation.seedMany(25);
    // Held before `activate`, which starts the first page; the test then has time to deliver a
    // message while that page is still open.
    const release = conversation.holdNext('getLastMessages');
    const store = new TestChatScreenStore({ conversation });
    store.activate();
    await waitUntil(() => expect(conversation.callsOf('getLastMessages')).toHaveLength(1));
    conversation.receive('other', 'Just now');
    await waitUntil(() => expect(store.messages).toHaveLength(1));
    release();
    await waitUntil(() => expect(store.messagesStore.state).toBe(NetworkState.success));
    while (store.hasMore) await store.fetchMessages();

    // The 25 seeded messages have indexes 0 to 24 and the arriving one gets 25, so the list must
    // run from 25 to 0. A message shown twice, or an oldest one skipped because the early arrival
    // shifted the count, breaks the comparison.
    expect(store.messages.map((message) => message.index)).toEqual(
      Array.from({ length: 26 }, (_item, i) => 25 - i),
    );
  });

  it('marks the chat read on the first non-empty page only', async () => {
    const conversation = new InMemoryConversation();
    conversation.seedMany(25);
    const store = await openChat({ conversation });
    // Loads the remaining 5 of the 25 messages; this second page must not mark the chat read
    // again.
    await store.fetchMessages();
    expect(conversation.callsOf('setAllMessagesRead')).toHaveLength(1);

    const empty = new InMemoryConversation();
    await openChat({ conversation: empty });
    expect(empty.callsOf('setAllMessagesRead')).toEqual([]);
  });

  it('an empty page ends paging even when the count says more exist', async () => {
    const conversation = new InMemoryConversation();
    conversation.seedMany(3);
    // The count claims 10 while 3 messages exist, so after the first page the store still expects
    // more.
    vi.spyOn(conversation, 'getMessagesCount').mockResolvedValue(10);
    const store = await openChat({ conversation });
    expect(store.hasMore).toBe(true);
    // Without the empty page ending it, `hasMore` would stay true and the list would ask again on
    // every scroll near the oldest message.
    vi.spyOn(conversation, 'getMessagesBefore').mockResolvedValue([]);
    await store.fetchMessages();
    expect([store.hasMore, store.messages.length]).toEqual([false, 3]);
  });

  it('a second fetch while one loads does nothing', async () => {
    const conversation = new InMemoryConversation();
    conversation.seedMany(30);
    const store = await openChat({ conversation });
    const release = conversation.holdNext('getMessagesBefore');
    const first = store.fetchMessages();
    // This await has to return while the first fetch is still held. A second fetch that waited for
    // the first would hang the test, since `release` comes after it.
    await store.fetchMessages();
    release();
    await first;
    expect(conversation.callsOf('getMessagesBefore')).toHaveLength(1);
  });

  it('a failed page keeps what was loaded and reports the service message', async () => {
    const conversation = new InMemoryConversation();
    conversation.seedMany(30);
    const store = await openChat({ conversation });
    conversation.failNext('getMessagesBefore', new TwilioException('404', 'No messages found.'));
    await store.fetchMessages();
    expect([store.messagesStore.state, store.messagesStore.error, store.messages.length]).toEqual([
      NetworkState.error,
      'No messages found.',
      20,
    ]);
    // Still true after the failure, so the status row stays above the list to show the error, and
    // scrolling there can ask for the page again.
    expect(store.hasMore).toBe(true);
  });
});

describe('ChatScreenStore synchronisation limit', () => {
  it('a page that waits 30 s for synchronisation ends with "Something went wrong!"', async () => {
    // Switched on before the store starts waiting, so that the limit is counted on the fake clock
    // from zero.
    vi.useFakeTimers();
    const conversation = new InMemoryConversation({
      synchronizationStatus: ConversationSynchronizationStatus.metadata,
    });
    conversation.seedMany(2);
    const store = new TestChatScreenStore({ conversation });
    store.activate();
    // One millisecond short of the limit the page is still loading; the single millisecond added
    // next ends it. Together the two steps pin the limit exactly.
    await vi.advanceTimersByTimeAsync(synchronizationLimitMs - 1);
    expect(store.messagesStore.state).toBe(NetworkState.loading);
    await vi.advanceTimersByTimeAsync(1);
    expect([store.messagesStore.state, store.messagesStore.error]).toEqual([
      NetworkState.error,
      'Something went wrong!',
    ]);
  });

  it('a first send whose new conversation never synchronises ends after 30 s, text kept', async () => {
    vi.useFakeTimers();
    const client = useClient();
    const store = new TestChatScreenStore();
    store.activate();
    // Advancing by zero lets pending promise callbacks run, so the look-up that finds no
    // conversation can settle before the text is typed.
    await vi.advanceTimersByTimeAsync(0);
    store.messageController.setText('Anyone there?');
    const sending = store.sendMessage();
    await vi.advanceTimersByTimeAsync(synchronizationLimitMs);
    await sending;
    // The conversation was created, and only the wait after it ran out; the send still ends as an
    // error and gives the text back.
    expect(client.created).toHaveLength(1);
    expect([store.sendStore.state, store.sendStore.error, store.messageController.text]).toEqual([
      NetworkState.error,
      'Something went wrong!',
      'Anyone there?',
    ]);
  });

  it('a page waits for synchronisation and then loads', async () => {
    const conversation = new InMemoryConversation({
      synchronizationStatus: ConversationSynchronizationStatus.none,
    });
    conversation.seedMany(2);
    const store = new TestChatScreenStore({ conversation });
    store.activate();
    await waitUntil(() => expect(store.messagesStore.state).toBe(NetworkState.loading));
    // While the conversation is unsynchronised the page is not even requested, so the loading
    // state seen above comes from the wait.
    expect(conversation.callsOf('getLastMessages')).toEqual([]);
    conversation.setSynchronizationStatus(ConversationSynchronizationStatus.all);
    await waitUntil(() => expect(store.messages).toHaveLength(2));
  });
});

describe('ChatScreenStore sending', () => {
  // The state stays idle for both, which shows that the send never started, rather than started
  // and succeeded with nothing to do.
  it.each([
    ['empty', ''],
    ['blank', '   \n '],
  ])('an %s text sends nothing', async (_, text) => {
    const conversation = new InMemoryConversation();
    const store = await openChat({ conversation });
    await typeAndSend(store, text);
    expect([conversation.callsOf('sendMessage'), store.sendStore.state]).toEqual([
      [],
      NetworkState.idle,
    ]);
  });

  it('one send at a time: a second press while sending does nothing', async () => {
    const conversation = new InMemoryConversation();
    const store = await openChat({ conversation });
    const release = conversation.holdNext('sendMessage');
    store.messageController.setText('First');
    const first = store.sendMessage();
    // Typed while the first send is held. The body recorded below is still `First`, so the text is
    // taken when the button is pressed, not when the service answers.
    store.messageController.setText('Second');
    await store.sendMessage();
    release();
    await first;
    expect(conversation.callsOf('sendMessage')).toEqual([[{ body: 'First', attributes: {} }]]);
  });

  it('a send that fails after the field was cleared puts the text back and says it was not sent', async () => {
    const conversation = new InMemoryConversation();
    const store = await openChat({ conversation });
    // The recorder is shared between tests; cleared here so that the list compared below holds
    // just this send's toast.
    clearRecordedToasts();
    conversation.failNext(
      'sendMessage',
      new TwilioException('UNAVAILABLE', 'The chat service is not connected'),
    );
    // The spaces around the text are gone when it comes back: what is restored is the trimmed text
    // that was about to be sent.
    await typeAndSend(store, ' Are you in? ');
    expect([store.sendStore.state, store.sendStore.error, store.messageController.text]).toEqual([
      NetworkState.error,
      'The chat service is not connected',
      'Are you in?',
    ]);
    expect(recordedToasts().map((toast) => toast.message)).toEqual([
      'The chat service is not connected',
    ]);
    // A message counts as sent only after the service took it, so the failed one is not listed.
    expect(store.sentMessages).toEqual([]);
    // The text it gave back sends with the next press.
    await store.sendMessage();
    expect(conversation.callsOf('sendMessage').at(-1)).toEqual([
      { body: 'Are you in?', attributes: {} },
    ]);
  });

  // A refusal is not treated as a failure: the state remains loading instead of turning to error,
  // and the conversation receives no message.
  it('a refusal of beforeSendMessage keeps the text and the send busy', async () => {
    const conversation = new InMemoryConversation();
    const store = await openChat({ conversation });
    store.allowSend = false;
    await typeAndSend(store, 'Hello');
    expect([store.messageController.text, store.sendStore.state]).toEqual([
      'Hello',
      NetworkState.loading,
    ]);
    expect(conversation.callsOf('sendMessage')).toEqual([]);
  });
});

describe('ChatScreenStore events', () => {
  it("someone else's message shows the badge; the user's own hides it", async () => {
    const conversation = new InMemoryConversation();
    const store = await openChat({ conversation });
    const fromPat = conversation.receive('pat', 'Hi');
    // Badge and list are already up to date when `receive` returns, so they are checked without
    // waiting; moving the last read index is asynchronous and needs the wait below.
    expect([store.showBadge, store.messages[0]]).toEqual([true, fromPat]);
    await waitUntil(() =>
      expect(conversation.callsOf('setLastReadMessageIndex')).toEqual([[fromPat.index]]),
    );
    conversation.receive('me', 'Hi back');
    expect(store.showBadge).toBe(false);
    expect(store.messages.map((message) => message.body)).toEqual(['Hi back', 'Hi']);
  });

  it("shows others' typing only, with the name when the typist is known", async () => {
    const conversation = new InMemoryConversation();
    const store = await openChat({ conversation, participants: [pat] });
    conversation.startTyping('me');
    expect(store.typing.isTyping).toBe(false);
    conversation.startTyping('pat');
    expect([store.typing.isTyping, store.typing.user?.fullName]).toEqual([true, 'Pat Lee']);
    conversation.endTyping('pat');
    expect(store.typing.isTyping).toBe(false);
    // Somebody who is not among the participants still counts as typing, but with a null user, so
    // whatever shows it must cope without a name.
    conversation.startTyping('stranger');
    expect([store.typing.isTyping, store.typing.user]).toEqual([true, null]);
  });

  // The participant becomes a known user only when the attributes are an object that carries the
  // user flag `isShowNameInitial`. A plain text, or an object with just a name, adds nobody and
  // raises no error.
  it.each([
    [
      'object attributes of a chat user',
      { fullName: 'Kim Park', isShowNameInitial: true },
      ['kim'],
    ],
    ['text attributes', 'Kim Park', []],
    ['an object without the user flags', { fullName: 'Kim Park' }, []],
  ])('a participant added with %s', async (_, attributes, added) => {
    const conversation = new InMemoryConversation();
    const store = await openChat({ conversation });
    conversation.announceParticipant('kim', attributes);
    expect([...store.participants.keys()]).toEqual(added);
  });

  it('a deleted message stays until the service reports it, then the deletion is reported', async () => {
    const conversation = new InMemoryConversation();
    const own = conversation.seed('me', 'Oops');
    conversation.seed('pat', 'Hey');
    const report = vi
      .spyOn(FlavorConfig.repository, 'deleteMessageReport')
      .mockResolvedValue(undefined as never);
    const store = await openChat({ conversation });
    // The stub confirms the removal without announcing it, which separates the service's answer
    // from its event. Both messages must still be listed after the answer; only `announceDeleted`
    // takes the message away.
    vi.spyOn(conversation, 'removeMessage').mockResolvedValue(true);
    await store.deleteMessage(own);
    expect(store.messages).toHaveLength(2);
    expect(report).toHaveBeenCalledOnce();
    conversation.announceDeleted(own);
    expect(store.messages.map((message) => message.body)).toEqual(['Hey']);
  });

  // Of 30 messages the first page holds indexes 29 to 10, so deleting 25 leaves 19 of its 20. The
  // next page holds 9 to 0, so deleting 5 leaves 29 of all 30. In each case the deleted message
  // lies inside the page under way and was not on screen when its deletion arrived.
  it.each([
    {
      page: 'the first page',
      operation: 'getLastMessages' as const,
      deleted: 25,
      // Nothing to prepare: opening the chat is itself the request under test.
      before: async () => {},
      ask: (store: TestChatScreenStore): void => store.activate(),
      shown: 19,
    },
    {
      page: 'the next page',
      operation: 'getMessagesBefore' as const,
      deleted: 5,
      before: firstPageShown,
      ask: (store: TestChatScreenStore): void => void store.fetchMessages(),
      shown: 29,
    },
  ])(
    'a message whose deletion arrives before $page read earlier lands stays deleted',
    async ({ operation, deleted, before, ask, shown }) => {
      const conversation = new InMemoryConversation();
      const messages = conversation.seedMany(30);
      const store = new TestChatScreenStore({ conversation });
      await before(store);
      // The page is read as it is asked and comes after the deletion was reported.
      const answered = deferred<void>();
      // Bound before the spy replaces the method; calling it through the conversation inside the
      // replacement would call the replacement again without end.
      const read = conversation[operation].bind(conversation) as (
        ...args: unknown[]
      ) => Promise<Message[]>;
      // Reads first and waits afterwards, so the page it hands over was taken before the deletion
      // and can still contain the deleted message.
      const readEarlier = async (...args: unknown[]) => {
        const page = await read(...args);
        await answered.promise;
        return page;
      };
      vi.spyOn(conversation, operation).mockImplementation(readEarlier as never);
      ask(store);
      // The deletion may be announced only once the page has been asked for; earlier, the page
      // would simply be read without the message and the race would not occur.
      await waitUntil(() => expect(conversation[operation]).toHaveBeenCalled());
      conversation.announceDeleted(messages[deleted]!);
      answered.resolve();
      await waitUntil(() => expect(store.messagesStore.state).toBe(NetworkState.success));
      // The store has to remember the deletion although it had no such message at the time, and
      // drop it when the late page brings it.
      expect(store.messages.map((message) => message.sid)).not.toContain(messages[deleted]!.sid);
      expect(store.messages).toHaveLength(shown);
    },
  );

  it('dispose stops following the conversation', async () => {
    const conversation = new InMemoryConversation();
    const store = await openChat({ conversation });
    store.dispose();
    conversation.receive('pat', 'Still there?');
    expect(store.messages).toHaveLength(0);
  });

  it('a chat closed before its look-up answers neither follows, pages nor marks read', async () => {
    const conversation = new InMemoryConversation();
    conversation.seedMany(3);
    // Keeps the promise's resolver within reach, so the look-up can be answered after the store is
    // disposed. The promise runs its callback at once, so the real resolver is in place before the
    // store exists.
    const lookUp = { answer: (): void => undefined };
    const lookupGate = new Promise<void>((resolve) => (lookUp.answer = resolve));
    // Gives access to the promise of the look-up that `activate` starts, which the test needs to
    // wait for later.
    const load = vi.spyOn(TestChatScreenStore.prototype, 'loadConversation');
    const store = new TestChatScreenStore({ conversation, lookupGate });
    store.activate();
    store.setSenderDetails();
    await waitUntil(() => expect(load).toHaveBeenCalledOnce());
    store.dispose();
    lookUp.answer();
    // Waits until everything after the look-up has had its chance to run. The checks below expect
    // that nothing happened, and would pass too early without this.
    await load.mock.results[0].value;
    // The spy sits on the prototype, so left in place it would reach the stores of later tests as
    // well.
    load.mockRestore();
    conversation.receive('pat', 'Unseen');
    expect(store.messages).toHaveLength(0);
    expect(conversation.callsOf('getLastMessages')).toEqual([]);
    expect(conversation.callsOf('setAllMessagesRead')).toEqual([]);
    expect(conversation.callsOf('setLastReadMessageIndex')).toEqual([]);
  });
});

describe('ChatScreenStore participants and look-up', () => {
  it('setParticipants answers the users it did not add: unknown ids and ids already known', async () => {
    const store = await openChat({ participants: [pat] });
    const other = new ChatUser({ id: 'pat', fullName: 'Someone Else' });
    const nobody = new ChatUser({ id: '-1', fullName: 'Unknown' });
    const kim = new ChatUser({ id: 'kim', fullName: 'Kim Park' });
    // The answer keeps the order of the input. An id already known keeps its first user, so `Pat
    // Lee` is not replaced by `Someone Else`, and the id `-1` is not accepted as a person.
    expect(store.setParticipants([other, nobody, kim])).toEqual([other, nobody]);
    expect([...store.participants.values()].map((user) => user.fullName)).toEqual([
      'Pat Lee',
      'Kim Park',
    ]);
  });

  it("a failed look-up shows the subclass's error, or the fallback text", async () => {
    const failed = await openChat({ lookupError: 'Ticket not found' });
    expect([failed.state, failed.errorDescription]).toEqual([
      NetworkState.error,
      'Ticket not found',
    ]);
    // The fallback text is there even when no look-up failed, so a present description does not by
    // itself mean an error; `state` decides that.
    const fine = await openChat();
    expect(fine.errorDescription).toBe('Something went wrong!');
  });

  it('a look-up that throws sets the message state to error', async () => {
    const store = new TestChatScreenStore();
    vi.spyOn(store, 'initializeChat').mockRejectedValue(new Error('boom'));
    // The promise resolves although the look-up threw; callers that do not await it, such as the
    // Retry button, cause no unhandled rejection.
    await store.loadConversation();
    expect(store.messagesStore.state).toBe(NetworkState.error);
  });

  it('a look-up overtaken by a newer one writes nothing when it fails late', async () => {
    const store = new TestChatScreenStore();
    const first = deferred<null>();
    vi.spyOn(store, 'initializeChat')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(null);
    // Left open, since its look-up settles only when the test rejects it; the second call
    // meanwhile finds no conversation and ends in success.
    const overtaken = store.loadConversation();
    await store.loadConversation();
    expect(store.messagesStore.state).toBe(NetworkState.success);
    // The older look-up fails after the newer one has finished. Its error must be dropped, or a
    // chat that loaded well would turn into an error.
    first.reject(new Error('the older look-up failed'));
    await overtaken;
    expect(store.messagesStore.state).toBe(NetworkState.success);
  });

  it('a page overtaken by a look-up again leaves the next page free to load', async () => {
    const conversation = new InMemoryConversation();
    conversation.seedMany(3);
    const store = new TestChatScreenStore({ conversation });
    const held = deferred<void>();
    const realPage = conversation.getLastMessages.bind(conversation);
    const pages = vi.spyOn(conversation, 'getLastMessages');
    // Holds the first page only; the second look-up's page falls through to the real method and
    // loads at once.
    pages.mockImplementationOnce(async (count) => {
      await held.promise;
      return realPage(count);
    });
    void store.loadConversation();
    await waitUntil(() => expect(pages).toHaveBeenCalledOnce());
    // Starts over while the first page is still held. If that page kept the store marked as busy,
    // the new one would be skipped and the three messages would not appear.
    await store.loadConversation();
    await waitUntil(() => expect(store.messages).toHaveLength(3));
    held.resolve();
    await pages.mock.results[0]!.value;
    // The overtaken page has now arrived with the same three messages: the list stays at 3 rather
    // than growing to 6, and the state stays success.
    expect([store.messages.length, store.messagesStore.state]).toEqual([3, NetworkState.success]);
  });
});
