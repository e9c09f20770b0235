/*
 * Exercises the appointments store against a mocked HTTP server, then the pure chip selection
 * rules without one. Helpers serve list pages by request number, record each query, and hold
 * answers back behind a gate so that a test decides which of two requests finishes first. Changes
 * made on an appointment's own page are imitated by writing to the shared appointment records, the
 * one link between that page and the list. Each store goes through `newStore` or is added to
 * `made`, so it is disposed after its test.
 */
import { autorun } from 'mobx';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  resetDevice,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { clearAppStateAccessors, setCurrentBuildingId } from '@app/models/app_state_accessors';
import { Appointment } from '@app/models/appointment';
import { AppointmentListType } from '@app/models/appointment_list_type';
import { Service } from '@app/models/service';
import { DateFilters } from '@app/models/services/date_filters';
import { NetworkState } from '@components/store/network_state';
import { AppointmentDetailsStore } from './appointment_details/appointment_details_store';
import { AppointmentsStore } from './appointments_store';
import { appointmentRecords } from '@app/global_stores/records/appointment_records';
import { waitUntil } from '@components/testing/wait_until';
import { selectedServiceIdsOf, tapServiceChip } from './service_filter_selection';

const server = useMswServer();
const listPath = `${testApiBase}/OnDemandService/OnDemandServiceRequestForResident`;
const servicesPath = `${testApiBase}/OnDemandService`;
const byIdPath = `${testApiBase}/OnDemandService/OnDemandServiceRequestedById`;

/**
 * Extra fields are spread last, so a test can override any default, such as status 2 or the paid
 * amount of 40.
 */
const appointmentJson = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  userId: 'u-1',
  buildingId: 'b-1',
  onDemandService: {
    id: 'sv-1',
    name: 'House Cleaning',
    conciergeServiceCostType: 0,
    serviceRate: 40,
    variableServiceDeposit: 0,
    nestoraRate: 5,
  },
  serviceStartDateTime: '2026-06-08T14:00:00Z',
  serviceEndDateTime: '2026-06-08T16:00:00Z',
  paidAmount: 40,
  reimbursements: 0,
  isLastAppointment: false,
  isResidentFeedbackCompleted: false,
  bidSubmittedProvidersCount: 0,
  newDateTimeProposedProvidersCount: 0,
  onDemandServiceRequestStatus: 2,
  ...extra,
});
/**
 * `total` is the count the backend claims, apart from the rows sent: page(15, 15, 30) holds ap-15
 * to ap-29 and says 30 exist.
 */
const page = (count: number, from: number, total: number) => ({
  count: total,
  data: Array.from({ length: count }, (_, index) => appointmentJson(`ap-${from + index}`)),
});

/**
 * The promise's executor runs at once, so `settle` is set before the gate is returned. Opening
 * before anyone waits works too, since a resolved promise stays resolved.
 */
function gate(): { opened: Promise<void>; open: () => void } {
  let settle: (() => void) | undefined;
  const opened = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { opened, open: () => settle?.() };
}

/** Serves the list from `answer` (a page per request number) and records each query. */
function serveList(answer: (request: number) => JsonBodyType | Promise<JsonBodyType>) {
  const queries: Record<string, string>[] = [];
  server.use(
    http.get(listPath, async ({ request }) => {
      // Recorded before the answer is awaited, so a held request already counts, and the first
      // request gets number 0.
      queries.push(Object.fromEntries(new URL(request.url).searchParams));
      return HttpResponse.json(await answer(queries.length - 1));
    }),
  );
  return queries;
}

/**
 * Handyman leaves out isSelected, which has to read as not selected.
 */
const kinds = [
  { id: 'sv-1', name: 'House Cleaning', isSelected: false },
  { id: 'sv-2', name: 'Handyman' },
];

/** The stores a test made: each lives with its home, which goes with the test. */
const made: AppointmentsStore[] = [];
// `splice(0)` empties the array while handing over the stores, so none is disposed again after the
// next test.
afterEach(() => made.splice(0).forEach((store) => store.dispose()));

