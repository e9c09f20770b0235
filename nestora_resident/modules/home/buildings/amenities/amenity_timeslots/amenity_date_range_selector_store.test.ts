/*
 * Checks the date range store against a mocked backend and a clock fixed at 15 June 2026, 08:00.
 * The cases cover how picked days gain opening and closing times, which window of days is
 * requested, how month turns are debounced and how stays become taken days. The helpers share the
 * windows list: the mocked route writes each requested window into it and the tests compare it
 * with the windows they expect. Because the list and the clock are set up before each test, the
 * order of the tests doesn't matter.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { AmenityTimeSlots } from '@app/models/buildings/amenities/amenity_time_slots';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { homeFixture } from '../../../testing/home_notification_test_kit';
import { amenityOf, at } from '../testing/amenity_samples';
import { AmenityDateRangeSelectorStore } from './amenity_date_range_selector_store';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
captureDebugLog();
/**
 * Each request's window as "start..end", in the order the requests arrived.
 */
let windows: string[];

/**
 * Short local text such as "6-3 09:00"; months are counted from 0 in a Date, hence the + 1.
 */
const dayText = (date: Date | null) =>
  date ? `${date.getMonth() + 1}-${date.getDate()} ${date.toTimeString().slice(0, 5)}` : null;

function answerBookedDays(days: string[] = []) {
  server.use(
    http.get(
      `${testApiBase}/BuildingAttributes/AmenityReservation/GetBookedDates/:id`,
      ({ request }) => {
        const url = new URL(request.url);
        windows.push(`${url.searchParams.get('startDate')}..${url.searchParams.get('endDate')}`);
        return HttpResponse.json(days);
      },
    ),
  );
}

/**
 * Waits for the first load to end in success or failure, so the caller can check either outcome.
 */
async function storeOf(fields: Record<string, unknown>): Promise<AmenityDateRangeSelectorStore> {
  const store = new AmenityDateRangeSelectorStore(
    amenityOf({ reservationIncrement: 2, ...fields }),
  );
  store.activate();
  await waitUntil(() => expect(store.state).not.toBe(NetworkState.loading));
  return store;
}

beforeEach(async () => {
  // Only these three are faked: the debounce moves with the test's clock, while promises and the
  // other timers stay real.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(new Date(2026, 5, 15, 8, 0));
  await homeFixture();
  // Cleared after the home fixture is ready, so each test counts only its own requests.
  windows = [];
});
afterEach(() => vi.useRealTimers());

describe('the range of a whole-day amenity', () => {
  // Columns: case name, amenity fields, picked start, picked end or null, expected start and
  // expected end. The date part of the hours matters only for whether closing falls on another
  // day: 1 January 15:00 to 2 January 11:00 moves a derived end from 3 to 4 June.
  it.each<[string, Record<string, unknown>, string, string | null, string, string]>([
    [
      'same-day hours',
      { openingTime: '2026-01-01T09:00:00', closingTime: '2026-01-01T21:00:00' },
      '2026-06-03',
      null,
      '6-3 09:00',
      '6-3 21:00',
    ],
    [
      'same-day hours with an end day',
      { openingTime: '2026-01-01T09:00:00', closingTime: '2026-01-01T21:00:00' },
      '2026-06-03',
      '2026-06-05',
      '6-3 09:00',
      '6-5 21:00',
    ],
    [
      'closing on the next day',
      { openingTime: '2026-01-01T15:00:00', closingTime: '2026-01-02T11:00:00' },
      '2026-06-03',
      null,
      '6-3 15:00',
      '6-4 11:00',
    ],
    [
      'no hours at all',
      { openingTime: null, closingTime: null },
      '2026-06-03',
      null,
      '6-3 00:00',
      '6-3 23:59',
    ],
  ])('%s', async (_, fields, start, end, expectedStart, expectedEnd) => {
    answerBookedDays();
    const store = await storeOf(fields);
    store.setStart(at(start));
    // Without a picked end the store derives one from the start.
    if (end) store.setEnd(at(end));
    expect(dayText(store.startDate)).toBe(expectedStart);
    expect(dayText(store.endDate)).toBe(expectedEnd);
  });

  it('the first window runs from today for as many days as its month has; taken days are skipped when offering a day', async () => {
    // The third entry can't be read as a date and is dropped, which is why two days remain below.
    answerBookedDays(['2026-06-15T00:00:00', '2026-06-16T00:00:00', 'not a date']);
    const store = await storeOf({});
    // June has 30 days, so the window from 15 June ends on 15 July.
    expect(windows).toEqual(['2026-06-15..2026-07-15']);
    expect(store.bookedDays).toHaveLength(2);
    // Today and the 16th are taken, so the search stops at the 17th.
    expect(dayText(store.firstFreeDayFrom(new Date()))).toBe('6-17 00:00');
  });

  it('a failed load shows its reason, or a plain one', async () => {
    server.use(
      http.get(
        `${testApiBase}/BuildingAttributes/AmenityReservation/GetBookedDates/:id`,
        () => new HttpResponse('x', { status: 500 }),
      ),
    );
    // Works for the failing route too, because the helper waits only for loading to end.
    const store = await storeOf({});
    expect(store.state).toBe(NetworkState.error);
    expect(store.error).toBeTruthy();
  });
});

