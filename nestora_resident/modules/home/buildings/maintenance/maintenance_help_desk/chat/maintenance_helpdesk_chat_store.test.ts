/*
 * Drives the help-desk chat store through a mocked backend and an in-memory conversations client.
 * The setup installs default answers and records the requests it receives; a test swaps an answer
 * function, opens the chat with openChat and compares the banner, messages, toasts or recorded
 * requests. The answer functions, the client and the request log are module variables renewed
 * before each test, so a test must change them before the action that uses them. The cases cover
 * what a request's status and membership show, the first message, and joining and leaving.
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
import { setCurrentUserProfile } from '@app/models/app_state_accessors';
import { User, UserRole } from '@app/models/user_models/user';
import { NestoraRouteBoolResult } from '@app/routes/nestora_route_bool_result';
import { TwilioManager } from '@app/session/twilio_manager';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import type { ConversationsClient } from '@plugins/chat_conversation_plugin/conversations_client';
import { ConversationSynchronizationStatus } from '@plugins/chat_conversation_plugin/conversation';
import { InMemoryConversation } from '@plugins/chat_conversation_plugin/testing/in_memory_conversation';
import { InMemoryConversationsClient } from '@plugins/chat_conversation_plugin/testing/in_memory_conversations_client';
import seededRequests from '../../../../../../../dev_backend/fixtures/maintenance_helpdesk_requests.json';
import { MaintenanceHelpdeskChatStore } from './maintenance_helpdesk_chat_store';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
let client: InMemoryConversationsClient;
let requests: { method: string; path: string; body: unknown }[];
/**
 * The handlers call these functions at the time of a request, so assigning a new one changes the
 * next answer without registering the route again.
 */
let detailsAnswer: () => Response;
let joinAnswer: () => Response;
let leaveAnswer: () => Response;

const member = (id: string, fullName: string) => ({
  id,
  image: null,
  fullName,
  buildingId: null,
  isShowNameInitial: false,
});

/** A seeded request as the backend answers it, with the given status, channel and members. */
function requestJson({
  status = 'In Progress',
  sid = null as string | null,
  members = [] as string[],
  withChannel = true,
} = {}) {
  // The fixture module is one shared object; the clone keeps nested parts of an answer from being
  // the fixture's own.
  const seeded = structuredClone(seededRequests.find((entry) => entry.id === 'mr-harbor-3')!);
  return {
    ...seeded,
    id: 'mr-1',
    statusKeyValue: { key: 1, name: status },
    resident: { ...seeded.resident, id: 'riley' },
    chatChannel: withChannel
      ? { ...seeded.chatChannel, sid, memberDetails: members.map((id) => member(id, id)) }
      : null,
  };
}

/**
 * The store reads the signed-in profile when it needs the user's id or role, so this has to run
 * before the chat is opened.
 */
function signInAs(id: string, role: UserRole): void {
  setCurrentUserProfile(new User({ id, fullName: `${id} Person`, role }));
}

/**
 * Opens through the push path, which starts without details and therefore makes the store fetch
 * the request. Either success or error ends the first wait, because failed loads are tested too;
 * the second wait lets the messages settle, so that checks do not run halfway through.
 */
async function openChat(): Promise<MaintenanceHelpdeskChatStore> {
  const store = MaintenanceHelpdeskChatStore.fromId(
    { title: 'Chat' },
    'mr-1',
    '1050',
    new NestoraRouteBoolResult(),
  );
  store.activate();
  store.setSenderDetails();
  await waitUntil(() => expect([NetworkState.success, NetworkState.error]).toContain(store.state));
  await waitUntil(() => expect(store.messagesStore.state).not.toBe(NetworkState.loading));
  return store;
}

/**
 * Reduces the store to what the user would see: "input" when writing is possible, else title,
 * button text and whether the button shows. The three texts have values even in an open chat, so
 * isDisabled must be checked first.
 */
const banner = (store: MaintenanceHelpdeskChatStore) =>
  store.isDisabled
    ? [store.disabledChatTitle, store.blockButtonTitle, store.showEnableButton]
    : 'input';

/**
 * Paths are matched by their end, which leaves the API's base path out of the expectations.
 */
const sent = (method: string, path: string) =>
  requests.filter((request) => request.method === method && request.path.endsWith(path));

