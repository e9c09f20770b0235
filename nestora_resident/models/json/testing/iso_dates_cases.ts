/*
 * Defines checks on reading, writing and comparing ISO date-times, wrapped in a function so they
 * can be repeated per time zone. The zone argument only labels the suite: the process must already
 * run in that zone. A date value here has a kind, local or UTC, besides its moment. Texts without
 * a zone read as local and texts with one as UTC, and the writers and the comparison keep the two
 * apart.
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from '../date_pattern';
import {
  calendarDay,
  isUtc,
  parseIsoDateTime,
  sameDateValue,
  toDateTimeText,
  toIsoText,
  toLocal,
  toUtc,
  toUtcIsoText,
} from '../iso_dates';

/** The date kit's behaviour, run under several time zones by the files that import it. */
export function describeIsoDates(zone: string) {
  describe(`ISO dates in ${zone}`, () => {
    it('runs away from UTC', () => {
      // With a zero offset, local and UTC fields agree and a mix-up of the two would go unseen. A
      // zone that is on UTC in winter, such as Europe/London, fails here too, as the date is in
      // early March.
      expect(new Date(2024, 2, 5).getTimezoneOffset()).not.toBe(0);
    });

    it('reads texts without a zone as local values, field by field', () => {
      const date = parseIsoDateTime('2024-03-05')!;
      expect(isUtc(date)).toBe(false);
      // Months count from 0, so 2 is March. Date.parse would take the same date-only text as UTC
      // midnight, which is still March 4 west of Greenwich.
      expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
        2024, 2, 5, 0,
      ]);
      const time = parseIsoDateTime('2024-03-05T18:30:00')!;
      expect([time.getDate(), time.getHours(), time.getMinutes()]).toEqual([5, 18, 30]);
      expect(toDateTimeText(parseIsoDateTime('2024-03-05 18:30:00.5')!)).toBe(
        '2024-03-05 18:30:00.500',
      );
    });

    it.each([
      ['2024-03-05T18:30:00Z', '2024-03-05T18:30:00.000Z'],
      ['2024-03-05T18:30:00.123456Z', '2024-03-05T18:30:00.123Z'],
      ['2024-03-05T20:30:00+02:00', '2024-03-05T18:30:00.000Z'],
      ['2024-03-05T13:00:00-0530', '2024-03-05T18:30:00.000Z'],
      ['2024-03-05T18:30:00+00', '2024-03-05T18:30:00.000Z'],
    ])('reads %s as a UTC value kept as UTC', (text, utcText) => {
      const date = parseIsoDateTime(text)!;
      expect(isUtc(date)).toBe(true);
      // The offset is taken off to reach UTC: 20:30 at +02:00 and 13:00 at -05:30 are both 18:30.
      // Digits past the milliseconds are cut, so .123456 becomes .123.
      expect(toUtcIsoText(date)).toBe(utcText);
      expect(toDateTimeText(date)).toBe(utcText.replace('T', ' '));
    });

    it.each([
      '',
      'yesterday',
      '2024-13-01',
      '2024-02-30',
      '2024-03-05T25:00',
      '05/03/2024',
      '2024-03-05T18:30:00+2',
    ])('refuses %j', (text) => {
      // A day such as February 30 must be refused, not rolled over to March 1 as the Date
      // constructor does with separate fields.
      expect(parseIsoDateTime(text)).toBeNull();
    });

    it('writes the three text forms', () => {
      const local = new Date(2024, 2, 5, 18, 30);
      expect(toIsoText(local)).toBe('2024-03-05T18:30:00.000');
      expect(toDateTimeText(new Date(2024, 2, 5))).toBe('2024-03-05 00:00:00.000');
      expect(toIsoText(toUtc(new Date(Date.UTC(2024, 2, 5, 18, 30))))).toBe(
        '2024-03-05T18:30:00.000Z',
      );
      const early = new Date(2024, 0, 2, 3, 4, 5, 6);
      early.setFullYear(987);
      // The year is padded to four digits, so 987 is written 0987.
      expect(toIsoText(early)).toBe('0987-01-02T03:04:05.006');
      expect(formatDate(local, 'EEE, MMM dd - hh:mma')).toBe('Tue, Mar 05 - 06:30PM');
      // A UTC value is formatted by its UTC fields, so this gives 06:30 PM in whatever zone the
      // suite runs.
      expect(formatDate(parseIsoDateTime('2024-03-05T18:30:00Z')!, 'hh:mm a')).toBe('06:30 PM');
    });

    it('keeps the calendar day of a UTC value without a zone shift', () => {
      // At 23:30 UTC it is already March 6 an hour further east. The day is taken from the UTC
      // fields and returned as local midnight of March 5.
      const day = calendarDay(parseIsoDateTime('2024-03-05T23:30:00Z')!);
      expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
        2024, 2, 5, 0,
      ]);
    });

    it('compares values by moment and by kind', () => {
      const utc = parseIsoDateTime('2024-03-05T18:30:00Z')!;
      expect(sameDateValue(utc, parseIsoDateTime('2024-03-05T20:30:00+02:00'))).toBe(true);
      // Both name the same moment, but one is UTC and the other local, so they count as different.
      expect(sameDateValue(utc, toLocal(utc))).toBe(false);
      expect(sameDateValue(null, null)).toBe(true);
    });
  });
}
