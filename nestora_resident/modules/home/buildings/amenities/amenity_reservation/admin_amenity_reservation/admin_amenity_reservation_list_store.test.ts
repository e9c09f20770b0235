/*
 * Drives the staff reservation list store against a mocked REST backend, and checks two pure
 * helpers directly: the page order and the past or upcoming choice. The handlers answer through
 * the replaceable `page` and `shortDetails`, log list requests in `queries` and can park them in
 * `held`, so a test decides which of two overlapping loads answers first. `made` hands over a
 * store whose first rows are in. The second suite puts in a backend whose statuses change on
 * approval, to show that an approval made on a reservation's page reaches the list without another
 * load.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { AmenityReservation } from '@app/models/buildings/amenities/amenity_reservation';
import { getAllStatusList } from '@app/models/buildings/amenities/amenity_reservation_status';
import { AmenityShortDetail } from '@app/models/buildings/amenities/amenity_short_detail';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { homeFixture } from '../../../../testing/home_notification_test_kit';
import { detailsStateOf } from './admin_reservation_details_state';
import { orderReservationPage } from './admin_reservation_page_order';
import { AmenityDetailsState } from '@app/models/buildings/amenities/amenity_details_state';
import { AdminAmenityReservationListStore } from './admin_amenity_reservation_list_store';
import { AmenityReservationDetailsStore } from '../amenity_reservation_details_store';
import { AmenityDetails } from '@app/models/buildings/amenities/amenity_details';
import { AmenityReservationStatus } from '@app/models/buildings/amenities/amenity_reservation_status';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
captureDebugLog();

/**
 * Search parameters of the list requests in order of arrival. A request is logged before it can be
 * held, so its length counts calls sent, not calls answered.
 */
let queries: URLSearchParams[];
/**
 * Both answers are looked up when a request is served, so a test may replace them before or after
 * its store is made.
 */
let shortDetails: () => Response | Promise<Response>;
let page: (skip: number, statuses: string[] | null) => Response;
/**
 * Releases of the held list requests, by arrival: `held[0]()` answers the oldest. Entries stay
 * after release, so the indexes don't shift.
 */
let held: (() => void)[];
let holding: boolean;
const stores: AdminAmenityReservationListStore[] = [];

const row = (id: string, status = 1, start = '2026-03-02T10:00:00') => ({
  id,
  amenity: { id: 'am-1', name: 'Pool' },
  startTime: start,
  amenityReservationStatus: status,
});

beforeEach(async () => {
  await homeFixture();
  clearRecordedToasts();
  queries = [];
  held = [];
  holding = false;
  shortDetails = () => HttpResponse.json({ data: [{ id: 'am-1', name: 'Pool' }] });
  // Every reservation is approved: a status filter without 1 finds none.
  page = (skip, statuses) =>
    HttpResponse.json({
      count: statuses === null || statuses.includes('1') ? 25 : 0,
      data:
        statuses === null || statuses.includes('1')
          ? Array.from({ length: 10 }, (_, i) => row(`r-${skip + i}`))
          : [],
    });
  // `status` is split back into its parts, "0,1" into ['0', '1'], and is null when the parameter
  // was not sent. `page` runs after the hold, so a held request is answered with whatever `page`
  // is at its release.
  server.use(
    http.get(`${testApiBase}/BuildingAttributes/AmenityReservationsAdmin`, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      queries.push(query);
      if (holding) await new Promise<void>((release) => held.push(release));
      return page(Number(query.get('skip')), query.get('status')?.split(',') ?? null);
    }),
    http.get(`${testApiBase}/BuildingAttributes/amenitiesShortDetails`, () => shortDetails()),
  );
});

afterEach(() => {
  // `splice(0)` empties the shared array as it hands the stores over, so the next test doesn't
  // dispose of them again.
  for (const store of stores.splice(0)) store.dispose();
  // Also covers a test that failed between faking the timers and restoring them; the fake clock
  // would otherwise leak into the next one.
  vi.useRealTimers();
});

