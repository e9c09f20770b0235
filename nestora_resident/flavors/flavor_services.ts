import type { ThirdPartyWebLoginData } from '@app/utils/password_saver_utility/third_party_web_login_data';
import type { Repository } from '@app/apibase/repository';
import type { DMRApiRepository } from '@app/apibase/thirdparty/dunmere/dmr_api_repository';

/**
 * What `FlavorConfig` is handed at start-up by other parts of the app. It only keeps them; the
 * owners' classes (the analytics wrapper, the upload utility, the web password saver) fit these.
 */
export type AnalyticsWrapper = object;

/** Hands the analytics wrapper, whose code loads apart from the start-up's. */
export type AnalyticsLoader = () => Promise<AnalyticsWrapper>;

/** Where no analytics are wired (a test page): asking for them fails, and the callers log it. */
export const noAnalytics: AnalyticsLoader = () => Promise.resolve({});

export type UploadUtility = object;

/** The web password saver; `FlavorConfig.dispose` closes its local database. */
export interface PasswordSaver {
  getSavedPasswordFor(address: string): Promise<ThirdPartyWebLoginData | null>;
  saveOrUpdatePassword(login: ThirdPartyWebLoginData): Promise<void>;
  close(): Promise<void>;
}

/** Without a saver plugged in, nothing is saved and nothing needs closing. */
export const noPasswordSaver: PasswordSaver = {
  getSavedPasswordFor: () => Promise.resolve(null),
  saveOrUpdatePassword: () => Promise.resolve(),
  close: () => Promise.resolve(),
};

/** Builds the REST clients the configuration hands out, from the build's addresses; the entry passes the REST layer's constructors. */
export interface ApiClientFactories {
  repository(apiBaseUrl: string): Repository;
  /** The Dunmere firm's client, whose code loads with the first (only its screens use it). */
  dmrApiRepository(dmrApiUrl: string): Promise<DMRApiRepository>;
}
