/*
 * Checks the wording of booking times and statuses, and the rule that decides when a cancellation
 * costs the full amount. The cases are tables of input and expected result, and each row's first
 * entry becomes the test's name through `%s`.
 */
import { describe, expect, it } from 'vitest';
import { AmenityReservationStatus } from '@app/models/buildings/amenities/amenity_reservation_status';
import { at } from '../testing/amenity_samples';
import {
  approvalStatusLook,
  cancellationIsCharged,
  getStartTimeString,
  getTimeString,
  weeklyUsageLabel,
} from './reservation_texts';

/**
 * Passes the two flags as given instead of deriving them from the dates, so each row picks its
 * branch directly.
 */
const texts = (start: string, end: string, isSameDay: boolean, isFullDay: boolean) =>
  getStartTimeString({ start: at(start), end: at(end), isSameDay, isFullDay });

describe('the booking’s time texts', () => {
  it.each([
    [
      'one day with hours',
      texts('2026-01-05 09:00', '2026-01-05 10:30', true, false),
      'Jan 05 • 09:00 am - 10:30 am',
    ],
    [
      'whole days',
      texts('2026-01-05 10:00', '2026-01-07 10:00', false, true),
      'Jan 05 - Jan 07 • Full Day',
    ],
    [
      'a start on one day and an end on another',
      texts('2026-01-05 09:00', '2026-01-06 11:00', false, false),
      'Jan 05 . 09:00 am',
    ],
    ['the end item', getTimeString(at('2026-01-06 11:00')), 'Jan 06 . 11:00 am'],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });

  it('names the statuses as the details show them, a request as "Pending"', () => {
    expect(approvalStatusLook(AmenityReservationStatus.requested)).toMatchObject({
      text: 'Pending',
      color: '#E3B210',
    });
    expect(approvalStatusLook(AmenityReservationStatus.adminRejected).text).toBe('Rejected');
    expect([weeklyUsageLabel(1), weeklyUsageLabel(5)]).toEqual(['1 hour/week', '5 hours/week']);
  });
});

describe('the full-charge warning of a cancellation', () => {
  // A fixed moment handed to the function as its `now`, so the results do not depend on the real
  // clock.
  const now = at('2026-03-02 08:00');
  it.each<[string, number, boolean, boolean]>([
    ['47 h 59 min ahead with a price', 47 * 60 + 59, true, true],
    ['48 h 00 min ahead', 48 * 60, true, false],
    ['a start that has passed', -30, true, true],
    ['a free day', 60, false, false],
  ])('%s', (_, minutesAhead, isPaid, warns) => {
    // Hours are truncated toward zero before the comparison: 47 h 59 min becomes 47 and is
    // charged, and a start 30 minutes ago becomes 0 and is charged too. The last row shows that an
    // unpaid booking never warns, however near the start.
    expect(
      cancellationIsCharged(isPaid, new Date(now.getTime() + minutesAhead * 60_000), now),
    ).toBe(warns);
  });
});
