/*
 * Checks which of a day's slots the list store offers and how taps build one unbroken run. The
 * clock stands at 10:20 on 1 June 2026, the day of the slots, so what has started or ended depends
 * on that time. Each test loads its slots through a mocked route, taps by position in the sorted
 * list and then looks at the selected flags, the last reported range or the last toast.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { homeFixture } from '../../../testing/home_notification_test_kit';
import { recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { amenityOf } from '../testing/amenity_samples';
import { AmenityTimeSlotSelectorStore } from './amenity_time_slot_selector_store';
import type { DateTimeRange } from './date_time_range';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
const day = new Date(2026, 5, 1);
/**
 * One slot as the backend sends it; both times carry the same date, even when the end is earlier
 * than the start.
 */
const slot = (start: string, end: string) => ({
  startDateTime: `2026-06-01T${start}:00`,
  endDateTime: `2026-06-01T${end}:00`,
});

/**
 * Every range the store has reported in the current test, oldest first.
 */
let reported: (DateTimeRange | null)[];
/**
 * Null both when nothing was reported and when the last report was null.
 */
const lastRange = () => {
  const range = reported.at(-1);
  return range
    ? `${range.start.toTimeString().slice(0, 5)}-${range.end.toTimeString().slice(0, 5)}`
    : null;
};

/**
 * Loads a store from the given free and booked slots and returns once it has succeeded; a failing
 * load needs its own setup, as this would wait in vain.
 */
async function slotsOf(
  available: object[],
  booked: object[] = [],
): Promise<AmenityTimeSlotSelectorStore> {
  server.use(
    http.get(`${testApiBase}/BuildingAttributes/AmenityTimeSlot/am-1`, () =>
      HttpResponse.json({ availableAmenityTimeSlots: available, bookedAmenityTimeSlots: booked }),
    ),
  );
  const store = new AmenityTimeSlotSelectorStore(
    amenityOf(),
    day,
    (range) => void reported.push(range),
  );
  store.activate();
  await waitUntil(() => expect(store.state).toBe(NetworkState.success));
  return store;
}

/**
 * The slots in list order as "11:00-12:00", with " booked" added to taken ones.
 */
const labels = (store: AmenityTimeSlotSelectorStore) =>
  store.slots.map(
    (entry) =>
      `${entry.slot.startDateTime.toTimeString().slice(0, 5)}-${entry.slot.endTime.toTimeString().slice(0, 5)}${entry.slot.isBooked ? ' booked' : ''}`,
  );
/**
 * The index is the place in the merged, sorted list, with booked slots counted, not the place in
 * the test's input.
 */
const tap = (store: AmenityTimeSlotSelectorStore, index: number) =>
  store.toggleSelection(store.slots[index]);

captureDebugLog();

beforeEach(async () => {
  // Only the date is faked; timers run for real, so waiting for the answer works as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 5, 1, 10, 20));
  await homeFixture();
  reported = [];
});
afterEach(() => vi.useRealTimers());

describe('the slots of a day', () => {
  it('drop ended booked slots, started free ones and free ones overlapping a booking; sorted by start', async () => {
    // At 10:20 the booking of 08:00 to 09:20 is over, while the one of 10:00 to 11:00 is still
    // running and stays. The free slot at 11:00 starts exactly when that booking ends, which is no
    // overlap.
    const store = await slotsOf(
      [
        slot('10:10', '11:10'),
        slot('10:30', '11:30'),
        slot('11:00', '12:00'),
        slot('12:00', '13:00'),
      ],
      [slot('08:00', '09:20'), slot('10:00', '11:00')],
    );
    // 10:10 has started; 10:30 overlaps the booking in progress; the booking that ended is gone.
    expect(labels(store)).toEqual(['10:00-11:00 booked', '11:00-12:00', '12:00-13:00']);
  });

  it('a slot that ends before it starts ends on the next day', async () => {
    // Sent as 23:00 and 01:00 on 1 June, so the end has to move to 2 June to lie after the start.
    const store = await slotsOf([slot('23:00', '01:00')]);
    expect(store.slots[0].slot.endTime.getDate()).toBe(2);
  });

  it('a failed load shows the backend’s reason', async () => {
    server.use(
      http.get(`${testApiBase}/BuildingAttributes/AmenityTimeSlot/am-1`, () =>
        HttpResponse.json({ error: { description: 'Closed for repairs.' } }, { status: 400 }),
      ),
    );
    const store = new AmenityTimeSlotSelectorStore(amenityOf(), day, () => undefined);
    store.activate();
    await waitUntil(() => expect(store.state).toBe(NetworkState.error));
    expect(store.error).toBe('Closed for repairs.');
  });
});

