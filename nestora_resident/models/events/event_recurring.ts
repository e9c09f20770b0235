import { enumToString } from '@app/values/enum_text';

/** The ready repeat choices of the event wizard; the index is the repeat rule's frequency. */
export enum EventRecurring {
  daily,
  weekly,
  monthly,
  yearly,
}

/** "EventRecurring.daily". */
export function eventRecurringToString(value: EventRecurring): string {
  return enumToString('EventRecurring', EventRecurring, value);
}