const made = async () => {
  const store = new AdminAmenityReservationListStore();
  store.activate();
  stores.push(store);
  // Both conditions are needed: a refused amenity load can turn the state to error before any
  // reservation is in, and rows alone don't prove that the state has settled.
  await waitUntil(() => {
    expect(store.state).not.toBe(NetworkState.loading);
    expect(store.reservations.length).toBeGreaterThan(0);
  });
  return store;
};

const read = (json: object) => AmenityReservation.fromJson(json);

describe('AdminAmenityReservationListStore', () => {
  it("takes the route's first call over for the first page only; a filtered load asks anew", async () => {
    // `request()` sends the call before the store exists. The first fetch awaits that answer
    // instead of sending its own, which is why ten rows come from one query. `activate` is left
    // out, so nothing else loads.
    const store = new AdminAmenityReservationListStore(AdminAmenityReservationListStore.request());
    stores.push(store);
    await store.fetchAmenityReservations();
    expect([store.reservations.length, queries.length]).toEqual([10, 1]);
    store.setSelectedStatus(getAllStatusList().slice(0, 1));
    await store.fetchAmenityReservations({ clear: true });
    expect(queries.map((query) => query.get('status'))).toEqual([null, expect.any(String)]);
  });

  it('starts with both loads; the filters go joined by ",", nothing of an empty selection or search', async () => {
    const store = await made();
    await waitUntil(() => expect(store.amenityList.map((a) => a.name)).toEqual(['Pool']));
    const first = queries[0];
    // Filters that are null don't appear in the address at all, not even as empty parameters.
    expect([...first.keys()]).toEqual(['take', 'skip']);
    const statuses = getAllStatusList();
    // Index 2 is skipped so that the joined value shows the selection itself, not a range. As it
    // contains 1, the mocked backend still answers with ten rows.
    store.setSelectedStatus([statuses[0], statuses[1], statuses[3]]);
    store.setSelectedAmenity([
      new AmenityShortDetail('am-1', 'Pool'),
      new AmenityShortDetail('am-2', 'Gym'),
    ]);
    await store.fetchAmenityReservations({ clear: true });
    const last = queries.at(-1)!;
    expect(last.get('status')).toBe('0,1,3');
    expect(last.get('amenities')).toBe('am-1,am-2');
    expect(last.get('skip')).toBe('0');
    expect(store.reservations).toHaveLength(10);
  });

  it('a burst of typing sends one search 300 ms after the last change; an unchanged text sends nothing', async () => {
    const store = await made();
    // Faked only once the first page is in, and before the first keystroke, so that the debounce
    // timers are created on the fake clock.
    vi.useFakeTimers();
    const before = queries.length;
    store.onSearchTextChanged('a');
    vi.advanceTimersByTime(200);
    store.onSearchTextChanged('ab');
    vi.advanceTimersByTime(200);
    store.onSearchTextChanged('abc');
    expect(store.state).toBe(NetworkState.loading);
    // The keystrokes fall at 0, 200 and 400 ms, each cancelling the timer before it, so the search
    // is due at 700. This step reaches 699, where nothing may have been sent; the next millisecond
    // fires it.
    vi.advanceTimersByTime(299);
    expect(queries.length).toBe(before);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await waitUntil(() => expect(queries.length).toBe(before + 1));
    const sent = queries.at(-1)!;
    expect(['name', 'unitNumber', 'email'].map((key) => sent.get(key))).toEqual([
      'abc',
      'abc',
      'abc',
    ]);
    expect(sent.get('skip')).toBe('0');
    await waitUntil(() => expect(store.state).toBe(NetworkState.success));
    // The text equals `searchQuery`, so the store returns before it sets the state to loading; a
    // started debounce would show at once in the state.
    store.onSearchTextChanged('abc');
    expect(store.state).toBe(NetworkState.success);
  });

  it('"Cancel" while a search page loads: only the unsearched first page is kept', async () => {
    const store = await made();
    holding = true;
    store.onSearchTextChanged('zed');
    // Waits out the debounce until the search request is really held. Cancelling earlier would
    // only clear the timer, and there would be no late answer to discard.
    await waitUntil(() => expect(held).toHaveLength(1));
    store.cancelSearch();
    await waitUntil(() => expect(held).toHaveLength(2));
    // The newer, unsearched load answers first and the overtaken search after it, the order in
    // which a stale page could overwrite the right one.
    held[1]();
    await waitUntil(() => expect(store.state).toBe(NetworkState.success));
    held[0]();
    await waitUntil(() => expect(queries.at(-1)?.has('name')).toBe(false));
    expect(store.reservations).toHaveLength(10);
    expect(store.searchQuery).toBe('');
  });

  it("the filter's amenities leave the list's state to its reservations, whichever answers first", async () => {
    // Only the reservations endpoint obeys `holding`; the amenities answer at once and so come in
    // first.
    holding = true;
    const store = new AdminAmenityReservationListStore();
    stores.push(store);
    store.activate();
    await waitUntil(() => expect(store.amenityList).toHaveLength(1));
    // No "No reservations available" before the first page is in.
    expect(store.state).toBe(NetworkState.loading);
    held[0]();
    await waitUntil(() => expect(store.reservations).toHaveLength(10));
    expect(store.state).toBe(NetworkState.success);
  });

  it('a refusal over rows keeps them and toasts its description; a failed filter load leaves no amenities', async () => {
    shortDetails = () =>
      HttpResponse.json({ error: { description: 'No amenities.' } }, { status: 403 });
    const store = await made();
    // A page that lands doesn't reset `serverError`, so this holds whether the amenities or the
    // reservations answer first.
    await waitUntil(() => expect(store.serverError).toBe('No amenities.'));
    expect(store.amenityList).toHaveLength(0);
    page = () => HttpResponse.json({ error: { description: 'Staff only.' } }, { status: 403 });
    // Without `clear` this asks for the next page, which is possible because 10 of 25 rows are
    // listed. The refusal is toasted because rows are showing.
    await store.fetchAmenityReservations();
    expect(store.state).toBe(NetworkState.error);
    expect(store.serverError).toBe('Staff only.');
    expect(store.reservations).toHaveLength(10);
    expect(recordedToasts().map((toast) => toast.message)).toContain('Staff only.');
  });

  it('orders each page by status, the requested ones earliest first', () => {
    const ordered = orderReservationPage([
      read(row('A', 1)),
      read(row('B', 0, '2026-03-02T10:00:00')),
      read(row('C', 5)),
      read(row('D', 0, '2026-03-02T09:00:00')),
    ]);
    // D and B are both requested (0), and D starts at 09:00, an hour before B. A (1) and C (5)
    // follow by status alone.
    expect(ordered.map((reservation) => reservation.id)).toEqual(['D', 'B', 'A', 'C']);
  });

  it('opens a card in the past state once its start has gone by', () => {
    // A fixed `now` is passed in, so the result doesn't depend on the clock of the machine; month
    // 2 is March. A start one minute before it is past, one minute after it upcoming, and a
    // missing start counts as upcoming.
    const now = new Date(2026, 2, 2, 8, 0).getTime();
    const startingAt = (minutes: number) =>
      read({ id: 'r', startTime: new Date(now + minutes * 60_000).toISOString() });
    expect(detailsStateOf(startingAt(-1), now)).toBe(AmenityDetailsState.past);
    expect(detailsStateOf(startingAt(1), now)).toBe(AmenityDetailsState.upcoming);
    expect(detailsStateOf(read({ id: 'r' }), now)).toBe(AmenityDetailsState.upcoming);
  });
});

