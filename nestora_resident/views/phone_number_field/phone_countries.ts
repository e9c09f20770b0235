import { diallingCountries } from '@app/values/dialling_codes';

/** One country of the phone code dialog: its name, its flag and its calling code without "+". */
export interface PhoneCountry {
  readonly isoCode: string;
  readonly name: string;
  readonly flag: string;
  readonly callingCode: string;
}

const regionNames = (() => {
  try {
    return new Intl.DisplayNames(['en'], { type: 'region' });
  } catch {
    return null;
  }
})();

/** The flag emoji of a two-letter ISO code: its letters as regional indicator symbols. */
export function flagOf(isoCode: string): string {
  return String.fromCodePoint(
    ...[...isoCode.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );
}

/** Every country, sorted by name; a region's area code joins its calling code ("1-684" becomes "1684"), as it is dialled. */
export const phoneCountries: readonly PhoneCountry[] = diallingCountries
  .map(({ isoCode, dialCode }) => ({
    isoCode,
    name: regionNames?.of(isoCode) ?? isoCode,
    flag: flagOf(isoCode),
    callingCode: dialCode.replace(/\D/g, ''),
  }))
  .toSorted((a, b) => a.name.localeCompare(b.name, 'en'));

/** The countries whose name, ISO code or calling code contains the search text, ignoring case and a leading "+". */
export function searchPhoneCountries(
  countries: readonly PhoneCountry[],
  search: string,
): readonly PhoneCountry[] {
  const query = search.trim().toLowerCase();
  if (query === '') return countries;
  const digits = query.replace(/^\+/, '');
  return countries.filter(
    ({ name, isoCode, callingCode }) =>
      name.toLowerCase().includes(query) ||
      isoCode.toLowerCase() === query ||
      (/^\d+$/.test(digits) && callingCode.startsWith(digits)),
  );
}

/** The width of the code box: 44 sdp and 8 sdp more per character of the code text. */
export function codeBoxWidthInSdp(codeText: string): number {
  return 44 + 8 * codeText.length;
}
