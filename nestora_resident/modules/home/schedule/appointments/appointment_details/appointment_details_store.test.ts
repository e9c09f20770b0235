/*
 * Runs the store against a mocked HTTP backend and checks what it sends, what it keeps and which
 * toasts it shows. The mocked endpoints share record, which notes the request in sent and replies
 * with whatever answer holds at that moment, so a test steers the backend by assigning answer
 * before a call. Most cases begin with loaded, whose store already has an appointment and whose
 * own request is cleared from sent. Replies held back by promises let the later cases fix the
 * exact order in which overlapping calls finish.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { EditOccurrenceType } from '@app/models/edit_occurrence_type';
import { ProviderOption } from '@app/models/provider_option';
import { FeedBack } from '@app/models/survey/feed_back';
import { User } from '@app/models/user_models/user';
import { Routes } from '@app/utils/navigator/app_routes';
import { pageRoute } from '@app/utils/navigator/page_route';
import { bindOnTop } from '@app/utils/navigator/testing/own_route_on_top';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { homeFixture } from '../../../testing/home_notification_test_kit';
import { AppointmentDetailsStore, utcTextWithOffset } from './appointment_details_store';
import { waitUntil } from '@components/testing/wait_until';
import { deferred } from '@components/utilities/testing/deferred';

const server = useMswServer();
captureDebugLog();

/**
 * vi.mock is moved above the imports, so the list its factory refers to is made with vi.hoisted,
 * which runs just as early. Keeping the list inside an object lets beforeEach replace it while the
 * mock still writes to the current one.
 */
const toasts = vi.hoisted(() => ({ shown: [] as [string, string | null | undefined][] }));
vi.mock('@app/views/toasts/toast_helpers', () => ({
  showErrorToast: (message: string | null | undefined) => toasts.shown.push(['error', message]),
  showSuccessToast: (message: string | null | undefined) => toasts.shown.push(['success', message]),
}));

/**
 * Status 0, with both proposed times equal to the start. changes replaces top-level fields only,
 * so passing onDemandService swaps the whole service and does not merge into it.
 */
const appointmentJson = (changes: Record<string, unknown> = {}) => ({
  id: 'ap-1',
  userId: 'u-resident-1',
  buildingId: 'b-elm-court',
  onDemandService: {
    id: 'sv-1',
    name: 'Handyman',
    conciergeServiceCostType: 1,
    serviceRate: 0,
    variableServiceDeposit: 25,
    nestoraRate: 5,
  },
  serviceDateTimeOption1: '2026-03-10T10:00:00Z',
  serviceDateTimeOption2: '2026-03-10T10:00:00Z',
  serviceStartDateTime: '2026-03-10T10:00:00Z',
  serviceEndDateTime: '2026-03-10T12:00:00Z',
  onDemandServiceRequestStatus: 0,
  paidAmount: 0,
  reimbursements: 0,
  isLastAppointment: false,
  isResidentFeedbackCompleted: false,
  bidSubmittedProvidersCount: 0,
  newDateTimeProposedProvidersCount: 0,
  ...changes,
});

interface Sent {
  method: string;
  path: string;
  /**
   * Values are the texts from the url, so a boolean is compared as 'false' and a number as '2'.
   */
  query: Record<string, string>;
  body: unknown;
}
let sent: Sent[];
/**
 * Called anew for each request, and it may return a promise to keep a reply waiting.
 */
let answer: () => Response | Promise<Response>;

const record = async (request: Request) => {
  const url = new URL(request.url);
  const text = await request.text();
  // The path is kept without the API base, for example /OnDemandService/RequestCancelByResident. A
  // request without a body is noted as null, since parsing an empty text would throw.
  sent.push({
    method: request.method,
    path: url.pathname.replace(new URL(testApiBase).pathname, ''),
    query: Object.fromEntries(url.searchParams),
    body: text === '' ? null : JSON.parse(text),
  });
  // Nothing is awaited between the push and this call. A test that sees the request in sent can
  // therefore reassign answer without changing the reply to that request.
  return answer();
};

