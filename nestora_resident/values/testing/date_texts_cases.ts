/*
 * Holds shared cases for the week, weekday and remaining-days texts, registered when a test file
 * calls the function. Dates are built from local parts, so results must not depend on the zone.
 */
import { expect, it } from 'vitest';
import { getDate, getRemainingDaysText, getWeek, getWeekDay } from '../date_texts';
import { EventByDays } from '@app/models/events/event_by_days';

/** The date texts' cases; run under a zone west and one east of UTC. */
export function dateTextCases(): void {
  it.each([
    [1, 'first'],
    [7, 'first'],
    [8, 'second'],
    [21, 'third'],
    [28, 'fourth'],
    [29, 'last'],
    [31, 'last'],
  ])('day %i lies in the %s week', (day, week) => {
    // At 23:30 a zone west of UTC is already on the next UTC day, so reading UTC fields would turn
    // day 7 into "second".
    expect(getWeek(new Date(2026, 0, day, 23, 30))).toBe(week);
  });

  it('names today by month and day, and its weekday Monday first', () => {
    expect(getDate(new Date(2026, 0, 5, 0, 15))).toBe('January 5');
    expect(getWeekDay(new Date(2026, 0, 5, 23, 59))).toBe(EventByDays.monday);
    expect(getWeekDay(new Date(2026, 0, 11, 0, 1))).toBe(EventByDays.sunday);
  });

  it.each([
    ['yesterday', new Date(2026, 2, 9, 10, 0), '0 days left'],
    ['later today', new Date(2026, 2, 10, 22, 0), '0 days left'],
    ['the same time tomorrow', new Date(2026, 2, 11, 10, 0), '1 day left'],
    ['five days on', new Date(2026, 2, 15, 10, 0), '5 days left'],
  ])('counts the days left until %s', (_label, date, text) => {
    // Now is 10 March, 10:00: twelve hours ahead still counts 0 days, 24 hours count 1, and a past
    // date stops at 0.
    expect(getRemainingDaysText(date, new Date(2026, 2, 10, 10, 0))).toBe(text);
  });
}
