/*
 * Pins down how booking prices are computed and how the amenity card words hours and prices.
 * Time-based costs go through `wholeMinutesBetween` and then `timeCost`, while day amenities are
 * summed by `dayAmenitySum` from weekday schedules. The card tests first pick the schedule for a
 * given day and then format it. Dates are fixed, because the expected sums depend on their
 * weekdays.
 */
import { describe, expect, it } from 'vitest';
import { IncrementType } from '@app/models/buildings/amenities/increment_type';
import {
  dayAmenitySum,
  incrementRateLabel,
  timeCost,
  wholeMinutesBetween,
} from './amenity_schedule_rules';
import { cardHoursText, cardPriceText, todaysSchedule } from './amenity_item_rules';
import { amenityOf, at } from './testing/amenity_samples';

// 1 June 2026 is a Monday.
const weekdayPrices = amenityOf({
  reservationIncrement: 2,
  incrementCost: 5,
  staticReservationCharge: 7,
  daysOfWeekSchedules: [
    { dayOfWeek: 1, incrementCost: 50, staticReservationCharge: 11 },
    { dayOfWeek: 2, incrementCost: 60 },
    { dayOfWeek: 3, incrementCost: 70, staticReservationCharge: 13 },
  ],
});

describe('booking prices', () => {
  // Cost is the rate times the share of an increment used, without rounding up to a full one: 100
  // minutes at 12 per 60 gives 20, not 24.
  it.each<[string, IncrementType, number, Date, Date, number]>([
    [
      '90 minutes of half hours at 10',
      IncrementType.halfHour,
      10,
      at('2026-06-01 09:00'),
      at('2026-06-01 10:30'),
      30,
    ],
    [
      '100 minutes of hours at 12, not rounded up',
      IncrementType.hour,
      12,
      at('2026-06-01 09:00'),
      at('2026-06-01 10:40'),
      20,
    ],
    [
      '89 min 59 s count 89 whole minutes',
      IncrementType.halfHour,
      10,
      at('2026-06-01 09:00'),
      new Date(at('2026-06-01 10:29').getTime() + 59_000),
      89 * (10 / 30),
    ],
  ])('%s', (_, increment, rate, start, end, cost) => {
    // The last row's rate per minute, 10 / 30, has no exact binary form, so the comparison allows
    // for float error.
    expect(timeCost(increment, rate, wholeMinutesBetween(start, end))).toBeCloseTo(cost, 10);
  });

  it('a day amenity counts each day from the start in 24-hour steps, by its weekday', () => {
    const days: string[] = [];
    // The steps fall on 1, 2 and 3 June at 09:00, the last still before the end at 21:00, so 50 +
    // 60 + 70 makes 180. The callback receives each day with its price.
    const sum = dayAmenitySum(
      weekdayPrices,
      at('2026-06-01 09:00'),
      at('2026-06-03 21:00'),
      'increment',
      (day, value) => days.push(`${day.getDate()}:${value}`),
    );
    expect(sum).toBe(180);
    expect(days).toEqual(['1:50', '2:60', '3:70']);
    // From 15:00 the third step would land on 3 June at 15:00, past the end at 11:00, so only 50 +
    // 60 counts although the booking touches three dates.
    expect(
      dayAmenitySum(weekdayPrices, at('2026-06-01 15:00'), at('2026-06-03 11:00'), 'increment'),
    ).toBe(110);
  });

  // The end falls exactly on the third step and that day is still counted. With no weekday
  // schedules, each day takes the amenity's own price.
  it('a day sum keeps to cents', () => {
    const cents = amenityOf({
      reservationIncrement: 2,
      incrementCost: 10.1,
      daysOfWeekSchedules: [],
    });
    // Three floats of 10.1 add up to 30.299999999999997.
    expect(dayAmenitySum(cents, at('2026-06-01 09:00'), at('2026-06-03 09:00'), 'increment')).toBe(
      30.3,
    );
  });

  it('a static day amenity sums the static charges; a weekday without one takes the amenity’s', () => {
    // Tuesday's schedule has no charge of its own and reads 0, as the backend leaves it out.
    expect(
      dayAmenitySum(weekdayPrices, at('2026-06-01 09:00'), at('2026-06-03 21:00'), 'static'),
    ).toBe(11 + 0 + 13);
  });

  // A missing increment is labelled as a day.
  it.each([
    [IncrementType.halfHour, 'Half Hour'],
    [IncrementType.twoHour, '2 Hours'],
    [IncrementType.twoHundredFiftyFiveMinutes, '255 Minutes'],
    [IncrementType.twelveHour, '12 Hours'],
    [null, 'Day'],
  ])('the rate of %s is per "%s"', (increment, label) => {
    expect(incrementRateLabel(increment)).toBe(label);
  });
});

describe('the amenity card', () => {
  // Passed in as the current day, so that the chosen schedule does not change with the date on
  // which the tests run.
  const monday = at('2026-06-01 12:00');

  // A closing time equal to the opening time and a missing closing time both read as a full day.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'opening 08:00 and closing 22:00',
      { openingTime: '2026-01-01T08:00:00', closingTime: '2026-01-01T22:00:00' },
      '08:00 am - 10:00 pm',
    ],
    [
      'both times the same moment',
      { openingTime: '2026-01-01T08:00:00', closingTime: '2026-01-01T08:00:00' },
      'Full Day',
    ],
    ['no closing time', { openingTime: '2026-01-01T08:00:00', closingTime: null }, 'Full Day'],
  ])('hours with %s', (_, fields, text) => {
    const amenity = amenityOf(fields);
    expect(cardHoursText(todaysSchedule(amenity, monday))).toBe(text);
  });

  // Only a zero increment price reads "FREE"; a static amenity shows its charge even at 0. The
  // payment suffix follows `isOfflinePaymentAvailable`, and amounts keep only the decimals they
  // have: 15 stays "15" and 40.5 stays "40.5".
  it.each<[string, Record<string, unknown>, string]>([
    ['a free amenity', { incrementCost: 0 }, 'FREE'],
    [
      'an offline price',
      { incrementCost: 15, isOfflinePaymentAvailable: true },
      '$ 15 (Offline Payment)',
    ],
    [
      'a static charge',
      { isStatic: true, staticReservationCharge: 40.5 },
      '$ 40.5 (Online Payment)',
    ],
    [
      'a static charge of 0 is never free',
      { isStatic: true, staticReservationCharge: 0 },
      '$ 0 (Online Payment)',
    ],
  ])('price of %s', (_, fields, text) => {
    const amenity = amenityOf(fields);
    expect(cardPriceText(amenity, todaysSchedule(amenity, monday))).toBe(text);
  });
});
