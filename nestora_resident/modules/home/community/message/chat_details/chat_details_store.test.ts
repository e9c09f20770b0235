/*
 * Runs ChatDetailsStore against mocked chat and blocking endpoints and an in-memory conversations
 * client that a stubbed TwilioManager.client hands out. A test sets the answers it wants, opens a
 * chat through openChat, then compares the store's state with the requests the handlers recorded.
 * The handlers call channelAnswer and blockAnswer at request time, so a test can change the
 * backend's mind between two steps of one store. The shared variables are set again before each
 * test, and the mocked answers must be chosen before the step that asks for them.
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
import { setCurrentUserProfile } from '@app/models/app_state_accessors';
import { Chat } from '@app/models/chat/chat';
import { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { User, UserRole } from '@app/models/user_models/user';
import { NestoraRouteBoolResult } from '@app/routes/nestora_route_bool_result';
import { TwilioManager } from '@app/session/twilio_manager';
import { Brand } from '@app/utils/theme/brand';
import type { ConversationsClient } from '@plugins/chat_conversation_plugin/conversations_client';
import { ConversationSynchronizationStatus } from '@plugins/chat_conversation_plugin/conversation';
import { InMemoryConversation } from '@plugins/chat_conversation_plugin/testing/in_memory_conversation';
import { InMemoryConversationsClient } from '@plugins/chat_conversation_plugin/testing/in_memory_conversations_client';
import { ChatDetailsStore } from './chat_details_store';
import { waitUntil } from '@components/testing/wait_until';
import { bindOnTop } from '@app/utils/navigator/testing/own_route_on_top';

const server = useMswServer();
const me = new User({ id: 'me', fullName: 'Sam Me', role: UserRole.resident });
let client: InMemoryConversationsClient;
/**
 * Filled by the handlers in order of arrival; a request without a body, like a GET, is kept with
 * body null.
 */
let requests: { method: string; path: string; query: string; body: unknown }[];
/**
 * A function rather than a Response, because a response's body can be read only once and a test
 * may trigger several lookups.
 */
let channelAnswer: () => Response;
let blockAnswer: () => Response;
let confirmAnswer: boolean;
/**
 * Counts confirmations that have ended, whichever way. A cancelled or refused block leaves the
 * store as it was, so this is the only thing such a test can wait on.
 */
let confirmationsDone: number;

/**
 * The overrides are spread last and so win over the defaults. The doubled space in the full name
 * matters: the friendly name expected below is 'SamMe-PatLee', with no space left in it.
 */
function pat(fields: Partial<ConstructorParameters<typeof User>[0]> = {}): User {
  return new User({
    id: 'pat',
    fullName: 'Pat  Lee',
    role: UserRole.resident,
    building: { id: 'b-1' } as never,
    ...fields,
  });
}

/**
 * Brings a store to the point where a user could act: activated, sender details set, and the first
 * load settled. It waits for success or error alike, so tests of failing lookups can use it too.
 * The chat must carry a membersProfile.
 */
async function openChat(chat: Chat): Promise<ChatDetailsStore> {
  const member = chat.membersProfile!;
  const store = new ChatDetailsStore(
    chat,
    member.participant!,
    member.lastEarnedMilestone,
    new NestoraRouteBoolResult(),
  );
  store.activate();
  store.setSenderDetails();
  await waitUntil(() =>
    expect([NetworkState.success, NetworkState.error]).toContain(store.messagesStore.state),
  );
  return store;
}

/**
 * Matches the end of the path, so the API base can be left out. '/Chat' does not catch
 * '/Chat/ChatNotification' or '/Chat/pat', which end differently.
 */
const sent = (method: string, path: string) =>
  requests.filter((request) => request.method === method && request.path.endsWith(path));

