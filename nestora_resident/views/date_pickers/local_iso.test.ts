import { describe, expect, it } from 'vitest';
import { pickerLastDate } from './local_iso';

describe('pickerLastDate', () => {
  const first = new Date(2026, 11, 21);

  it.each([
    ['an open-ended last date stops 100 years after the first day', new Date(9999, 11, 31), new Date(2126, 11, 31, 23, 59, 59)],
    ['a near last date is kept', new Date(2027, 5, 1), new Date(2027, 5, 1)],
    ['a last date at the reach is kept', new Date(2126, 11, 31, 23, 59, 59), new Date(2126, 11, 31, 23, 59, 59)],
  ])('%s', (_case, last, expected) => {
    expect(pickerLastDate(first, last)).toEqual(expected);
  });

  it('counts from today without a first day', () => {
    expect(pickerLastDate(undefined, new Date(9999, 0, 1)).getFullYear()).toBe(new Date().getFullYear() + 100);
  });
});