beforeAll(() => initTestConfiguration());
beforeEach(async () => {
  await storeSignIn();
  signInAs('sam', UserRole.buildingAdmin);
  // The client's identity equals the signed-in user's id; a test that signs in someone else and
  // sends a message has to replace both.
  client = new InMemoryConversationsClient('sam');
  vi.spyOn(TwilioManager, 'client').mockResolvedValue(client as unknown as ConversationsClient);
  requests = [];
  clearRecordedToasts();
  detailsAnswer = () => HttpResponse.json(requestJson());
  joinAnswer = () => new HttpResponse(null, { status: 200 });
  leaveAnswer = () => new HttpResponse(null, { status: 204 });
  // A body can be read once, so it is read here and kept as parsed data. Requests without a body
  // are stored with null, since JSON.parse fails on an empty string.
  const record = async (request: Request) => {
    const text = request.method === 'GET' ? '' : await request.text();
    requests.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: text ? JSON.parse(text) : null,
    });
  };
  // Requests are recorded before they are answered, so a refused call is in the log as well.
  server.use(
    http.get(`${testApiBase}/NativeMaintenance/:id`, async ({ request }) => {
      await record(request);
      return detailsAnswer();
    }),
    http.post(`${testApiBase}/NativeMaintenance/JoinChat/:sid`, async ({ request }) => {
      await record(request);
      return joinAnswer();
    }),
    http.post(`${testApiBase}/NativeMaintenance/CreateChatChannel`, async ({ request }) => {
      await record(request);
      return HttpResponse.json(true);
    }),
    http.post(`${testApiBase}/NativeMaintenance/ChatNotification`, async ({ request }) => {
      await record(request);
      return HttpResponse.json(true);
    }),
    http.delete(
      `${testApiBase}/Chat/RemoveParticipantFromConversation/:sid`,
      async ({ request }) => {
        await record(request);
        return leaveAnswer();
      },
    ),
  );
});
// The profile lives outside the store and would otherwise carry over into the next test.
afterEach(() => setCurrentUserProfile(null));

// Two things decide the outcome: whether the request is closed, and whether an existing channel
// lists sam. Without a channel sid there is nothing to join, so an open request shows the input
// and the first message can create the chat. A closed request wins over membership, and
// "completed" closes it in either letter case.
describe('what the chat shows', () => {
  it.each([
    ['an open request without a channel', requestJson({ sid: null }), 'input'],
    ['an open request without any channel record', requestJson({ withChannel: false }), 'input'],
    ['a member of an open request', requestJson({ sid: 'CH9', members: ['sam'] }), 'input'],
    [
      'a non-member of an open request',
      requestJson({ sid: 'CH9', members: ['riley'] }),
      ['You are not added in chat', 'Join Chat', true],
    ],
    [
      'a member of a completed request',
      requestJson({ status: 'completed', sid: 'CH9', members: ['sam'] }),
      ['The Chat Is Closed', '', false],
    ],
    [
      'a completed request without a channel',
      requestJson({ status: 'Completed' }),
      ['The Chat Is Closed', '', false],
    ],
  ])('%s', async (_, json, expected) => {
    // The client must already hold CH9, because a member's load goes on to fetch that
    // conversation; the other cases stop before it.
    client.hold(new InMemoryConversation({ sid: 'CH9' }));
    detailsAnswer = () => HttpResponse.json(json);
    expect(banner(await openChat())).toEqual(expected);
  });

  // A failed load leaves details empty, which by itself would read as a closed chat. The error
  // state is checked first in the banner getters, so the backend's words and "Retry" appear
  // instead.
  it('a failed load keeps the chat shut but says so and loads again from the banner', async () => {
    detailsAnswer = () =>
      HttpResponse.json({ error: { description: 'Request is locked' } }, { status: 400 });
    const store = await openChat();
    expect(banner(store)).toEqual(['Request is locked', 'Retry', true]);
    detailsAnswer = () => HttpResponse.json(requestJson({ sid: null }));
    // The same button serves joining and retrying; in the error state it takes the loading path.
    store.onChatEnable();
    await waitUntil(() => expect(banner(store)).toBe('input'));
    expect(sent('POST', '/JoinChat/CH9')).toEqual([]);
  });

  // The first check is complete before the profile changes, which matters because the role is read
  // from the current profile and not remembered by the store.
  it('only building and super admins get the options', async () => {
    expect((await openChat()).showOptions).toBe(true);
    signInAs('riley', UserRole.resident);
    expect((await openChat()).showOptions).toBe(false);
  });
});

