import type { Appointment } from '@app/models/appointment';
import { OnDemandServiceResidentRequestStatus } from '@app/models/services/on_demand_service_resident_request_status';

/** The resident may ask for a new time unless an own request waits for an answer or was accepted. */
export function canReschedule(appointment: Appointment): boolean {
  const reschedule = appointment.reschedule;
  if (!reschedule || reschedule.isProviderReschedule) return true;
  return reschedule.isAccepted === false;
}

/** The time the date block shows: a picked one, the booked start, or the resident's own requested one. */
export function shownTime(
  appointment: Appointment,
  selectedDate: Date | null,
  isDateUpdated: boolean,
): Date | null {
  if (isDateUpdated) return selectedDate;
  if (canReschedule(appointment)) return appointment.serviceStartDateTime;
  return appointment.reschedule?.rescheduleServiceStartDateTime ?? null;
}

/** "CHANGE" shows on a booked, future appointment that may be rescheduled. */
export function isUpdateTimeVisible(appointment: Appointment, now: Date): boolean {
  const start = appointment.serviceStartDateTime;
  return (
    canReschedule(appointment) &&
    !(start !== null && start.getTime() < now.getTime()) &&
    appointment.onDemandServiceRequestStatus ===
      OnDemandServiceResidentRequestStatus.providerSelectedByResident
  );
}
