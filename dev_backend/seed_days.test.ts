// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SampleStore } from './sample_store';
import { daysBetween, keepWritingsPast, localDay, parseSeedDay, shiftSeedDates } from './seed_days';

describe('shiftSeedDates', () => {
  // The rows cross a month end and a year end: 30 December plus 5 days is 4 January 2027, and 2
  // March minus 2 is 28 February, as 2026 is no leap year. The row with 0 days comes back through
  // the early return, before any matching.
  it.each([
    ['"2026-05-20T18:00:00Z"', 3, '"2026-05-23T18:00:00Z"'],
    ['"2026-12-30"', 5, '"2027-01-04"'],
    ['"2026-03-02 09:00"', -2, '"2026-02-28 09:00"'],
    ['"2026-06-06T07:00:00-04:00"', 0, '"2026-06-06T07:00:00-04:00"'],
  ])('moves %s by %i days to %s, keeping the time of day', (text, days, moved) => {
    expect(shiftSeedDates(text, days)).toBe(moved);
  });

  it('leaves texts that only hold a date inside them, and numbers', () => {
    // A date moves only when a quote stands right before its year and a "T", a space or a quote
    // follows its day. Here "see " and "/img/" come between the quote and the date, and the year
    // is a bare number.
    const text = '{"note":"see 2026-05-20T10:00","year":2026,"path":"/img/2026-05-20.png"}';
    expect(shiftSeedDates(text, 7)).toBe(text);
  });
});

/**
 * Cuts the milliseconds off, since a zoned moment that is replaced is written to the second.
 */
const utc = (date: Date) => `${date.toISOString().slice(0, 19)}Z`;

describe('keepWritingsPast', () => {
  // 10:00 local time on 20 December 2026.
  const now = new Date(2026, 11, 20, 10, 0, 0);
  // The cap is `now` less 60,000 ms, so 10:00:00 gives 09:59:00.
  const minuteBefore = new Date(2026, 11, 20, 9, 59, 0);

  // The zoned rows are built from local dates and the others carry no zone, which reads as local
  // time, so the table holds in whatever time zone the tests run. The last row keeps its later
  // moment because "startTime" is not a key that tells when a record was written.
  it.each([
    [
      'a zoned moment after now',
      `"creationDate": "${utc(new Date(2026, 11, 20, 17, 0))}"`,
      `"creationDate": "${utc(minuteBefore)}"`,
    ],
    [
      'one with milliseconds',
      `"creationDate": "${new Date(2026, 11, 20, 11, 0).toISOString()}"`,
      `"creationDate": "${utc(minuteBefore)}"`,
    ],
    [
      'a local moment after now',
      '"createdAt": "2026-12-20T16:45:00"',
      '"createdAt": "2026-12-20T09:59:00"',
    ],
    [
      'a moment before now',
      '"creationDate": "2026-12-20T08:00:00"',
      '"creationDate": "2026-12-20T08:00:00"',
    ],
    ['a coming event', '"startTime": "2026-12-20T18:00:00"', '"startTime": "2026-12-20T18:00:00"'],
  ])('%s: %s reads %s', (_, text, kept) => {
    expect(keepWritingsPast(text, now)).toBe(kept);
  });

  it('leaves no seeded record of a backend started today written later than now', () => {
    const store = new SampleStore();
    store.resetToDay(localDay());
    // Read after the reset, so the time the reset takes cannot make a record look later than now.
    const startedAt = new Date();
    // Searching the raw text finds the two keys at any depth of a fixture. A moment that does not
    // parse compares as false and is not reported here.
    const later = store
      .names()
      .flatMap((name) => [...store.raw(name).matchAll(/"(?:creationDate|createdAt)": *"([^"]+)"/g)])
      .map((match) => match[1]!)
      .filter((moment) => new Date(moment) > startedAt);
    expect(later).toEqual([]);
  });
});

describe('the community notifications', () => {
  it.each([
    ['as written', undefined],
    ['on the day the backend starts', localDay()],
    ['on another day', '2031-02-14'],
  ])('are listed newest first %s, each with the moment it was written', (_, day) => {
    const store = new SampleStore();
    store.resetToDay(day);
    // A missing date becomes an empty text, which parses to NaN and fails the next expectation
    // before the order is looked at.
    const moments = store
      .data<{ creationDate?: string }[]>('feed_notifications')
      .map((notification) => Date.parse(notification.creationDate ?? ''));
    expect(moments.filter((moment) => Number.isNaN(moment))).toEqual([]);
    // `toSorted` returns a copy, so the listed order is compared with the sorted one; rows of the
    // same moment may stand in either order.
    expect(moments).toEqual(moments.toSorted((a, b) => b - a));
  });
});

describe('parseSeedDay', () => {
  it('refuses what is not a day', () => {
    expect(() => parseSeedDay('tomorrow')).toThrow('Not a day');
    expect(parseSeedDay('2031-02-14')).toBe('2031-02-14');
  });
});

/**
 * The first ten characters are the "yyyy-MM-dd" day, whose texts sort in the order of the days, so
 * `shape` can compare them as strings.
 */
const dayOf = (text: string) => text.slice(0, 10);

describe('the dated seeds on the backend day', () => {
  const day = '2031-02-14';
  const store = new SampleStore();
  store.resetToDay(day);
  const shape = (dates: string[]) => ({
    past: dates.some((date) => date < day),
    today: dates.some((date) => date === day),
    coming: dates.some((date) => date > day),
  });

  it.each([
    ['events_list', (rows: { startTime: string }[]) => rows.map((row) => row.startTime)],
    ['amenity_reservations', (rows: { startTime: string }[]) => rows.map((row) => row.startTime)],
    [
      'appointments_page',
      (page: { data: { serviceStartDateTime: string }[] }) =>
        page.data.map((row) => row.serviceStartDateTime),
    ],
  ] as const)('%s holds past, today’s and coming rows', (name, datesOf) => {
    // The table's functions take different row types, so their union has no single parameter to
    // call with; the cast gives them one.
    const dates = (datesOf as (value: unknown) => string[])(store.data(name)).map(dayOf);
    expect(shape(dates)).toEqual({ past: true, today: true, coming: true });
  });

  it('keeps the seeds’ own dates when no day is set', () => {
    const asWritten = new SampleStore();
    const events = asWritten.data<{ id: string; startTime: string }[]>('events_list');
    const moved = store.data<{ id: string; startTime: string }[]>('events_list');
    // The first event must have moved by the distance from its fixture's own day, 2026-05-20, to
    // the backend's: 1731 days. The comparison needs both stores to list the same event first.
    expect(daysBetween(dayOf(events[0].startTime), dayOf(moved[0].startTime))).toBe(
      daysBetween('2026-05-20', day),
    );
  });
});
