import { differenceInDays } from 'date-fns';
import { parseIsoDateTime } from '@app/models/json';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

/** "1 year ago" for one, "3 years ago" for more. */
const ago = (count: number, unit: string) =>
  count === 1 ? `1 ${unit} ago` : `${count} ${unit}s ago`;

/**
 * The age of an ISO 8601 date as a short phrase ("3 weeks ago", "Just now"); any other text is an
 * error. Kept apart from the other date texts, so that a view that shows only ages loads no date
 * parser.
 */
export function timeAgoSinceDate(dateText: string, now: Date = new Date()): string {
  const date = parseIsoDateTime(dateText);
  if (!date) throw new RangeError(`"${dateText}" is no ISO 8601 date`);
  const age = now.getTime() - date.getTime();
  // Whole days elapsed, a day of 23 or 25 hours counting once.
  const days = differenceInDays(now, date);
  const rules: [number, string][] = [
    [Math.floor(days / 365), 'year'],
    [Math.floor(days / 30), 'month'],
    [Math.floor(days / 7), 'week'],
    [days, 'day'],
    [Math.trunc(age / hour), 'hour'],
    [Math.trunc(age / minute), 'minute'],
  ];
  for (const [count, unit] of rules) if (count >= 1) return ago(count, unit);
  const seconds = Math.trunc(age / second);
  return seconds < 3 ? 'Just now' : `${seconds} seconds ago`;
}
