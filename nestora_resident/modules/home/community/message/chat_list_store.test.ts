import { render } from '@testing-library/react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { http, HttpResponse } from 'msw';
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkState } from '@components/store/network_state';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { TwilioManager } from '@app/session/twilio_manager';
import { Brand } from '@app/utils/theme/brand';
import { AppFeatures } from '@app/values/app_features';
import type { ConversationsClient } from '@plugins/chat_conversation_plugin/conversations_client';
import { InMemoryConversation } from '@plugins/chat_conversation_plugin/testing/in_memory_conversation';
import { InMemoryConversationsClient } from '@plugins/chat_conversation_plugin/testing/in_memory_conversations_client';
import type { Chat } from '@app/models/chat/chat';
import { useChatListItemState } from './chat_list_item_frame';
import { addedConversationReloads } from '@app/modules/home/community/added_conversation_follower';
import { ChatListStore, chatOnlyStartDelayMs } from './chat_list_store';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
/**
 * Replaced before each test, and read by `chatWith` when it is called, so `chatWith` works inside
 * a test but not while the tests are being declared.
 */
let client: InMemoryConversationsClient;
/**
 * The URL of each list request the default handler answered. Handlers a test installs itself do
 * not write here.
 */
let listRequests: URL[];
/**
 * What the backend lists at this moment; its length is also the `count` of the answer.
 */
let chats: unknown[];

function member(id: string) {
  return { id, fullName: `Resident ${id}`, role: 0 };
}

/** A chat record of the backend and its conversation at the chat service, with messages at the given minutes. */
function chatWith(id: string, minutes: number[]): InMemoryConversation {
  // The sid is what joins the two sides: the record below carries the same one, and the store asks
  // the client for it. `createdBy` names the other resident as the one who started the
  // conversation, which decides whether it is marked unread when announced.
  const conversation = client.hold(
    new InMemoryConversation({ sid: `CH-${id}`, friendlyName: `name-${id}`, createdBy: id }),
  );
  // The last minute given becomes the last message: `[5, 30]` leaves the one of 10:30 UTC, and an
  // empty list leaves a conversation without any message.
  for (const minute of minutes)
    conversation.seed(id, `from ${id} at ${minute}`, new Date(Date.UTC(2026, 0, 1, 10, minute)));
  // The record's own id differs from the member's: the rows use `chat-a` as their key, while the
  // expectations name chats by the member, `a`.
  chats.push({ id: `chat-${id}`, sid: `CH-${id}`, membersProfile: member(id) });
  return conversation;
}

/**
 * Names the rows by member, in list order, so one comparison checks both which chats are there and
 * how they are sorted.
 */
const idsOf = (store: ChatListStore) => store.chatList.map((chat) => chat.membersProfile?.id);

beforeAll(() => initTestConfiguration());
/**
 * The given flags are spread last and win over the ones switched off here, so `features({ chat:
 * true })` is a home screen with chat alone.
 */
const features = (flags: Partial<Record<'chat' | 'feed' | 'fitness', boolean>>) =>
  AppFeatures.startupDefault({ feed: false, services: false }).copyWith({
    events: false,
    localEvents: false,
    fitness: false,
    ...flags,
  });

beforeEach(async () => {
  await storeSignIn();
  // The feed is on beside chat so that a load starts at once. With chat alone, `fetchChatList`
  // would first pause for three seconds.
  Brand.update({ appFeatures: features({ chat: true, feed: true }) });
  client = new InMemoryConversationsClient();
  // The store gets its chat client through this one call, so replacing it puts the whole store on
  // the in-memory service.
  vi.spyOn(TwilioManager, 'client').mockResolvedValue(client as unknown as ConversationsClient);
  listRequests = [];
  chats = [];
  // The handler looks up `listRequests` and `chats` when a request arrives, so it sees the arrays
  // assigned above and whatever a test has pushed since.
  server.use(
    http.get(`${testApiBase}/Chat`, ({ request }) => {
      listRequests.push(new URL(request.url));
      return HttpResponse.json({ count: chats.length, data: chats });
    }),
  );
});
// Also covers a test that fails while its clock is still faked, which would otherwise stall the
// next one.
afterEach(() => vi.useRealTimers());

