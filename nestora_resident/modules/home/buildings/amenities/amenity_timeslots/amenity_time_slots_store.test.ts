/*
 * Checks `AmenityTimeSlotsStore` against a fixed clock and a mocked server: the choice of day, the
 * price label and the outcomes of the availability request. Each test builds its own store, sets a
 * range by hand in place of the selectors where it needs one, and reads the getters back. The
 * clock is set before each test because the store takes its first day from `new Date()` when
 * constructed.
 */
import { autorun } from 'mobx';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { NestoraDateTimePicker } from '@app/views/date_pickers/nestora_date_time_picker';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { recordedToasts } from '@app/utils/toast_seam';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { homeFixture } from '../../../testing/home_notification_test_kit';
import { amenityOf, at } from '../testing/amenity_samples';
import { AmenityTimeSlotsStore } from './amenity_time_slots_store';

const server = useMswServer();
captureDebugLog();

beforeEach(async () => {
  // Only `Date` is faked, so timers keep running and the awaited requests can finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at('2026-06-01 08:00'));
  await homeFixture();
  // The availability test expects this id in its query string.
  await SharedPreferencesHelper.setUserId('u-resident-1');
});
afterEach(() => vi.useRealTimers());

// Opened on Monday 1 June 2026: free on Mondays, 50 a day from Tuesday to Thursday.
const guestSuite = (fields: Record<string, unknown> = {}) =>
  amenityOf({
    reservationIncrement: 2,
    incrementCost: 0,
    daysOfWeekSchedules: [
      { dayOfWeek: 1, incrementCost: 0, staticReservationCharge: 0 },
      { dayOfWeek: 2, incrementCost: 50, staticReservationCharge: 50 },
      { dayOfWeek: 3, incrementCost: 50, staticReservationCharge: 50 },
      { dayOfWeek: 4, incrementCost: 50, staticReservationCharge: 50 },
    ],
    ...fields,
  });

