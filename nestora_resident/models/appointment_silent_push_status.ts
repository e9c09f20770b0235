import { enumFromTextForm } from '@app/models/json';
import { enumToString } from '@app/values/enum_text';

/** The state an appointment silent push carries; index by index the first 18 request states. */
export enum AppointmentSilentPushStatus {
  residentServiceRequested,
  requestAcceptedByProvider,
  providerSelectedByResident,
  providerNotSelectedByResident,
  providerNotFound,
  providerStartService,
  providerEndService,
  serviceCompleted,
  serviceCanceledByResident,
  serviceCanceledByProvider,
  providerCreateSubRequest,
  serviceCanceledByAdmin,
  residentRequestReschedule,
  providerRequestReschedule,
  residentAcceptRescheduleRequest,
  acceptRescheduleRequest,
  serviceCanceledProviderDidntCheckIn,
  serviceCanceledProviderNotFound,
}

/** A push's "status" (a whole number or a text of one); null for anything else or an index outside 0..17. */
export function appointmentSilentPushStatusFrom(
  value: unknown,
): AppointmentSilentPushStatus | null {
  const status = enumFromTextForm<AppointmentSilentPushStatus | -1>(
    value,
    AppointmentSilentPushStatus,
    -1,
  );
  return status === -1 ? null : status;
}

/** "AppointmentSilentPushStatus.serviceCompleted". */
export function appointmentSilentPushStatusToString(status: AppointmentSilentPushStatus): string {
  return enumToString('AppointmentSilentPushStatus', AppointmentSilentPushStatus, status);
}
