/*
 * Compares the app's own UTCDate with the library's class, text by text, so that one can stand in
 * for the other. It also checks that the date kit produces the app's class and recognises both as
 * UTC.
 */
import { UTCDate as LibraryUTCDate } from '@date-fns/utc';
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { isUtc, parseIsoDateTime, toUtc } from './iso_dates';
import { UTCDate } from './utc_date';

describe('UTCDate', () => {
  // Late in the evening, so a slip into a zone east of UTC would change the day as well as the
  // hour.
  const moment = Date.UTC(2024, 2, 5, 23, 30, 15);

  it.each([
    ['toString', (d: Date) => d.toString()],
    ['toDateString', (d: Date) => d.toDateString()],
    ['toTimeString', (d: Date) => d.toTimeString()],
    ['toLocaleString', (d: Date) => d.toLocaleString('en-US')],
    ['toLocaleDateString', (d: Date) => d.toLocaleDateString('en-US', { month: 'long' })],
    ['toLocaleTimeString', (d: Date) => d.toLocaleTimeString('en-GB')],
    ['date-fns fields', (d: Date) => format(d, 'yyyy-MM-dd HH:mm:ss')],
  ])('writes %s as the library class does', (_, write) => {
    // The expected text comes from the library at run time, so the check follows the installed
    // library and locale data.
    expect(write(new UTCDate(moment))).toBe(write(new LibraryUTCDate(moment)));
  });

  it('is what a zoned ISO text reads as, and counts as UTC from either class', () => {
    expect(parseIsoDateTime('2024-03-05T23:30:15Z')).toBeInstanceOf(UTCDate);
    expect(toUtc(new Date(moment))).toBeInstanceOf(UTCDate);
    expect([isUtc(new LibraryUTCDate(moment)), isUtc(new Date(moment))]).toEqual([true, false]);
  });
});
