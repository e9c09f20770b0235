/*
 * Runs the two list stores against a mocked reservation endpoint that serves numbered rows in
 * pages of ten. Each test steers that endpoint through shared variables: how many rows exist,
 * whether answers are held back and whether they fail. The recorded queries then show which pages
 * were asked for. One test also opens a details store, to prove that a cancellation reaches the
 * list through the records both share.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { homeFixture } from '../../../testing/home_notification_test_kit';
import { amenityOf } from '../testing/amenity_samples';
import { AmenityPastReservationListStore } from './amenity_past_reservation_list_store';
import { AmenityUpComingReservationListStore } from './amenity_up_coming_reservation_list_store';
import type { AmenityReservationListStore } from './amenity_reservation_list_store';
import { AmenityReservationDetailsStore } from './amenity_reservation_details_store';
import { AmenityDetails } from '@app/models/buildings/amenities/amenity_details';
import { AmenityDetailsState } from '@app/models/buildings/amenities/amenity_details_state';
import { AmenityReservationStatus } from '@app/models/buildings/amenities/amenity_reservation_status';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
captureDebugLog();

let queries: URLSearchParams[];
/**
 * The number of reservations the server claims to have; it sets both `count` and where the rows
 * run out.
 */
let total: number;
/** Answers held back until released, for loads that overlap. */
let held: (() => void)[];
let holding: boolean;
/**
 * While set, list requests get this answer instead of a page. It is read after any holding, so its
 * value at release is what counts.
 */
let failWith: (() => Response) | null;

const row = (index: number) => ({
  id: `r-${index}`,
  amenity: { id: 'am-1', name: `Amenity ${index}` },
  startTime: '2026-03-02T10:00:00',
  endTime: '2026-03-02T11:00:00',
});

// The variables live outside the tests, so each is reset here; otherwise a held or failing server
// would leak into the next test.
beforeEach(async () => {
  await homeFixture();
  clearRecordedToasts();
  queries = [];
  total = 25;
  held = [];
  holding = false;
  failWith = null;
  server.use(
    http.get(`${testApiBase}/BuildingAttributes/amenityreservation`, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      queries.push(query);
      // The query is recorded before the wait, so a held request already appears in `queries`.
      // Each one parks its own release function, which lets a test answer them in any order.
      if (holding) await new Promise<void>((release) => held.push(release));
      if (failWith) return failWith();
      const skip = Number(query.get('skip'));
      // With 25 rows, a skip of 20 leaves five, `r-20` to `r-24`. The lower bound of 0 gives an
      // empty page when the skip passes the end.
      const data = Array.from({ length: Math.max(0, Math.min(10, total - skip)) }, (_, i) =>
        row(skip + i),
      );
      return HttpResponse.json({ count: total, data });
    }),
  );
});

const settled = async (store: AmenityReservationListStore) => {
  store.activate();
  // `activate` sets the loading state before it first awaits, so this cannot pass on the state the
  // store had before its load.
  await waitUntil(() => expect(store.state).not.toBe(NetworkState.loading));
  return store;
};
const ids = (store: AmenityReservationListStore) => store.reservations.map((r) => r.id);

