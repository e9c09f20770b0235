/*
 * Checks when pickerYearValues lists the years itself and when it answers undefined.
 */
import { describe, expect, it } from 'vitest';
import { pickerYearValues } from './local_iso';

describe('pickerYearValues', () => {
  const thisYear = new Date().getFullYear();

  it('lists a century ahead for an open-ended last date, from the first day or from this year', () => {
    const fromToday = pickerYearValues(new Date(thisYear, 0, 1), new Date(9999, 11, 31));
    expect([fromToday?.[0], fromToday?.at(-1)]).toEqual([thisYear, thisYear + 100]);
    // The century counts from the later of the two years: if this year is 2025, a first day in
    // 2030 lists 2030 to 2130.
    const fromLater = pickerYearValues(new Date(thisYear + 5, 0, 1), new Date(9999, 11, 31));
    expect([fromLater?.[0], fromLater?.at(-1)]).toEqual([thisYear + 5, thisYear + 105]);
    expect(pickerYearValues(undefined, new Date(9999, 0, 1))?.[0]).toBe(thisYear);
  });

  // Each last date here lies within the reach or is absent, so no list is built.
  it.each([
    ['a birth date from 1900 to today', new Date(1900, 0, 1), new Date()],
    ['a near last date', new Date(), new Date(thisYear + 2, 5, 1)],
    ['no last date', new Date(), undefined],
  ])('leaves the years to the bounds for %s', (_case, first, last) => {
    expect(pickerYearValues(first, last)).toBeUndefined();
  });
});