describe('ChatListStore.fetchChatList', () => {
  it('asks for the resident chats and lists them newest last message first, chats without messages last', async () => {
    // Added in an order that differs from the expected one, so the result has to come from the
    // sort and not from the backend's order.
    chatWith('old', [1]);
    chatWith('silent', []);
    chatWith('new', [5, 30]);
    const store = new ChatListStore();
    await store.fetchChatList();
    expect(Object.fromEntries(listRequests[0].searchParams)).toEqual({
      skip: '0',
      take: '1000',
      chatChannelTypes: '0',
    });
    expect(idsOf(store)).toEqual(['new', 'old', 'silent']);
    const [newest] = store.chatList;
    expect(newest.lastMessage?.body).toBe('from new at 30');
    expect(newest.friendlyName).toBe('name-new');
    // `toBe` asks for the very conversation object the client hands out, not an equal copy.
    expect(newest.conversation).toBe(await client.getConversation('CH-new'));
    // Three rows against a count of 3: `3 < 3` is false, so there is no more to load.
    expect([store.chatListState, store.hasMore]).toEqual([NetworkState.success, false]);
  });

  it('leaves out a chat whose conversation cannot be found; the count then says there is more', async () => {
    chatWith('a', [1]);
    chatWith('gone', [2]);
    // Two different ways to drop out: this conversation's lookup fails, while the record without a
    // sid below is turned away before any lookup.
    client.failConversation('CH-gone');
    chats.push({ id: 'no-sid', membersProfile: member('x') });
    const store = new ChatListStore();
    await store.fetchChatList();
    expect(idsOf(store)).toEqual(['a']);
    // The count covers all three records but one row was joined, and `1 < 3` makes `hasMore` true.
    expect(store.hasMore).toBe(true);
  });

  // Each case is a function because the table is built while the tests are declared, before
  // `beforeEach` has made the client and the spy it changes.
  it.each([
    [
      'no client (its token cut short)',
      () => vi.mocked(TwilioManager.client).mockRejectedValue(new Error('no token')),
    ],
    [
      'no conversation of any chat',
      () => ['CH-a', 'CH-b'].forEach((sid) => client.failConversation(sid)),
    ],
  ])(
    'a chat service that gives %s fails the load: the error state, not an empty list',
    async (_case, breakService) => {
      chatWith('a', [1]);
      chatWith('b', [2]);
      breakService();
      const store = new ChatListStore();
      await store.fetchChatList();
      // One failed lookup beside a good one just leaves that chat out, as the test above shows.
      // When no chat can be joined, the load as a whole counts as failed.
      expect([store.chatListState, store.serverError, store.chatList.length]).toEqual([
        NetworkState.error,
        'Something went wrong!',
        0,
      ]);
    },
  );

  it('shows a chat whose last message cannot be read, or has no index, without a last message', async () => {
    chatWith('fine', [3]);
    // Fails the next read of a message. The store catches that inside the join, so the chat keeps
    // its conversation and stays in the list.
    chatWith('broken', [9]).failNext('getMessageByIndex');
    // Without an index the store does not try to read a message at all.
    chatWith('unindexed', [8]).reportedLastMessageIndex = null;
    const store = new ChatListStore();
    await store.fetchChatList();
    expect(store.chatListState).toBe(NetworkState.success);
    // "fine" has the earliest message of the three, at minute 3, yet leads because the other two
    // ended up with none.
    expect(idsOf(store)[0]).toBe('fine');
    // The order of the two chats without a message is left open; what counts is that both are
    // listed with null.
    expect(
      store.chatList.slice(1).map((chat) => [chat.membersProfile?.id, chat.lastMessage]),
    ).toEqual(
      expect.arrayContaining([
        ['broken', null],
        ['unindexed', null],
      ]),
    );
  });

  it('keeps the rows when a load fails, with the backend\'s message or "Something went wrong!"', async () => {
    chatWith('a', [1]);
    const store = new ChatListStore();
    await store.fetchChatList();
    // Added later, this handler takes precedence over the default one. A refused request goes
    // through the error mapping, which yields the backend's own description.
    server.use(
      http.get(`${testApiBase}/Chat`, () =>
        HttpResponse.json({ error: { description: 'Chat is off' } }, { status: 400 }),
      ),
    );
    await store.fetchChatList();
    expect([store.chatListState, store.serverError, idsOf(store)]).toEqual([
      NetworkState.error,
      'Chat is off',
      ['a'],
    ]);
    // Here the status is a success but the body is no chat list, so the generic text replaces
    // "Chat is off". The row of the first load outlives both failures.
    server.use(http.get(`${testApiBase}/Chat`, () => HttpResponse.text('not json')));
    await store.fetchChatList();
    expect([store.serverError, idsOf(store)]).toEqual(['Something went wrong!', ['a']]);
  });

  it.each([
    ['chat alone', { chat: true }, true],
    ['chat with the feed', { chat: true, feed: true }, false],
    ['chat with fitness', { chat: true, fitness: true }, false],
  ])('with %s the first load waits 3 s: %s', async (_name, flags, waits) => {
    Brand.update({ appFeatures: features(flags) });
    // Faked before the load starts, since a pause already begun on the real clock would not follow
    // the steps below.
    vi.useFakeTimers();
    const store = new ChatListStore();
    const load = store.fetchChatList();
    await vi.advanceTimersByTimeAsync(chatOnlyStartDelayMs - 1);
    // At 2999 ms chat alone has sent nothing yet, while the cases with a second feature have
    // already sent their request.
    expect(listRequests.length).toBe(waits ? 0 : 1);
    await vi.advanceTimersByTimeAsync(1);
    // With the pause over, the rest of the load runs on real time.
    vi.useRealTimers();
    await load;
    expect(listRequests).toHaveLength(1);
  });
});

