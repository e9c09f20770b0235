import { Preferences } from '@capacitor/preferences';
import { plainDateTimeText } from '@app/models/json/iso_dates';
import { SecureStorage } from '@platform/secure_storage/secure_storage';
import { BuildingSettings } from '@app/models/buildings/building_settings';
import { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { SignInResponse } from '@app/models/signin/sign_in_response';
import type { User } from '@app/models/user_models/user';
import { AppFeatures } from '@app/values/app_features';
import { debugLog } from '@components/utilities/debug_log';
import { PreferenceKeys, SecureKeys } from '@app/values/preference_keys';
import { fillPlaceholder } from '@app/values/extensions/fill_placeholder';

type JsonMap = Record<string, unknown>;

/** The last known device position, as it is stored under "current_location". */
export interface StoredPosition {
  longitude: number;
  latitude: number;
  timestamp?: number | null;
  accuracy?: number | null;
  altitude?: number | null;
  altitude_accuracy?: number | null;
  floor?: number | null;
  heading?: number | null;
  heading_accuracy?: number | null;
  speed?: number | null;
  speed_accuracy?: number | null;
  is_mocked?: boolean | null;
}

const tokenMembers = {
  access_token: SecureKeys.accessToken,
  refresh_token: SecureKeys.refreshToken,
} as const;

/** The member of a cached building's value that names the building it belongs to. */
const cachedBuildingIdKey = 'buildingId';

async function readText(key: string): Promise<string | null> {
  return (await Preferences.get({ key })).value;
}

async function write(key: string, value: string): Promise<boolean> {
  await Preferences.set({ key, value });
  return true;
}

/** A truth value or list, stored as its JSON text (the store keeps text only). */
async function readJson<T>(key: string): Promise<T | null> {
  const text = await readText(key);
  return text === null ? null : (JSON.parse(text) as T);
}

/** The decoded JSON object of a key; null for an absent or empty text; fails on anything but an object. */
async function readObject(key: string): Promise<JsonMap | null> {
  const text = await readText(key);
  if (text === null || text === '') return null;
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded))
    throw new TypeError(`"${key}" holds no JSON object`);
  return decoded as JsonMap;
}

/** Dart's default date-time text: "2024-05-01 09:30:00.000", local time. */
const localDateTimePattern = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

function parseLocalDateTime(text: string): Date {
  const match = localDateTimePattern.exec(text.trim());
  if (!match) throw new RangeError(`"${text}" is no date-time`);
  const [, year, month, day, hours, minutes, seconds, fraction = '0'] = match;
  return new Date(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
    Math.floor(Number(fraction.padEnd(3, '0').slice(0, 3))),
  );
}

/**
 * One stored sign-in's life. It ends when another sign-in is stored or the sign-in is cleared, and
 * work that began under it (a token refresh, a request, a profile load) checks `isCurrent` before
 * it stores, sends or ends anything for it.
 */
export interface SignInSession {
  readonly isCurrent: boolean;
}

function newSession(): SignInSession {
  const made: SignInSession = {
    get isCurrent() {
      return session === made;
    },
  };
  return made;
}

let session = newSession();

/** The writes of the stored sign-in, one after another, so none lands in the middle of another. */
let signInWrites: Promise<unknown> = Promise.resolve();

function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const turn = signInWrites.then(step, step);
  signInWrites = turn.catch(() => undefined);
  return turn;
}

/**
 * The one place that knows the preference keys, their value types, defaults and the JSON forms of
 * the records stored under them. The stored sign-in's two tokens live in the secure store; the
 * rest of the record stays under "user_data".
 */
// oxlint-disable-next-line typescript/no-extraneous-class -- one namespace of static operations over the preferences
export class SharedPreferencesHelper {
  /** The session of the stored sign-in as it stands now (the same object until it ends). */
  static currentSession(): SignInSession {
    return session;
  }

  static getUserId(): Promise<string | null> {
    return readText(PreferenceKeys.userId);
  }

  /** An empty id is never stored: answers false and keeps the earlier one. */
  static async setUserId(userId: string): Promise<boolean> {
    if (userId === '') return false;
    return write(PreferenceKeys.userId, userId);
  }

