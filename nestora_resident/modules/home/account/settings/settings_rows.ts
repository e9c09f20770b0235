/*
 * Decides which Settings rows exist, and in what order, from the user's role, the brand and the
 * kind of sign-in. It is a pure function without navigation: the screen draws the list and acts on
 * each row's key.
 */
import { UserRole } from '@app/models/user_models/user_role';
import type { User } from '@app/models/user_models/user';
import type { AppPolicies } from '@app/values/app_policies';

/**
 * The screen's tap handler switches on these keys and builds test ids from them. A new key without
 * its own case there is treated as a legal page.
 */
export type SettingsRowKey =
  | 'about'
  | 'changePassword'
  | 'deleteAccount'
  | 'termsOfUse'
  | 'privacyPolicy'
  | 'usStatePrivacyNotice';

export interface SettingsRow {
  key: SettingsRowKey;
  title: string;
  /** The legal page the row opens in the app, for the three policy rows. */
  policyLink?: string;
}

/** The Settings rows in screen order for this user and brand. */
export function settingsRows({
  user,
  fullWhiteLabeling,
  showChangePassword,
  policies,
}: {
  user: User | null;
  fullWhiteLabeling: boolean;
  showChangePassword: boolean;
  policies: AppPolicies;
}): SettingsRow[] {
  const rows: SettingsRow[] = [];
  if (!fullWhiteLabeling) rows.push({ key: 'about', title: 'About' });
  if (showChangePassword) rows.push({ key: 'changePassword', title: 'Change Password' });
  // A null user fails this check too, so deletion is offered to a known resident alone.
  if (user?.role === UserRole.resident)
    rows.push({ key: 'deleteAccount', title: 'Delete Account' });
  rows.push(
    { key: 'termsOfUse', title: 'Terms of Use', policyLink: policies.appTermsOfServices },
    { key: 'privacyPolicy', title: 'Privacy Policy', policyLink: policies.appPrivacyPolicy },
    {
      key: 'usStatePrivacyNotice',
      title: 'U.S. State Privacy Notice',
      policyLink: policies.usPolicies,
    },
  );
  return rows;
}