beforeAll(() => initTestConfiguration());
beforeEach(async () => {
  await storeSignIn();
  // The chat on top of the app's navigator: the block's confirmation opens over it.
  bindOnTop();
  setCurrentUserProfile(me);
  client = new InMemoryConversationsClient();
  vi.spyOn(TwilioManager, 'client').mockResolvedValue(client as unknown as ConversationsClient);
  requests = [];
  channelAnswer = () => new HttpResponse(null, { status: 204 });
  blockAnswer = () => HttpResponse.json(true);
  confirmAnswer = true;
  confirmationsDone = 0;
  // Stands in for the confirmation dialog: onPositive runs only if confirmAnswer is true, and an
  // error thrown by it turns into false, the same result as a cancel.
  installUserStoreDialogs(async () => ({
    confirm: async (confirmation) => {
      try {
        if (!confirmAnswer) return false;
        await confirmation.onPositive();
        return true;
      } catch {
        return false;
      } finally {
        // Being in finally, this also runs after the early return of a cancel, and after
        // onPositive has settled in the other cases.
        confirmationsDone += 1;
      }
    },
    showOptions: async () => undefined,
  }));
  const record = async (request: Request) => {
    const url = new URL(request.url);
    // Reading the text consumes the request's body, so it happens once, here. An empty text
    // becomes null below, since JSON.parse would throw on it.
    const text = request.method === 'GET' ? '' : await request.text();
    requests.push({
      method: request.method,
      path: url.pathname,
      query: url.search,
      body: text ? JSON.parse(text) : null,
    });
  };
  server.use(
    http.get(`${testApiBase}/Chat/:userId`, async ({ request }) => {
      await record(request);
      // Called after the request is recorded, so a lookup that is answered with an error still
      // counts in the assertions.
      return channelAnswer();
    }),
    http.post(`${testApiBase}/Chat`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ id: 'new', sid: 'CH1' });
    }),
    http.post(`${testApiBase}/Chat/ChatNotification`, async ({ request }) => {
      await record(request);
      return HttpResponse.json(true);
    }),
    http.post(`${testApiBase}/Residents/BlockUser`, async ({ request }) => {
      await record(request);
      return blockAnswer();
    }),
    http.put(`${testApiBase}/Residents/UnblockUser`, async ({ request }) => {
      await record(request);
      return blockAnswer();
    }),
  );
});
afterEach(() => setCurrentUserProfile(null));

