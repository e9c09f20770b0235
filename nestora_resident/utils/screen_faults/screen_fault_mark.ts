/** The start of the console line each caught screen fault writes; the end-to-end tests fail on it. */
export const screenFaultMark = 'Screen fault caught:';
