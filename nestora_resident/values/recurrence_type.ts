/*
 * Names the units a recurrence can repeat by and gives each a qualified text and a display label.
 */
import { enumMemberName, enumToString } from '@app/values/enum_text';
import { capitalizeFirstLetter } from '@app/values/extensions/string_extension';

/** The unit of a recurrence rule. */
export enum RecurrenceType {
  daily,
  weekly,
  monthly,
  yearly,
}

/** "RecurrenceType.weekly". */
export function recurrenceTypeToString(type: RecurrenceType): string {
  return enumToString('RecurrenceType', RecurrenceType, type);
}

/** "Daily", "Weekly", "Monthly", "Yearly". */
export function recurrenceTypeLabel(type: RecurrenceType): string {
  // The label derives from the member's name, so renaming a member changes the shown text.
  return capitalizeFirstLetter(enumMemberName(RecurrenceType, type));
}
