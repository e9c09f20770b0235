/*
 * Numbers the three ways a recurrence can stop from 0 and writes one as text.
 */
import { enumToString } from '@app/values/enum_text';

/** How a recurrence ends. */
export enum RecurrenceEndType {
  never,
  afterDate,
  occurrences,
}

/** "RecurrenceEndType.afterDate". */
export function recurrenceEndTypeToString(type: RecurrenceEndType): string {
  return enumToString('RecurrenceEndType', RecurrenceEndType, type);
}
