/*
 * Tests how the brand state is put together: first the parsing of the brand file alone, then
 * `Brand` with stored preferences laid over that file. Most `Brand` tests go through `initBrand`,
 * which stores the preferences, swaps the asset loader and runs `Brand.init`, and then read the
 * static getters. Because that state is static, a second `initBrand` within a test replaces the
 * loaded brand, while preferences written earlier in the test stay.
 */
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDevice, testBrandFile } from '@app/apibase/testing/rest_test_kit';
import { AppFeatures } from '@app/values/app_features';
import { AppType } from '@app/values/app_type';
import { Brand } from './brand';
import { BrandInfo, defaultAccentColor } from '@app/values/brand_info';
import { BuildingType } from '@app/values/building_type';
import { LoginMethods } from '@app/values/login_methods';
import { dunmereBuildingGroupId } from '@app/values/policy_pages';
import { AppPolicies } from '@app/values/app_policies';

/**
 * Preferences must be written before `Brand.init`, which reads them once. `JSON.stringify` turns
 * the object into the text a real loader would deliver.
 */
async function initBrand(file: object, preferences: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(preferences)) await Preferences.set({ key, value });
  Brand.useAssetLoader(() => Promise.resolve(JSON.stringify(file)));
  await Brand.init();
}

// `Brand` is static and stored preferences outlast a test, so values left by one case could
// otherwise reach the next.
beforeEach(resetDevice);

describe('BrandInfo', () => {
  it.each([
    [
      '"#" and six digits give that colour at full opacity',
      { accent_color: '#1A2B3C' },
      0xff1a2b3c,
    ],
    [
      'a non-hexadecimal character keeps the default',
      { accent_color: '#E50D7G' },
      defaultAccentColor,
    ],
    ['no colour keeps the default', {}, defaultAccentColor],
  ])('%s', (_case, extra, color) => {
    // The `undefined` first blanks any colour of the shared file, then `extra` may set one again;
    // in the last row nothing does, which leaves the default.
    expect(
      BrandInfo.fromJson({ ...testBrandFile, accent_color: undefined, ...extra }).accentColor,
    ).toBe(color);
  });

  it('reads defaults: credentials sign-in only, single app, no building type, app name as building name', () => {
    // Gives just the three required keys, so the other expected values are defaults or derived:
    // the group id "b1" comes from `building_id`.
    const info = BrandInfo.fromJson({
      app_name: 'Nestora',
      brand_name: 'Nestora',
      building_id: 'b1',
    });
    expect(info).toMatchObject({
      loginMethods: [LoginMethods.nestoraLogin],
      appType: AppType.single,
      buildingType: BuildingType.none,
      buildingName: 'Nestora',
      buildingGroupId: 'b1',
      allowSignIn: true,
      showBuildingSelection: true,
      feed: true,
      services: true,
    });
  });

  it('reads "MULTI" as a multi-building app and keeps login methods in order', () => {
    const info = BrandInfo.fromJson({
      ...testBrandFile,
      app_type: 'MULTI',
      login_methods: ['OKTA_SSO', 'other', 'nestora_credentials'],
    });
    expect(info.appType).toBe(AppType.multi);
    // An unknown method becomes `none` in its own position instead of being dropped, so the list
    // keeps its length.
    expect(info.loginMethods).toEqual([
      LoginMethods.oktaSSO,
      LoginMethods.none,
      LoginMethods.nestoraLogin,
    ]);
  });

  it.each(['app_name', 'brand_name', 'building_id'])('fails without "%s"', (key) => {
    // The message must contain the missing key's name, not merely be some error.
    expect(() => BrandInfo.fromJson({ ...testBrandFile, [key]: undefined })).toThrow(key);
  });
});

