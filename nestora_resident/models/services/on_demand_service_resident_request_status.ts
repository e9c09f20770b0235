/*
 * Defines the states a requested service can be in, as a numeric enum, and turns a state into its
 * qualified name.
 */
import { enumToString } from '@app/values/enum_text';

/** The state of a requested service. */
export enum OnDemandServiceResidentRequestStatus {
  /**
   * Values follow the order, from 0 here to 19 at the end, with serviceCompleted at 7. Inserting a
   * member shifts all later ones, so a new state belongs last.
   */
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
  providerAcceptRescheduleRequest,
  serviceCanceledProviderDidntCheckIn,
  serviceCanceledProviderNotFound,
  serviceCanceledMoveOut,
  serviceCanceledPaymentIssue,
}

/** "OnDemandServiceResidentRequestStatus.residentServiceRequested". */
export function onDemandServiceResidentRequestStatusToString(
  value: OnDemandServiceResidentRequestStatus,
): string {
  // The enum's name is passed as text because the enum object does not carry it at run time.
  return enumToString(
    'OnDemandServiceResidentRequestStatus',
    OnDemandServiceResidentRequestStatus,
    value,
  );
}
