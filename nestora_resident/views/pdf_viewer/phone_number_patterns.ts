/** North American numbers with an optional country code and extension; also what makes a tapped link a phone number. */
export const northAmericanPhonePattern = String.raw`\s*(?:\+?(\d{1,3}))?[-. (]*(\d{3})[-. )]*(\d{3})[-. ]*(\d{4})(?: *x(\d+))?\s*`;

/** International numbers written with a leading plus and groups: "+44 20 7946 0958". */
export const internationalPhonePattern = String.raw`\+\d{1,3}(?:[ .-]?\d{2,4}){2,4}`;

/** Any run of at least nine digits, blanks, hyphens or brackets that starts and ends with a digit. */
const digitRunPattern = String.raw`\+?\d[\d\s\-\(\)]{7,}\d`;

/** The phone numbers in a document's text; each match's text, trimmed, becomes a link. */
export function phoneNumbersIn(text: string): string[] {
  const pattern = new RegExp(
    [digitRunPattern, internationalPhonePattern, northAmericanPhonePattern].join('|'),
    'g',
  );
  return [...text.matchAll(pattern)]
    .map((match) => match[0].trim())
    .filter((number) => number !== '');
}

/** Whether a tapped link's text holds a phone number anywhere. */
export function isPhoneNumberLink(link: string): boolean {
  return new RegExp(northAmericanPhonePattern).test(link);
}
