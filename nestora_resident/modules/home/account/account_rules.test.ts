/*
 * Pins down the account tab's pure rules with hand-built users and a fixed clock: lease dates, the
 * insurance status text, and which menu rows appear in which order. No screen or store is
 * involved, so each case is just input against expected output.
 */
import { describe, expect, it } from 'vitest';
import { PolicyStatusType } from '@app/models/Covie/policy_status_type';
import { User, UserRole } from '@app/models/user_models/user';
import { AppFeatures, appFeatureFlags, type AppFeatureValues } from '@app/values/app_features';
import { PMSProviderType } from '@app/values/pms_provider_type';
import {
  accountRows,
  isLeaseAboutToExpire,
  isLeaseExpired,
  leaseStatus,
  rentersInsuranceStatus,
} from './account_rules';

// A fixed "now" in the afternoon: the tests compare calendar days, never times.
const now = new Date(2026, 5, 10, 15, 30);
/**
 * Midnight at the start of a day counted from 10 June 2026, as month 5 is June. An offset of -1
 * gives 9 June, and the Date constructor carries larger offsets into the next month.
 */
const day = (offset: number) => new Date(2026, 5, 10 + offset, 0, 0);
/**
 * Starts with every flag off and spreads the given ones last, so they win. A test therefore names
 * only the flags it depends on.
 */
const features = (on: Partial<AppFeatureValues> = {}) =>
  new AppFeatures({
    ...(Object.fromEntries(appFeatureFlags.map((flag) => [flag, false])) as AppFeatureValues),
    ...on,
  });
const titles = (user: User, on: Partial<AppFeatureValues> = {}) =>
  accountRows(user, features(on)).map((row) => row.title);

describe('account tab rules', () => {
  // The week's edge lies between the second and third cases. An end on 16 June less seven days is
  // 9 June, before today, so it counts as soon; 17 June gives 10 June, which is not before today.
  // Yesterday's lease is both expired and about to expire.
  it.each([
    ['today', day(0), false, true, 'Current'],
    ['in 6 days', day(6), false, true, 'Current'],
    ['in 7 days', day(7), false, false, 'Current'],
    ['yesterday', day(-1), true, true, 'Expired'],
    ['never', null, false, false, 'NA'],
  ])(
    'a lease ending %s: expired %s, about to expire %s, status %s',
    (_, ends, expired, soon, text) => {
      const user = new User({ leaseExpires: ends });
      expect([isLeaseExpired(user, now), isLeaseAboutToExpire(user, now)]).toEqual([expired, soon]);
      expect(leaseStatus(user, now)?.text).toBe(text);
    },
  );

  it('shows a Dunmere resident no lease status', () => {
    // The provider check runs before the date is looked at, so the answer is null and not "NA".
    expect(leaseStatus(new User({ pmsProvider: PMSProviderType.dunmere }), now)).toBeNull();
  });

  // The rows show the precedence. An unknown submission gives "Pending" even with an active
  // policy, and an approved manual submission hides an expired one. The policy's own status counts
  // only when the submission flag is false.
  it.each([
    [null, null, PolicyStatusType.active, 'Pending'],
    [true, null, null, 'Awaiting Approval'],
    [true, false, null, 'Rejected'],
    [true, true, PolicyStatusType.expired, ''],
    [false, null, null, ''],
    [false, null, PolicyStatusType.active, ''],
    [false, null, PolicyStatusType.expired, 'Expired'],
    [false, null, PolicyStatusType.pending, 'Pending'],
    [false, null, PolicyStatusType.cancelled, 'Cancelled'],
    [false, null, PolicyStatusType.rejected, 'Rejected'],
  ])('manually submitted %s, approved %s, status %s: %j', (submitted, approved, status, text) => {
    const user = new User({
      isRentelPolicyManullySubmitted: submitted,
      isRentalPolicyAdminApproved: approved,
      rentelPolicyStatus: status,
    });
    expect(rentersInsuranceStatus(user)).toBe(text);
  });

  it('gives a resident with every flag on every row, in order', () => {
    const all = Object.fromEntries(appFeatureFlags.map((flag) => [flag, true]));
    // Comparing the whole array checks the order as well as the presence of all fourteen rows.
    expect(titles(new User({ role: UserRole.resident, isPmsUser: true }), all)).toEqual([
      'Resident Information',
      'Referral Code',
      'Tasks',
      'Key Release',
      'Available Units',
      'Submitted Contact Forms',
      'Pet Registration',
      'Vehicle Registration',
      "Link Renter's Insurance",
      'Blocked User List',
      'Payments, Credits, & Rewards',
      'Notifications',
      'Feedback to Nestora',
      'Settings',
    ]);
  });

  it('keeps Tasks and the insurance row from users outside the property-management system', () => {
    // Both features are switched on, so their absence can only come from the user not being marked
    // as a property-management user.
    const on = { moveInChecklist: true, rentalsPolicy: true };
    expect(titles(new User({ role: UserRole.resident }), on)).not.toContain('Tasks');
    expect(titles(new User({ role: UserRole.resident }), on)).not.toContain(
      "Link Renter's Insurance",
    );
  });

  it('gives staff no blocked users and Dunmere residents no payments or feedback', () => {
    // With all flags off, these are the rows that depend on role and provider alone, plus the
    // unconditional ones.
    expect(titles(new User({ role: UserRole.buildingAdmin }))).toEqual([
      'Resident Information',
      'Payments, Credits, & Rewards',
      'Notifications',
      'Feedback to Nestora',
      'Settings',
    ]);
    expect(
      titles(new User({ role: UserRole.resident, pmsProvider: PMSProviderType.dunmere })),
    ).toEqual(['Resident Information', 'Blocked User List', 'Notifications', 'Settings']);
  });
});