async function newStore(services: JsonBodyType = kinds): Promise<AppointmentsStore> {
  server.use(http.get(servicesPath, () => HttpResponse.json(services)));
  const store = new AppointmentsStore();
  made.push(store);
  store.activate();
  // `activate` has already started a service load that nobody can await. This second one is newer
  // and overtakes it, and its end is the point from which the filter is ready.
  await store.fetchServices();
  return store;
}

const ids = (store: AppointmentsStore) => store.appointments.map((entry) => entry.id);

/**
 * One list request has been sent when this returns, so a later total of 1 means no reload and 2
 * means one reload.
 */
async function loaded() {
  const queries = serveList(() => ({
    count: 2,
    data: [appointmentJson('ap-1'), appointmentJson('ap-2')],
  }));
  const store = await newStore();
  await store.fetchAppointments({ clear: true });
  return { store, queries };
}
/**
 * Echoes the requested id, so the same handler answers for any appointment.
 */
const serveById = (extra: Record<string, unknown>) =>
  server.use(
    http.get(byIdPath, ({ request }) =>
      HttpResponse.json(
        appointmentJson(new URL(request.url).searchParams.get('requestId') ?? '', extra),
      ),
    ),
  );

/** The appointment's page takes an action on it, whose answer is `answered`. */
async function answeredOnItsPage(answered: Appointment): Promise<Appointment> {
  // Writes to the shared records without touching the list store, which has to notice by itself.
  // The same object is returned so that tests can compare by identity.
  await appointmentRecords.writing(answered.id ?? '', {}, async (write) =>
    write.accepted(answered),
  );
  return answered;
}

/** The appointment's page confirms ap-1 (paid 7). */
const confirmedOnItsPage = () =>
  answeredOnItsPage(
    new Appointment({ id: 'ap-1', onDemandServiceRequestStatus: 2, paidAmount: 7 }),
  );

