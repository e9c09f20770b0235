const digitsOnly = /^[0-9]+$/;
const phonePattern =
  /\s*(?:\+?(\d{1,3}))?[-. (]*(\d{3})[-. )]*(\d{3})[-. ]*(\d{4})(?: *x(\d+))?\s*/;

/** Whether a text reads as a phone number: digits only, or a phone number somewhere in it. */
export function looksLikePhoneNumber(text: string): boolean {
  return digitsOnly.test(text) || phonePattern.test(text);
}