describe('AmenityReservationListStore', () => {
  it('pages by the rows held until count is reached, with the past flag and no amenity id for all amenities', async () => {
    const store = await settled(new AmenityPastReservationListStore(null));
    // Activation brought rows 0 to 9 and this call brings 10 to 19; 20 is below 25, so more
    // remain.
    await store.fetchAmenityReservations();
    expect(store.hasMore).toBe(true);
    await store.fetchAmenityReservations();
    expect(store.hasMore).toBe(false);
    expect(store.reservations).toHaveLength(25);
    // All 25 rows are held, so this call returns before any request; that is why only three skips
    // are recorded.
    await store.fetchAmenityReservations();
    expect(queries.map((query) => query.get('skip'))).toEqual(['0', '10', '20']);
    expect(queries[0].get('isShowPast')).toBe('true');
    expect(queries[0].get('take')).toBe('10');
    expect(queries[0].has('amenityId')).toBe(false);
  });

  it('asks for one amenity in the upcoming tab; a count reached by a full page ends paging', async () => {
    // A full page would normally suggest another, but 0 + 10 is not below a count of 10, so paging
    // ends without an extra empty request.
    total = 10;
    const store = await settled(new AmenityUpComingReservationListStore(amenityOf({ id: 'am-9' })));
    expect(queries[0].get('amenityId')).toBe('am-9');
    expect(queries[0].get('isShowPast')).toBe('false');
    expect(store.hasMore).toBe(false);
  });

  it('a pull while a page loads drops that page: the list holds the fresh first page once', async () => {
    const store = await settled(new AmenityUpComingReservationListStore(null));
    holding = true;
    // Neither load is awaited yet: the next page and the refresh have to be out together for the
    // overtaking to happen.
    const paging = store.fetchAmenityReservations();
    const pull = store.fetchAmenityReservations({ clear: true });
    await waitUntil(() => expect(held).toHaveLength(2));
    // The refresh is answered first and the older page last, the order in which a stale answer
    // could do harm by appending `r-10` to `r-19`.
    held[1]();
    await pull;
    held[0]();
    await paging;
    expect(ids(store)).toEqual(Array.from({ length: 10 }, (_, i) => `r-${i}`));
    // The dropped page must leave the state alone too, not just the rows.
    expect(store.state).toBe(NetworkState.success);
  });

  it('a booking cancelled on its page, left before the answer, reads cancelled in its row without a reload', async () => {
    total = 3;
    // Holds the cancel request open, so the list can be pulled while the cancellation is still
    // running.
    const cancels: (() => void)[] = [];
    let readAgain = 0;
    server.use(
      http.put(`${testApiBase}/BuildingAttributes/cancelamenityreservation`, async () => {
        await new Promise<void>((resolve) => cancels.push(resolve));
        return HttpResponse.json(true);
      }),
      http.get(`${testApiBase}/profile`, () => HttpResponse.json({ id: 'u-resident-1' })),
      // The pull's copy was refused while the cancel ran: the reservation is read again after it.
      http.get(`${testApiBase}/BuildingAttributes/AmenityReservationById/r-1`, () => {
        readAgain += 1;
        return HttpResponse.json({ ...row(1), isCancel: true, amenityReservationStatus: 4 });
      }),
    );
    const store = await settled(new AmenityUpComingReservationListStore(null));
    const opened = store.reservations[1]!;
    // The details store gets the very reservation listed in the row, as when its page is opened
    // from the list.
    const page = new AmenityReservationDetailsStore({
      details: new AmenityDetails({
        amenity: opened.amenity!,
        reservation: opened,
        state: AmenityDetailsState.upcoming,
        availableGuestCount: 100,
      }),
    });
    // Deliberately not awaited: the answer waits in `cancels` until the pull below is done.
    const cancelling = page.cancelBooking();
    // The person went back while the call was out; the list was pulled meanwhile.
    await store.fetchAmenityReservations({ clear: true });
    await waitUntil(() => expect(cancels).toHaveLength(1));
    cancels[0]!();
    expect(await cancelling).toBe(true);
    // Looked up again by id, because the pull emptied and refilled the list since `opened` was
    // taken.
    const listed = store.reservations.find((reservation) => reservation.id === opened.id);
    expect([listed?.isCancel, listed?.amenityReservationStatus]).toEqual([
      true,
      AmenityReservationStatus.cancelled,
    ]);
    // Two first-page requests, the activation and the pull: the cancellation changed the row
    // without a third list request.
    expect(queries.map((query) => query.get('skip'))).toEqual(['0', '0']);
    await waitUntil(() => expect(readAgain).toBe(1));
  });

  // The two kinds of failure take different paths in the store: an `ApiError` carries its own
  // description, and anything else gets the fixed connection message.
  it.each([
    {
      name: 'a refusal shows its description, toasted even on an empty list',
      answer: () =>
        HttpResponse.json({ error: { description: 'No bookings for you.' } }, { status: 400 }),
      error: 'No bookings for you.',
      emptyToast: true,
    },
    {
      name: 'an unreadable answer reads as a connection failure, toasted only over rows',
      // The answer succeeds but has a count and no list, which the store treats as a failure
      // rather than as an empty page.
      answer: () => HttpResponse.json({ count: 3 }),
      error: 'Something went wrong! Please check your internet connection.',
      emptyToast: false,
    },
  ])('$name', async ({ answer, error, emptyToast }) => {
    failWith = answer;
    const empty = await settled(new AmenityUpComingReservationListStore(null));
    expect(empty.state).toBe(NetworkState.error);
    expect(empty.error).toBe(error);
    expect(recordedToasts().length > 0).toBe(emptyToast);

    failWith = null;
    clearRecordedToasts();
    // A second store loads properly first, so the failure that follows meets a list with ten rows.
    const shown = await settled(new AmenityUpComingReservationListStore(null));
    failWith = answer;
    await shown.fetchAmenityReservations();
    // A failed next page costs nothing already shown, and `hasMore` stays true so the page can be
    // asked for again.
    expect(shown.reservations).toHaveLength(10);
    expect(shown.hasMore).toBe(true);
    expect(recordedToasts().map((toast) => toast.message)).toEqual([error]);
    failWith = null;
    await shown.fetchAmenityReservations();
    // The retry starts at 10 once more, because the skip follows the rows held and not the number
    // of attempts.
    expect(queries.at(-1)?.get('skip')).toBe('10');
  });
});
