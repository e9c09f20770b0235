/**
 * How a request's creation or start time is written: "Tue, Mar 05 2024 | 02:30 PM". The hour runs
 * 01 to 12, as the AM/PM marker beside it needs.
 */
export const requestDatePattern = 'EEE, MMM dd yyyy | hh:mm a';
