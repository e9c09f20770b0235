import { enumToString } from '@app/values/enum_text';

/** How a monthly recurrence picks its day. */
export enum MonthlyRepeatType {
  onDay10,
  secondWednesday,
}

/** "MonthlyRepeatType.onDay10". */
export function monthlyRepeatTypeToString(type: MonthlyRepeatType): string {
  return enumToString('MonthlyRepeatType', MonthlyRepeatType, type);
}
