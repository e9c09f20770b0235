/*
 * Checks that the production preset is built once from the build's settings source, and that
 * presets and their pairs compare and hash by value, ignoring names. Variants are made by copying
 * the preset's settings and replacing one pair.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildSettingsValues } from '@app/flavors/build_settings_source';
import { clearAppStateAccessors, setCurrentBuildSettings } from '@app/models/app_state_accessors';
import { AppSettingsPair } from './app_settings_pair';
import { BuildSettingsData, type BuildSettings } from './build_settings_data';

/**
 * Picks out the eleven settings without the preset's own name and value, giving a plain object
 * that can be spread with one key replaced.
 */
function settingsOf(preset: BuildSettingsData): BuildSettings {
  const {
    apiBaseUrl,
    stripeKey,
    froalaCss,
    covieUrl,
    froalaEditor,
    signalRBaseUrl,
    shiftNoteEditor,
    frontEndUrl,
    packageXKey,
    mobileContentUrl,
    dmrApiUrl,
  } = preset;
  return {
    apiBaseUrl,
    stripeKey,
    froalaCss,
    covieUrl,
    froalaEditor,
    signalRBaseUrl,
    shiftNoteEditor,
    frontEndUrl,
    packageXKey,
    mobileContentUrl,
    dmrApiUrl,
  };
}

describe('BuildSettingsData', () => {
  // The current settings are shared state, so they are cleared after each test; otherwise a later
  // test could find a configuration it never set.
  afterEach(clearAppStateAccessors);
  const prod = BuildSettingsData.prod;

  it('builds the production preset once, from the build settings source', () => {
    // `toBe` checks identity: a second access must return the same object, not an equal copy.
    expect(BuildSettingsData.prod).toBe(prod);
    expect([prod.name, prod.description]).toEqual([
      'PROD',
      'Default data preset for production environment.',
    ]);
    // The API address is the one pair named 'Client Prod'; the others built with the preset carry
    // its own name.
    expect(prod.apiBaseUrl).toMatchObject({
      name: 'Client Prod',
      value: buildSettingsValues.apiBaseUrl,
    });
    expect(prod.signalRBaseUrl.value).toBe(buildSettingsValues.signalRBaseUrl);
    expect(prod.packageXKey).toMatchObject({
      name: 'PROD',
      value: buildSettingsValues.packageXKey,
    });
  });

  it('is equal by the eleven values, names and description aside, and hashes alike', () => {
    // Changes the preset's name and description and the name of one pair, but no setting's value.
    const renamed = new BuildSettingsData('OTHER', 'Another description', {
      ...settingsOf(prod),
      apiBaseUrl: new AppSettingsPair('PROD', prod.apiBaseUrl.value),
    });
    expect(renamed.equals(prod)).toBe(true);
    expect(renamed.hashCode).toBe(prod.hashCode);
  });

  // Makes one test per setting, so a key missing from the list that equality walks would fail
  // under its own name.
  it.each(Object.keys(settingsOf(BuildSettingsData.prod)))('differs when %s differs', (key) => {
    const changed = new BuildSettingsData('PROD', 'x', {
      ...settingsOf(prod),
      [key]: new AppSettingsPair('PROD', 'https://elsewhere.test'),
    });
    expect(changed.equals(prod)).toBe(false);
  });

  it('loads nothing from the preferences, and needs the configuration to exist', async () => {
    // Nothing is set yet, so the accessor throws, and the async method turns that into a
    // rejection. The order matters: once the settings are in place, the same call resolves.
    await expect(BuildSettingsData.loadFromSharedPreferences()).rejects.toThrow('not available');
    setCurrentBuildSettings(prod);
    await expect(BuildSettingsData.loadFromSharedPreferences()).resolves.toBeUndefined();
    expect(BuildSettingsData.prod).toBe(prod);
  });

  it('compares pairs by value only', () => {
    expect(new AppSettingsPair('a', 'v').equals(new AppSettingsPair('b', 'v'))).toBe(true);
    expect(new AppSettingsPair('a', 'v').hashCode).toBe(new AppSettingsPair('b', 'v').hashCode);
    expect(new AppSettingsPair('a', 'v').equals(new AppSettingsPair('a', 'w'))).toBe(false);
  });
});
