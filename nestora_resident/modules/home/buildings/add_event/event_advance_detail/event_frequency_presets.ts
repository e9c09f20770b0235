import { EventFrequencyType } from '@app/models/event_frequency_type';
import { formatDate } from '@app/models/json/date_pattern';
import { weekDayName } from '@app/values/week_days';

const ordinals = ['first', 'second', 'third', 'fourth', 'last'] as const;

/** "first" for days 1 to 7 ... "last" for days 29 to 31. */
export function weekOfMonthOrdinal(date: Date): string {
  return ordinals[Math.max(0, Math.ceil(date.getDate() / 7 - 1))];
}

/** The weekday bit of a date: Sunday 1 ... Saturday 64. */
export const weekdayBit = (date: Date): number => 1 << date.getDay();

/** "Monday" ... "Sunday". */
export const weekdayNameOf = (date: Date): string => weekDayName(date.getDay());

/** The repeat choices of page 3, worded from the event's day: a weekly one repeats on its weekday. */
export function getAllFrequency(day: Date): EventFrequencyType[] {
  const weekday = weekdayNameOf(day);
  return [
    EventFrequencyType.doNotRepeat(),
    new EventFrequencyType('Daily', 0, 0, 1, -1, 0),
    new EventFrequencyType(`Weekly on ${weekday}`, 1, 1, 1, weekdayBit(day), 0),
    new EventFrequencyType(`Monthly on ${weekOfMonthOrdinal(day)} ${weekday}`, 2, 2, 1, -1, 0, 1),
    new EventFrequencyType(`Annually on ${formatDate(day, 'MMMM d')}`, 3, 3, 1, -1, 0),
    EventFrequencyType.everyWeekday(),
    EventFrequencyType.custom(),
  ];
}
