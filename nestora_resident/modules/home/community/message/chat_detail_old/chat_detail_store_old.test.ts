/*
 * Drives the older chat's store through opening, sending, paging, scrolling and blocking, with the
 * backend answered by msw and the chat service replaced by an in-memory client. Before each test
 * the client and the variables behind the handlers are reset; a test then sets channel,
 * statusIndex or a held conversation before the call that reads them. The handlers and the client
 * record what they receive, so tests can compare requests as well as store state. waitUntil covers
 * work that may go on after the awaited call returns.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkState } from '@components/store/network_state';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { installUserStoreDialogs } from '@app/global_stores/user_store/user_store_dialogs';
import { Chat } from '@app/models/chat/chat';
import { ChatChannelType } from '@app/models/chat/chat_channel_type';
import { ChatDetailConfig } from '@app/models/chat/chat_detail_config';
import { User, UserRole } from '@app/models/user_models/user';
import { TwilioManager } from '@app/session/twilio_manager';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { ConversationSynchronizationStatus } from '@plugins/chat_conversation_plugin/conversation';
import type { ConversationsClient } from '@plugins/chat_conversation_plugin/conversations_client';
import { InMemoryConversation } from '@plugins/chat_conversation_plugin/testing/in_memory_conversation';
import { InMemoryConversationsClient } from '@plugins/chat_conversation_plugin/testing/in_memory_conversations_client';
import { TwilioException } from '@plugins/chat_conversation_plugin/twilio_exception';
import { ChatDetailStoreOld } from './chat_detail_store_old';
import { waitUntil } from '@components/testing/wait_until';
import { bindOnTop } from '@app/utils/navigator/testing/own_route_on_top';

const server = useMswServer();
let client: InMemoryConversationsClient;
let statusIndex: number;
let channel: Record<string, unknown> | null;
let posted: { path: string; body: unknown }[];
let statusRequests: string[];

/**
 * The double space matters to the friendly name: 'Sam Me' and 'Ivy  Instructor' become
 * 'SamMe-IvyInstructor', with no space left.
 */
const provider = new User({ id: 'prov', fullName: 'Ivy  Instructor', role: UserRole.instructor });

/**
 * config is spread after the appointment id, so a test can override it. Each call makes a new Chat
 * and config, which the store changes while it runs, but provider is shared.
 */
function providerChat(config: Partial<ConstructorParameters<typeof ChatDetailConfig>[1]> = {}) {
  const store = new ChatDetailStoreOld(
    new Chat({ membersProfile: provider }),
    new ChatDetailConfig(ChatChannelType.residentToProvider, { refId: 'appt-1', ...config }),
  );
  store.senderId = 'me';
  store.senderName = 'Sam Me';
  return store;
}

beforeAll(() => initTestConfiguration());
beforeEach(async () => {
  await storeSignIn();
  // The chat on top of the app's navigator: the block's confirmation opens over it.
  bindOnTop();
  clearRecordedToasts();
  client = new InMemoryConversationsClient();
  vi.spyOn(TwilioManager, 'client').mockResolvedValue(client as unknown as ConversationsClient);
  statusIndex = 1;
  // With no channel the lookup below answers 204, which counts as no chat yet; a test that wants
  // an existing chat assigns an id and a sid.
  channel = null;
  posted = [];
  statusRequests = [];
  server.use(
    http.get(`${testApiBase}/OnDemandService/GetAppointmentStatus/:id`, ({ params }) => {
      statusRequests.push(String(params.id));
      return HttpResponse.text(String(statusIndex));
    }),
    http.get(`${testApiBase}/Chat/:userId`, () =>
      channel ? HttpResponse.json(channel) : new HttpResponse(null, { status: 204 }),
    ),
    http.post(`${testApiBase}/Chat`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      posted.push({ path: '/Chat', body });
      return HttpResponse.json({ id: 'c1', sid: body.Sid });
    }),
    http.post(`${testApiBase}/Chat/ChatNotification`, async ({ request }) => {
      posted.push({ path: '/Chat/ChatNotification', body: await request.json() });
      return HttpResponse.json(true);
    }),
  );
});
afterEach(() => vi.useRealTimers());

