/**
 * Turns a length in milliseconds into clock text, dropping any part of a second: 3,909,999 ms
 * counts as 3909 s and reads "01:05:09".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "01:05:09" with hours, "05:09" under an hour. */
export function printDuration(milliseconds: number): string {
  const totalSeconds = Math.floor(milliseconds / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutesAndSeconds = `${twoDigits(Math.floor(totalSeconds / 60) % 60)}:${twoDigits(totalSeconds % 60)}`;
  return hours > 0 ? `${twoDigits(hours)}:${minutesAndSeconds}` : minutesAndSeconds;
}
