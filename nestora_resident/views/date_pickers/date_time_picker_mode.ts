/** What a `NestoraDateTimePicker` asks for. */
export enum DateTimePickerMode {
  date,
  time,
  dateTime,
}
