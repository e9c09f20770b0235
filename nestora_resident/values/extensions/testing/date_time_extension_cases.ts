/*
 * Registers the date extension tests for whichever zone the calling test file has set. Inputs and
 * expected dates are both built from local parts, so the same rows hold in every zone, and just
 * the written offset is passed in.
 */
import { describe, expect, it } from 'vitest';
import {
  compareNullables,
  copyWith,
  lastDayOfMonth,
  toMMDDYYYY,
  toStringWithOffset,
} from '../date_time_extension';

/** The date extensions' behaviour in one zone; `offset` is how the zone is written in January. */
export function describeDateTimeExtension(zone: string, offset: string) {
  describe(`date extensions in ${zone}`, () => {
    it('writes the local time followed by the zone offset', () => {
      expect(toStringWithOffset(new Date(2024, 0, 15, 9, 30, 0, 7))).toBe(
        `2024-01-15T09:30:00.007${offset}`,
      );
    });

    // The second row starts late on the last day itself: the day stays and the time is dropped.
    // The first needs the leap day of 2024.
    it.each([
      [new Date(2024, 1, 10), new Date(2024, 1, 29)],
      [new Date(2023, 1, 28, 23, 59), new Date(2023, 1, 28)],
      [new Date(2024, 11, 1), new Date(2024, 11, 31)],
    ])('gives local midnight of the last day of the month of %s', (date, last) => {
      expect(lastDayOfMonth(date)).toEqual(last);
    });

    it('formats, moves to noon and compares local dates', () => {
      expect(toMMDDYYYY(new Date(2024, 6, 4, 23, 0))).toBe('07/04/2024');
      expect(copyWith(new Date(2024, 6, 4, 23, 45, 10))).toEqual(new Date(2024, 6, 4, 12, 0, 0));
      // The last pair are two separate objects for one instant, so comparing them by identity
      // would give false.
      expect([
        compareNullables(null, undefined),
        compareNullables(new Date(1), null),
        compareNullables(new Date(5), new Date(5)),
      ]).toEqual([true, false, true]);
    });
  });
}
