/** A time of day without a date. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

const dayStartsMinute = 6 * 60;
const dayEndsMinute = 20 * 60;

/** Whether the time lies from 06:00 to 20:00, both ends included. */
export function isBetween(time: TimeOfDay): boolean {
  const minute = time.hour * 60 + time.minute;
  return minute >= dayStartsMinute && minute <= dayEndsMinute;
}
