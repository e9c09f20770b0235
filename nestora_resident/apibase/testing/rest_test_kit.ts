/*
 * Shared setup for the REST tests: it points the app's configuration at test hosts, gives each
 * test a fresh device and an MSW server, and builds stored sign-ins. A test file calls
 * useMswServer while it is being collected, because that registers the hooks, and runs
 * initTestConfiguration once in its own beforeAll. The device is emptied before each test, after
 * those beforeAll hooks, so a sign-in has to be stored inside the test that needs it. The
 * connectivity object is shared by the whole module and put back online at each reset.
 */
import { setupServer, type SetupServerApi } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, onTestFinished } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { apiClientFactories } from '../api_client_factories';
import { AppSettingsPair } from '@app/models/build_settings_models/app_settings_pair';
import { BuildSettingsData } from '@app/models/build_settings_models/build_settings_data';
import { SignInResponse } from '@app/models/signin/sign_in_response';
import { NetworkUtils } from '@app/utils/network_utils';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { installSessionHandlers, sessionHandlers } from '@app/utils/session_handlers';
import { clearRecordedToasts } from '@app/utils/toast_seam';
import { Brand } from '@app/utils/theme/brand';
import { testBrandFile } from '@app/utils/theme/testing/test_brand_file';
import { MemorySecureStore } from '@platform/secure_storage/memory_secure_store';
import { SecureStorage } from '@platform/secure_storage/secure_storage';
import { ScriptedConnectivity } from '@platform/network/connectivity';
import { httpLogger } from '../logging/http_logger';
import { noAnalytics } from '@app/flavors/flavor_services';

export const testApiBase = 'https://api.nestora.test/api/v3.1';
export const testDmrBase = 'https://dmr.nestora.test/mobileapp/v1/communications';
export const testFrontEnd = 'https://app.nestora.test';

export { testBrandFile };

export const connectivity = new ScriptedConnectivity(true);

/** The production preset with every address on the test hosts. */
const on = (pair: AppSettingsPair, value: string) => new AppSettingsPair(pair.name, value);

export function testBuildSettings(): BuildSettingsData {
  const prod = BuildSettingsData.prod;
  // The spread comes first so that the three test addresses after it win; any other setting keeps
  // its production value.
  return new BuildSettingsData(prod.name, prod.value, {
    ...prod,
    apiBaseUrl: on(prod.apiBaseUrl, testApiBase),
    frontEndUrl: on(prod.frontEndUrl, testFrontEnd),
    dmrApiUrl: on(prod.dmrApiUrl, testDmrBase),
  });
}

/** Configuration and brand on the test addresses (once per file: a second init is ignored). */
export async function initTestConfiguration(brandFile: object = testBrandFile): Promise<void> {
  FlavorConfig.init(testBuildSettings(), apiClientFactories, noAnalytics, {});
  // The loader goes in before Brand.init, and hands the brand over as JSON text, as an asset file
  // would be read.
  Brand.useAssetLoader(() => Promise.resolve(JSON.stringify(brandFile)));
  await Brand.init();
}

/** A fresh device before every test: empty preferences and secure store, online, nothing recorded. */
export function resetDevice(): void {
  localStorage.clear();
  SecureStorage.use(new MemorySecureStore());
  // The same object serves all tests of a file, so one that went offline would otherwise leave the
  // next one offline.
  connectivity.connected = true;
  NetworkUtils.usePort(connectivity);
  clearRecordedToasts();
  httpLogger.setOutput(() => {});
}

/** An MSW server for the file, reset after each test; unhandled requests fail the test. */
export function useMswServer(): SetupServerApi {
  const server = setupServer() as SetupServerApi;
  // Listening starts before the tests and stops after the last; handlers added by server.use live
  // only until the afterEach of the test that added them.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  beforeEach(resetDevice);
  return server;
}

/** Counts the session ends the REST layer reports during the calling test, in place of the app's handler. */
export function recordSessionEnds(): { count: number } {
  const installed = sessionHandlers();
  const ends = { count: 0 };
  // Only sessionEnded is replaced; the spread keeps the other installed handlers working. The
  // returned object is live, so read its count after the calls have settled.
  installSessionHandlers({ ...installed, sessionEnded: () => void (ends.count += 1) });
  // Puts the former handlers back even when the test fails. It needs a running test, so call this
  // function inside one.
  onTestFinished(() => installSessionHandlers(installed));
  return ends;
}

export interface StoredSignInOptions {
  accessToken?: string;
  refreshToken?: string;
  userId?: string;
  /** Seconds from now until the access token expires (negative: already expired). */
  expiresIn?: number;
  pushNotificationRegistrationId?: string | null;
}

/**
 * The expiry is in whole seconds, rounded down: at 1,000,900 ms an expiresIn of 60 gives 1060, and
 * 0 gives 1000, which is already past. The ".expires" text is fixed and does not follow expiresIn.
 */
export function signInJson(options: StoredSignInOptions = {}): Record<string, unknown> {
  return {
    access_token: options.accessToken ?? 'access-1',
    token_type: 'bearer',
    refresh_token: options.refreshToken ?? 'refresh-1',
    '.expires': 'Mon, 21 Dec 2026 19:00:00 GMT',
    expirationTimestamp: Math.floor(Date.now() / 1000) + (options.expiresIn ?? 3600),
    roles: ['RESIDENT'],
    id: options.userId ?? 'user-1',
    userName: 'resident@nestora.test',
    email: 'resident@nestora.test',
    firstName: 'Rhea',
    lastName: 'Resident',
    fullName: 'Rhea Resident',
    isPmsUser: false,
    askForAccountReActivation: false,
    pushNotificationRegistrationId: options.pushNotificationRegistrationId ?? null,
    ssoConfigurationId: null,
    buildingId: null,
  };
}

export function storeSignIn(options: StoredSignInOptions = {}): Promise<boolean> {
  return SharedPreferencesHelper.setUserData(SignInResponse.fromJson(signInJson(options)));
}
