/*
 * Turns taps on the footer's buttons into dialogs and, once the resident agrees, into calls on the
 * store. primaryButtonTapped sends an update or a confirmation through its own question, while an
 * invoice opens at once. cancelAppointmentFlow shows the cancel dialog and, unless told to be
 * plain, leads its "Yes" through the occurrence and policy questions before the store cancels.
 * Nothing is kept here between taps; the one answer that outlives its dialog is written to the
 * store.
 */
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { NestoraAlertDialog } from '@app/views/dialogs/nestora_alert_dialog';
import { NestoraAlertDialogWithLoadingView } from '@app/views/dialogs/nestora_alert_dialog_with_loading_view';
import type { AppointmentDetailsStore } from './appointment_details_store';
import { asksOccurrences, cancelAsksPolicy, type PrimaryAction } from './appointment_footer_rules';
import { askOccurrences } from './ask_occurrences';
import { OwnRoute } from '@app/utils/navigator/own_route';

const cancellationPolicy =
  "You'll be charged a $30 fee for cancellations 24 hrs or less from start time. Last minute cancellations impact everyone and since everyone's time is valuable, there’s a cancellation policy in place for both providers and customers.";

/** Asks before booking the chosen provider; without one, says that none was chosen. */
async function showAlertDialogOnConfirmClick(store: AppointmentDetailsStore): Promise<void> {
  if (!store.selectedProvider) {
    await new NestoraAlertDialog({
      title: 'Confirm Service',
      message: 'Providers have responded, but you haven’t selected any yet!',
      negativeText: 'Ok',
      isPositiveAccented: true,
    }).show();
    return;
  }
  const confirmed = await new NestoraAlertDialog({
    title: 'Are you sure?',
    message: 'Are you sure you want to confirm this service booking?',
    negativeText: 'Cancel',
    positiveText: 'Confirm',
    isPositiveAccented: true,
  }).show();
  // The strict comparison books on true alone, so a dialog that ends with any other result changes
  // nothing. The call is not awaited: this function ends while the booking may still be running.
  if (confirmed === true) void store.confirmAppointment();
}

async function showAlertDialogOnUpdatedClick(store: AppointmentDetailsStore): Promise<void> {
  const confirmed = await new NestoraAlertDialog({
    title: 'Are you sure?',
    message: 'Are you sure you want to update this service booking date?',
    negativeText: 'Cancel',
    positiveText: 'Update',
    isPositiveAccented: true,
  }).show();
  if (confirmed === true) void store.updateAppointmentTime();
}

/**
 * The dialogs are started and not awaited, so the caller gets control back at once. Both 'none'
 * and an 'invoice' tap without a loaded appointment fall through every branch and do nothing.
 */
export function primaryButtonTapped(store: AppointmentDetailsStore, action: PrimaryAction): void {
  if (action === 'update') void showAlertDialogOnUpdatedClick(store);
  else if (action === 'confirm') void showAlertDialogOnConfirmClick(store);
  else if (action === 'invoice' && store.appointment)
    void open(Routes.viewInvoiceScreen(store.appointment));
}

/** The occurrence choice (recurring, not last) and the policy, then the cancellation; false when declined. */
async function onCancelAppointmentConfirm(store: AppointmentDetailsStore): Promise<boolean> {
  // The "Cancel Appointment" dialog, whose "Yes" asks: the next questions open over it.
  const askingRoute = OwnRoute.ofTop();
  // Read once before the questions, so that all the checks below judge the same appointment even
  // if the store's one is replaced while a dialog waits.
  const appointment = store.appointment;
  if (!appointment) return false;
  // A request still in residentServiceRequested skips both questions; a booked one-off appointment
  // gets the policy alone; a booked recurring one that is not the last gets the occurrences first,
  // then the policy.
  if (cancelAsksPolicy(appointment)) {
    if (asksOccurrences(appointment)) {
      const occurrences = await askOccurrences('Cancel Appointment');
      if (occurrences === null) return false;
      // cancelAppointment is called without arguments, so the choice has to be on the store before
      // that call.
      store.cancelOccurrenceType = occurrences;
    }
    const accepted = await askingRoute.show(
      new NestoraAlertDialog({
        title: 'Cancellation Policy',
        message: cancellationPolicy,
        negativeText: 'Cancel',
        positiveText: 'Confirm',
        isPositiveAccented: true,
      }),
    );
    if (accepted !== true) return false;
  }
  return store.cancelAppointment();
}

/**
 * "Cancel Appointment" with "No" / "Yes"; "Yes" runs the cancellation behind its spinner. Beside a
 * primary action (`plain`) it cancels at once; alone it asks the occurrences and the policy first.
 */
export async function cancelAppointmentFlow(
  store: AppointmentDetailsStore,
  { plain }: { plain: boolean },
): Promise<void> {
  await new NestoraAlertDialogWithLoadingView({
    title: 'Cancel Appointment',
    message: 'Are you sure you want to cancel this appointment?',
    negativeText: 'No',
    positiveText: 'Yes',
    onPositive: () => (plain ? store.cancelAppointment() : onCancelAppointmentConfirm(store)),
  }).show();
}
