/*
 * Checks the texts and windows of the date sheet against fixed moments in March 2026. Row texts
 * come from `dateFilterRowValue` and the dates handed back from `dateFilterWindow`, which share
 * the same week arithmetic, so expectations for both use the same calendar days. Passing `now` in
 * keeps the results independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DateFilters } from '@app/models/services/date_filters';
import {
  dateFilterOrder,
  dateFilterRowValue,
  dateFilterTitle,
  dateFilterWindow,
} from './date_filter_windows';

const noCustom = { start: null, end: null };
/**
 * Compares calendar days only: `toDateString` drops the time of day, and null stays null for an
 * open end.
 */
const text = (date: Date | null) => (date ? date.toDateString() : null);

describe('the date sheet', () => {
  // Months count from 0, so `2026, 2, 4` is 4 March. That Wednesday is ISO day 3: the week's
  // Sunday is 7 - 3 = 4 days on, 8 March, and its Monday 2 days back. A Sunday is day 7, so the
  // week ends 0 days on.
  it.each<[string, Date, Record<string, string | null>]>([
    [
      'on a Wednesday',
      new Date(2026, 2, 4, 15, 20),
      {
        'Any Time': null,
        Today: 'Wed, Mar 04',
        Tomorrow: 'Thu, Mar 05',
        'This Week': 'Mon, Mar 02 - Sun, Mar 08',
        'This Weekend': 'Sat, Mar 07 - Sun, Mar 08',
        'Next Week': 'Mon, Mar 09 - Sun, Mar 15',
        'Next Weekend': 'Sat, Mar 14 - Sun, Mar 15',
        'Choose Date': null,
      },
    ],
    [
      'on a Sunday this week ends today and next week starts tomorrow',
      new Date(2026, 2, 8, 22, 0),
      {
        'Any Time': null,
        Today: 'Sun, Mar 08',
        Tomorrow: 'Mon, Mar 09',
        'This Week': 'Mon, Mar 02 - Sun, Mar 08',
        'This Weekend': 'Sat, Mar 07 - Sun, Mar 08',
        'Next Week': 'Mon, Mar 09 - Sun, Mar 15',
        'Next Weekend': 'Sat, Mar 14 - Sun, Mar 15',
        'Choose Date': null,
      },
    ],
  ])('shows its eight rows %s', (_case, now, rows) => {
    // Keyed by title, so a failure names the row. The comparison covers which rows exist and their
    // values, but not their order.
    const shown = Object.fromEntries(
      dateFilterOrder.map((filter) => [
        dateFilterTitle(filter),
        dateFilterRowValue(filter, now, noCustom, DateFilters.anyTime),
      ]),
    );
    expect(shown).toEqual(rows);
  });

  it('shows the custom range only while it is the choice', () => {
    const now = new Date(2026, 2, 4);
    const custom = { start: new Date(2026, 3, 1), end: new Date(2026, 3, 5) };
    expect(dateFilterRowValue(DateFilters.customDate, now, custom, DateFilters.customDate)).toBe(
      'Wed, Apr 01 - Sun, Apr 05',
    );
    // The same range is passed again with another choice selected, so the null comes from the
    // choice and not from missing dates.
    expect(dateFilterRowValue(DateFilters.customDate, now, custom, DateFilters.today)).toBeNull();
  });

  it.each<[DateFilters, string | null, string | null]>([
    [DateFilters.anyTime, null, null],
    [DateFilters.today, 'Wed Mar 04 2026', 'Wed Mar 04 2026'],
    [DateFilters.tomorrow, 'Thu Mar 05 2026', 'Thu Mar 05 2026'],
    [DateFilters.thisWeek, 'Mon Mar 02 2026', 'Sun Mar 08 2026'],
    [DateFilters.thisWeekend, 'Sat Mar 07 2026', 'Sun Mar 08 2026'],
    [DateFilters.nextWeek, 'Mon Mar 09 2026', 'Sun Mar 15 2026'],
    [DateFilters.nextWeekend, 'Sat Mar 14 2026', 'Sun Mar 15 2026'],
    [DateFilters.customDate, 'Wed Apr 01 2026', 'Sun Apr 05 2026'],
  ])('applying %s hands back %s to %s', (filter, start, end) => {
    // Serves as both the sheet's opening time and the tap time, so this table does not tell the
    // two apart.
    const now = new Date(2026, 2, 4, 15, 20);
    const custom = { start: new Date(2026, 3, 1), end: new Date(2026, 3, 5) };
    const window = dateFilterWindow(filter, now, now, custom);
    expect([text(window.start), text(window.end)]).toEqual([start, end]);
  });

  // From Wednesday 25 March the steps cross Sunday the 29th, giving 30 March to 5 April. In a zone
  // that moves its clock forward that day, adding fixed 24-hour spans would land at 01:00;
  // elsewhere the test passes either way.
  it('week windows start and end at midnight, also across a clock change', () => {
    // The week of the last Sunday of March, when Europe and the US have moved their clocks.
    const window = dateFilterWindow(
      DateFilters.nextWeek,
      new Date(2026, 2, 25, 12),
      new Date(),
      noCustom,
    );
    // A missing date would give undefined here, not 0, so the check also proves that both ends are
    // set.
    expect([window.start?.getHours(), window.end?.getHours()]).toEqual([0, 0]);
  });
});