describe('finding the conversation', () => {
  it('without a channel (204) opens empty; the first message creates, registers and notifies', async () => {
    const store = await openChat(new Chat({ membersProfile: pat() }));
    expect(sent('GET', '/Chat/pat')).toHaveLength(1);
    expect([store.conversation, store.state, store.isDisabled]).toEqual([
      null,
      NetworkState.success,
      false,
    ]);
    store.messageController.setText('Hello Pat');
    // Kept as a promise instead of awaited, because the test still has to set the created
    // conversation's synchronization status while the send is under way.
    const sending = store.sendMessage();
    await waitUntil(() => expect(client.created).toHaveLength(1));
    const [created] = client.created;
    created.setSynchronizationStatus(ConversationSynchronizationStatus.all);
    await sending;
    expect(created.friendlyName).toBe('SamMe-PatLee');
    expect(created.participantsAdded.map((added) => added.identity)).toEqual(['pat']);
    // The backend is told the sid of the conversation just created, which is what lets a later
    // lookup by either person lead to it.
    expect(sent('POST', '/Chat')[0].body).toEqual({
      BuildingId: Brand.buildingId,
      MemberId: 'pat',
      FriendlyName: 'SamMe-PatLee',
      ChatChannelType: 0,
      Sid: 'CH1',
      OnDemandServiceRequestId: null,
    });
    expect(created.messages.map((message) => message.body)).toEqual(['Hello Pat']);
    // Waited for separately, so the test does not depend on the notification having arrived by the
    // time sendMessage resolves.
    await waitUntil(() => expect(sent('POST', '/ChatNotification')).toHaveLength(1));
    expect(sent('POST', '/ChatNotification')[0].body).toEqual({
      SenderName: 'Sam Me',
      ReceiverId: 'pat',
      ReceiverBuildingId: 'b-1',
      ReceiverRole: 0,
      Message: 'Hello Pat',
      SID: 'CH1',
    });
    expect(store.routeResult.value).toBe(true);
  });

  it('opened before the other person started the chat, the first message goes into theirs', async () => {
    const store = await openChat(new Chat({ membersProfile: pat() }));
    expect(store.conversation).toBeNull();
    // The other person's conversation appears only after the first lookup has answered 204, so the
    // store still believes there is none when the send begins.
    const theirs = client.hold(new InMemoryConversation({ sid: 'CH-theirs' }));
    theirs.seedMany(1, 'pat');
    channelAnswer = () => HttpResponse.json({ id: 'c-theirs', sid: 'CH-theirs' });

    store.messageController.setText('Hello Pat');
    await store.sendMessage();

    expect([client.created.length, sent('POST', '/Chat').length]).toEqual([0, 0]);
    // One lookup on opening and a second one at the send. The second finds CH-theirs, which is why
    // nothing is created or registered above.
    expect(sent('GET', '/Chat/pat')).toHaveLength(2);
    expect(store.conversation).toBe(theirs);
    expect(theirs.messages.map((message) => message.body).at(-1)).toBe('Hello Pat');
    await waitUntil(() =>
      expect(sent('POST', '/ChatNotification')[0]?.body).toMatchObject({
        SID: 'CH-theirs',
      }),
    );
    // One seeded message from pat and the one just sent make two, so the store also shows the
    // history it had not seen on opening.
    await waitUntil(() => expect(store.messages).toHaveLength(2));
  });

  it.each([
    ['204', () => new HttpResponse(null, { status: 204 })],
    ['404', () => HttpResponse.json({ error: { description: 'Not found' } }, { status: 404 })],
  ])('a lookup answering %s means no channel yet: the chat opens empty', async (_case, answer) => {
    channelAnswer = answer;
    const store = await openChat(new Chat({ membersProfile: pat() }));
    expect([store.state, store.conversation, store.noMessageTitle]).toEqual([
      NetworkState.success,
      null,
      'No chat history',
    ]);
  });

  it.each([
    [
      '500',
      () => HttpResponse.json({ error: { description: 'Server fault' } }, { status: 500 }),
      'Server fault',
    ],
    ['503', () => new HttpResponse('busy', { status: 503 }), 'Service is unavailable'],
  ])(
    'a lookup failing with %s is an error: a send creates no second conversation, a retry finds the chat',
    async (_case, answer, message) => {
      // The conversation exists from the start and only the lookup fails. If the store took the
      // failure for "no channel", the send below would create a duplicate.
      const conversation = client.hold(new InMemoryConversation({ sid: 'CH7' }));
      conversation.seedMany(3, 'pat');
      channelAnswer = answer;
      const store = await openChat(new Chat({ membersProfile: pat() }));
      // The 500 carries a description, which is shown as it is; the 503 has the plain text 'busy',
      // and the user sees a general message instead.
      expect([store.state, store.error, store.conversation]).toEqual([
        NetworkState.error,
        message,
        null,
      ]);
      store.messageController.setText('Hello again');
      await store.sendMessage();
      expect([client.created.length, sent('POST', '/Chat').length]).toEqual([0, 0]);
      // The typed text must survive the failed send, so that the user can try again without
      // writing it anew.
      expect(store.messageController.text).toBe('Hello again');

      channelAnswer = () => HttpResponse.json({ id: 'c7', sid: 'CH7' });
      // The retry runs on the same store, which has to leave its error state and load all three
      // seeded messages.
      await store.loadConversation();
      await waitUntil(() => expect(store.messages).toHaveLength(3));
      expect([store.state, store.conversation]).toEqual([NetworkState.success, conversation]);
    },
  );

  it('finds the channel the backend knows and loads its history in pages of 20', async () => {
    const conversation = client.hold(new InMemoryConversation({ sid: 'CH7' }));
    conversation.seedMany(25, 'pat');
    channelAnswer = () => HttpResponse.json({ id: 'c7', sid: 'CH7' });
    const store = await openChat(new Chat({ membersProfile: pat() }));
    expect(store.conversation).toBe(conversation);
    // Of 25 messages the first page holds 20; the remaining 5 are the reason hasMore is true.
    expect([store.messages.length, store.hasMore]).toEqual([20, true]);
  });

  it('a chat handed over with its conversation asks the backend nothing', async () => {
    // This conversation is never given to the client, so the store can only have it from
    // chat.conversation, which takes precedence over the sid.
    const conversation = new InMemoryConversation({ sid: 'CH2' });
    const chat = new Chat({ sid: 'CH2', membersProfile: pat() });
    chat.conversation = conversation;
    const store = await openChat(chat);
    expect(store.conversation).toBe(conversation);
    expect(requests).toEqual([]);
  });

  it('a conversation the service cannot find ends in its message, with an empty chat', async () => {
    // With a sid on the chat the backend lookup is skipped, and the client, holding no such
    // conversation, fails. The text of that failure is what the store shows.
    const store = await openChat(new Chat({ sid: 'CH-gone', membersProfile: pat() }));
    expect([store.state, store.error, store.conversation]).toEqual([
      NetworkState.error,
      'Conversation not found.',
      null,
    ]);
  });
});

/**
 * Turns the presence of the callbacks into titles. 'View Profile' is added here without being read
 * from the store, so these cases prove only the block and unblock entries.
 */
const optionTitles = (store: ChatDetailsStore) => {
  const options = store.chatOptions;
  return [
    'View Profile',
    ...(options.onBlock ? ['Block User'] : []),
    ...(options.onUnblock ? ['Unblock User'] : []),
  ];
};

