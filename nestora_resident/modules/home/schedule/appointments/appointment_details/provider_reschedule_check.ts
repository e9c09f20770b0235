import { NestoraAlertDialog } from '@app/views/dialogs/nestora_alert_dialog';
import type { AppointmentDetailsStore } from './appointment_details_store';
import { hasOpenProviderReschedule } from './appointment_page_rules';
import { pause } from '@components/utilities/pause';
import type { OwnRoute } from '@app/utils/navigator/own_route';

/**
 * Asks the provider's open proposal of a new time ("Accept" / "Reject") over the appointment's
 * page while it is on top; a tap outside does not close it. Closed by the back gesture, it leaves
 * the page as well. Nothing is asked once the page is left or covered.
 */
export async function checkReschedule(
  store: AppointmentDetailsStore,
  appointmentRoute: OwnRoute,
): Promise<void> {
  const { showing } = store.lifetime;
  if (!store.appointment || !showing.isShown) return;
  await pause(100);
  const appointment = store.appointment;
  if (!showing.isShown || !hasOpenProviderReschedule(appointment, new Date())) return;
  const proposed = appointment.reschedule?.proposedTime ?? 'null';
  const dialog = new NestoraAlertDialog({
    title: 'Provider Reschedule Request',
    message: `Provider wants to reschedule the appointment to ${proposed}`,
    negativeText: 'Reject',
    positiveText: 'Accept',
    isPositiveAccented: true,
  });
  const asked = appointmentRoute.show(() => dialog.show({ barrierDismissible: false }));
  if (!asked) return;
  const answer = await asked;
  if (answer === undefined) appointmentRoute.close();
  else void store.submitRescheduleConfirmation(answer);
}