/** The page of the listed reservation at `index`, as a tap on its card opens it. */
const pageOf = (store: AdminAmenityReservationListStore, index: number) =>
  new AmenityReservationDetailsStore({
    details: new AmenityDetails({
      amenity: store.reservations[index]!.amenity!,
      reservation: store.reservations[index]!,
      state: AmenityDetailsState.upcoming,
      availableGuestCount: 100,
    }),
  });
/**
 * Undefined when the reservation isn't listed, so a row that was wrongly dropped fails the
 * comparison too.
 */
const statusOf = (store: AdminAmenityReservationListStore, id: string) =>
  store.reservations.find((reservation) => reservation.id === id)?.amenityReservationStatus;

describe('one copy of each reservation, shared by the staff list and the reservation page', () => {
  /** The backend's 25 reservations awaiting approval, and the approvals it took. */
  let statuses: number[];
  let approvals: (() => void)[];
  // Waits until the approval has reached the backend, then lets it finish. `shift` takes it out,
  // so a later call again waits for exactly one.
  const releaseApproval = async () => {
    await waitUntil(() => expect(approvals).toHaveLength(1));
    approvals.shift()!();
  };
  // Runs after the outer `beforeEach` and replaces its `page`. `json` reads `statuses` at the time
  // of each answer, so a load after an approval sees the new status. This `page` ignores the
  // filters, and from skip 20 it gives the last five.
  beforeEach(() => {
    approvals = [];
    statuses = Array.from({ length: 25 }, () => 0);
    const json = (index: number) => row(`r-${index}`, statuses[index], '2026-03-02T10:00:00');
    page = (skip) =>
      HttpResponse.json({
        count: 25,
        data: Array.from({ length: Math.min(10, 25 - skip) }, (_, i) => json(skip + i)),
      });
    server.use(
      http.put(
        `${testApiBase}/BuildingAttributes/AdminActionOnAmenityReservation/:approve`,
        async ({ request }) => {
          // The status changes only after the release, so a refresh sent in between still reads 0.
          // The id 'r-3' gives index 3.
          await new Promise<void>((resolve) => approvals.push(resolve));
          statuses[Number(new URL(request.url).searchParams.get('reservationId')?.slice(2))] = 1;
          return HttpResponse.json(true);
        },
      ),
      http.get(`${testApiBase}/BuildingAttributes/AmenityReservationById/:id`, ({ params }) =>
        HttpResponse.json(json(Number(String(params['id']).slice(2)))),
      ),
    );
  });

  it('a refresh while an approval is out keeps the approved reservation, and the next page lists none twice', async () => {
    const store = await made();
    // Not awaited: the refresh below has to land while the approval is held, bringing r-3 back
    // with its old status.
    const approving = pageOf(store, 3).bookingAction(true);
    await store.fetchAmenityReservations({ clear: true });
    expect(store.reservations).toHaveLength(10);
    await releaseApproval();
    expect(await approving).toBe(true);
    expect(statusOf(store, 'r-3')).toBe(AmenityReservationStatus.scheduled);
    // Asks from skip 10, since r-3 stayed listed after its approval. Had it left, the rows would
    // no longer line up with the backend's pages.
    await store.fetchAmenityReservations();
    const ids = store.reservations.map((reservation) => reservation.id);
    expect([ids.length, new Set(ids).size]).toEqual([20, 20]);
    expect(queries.map((query) => query.get('skip'))).toEqual(['0', '0', '10']);
  });

  it('an approval answered after its page was left shows in the list; under "Approval Needed" the reservation leaves it', async () => {
    const store = await made();
    store.setSelectedStatus(getAllStatusList().slice(0, 1));
    await store.fetchAmenityReservations({ clear: true });
    const approving = pageOf(store, 0).bookingAction(true);
    await releaseApproval();
    expect(await approving).toBe(true);
    expect(store.reservations.map((reservation) => reservation.id)).not.toContain('r-0');
    expect(store.reservations).toHaveLength(9);
    // One query from `made` and one from the filtered load: r-0 left because its new status 1 is
    // not among the statuses asked for, without a third request. That turns ten rows into nine.
    expect(queries).toHaveLength(2);
  });
});