// The resident is added to the participants unless they are the signed-in user. Riley writing
// alone therefore registers ["riley"], without a duplicate, while sam writing registers ["sam",
// "riley"].
describe('the first message of a request without a chat', () => {
  it.each([
    ['a resident', 'riley', UserRole.resident, ['riley']],
    ['staff', 'sam', UserRole.buildingAdmin, ['sam', 'riley']],
  ])('from %s registers the conversation with those it added', async (_, id, role, members) => {
    signInAs(id, role);
    // The setup's client belongs to sam, so it is replaced before the chat opens to make the
    // sender match the profile.
    client = new InMemoryConversationsClient(id);
    vi.mocked(TwilioManager.client).mockResolvedValue(client as unknown as ConversationsClient);
    const store = await openChat();
    store.messageController.setText('Hello');
    // The promise is kept and not awaited yet: the conversation appears during the send, and the
    // test must then mark it as synchronized before it waits for the end.
    const sending = store.sendMessage();
    await waitUntil(() => expect(client.created).toHaveLength(1));
    client.created[0].setSynchronizationStatus(ConversationSynchronizationStatus.all);
    await sending;
    // The name comes from the loaded request's number, then from the number given on opening, and
    // falls back to "N/A" when both are empty.
    expect(client.created[0].friendlyName).toBe('1050');
    // The event id is the request's id, and the sid is that of the conversation just created,
    // which links the two in the backend.
    expect(sent('POST', '/CreateChatChannel')[0].body).toEqual(
      expect.objectContaining({
        members,
        eventId: 'mr-1',
        sid: 'CH1',
        friendlyName: '1050',
        chatChannelType: 6,
      }),
    );
    // The notification is waited for separately, since the send may finish before this request
    // reaches the handler. Its receiver fields are null, and the conversation is identified by the
    // sid alone.
    await waitUntil(() => expect(sent('POST', '/ChatNotification')).toHaveLength(1));
    expect(sent('POST', '/ChatNotification')[0].body).toEqual({
      SenderName: `${id} Person`,
      ReceiverId: null,
      ReceiverBuildingId: null,
      ReceiverRole: null,
      Message: 'Hello',
      SID: 'CH1',
    });
  });
});

describe('joining and leaving', () => {
  // Riley alone is a member at first, so opening stops at the join banner and loads none of the
  // three seeded messages.
  it('a join the backend grants loads the conversation; a refused one toasts', async () => {
    const conversation = client.hold(new InMemoryConversation({ sid: 'CH9' }));
    conversation.seedMany(3, 'riley');
    detailsAnswer = () => HttpResponse.json(requestJson({ sid: 'CH9', members: ['riley'] }));
    const store = await openChat();

    joinAnswer = () => new HttpResponse(null, { status: 403 });
    // The refusal must leave the chat disabled and the user outside, so the same banner is
    // expected afterwards and joining can be tried again.
    await store.joinChat();
    expect(recordedToasts().map((toast) => toast.message)).toEqual(['Something went wrong!']);
    expect(banner(store)).toEqual(['You are not added in chat', 'Join Chat', true]);

    joinAnswer = () => new HttpResponse(null, { status: 200 });
    // A granted join reloads the request, and membership is decided afresh from that answer. If
    // sam were still missing from the list here, the join banner would come back despite the 200.
    detailsAnswer = () => HttpResponse.json(requestJson({ sid: 'CH9', members: ['riley', 'sam'] }));
    await store.joinChat();
    await waitUntil(() => expect(store.messages).toHaveLength(3));
    expect(banner(store)).toBe('input');
  });

  // leaveChat drops the subscriptions and clears the messages before it asks the backend, then
  // reloads whether the call worked or not. The two halves of this test follow that reload after a
  // refusal and after a success.
  it('leaving reloads to the join banner; a failed leave says so and shows the chat again', async () => {
    const conversation = client.hold(new InMemoryConversation({ sid: 'CH9' }));
    conversation.seedMany(2, 'riley');
    detailsAnswer = () => HttpResponse.json(requestJson({ sid: 'CH9', members: ['riley', 'sam'] }));
    const store = await openChat();
    await waitUntil(() => expect(store.messages).toHaveLength(2));

    leaveAnswer = () =>
      HttpResponse.json({ error: { description: 'Try again later' } }, { status: 500 });
    await store.leaveChat();
    expect(recordedToasts().map((toast) => toast.message)).toEqual(['Try again later']);
    // The two messages were cleared before the failed call, so seeing them again proves that the
    // conversation was reloaded.
    await waitUntil(() => expect(store.messages).toHaveLength(2));
    expect(banner(store)).toBe('input');

    leaveAnswer = () => new HttpResponse(null, { status: 204 });
    // The new member list must be in place before leaving, because the reload reads it to decide
    // that sam is out.
    detailsAnswer = () => HttpResponse.json(requestJson({ sid: 'CH9', members: ['riley'] }));
    await store.leaveChat();
    await waitUntil(() =>
      expect(banner(store)).toEqual(['You are not added in chat', 'Join Chat', true]),
    );
    // Nothing refills the list this time: the reload finds a channel without sam and opens no
    // conversation.
    expect(store.messages).toHaveLength(0);
    // One request comes from the refused attempt and one from the granted attempt; neither is
    // repeated by the store.
    expect(sent('DELETE', '/RemoveParticipantFromConversation/CH9')).toHaveLength(2);
  });
});
