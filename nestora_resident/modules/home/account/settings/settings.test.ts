/*
 * Checks which Settings rows a user gets, and how the stored sign-in decides about the password
 * row. The first suite calls the pure settingsRows function with ready-made flags; the second runs
 * SettingsStore against stored preferences, which are reset before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initTestConfiguration, resetDevice, signInJson } from '@app/apibase/testing/rest_test_kit';
import { SignInResponse } from '@app/models/signin/sign_in_response';
import { User, UserRole } from '@app/models/user_models/user';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { AppPolicies } from '@app/values/app_policies';
import { settingsRows } from './settings_rows';
import { SettingsStore } from './settings_store';

const resident = new User({ id: 'u-1', role: UserRole.resident });
const staff = new User({ id: 'u-2', role: UserRole.buildingAdmin });
/**
 * These three close every expected list, since they depend on neither role, brand nor sign-in.
 */
const legal = ['termsOfUse', 'privacyPolicy', 'usStatePrivacyNotice'];

describe('settings rows', () => {
  // Each case is compared as an ordered list, so a moved row fails as well as a missing one. Staff
  // differ from the resident by losing deleteAccount, full white-labelling by losing about.
  it.each([
    ['a resident', resident, false, true, ['about', 'changePassword', 'deleteAccount', ...legal]],
    ['staff', staff, false, true, ['about', 'changePassword', ...legal]],
    ['full white-labelling', resident, true, true, ['changePassword', 'deleteAccount', ...legal]],
    ['a single-sign-on sign-in', resident, false, false, ['about', 'deleteAccount', ...legal]],
  ])('%s', (_title, user, fullWhiteLabeling, showChangePassword, keys) => {
    const rows = settingsRows({
      user,
      fullWhiteLabeling,
      showChangePassword,
      policies: AppPolicies.defaults,
    });
    expect(rows.map((row) => row.key)).toEqual(keys);
  });
});

describe('SettingsStore', () => {
  beforeAll(() => initTestConfiguration());
  beforeEach(() => resetDevice());

  // An empty configuration id means a password sign-in, so '' keeps the row just as a missing
  // sign-in does.
  it.each([
    ['no stored sign-in', null, true],
    ['a password sign-in', '', true],
    ['a single-sign-on sign-in', 'sso-harbor-point', false],
  ])('%s: Change Password shown %s', async (_title, ssoConfigurationId, shown) => {
    // For null nothing is stored, so the store reads a device without a sign-in.
    if (ssoConfigurationId !== null)
      await SharedPreferencesHelper.setUserData(
        SignInResponse.fromJson({ ...signInJson(), ssoConfigurationId }),
      );
    const store = new SettingsStore(resident);
    // Before the read isSSOLogin is null, which counts as "not single sign-on": the row starts
    // visible in all three cases and 'sso-harbor-point' then hides it.
    expect(store.showChangePassword).toBe(true);
    await store.fetchUserData();
    expect(store.showChangePassword).toBe(shown);
  });
});
