/*
 * Maps the state of an on-demand service request to the text shown for it, through a single table
 * that the exported function indexes.
 */
import { OnDemandServiceResidentRequestStatus as Status } from '@app/models/services/on_demand_service_resident_request_status';

/**
 * The table is Partial, so the compiler does not demand a label for each state: a member added to
 * the enum still compiles here and yields undefined until it gets an entry.
 */
const labels: Partial<Record<Status, string>> = {
  [Status.residentServiceRequested]: 'Requested',
  [Status.requestAcceptedByProvider]: 'Waiting on You',
  [Status.providerSelectedByResident]: 'Scheduled',
  [Status.providerNotSelectedByResident]: 'Not Selected',
  [Status.providerNotFound]: 'Canceled-No Providers Found',
  [Status.providerStartService]: 'Started',
  [Status.providerEndService]: 'Ended',
  [Status.serviceCompleted]: 'Completed',
  [Status.serviceCanceledByResident]: 'Canceled',
  [Status.serviceCanceledByProvider]: 'Canceled By Provider',
  [Status.providerCreateSubRequest]: 'Sub Request By Provider',
  [Status.serviceCanceledByAdmin]: 'Canceled By Admin',
  [Status.serviceCanceledProviderDidntCheckIn]: 'Canceled - Provider No Show',
  [Status.serviceCanceledProviderNotFound]: 'Canceled - No Matching Provider Found',
  [Status.serviceCanceledMoveOut]: 'Canceled - Move-Out',
  [Status.serviceCanceledPaymentIssue]: 'Canceled - Payment Issue',
  [Status.residentRequestReschedule]: 'Unknown',
  [Status.providerRequestReschedule]: 'Unknown',
  [Status.residentAcceptRescheduleRequest]: 'Unknown',
  [Status.providerAcceptRescheduleRequest]: 'Unknown',
};

/** The label shown for a service request's state; undefined for a value that is no member. */
export function name(status: Status): string | undefined {
  // There is no fallback text, so a caller must cope with undefined, as for a status of 42.
  return labels[status];
}
