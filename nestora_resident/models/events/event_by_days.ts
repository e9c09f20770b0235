import { enumToString } from '@app/values/enum_text';

/** A weekday of the repeat texts, Monday first; never sent. */
export enum EventByDays {
  monday,
  tuesday,
  wednesday,
  thursday,
  friday,
  saturday,
  sunday,
}

/** "EventByDays.monday". */
export function eventByDaysToString(value: EventByDays): string {
  return enumToString('EventByDays', EventByDays, value);
}
