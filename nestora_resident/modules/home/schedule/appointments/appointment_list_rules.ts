import type { Appointment } from '@app/models/appointment';
import { AppointmentSilentPushStatus as Push } from '@app/models/appointment_silent_push_status';
import { OnDemandServiceResidentRequestStatus as Status } from '@app/models/services/on_demand_service_resident_request_status';

/** Finished statuses: the page handing one back makes the list reload. */
const reloadingStatuses: ReadonlySet<Status> = new Set([
  Status.serviceCanceledByResident,
  Status.serviceCanceledByProvider,
  Status.serviceCanceledByAdmin,
  Status.serviceCanceledMoveOut,
  Status.serviceCanceledProviderNotFound,
  Status.serviceCanceledProviderDidntCheckIn,
  Status.serviceCompleted,
  Status.providerEndService,
]);

export function reloadsAfterReturn(appointment: Appointment): boolean {
  const status = appointment.onDemandServiceRequestStatus;
  return status !== null && reloadingStatuses.has(status);
}

export type PushOutcome = 'replace' | 'remove' | 'reload';

/** What a status push does to its loaded row, after the row was replaced by the fetched copy. */
export function pushOutcome(status: Push, fetched: Appointment): PushOutcome {
  switch (status) {
    case Push.serviceCanceledByAdmin:
    case Push.serviceCanceledProviderNotFound:
    case Push.serviceCanceledByProvider:
      return fetched.isRecurring === true ? 'reload' : 'remove';
    case Push.serviceCompleted:
    case Push.providerStartService:
      return 'remove';
    default:
      return 'replace';
  }
}
