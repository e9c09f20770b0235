/*
 * Decides what the account tab says and offers, using pure functions of the user, the building's
 * feature flags and a passed-in time. The lease checks compare calendar days and feed the header's
 * status, the insurance function reduces three profile fields to one text, and the row builder
 * yields the menu in display order. The row keys tie each entry to the action run on a tap.
 */
import { addDays, isBefore, startOfDay } from 'date-fns';
import type { User } from '@app/models/user_models/user';
import { UserRole } from '@app/models/user_models/user_role';
import { PolicyStatusType } from '@app/models/Covie/policy_status_type';
import type { AppFeatures } from '@app/values/app_features';
import { PMSProviderType } from '@app/values/pms_provider_type';

/** The lease has an end and it is before today. */
export function isLeaseExpired(user: User | null, now: Date): boolean {
  const ends = user?.leaseExpires;
  // Both sides are cut to local midnight, so a lease ending today stays current all day. The loose
  // null check covers a missing user as well as a missing date.
  return ends != null && isBefore(startOfDay(ends), startOfDay(now));
}

/** The lease ends within the coming week (an expired lease too). */
export function isLeaseAboutToExpire(user: User | null, now: Date): boolean {
  const ends = user?.leaseExpires;
  // With today at 10 June, an end on 16 June moves back to 9 June and counts, while 17 June moves
  // back to 10 June and does not. There is no lower bound, so callers must test for expiry
  // separately to tell the two apart.
  return ends != null && isBefore(addDays(startOfDay(ends), -7), startOfDay(now));
}

/**
 * The union ties each text to its verdict, so "Current" can never be paired with a bad flag.
 */
export type LeaseStatus =
  | { text: 'NA' | 'Expired'; isBad: true }
  | { text: 'Current'; isBad: false };

/** The lease status of the header's lease line; null for the Dunmere firm's residents, who see only the unit. */
export function leaseStatus(user: User, now: Date): LeaseStatus | null {
  // Must come first, or these residents would get "NA" or a date-based status instead of none.
  if (user.pmsProvider === PMSProviderType.dunmere) return null;
  if (user.leaseExpires === null) return { text: 'NA', isBad: true };
  if (isLeaseExpired(user, now)) return { text: 'Expired', isBad: true };
  return { text: 'Current', isBad: false };
}

/** The renter's-insurance status text of its menu row; empty for none. */
export function rentersInsuranceStatus(user: User): string {
  const submitted = user.isRentelPolicyManullySubmitted;
  // Null is not the same as false here: an unknown submission ends as "Pending" without a look at
  // the policy status.
  if (submitted === null) return 'Pending';
  if (submitted) {
    // For a manual submission only the approval counts: null is undecided, false rejected, and
    // true shows no text.
    const approved = user.isRentalPolicyAdminApproved;
    if (approved === null) return 'Awaiting Approval';
    return approved ? '' : 'Rejected';
  }
  switch (user.rentelPolicyStatus) {
    case PolicyStatusType.expired:
      return 'Expired';
    case PolicyStatusType.pending:
      return 'Pending';
    case PolicyStatusType.cancelled:
      return 'Cancelled';
    case PolicyStatusType.rejected:
      return 'Rejected';
    // An active policy and a missing status both end here, and the empty text makes the menu row
    // leave out its status.
    default:
      return '';
  }
}

/** The menu rows, top to bottom, by what opens them. */
export type AccountRowKey =
  | 'residentInformation'
  | 'referralCode'
  | 'tasks'
  | 'keyRelease'
  | 'availableUnits'
  | 'submittedContactForms'
  | 'petRegistration'
  | 'vehicleRegistration'
  | 'rentersInsurance'
  | 'blockedUsers'
  | 'payments'
  | 'notifications'
  | 'feedback'
  | 'settings';

/**
 * The key serves as React key, test id suffix and selector of the tap action, so it must be unique
 * within the menu.
 */
export interface AccountRowSpec {
  key: AccountRowKey;
  title: string;
  icon: string;
}

const row = (key: AccountRowKey, title: string, icon: string): AccountRowSpec => ({
  key,
  title,
  icon: `assets/vectors/${icon}`,
});

/** The rows the user's role, property-management system and the building's flags allow. */
export function accountRows(user: User, features: AppFeatures): AccountRowSpec[] {
  const isDunmere = user.pmsProvider === PMSProviderType.dunmere;
  // One checklist flag of the three is enough to offer the single tasks row.
  const anyChecklist =
    features.moveInChecklist || features.moveOutChecklist || features.renewalChecklist;
  // Array order is screen order. A failed condition leaves false in its place, to be removed at
  // the end.
  const rows: (AccountRowSpec | false)[] = [
    row('residentInformation', 'Resident Information', 'ic_residence_info.svg'),
    features.automatedResidentReferralProgram &&
      row('referralCode', 'Referral Code', 'ic_referral_code.svg'),
    user.isPmsUser && anyChecklist && row('tasks', 'Tasks', 'ic_todo.svg'),
    features.keyRelease && row('keyRelease', 'Key Release', 'ic_key_release.svg'),
    features.availableUnits && row('availableUnits', 'Available Units', 'door_open_line.svg'),
    features.availableUnits &&
      row('submittedContactForms', 'Submitted Contact Forms', 'mail_checked.svg'),
    features.petRegistration && row('petRegistration', 'Pet Registration', 'ic_pet_register.svg'),
    features.vehicleRegistration &&
      row('vehicleRegistration', 'Vehicle Registration', 'ic_vehicle_register.svg'),
    features.rentalsPolicy &&
      user.isPmsUser &&
      row('rentersInsurance', "Link Renter's Insurance", 'ic_renter_insurance.svg'),
    user.role === UserRole.resident && row('blockedUsers', 'Blocked User List', 'ic_block.svg'),
    !isDunmere && row('payments', 'Payments, Credits, & Rewards', 'ic_payment_card.svg'),
    row('notifications', 'Notifications', 'ic_notifications.svg'),
    !isDunmere && row('feedback', 'Feedback to Nestora', 'ic_feedback.svg'),
    row('settings', 'Settings', 'ic_settings.svg'),
  ];
  // The type guard drops the false entries and narrows the type without changing the order. A
  // Dunmere resident with every flag off keeps four rows: information, blocked users,
  // notifications and settings.
  return rows.filter((entry): entry is AccountRowSpec => entry !== false);
}
