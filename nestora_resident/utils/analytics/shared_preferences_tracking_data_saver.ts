/*
 * Stores feature-tracking records and analytics keys as JSON in the app's preferences. The record
 * list is one value, so both save methods read it, replace the entries of the same features and
 * write the whole list back; calls that change it must therefore not overlap. A list or record
 * that cannot be parsed makes the read fail, and with it the save that needed it.
 */
import { Preferences } from '@capacitor/preferences';
import { PreferenceKeys } from '@app/values/preference_keys';
import type { NestoraPendoConfigs } from '@app/models/analytics/nestora_pendo_configs';
import type { PendoFeatureTrackingSaver } from './pendo_feature_tracking_saver';
import { PendoTrackingData } from './pendo_tracking_data';

/** The preferences' written form of the service keys, under other names than the onboarding data's. */
function storedConfigs(configs: NestoraPendoConfigs): Record<string, string | null> {
  return {
    iOSAppName: configs.iosAppName,
    iOSApiKey: configs.iosapiKey,
    androidAppName: configs.androidAppName,
    androidApiKey: configs.androidAPIKey,
  };
}

/** Keeps the tracking records under "pendo-trackers" (a list of JSON texts) and the keys under "pendo-key-configs". */
export class SharedPreferencesTrackingDataSaver implements PendoFeatureTrackingSaver {
  /**
   * An absent key reads as an empty list. One bad element rejects the whole read, as the elements
   * are parsed together.
   */
  async readTracking(): Promise<PendoTrackingData[]> {
    const { value } = await Preferences.get({ key: PreferenceKeys.pendoTrackers });
    if (value === null) return [];
    const texts: unknown = JSON.parse(value);
    if (!Array.isArray(texts)) throw new TypeError('"pendo-trackers" holds no list');
    return texts.map((text) => PendoTrackingData.fromString(String(text)));
  }

  private async write(records: readonly PendoTrackingData[]): Promise<void> {
    await Preferences.set({
      key: PreferenceKeys.pendoTrackers,
      value: JSON.stringify(records.map((record) => JSON.stringify(record.toJson()))),
    });
  }

  /** Changes the stored list only while it holds records: an empty list stays empty. */
  async saveTracking(record: PendoTrackingData): Promise<void> {
    const stored = await this.readTracking();
    if (stored.length === 0) return;
    const others = stored.filter((element) => element.feature.name !== record.feature.name);
    // The saved record moves to the end, and one without open screens is dropped. With A and B
    // stored, saving A with count 2 gives B, A; saving it with count 0 leaves B.
    await this.write(record.screenCount > 0 ? [...others, record] : others);
  }

  /**
   * Unlike saveTracking, this also fills an empty store, so a first record has to enter here. With
   * A and B stored, saving B and C gives A, B, C with the new B.
   */
  async saveAllTracking(records: readonly PendoTrackingData[]): Promise<void> {
    if (records.length === 0) return;
    const stored = await this.readTracking();
    const others = stored.filter(
      (element) => !records.some((record) => record.feature.equals(element.feature)),
    );
    await this.write([...others, ...records]);
  }

  async clearTrackingData(): Promise<void> {
    await Preferences.remove({ key: PreferenceKeys.pendoTrackers });
  }

  async savePendoConfigs(configs: NestoraPendoConfigs): Promise<void> {
    await Preferences.set({
      key: PreferenceKeys.pendoKeyConfigs,
      value: JSON.stringify(storedConfigs(configs)),
    });
  }
}
