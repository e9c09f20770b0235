/*
 * Drives the support ticket list through a mocked backend route and an in-memory conversations
 * client. A ticket exists in two places, the backend's answer and the client, and one helper fills
 * both; a test then builds a store, awaits its load and reads the rows. The client, the request
 * log and the ticket array are module variables renewed before each test, so tickets have to be
 * added inside a test and before the load that should see them. The last group also renders the
 * rows, to check that mounted rows follow a reload.
 */
import { render } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { http, HttpResponse } from 'msw';
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitUntil } from '@components/testing/wait_until';
import { NetworkState } from '@components/store/network_state';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { TwilioManager } from '@app/session/twilio_manager';
import { Brand } from '@app/utils/theme/brand';
import { AppFeatures } from '@app/values/app_features';
import type { ConversationsClient } from '@plugins/chat_conversation_plugin/conversations_client';
import { InMemoryConversation } from '@plugins/chat_conversation_plugin/testing/in_memory_conversation';
import { InMemoryConversationsClient } from '@plugins/chat_conversation_plugin/testing/in_memory_conversations_client';
import {
  onSupportTicketPush,
  sortSupportTickets,
  supportOnlyStartDelayMs,
} from './support_ticket_list_actions';
import { SupportTicketListItemView } from './support_ticket_list_item_view';
import { SupportTicketListStore } from './support_ticket_list_store';

const server = useMswServer();
let client: InMemoryConversationsClient;
let listRequests: URL[];
/**
 * The request handler reads this variable when a request arrives, so tickets added or changed
 * after the setup still appear in the next answer.
 */
let tickets: unknown[];

const at = (minute: number) => new Date(Date.UTC(2026, 0, 1, 10, minute));

/** A backend ticket and its conversation, with messages at the given minutes. */
function ticketWith(id: string, minutes: number[], json: object = {}): InMemoryConversation {
  // The sid ties the two halves together: ticket "a" is CH-a in the client and in the backend
  // record, while its own id is st-a.
  const conversation = client.hold(
    new InMemoryConversation({ sid: `CH-${id}`, friendlyName: `Ticket ${id}` }),
  );
  for (const minute of minutes) conversation.seed('me', `${id} at ${minute}`, at(minute));
  // The stored name differs from the conversation's on purpose: a row reading "Ticket new" rather
  // than "stored new" proves that the conversation's name is the one shown.
  tickets.push({
    id: `st-${id}`,
    sid: `CH-${id}`,
    friendlyName: `stored ${id}`,
    isMemberBlocked: false,
    isArchived: false,
    ...json,
  });
  return conversation;
}

const sidsOf = (store: SupportTicketListStore) => store.supportTicketList.map((t) => t.sid);

/**
 * Support tickets are the one feature left on by default; the flags are spread last, so a test can
 * switch another on or override that one.
 */
const features = (flags: Partial<Record<'supportTicket' | 'chat' | 'localEvents', boolean>>) =>
  AppFeatures.startupDefault({ feed: false, services: false }).copyWith({
    chat: false,
    events: false,
    localEvents: false,
    fitness: false,
    supportTicket: true,
    ...flags,
  });

beforeAll(() => initTestConfiguration());
beforeEach(async () => {
  await storeSignIn();
  // Chat is on so that the first load starts at once. With support tickets alone each test would
  // sit through the start delay.
  Brand.update({ appFeatures: features({ chat: true }) });
  client = new InMemoryConversationsClient();
  vi.spyOn(TwilioManager, 'client').mockResolvedValue(client as unknown as ConversationsClient);
  listRequests = [];
  tickets = [];
  server.use(
    http.get(`${testApiBase}/SupportTicket`, ({ request }) => {
      listRequests.push(new URL(request.url));
      return HttpResponse.json({ count: tickets.length, data: tickets });
    }),
  );
});
// Restores the real clock even when the timer test fails before its own switch back.
afterEach(() => vi.useRealTimers());