beforeEach(async () => {
  await homeFixture();
  sent = [];
  toasts.shown = [];
  // Status 2 differs from the 0 that loaded starts with, so an assertion can tell that an action's
  // reply replaced the appointment.
  answer = () => HttpResponse.json(appointmentJson({ onDemandServiceRequestStatus: 2 }));
  server.use(
    http.get(`${testApiBase}/OnDemandService/OnDemandServiceRequestedById`, ({ request }) =>
      record(request),
    ),
    http.put(`${testApiBase}/OnDemandService/*`, ({ request }) => record(request)),
    http.post(`${testApiBase}/OnDemandService/*`, ({ request }) => record(request)),
    http.all(`${testApiBase}/PhoneMasking/*`, ({ request }) => record(request)),
  );
});

async function loaded(changes: Record<string, unknown> = {}): Promise<AppointmentDetailsStore> {
  const store = new AppointmentDetailsStore('ap-1', 0);
  answer = () => HttpResponse.json(appointmentJson(changes));
  await store.getAppointmentById('ap-1');
  // Forgets the load's own request, so indexes and counts in sent start with the action under
  // test.
  sent = [];
  answer = () => HttpResponse.json(appointmentJson({ onDemandServiceRequestStatus: 2 }));
  return store;
}

/**
 * The offer's own id differs from its user's id, which shows which of the two is sent. Month 2 is
 * March, so the offered time is March 12, 15:30 UTC.
 */
const offer = new ProviderOption(
  'offer-row-id',
  new User({ id: 'u-provider-7', firstName: 'Pat' }),
  40,
  new Date(Date.UTC(2026, 2, 12, 15, 30)),
);

/**
 * Each row holds a label, the state property the action drives and a call of it. as const keeps
 * the property names literal, so store[stateKey] type-checks.
 */
const actions = [
  ['confirm', 'confirmApiState', (store: AppointmentDetailsStore) => store.confirmAppointment()],
  ['update', 'updateApiState', (store: AppointmentDetailsStore) => store.updateAppointmentTime()],
  ['cancel', 'cancelApiState', (store: AppointmentDetailsStore) => store.cancelAppointment()],
  [
    'answer',
    'rescheduleApiState',
    (store: AppointmentDetailsStore) => store.submitRescheduleConfirmation(true),
  ],
] as const;

describe('loading an appointment', () => {
  it('takes the start and the selected provider of the loaded appointment', async () => {
    const store = await loaded({
      selectedProvider: { providerId: 'p', privateUser: { id: 'u-provider-7' } },
    });
    expect(store.state).toBe(NetworkState.success);
    expect(store.selectedDate?.toISOString()).toBe('2026-03-10T10:00:00.000Z');
    expect(store.selectedProvider?.privateUser.id).toBe('u-provider-7');
    // Both proposed times in appointmentJson are March 10, 10:00 UTC.
    expect(store.isTimeOptionOneSameAsTwo).toBe(true);
  });

  it("shows the backend's message on a first failure and keeps a shown appointment on a later one", async () => {
    const store = new AppointmentDetailsStore('ap-1', 0);
    answer = () =>
      HttpResponse.json({ error: { description: 'No such request' } }, { status: 404 });
    await store.getAppointmentById('ap-1');
    expect([store.state, store.appointment]).toEqual([NetworkState.error, null]);
    expect(toasts.shown).toEqual([['error', 'No such request']]);

    answer = () => HttpResponse.json(appointmentJson());
    await store.getAppointmentById('ap-1');
    answer = () =>
      HttpResponse.json({ error: { description: 'No such request' } }, { status: 404 });
    // Leaves only the toast of the failed refresh for the last assertion.
    toasts.shown = [];
    await store.getAppointmentById('ap-1');
    // The state is error after both failures. Only the kept appointment tells a failed refresh
    // from a failed first load, and it also decides which message is shown.
    expect(store.state).toBe(NetworkState.error);
    expect(store.appointment?.id).toBe('ap-1');
    expect(toasts.shown).toEqual([['error', 'Unable to refresh this appointment at this moment.']]);
  });
});

