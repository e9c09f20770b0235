/*
 * Shows Ionic's month calendar inside the shared dialog frame and answers a day through the route
 * that holds it. The picked day lives in local state: the calendar's change event writes it,
 * parsed from ISO text to a local Date, and OK hands it to close. The value and bounds travel to
 * Ionic as text without a zone, so the day stays the local one.
 */
import { IonDatetime } from '@app/views/ionic_elements/ion_datetime';
import { useRef, useState } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { datetimeColors } from './datetime_colors';
import { fromLocalIso, pickerYearValues, toLocalIso } from './local_iso';
import { PickerDialogFrame } from './picker_dialog_frame';
import { useCalendarDayStates } from './use_calendar_day_states';

export interface CalendarDialogProps {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  selectableDayPredicate?: (day: Date) => boolean;
}

/** The standard calendar dialog; closes with the chosen day, or nothing on "Cancel". */
export function CalendarDialog({
  initialDate,
  firstDate,
  lastDate,
  selectableDayPredicate,
}: CalendarDialogProps) {
  const close = useCloseOwnRoute();
  // An initial day the predicate refuses is not preselected, so OK stays disabled until a
  // permitted day is chosen.
  const [picked, setPicked] = useState<Date | undefined>(() =>
    selectableDayPredicate && !selectableDayPredicate(initialDate) ? undefined : initialDate,
  );
  // The hook gets the wrapper around the calendar; display: contents keeps that wrapper from
  // adding a box to the layout.
  const calendar = useRef<HTMLDivElement>(null);
  useCalendarDayStates(calendar);
  return (
    <PickerDialogFrame
      testId="calendar-dialog"
      onCancel={() => close()}
      onConfirm={() => close(picked)}
      confirmEnabled={picked !== undefined}
    >
      <div ref={calendar} style={{ display: 'contents' }}>
        <IonDatetime
          data-testid="calendar-datetime"
          presentation="date"
          value={picked ? toLocalIso(picked) : undefined}
          min={toLocalIso(firstDate)}
          max={toLocalIso(lastDate)}
          yearValues={pickerYearValues(firstDate, lastDate)}
          isDateEnabled={
            selectableDayPredicate
              ? (iso) => selectableDayPredicate(fromLocalIso(iso) ?? new Date(Number.NaN))
              : undefined
          }
          onIonChange={(event) => setPicked(fromLocalIso(event.detail.value))}
          style={{ ...datetimeColors, fontSize: sdp(16), width: '100%' }}
        />
      </div>
    </PickerDialogFrame>
  );
}
