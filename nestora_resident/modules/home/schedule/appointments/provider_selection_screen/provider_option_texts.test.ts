/*
 * Pins the exact wording of the bid texts, including what each gives for missing input: an empty
 * string rather than a placeholder.
 */
import { describe, expect, it } from 'vitest';
import { Gender } from '@app/values/gender';
import {
  estimateText,
  ageAndGenderLine,
  bidDateText,
  bidPriceText,
  hourlyRateText,
} from './provider_option_texts';

describe("a bid's texts", () => {
  it('shows the offered time as day and clock time', () => {
    // `Date` counts months from 0, so month 2 is March.
    expect(bidDateText(new Date(2024, 2, 5, 14, 30))).toBe('Tue, Mar 05 02:30 PM');
    expect(bidDateText(null)).toBe('');
  });

  it.each([
    ['02:30:00', '02:30 h'],
    ['10:00:00', '10:00 h'],
    [null, ''],
  ])('estimate %s reads %s', (estimate, expected) => {
    expect(estimateText(estimate)).toBe(expected);
  });

  it.each([
    [40, false, '$ 40.0'],
    [42.5, false, '$ 42.5'],
    [40, true, 'FREE'],
  ])('price %s (free: %s) reads %s', (charge, isFree, expected) => {
    expect(bidPriceText(charge, isFree)).toBe(expected);
  });

  it('shows the hourly rate with one fraction digit at least', () => {
    expect(hourlyRateText(25)).toBe('$ 25.0');
    expect(hourlyRateText(null)).toBe('');
  });
});

describe("the bidder's age and gender line", () => {
  // A fixed "today", 10 March 2026 at noon, handed in below so the ages don't change with the real
  // date. Born on 11 March 1996 gives 29, one day earlier gives 30; 29 February 2000 gives 26, as
  // that birthday has passed by 10 March.
  const now = new Date(2026, 2, 10, 12);

  it.each([
    // Day counts over 365 would already say 30 a week before the birthday.
    ['the day before the 30th birthday', new Date(1996, 2, 11), Gender.female, '29, Female'],
    ['on the 30th birthday', new Date(1996, 2, 10), Gender.male, '30, Male'],
    ['a birthday on 29 February', new Date(2000, 1, 29), Gender.other, '26, Other'],
    ['no birthday', null, Gender.male, 'Male'],
    ['neither birthday nor gender', null, null, ''],
  ])('%s', (_, birthday, gender, expected) => {
    expect(ageAndGenderLine(birthday, gender, now)).toBe(expected);
  });
});
