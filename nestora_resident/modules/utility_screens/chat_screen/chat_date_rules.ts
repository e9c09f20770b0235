import { format, isSameDay, subDays } from 'date-fns';

const calendarDay = (date: Date) =>
  date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();

/** The calendar date of `newer` is later than that of `older`: a separator heads `newer`'s day. */
export function startsNewDay(newer: Date, older: Date): boolean {
  return calendarDay(newer) > calendarDay(older);
}

/** "Today", "Yesterday", else the date as "EEE, MMM dd". */
export function dateHeaderTitle(date: Date, now: Date = new Date()): string {
  if (isSameDay(date, now)) return 'Today';
  if (isSameDay(date, subDays(now, 1))) return 'Yesterday';
  return format(date, 'EEE, MMM dd');
}