describe('blocking', () => {
  it.each([
    ['an open chat', { isMemberBlocked: false }, {}, ['View Profile', 'Block User']],
    ['no block record', {}, {}, ['View Profile']],
    [
      "the user's own block",
      { isMemberBlocked: true },
      { isUserBlockForChat: true },
      ['View Profile', 'Unblock User'],
    ],
    // Only the signed-in user's own block can be lifted here.
    ["the other person's block", { isMemberBlocked: true }, {}, ['View Profile']],
    [
      'a staff member',
      { isMemberBlocked: false },
      { role: UserRole.buildingAdmin },
      ['View Profile'],
    ],
  ])('%s offers %j', async (_case, chatFields, memberFields, titles) => {
    const store = await openChat(new Chat({ ...chatFields, membersProfile: pat(memberFields) }));
    expect(optionTitles(store)).toEqual(titles);
  });

  // In the third row the participant's flag alone disables the chat, but without isMemberBlocked
  // the text stays general and no button appears. The last row shows that the general text is
  // returned for an open chat too.
  it.each([
    [
      { isMemberBlocked: true },
      { isUserBlockForChat: true },
      true,
      'You have blocked this user',
      true,
    ],
    [{ isMemberBlocked: true }, {}, true, 'You have been blocked by this user', false],
    [{}, { isUserBlockForChat: true }, true, 'This chat has been disabled', false],
    [{ isMemberBlocked: false }, {}, false, 'This chat has been disabled', false],
  ])(
    'chat %j with %j: disabled %s, "%s", button %s',
    async (chatFields, memberFields, disabled, description, button) => {
      const store = await openChat(new Chat({ ...chatFields, membersProfile: pat(memberFields) }));
      expect([store.isDisabled, store.disabledChatDescription, store.showEnableButton]).toEqual([
        disabled,
        description,
        button,
      ]);
      expect(store.disabledChatTitle).toBe(
        'You can’t message this user, and you won’t receive their messages.',
      );
    },
  );

  it('a confirmed block disables the chat with "Unblock", and changes the opener\'s record', async () => {
    const chat = new Chat({ isMemberBlocked: false, membersProfile: pat() });
    const store = await openChat(chat);
    store.chatOptions.onBlock?.();
    await waitUntil(() => expect(store.isDisabled).toBe(true));
    expect(sent('POST', '/Residents/BlockUser')[0].query).toBe('?blockUserId=pat&userBlockType=1');
    // The profile is read through the chat again because the store replaces membersProfile with a
    // copy; the User created for the test keeps its old flag.
    expect([chat.isMemberBlocked, chat.membersProfile?.isUserBlockForChat]).toEqual([true, true]);
    expect([store.showEnableButton, store.disabledChatDescription]).toEqual([
      true,
      'You have blocked this user',
    ]);
    store.onChatEnable();
    await waitUntil(() => expect(store.isDisabled).toBe(false));
    expect([chat.isMemberBlocked, chat.membersProfile?.isUserBlockForChat]).toEqual([false, false]);
  });

  it.each([
    ['cancelled', () => (confirmAnswer = false)],
    [
      'refused',
      () =>
        (blockAnswer = () => HttpResponse.json({ error: { description: 'No' } }, { status: 400 })),
    ],
  ])('a %s block changes nothing', async (_case, arrange) => {
    // Must come before the block is requested, and overrides the defaults that beforeEach has just
    // set.
    arrange();
    const chat = new Chat({ isMemberBlocked: false, membersProfile: pat() });
    const store = await openChat(chat);
    store.chatOptions.onBlock?.();
    // Waiting for isDisabled to be false would pass at once, as it is false from the start; the
    // finished confirmation shows that the attempt really took place.
    await waitUntil(() => expect(confirmationsDone).toBe(1));
    expect([store.isDisabled, chat.isMemberBlocked]).toEqual([false, false]);
  });

  // The pushed value is text, so the string 'false' must not be taken as truthy, and a missing
  // value counts as not blocked.
  it.each([
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('a blockChatUser push with isUserBlocked %s sets disabled %s', async (value, disabled) => {
    const store = await openChat(new Chat({ isMemberBlocked: false, membersProfile: pat() }));
    store.onSilentPushReceived(
      NestoraNotification.fromJson({
        notificationType: 'blockChatUser',
        ...(value === undefined ? {} : { isUserBlocked: value }),
      }),
    );
    // The push switches only the disabled flag. The block record stays false, so the text does not
    // say who blocked whom and no button is offered.
    expect([store.isDisabled, store.disabledChatDescription, store.showEnableButton]).toEqual([
      disabled,
      'This chat has been disabled',
      false,
    ]);
  });
});
