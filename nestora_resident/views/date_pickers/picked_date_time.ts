/** An hour and minute of the day, as the time dialogs answer them. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export const timeOfDayOf = (date: Date): TimeOfDay => ({
  hour: date.getHours(),
  minute: date.getMinutes(),
});

export interface PickedParts {
  initialDate?: Date | null;
  keepInitialDate: boolean;
  /** The day the calendar answered; none in time mode. */
  pickedDate?: Date | null;
  /** The time the time dialog answered; none in date mode. */
  pickedTime?: TimeOfDay | null;
  /** Taken after the dialogs closed. */
  now: Date;
}

/**
 * The picker's answer: the day of `initialDate` when it is kept (else the picked day, else today),
 * the picked hour and minute (else the current ones), in local time with zero seconds.
 */
export function composePickedDateTime({
  initialDate,
  keepInitialDate,
  pickedDate,
  pickedTime,
  now,
}: PickedParts): Date {
  const day = keepInitialDate ? (initialDate ?? now) : (pickedDate ?? now);
  const time = pickedTime ?? timeOfDayOf(now);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0, 0);
}

/** Where the time dialog starts: the given time, else that of the initial date (when asked) or of the picked day, else now. */
export function initialTimeOfDialog({
  initialTime,
  timeFromInitialDate,
  initialDate,
  pickedDate,
  now,
}: {
  initialTime?: TimeOfDay | null;
  timeFromInitialDate: boolean;
  initialDate?: Date | null;
  pickedDate?: Date | null;
  now: Date;
}): TimeOfDay {
  if (initialTime) return initialTime;
  const source = timeFromInitialDate ? initialDate : pickedDate;
  return timeOfDayOf(source ?? now);
}
