/*
 * Runs the ticket store against mocked HTTP endpoints and an in-memory conversations client, so
 * each test can follow one creation from the form text to the conversation calls and the
 * registered request. Setup before each test renews the shared client, the recorded request bodies
 * and the recorded toasts. A test changes the outcome by replacing the answer function, adding a
 * handler or swapping the client before it starts the creation.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkState } from '@components/store/network_state';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { SupportTicketType } from '@app/models/support_ticket/support_ticket_type';
import { TwilioManager } from '@app/session/twilio_manager';
import { Brand } from '@app/utils/theme/brand';
import * as toasts from '@app/utils/toast_seam';
import type { ConversationsClient } from '@plugins/chat_conversation_plugin/conversations_client';
import { ConversationSynchronizationStatus } from '@plugins/chat_conversation_plugin/conversation';
import { InMemoryConversationsClient } from '@plugins/chat_conversation_plugin/testing/in_memory_conversations_client';
import { CreateSupportTicketStore, ticketSyncLimitMs } from './create_support_ticket_store';
import { bindOnTop, leaveScreen } from '@app/utils/navigator/testing/own_route_on_top';
import { screensOf } from '@app/routes/testing/screens_of';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
let client: InMemoryConversationsClient;
let created: unknown[];
/**
 * The handler looks this up at request time, so a test can replace it after the server is set up.
 */
let createAnswer: (body: Record<string, unknown>) => Response;
let toasted: string[];
let refuseFirstAddressee: boolean;

/** Conversations the service creates synchronise a moment later, as the real one's do. */
function synchronisingClient(): InMemoryConversationsClient {
  const made = new InMemoryConversationsClient();
  // Bound before the method is replaced below; calling `made.createConversation` from the
  // replacement would recurse forever.
  const create = made.createConversation.bind(made);
  made.createConversation = async (name) => {
    const conversation = await create(name);
    // Armed before the conversation is handed out, so it hits the store's first attempt to add an
    // addressee.
    if (refuseFirstAddressee) conversation.failNext('addParticipantByIdentity');
    // The status arrives in a later task, after the store has received the conversation, so the
    // creation has to cope with one that is not yet synchronised.
    setTimeout(() => conversation.setSynchronizationStatus(ConversationSynchronizationStatus.all));
    return conversation;
  };
  return made;
}

/**
 * Loads the addressees first, because a creation without them fails. The outer spaces in both
 * texts let the tests see that nothing is trimmed on the way out.
 */
async function readyForm(type: SupportTicketType): Promise<CreateSupportTicketStore> {
  const store = new CreateSupportTicketStore(type);
  await store.getAdminId();
  store.titleController.setText('  Noise');
  store.descriptionController.setText('Loud music at night ');
  store.checkFormNotEmpty();
  return store;
}

beforeAll(() => initTestConfiguration());
beforeEach(async () => {
  await storeSignIn();
  client = synchronisingClient();
  // The spy holds this particular client; assigning the variable later does not change what the
  // store gets, so a test with another client must spy again.
  vi.spyOn(TwilioManager, 'client').mockResolvedValue(client as unknown as ConversationsClient);
  toasted = [];
  refuseFirstAddressee = false;
  vi.spyOn(toasts, 'showErrorToast').mockImplementation((message) => void toasted.push(message));
  created = [];
  createAnswer = (body) =>
    HttpResponse.json({
      id: 'st-9',
      sid: body.Sid,
      friendlyName: body.FriendlyName,
      chatChannelType: body.ChatChannelType,
      isMemberBlocked: false,
      isArchived: false,
    });
  server.use(
    http.get(`${testApiBase}/buildings/GetBuildingAdmins`, () =>
      HttpResponse.json({ buildingAdmins: ['a1', 'a2'], superAdmins: ['s1'] }),
    ),
    http.post(`${testApiBase}/SupportTicket`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      created.push(body);
      return createAnswer(body);
    }),
  );
});

