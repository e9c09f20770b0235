/*
 * Pins down the date step's rules: notice period, daily window, picker range, equal options and
 * the moment the request is written. The store takes its clock as a function, so the tests run
 * against a fixed Monday and one of them moves the time forward between two checks.
 */
import { describe, expect, it } from 'vitest';
import { NestoraService } from '@app/models/services/nestora_service';
import { ServiceRequest } from '@app/models/services/service_request';
import {
  formatOptionDate,
  ServiceRequestDateAndTimeStore,
} from './service_request_date_and_time_store';

// Monday 2 March 2026, 10:00 local.
const monday10 = new Date(2026, 2, 2, 10, 0, 0);
/**
 * Months count from 0 in Date, so 2 is March, and the day is a March date: at(3, 10) is Tuesday at
 * 10:00 local time.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute);

const storeWith = (hoursForAdvanceBooking: number, now = monday10) => {
  const service = NestoraService.fromJson({
    id: 's',
    name: 'Garden Care',
    hoursForAdvanceBooking,
    conciergeServiceCostType: 1,
    serviceRate: 0,
    variableServiceDeposit: 25,
    nestoraRate: 0,
  });
  return new ServiceRequestDateAndTimeStore(new ServiceRequest('b-1', service), () => now);
};

const notice24 = 'Must book at least 24 hours in advance';
const window = 'This must be between 6 am and 8 pm.';

describe('proposed times', () => {
  // The limits themselves pass: exactly 24 hours ahead is accepted and one minute less is not, and
  // 6:00 and 20:00 are inside the window while 5:59 and 20:01 are outside. Sunday at 21:00 breaks
  // two rules, and the message about the past comes first.
  it.each([
    [24, null, null],
    [24, at(3, 10), null],
    [24, at(3, 9, 59), notice24],
    [1, at(2, 10, 30), 'Must book at least 1 hour in advance'],
    [0, at(3, 6), null],
    [0, at(2, 20), null],
    [0, at(3, 5, 59), window],
    [0, at(2, 20, 1), window],
    [0, at(1, 21), 'Date and time must be after current time.'],
  ])('with %d hours of notice, %s reads %s', (hours, value, message) => {
    expect(storeWith(hours).getValidation(value)).toBe(message);
  });

  it('opens the picker on the notice day at noon, which may still fail the notice', () => {
    // Thirty hours after Monday 10:00 is Tuesday 16:00. The picker opens that day at 12:00, four
    // hours too early, so its own starting value fails validation.
    const store = storeWith(30);
    const { first, initial, last } = store.pickerRange(null);
    expect(first).toEqual(at(3, 12));
    expect(initial).toEqual(first);
    expect(store.getValidation(initial)).toBe('Must book at least 30 hours in advance');
    // The end is counted from the clock, not from first.
    expect(last.getTime() - monday10.getTime()).toBe(3650 * 86_400_000);
    expect(store.pickerRange(at(5, 9)).initial).toEqual(at(5, 9));
    // A choice before first gives way to first, while the later one above is kept.
    expect(store.pickerRange(at(1, 9)).initial).toEqual(first);
  });

  it('refuses equal options and leaves the request alone until both pass', () => {
    const store = storeWith(0);
    store.setOption1(at(3, 9));
    store.setOption2(at(3, 9));
    expect(store.submit()).toEqual({
      passed: false,
      toast: 'Option 1 and Option 2 should be different.',
    });
    // 22:00 is outside the window, so the error goes to option 2 and no toast is given. Option 1
    // is valid by itself but still not written, as the request takes both or neither.
    store.setOption2(at(3, 22));
    expect(store.submit()).toEqual({ passed: false, toast: null });
    expect(store.option2Error).toBe(window);
    expect(store.request.serviceDateTimeOption1).toBeNull();
    store.setOption2(at(4, 9));
    expect(store.submit()).toEqual({ passed: true });
    expect(store.request.serviceDateTimeOption1).toEqual(at(3, 9));
    expect(store.request.serviceDateTimeOption2).toEqual(at(4, 9));
  });

  it('checks again on Next with the clock of that moment', () => {
    let now = monday10;
    const service = NestoraService.fromJson({
      id: 's',
      name: 'x',
      hoursForAdvanceBooking: 24,
      conciergeServiceCostType: 0,
      serviceRate: 0,
      variableServiceDeposit: 0,
      nestoraRate: 0,
    });
    const store = new ServiceRequestDateAndTimeStore(new ServiceRequest('b', service), () => now);
    store.setOption1(at(3, 10));
    store.setOption2(at(3, 11));
    expect(store.validate()).toBe(true);
    // Half an hour later, option 1 is only 23.5 hours away and fails, although validate had just
    // passed it; option 2 is still 24.5 hours away.
    now = new Date(2026, 2, 2, 10, 30);
    expect(store.submit()).toEqual({ passed: false, toast: null });
    expect(store.option1Error).toBe(notice24);
  });

  it('writes the field text as month.day.year and 12-hour time', () => {
    // Day, month and hour are padded to two digits.
    expect(formatOptionDate(new Date(2025, 2, 14, 9, 30))).toBe('03.14.2025 09:30 AM');
    expect(formatOptionDate(null)).toBeNull();
  });
});