describe('a refresh while a new start is picked', () => {
  it('keeps the unsent pick, so "Update" sends the picked time', async () => {
    const store = await loaded();
    const picked = new Date(Date.UTC(2026, 2, 11, 9, 0));
    store.setSelectedDate(picked);
    store.setIsDateUpdated(true);
    // This reply still has the March 10 start. With isDateUpdated set, it must not overwrite the
    // pick of March 11, 09:00.
    answer = () => HttpResponse.json(appointmentJson());
    await store.getAppointmentById('ap-1');
    expect([store.selectedDate, store.isDateUpdated]).toEqual([picked, true]);
    sent = [];
    answer = () => HttpResponse.json(appointmentJson());
    await store.updateAppointmentTime();
    expect(sent[0].query).toMatchObject({ serviceDateTime: utcTextWithOffset(picked) });
  });
});

describe('the actions with a state of their own', () => {
  it("confirms the offer's provider user without credits and moves the date to the offer's time", async () => {
    const store = await loaded();
    store.setSelectedProvider(offer);
    expect(await store.confirmAppointment()).toBe(true);
    // Exactly one request is expected: the new status further down comes from the reply to this
    // PUT, not from a reload.
    expect(sent).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: '/OnDemandService/ProviderSelectedByResident',
        query: { requestId: 'ap-1', providerId: 'u-provider-7', useCredits: 'false' },
      }),
    ]);
    // The offer's March 12 time wins over the March 10 start in the reply.
    expect(store.selectedDate).toEqual(offer.providerServiceDateTime);
    expect(store.appointment?.onDemandServiceRequestStatus).toBe(2);
    expect(store.confirmApiState).toBe(NetworkState.success);
    expect(toasts.shown).toEqual([['success', 'Your service has been booked successfully']]);
  });

  it('sends a new time in UTC, with the occurrence choice only once one was made', async () => {
    const store = await loaded();
    const picked = new Date(Date.UTC(2026, 2, 14, 8, 0));
    store.setSelectedDate(picked);
    store.setIsDateUpdated(true);
    expect(await store.updateAppointmentTime()).toBe(true);
    // The second call has no pending pick any more, yet it must send the same time again, now with
    // the choice as '2'.
    store.rescheduleOccurrenceType = EditOccurrenceType.allAppointment;
    await store.updateAppointmentTime();
    expect(sent.map((request) => request.query)).toEqual([
      { onDemandServiceRequestId: 'ap-1', serviceDateTime: '2026-03-14T08:00:00.000+00:00' },
      {
        onDemandServiceRequestId: 'ap-1',
        serviceDateTime: '2026-03-14T08:00:00.000+00:00',
        editOccurrenceType: '2',
      },
    ]);
    // Sending clears the pending flag but keeps the picked date, although the reply still carries
    // the old start.
    expect([store.isDateUpdated, store.selectedDate]).toEqual([false, picked]);
    expect(toasts.shown[0]).toEqual(['success', 'Reschedule request sent successfully']);
  });

  it("cancels in the appointment's user's name, with the cancel choice when made", async () => {
    const store = await loaded();
    await store.cancelAppointment();
    // This choice is sent as '0', so the parameter may be left out only when no choice was made. A
    // plain truthiness test would lose it.
    store.cancelOccurrenceType = EditOccurrenceType.thisAppointment;
    await store.cancelAppointment();
    expect(sent.map((request) => [request.path, request.query])).toEqual([
      ['/OnDemandService/RequestCancelByResident', { userId: 'u-resident-1', requestId: 'ap-1' }],
      [
        '/OnDemandService/RequestCancelByResident',
        { userId: 'u-resident-1', requestId: 'ap-1', editOccurrenceType: '0' },
      ],
    ]);
    expect(toasts.shown[0]).toEqual(['success', 'Your service has been canceled successfully']);
  });

  it('answers a provider’s new time without a toast', async () => {
    const store = await loaded();
    await store.submitRescheduleConfirmation(false);
    // A refusal is sent as the text 'false', not left out.
    expect(sent[0]?.query).toEqual({ requestId: 'ap-1', isAccepted: 'false' });
    expect([store.rescheduleApiState, toasts.shown]).toEqual([NetworkState.success, []]);
  });

  it.each(actions)(
    '%s: a refusal shows its message, a failed call "Something went wrong!", and the appointment stays',
    async (_name, stateKey, run) => {
      const store = await loaded();
      store.setSelectedProvider(offer);
      // A refusal carries a description from the backend, and that text becomes serverError.
      answer = () =>
        HttpResponse.json({ error: { description: 'Not yours to change' } }, { status: 403 });
      await run(store);
      expect([store[stateKey], store.serverError]).toEqual([
        NetworkState.error,
        'Not yours to change',
      ]);
      // A network failure has no reply to read a description from, so the general text takes the
      // place of the earlier refusal's message.
      answer = () => HttpResponse.error();
      await run(store);
      expect([store[stateKey], store.serverError]).toEqual([
        NetworkState.error,
        'Something went wrong!',
      ]);
      // The details screen ignores the back button while this is true, so a failed action must not
      // leave it set.
      expect(store.isApiCallInProgress).toBe(false);
      // Still the status from loaded: neither failure touched the appointment.
      expect(store.appointment?.onDemandServiceRequestStatus).toBe(0);
      expect(toasts.shown.map(([kind]) => kind)).toEqual(['error', 'error']);
    },
  );

  it('counts as in progress while one of them runs, not while the masked number is fetched', async () => {
    const store = await loaded();
    let release: (() => void) | null = null;
    // The reply stays open until release is called. release is set only when the request arrives,
    // so waiting for it proves that the call is under way.
    answer = () =>
      new Promise<Response>((resolve) => {
        release = () => resolve(HttpResponse.json(appointmentJson()));
      });
    // Only the time while the fetch is running matters here, so a rejection is swallowed and the
    // result ignored.
    const fetching = store.getMaskedPhoneNumber().catch(() => null);
    await waitUntil(() => expect(release).not.toBeNull());
    expect(store.isApiCallInProgress).toBe(false);
    release!();
    await fetching;
    // Reset so that the next wait cannot pass on the release left from the first request.
    release = null;
    const cancelling = store.cancelAppointment();
    await waitUntil(() => expect(release).not.toBeNull());
    expect(store.isApiCallInProgress).toBe(true);
    release!();
    await cancelling;
    expect(store.isApiCallInProgress).toBe(false);
  });
});

