/*
 * Checks the phone country table and its helpers: box width, flags, dialled digits and search.
 */
import { describe, expect, it } from 'vitest';
import { codeBoxWidthInSdp, flagOf, phoneCountries, searchPhoneCountries } from './phone_countries';

describe('phone countries', () => {
  // The plus sign counts as a character: "+358" has four, so the width is 44 + 4 × 8 = 76.
  it.each([
    ['', 44],
    ['+1', 60],
    ['+358', 76],
  ])('a code text %j gives a code box of %i sdp', (code, width) => {
    expect(codeBoxWidthInSdp(code)).toBe(width);
  });

  it('dials a region with its area code joined to the calling code, with a flag made of its letters', () => {
    const samoa = phoneCountries.find(({ isoCode }) => isoCode === 'AS');
    expect(samoa?.callingCode).toBe('1684');
    expect(flagOf('us')).toBe('🇺🇸');
    expect(phoneCountries.every(({ callingCode }) => /^\d+$/.test(callingCode))).toBe(true);
  });

  it.each([
    ['germ', ['DE']],
    ['GERMANY', ['DE']],
    ['+49', ['DE']],
    ['de', ['DE']],
  ])('a search for %j finds %j', (search, isoCodes) => {
    // Matches outside the expected codes are dropped before comparing, since "de" can also occur
    // inside other countries' names. The test proves that Germany is found, not that it is the
    // only result.
    expect(
      searchPhoneCountries(phoneCountries, search)
        .map(({ isoCode }) => isoCode)
        .filter((code) => isoCodes.includes(code)),
    ).toEqual(isoCodes);
  });

  it('an empty search lists every country; a search that matches nothing lists none', () => {
    expect(searchPhoneCountries(phoneCountries, '  ')).toHaveLength(phoneCountries.length);
    expect(searchPhoneCountries(phoneCountries, 'zzzz')).toEqual([]);
  });
});
