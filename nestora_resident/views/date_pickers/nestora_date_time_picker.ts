import { createElement } from 'react';
import { dialogRoute } from '@app/utils/navigator/modal_routes';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { debugLog } from '@components/utilities/debug_log';
import { lazyView } from '@app/views/lazy_view';
import { DateTimePickerMode } from './date_time_picker_mode';
import { pickDateTimeSteps } from './pick_date_time_steps';
import type { TimeOfDay } from './picked_date_time';
import { loadOnce } from '@components/utilities/load_once';
import { screenHeight } from '@app/utils/extensions/context_extension';
import type { PersonsChoice } from '@components/utilities/persons_choice';

// The dialogs, and Ionic's date picker under them, load with the first request rather than with the form.
const CalendarDialog = lazyView(() =>
  import('./calendar_dialog').then((module) => module.CalendarDialog),
);
const CustomCalendarDialog = lazyView(() =>
  import('./custom_calendar_dialog').then((module) => module.CustomCalendarDialog),
);
const TimeDialog = lazyView(() => import('./time_dialog').then((module) => module.TimeDialog));
const loadWheelSheet = loadOnce(() => import('./date_picker_bottom_sheet'));

/** The platforms a request can name; iOS selects the wheel sheet. */
export type TargetPlatform = 'android' | 'iOS' | 'web';

export interface NestoraDateTimePickerOptions {
  initialDate?: Date | null;
  firstDate?: Date | null;
  lastDate?: Date | null;
  mode: DateTimePickerMode;
  timeFromInitialDate?: boolean;
  platform?: TargetPlatform;
  selectableDayPredicate?: (day: Date) => boolean;
  initialTime?: TimeOfDay | null;
  keepInitialDate?: boolean;
  /** Told each month the custom calendar pages to. */
  onMonthChanged?: (month: Date) => void;
  useCustomPicker?: boolean;
}

const defaultFirstDate = () => new Date(1900, 0, 1);
const defaultLastDate = () => new Date(3000, 0, 1);

/** The one way to ask for a date, a time or both: `show` answers the moment, or null when cancelled. */
export class NestoraDateTimePicker {
  constructor(readonly options: NestoraDateTimePickerOptions) {}

  /** Never fails: a failure while picking is logged and answers null. */
  async show(): Promise<PersonsChoice<Date | null>> {
    try {
      return await this.pick();
    } catch (failure) {
      debugLog(failure);
      debugLog(() => (failure instanceof Error ? (failure.stack ?? '') : ''));
      return null;
    }
  }

  private async pick(): Promise<Date | null> {
    const {
      initialDate,
      firstDate,
      lastDate,
      mode,
      platform,
      selectableDayPredicate,
      onMonthChanged,
      useCustomPicker = false,
    } = this.options;
    // What asked for the picker is on top as it is asked: each step opens over it while it is up.
    const askingRoute = OwnRoute.ofTop();
    if (platform === 'iOS') {
      const { DatePickerBottomSheet, WheelMode } = await loadWheelSheet();
      const wheelModeOf = {
        [DateTimePickerMode.date]: WheelMode.date,
        [DateTimePickerMode.time]: WheelMode.time,
        [DateTimePickerMode.dateTime]: WheelMode.dateAndTime,
      };
      return (
        (await askingRoute.show(() =>
          DatePickerBottomSheet.show(initialDate, lastDate, firstDate, wheelModeOf[mode]),
        )) ?? null
      );
    }
    const calendar = {
      initialDate: initialDate ?? new Date(),
      firstDate: firstDate ?? defaultFirstDate(),
      lastDate: lastDate ?? defaultLastDate(),
      selectableDayPredicate,
    };
    const calendarHeight = Math.max(screenHeight() / 2, 200);
    return pickDateTimeSteps(
      {
        mode,
        initialDate,
        initialTime: this.options.initialTime,
        timeFromInitialDate: this.options.timeFromInitialDate ?? false,
        keepInitialDate: this.options.keepInitialDate ?? false,
      },
      {
        pickDate: async () =>
          askingRoute.push(
            dialogRoute<Date>(
              useCustomPicker
                ? createElement(CustomCalendarDialog, {
                    ...calendar,
                    onMonthChanged,
                    calendarHeight,
                  })
                : createElement(CalendarDialog, calendar),
              { barrierDismissible: true },
              { name: 'date-picker' },
            ),
          ),
        pickTime: async (initialTime) =>
          askingRoute.push(
            dialogRoute<TimeOfDay>(
              createElement(TimeDialog, { initialTime, custom: useCustomPicker }),
              { barrierDismissible: true },
              { name: 'time-picker' },
            ),
          ),
      },
    );
  }
}
