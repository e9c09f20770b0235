/*
 * Checks the age phrases and the fixed date patterns. Each age is subtracted from one fixed moment
 * that is also passed in as the current time, so the phrases do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { CustomDateUtils } from './custom_date_utils';

const now = new Date(Date.UTC(2026, 5, 15, 12, 0, 0));
const before = (milliseconds: number) => new Date(now.getTime() - milliseconds).toISOString();
const second = 1000;
const hour = 3600 * second;
const day = 24 * hour;

describe('CustomDateUtils', () => {
  // Partial units are cut, not rounded: 13 days are 1 week, 36 hours are 1 day and 90 seconds are
  // 1 minute. A negative age is a date in the future.
  it.each([
    [400 * day, '1 year ago'],
    [730 * day, '2 years ago'],
    [45 * day, '1 month ago'],
    [65 * day, '2 months ago'],
    [13 * day, '1 week ago'],
    [14 * day, '2 weeks ago'],
    [36 * hour, '1 day ago'],
    [3 * day, '3 days ago'],
    [5 * hour, '5 hours ago'],
    [1 * hour, '1 hour ago'],
    [90 * second, '1 minute ago'],
    [59 * 60 * second, '59 minutes ago'],
    [59 * second, '59 seconds ago'],
    [2 * second, 'Just now'],
    [-5 * hour, 'Just now'],
  ])('says a date %i ms old is %j', (age, text) => {
    expect(CustomDateUtils.timeAgoSinceDate(before(age), now)).toBe(text);
  });

  it('reads and writes the fixed patterns, and fails on text of another form', () => {
    // The expected date is built from local parts because the text is read as local time, so this
    // holds in any time zone.
    expect(CustomDateUtils.stringToDateWithFormat('2024-03-05 18:30:07')).toEqual(
      new Date(2024, 2, 5, 18, 30, 7),
    );
    expect(() => CustomDateUtils.stringToDateWithFormat('2024-03-05T18:30:07')).toThrow(RangeError);
    expect(() => CustomDateUtils.timeAgoSinceDate('yesterday')).toThrow(RangeError);
    expect(CustomDateUtils.getFormattedDateToString(new Date(2024, 0, 5))).toBe('Fri, Jan 05');
    expect(CustomDateUtils.getFormattedDate('MM/dd/yyyy', new Date(2024, 0, 5))).toBe('01/05/2024');
  });
});