describe('AppointmentsStore', () => {
  beforeAll(() => initTestConfiguration());
  beforeEach(async () => {
    resetDevice();
    await storeSignIn();
    // The list query reads this building when it is built, so it must be set before the first
    // fetch.
    setCurrentBuildingId('b-1');
  });
  afterEach(() => clearAppStateAccessors());

  it('pages by 15 from the loaded count and stops once the count is reached', async () => {
    // Request 0 brings ap-0 to ap-14 and 0 + 15 < 30 leaves more to load; request 1 skips 15, and
    // 15 + 15 < 30 is false, so paging ends.
    const queries = serveList((request) => page(15, request * 15, 30));
    const store = await newStore();
    await store.fetchAppointments({ clear: true });
    expect(store.hasMore).toBe(true);
    await store.fetchAppointments();
    expect(queries.map((query) => [query['skip'], query['limit']])).toEqual([
      ['0', '15'],
      ['15', '15'],
    ]);
    expect(store.appointments).toHaveLength(30);
    expect(store.hasMore).toBe(false);
    expect(store.state).toBe(NetworkState.success);
  });

  it('sends the list type, the date window and the applied services, leaving out what is unset', async () => {
    const queries = serveList(() => page(0, 0, 0));
    const store = await newStore();
    await store.fetchAppointments({ clear: true });
    expect(queries[0]).toEqual({ buildingId: 'b-1', skip: '0', limit: '15', userEventType: '0' });

    store.setListType(AppointmentListType.pastAppointments);
    // Months count from zero, so these are 3 March 15:00 and 9 March 08:00. The hours are dropped:
    // the window is sent from 00:00:00 of the first day to 23:59:59 of the last.
    store.setDateWindow(new Date(2025, 2, 3, 15), new Date(2025, 2, 9, 8), DateFilters.customDate);
    // Each tap works on the list the tap before returned: the first turns "All" off and sv-1 on,
    // the second adds sv-2.
    const chosen = tapServiceChip(tapServiceChip(store.currentFilterServices, 1), 2);
    store.applyServiceFilter(chosen, selectedServiceIdsOf(chosen));
    await store.reloadForFilters();
    expect(queries[1]).toEqual({
      buildingId: 'b-1',
      skip: '0',
      limit: '15',
      userEventType: '1',
      fromDate: '03/03/2025 00:00:00',
      toDate: '03/09/2025 23:59:59',
      ondemandServiceId: '["sv-1","sv-2"]',
    });
    expect(store.isServiceFilterApplied).toBe(true);

    // Tapping "All" clears both services, which makes the ids null, and a null filter is left out
    // of the query altogether.
    const onlyAll = tapServiceChip(chosen, 0);
    store.applyServiceFilter(onlyAll, selectedServiceIdsOf(onlyAll));
    await store.reloadForFilters();
    expect(queries[2]).not.toHaveProperty('ondemandServiceId');
    expect(store.isServiceFilterApplied).toBe(false);
  });

  it('drops the answer of a request that a later first-page request superseded', async () => {
    // Request 0 waits here while request 1 is answered, so the older answer arrives last. Its rows
    // start at ap-100, so they would be plain to see if they got in.
    const held = gate();
    serveList(async (request) => {
      if (request === 0) {
        await held.opened;
        return page(15, 100, 15);
      }
      return page(2, 0, 2);
    });
    const store = await newStore();
    // Not awaited yet: it cannot finish before the gate opens, and awaiting it here would hang the
    // test.
    const stale = store.fetchAppointments({ clear: true });
    await store.reloadForFilters();
    expect(ids(store)).toEqual(['ap-0', 'ap-1']);
    held.open();
    await stale;
    expect(ids(store)).toEqual(['ap-0', 'ap-1']);
    expect(store.hasMore).toBe(false);
    expect(store.state).toBe(NetworkState.success);
  });

  it.each([
    [
      'a refused page',
      () => HttpResponse.json({ error: { description: 'Closed' } }, { status: 400 }),
      'Closed',
    ],
    ['a failed call', () => HttpResponse.error(), 'Something went wrong!'],
    ['an unreadable page', () => HttpResponse.json({ count: 'many' }), 'Something went wrong!'],
  ])('keeps the rows and shows the message on %s', async (_, answer, message) => {
    serveList(() => page(3, 0, 10));
    const store = await newStore();
    await store.fetchAppointments({ clear: true });
    // Handlers added later are matched first, so the first page has loaded normally and only the
    // next one meets this answer.
    server.use(http.get(listPath, answer));
    // The store swallows the failure after recording it, so this await does not throw and the
    // outcome is read from the state and message.
    await store.fetchAppointments();
    expect(store.state).toBe(NetworkState.error);
    expect(store.serverError).toBe(message);
    expect(store.appointments).toHaveLength(3);
  });

  it('offers "All" first and selected, in a working copy apart from the applied list', async () => {
    const store = await newStore();
    expect(store.filterState).toBe(NetworkState.success);
    expect(
      store.currentFilterServices.map((entry) => [entry.name, entry.id, entry.isSelected]),
    ).toEqual([
      ['All', null, true],
      ['House Cleaning', 'sv-1', false],
      ['Handyman', 'sv-2', false],
    ]);
    // The working copy holds objects of its own, made through JSON; with shared objects, ticking a
    // chip would change the applied list before the user confirms.
    store.currentFilterServices[1]!.isSelected = true;
    expect(store.services[1]!.isSelected).toBe(false);
  });

  it.each([
    [
      'refused',
      () => HttpResponse.json({ error: { description: 'No kinds' } }, { status: 500 }),
      'No kinds',
    ],
    ['failed', () => HttpResponse.error(), 'Something went wrong!'],
  ])('marks the service filter failed when its load is %s', async (_, answer, message) => {
    // The store is built by hand because `newStore` would register its own successful services
    // answer ahead of this one.
    server.use(http.get(servicesPath, answer));
    const store = new AppointmentsStore();
    made.push(store);
    store.activate();
    await store.fetchServices();
    expect(store.filterState).toBe(NetworkState.error);
    expect(store.serverError).toBe(message);
    expect(store.currentFilterServices).toHaveLength(0);
  });

  describe('appointment pushes', () => {
    // The columns are the push's status, fields of the fresh copy, the ids left and the list
    // requests sent. A removal drops the row locally, so the total stays at 1; a reload makes it 2
    // and brings both rows back, as the server still lists them.
    it.each([
      ['9, not recurring, removes the row', 9, { isRecurring: false }, ['ap-2'], 1],
      ['9, recurring, reloads the list', 9, { isRecurring: true }, ['ap-1', 'ap-2'], 2],
      ['11 without a recurring flag removes the row', 11, {}, ['ap-2'], 1],
      ['5 removes the row', 5, { isRecurring: true }, ['ap-2'], 1],
      ['"7" as text removes the row', '7', {}, ['ap-2'], 1],
      ['2 only replaces the row', 2, {}, ['ap-1', 'ap-2'], 1],
    ])('status %s', async (_, status, extra, expected, requests) => {
      const { store, queries } = await loaded();
      serveById({ onDemandServiceRequestStatus: 1, ...extra });
      await store.onSilentPushReceived({ identifier: 'ap-1', status });
      expect(ids(store)).toEqual(expected);
      expect(queries).toHaveLength(requests);
    });

    it('puts the fresh copy in place of the row', async () => {
      const { store } = await loaded();
      serveById({ paidAmount: 45 });
      await store.onSilentPushReceived({ identifier: 'ap-2', status: 2 });
      expect(store.appointments.map((entry) => entry.paidAmount)).toEqual([40, 45]);
    });

    it.each([
      ['status 18', { identifier: 'ap-1', status: 18 }],
      ['a status that is no number', { identifier: 'ap-1', status: 'soon' }],
      ['no status', { identifier: 'ap-1' }],
      ['an appointment that is not listed', { identifier: 'ap-9', status: 9 }],
    ])('changes nothing for %s', async (_, data) => {
      const { store } = await loaded();
      // The fresh copy differs from the listed one in its paid amount, 99 against 40, so a copy
      // that landed by mistake would show. ap-9 is fetched but then ignored, because the list does
      // not hold its id.
      serveById({ isRecurring: false, paidAmount: 99 });
      const before = store.appointments.slice();
      await store.onSilentPushReceived(data);
      expect(store.appointments.slice()).toEqual(before);
    });

    it('changes nothing when the fresh copy fails to load', async () => {
      const { store } = await loaded();
      server.use(http.get(byIdPath, () => HttpResponse.json({}, { status: 500 })));
      // The returned promise still resolves when the read fails, and with no fresh copy there is
      // nothing to choose an outcome from.
      await store.onSilentPushReceived({ identifier: 'ap-1', status: 9 });
      expect(ids(store)).toEqual(['ap-1', 'ap-2']);
    });
  });

  describe("an action on the appointment's page", () => {
    it.each([
      ['cancelled', 8],
      ['ended', 6],
      ['completed', 7],
    ])('%s: shows on its card, and the list loads again', async (_, status) => {
      // Request 0 lists both appointments and request 1 only ap-1, so the disappearance of ap-2
      // proves the reload.
      const queries = serveList((request) => ({
        count: 2 - request,
        data: [appointmentJson('ap-1'), appointmentJson('ap-2')].slice(0, 2 - request),
      }));
      const store = await newStore();
      await store.fetchAppointments({ clear: true });
      const cards: (Appointment | undefined)[] = [];
      // Records each value the second row takes. The reload empties the list soon after the
      // change, so looking at the row afterwards could miss the answered copy.
      const stopWatching = autorun(() => cards.push(store.appointments[1]));
      const answered = await answeredOnItsPage(
        new Appointment({ id: 'ap-2', onDemandServiceRequestStatus: status, paidAmount: 7 }),
      );
      stopWatching();
      expect(cards).toContain(answered);
      // Finished, it is no longer listed once the list loaded again.
      await waitUntil(() => expect(ids(store)).toEqual(['ap-1']));
      expect(queries).toHaveLength(2);
    });

    it('still scheduled: shows on its card, and the list stays', async () => {
      const { store, queries } = await loaded();
      const answered = await answeredOnItsPage(
        new Appointment({ id: 'ap-2', onDemandServiceRequestStatus: 2, paidAmount: 7 }),
      );
      expect(store.appointments[1]).toBe(answered);
      // A request of its own, answered after any the change could have asked.
      await store.fetchServices();
      expect(queries).toHaveLength(1);
    });

    it("a cancel sent from the appointment's page reloads the list, with no screen's answer", async () => {
      const { queries } = await loaded();
      // The details store gets no reference to the list store; the cancelled copy reaches the list
      // through the shared records alone.
      const details = new AppointmentDetailsStore('ap-1');
      server.use(
        http.put(`${testApiBase}/OnDemandService/RequestCancelByResident`, () =>
          HttpResponse.json(appointmentJson('ap-1', { onDemandServiceRequestStatus: 8 })),
        ),
      );
      await details.cancelAppointment();
      await waitUntil(() => expect(queries).toHaveLength(2));
    });

    it("keeps the page's copy when a refresh asked before the page's action answers after it, and reads it again", async () => {
      const refreshHeld = gate();
      // Request 1, the refresh, was asked before the action but answers after it, still with the
      // old amount of 40 for ap-1.
      serveList(async (request) => {
        if (request === 1) await refreshHeld.opened;
        return { count: 2, data: [appointmentJson('ap-1'), appointmentJson('ap-2')] };
      });
      let reads = 0;
      server.use(
        http.get(byIdPath, () => {
          reads += 1;
          return HttpResponse.json(appointmentJson('ap-1', { paidAmount: 7 }));
        }),
      );
      const store = await newStore();
      await store.fetchAppointments({ clear: true });
      const refresh = store.fetchAppointments({ clear: true });
      await confirmedOnItsPage();
      refreshHeld.open();
      await refresh;
      // ap-1 keeps the 7 written by the action, while ap-2, which nothing else changed, takes the
      // refresh's value.
      expect(store.appointments.map((entry) => [entry.id, entry.paidAmount])).toEqual([
        ['ap-1', 7],
        ['ap-2', 40],
      ]);
      // The refresh does not wait for this extra read, so the test has to; it settles which copy
      // is current.
      await waitUntil(() => expect(reads).toBe(1));
      expect(store.appointments[0]?.paidAmount).toBe(7);
    });

    it('keeps its copy when a push about it read the appointment before the action answered', async () => {
      const { store } = await loaded();
      const pushRead = gate();
      // The first read is the push's and would bring 45; the later one brings 7, so the amount
      // tells which of them landed.
      let asked = 0;
      server.use(
        http.get(byIdPath, async () => {
          asked += 1;
          if (asked === 1) await pushRead.opened;
          return HttpResponse.json(appointmentJson('ap-1', { paidAmount: asked === 1 ? 45 : 7 }));
        }),
      );
      const push = store.onSilentPushReceived({ identifier: 'ap-1', status: 2 });
      // The push's read must be on its way before the action is answered. If it started later it
      // would count as the newer copy, and the 45 would rightly win.
      await waitUntil(() => expect(asked).toBe(1));
      const confirmed = await confirmedOnItsPage();
      pushRead.open();
      await push;
      // Compared by identity: the overtaken read must leave the very object the action wrote,
      // until the second read replaces it.
      expect(store.appointments[0]).toBe(confirmed);
      await waitUntil(() => expect(asked).toBe(2));
      expect(store.appointments[0]?.paidAmount).toBe(7);
    });
  });
});

/**
 * A function, so each case starts from new objects and no tap carries over into another case.
 */
const start = () => [
  new Service('All', null, true),
  new Service('Cleaning', 'sv-1'),
  new Service('Handyman', 'sv-2'),
];

describe('the service filter chips', () => {
  it.each([
    ['a service clears "All"', [1], [false, true, false], '["sv-1"]'],
    ['two services stay together', [1, 2], [false, true, true], '["sv-1","sv-2"]'],
    ['deselecting both selects "All" again', [1, 2, 1, 2], [true, false, false], null],
    ['"All" clears the services', [1, 2, 0], [true, false, false], null],
    ['"All" while already alone stays selected', [0], [true, false, false], null],
  ])('%s', (_, taps, expected, idsText) => {
    // Taps 1, 2, 1, 2 select sv-1, add sv-2, drop sv-1, then drop sv-2; with no service left,
    // "All" comes back on and the ids are null, not an empty array's text.
    const result = taps.reduce((list, index) => tapServiceChip(list, index), start());
    expect(result.map((entry) => entry.isSelected)).toEqual(expected);
    expect(selectedServiceIdsOf(result)).toBe(idsText);
  });
});
