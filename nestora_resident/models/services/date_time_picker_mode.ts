import { enumToString } from '@app/values/enum_text';

/** Which part of a date-time a date-kind field asks for; set from the field's kind, never written. */
export enum DateTimePickerMode {
  time,
  date,
  dateTime,
}

/** "DateTimePickerMode.date". */
export function dateTimePickerModeToString(mode: DateTimePickerMode): string {
  return enumToString('DateTimePickerMode', DateTimePickerMode, mode);
}