describe('ChatDetailStoreOld', () => {
  // Index 7 disables an open chat, 19 enables one opened as disabled, and 1 leaves it as it was.
  // The exact list of requests also shows that the status is asked for once.
  it.each([
    [7, false, true],
    [19, true, false],
    [1, false, false],
  ])(
    'status %i (opened disabled %s) leaves the chat disabled %s',
    async (index, opened, disabled) => {
      statusIndex = index;
      const store = providerChat({ isChatDisabled: opened });
      await store.initializeChat();
      expect([store.config.isChatDisabled, statusRequests]).toEqual([disabled, ['appt-1']]);
    },
  );

  // providerChat is not used here: the type is residentToAdmin and isFromNotification is set, so
  // the appointment lookup is not tied to the provider type.
  it('asks for the appointment of any chat a push opened', async () => {
    const store = new ChatDetailStoreOld(
      new Chat({ membersProfile: provider }),
      new ChatDetailConfig(ChatChannelType.residentToAdmin, {
        refId: 'appt-9',
        isFromNotification: true,
      }),
    );
    await store.initializeChat();
    expect(statusRequests).toEqual(['appt-9']);
  });

  it('without a channel opens empty; "Say hi" creates, registers, sends "Hi" and notifies', async () => {
    const store = providerChat();
    await store.initializeChat();
    expect([store.state, store.messages.length, store.serverError]).toEqual([
      NetworkState.success,
      0,
      null,
    ]);
    // Not awaited yet: sending waits until the new conversation is synchronized, and the test
    // itself supplies that status below. Awaiting here would keep it from getting there.
    const sending = store.sendInitialMessage();
    await waitUntil(() => expect(client.created).toHaveLength(1));
    const [created] = client.created;
    created.setSynchronizationStatus(ConversationSynchronizationStatus.all);
    await sending;
    expect(created.friendlyName).toBe('SamMe-IvyInstructor');
    expect(created.participantsAdded).toEqual([{ identity: 'prov', attributes: null }]);
    expect(posted[0]).toEqual({
      path: '/Chat',
      body: expect.objectContaining({
        MemberId: 'prov',
        ChatChannelType: 1,
        Sid: created.sid,
        OnDemandServiceRequestId: 'appt-1',
      }),
    });
    expect(created.messages.map((message) => message.body)).toEqual(['Hi']);
    // The notification may still be on its way when sendInitialMessage resolves, so this polls; it
    // is the second request, after the registration in posted[0].
    await waitUntil(() => expect(posted).toHaveLength(2));
    expect(posted[1].body).toMatchObject({ ReceiverId: 'prov', Message: 'Hi', SID: created.sid });
    expect([store.state, store.isCreating]).toEqual([NetworkState.success, false]);
  });

  // A full page alone does not mean more: with 30 messages all fit and hasMore is false; with 31
  // one is left, which the next fetch brings in.
  it.each([
    [30, false, 30],
    [31, true, 31],
  ])(
    '%i messages: a first page of 30, more %s, and after the next page %i',
    async (count, more, after) => {
      const conversation = client.hold(new InMemoryConversation({ sid: 'CH5' }));
      conversation.seedMany(count, 'prov');
      channel = { id: 'c5', sid: 'CH5' };
      const store = providerChat();
      await store.initializeChat();
      expect([store.messages.length, store.hasMore]).toEqual([30, more]);
      // Messages run newest first and indexes start at 0, so 31 messages put index 30 in front;
      // that is also the index marked as read.
      expect(store.messages[0].index).toBe(count - 1);
      expect(conversation.callsOf('setLastReadMessageIndex')).toEqual([[count - 1]]);
      // With 30 messages there is no next page to get; a rejection is tolerated, since only the
      // unchanged list matters.
      await store.fetchMessages().catch(() => undefined);
      expect([store.messages.length, store.hasMore]).toEqual([after, false]);
    },
  );

  it('shows a message sent while the first page loads, and each message once', async () => {
    const conversation = client.hold(new InMemoryConversation({ sid: 'CH4' }));
    conversation.seedMany(3, 'prov');
    channel = { id: 'c4', sid: 'CH4' };
    // The page has come; the chat still counts the messages when the new one is sent.
    const releaseCount = conversation.holdNext('getMessagesCount');
    const store = providerChat();
    const opening = store.initializeChat();
    await waitUntil(() => expect(conversation.callsOf('getMessagesCount')).toHaveLength(1));
    conversation.receive('prov', 'Sent while it opens');
    releaseCount();
    await opening;
    await waitUntil(() => expect(store.messages).toHaveLength(4));
    expect(store.messages.map((message) => message.index)).toEqual([3, 2, 1, 0]);
    expect(store.messages[0].body).toBe('Sent while it opens');
  });

  it('opened before the provider started the chat, the first message goes into theirs', async () => {
    const store = providerChat();
    await store.initializeChat();
    // The conversation appears only after opening found none, so sendMessage has to look the
    // channel up again before creating one. That lookup is what keeps both people in one
    // conversation.
    const theirs = client.hold(new InMemoryConversation({ sid: 'CH9' }));
    theirs.seedMany(2, 'prov');
    channel = { id: 'c9', sid: 'CH9' };
    store.textController.setText('Hello');
    await store.sendMessage();
    expect(client.created).toEqual([]);
    expect(posted.filter(({ path }) => path === '/Chat')).toEqual([]);
    expect([store.chat.sid, theirs.messages.at(-1)?.body]).toEqual(['CH9', 'Hello']);
    await waitUntil(() => expect(store.messages).toHaveLength(3));
  });

  it.each([
    ['the chat service', new TwilioException('503', 'Chat service busy'), 'Chat service busy'],
    ['anything else', new Error('boom'), 'Something went wrong!'],
  ])(
    'a send that %s fails puts the text back, says why and keeps the chat usable',
    async (_who, error, shown) => {
      const conversation = client.hold(new InMemoryConversation({ sid: 'CH6' }));
      channel = { id: 'c6', sid: 'CH6' };
      const store = providerChat();
      await store.initializeChat();
      // Only the next send fails, so the second sendMessage goes through using the text put back.
      // It comes back trimmed: '  See you at 5  ' returns as 'See you at 5'.
      conversation.failNext('sendMessage', error);
      store.textController.setText('  See you at 5  ');
      await store.sendMessage();
      expect([store.textController.text, store.state]).toEqual([
        'See you at 5',
        NetworkState.success,
      ]);
      expect(recordedToasts().map((toast) => toast.message)).toEqual([shown]);
      await store.sendMessage();
      expect(conversation.messages.map((message) => message.body)).toEqual(['See you at 5']);
    },
  );

  it("shows the badge for the other person's message while scrolled up, and hides both near the newest", async () => {
    const conversation = client.hold(new InMemoryConversation({ sid: 'CH7' }));
    channel = { id: 'c7', sid: 'CH7' };
    const store = providerChat();
    await store.initializeChat();
    // The two offsets frame the limit: 250 counts as scrolled up, 200 as near the newest.
    // Returning to 200 clears the badge along with the button.
    store.setScrollOffset(250);
    conversation.receive('prov', 'Running late');
    await waitUntil(() => expect(store.messages).toHaveLength(1));
    expect([store.showScrollToBottomButton, store.showBadge]).toEqual([true, true]);
    store.setScrollOffset(200);
    expect([store.showScrollToBottomButton, store.showBadge]).toEqual([false, false]);
    conversation.receive('me', 'From my other phone');
    await waitUntil(() => expect(store.messages).toHaveLength(2));
    expect(store.showBadge).toBe(false);
    // Index 1 is the older message, 'Running late', since the newest is at 0.
    conversation.announceDeleted(store.messages[1]);
    expect(store.messages.map((message) => message.body)).toEqual(['From my other phone']);
  });

  it('a failed start shows "Something went wrong!" and sends nothing afterwards', async () => {
    // The backend names a conversation the client does not hold, so opening it fails after a
    // successful lookup.
    channel = { id: 'c8', sid: 'CH-missing' };
    const store = providerChat();
    await store.initializeChat();
    expect([store.state, store.serverError]).toEqual([NetworkState.error, 'Something went wrong!']);
    store.textController.setText('Hello?');
    await store.sendMessage();
    expect(client.created).toEqual([]);
  });

  // 404 is an answer, no channel yet, so the chat opens empty; 500 and 503 tell nothing about a
  // channel and must end as errors.
  it.each([
    [404, NetworkState.success, null],
    [500, NetworkState.error, 'Something went wrong!'],
    [503, NetworkState.error, 'Something went wrong!'],
  ])('a channel lookup answering %i ends in state %s (%s)', async (status, state, error) => {
    // A handler added later is matched first, so this one answers instead of the lookup set up in
    // beforeEach.
    server.use(http.get(`${testApiBase}/Chat/:userId`, () => new HttpResponse('{}', { status })));
    const store = providerChat();
    await store.initializeChat();
    expect([store.state, store.serverError]).toEqual([state, error]);
  });

  it('after a failed lookup "Say hi" starts no second conversation', async () => {
    server.use(
      http.get(`${testApiBase}/Chat/:userId`, () => new HttpResponse('{}', { status: 500 })),
    );
    const store = providerChat();
    await store.initializeChat();
    await store.sendInitialMessage();
    expect([client.created, posted]).toEqual([[], []]);
  });

  it.each([
    [true, 200, true],
    [true, 400, false],
    [false, 200, false],
  ])(
    'a block confirmed %s and answered %i marks the chat blocked: %s',
    async (confirmed, status, blocked) => {
      installUserStoreDialogs(async () => ({
        confirm: async (confirmation) => {
          if (!confirmed) return false;
          // A failed block must not end the test here: the catch lets the row answered with 400 go
          // on to compare the flags.
          await confirmation.onPositive().catch(() => undefined);
          return true;
        },
        showOptions: async () => undefined,
      }));
      server.use(
        http.post(`${testApiBase}/Residents/BlockUser`, () =>
          HttpResponse.json(status === 200 ? true : { error: { description: 'No' } }, { status }),
        ),
      );
      const chat = new Chat({ isMemberBlocked: false, membersProfile: provider });
      const store = new ChatDetailStoreOld(
        chat,
        new ChatDetailConfig(ChatChannelType.residentToResident),
      );
      await store.blockUser();
      // All three flags change together or not at all. provider is shared by the rows, so the null
      // in the later rows also needs the first row's block to leave that object unchanged.
      expect([
        store.config.isChatDisabled,
        chat.isMemberBlocked,
        chat.membersProfile?.isUserBlockForChat,
      ]).toEqual([blocked, blocked, blocked ? true : null]);
    },
  );
});