describe('SupportTicketListStore.fetchChatList', () => {
  it('asks for both ticket kinds and lists them newest first, a ticket without messages as dated now', async () => {
    ticketWith('old', [1]);
    ticketWith('silent', []);
    ticketWith('gone', [40]);
    // The backend still returns this ticket, but its conversation cannot be had. At minute 40 it
    // would stand above "new" if it were listed.
    client.failConversation('CH-gone');
    ticketWith('new', [5, 30]);
    const store = new SupportTicketListStore();
    await store.fetchChatList();
    expect(Object.fromEntries(listRequests[0].searchParams)).toEqual({
      skip: '0',
      take: '1000',
      chatChannelTypes: '2,3',
    });
    // The silent ticket counts as now, which is later than the fixed times; then come minute 30
    // and minute 1.
    expect(sidsOf(store)).toEqual(['CH-silent', 'CH-new', 'CH-old']);
    const newest = store.supportTicketList[1];
    expect([newest.friendlyName, newest.lastMessage?.body]).toEqual(['Ticket new', 'new at 30']);
    expect(newest.conversation).toBe(await client.getConversation('CH-new'));
    // Four counted, three shown.
    expect([store.chatListState, store.hasMore]).toEqual([NetworkState.success, true]);
  });

  it('keeps the rows when a load fails: the backend\'s message, or "Something went wrong!" for a ticket without sid', async () => {
    ticketWith('a', [1]);
    const store = new SupportTicketListStore();
    await store.fetchChatList();
    // A handler added later takes precedence in msw, so this one overrides the setup's answer from
    // here on.
    server.use(
      http.get(`${testApiBase}/SupportTicket`, () =>
        HttpResponse.json({ error: { description: 'Tickets are off' } }, { status: 500 }),
      ),
    );
    await store.fetchChatList();
    expect([store.chatListState, store.serverError, sidsOf(store)]).toEqual([
      NetworkState.error,
      'Tickets are off',
      ['CH-a'],
    ]);
    server.use(
      http.get(`${testApiBase}/SupportTicket`, () =>
        HttpResponse.json({
          count: 1,
          data: [{ id: 'x', friendlyName: 'x', isMemberBlocked: false, isArchived: false }],
        }),
      ),
    );
    await store.fetchChatList();
    expect([store.serverError, sidsOf(store)]).toEqual(['Something went wrong!', ['CH-a']]);
  });

  it.each([
    ['support tickets alone', {}, true],
    ['with the chat', { chat: true }, false],
    ['with local events', { localEvents: true }, false],
  ])('%s: the first load waits 3 s: %s', async (_name, flags, waits) => {
    // Replaces the flags of the setup, which have the chat on and would hide the delay.
    Brand.update({ appFeatures: features(flags) });
    vi.useFakeTimers();
    // Not awaited: under the fake clock the delayed load cannot finish until the test moves the
    // time forward.
    const load = new SupportTicketListStore().fetchChatList();
    // Stops one millisecond short of the delay, at 2999 ms: the waiting case has sent nothing yet,
    // the others have already sent their request.
    await vi.advanceTimersByTimeAsync(supportOnlyStartDelayMs - 1);
    expect(listRequests.length).toBe(waits ? 0 : 1);
    await vi.advanceTimersByTimeAsync(1);
    // The real clock returns before the load is awaited, so timers set during the rest of it can
    // fire.
    vi.useRealTimers();
    await load;
    expect(listRequests).toHaveLength(1);
  });
});