describe('a reload asked before an action and answered after it', () => {
  it.each(actions)(
    '%s: the page keeps what the action answered, and a later reload takes the backend again',
    async (_name, stateKey, run) => {
      const store = await loaded();
      store.setSelectedProvider(offer);
      // The order is fixed by hand: the reload is sent, the action is sent and answered with
      // status 4, and only then does the reload get its reply with status 0. That reply describes
      // the time before the action, so it must not win.
      const staleRead = deferred<Response>();
      answer = () => staleRead.promise;
      const reload = store.getAppointmentById('ap-1');
      await waitUntil(() => expect(sent).toHaveLength(1));
      const actedOn = appointmentJson({
        onDemandServiceRequestStatus: 4,
        selectedProvider: { providerId: 'p', privateUser: { id: 'u-provider-7' } },
      });
      answer = () => HttpResponse.json(actedOn);
      await run(store);
      expect(store[stateKey]).toBe(NetworkState.success);
      staleRead.resolve(HttpResponse.json(appointmentJson()));
      await reload;
      // The overtaken reload still ends in success, although its data is dropped.
      expect(store.state).toBe(NetworkState.success);
      expect(store.appointment?.onDemandServiceRequestStatus).toBe(4);
      // The late reply has no selected provider, so applying it would have lost this one.
      expect(store.selectedProvider?.privateUser.id).toBe('u-provider-7');

      // Only the overtaken reload is ignored. One asked after the action is applied as usual and
      // brings status 5.
      answer = () => HttpResponse.json(appointmentJson({ onDemandServiceRequestStatus: 5 }));
      await store.getAppointmentById('ap-1');
      expect(store.appointment?.onDemandServiceRequestStatus).toBe(5);
    },
  );

  it('an older reload answered after a newer one is dropped', async () => {
    const store = await loaded();
    const older = deferred<Response>();
    answer = () => older.promise;
    const first = store.getAppointmentById('ap-1');
    // Makes sure the first request has taken the held reply before answer is reassigned for the
    // second.
    await waitUntil(() => expect(sent).toHaveLength(1));
    answer = () => HttpResponse.json(appointmentJson({ onDemandServiceRequestStatus: 5 }));
    await store.getAppointmentById('ap-1');
    // Two reads compete here without an action between them. Status 1 arrives last but was asked
    // for first, so status 5 stays.
    older.resolve(HttpResponse.json(appointmentJson({ onDemandServiceRequestStatus: 1 })));
    await first;
    expect(store.appointment?.onDemandServiceRequestStatus).toBe(5);
  });
});