describe('Brand', () => {
  it('lays the stored building over the brand file; a stored empty id stays empty', async () => {
    // An empty string counts as a stored value and wins over the file's id, whereas a missing one
    // would fall back to it. The group id still comes from the file.
    await initBrand(testBrandFile, { building_id: '', building_name: 'Stored Name' });
    expect(Brand.buildingId).toBe('');
    expect(Brand.buildingName).toBe('Stored Name');
    expect(Brand.buildingGroupId).toBe('brand-building');
    expect(Brand.isSubBuildingSelected).toBe(false);
  });

  it('offers building selection only for a multi-building brand', async () => {
    // The flag is true in both halves, so the app type alone decides the answer.
    await initBrand({ ...testBrandFile, app_type: 'single', show_building_selection: true });
    expect(Brand.showBuildingSelection).toBe(false);
    await initBrand({ ...testBrandFile, app_type: 'multi', show_building_selection: true });
    expect(Brand.showBuildingSelection).toBe(true);
  });

  it.each([
    ['multi, stored id equal to the group id', 'multi', 'brand-building', false],
    ['multi, a sub-building stored', 'multi', 'sub-1', true],
    ['single, any non-empty id', 'single', 'brand-building', true],
  ])('isSubBuildingSelected: %s', async (_case, appType, storedId, selected) => {
    // The stored id replaces the building id but not the group id, which stays "brand-building".
    // That is why the same stored id gives false for a multi-building brand and true for a single
    // one.
    await initBrand({ ...testBrandFile, app_type: appType }, { building_id: storedId });
    expect(Brand.isSubBuildingSelected).toBe(selected);
  });

  it('takes cached feature flags, else the start-up default from the brand file', async () => {
    await initBrand({ ...testBrandFile, feed: false });
    // With no cached flags, the file's `feed: false` must reach the start-up default, while
    // `services` falls back to true.
    expect(Brand.appFeatures.toJson()).toEqual(
      AppFeatures.startupDefault({ feed: false, services: true }).toJson(),
    );
    await initBrand(testBrandFile, { app_features: JSON.stringify({ helpDesk: true }) });
    expect(Brand.isSupportTicketEnable).toBe(true);
  });

  it.each([
    ['no JSON', '{"feed": tru'],
    ['no object', '[true]'],
    ['a flag of the wrong type', '{"feed": "yes"}'],
  ])('drops cached feature flags holding %s and starts on the default', async (_, text) => {
    await initBrand({ ...testBrandFile, feed: false }, { app_features: text });
    expect(Brand.appFeatures.toJson()).toEqual(
      AppFeatures.startupDefault({ feed: false, services: true }).toJson(),
    );
    // The unusable entry is also removed from storage, so the next start does not meet it again.
    expect((await Preferences.get({ key: 'app_features' })).value).toBeNull();
  });

  it('answers whether setAccentColor changed the colour', async () => {
    await initBrand(testBrandFile);
    // The file already holds this colour, so setting it again is no change.
    expect(Brand.setAccentColor('E50D7F')).toBe(false);
    expect(Brand.setAccentColor('00FF00')).toBe(true);
    expect(Brand.accentColor).toBe(0xff00ff00);
    // The "#" fails the digit check, so this false means rejected, and the colour stays as set
    // before.
    expect(Brand.setAccentColor('#00FF00')).toBe(false);
    expect(Brand.accentColor).toBe(0xff00ff00);
  });

  it('updates policy pages, giving the Dunmere group its own four', async () => {
    await initBrand(testBrandFile);
    expect(Brand.updatePolicyUrls('https://p', 'https://t')).toMatchObject({
      appPrivacyPolicy: 'https://p',
      appTermsOfServices: 'https://t',
      usPolicies: AppPolicies.defaults.usPolicies,
    });
    await initBrand({ ...testBrandFile, building_id: dunmereBuildingGroupId });
    // `toBe` demands the same object: for this group both given addresses are ignored. The file's
    // `building_id` serves as the group id here.
    expect(Brand.updatePolicyUrls('https://p', 'https://t')).toBe(AppPolicies.dunmere);
    // With this brand loaded, a page missing from the JSON is expected to come from the Dunmere
    // set.
    expect(AppPolicies.fromJson({ appPrivacyPolicy: 'https://own' })).toMatchObject({
      appPrivacyPolicy: 'https://own',
      appTermsOfServices: AppPolicies.dunmere.appTermsOfServices,
    });
  });

  it('update replaces only the given values', async () => {
    await initBrand(testBrandFile);
    // Changing the building leaves the group id alone, which keeps a sub-building distinguishable
    // from its group.
    Brand.update({ appName: 'Renamed', buildingId: 'b-2' });
    expect([Brand.appName, Brand.buildingId, Brand.buildingGroupId]).toEqual([
      'Renamed',
      'b-2',
      'brand-building',
    ]);
  });
});
