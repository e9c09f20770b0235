import { DateTimePickerMode } from './date_time_picker_mode';
import { composePickedDateTime, initialTimeOfDialog, type TimeOfDay } from './picked_date_time';

export interface PickerRequest {
  mode: DateTimePickerMode;
  initialDate?: Date | null;
  initialTime?: TimeOfDay | null;
  timeFromInitialDate: boolean;
  keepInitialDate: boolean;
}

/** The two dialogs of a request; each answers undefined when cancelled. */
export interface PickerDialogs {
  pickDate(): Promise<Date | undefined>;
  pickTime(initial: TimeOfDay): Promise<TimeOfDay | undefined>;
}

/** Runs the calendar, then the time dialog, as the mode asks; a cancel at either step answers null. */
export async function pickDateTimeSteps(
  request: PickerRequest,
  dialogs: PickerDialogs,
  clock: () => Date = () => new Date(),
): Promise<Date | null> {
  const { mode } = request;
  let pickedDate: Date | undefined;
  let pickedTime: TimeOfDay | undefined;
  if (mode === DateTimePickerMode.date || mode === DateTimePickerMode.dateTime) {
    pickedDate = await dialogs.pickDate();
    if (!pickedDate) return null;
  }
  if (mode === DateTimePickerMode.time || mode === DateTimePickerMode.dateTime) {
    pickedTime = await dialogs.pickTime(
      initialTimeOfDialog({ ...request, pickedDate, now: clock() }),
    );
    if (!pickedTime) return null;
  }
  return composePickedDateTime({ ...request, pickedDate, pickedTime, now: clock() });
}
