import { NestoraAlertDialog } from '@app/views/dialogs/nestora_alert_dialog';
import type { AppointmentDetailsStore } from './appointment_details_store';
import { hasOpenProviderReschedule } from './appointment_page_rules';
import { pause } from '@components/utilities/pause';

/**
 * Asks the provider's open proposal of a new time ("Accept" / "Reject"); a tap outside does not
 * close it. Closed by the back gesture, `onBack` leaves the page as well. Nothing is asked once
 * the page is left.
 */
export async function checkReschedule(
  store: AppointmentDetailsStore,
  onBack: () => void,
): Promise<void> {
  const { showing } = store.lifetime;
  if (!store.appointment || !showing.isShown) return;
  await pause(100);
  const appointment = store.appointment;
  if (!showing.isShown || !hasOpenProviderReschedule(appointment, new Date())) return;
  const proposed = appointment.reschedule?.proposedTime ?? 'null';
  const answer = await new NestoraAlertDialog({
    title: 'Provider Reschedule Request',
    message: `Provider wants to reschedule the appointment to ${proposed}`,
    negativeText: 'Reject',
    positiveText: 'Accept',
    isPositiveAccented: true,
  }).show({ barrierDismissible: false });
  if (answer === undefined) onBack();
  else void store.submitRescheduleConfirmation(answer);
}
