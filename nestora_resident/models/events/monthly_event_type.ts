import { enumToString } from '@app/values/enum_text';

/** How a monthly event repeats: on the same date, or on the same weekday of the same week. */
export enum MonthlyEventType {
  byDate,
  byDay,
}

/** "MonthlyEventType.byDate". */
export function monthlyEventTypeToString(value: MonthlyEventType): string {
  return enumToString('MonthlyEventType', MonthlyEventType, value);
}
