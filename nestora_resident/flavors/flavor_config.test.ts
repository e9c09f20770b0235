/*
 * Tests the process-wide configuration, which is created once and kept in a static field. The
 * cases therefore depend on their order: the first needs it absent, the second creates it, and the
 * later ones read that same instance. A later case run alone would fail, because the getters throw
 * before creation. The list of built clients is shared in the same way and is never cleared.
 */
import { describe, expect, it } from 'vitest';
import { AppSettingsPair } from '@app/models/build_settings_models/app_settings_pair';
import { BuildSettingsData } from '@app/models/build_settings_models/build_settings_data';
import { OnBoardingResponse } from '@app/models/onboarding/on_boarding_response';
import { testApiBase, testBuildSettings, testDmrBase } from '@app/apibase/testing/rest_test_kit';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { FlavorConfig } from './flavor_config';
import type { ApiClientFactories } from './flavor_services';
import { apiClientFactories } from '@app/apibase/api_client_factories';
import { noAnalytics } from '@app/flavors/flavor_services';

/**
 * Copies the test settings with another front-end address; the override comes after the spread so
 * that it wins.
 */
function settingsWithFrontEnd(frontEnd: string): BuildSettingsData {
  const base = testBuildSettings();
  return new BuildSettingsData(base.name, base.value, {
    ...base,
    frontEndUrl: new AppSettingsPair('PROD', frontEnd),
  });
}

/** The app's factories, recording which clients they build. */
const built: string[] = [];
/**
 * Each factory notes its address and then delegates to the app's real one, so the clients handed
 * out are real and the notes keep the call order.
 */
const recordingFactories: ApiClientFactories = {
  repository: (apiBaseUrl) => {
    built.push(`repository ${apiBaseUrl}`);
    return apiClientFactories.repository(apiBaseUrl);
  },
  dmrApiRepository: (dmrApiUrl) => {
    built.push(`dmr ${dmrApiUrl}`);
    return apiClientFactories.dmrApiRepository(dmrApiUrl);
  },
};

describe('FlavorConfig', () => {
  // Runs first: the configuration does not exist yet.
  it('fails getters and lets dispose complete before init', async () => {
    expect(() => FlavorConfig.repository).toThrow('FlavorConfig.init has not run');
    // Closing reaches the instance through optional chaining, so it resolves with nothing to
    // close, whereas the getters throw.
    await expect(FlavorConfig.dispose()).resolves.toBeUndefined();
  });

  it('ignores a second init', () => {
    const uploadUtility = { name: 'first' };
    FlavorConfig.init(
      settingsWithFrontEnd('https://app.nestora.test/'),
      recordingFactories,
      noAnalytics,
      uploadUtility,
    );
    const repository = FlavorConfig.repository;
    // This call returns before it constructs anything: its front end and uploader are dropped and
    // no second Repository is built.
    FlavorConfig.init(
      settingsWithFrontEnd('https://elsewhere.test'),
      recordingFactories,
      noAnalytics,
      { name: 'second' },
    );
    expect(FlavorConfig.uploadUtility).toBe(uploadUtility);
    // An uploader is already installed, so the function passed here is never run.
    expect(FlavorConfig.uploadUtilityOr(() => ({ name: 'made' }))).toBe(uploadUtility);
    expect(FlavorConfig.repository).toBe(repository);
    expect(repository.baseUrl).toBe(testApiBase);
    expect(FlavorConfig.instance.onBoardingData).toBe(OnBoardingResponse.defaultResponse);
    // Creation also binds the free-standing navigator key accessor to this instance's key.
    expect(appNavigatorKey()).toBe(FlavorConfig.instance.navigatorKey);
  });

  it('builds its one Repository with the factories it was handed, and a new Dunmere client on every call', async () => {
    expect(await FlavorConfig.dmrApiRepository()).not.toBe(await FlavorConfig.dmrApiRepository());
    // The first entry comes from the previous case's creation; its ignored second call added none.
    // The two Dunmere entries come from the two calls above.
    expect(built).toEqual([
      `repository ${testApiBase}`,
      `dmr ${testDmrBase}`,
      `dmr ${testDmrBase}`,
    ]);
  });

  it('builds the single-sign-on page with the id as an encoded query value', () => {
    // The front end already ends in a slash, so the join adds none before "sso".
    expect(FlavorConfig.ssoLoginPage('abc')).toBe(
      'https://app.nestora.test/sso?id=abc&fromMobile=true',
    );
    // With "&", "=" and "#" encoded as %26, %3D and %23, the id can neither add a second
    // fromMobile value nor cut the query short.
    expect(FlavorConfig.ssoLoginPage('a&fromMobile=false#x')).toBe(
      'https://app.nestora.test/sso?id=a%26fromMobile%3Dfalse%23x&fromMobile=true',
    );
  });

  it('appends the content page to the front end as written, keeping both slashes', () => {
    expect(FlavorConfig.webContentUrl).toBe('https://app.nestora.test//mobile-content?token=');
  });

  it('encodes the id segment and the file URL of a document link', () => {
    // The two parts are encoded differently: the query encoder turns the space into "+", while the
    // id goes through encodeURIComponent.
    expect(FlavorConfig.documentDownloadUrl('doc-1', 'https://files.test/a b.pdf?x=1')).toBe(
      `${testApiBase}/ThirdParty/DownloadCovieFile/doc-1?fileUrl=https%3A%2F%2Ffiles.test%2Fa+b.pdf%3Fx%3D1`,
    );
    // The slash in the id becomes %2F, so the id stays one path segment and cannot climb to
    // another path.
    expect(FlavorConfig.documentDownloadUrl('../x', 'f')).toBe(
      `${testApiBase}/ThirdParty/DownloadCovieFile/..%2Fx?fileUrl=f`,
    );
  });

  it('replaces the onboarding data', () => {
    const data = OnBoardingResponse.fromJson({});
    FlavorConfig.setOnBoardingData(data);
    expect(FlavorConfig.instance.onBoardingData).toBe(data);
  });
});