  /** The stored sign-in, or null; a text that is no JSON object fails. Tokens of an older form are moved to the secure store first. */
  static async getUserData(): Promise<SignInResponse | null> {
    const stored = await readObject(PreferenceKeys.userData);
    if (stored === null) return null;
    if (Object.keys(tokenMembers).some((member) => member in stored))
      await inTurn(() => SharedPreferencesHelper.storeSignIn(stored));
    const json: JsonMap = { ...stored };
    // Both tokens at once: each read waits for turns of its own on a busy page.
    const tokens = await Promise.all(
      Object.values(tokenMembers).map((secureKey) => SecureStorage.instance.get(secureKey)),
    );
    Object.keys(tokenMembers).forEach((member, index) => (json[member] = tokens[index]));
    // A record whose tokens are gone (the secure store was wiped) is no usable sign-in.
    if (json['access_token'] === null) return null;
    return SignInResponse.fromJson(json);
  }

  /** Stores a new sign-in: the session of the one before ends with it. */
  static setUserData(signIn: SignInResponse): Promise<boolean> {
    session = newSession();
    return inTurn(() => SharedPreferencesHelper.storeSignIn(signIn.toJson() as JsonMap));
  }

  /**
   * Stores the renewed sign-in (fresh tokens) of the session `renewed`, only while that session is
   * still the current one: a renewal that comes back after its session ended stores nothing over the next sign-in.
   * Answers whether it stored it.
   */
  static renewSignIn(renewed: SignInSession, signIn: SignInResponse): Promise<boolean> {
    return inTurn(async () =>
      renewed.isCurrent ? SharedPreferencesHelper.storeSignIn(signIn.toJson() as JsonMap) : false,
    );
  }

  /** Tokens to the secure store first, then the record without them, so nothing is lost in between. */
  private static async storeSignIn(json: JsonMap): Promise<boolean> {
    const rest: JsonMap = { ...json };
    for (const [member, secureKey] of Object.entries(tokenMembers)) {
      const token = rest[member];
      delete rest[member];
      if (typeof token === 'string') await SecureStorage.instance.set(secureKey, token);
      else await SecureStorage.instance.remove(secureKey);
    }
    return write(PreferenceKeys.userData, JSON.stringify(rest));
  }

  /** Removes both halves of the stored sign-in (the record and its tokens); its session ends. */
  static async clearSignIn(): Promise<void> {
    session = newSession();
    await inTurn(() =>
      Promise.all([
        Preferences.remove({ key: PreferenceKeys.userData }),
        ...Object.values(tokenMembers).map((key) => SecureStorage.instance.remove(key)),
      ]),
    );
  }

  static setUserProfile(user: User): Promise<boolean> {
    return write(PreferenceKeys.userProfile, JSON.stringify(user.toJson()));
  }

  static async getBuildingId(defaultValue: string): Promise<string> {
    return (await readText(PreferenceKeys.buildingId)) ?? defaultValue;
  }

  static setBuildingId(buildingId: string): Promise<boolean> {
    return write(PreferenceKeys.buildingId, buildingId);
  }

  static async getBuildingName(defaultValue: string): Promise<string> {
    return (await readText(PreferenceKeys.buildingName)) ?? defaultValue;
  }

  static setBuildingName(buildingName: string): Promise<boolean> {
    return write(PreferenceKeys.buildingName, buildingName);
  }

  /**
   * The cached feature flags. An unreadable record is dropped and reads as none: it outlives
   * sign-out and is rewritten only once the brand has loaded, so kept it would fail every start.
   */
  static async getAppFeatures(): Promise<AppFeatures | null> {
    try {
      const json = await readObject(PreferenceKeys.appFeatures);
      return json === null ? null : AppFeatures.fromJson(json);
    } catch (error) {
      debugLog(() => `dropping unreadable app features: ${String(error)}`);
      await Preferences.remove({ key: PreferenceKeys.appFeatures });
      return null;
    }
  }

  static setAppFeatures(features: AppFeatures): Promise<boolean> {
    const json = features.toJson();
    debugLog(() => `caching app features: ${JSON.stringify(json)}`);
    return write(PreferenceKeys.appFeatures, JSON.stringify(json));
  }

  /**
   * The settings cached for this building. They outlive a sign-out, so another building's (or
   * ones that name no building, of an older version) count as none, as does an unreadable value.
   */
  static async getBuildingSettings(buildingId: string): Promise<BuildingSettings | null> {
    try {
      const json = await readObject(PreferenceKeys.buildingSettings);
      if (json === null || json[cachedBuildingIdKey] !== buildingId) return null;
      return BuildingSettings.fromJson({ ...json });
    } catch {
      return null;
    }
  }

  /** Caches a building's settings with the building they belong to. */
  static async setBuildingSettings(settings: BuildingSettings, buildingId: string): Promise<void> {
    const json = { ...settings.toJson(), [cachedBuildingIdKey]: buildingId };
    await write(PreferenceKeys.buildingSettings, JSON.stringify(json));
  }

