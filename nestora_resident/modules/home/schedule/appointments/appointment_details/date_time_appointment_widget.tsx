/*
 * Shows the time of a booked service and runs the steps by which the resident proposes another
 * one. A tap on the change control leads through the occurrence question, the policy and the
 * picker, and each of the first two can end the flow. The result goes into the store, not to a
 * server: the view observes `selectedDate` and `isDateUpdated` there and redraws with the new time
 * and a tinted background. Which time shows and whether the control appears is decided by the
 * functions of `date_time_rules`.
 */
import { addDays } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { DateTimePickerMode } from '@app/views/date_pickers/date_time_picker_mode';
import { NestoraDateTimePicker } from '@app/views/date_pickers/nestora_date_time_picker';
import { NestoraAlertDialog } from '@app/views/dialogs/nestora_alert_dialog';
import { InfoItemView } from '@app/views/info_card/info_item_view';
import { InkWell } from '@app/views/ink_well';
import { VectorAsset } from '@app/views/vector_asset';
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';
import { ThemeColors } from '@components/ui/theme_colors';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import type { AppointmentDetailsStore } from './appointment_details_store';
import { asksOccurrences } from './appointment_footer_rules';
import { appointmentDateText, appointmentTimeText } from './appointment_time_text';
import { askOccurrences } from './ask_occurrences';
import { canReschedule, isUpdateTimeVisible, shownTime } from './date_time_rules';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';

/**
 * Shown as the message of the policy dialog, which must be confirmed before the picker opens.
 */
const reschedulePolicy =
  'You’ll be charged a $30 fee for reschedules 24 hrs or less from start time. Last minute reschedules impact everyone and since everyone’s time is valuable, there’s a reschedule policy in place for both providers and customers.';

/** The occurrence choice (recurring, not last), the policy, then the picker; a new moment marks the store changed. */
async function openProposedNewTimeDialog(
  store: AppointmentDetailsStore,
  appointmentRoute: OwnRoute,
): Promise<void> {
  // Read once, so the later comparison uses the start time of the appointment the flow began with,
  // even if the store gets another one while the dialogs are open.
  const appointment = store.appointment;
  // A tap during a running request does nothing, so no new time is chosen while the store is still
  // busy.
  if (store.isApiCallInProgress || !appointment) return;
  // Appointments for which `asksOccurrences` is false skip this question and leave
  // `rescheduleOccurrenceType` untouched.
  if (asksOccurrences(appointment)) {
    const occurrences = await askOccurrences('Reschedule Appointment');
    if (occurrences === null) return;
    store.rescheduleOccurrenceType = occurrences;
  }
  const confirmed = await appointmentRoute.show(
    new NestoraAlertDialog({
      title: 'Reschedule Policy',
      message: reschedulePolicy,
      positiveText: 'Confirm',
      negativeText: 'Cancel',
      isPositiveAccented: true,
    }),
  );
  // Only an explicit true goes on to the picker; "Cancel" and a dialog closed without an answer
  // both stop here.
  if (confirmed !== true) return;
  // Taken after the dialogs, so time spent reading them does not count. One value serves as the
  // earliest date, the fallback for the initial date and the base of the 3650-day limit, which
  // keeps the three consistent.
  const now = new Date();
  const picked = await appointmentRoute.show(
    new NestoraDateTimePicker({
      mode: DateTimePickerMode.dateTime,
      initialDate: store.selectedDate ?? now,
      timeFromInitialDate: true,
      firstDate: now,
      lastDate: addDays(now, 3650),
    }),
  );
  // A picker closed without a choice keeps the earlier selection.
  if (picked) store.setSelectedDate(picked);
  const start = appointment.serviceStartDateTime;
  // Compares milliseconds because two Date objects with the same moment are not equal by `!==`.
  // Picking 10:00 for a 10:00 start therefore does not mark a change, while without a booked start
  // any selected date does.
  if (store.selectedDate && store.selectedDate.getTime() !== start?.getTime())
    store.setIsDateUpdated(true);
}

/** When a booked service takes place, with "CHANGE" while it may be moved. */
export const DateTimeView = observer(function DateTimeView({
  store,
  isDarkTheme,
}: {
  store: AppointmentDetailsStore;
  isDarkTheme: boolean;
}) {
  // Called before the early returns, since React needs the same hooks in the same order on each
  // render.
  const ownRoute = useOwnRoute();
  const appointment = store.appointment;
  if (!appointment) return null;
  // While the reschedule request loads, the spinner replaces the whole block, the change control
  // included.
  if (store.rescheduleApiState === NetworkState.loading)
    return <NestoraDotsSpinner size={32} color={ThemeColors.accent} />;
  // A changed date wins over the booked start. With a start on 10 March and a pick of 12 March,
  // the 12th shows once `isDateUpdated` is true and the 10th until then.
  const time = shownTime(appointment, store.selectedDate, store.isDateUpdated);
  const changed = store.isDateUpdated;
  const changedBackground = isDarkTheme ? 'var(--nestora-bottom-sheet-color, #1E1E1E)' : '#F2F2F2';
  return (
    <div
      data-testid="date-time-view"
      data-changed={changed}
      style={{
        background: changed ? changedBackground : 'var(--ion-background-color, #FFFFFF)',
        padding: changed ? `${sdp(8)}px 16px` : '0 16px 0 0',
      }}
    >
      {!canReschedule(appointment) && (
        <strong data-testid="request-time-label" style={{ fontSize: 16 }}>
          Request Time
        </strong>
      )}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div data-testid="date-time-shown">
          <InfoItemView
            title={appointmentDateText(time)}
            subtitle={appointmentTimeText(time)}
            subtitleColor="#757575"
            titleFontWeight={700}
            leading={
              <VectorAsset
                assetName="assets/vectors/ico_time.svg"
                width={18}
                height={18}
                color={ThemeColors.headlineSmall}
              />
            }
            neutralColors
          />
        </div>
        {isUpdateTimeVisible(appointment, new Date()) && (
          <InkWell
            onTap={() => void openProposedNewTimeDialog(store, ownRoute)}
            testId="date-time-change"
          >
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <VectorAsset assetName="assets/vectors/ic_edit.svg" width={24} height={24} />
              <div style={{ height: 4 }} />
              <span style={{ fontSize: 12 }}>{'Change'.toUpperCase()}</span>
            </div>
          </InkWell>
        )}
      </div>
      <div style={{ height: 8 }} />
    </div>
  );
});
