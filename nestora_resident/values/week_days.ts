import { enumMemberName, enumToString } from '@app/values/enum_text';
import { capitalizeFirstLetter } from '@app/values/extensions/string_extension';

/** The days of the week, Sunday first; a day's index is its bit in a day mask. */
export enum WeekDays {
  sunday,
  monday,
  tuesday,
  wednesday,
  thursday,
  friday,
  saturday,
}

/** "WeekDays.sunday". */
export function weekDaysToString(day: WeekDays): string {
  return enumToString('WeekDays', WeekDays, day);
}

/** The member's name as JSON writes it ("sunday"). */
export function weekDayJsonName(day: WeekDays): string {
  return enumMemberName(WeekDays, day);
}

/** "Sunday". */
export function weekDayName(day: WeekDays): string {
  return capitalizeFirstLetter(weekDayJsonName(day));
}

/** The bit mask with bit `index` set for each day: Sunday 1, Monday 2 ... Saturday 64. */
export function binaryFactor(days: readonly WeekDays[]): number {
  return days.reduce((mask, day) => mask | (1 << day), 0);
}
