/*
 * Checks the range calendar's theme colours and where a day falls in a period, together with the
 * corners that place gets.
 */
import { describe, expect, it } from 'vitest';
import { cornersOf, getStyles, placeInPeriod } from './range_picker_styles';

/**
 * Month 2 is March. The afternoon time matters: midnight of the 3rd lies before 15:30 on the 3rd,
 * so comparing raw times would call the start day outside.
 */
const day = (d: number) => new Date(2025, 2, d, 15, 30);

describe('range calendar looks', () => {
  it('bands in slate in the light theme and in the accent in the dark theme', () => {
    expect(getStyles(false)).toMatchObject({
      band: '#2D3748',
      selectedText: '#FFFFFF',
      otherText: '#718096',
    });
    expect(getStyles(true)).toMatchObject({
      band: 'var(--ion-color-secondary, #E50D7F)',
      otherText: 'rgba(255, 255, 255, 0.7)',
    });
  });

  it.each([
    [3, { start: day(3), end: day(3) }, 'single', '10px'],
    [3, { start: day(3), end: day(6) }, 'start', '10px 0 0 10px'],
    [4, { start: day(3), end: day(6) }, 'middle', '0'],
    [6, { start: day(3), end: day(6) }, 'end', '0 10px 10px 0'],
    [7, { start: day(3), end: day(6) }, 'outside', '0'],
  ])(
    'day %i of %o is %s with corners %s, whatever the time of day',
    (d, period, place, corners) => {
      const found = placeInPeriod(new Date(2025, 2, d, 0, 0), period);
      expect(found).toBe(place);
      // The place just found feeds the corners, so a row checks both functions in a chain.
      expect(cornersOf(found, 10)).toBe(corners);
    },
  );
});
