/*
 * Checks the duration text, the day-hours test and the list of years at their edges.
 */
import { describe, expect, it } from 'vitest';
import { printDuration } from './duration_extension';
import { isBetween } from './time_of_day_extension';
import { generateYears } from './year_list_generator';

describe('time texts', () => {
  it.each([
    [59, '00:59'],
    [309, '05:09'],
    [3600, '01:00:00'],
    [3909, '01:05:09'],
    [36000 + 61, '10:01:01'],
  ])('prints %i seconds as %s', (seconds, text) => {
    expect(printDuration(seconds * 1000)).toBe(text);
  });

  // The limits are minutes of the day: 5:59 is 359, one below 360, and 20:01 is 1201, one above
  // 1200.
  it.each([
    [5, 59, false],
    [6, 0, true],
    [13, 30, true],
    [20, 0, true],
    [20, 1, false],
  ])('tells whether %i:%i lies in the day hours', (hour, minute, inside) => {
    expect(isBetween({ hour, minute })).toBe(inside);
  });

  it('lists this year and the 14 before it, newest first', () => {
    const years = generateYears(new Date(2026, 5, 1));
    expect(years).toHaveLength(15);
    // Index 14 is the fifteenth entry: 2026 - 14 = 2012.
    expect([years[0], years[14]]).toEqual([2026, 2012]);
  });
});