describe('ChatListStore.sortChats', () => {
  it('puts a chat with a newer last message first, and leaves a list in order as it was', async () => {
    const older = chatWith('older', [1]);
    chatWith('newer', [5]);
    chatWith('silent', []);
    const store = new ChatListStore();
    await store.fetchChatList();
    const changes: string[][] = [];
    // Taking a slice depends on the array's contents, so each replacement of the list is recorded,
    // even one with the same chats. The first evaluation is not reported, so `changes` starts
    // empty.
    const stop = reaction(
      () => store.chatList.slice(),
      (list) => changes.push(list.map((chat) => chat.membersProfile?.id ?? '')),
    );
    // The chats are already in order, so `sortChats` returns before it replaces anything.
    store.sortChats();
    expect(changes).toEqual([]);
    const moved = store.chatList.find((chat) => chat.membersProfile?.id === 'older');
    // 11:00 is later than the 10:05 of "newer". Writing the message does not touch the array, so
    // the reaction stays quiet until the sort below.
    if (moved) moved.lastMessage = older.seed('older', 'later', new Date(Date.UTC(2026, 0, 1, 11)));
    store.sortChats();
    expect(changes).toEqual([['older', 'newer', 'silent']]);
    stop();
  });
});

describe('ChatListStore.initializeSubscriptions', () => {
  it('marks a new conversation all unread one second after it appears, then reloads', async () => {
    const store = new ChatListStore();
    await store.initializeSubscriptions();
    // Faked once the subscription stands, so that the one-second wait after the announcement runs
    // on the fake clock.
    vi.useFakeTimers();
    const added = chatWith('new', [1]);
    added.setAllMessagesRead();
    client.announceAdded(added);
    // At 999 ms nothing may be marked; the next millisecond completes the second.
    await vi.advanceTimersByTimeAsync(999);
    expect(added.callsOf('setAllMessagesUnread')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await waitUntil(() => expect(idsOf(store)).toEqual(['new']));
    expect(added.callsOf('setAllMessagesUnread')).toHaveLength(1);
  });

  it('reloads again while the backend does not list the new conversation yet, and stops once it does', async () => {
    const store = new ChatListStore();
    await store.initializeSubscriptions();
    vi.useFakeTimers();
    const added = chatWith('new', [1]);
    // Takes the record back out of the backend while the chat service keeps the conversation: the
    // state in which the first reload finds nothing.
    const record = chats.pop();
    client.announceAdded(added);
    await vi.advanceTimersByTimeAsync(1000);
    await waitUntil(() => expect(listRequests).toHaveLength(1));
    expect(idsOf(store)).toEqual([]);
    chats.push(record);
    // One pause later the follower reloads again, this time with the record in place.
    await vi.advanceTimersByTimeAsync(addedConversationReloads.pauseMs);
    await waitUntil(() => expect(idsOf(store)).toEqual(['new']));
    // Ten further pauses would bring more requests if the follower did not stop once the list
    // contains the sid. The total stays at two.
    await vi.advanceTimersByTimeAsync(addedConversationReloads.pauseMs * 10);
    vi.useRealTimers();
    expect(listRequests).toHaveLength(2);
  });

  it('gives up on a conversation the list never shows, and reloads nothing once the list is left', async () => {
    const store = new ChatListStore();
    await store.initializeSubscriptions();
    vi.useFakeTimers();
    // Held by the chat service alone, with no record in `chats`, so no reload can ever list it.
    const other = client.hold(new InMemoryConversation({ sid: 'CH-desk', friendlyName: 'desk' }));
    client.announceAdded(other);
    await vi.advanceTimersByTimeAsync(60_000);
    // A minute is enough for the follower to use up its attempts.
    expect(listRequests).toHaveLength(addedConversationReloads.attempts);

    // Empties the array in place, so the count starts afresh for a second round with the same
    // conversation.
    listRequests.length = 0;
    client.announceAdded(other);
    await vi.advanceTimersByTimeAsync(1000);
    await waitUntil(() => expect(listRequests).toHaveLength(1));
    // Cancelled between two attempts: the minute that follows brings no second request.
    store.cancelSubscriptions();
    await vi.advanceTimersByTimeAsync(60_000);
    vi.useRealTimers();
    expect(listRequests).toHaveLength(1);
  });

  it('subscribes nothing when the list was left before the chat client answered', async () => {
    const store = new ChatListStore();
    // Deliberately not awaited: the cancel on the next line has to arrive while the chat client is
    // still being waited for.
    const subscribing = store.initializeSubscriptions();
    store.cancelSubscriptions();
    await subscribing;
    vi.useFakeTimers();
    const added = chatWith('new', [1]);
    client.announceAdded(added);
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    expect(added.callsOf('setAllMessagesUnread')).toHaveLength(0);
  });

  it('leaves a conversation the user started as read as its sender left it', async () => {
    const store = new ChatListStore();
    await store.initializeSubscriptions();
    vi.useFakeTimers();
    // Made without `createdBy`, unlike the conversations of `chatWith`, and so not counted as
    // started by the other resident.
    const started = client.hold(new InMemoryConversation({ sid: 'CH-own', friendlyName: 'own' }));
    chats.push({ id: 'chat-own', sid: 'CH-own', membersProfile: member('other') });
    started.seed('me', 'my first message', new Date(Date.UTC(2026, 0, 1, 10, 1)));
    started.setAllMessagesRead();
    client.announceAdded(started);
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    // The reload happens for an own conversation too; what is skipped is marking it unread.
    await waitUntil(() => expect(idsOf(store)).toEqual(['other']));
    expect(started.callsOf('setAllMessagesUnread')).toHaveLength(0);
    expect(await started.getUnreadMessageCount()).toBe(0);
  });

  it('hears nothing once cancelled', async () => {
    const store = new ChatListStore();
    await store.initializeSubscriptions();
    store.cancelSubscriptions();
    const added = chatWith('new', [1]);
    client.announceAdded(added);
    await new Promise((resolve) => queueMicrotask(() => resolve(null)));
    expect(added.callsOf('setAllMessagesUnread')).toHaveLength(0);
  });
});

/** The tab's rows as the list draws them: one row state per chat, keyed as the list keys them. */
function Row({ chat, store }: { chat: Chat; store: ChatListStore }) {
  // The hook does the work here: when its chat has a new last message, it hands the refreshed chat
  // back and the store checks its place.
  useChatListItemState(chat, (refreshed) => store.placeRefreshed(refreshed));
  return null;
}
const Rows = observer(function Rows({ store }: { store: ChatListStore }) {
  // Keyed by the chat's id, a row stays mounted across a reload although it is given a new chat
  // object, and its state has to follow that object.
  return store.chatList.map((chat) => createElement(Row, { key: chat.id, chat, store }));
});

describe('ChatListStore with its rows', () => {
  it('after a reload, a new message still moves its chat to the top', async () => {
    const quiet = chatWith('quiet', [1]);
    chatWith('busy', [5]);
    const store = new ChatListStore();
    await store.fetchChatList();
    const view = render(createElement(Rows, { store }));
    // The unread count is read by the mounted row, so once it has been asked for, the row's state
    // is at work.
    await waitUntil(() => expect(quiet.callsOf('getUnreadMessageCount').length).toBeGreaterThan(0));
    // A pull to refresh, a new conversation or a block push loads the list again.
    await store.fetchChatList();
    expect(idsOf(store)).toEqual(['busy', 'quiet']);
    // The message comes in through the conversation, not the store. The row has to write it to the
    // chat that is listed now; written to the one from before the reload, it would not move
    // anything.
    quiet.receive('quiet', 'Still there?');
    await waitUntil(() => expect(idsOf(store)).toEqual(['quiet', 'busy']));
    expect(store.chatList[0].lastMessage?.body).toBe('Still there?');
    view.unmount();
  });

  it('keeps the list the same array when a refresh leaves its chat in place', async () => {
    chatWith('quiet', [1]);
    const busy = chatWith('busy', [5]);
    const store = new ChatListStore();
    await store.fetchChatList();
    const view = render(createElement(Rows, { store }));
    await waitUntil(() => expect(busy.callsOf('getUnreadMessageCount').length).toBeGreaterThan(0));
    const changes: string[][] = [];
    const stop = reaction(
      () => store.chatList.slice(),
      (list) => changes.push(list.map((chat) => chat.membersProfile?.id ?? '')),
    );
    // "busy" already leads, so its newer message leaves the order as it was and `placeRefreshed`
    // has no reason to sort.
    busy.receive('busy', 'Newer still');
    await waitUntil(() => expect(store.chatList[0].lastMessage?.body).toBe('Newer still'));
    // The row's chat shows the new message, yet the array was not replaced, so the list itself
    // need not be drawn again.
    expect(changes).toEqual([]);
    stop();
    view.unmount();
  });
});