describe('support ticket list updates', () => {
  it.each([
    [
      'no client (its token cut short)',
      () => vi.mocked(TwilioManager.client).mockRejectedValue(new Error('no token')),
    ],
    [
      'no conversation of any ticket',
      () => ['CH-a', 'CH-b'].forEach((sid) => client.failConversation(sid)),
    ],
  ])(
    'a chat service that gives %s fails the load: the error state, not an empty list',
    async (_case, breakService) => {
      ticketWith('a', [1]);
      ticketWith('b', [2]);
      // The table's functions read the client only when called here, after the setup has assigned
      // it; at the time the table is built it is still undefined.
      breakService();
      const store = new SupportTicketListStore();
      await store.fetchChatList();
      expect([store.chatListState, store.serverError, store.supportTicketList.length]).toEqual([
        NetworkState.error,
        'Something went wrong!',
        0,
      ]);
    },
  );

  it('moves a ticket with a new message to the top', async () => {
    ticketWith('a', [10]);
    const written = ticketWith('b', [5]);
    const store = new SupportTicketListStore();
    await store.fetchChatList();
    expect(sidsOf(store)).toEqual(['CH-a', 'CH-b']);
    const sent = written.seed('me', 'again', at(20));
    // The row at index 1 is CH-b. Its last message moves from minute 5 to 20, past minute 10 of
    // CH-a, so sorting swaps the two.
    store.supportTicketList[1].lastMessage = sent;
    sortSupportTickets(store);
    expect(sidsOf(store)).toEqual(['CH-b', 'CH-a']);
  });

  it.each([
    ['true', true],
    ['false', false],
  ])(
    'a supportTicket push with isArchived %s closes the listed ticket: %s',
    async (flag, closed) => {
      ticketWith('a', [1]);
      ticketWith('b', [2]);
      const store = new SupportTicketListStore();
      await store.fetchChatList();
      // The push names the conversation's sid, not the ticket's id, and carries its flag as text.
      // The text "false" is truthy, so the second case fails if the flag is not parsed.
      onSupportTicketPush(
        store,
        NestoraNotification.fromJson({
          type: 'supportTicket',
          identifier: 'CH-a',
          isArchived: flag,
        }),
      );
      expect(store.supportTicketList.map((ticket) => [ticket.sid, ticket.isArchived])).toEqual([
        ['CH-b', false],
        ['CH-a', closed],
      ]);
    },
  );
});

/** The tab's rows as the list draws them, keyed as the list keys them. */
const Rows = observer(function Rows({ store }: { store: SupportTicketListStore }) {
  // The key stays the same over a reload, so React keeps the mounted row and gives it the reloaded
  // ticket as a new prop. That is the situation the tests below need.
  return store.supportTicketList.map((ticket) =>
    createElement(SupportTicketListItemView, {
      key: ticket.id,
      ticket,
      onTap: () => undefined,
      onLongPress: () => undefined,
      onRefreshed: () => sortSupportTickets(store),
    }),
  );
});

/**
 * Climbs from each "closed" mark to the row around it and returns the row's text, so a test sees
 * which ticket is marked and not just how many.
 */
const closedRows = (view: ReturnType<typeof render>) =>
  view
    .queryAllByTestId('support-ticket-closed')
    .map((mark) => mark.closest('[data-testid="support-ticket-item"]')?.textContent);

describe('support ticket rows after a reload', () => {
  it.each([
    [
      'the archive push',
      (store: SupportTicketListStore) =>
        onSupportTicketPush(
          store,
          NestoraNotification.fromJson({
            type: 'supportTicket',
            identifier: 'CH-a',
            isArchived: 'true',
          }),
        ),
    ],
    [
      'the next reload',
      (store: SupportTicketListStore) => {
        // Ticket "a" was added first, so it is at index 0; the change reaches the store with the
        // following request.
        (tickets[0] as { isArchived: boolean }).isArchived = true;
        return store.fetchChatList();
      },
    ],
  ])('show "Closed" for a ticket that %s closes', async (_case, close) => {
    const conversation = ticketWith('a', [1]);
    ticketWith('b', [2]);
    const store = new SupportTicketListStore();
    await store.fetchChatList();
    const view = render(createElement(Rows, { store }));
    // Waits until the row of "a" has asked for its unread count, which shows that it is mounted
    // and at work before the reload comes.
    await waitUntil(() =>
      expect(conversation.callsOf('getUnreadMessageCount').length).toBeGreaterThan(0),
    );
    await store.fetchChatList();
    await close(store);
    // Exactly one mark is expected, so a closed "b" would fail as well.
    await waitUntil(() => expect(closedRows(view)).toEqual([expect.stringContaining('Ticket a')]));
    view.unmount();
  });
});