/**
 * Three slots that touch end to start, all later than the fixed time, so none is dropped.
 */
const hourly = () =>
  slotsOf([slot('11:00', '12:00'), slot('12:00', '13:00'), slot('13:00', '14:00')]);

describe('choosing a run of slots', () => {
  it('grows a run from either side; unselecting inside it drops the rest of it', async () => {
    const store = await hourly();
    // Starting in the middle lets the next two taps extend the run once to the left and once to
    // the right.
    tap(store, 1);
    tap(store, 0);
    tap(store, 2);
    expect(lastRange()).toBe('11:00-14:00');
    // Removing the middle one would leave 11:00 and 13:00 apart, so the later slot goes with it
    // and only the first remains.
    tap(store, 1);
    expect(store.slots.map((entry) => entry.selected)).toEqual([true, false, false]);
    expect(lastRange()).toBe('11:00-12:00');
  });

  it('unselecting the first of a run only shortens it', async () => {
    const store = await hourly();
    tap(store, 0);
    tap(store, 1);
    tap(store, 2);
    // What is left, 12:00 to 14:00, is still unbroken, so no other slot is dropped.
    tap(store, 0);
    expect(lastRange()).toBe('12:00-14:00');
  });

  it('refuses a slot that would break the run and changes nothing', async () => {
    const store = await hourly();
    tap(store, 0);
    // 13:00 doesn't touch the run that ends at 12:00, so the tap is refused.
    tap(store, 2);
    expect(recordedToasts().at(-1)).toMatchObject({
      message: 'Selected slots must be continuous.',
      bottomPadding: 80,
    });
    // Both the flags and the count are checked, since a refused tap must leave them in step.
    expect(store.slots.map((entry) => entry.selected)).toEqual([true, false, false]);
    expect(store.selectedCount).toBe(1);
  });

  it('a booked slot is never chosen and splits runs', async () => {
    const store = await slotsOf(
      [slot('11:00', '12:00'), slot('13:00', '14:00')],
      [slot('12:00', '13:00')],
    );
    // Position 1 is the booked slot: sorted by start, it lies between the two free ones.
    tap(store, 1);
    // Above the "Next" bar, which a toast at the usual place would cover.
    expect(recordedToasts().at(-1)).toMatchObject({
      message: 'This slot is disabled',
      bottomPadding: 80,
    });
    tap(store, 0);
    // The booking from 12:00 to 13:00 lies between, so this slot can't join the run.
    tap(store, 2);
    expect(recordedToasts().at(-1)?.message).toBe('Selected slots must be continuous.');
    expect(lastRange()).toBe('11:00-12:00');
  });

  it('slots next to each other in the list but apart in time do not join across the gap', async () => {
    // Without a booking between them the two are neighbours in the list, so only comparing the
    // times, 12:00 against 13:00, shows the gap.
    const store = await slotsOf([slot('11:00', '12:00'), slot('13:00', '14:00')]);
    tap(store, 0);
    tap(store, 1);
    expect(recordedToasts().at(-1)?.message).toBe('Selected slots must be continuous.');
    expect(lastRange()).toBe('11:00-12:00');
  });
});
