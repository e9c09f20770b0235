import { enumFromWholeText } from '@app/models/json';
import { enumToString } from '@app/values/enum_text';

/** The kind of a community notification, which decides what a tap on it opens; travels as its index. */
export enum FeedNotificationRedirectType {
  post,
  profile,
  appointment,
  milestone,
  reward,
  trophy,
  fitnessPost,
  comment,
  amenityReservation,
  event,
  uniqueEvent,
  happinessSurvey,
  renewalIntentSurvey,
  eventSurvey,
  moveInSurvey,
  maintenanceSurvey,
  serviceSurvey,
  checkListSurvey,
  fitnessComment,
  rentalPolicy,
  rentalPolicyAdminAction,
  announcementPush,
  providerPayment,
  availableUnits,
  nativeMaintenance,
  seam,
  appSurvey,
  npsSurvey,
  reasonForRenewalSurvey,
  moveOutSurvey,
  webRedirect,
  pmsMaintenance,
  pmsMaintenanceChat,
  none,
}

/** The kind whose index the value's text form holds; anything that does not parse, or lies outside 0 to 33, gives none. */
export function feedNotificationRedirectTypeFromValue(
  value: unknown,
): FeedNotificationRedirectType {
  return enumFromWholeText(value, FeedNotificationRedirectType, FeedNotificationRedirectType.none);
}

/** "FeedNotificationRedirectType.comment". */
export function feedNotificationRedirectTypeToString(type: FeedNotificationRedirectType): string {
  return enumToString('FeedNotificationRedirectType', FeedNotificationRedirectType, type);
}