describe('paging the calendar', () => {
  it('fetches the month turned to 800 ms after the last turn, and a month of another year with the same number too', async () => {
    answerBookedDays();
    const store = await storeOf({});
    // The August turn comes before the delay is over and replaces this one, so July is never
    // requested.
    store.fetchBookedSlots({ selectedDate: new Date(2026, 6, 1) });
    store.fetchBookedSlots({ selectedDate: new Date(2026, 7, 1) });
    // One millisecond short of the delay: still only the first load's request.
    await vi.advanceTimersByTimeAsync(799);
    expect(windows).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await waitUntil(() =>
      expect(windows).toEqual(['2026-06-15..2026-07-15', '2026-08-01..2026-09-01']),
    );

    // August 2026 is the month already held, so even after the full delay nothing is sent.
    store.fetchBookedSlots({ selectedDate: new Date(2026, 7, 1) });
    await vi.advanceTimersByTimeAsync(800);
    expect(windows).toHaveLength(2);
    // Same month number but another year, so it must be fetched.
    store.fetchBookedSlots({ selectedDate: new Date(2027, 7, 1) });
    await vi.advanceTimersByTimeAsync(800);
    await waitUntil(() => expect(windows.at(-1)).toBe('2027-08-01..2027-09-01'));
  });
});

describe('the stays of a guest suite', () => {
  it('take every calendar day a stay touches before it ends, and the blocked dates, gathered over months', () => {
    server.use(
      http.get(
        `${testApiBase}/BuildingAttributes/AmenityReservation/GetAmenityBookedDates/:id`,
        () => HttpResponse.json({ blockedDates: [], bookedAmenityTimeSlots: [] }),
      ),
    );
    // These fields send the store down the branch that loads stays, hence the other route mocked
    // above.
    const store = new AmenityDateRangeSelectorStore(
      amenityOf({ reservationIncrement: 2, amenityType: 1 }),
    );
    store.activate();
    // The test never awaits, so its checks run before the mocked empty answer can replace these
    // stays.
    store.bookedAmenityTimeSlots.replace([
      new AmenityTimeSlots(at('2026-06-01 15:00'), at('2026-06-03 11:00')),
      new AmenityTimeSlots(at('2026-06-10 15:00'), at('2026-06-12 16:00')),
      new AmenityTimeSlots(at('2026-06-20 09:00'), at('2026-06-20 18:00')),
    ]);
    store.blockedDates.replace([at('2026-06-25')]);
    store.calculateDisableDays();
    // The first stay leaves at 11:00, before its 15:00 arrival time, so 3 June stays free; the
    // second leaves at 16:00, after 15:00, so 12 June is taken. A stay within one day takes that
    // day.
    expect(store.bookedDays.map((day) => dayText(day))).toEqual(
      ['6-1', '6-2', '6-10', '6-11', '6-12', '6-20', '6-25'].map((day) => `${day} 00:00`),
    );
    // The time of day is ignored: 13:00 on the 11th matches the midnight held for that day.
    expect(store.isTaken(at('2026-06-11 13:00'))).toBe(true);
    expect(store.isTaken(at('2026-06-03 13:00'))).toBe(false);
  });
});