describe('CreateSupportTicketStore', () => {
  // Covers an empty title, a title of spaces and a description of whitespace. The same store is
  // then filled properly to show that the flag also turns on.
  it.each([
    ['', 'text'],
    ['   ', 'text'],
    ['title', ' \n '],
  ])('keeps the button off for title %j and description %j', (title, description) => {
    const store = new CreateSupportTicketStore(SupportTicketType.buildingManagement);
    store.titleController.setText(title);
    store.descriptionController.setText(description);
    store.checkFormNotEmpty();
    expect(store.isFormNotEmpty).toBe(false);
    store.titleController.setText('Light');
    store.descriptionController.setText('Out');
    store.checkFormNotEmpty();
    expect(store.isFormNotEmpty).toBe(true);
  });

  it("reports the addressees' load failure with the backend's message", async () => {
    // Handlers added later win in msw, so this 404 replaces the successful answer from the setup
    // for this test.
    server.use(
      http.get(`${testApiBase}/buildings/GetBuildingAdmins`, () =>
        HttpResponse.json({ error: { description: 'No building' } }, { status: 404 }),
      ),
    );
    const store = new CreateSupportTicketStore(SupportTicketType.buildingManagement);
    await store.getAdminId();
    expect([store.state, store.error, store.adminUserId]).toEqual([
      NetworkState.error,
      'No building',
      null,
    ]);
  });

  it('creates the conversation with the untrimmed title, skips a refused addressee, sends the description and registers the ticket', async () => {
    refuseFirstAddressee = true;
    const store = await readyForm(SupportTicketType.buildingManagement);
    // Left unawaited so that the lock can be seen while the creation is still running.
    const creating = store.createChannel();
    expect(store.isCreating).toBe(true);
    const ticket = await creating;
    const [conversation] = client.created;
    expect(conversation.friendlyName).toBe('  Noise');
    expect(conversation.callsOf('join')).toHaveLength(1);
    expect(conversation.callsOf('setAllMessagesUnread')).toHaveLength(1);
    expect(conversation.callsOf('sendMessage')).toEqual([
      [{ body: 'Loud music at night ', attributes: {} }],
    ]);
    // Of the building admins a1 and a2 the first is refused, so only a2 is registered as a member,
    // and the refusal does not stop the creation.
    expect(created).toEqual([
      {
        BuildingId: Brand.buildingId,
        Members: ['a2'],
        FriendlyName: '  Noise',
        ChatChannelType: 2,
        Sid: conversation.sid,
        message: 'Loud music at night ',
      },
    ]);
    expect([ticket?.id, ticket?.conversation]).toEqual(['st-9', conversation]);
    // The form stays locked until it closes.
    expect(store.isCreating).toBe(true);
  });

  it("opens the new ticket's chat over the form, and none once the person has left the form", async () => {
    const store = await readyForm(SupportTicketType.buildingManagement);
    const form = bindOnTop(store.ownRoute);
    const submitted = store.submit();
    // Three routes are the screen below, the form and the chat. The submit stays pending until the
    // chat is popped, and only then resolves to true.
    await waitUntil(() => expect(form.navigator.routes).toHaveLength(3));
    expect(screensOf(form.navigator).at(-1)).toBe('ChatDetailScreen');
    form.navigator.pop();
    await expect(submitted).resolves.toBe(true);

    const left = await readyForm(SupportTicketType.buildingManagement);
    const leftForm = bindOnTop(left.ownRoute);
    const leaving = left.submit();
    // The person leaves while the creation is still under way. The ticket is registered all the
    // same, which makes two requests in this test, but no chat opens and the submit gives false.
    leaveScreen(leftForm);
    await expect(leaving).resolves.toBe(false);
    expect(created).toHaveLength(2);
    expect(leftForm.navigator.routes).toEqual([leftForm.below]);
  });

  it.each([
    [SupportTicketType.buildingManagement, 'Unable to message management. Please try again later.'],
    [SupportTicketType.nestoraAdmin, 'Unable to message nestora. Please try again later.'],
  ])(
    'a refused registration to %i toasts, deletes the conversation and unlocks the form',
    async (type, message) => {
      // The refusal comes at the last step, when the conversation already exists, so the store has
      // something to delete.
      createAnswer = () => HttpResponse.json({ error: { description: 'No' } }, { status: 403 });
      const store = await readyForm(type);
      expect(await store.createChannel()).toBeNull();
      expect(toasted).toEqual([message]);
      expect(client.created[0].callsOf('delete')).toHaveLength(1);
      expect([store.isCreating, store.titleController.text]).toEqual([false, '  Noise']);
    },
  );

  it('keeps the conversation of a ticket the backend registered but answered unreadably, reading it again by sid', async () => {
    // A successful status with a body that is no ticket: the backend counts it as registered, so
    // deleting the conversation would orphan the ticket. The store asks for it by sid instead.
    createAnswer = () => HttpResponse.text('ok');
    server.use(
      http.get(`${testApiBase}/SupportTicket/GetSupportTicketChannel/:sid`, ({ params }) =>
        HttpResponse.json({
          id: 'st-read',
          sid: params.sid,
          friendlyName: '  Noise',
          isMemberBlocked: false,
          isArchived: false,
        }),
      ),
    );
    const store = await readyForm(SupportTicketType.nestoraAdmin);
    const ticket = await store.createChannel();
    const [conversation] = client.created;
    expect(conversation.callsOf('delete')).toHaveLength(0);
    expect([ticket?.id, ticket?.sid, ticket?.conversation]).toEqual([
      'st-read',
      conversation.sid,
      conversation,
    ]);
    expect(toasted).toEqual([]);
  });

  it('gives up on a conversation that never synchronises', async () => {
    // This plain client lacks the delayed status change of the setup's client, so the wait can end
    // only by its time limit.
    client = new InMemoryConversationsClient();
    vi.spyOn(TwilioManager, 'client').mockResolvedValue(client as unknown as ConversationsClient);
    const store = await readyForm(SupportTicketType.buildingManagement);
    // Faked only after the form is ready, so loading the addressees runs on real timers while the
    // synchronisation limit is set on the fake clock.
    vi.useFakeTimers();
    const creating = store.createChannel();
    await vi.advanceTimersByTimeAsync(ticketSyncLimitMs);
    vi.useRealTimers();
    expect(await creating).toBeNull();
    // Waiting comes before the message and the registration, so the backend has received nothing
    // when the limit passes, and only the conversation needs removing.
    expect(created).toEqual([]);
    expect(client.created[0].callsOf('delete')).toHaveLength(1);
  });
});