describe('the masked call session', () => {
  it('returns a non-empty number and ends the session on its own path', async () => {
    const store = await loaded();
    // The number comes as a plain text body, not as JSON.
    answer = () => new HttpResponse('+15550100', { headers: { 'content-type': 'text/plain' } });
    expect(await store.getMaskedPhoneNumber()).toBe('+15550100');
    expect([store.phoneCallApiState, store.maskedPhoneNumber]).toEqual([
      NetworkState.success,
      '+15550100',
    ]);
    await store.endMaskedPhoneNumberSession();
    // Both calls use the appointment's id as the path, and the method alone tells fetching from
    // ending.
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /PhoneMasking/ap-1',
      'DELETE /PhoneMasking/ap-1',
    ]);
    expect(store.isApiCallInProgress).toBe(false);
  });

  it.each([
    [
      'an empty number',
      () => new HttpResponse('', { status: 200 }),
      'Failed to generate call session, please try again',
    ],
    [
      'a refusal',
      () => HttpResponse.json({ error: { description: 'Provider unreachable' } }, { status: 400 }),
      'Provider unreachable',
    ],
  ])('fails on %s and leaves the call state loading', async (_case, reply, message) => {
    const store = await loaded();
    answer = reply;
    // Unlike the actions, a failure here rejects the promise and shows no toast, so the caller has
    // to handle the message. An empty number counts as a failure even with status 200.
    await expect(store.getMaskedPhoneNumber()).rejects.toThrow(message);
    expect(store.phoneCallApiState).toBe(NetworkState.loading);
    expect(toasts.shown).toEqual([]);
  });
});

/** A bids screen's page, made anew for each opening. */
const bids = () => pageRoute(null, { kind: 'fadeScale' }, { name: 'bids' });

describe('the other actions', () => {
  it('takes the offer chosen on the bids screen and keeps the last one when none is chosen', async () => {
    const store = await loaded();
    const page = bindOnTop();
    // A bare page stands in for the real bids screen, since only the value it is popped with
    // matters.
    const route = vi
      .spyOn(Routes, 'providerSelectionScreen')
      .mockImplementation(() => ({ route: bids() }) as never);
    // The first round pops the offer and the second pops undefined, which must leave the earlier
    // choice in place.
    for (const chosen of [offer, undefined]) {
      // Not awaited yet, because the selection waits for the bids page to be popped below.
      const selecting = store.selectProvider(page.ownRoute);
      expect(page.navigator.top?.settings.name).toBe('bids');
      page.navigator.pop(chosen);
      await selecting;
    }
    expect(route).toHaveBeenCalledWith(store.appointment);
    expect(store.selectedProvider).toBe(offer);

    // The bids screen is the page's own step: the page's close takes it along.
    const selecting = store.selectProvider(page.ownRoute);
    page.ownRoute.close();
    await selecting;
    // Both the page and the bids page above it are gone. Awaiting selecting before this shows that
    // a selection cut short still settles.
    expect(page.navigator.routes).toEqual([page.below]);
    route.mockRestore();
  });

  it('reports a skipped survey as an unsubmitted feedback with count 0', async () => {
    const store = await loaded();
    store.skipFeedBack(
      FeedBack.forRatedAppointment({
        buildingId: 'b-elm-court',
        userId: 'u-resident-1',
        appointmentId: 'ap-1',
        serviceName: 'Handyman',
        start: null,
      }),
    );
    // The skip is sent in the background, so the test waits for its request to show up.
    await waitUntil(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/OnDemandService/OnDemandServiceRequestFeedback',
      query: { isSkip: 'true', isEdit: 'true' },
      body: { eventId: 'ap-1', isSurveySubmitted: false, count: 0, eventName: 'Handyman' },
    });
  });

  it('writes UTC with the offset +00:00', () => {
    // Milliseconds keep three digits, so 6 is written as .006, and the end is +00:00 where
    // toISOString would write Z.
    expect(utcTextWithOffset(new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)))).toBe(
      '2026-01-02T03:04:05.006+00:00',
    );
  });
});
