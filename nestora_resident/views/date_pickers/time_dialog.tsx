/*
 * Lets the user choose a time of day and hands it back through the route's close. The choice lives
 * in state as a full `Date`, which goes to the picker as a local ISO string and comes back the
 * same way on each change. The custom header formats that same state, so it follows the picker.
 */
import { IonDatetime } from '@app/views/ionic_elements/ion_datetime';
import { format } from 'date-fns';
import { useState } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { ThemeColors } from '@components/ui/theme_colors';
import { datetimeColors } from './datetime_colors';
import { fromLocalIso, toLocalIso } from './local_iso';
import { PickerDialogFrame } from './picker_dialog_frame';
import { timeOfDayOf, type TimeOfDay } from './picked_date_time';

/** The time dialog, standard or with the custom picker's accent header; closes with the time, or nothing on "Cancel". */
export function TimeDialog({
  initialTime,
  custom = false,
}: {
  initialTime: TimeOfDay;
  custom?: boolean;
}) {
  const close = useCloseOwnRoute();
  // 1 January 2000 only carries the time. The initializer runs on the first render alone, so a
  // later `initialTime` does not overwrite what the user has chosen.
  const [picked, setPicked] = useState(
    () => new Date(2000, 0, 1, initialTime.hour, initialTime.minute),
  );
  // 'hh:mm a' matches the picker's 12-hour cycle: 14:05 reads "02:05 PM".
  const header = custom ? (
    <div
      data-testid="custom-time-header"
      style={{
        background: ThemeColors.accent,
        color: '#FFFFFF',
        padding: `${sdp(20)}px ${sdp(10)}px`,
        fontSize: sdp(30),
      }}
    >
      {format(picked, 'hh:mm a')}
    </div>
  ) : undefined;
  // If `fromLocalIso` yields null or undefined, the previous time stays, so the state is not
  // emptied.
  return (
    <PickerDialogFrame
      testId="time-dialog"
      header={header}
      onCancel={() => close()}
      onConfirm={() => close(timeOfDayOf(picked))}
    >
      <IonDatetime
        data-testid="time-datetime"
        presentation="time"
        hourCycle="h12"
        value={toLocalIso(picked)}
        onIonChange={(event) =>
          setPicked((previous) => fromLocalIso(event.detail.value) ?? previous)
        }
        style={{ ...datetimeColors, fontSize: sdp(16), width: '100%' }}
      />
    </PickerDialogFrame>
  );
}
