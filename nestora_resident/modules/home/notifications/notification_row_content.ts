import type { CommunityNotification } from '@app/models/feed/community_notification';
import { FeedNotificationRedirectType as Type } from '@app/models/feed/feed_notification_redirect_type';
import { UserRole } from '@app/models/user_models/user_role';

/** The survey rows, which show their text alone. */
const surveyTextOnly: ReadonlySet<Type> = new Set([
  Type.happinessSurvey,
  Type.eventSurvey,
  Type.renewalIntentSurvey,
  Type.moveInSurvey,
  Type.maintenanceSurvey,
  Type.serviceSurvey,
  Type.appSurvey,
  Type.npsSurvey,
  Type.reasonForRenewalSurvey,
]);

export interface RowMainText {
  /** Shown first in the normal text colour; absent: the text stands alone. */
  name?: string;
  text: string;
}

/** The row's main line: who, then what; staff's notices (other than posts and comments) and surveys show only what. */
export function notificationMainText(item: CommunityNotification): RowMainText {
  const text = item.text ?? '';
  if (surveyTextOnly.has(item.redirectType)) return { text };
  const role = item.creator?.role;
  const isStaff = role === UserRole.superAdmin || role === UserRole.buildingAdmin;
  if (isStaff && item.redirectType !== Type.post && item.redirectType !== Type.comment)
    return { text };
  return { name: item.creator ? item.creator.formattedName : 'Unknown', text };
}

export type RowHeaderIcon =
  | 'calendar'
  | 'trophy'
  | 'dollar'
  | 'challenges'
  | 'bell'
  | 'apartment'
  | 'event'
  | 'review'
  | 'avatar';

const reviewRows: ReadonlySet<Type> = new Set([Type.uniqueEvent, ...surveyTextOnly]);

/** The badge at the start of a row, by its kind. */
export function notificationHeaderIcon(type: Type): RowHeaderIcon {
  if (reviewRows.has(type)) return 'review';
  switch (type) {
    case Type.appointment:
      return 'calendar';
    case Type.milestone:
      return 'trophy';
    case Type.reward:
      return 'dollar';
    case Type.trophy:
      return 'challenges';
    case Type.fitnessPost:
      return 'bell';
    case Type.amenityReservation:
      return 'apartment';
    case Type.event:
      return 'event';
    default:
      return 'avatar';
  }
}
