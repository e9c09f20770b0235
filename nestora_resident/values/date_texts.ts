import { differenceInCalendarDays, format } from 'date-fns';
import { EventByDays } from '@app/models/events/event_by_days';

const weekOrdinals = ['first', 'second', 'third', 'fourth', 'last'] as const;

/** Which week of the month the day lies in: "first" for days 1 to 7 ... "last" from the 29th. */
export function getWeek(today: Date = new Date()): string {
  return weekOrdinals[Math.ceil(today.getDate() / 7) - 1];
}

/** The day as month name and day ("January 5"). */
export function getDate(today: Date = new Date()): string {
  return format(today, 'MMMM d');
}

/** Today's day of the week (Monday first). */
export function getWeekDay(today: Date = new Date()): EventByDays {
  return ((today.getDay() + 6) % 7) as EventByDays;
}

/** Calendar days from today to the date's day, 0 when the date is not in the future. */
export function remainingDays(date: Date, now: Date = new Date()): number {
  return date.getTime() > now.getTime() ? differenceInCalendarDays(date, now) : 0;
}

/** "1 day left", "5 days left", "0 days left". */
export function getRemainingDaysText(date: Date, now: Date = new Date()): string {
  const days = remainingDays(date, now);
  return (days === 1 ? '1 Day Left' : `${days} Days Left`).toLowerCase();
}
