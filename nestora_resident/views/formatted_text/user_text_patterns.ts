/** Web links with a lower-case http or https scheme. */
export const linkPattern = /(https?):\/\/([^\s$.?#].[^\s]*)/;
/** A ten-digit number in the usual groupings, with an optional country code, extension and the blanks around it. */
export const phoneNumberPattern =
  /\s*(?:\+?(\d{1,3}))?[-. (]*(\d{3})[-. )]*(\d{3})[-. ]*(\d{4})(?: *x(\d+))?\s*/;
export const mentionPattern = /@[a-zA-Z0-9]+/;
