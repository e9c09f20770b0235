/*
 * Runs SupportTicketChatStore against a mocked backend and an in-memory conversations client,
 * without drawing a screen. The hooks sign in a user, put the in-memory client behind
 * TwilioManager.client, and record detail requests and posted notifications in arrays that the
 * tests read. The tests cover opening by sid alone, two ways of ending in the error state, and the
 * notification sent after a message.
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
import { SupportTicket } from '@app/models/support_ticket/support_ticket';
import { User } from '@app/models/user_models/user';
import { NestoraRouteBoolResult } from '@app/routes/nestora_route_bool_result';
import { TwilioManager } from '@app/session/twilio_manager';
import type { ConversationsClient } from '@plugins/chat_conversation_plugin/conversations_client';
import { InMemoryConversation } from '@plugins/chat_conversation_plugin/testing/in_memory_conversation';
import { InMemoryConversationsClient } from '@plugins/chat_conversation_plugin/testing/in_memory_conversations_client';
import { SupportTicketChatStore } from './support_ticket_chat_store';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
let client: InMemoryConversationsClient;
let notifications: unknown[];
let detailRequests: string[];

/**
 * Overrides are spread last, so a key given as undefined still replaces the default: { sid:
 * undefined } yields a ticket without a sid, not one with CH-1.
 */
const ticketJson = (json: object = {}) => ({
  id: 'st-1',
  sid: 'CH-1',
  friendlyName: 'Light out',
  chatChannelType: 2,
  memberDetails: [
    { id: 'me', firstName: 'Sam', lastName: 'Me', fullName: 'Sam Me' },
    { id: 'a1', firstName: 'Ada', lastName: 'Admin', fullName: 'Ada Admin' },
  ],
  isMemberBlocked: false,
  isArchived: false,
  ...json,
});

/**
 * Starts a chat and returns once its messages have either loaded or failed, so success and failure
 * tests can share it. A conversation the test expects to be found must be held by the client
 * before this call.
 */
async function openChat(sid: string | null, ticket: SupportTicket | null) {
  const store = new SupportTicketChatStore(
    { title: 'Light out' },
    sid,
    ticket,
    new NestoraRouteBoolResult(),
  );
  store.activate();
  store.setSenderDetails();
  await waitUntil(() =>
    expect([NetworkState.success, NetworkState.error]).toContain(store.messagesStore.state),
  );
  return store;
}

beforeAll(() => initTestConfiguration());
beforeEach(async () => {
  await storeSignIn();
  setCurrentUserProfile(new User({ id: 'me', fullName: 'Sam Me' }));
  client = new InMemoryConversationsClient();
  // The store asks TwilioManager for its client at the time it looks up a conversation, so
  // replacing this one method is enough to lead the lookup to the in-memory client.
  vi.spyOn(TwilioManager, 'client').mockResolvedValue(client as unknown as ConversationsClient);
  // Fresh arrays for each test keep the request counts independent; the handlers below push to
  // whichever array the variable holds at that moment.
  notifications = [];
  detailRequests = [];
  server.use(
    http.get(`${testApiBase}/SupportTicket/GetSupportTicketChannel/:sid`, ({ params }) => {
      // The answer repeats the requested sid and marks the ticket archived, which is what turns a
      // chat opened by sid read-only.
      detailRequests.push(String(params.sid));
      return HttpResponse.json(ticketJson({ sid: params.sid, isArchived: true }));
    }),
    http.post(`${testApiBase}/Chat/ChatNotification`, async ({ request }) => {
      notifications.push(await request.json());
      return HttpResponse.json(true);
    }),
  );
});
afterEach(() => setCurrentUserProfile(null));

describe('SupportTicketChatStore', () => {
  it('opened by a push sid, stays disabled until the archived ticket has loaded, then shows its messages read-only', async () => {
    client.hold(new InMemoryConversation({ sid: 'CH-7' })).seed('a1', 'We fixed it');
    const store = new SupportTicketChatStore(
      { title: 'Push title' },
      'CH-7',
      null,
      new NestoraRouteBoolResult(),
    );
    store.activate();
    // Read before the detail answer can arrive. The store has no ticket yet, so this true does not
    // come from an archive mark.
    expect(store.isDisabled).toBe(true);
    await waitUntil(() =>
      expect(store.messages.map((message) => message.body)).toEqual(['We fixed it']),
    );
    expect([detailRequests, store.isDisabled, store.state]).toEqual([
      ['CH-7'],
      true,
      NetworkState.success,
    ]);
    expect([...store.participants.keys()]).toEqual(['me', 'a1']);
    expect(store.disabledChatTitle).toBe('This message has been closed');
  });

  // The first sid names a conversation the client does not hold; the second case fails in
  // findConversation before any lookup. Both tickets are unarchived, and the failure leaves
  // isDisabled at the false set by the constructor.
  it.each([
    ['a vanished conversation', { sid: 'CH-gone' }, 'Conversation not found.'],
    ['a ticket without sid', { sid: undefined }, 'No details found for this ticket.'],
  ])('ends %s in the error state', async (_name, json, message) => {
    const store = await openChat(null, SupportTicket.fromJson(ticketJson(json)));
    expect([store.state, store.error, store.isDisabled]).toEqual([
      NetworkState.error,
      message,
      false,
    ]);
  });

  it.each([
    [2, 2],
    [3, 3],
  ])(
    'notifies the role of a channel %i ticket (%i) without receiver ids',
    async (channel, role) => {
      client.hold(new InMemoryConversation({ sid: 'CH-1' }));
      const store = await openChat(
        null,
        SupportTicket.fromJson(ticketJson({ chatChannelType: channel })),
      );
      expect(store.isDisabled).toBe(false);
      // The surrounding spaces check trimming: " Any news? " has to reach the backend as "Any
      // news?".
      store.messageController.setText(' Any news? ');
      await store.sendMessage();
      await waitUntil(() => expect(notifications).toHaveLength(1));
      expect(notifications[0]).toEqual({
        SenderName: 'Sam Me',
        ReceiverId: null,
        ReceiverBuildingId: null,
        ReceiverRole: role,
        Message: 'Any news?',
        SID: 'CH-1',
      });
    },
  );
});
