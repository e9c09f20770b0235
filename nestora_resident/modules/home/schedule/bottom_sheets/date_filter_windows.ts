import { addDays, format, getISODay, startOfDay } from 'date-fns';
import { DateFilters } from '@app/models/services/date_filters';

export interface DateWindow {
  start: Date | null;
  end: Date | null;
}

const rowTitles: Record<DateFilters, string> = {
  [DateFilters.anyTime]: 'Any Time',
  [DateFilters.today]: 'Today',
  [DateFilters.tomorrow]: 'Tomorrow',
  [DateFilters.thisWeek]: 'This Week',
  [DateFilters.thisWeekend]: 'This Weekend',
  [DateFilters.nextWeek]: 'Next Week',
  [DateFilters.nextWeekend]: 'Next Weekend',
  [DateFilters.customDate]: 'Choose Date',
};

export const dateFilterTitle = (filter: DateFilters): string => rowTitles[filter];

export const dateFilterOrder: readonly DateFilters[] = [
  DateFilters.anyTime,
  DateFilters.today,
  DateFilters.tomorrow,
  DateFilters.thisWeek,
  DateFilters.thisWeekend,
  DateFilters.nextWeek,
  DateFilters.nextWeekend,
  DateFilters.customDate,
];

/** "Wed, Mar 05". */
export const sheetDate = (date: Date): string => format(date, 'EEE, MMM dd');

const range = (start: Date, end: Date) => `${sheetDate(start)} - ${sheetDate(end)}`;

/**
 * Midnight of the Sunday that ends the week of `now` (weeks run Monday to Sunday). Calendar days
 * rather than 24-hour steps keep every boundary at midnight across a daylight-saving change.
 */
const weekSunday = (now: Date): Date => addDays(startOfDay(now), 7 - getISODay(now));
const weekMonday = (now: Date): Date => addDays(startOfDay(now), 1 - getISODay(now));

/** The window a week-based choice stands for, counted from `now` (the moment the sheet opened). */
function weekWindow(filter: DateFilters, now: Date): DateWindow | null {
  const sunday = weekSunday(now);
  switch (filter) {
    case DateFilters.thisWeek:
      return { start: weekMonday(now), end: sunday };
    case DateFilters.thisWeekend:
      return { start: addDays(sunday, -1), end: sunday };
    case DateFilters.nextWeek:
      return { start: addDays(sunday, 1), end: addDays(sunday, 7) };
    case DateFilters.nextWeekend:
      return { start: addDays(sunday, 6), end: addDays(sunday, 7) };
    default:
      return null;
  }
}

/** The text under a row of the date sheet, or null for none. */
export function dateFilterRowValue(
  filter: DateFilters,
  now: Date,
  custom: DateWindow,
  selected: DateFilters,
): string | null {
  if (filter === DateFilters.anyTime) return null;
  if (filter === DateFilters.today) return sheetDate(now);
  if (filter === DateFilters.tomorrow) return sheetDate(addDays(now, 1));
  if (filter === DateFilters.customDate) {
    return selected === DateFilters.customDate && custom.start && custom.end
      ? range(custom.start, custom.end)
      : null;
  }
  const week = weekWindow(filter, now);
  return week?.start && week.end ? range(week.start, week.end) : null;
}

/**
 * The start and end handed back for a choice. Week windows count from `now` of the sheet, today
 * and tomorrow from `tapped`; a week window ends at the start of its last day.
 */
export function dateFilterWindow(
  filter: DateFilters,
  now: Date,
  tapped: Date,
  custom: DateWindow,
): DateWindow {
  switch (filter) {
    case DateFilters.anyTime:
      return { start: null, end: null };
    case DateFilters.today:
      return { start: tapped, end: tapped };
    case DateFilters.tomorrow:
      return { start: addDays(tapped, 1), end: addDays(tapped, 1) };
    case DateFilters.customDate:
      return custom;
    default:
      return weekWindow(filter, now) ?? { start: null, end: null };
  }
}