describe('AmenityTimeSlotsStore', () => {
  it('starts on today; "Tomorrow" twice keeps the day and clears the range each time', () => {
    const store = new AmenityTimeSlotsStore(amenityOf());
    expect(store.isToday).toBe(true);
    store.chooseTomorrow();
    const tomorrow = store.selectedDate;
    store.setSelectedRange({ start: at('2026-06-02 09:00'), end: at('2026-06-02 10:00') });
    store.chooseTomorrow();
    // `toBe` compares identity: the second tap must leave the same Date object, not set an equal
    // one.
    expect(store.selectedDate).toBe(tomorrow);
    expect(store.isTomorrow).toBe(true);
    expect(store.selectedRange).toBeNull();
  });

  it('"Today" after midnight moves a screen opened before it on to the new day, its shown chips too', () => {
    vi.setSystemTime(at('2026-06-01 23:50'));
    const store = new AmenityTimeSlotsStore(amenityOf());
    // The screen's chips observe the day while the screen is open.
    const chips: boolean[] = [];
    // An observed getter is the hard case: if `isToday` were a MobX computed, its cached true from
    // 23:50 would survive midnight, as the clock is not observable, and `chooseToday` would keep 1
    // June.
    const stop = autorun(() => chips.push(store.isToday));
    vi.setSystemTime(at('2026-06-02 00:10'));
    // `selectedDate` is still 1 June here, so `isToday` is false at 00:10 and a new date is set,
    // which reruns the autorun.
    store.chooseToday();
    stop();
    expect(store.selectedDate.getDate()).toBe(2);
    expect([store.isToday, chips.at(-1)]).toEqual([true, true]);
  });

  it('"Another Day" offers days from the day after tomorrow and shows the one picked', async () => {
    const shown: NestoraDateTimePicker[] = [];
    // A `function` rather than an arrow, so `this` is the picker being shown and its options can
    // be read afterwards; it answers 9 June without any dialog.
    vi.spyOn(NestoraDateTimePicker.prototype, 'show').mockImplementation(async function (
      this: NestoraDateTimePicker,
    ) {
      shown.push(this);
      return at('2026-06-09 00:00');
    });
    const store = new AmenityTimeSlotsStore(amenityOf());
    store.setSelectedRange({ start: at('2026-06-01 09:00'), end: at('2026-06-01 10:00') });
    await store.openDatePicker();
    // 1 June plus two days: the offer starts just past the days that the other two chips cover.
    expect(shown[0].options).toMatchObject({
      initialDate: at('2026-06-03 00:00'),
      firstDate: at('2026-06-03 00:00'),
    });
    expect(store.selectedRange).toBeNull();
    expect(store.selectedDate).toEqual(at('2026-06-09 00:00'));
    expect(store.isToday || store.isTomorrow).toBe(false);
  });

  // Three half hours at 10 make 30 and at 10.5 make 31.50, while a fixed 25 is charged once for
  // the same 90 minutes. Without slots a paid slot amenity asks for them instead of showing a
  // price; a free one says so at once.
  it.each<[string, Record<string, unknown>, [string, string] | null, string]>([
    ['a weekday rate of 0', { incrementCost: 0 }, null, 'FREE'],
    [
      'a rate before any slot',
      { incrementCost: 10, reservationIncrement: 0 },
      null,
      'SELECT SLOTS',
    ],
    [
      '90 minutes of half hours at 10',
      { incrementCost: 10, reservationIncrement: 0 },
      ['09:00', '10:30'],
      '$ 30',
    ],
    [
      '90 minutes of half hours at 10.5',
      { incrementCost: 10.5, reservationIncrement: 0 },
      ['09:00', '10:30'],
      '$ 31.50',
    ],
    [
      'a static charge of 0',
      { isStatic: true, staticReservationCharge: 0, incrementCost: 10 },
      null,
      'FREE',
    ],
    ['a day amenity before a range', { incrementCost: 80, reservationIncrement: 2 }, null, '$ 80'],
    [
      'a fixed charge before any slot',
      { isStatic: true, staticReservationCharge: 25, incrementCost: 0, reservationIncrement: 0 },
      null,
      'SELECT SLOTS',
    ],
    [
      'a fixed charge with slots ticked',
      { isStatic: true, staticReservationCharge: 25, incrementCost: 0, reservationIncrement: 0 },
      ['09:00', '10:30'],
      '$ 25',
    ],
  ])('the price label with %s', (_, fields, range, label) => {
    const store = new AmenityTimeSlotsStore(amenityOf(fields));
    if (range)
      store.setSelectedRange({
        start: at(`2026-06-01 ${range[0]}`),
        end: at(`2026-06-01 ${range[1]}`),
      });
    expect(store.amenityFreeOrPaid).toBe(label);
  });

  // The selected day stays Monday 1 June, which is free, yet Tuesday to Thursday costs 3 × 50 =
  // 150: the range is priced, with both end days counted, and not the selected day. The last row
  // covers Monday alone and stays free.
  it.each<[string, Record<string, unknown>, [string, string] | null, string]>([
    ['today free, no range', {}, null, 'FREE'],
    ['today free, Tuesday to Thursday', {}, ['2026-06-02', '2026-06-04'], '$ 150'],
    ['static, Tuesday to Thursday', { isStatic: true }, ['2026-06-02', '2026-06-04'], '$ 150'],
    ['a range of free days', {}, ['2026-06-01', '2026-06-01'], 'FREE'],
  ])('a day amenity free on Mondays, %s', (_, fields, range, label) => {
    const store = new AmenityTimeSlotsStore(guestSuite(fields));
    if (range)
      store.setSelectedRange({ start: at(`${range[0]} 15:00`), end: at(`${range[1]} 15:00`) });
    expect(store.amenityFreeOrPaid).toBe(label);
  });

  it('the availability test sends the user and local times and keeps the quoted price', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${testApiBase}/BuildingAttributes/CheckAmenityAvailability/am-1`, ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json({ reservationCharge: 24.5, availableGuestCount: 3 });
      }),
    );
    const store = new AmenityTimeSlotsStore(amenityOf());
    const errors: string[] = [];
    expect(
      await store.isAmenityAvailable(at('2026-06-01 09:00'), at('2026-06-01 10:00'), (message) =>
        errors.push(message),
      ),
    ).toBe(true);
    // Local wall times without a zone; the query encodes the space as `+` and the colon as `%3A`.
    expect(asked).toEqual([
      '?userId=u-resident-1&startTime=2026-06-01+09%3A00&endTime=2026-06-01+10%3A00',
    ]);
    expect(store.availabilityResponse).toMatchObject({
      reservationCharge: 24.5,
      availableGuestCount: 3,
    });
    expect(store.isCheckingAvailability).toBe(false);
    expect(errors).toEqual([]);
  });

  // The two failures take different ways out: a refusal reaches `onError` and shows no toast,
  // while a 200 answer that lacks the charge ends in the store's catch, with a toast and no sheet.
  it.each<[string, () => Response, string[], string | undefined]>([
    [
      'a refusal goes to the error sheet',
      () => HttpResponse.json({ error: { description: 'Taken.' } }, { status: 400 }),
      ['Taken.'],
      undefined,
    ],
    [
      'an answer without a charge is a plain failure',
      () => HttpResponse.json({ availableGuestCount: 2 }),
      [],
      'Something went wrong!',
    ],
  ])('%s', async (_, answer, sheet, toast) => {
    server.use(http.get(`${testApiBase}/BuildingAttributes/CheckAmenityAvailability/am-1`, answer));
    const store = new AmenityTimeSlotsStore(amenityOf());
    const errors: string[] = [];
    expect(
      await store.isAmenityAvailable(at('2026-06-01 09:00'), at('2026-06-01 10:00'), (message) =>
        errors.push(message),
      ),
    ).toBe(false);
    expect(errors).toEqual(sheet);
    // The toast stands above the screen's "Next" bar.
    const last = recordedToasts().at(-1);
    // With no toast expected both values are undefined; `toast && 80` asks for the padding only
    // when there is a message.
    expect([last?.message, last?.bottomPadding]).toEqual([toast, toast && 80]);
  });
});
