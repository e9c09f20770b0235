/*
 * Numbers the reasons for a booking and turns a reason into either a label for people or its
 * qualified enum name. The labels sit in a table keyed by the enum, while the qualified name is
 * derived from the enum object itself, so renaming a member changes the second text but not the
 * first.
 */
import { enumToString } from '@app/values/enum_text';

/** Why a credit or charge was booked. */
export enum ChargePaymentType {
  /**
   * Values follow position from 0, so none is 0 and refund is 1; inserting a member in the middle
   * shifts the number of those after it.
   */
  none,
  refund,
  attendingEvent,
  submittingEventPictures,
  feedback,
  creditFromAdmin,
  bookAmenity,
  onDemandServiceRequest,
  fitnessMilestoneCompleted,
  fitnessChallengeCompleted,
  postingSocialFeed,
  happinessSurvey,
  renewalIntentSurvey,
  moveInSurvey,
  eventSurvey,
  maintenanceSurvey,
  appSurvey,
  npsSurvey,
  reasonForRenewalSurvey,
}

/**
 * Record demands an entry per member, so a reason added without a label does not compile.
 */
const labels: Record<ChargePaymentType, string> = {
  [ChargePaymentType.none]: 'Unknown',
  [ChargePaymentType.refund]: 'Refund',
  [ChargePaymentType.attendingEvent]: 'Attending Events',
  [ChargePaymentType.submittingEventPictures]: 'Submitting Event Pictures',
  [ChargePaymentType.feedback]: 'Feedback',
  [ChargePaymentType.creditFromAdmin]: 'Credited by Admin',
  [ChargePaymentType.bookAmenity]: 'Amenity Reservation',
  [ChargePaymentType.onDemandServiceRequest]: 'On-Demand Service',
  [ChargePaymentType.fitnessMilestoneCompleted]: 'Fitness Milestone Completed',
  [ChargePaymentType.fitnessChallengeCompleted]: 'Fitness Challenge Completed',
  [ChargePaymentType.postingSocialFeed]: 'Posting Social Feed',
  [ChargePaymentType.happinessSurvey]: 'Submitting Happiness Survey',
  [ChargePaymentType.renewalIntentSurvey]: 'Submitting Renewal Intent Survey',
  [ChargePaymentType.moveInSurvey]: 'Move-In Survey',
  [ChargePaymentType.eventSurvey]: 'Submitting Event Survey',
  [ChargePaymentType.maintenanceSurvey]: 'Submitting Maintenance Survey',
  [ChargePaymentType.appSurvey]: 'Submitting App Survey',
  [ChargePaymentType.npsSurvey]: 'Submitting NPS Survey',
  [ChargePaymentType.reasonForRenewalSurvey]: 'Submitting Reason For Renewal Survey',
};

export function chargePaymentTypeLabel(type: ChargePaymentType): string {
  return labels[type];
}

/** "ChargePaymentType.refund". */
export function chargePaymentTypeToString(type: ChargePaymentType): string {
  return enumToString('ChargePaymentType', ChargePaymentType, type);
}
