import {
  AppointmentSilentPushStatus,
  appointmentSilentPushStatusFrom,
} from '@app/models/appointment_silent_push_status';
import type { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { showErrorToast, showSuccessToast } from '@app/views/toasts/toast_helpers';
import type { AppointmentDetailsStore } from './appointment_details_store';

/**
 * A silent push about the open appointment reloads it, then says what the provider did; a push
 * about another appointment, or one before the page has loaded, changes nothing; once the page is
 * left, the reload says nothing.
 */
export async function onAppointmentPush(
  store: AppointmentDetailsStore,
  notification: NestoraNotification,
  checkReschedule: () => void,
): Promise<void> {
  const shown = store.appointment;
  if (!shown || notification.identifier !== shown.id) return;
  const { showing } = store.lifetime;
  await store.getAppointmentById(shown.id);
  if (!showing.isShown) return;
  switch (appointmentSilentPushStatusFrom(notification.data['status'])) {
    case AppointmentSilentPushStatus.serviceCanceledByProvider:
      showErrorToast('This has been cancelled by your provider.');
      break;
    case AppointmentSilentPushStatus.providerSelectedByResident: {
      const name = store.appointment?.selectedProvider?.privateUser.fullName ?? '';
      showSuccessToast(`${name} accepted your appointment.`);
      break;
    }
    case AppointmentSilentPushStatus.providerStartService:
      showSuccessToast('This service has been started by your provider.');
      break;
    case AppointmentSilentPushStatus.serviceCompleted:
      showSuccessToast('This service has been completed by your provider.');
      break;
    case AppointmentSilentPushStatus.providerRequestReschedule:
      checkReschedule();
      break;
    default:
      break;
  }
}