  /** The cached flag; an unreadable one is dropped and reads as none, so the backend's replaces it. */
  static async getWhiteLabeling(): Promise<boolean | null> {
    try {
      const value = await readJson<unknown>(PreferenceKeys.whiteLabeling);
      if (value === null || typeof value === 'boolean') return value;
    } catch {
      // Dropped below, as a value of the wrong type is.
    }
    await Preferences.remove({ key: PreferenceKeys.whiteLabeling });
    return null;
  }

  static async setWhiteLabeling(value: boolean): Promise<void> {
    await write(PreferenceKeys.whiteLabeling, JSON.stringify(value));
  }

  static getLogoImageUrl(): Promise<string | null> {
    return readText(PreferenceKeys.logoImage);
  }

  static getTutorialImageUrl(): Promise<string | null> {
    return readText(PreferenceKeys.tutorialImageUrl);
  }

  static getWebViewUser(): Promise<string | null> {
    return readText(PreferenceKeys.webViewUserId);
  }

  static setWebViewUser(userId: string): Promise<boolean> {
    return write(PreferenceKeys.webViewUserId, userId);
  }

  /** An empty or unreadable stored value counts as none. */
  static async getPushNotification(): Promise<NestoraNotification | null> {
    try {
      const json = await readObject(PreferenceKeys.notificationRedirectionData);
      return json === null ? null : NestoraNotification.fromJson(json);
    } catch {
      return null;
    }
  }

  /** No notification removes the stored one; any failure answers false. */
  static async setPushNotification(notification: NestoraNotification | null): Promise<boolean> {
    try {
      if (notification === null) {
        await Preferences.remove({ key: PreferenceKeys.notificationRedirectionData });
        return true;
      }
      return await write(
        PreferenceKeys.notificationRedirectionData,
        JSON.stringify(notification.toJson()),
      );
    } catch {
      return false;
    }
  }

  static async getCurrentLocation(): Promise<StoredPosition | null> {
    const json = await readObject(PreferenceKeys.currentLocation);
    if (json === null) return null;
    if (typeof json['latitude'] !== 'number' || typeof json['longitude'] !== 'number')
      throw new TypeError('The stored position has no latitude or longitude');
    return json as unknown as StoredPosition;
  }

  static async setCurrentLocation(position: StoredPosition): Promise<void> {
    await write(PreferenceKeys.currentLocation, JSON.stringify(position));
  }

  static async getAutoSelectMail(): Promise<string> {
    return (await readText(PreferenceKeys.autoSelectionMail)) ?? '';
  }

  static setAutoSelectMail(mail: string): Promise<boolean> {
    return write(PreferenceKeys.autoSelectionMail, mail);
  }

  static getIsDeleted(): Promise<boolean | null> {
    return readJson<boolean>(PreferenceKeys.isDeleted);
  }

  static setIsDeleted(): Promise<boolean> {
    return write(PreferenceKeys.isDeleted, JSON.stringify(true));
  }

  /** A new sign-in starts without the marker of an account deleted on this phone before. */
  static async clearIsDeleted(): Promise<void> {
    await Preferences.remove({ key: PreferenceKeys.isDeleted });
  }

  static async showCastDialog(): Promise<boolean> {
    return (await readJson<boolean>(PreferenceKeys.showStopCastDialog)) ?? true;
  }

  static setCastDialog(show: boolean): Promise<boolean> {
    return write(PreferenceKeys.showStopCastDialog, JSON.stringify(show));
  }

  private static searchHistoryKey(userId: string | null): string {
    return fillPlaceholder(PreferenceKeys.searchHistory, '%s', userId ?? '');
  }

  static async getSearchHistory(userId: string | null): Promise<string[]> {
    return (await readJson<string[]>(SharedPreferencesHelper.searchHistoryKey(userId))) ?? [];
  }

  static setSearchHistory(terms: readonly string[], userId: string | null): Promise<boolean> {
    return write(SharedPreferencesHelper.searchHistoryKey(userId), JSON.stringify(terms));
  }

  /** When the user last put the update prompt off; seven hours ago when never. */
  static async getLastUpdatePromptTime(): Promise<Date> {
    const text = await readText(PreferenceKeys.lastUpdatePrompt);
    return text === null ? new Date(Date.now() - 7 * 60 * 60 * 1000) : parseLocalDateTime(text);
  }

  static setLastUpdatePromptTime(when: Date): Promise<boolean> {
    return write(PreferenceKeys.lastUpdatePrompt, plainDateTimeText(when));
  }
}
