import { describe, expect, it } from 'vitest';
import { productSources } from '@app/test_support/product_sources';

/**
 * Days are calendar days: "in 7 days", "days left", a repeat's end or the day after a slot are
 * counted with date-fns' calendar functions (`addDays`, `differenceInCalendarDays`,
 * `differenceInDays`), never as multiples of 24 hours, which are a day short or long in a week
 * the clocks change. This sweep refuses a day written as milliseconds or seconds, a day-length
 * constant and a 24-hour step of date-fns in the app's sources.
 */

/** The ways a day gets written as a length, each with what it reads. */
const dayLengths: readonly [string, RegExp][] = [
  ['a day in milliseconds or seconds', /\b86_?400(?:_?000)?\b|\b864e5\b|\b8\.64e7\b/],
  [
    '24 hours as a product',
    /\b24\s*\*\s*(?:60\s*\*\s*60|3_?600)\b|\b(?:60\s*\*\s*60|3_?600)\s*\*\s*24\b|\b1_?440\s*\*\s*60\b/,
  ],
  ['24 times an hour', /\b24\s*\*\s*[\w.]*hour|[\w.]*hour\w*\s*\*\s*24\b/i],
  [
    'a 24-hour step of date-fns',
    /\b(?:add|sub)Hours\([^;]*?,\s*24\s*\)|\b(?:add|sub)Minutes\([^;]*?,\s*1_?440\s*\)/,
  ],
  [
    'a day-length constant',
    /\b(?:dayMs|DAY_MS|msPerDay|MS_PER_DAY|millisecondsPerDay|dayLength|dayInMilliseconds|dayMilliseconds|secondsPerDay|oneDayMs)\b/,
  ],
];

/** Lengths that are no step between dates, each with its reason. */
const allowed: Record<string, string> = {
  'nestora_resident/models/buildings/amenities/increment_type.ts':
    "the length of a whole-day booking increment, as the backend's increment names it; no date is moved by it",
};

/** The day lengths a source text writes, by what they read. */
function dayLengthsIn(text: string): string[] {
  return dayLengths.filter(([, pattern]) => pattern.test(text)).map(([what]) => what);
}

const found = productSources()
  .map(({ path, text }) => ({ path, lengths: dayLengthsIn(text) }))
  .filter(({ lengths }) => lengths.length > 0);

describe('days counted as calendar days', () => {
  it.each([
    ['const dayMs = 86_400_000;', 2],
    ['new Date(midnight.getTime() + 86400000)', 1],
    ['const millisecondsPerDay = 24 * 60 * 60 * 1000;', 2],
    ['Date.now() + 30 * 24 * 3600 * 1000', 1],
    ['const day = 24 * hour;', 1],
    ['startOfDay(addHours(event.endTime, 24))', 1],
    ['subSeconds(now, 86_400)', 1],
    ['addDays(startOfDay(today), 7)', 0],
    ['differenceInCalendarDays(end, now)', 0],
    ['sdp(24) * 2', 0],
    ['6 * 60 * 60 * 1000', 0],
  ])('reads the day lengths in %j', (text, count) => {
    expect(dayLengthsIn(text)).toHaveLength(count);
  });

  it('writes no day as a length outside the allowed files', () => {
    const refused = found
      .filter(({ path }) => !(path in allowed))
      .map(({ path, lengths }) => `${path}: ${lengths.join(', ')}`);
    expect(refused).toEqual([]);
  });

  it('keeps no allowance for a file that writes no day length', () => {
    const writing = new Set(found.map(({ path }) => path));
    expect(Object.keys(allowed).filter((path) => !writing.has(path))).toEqual([]);
  });
});
