import { beforeEach, describe, expect, it } from 'vitest';
import sample from '@app/models/record_fixtures/buildings_modules.json';
import { resetDevice, testBrandFile } from '@app/apibase/testing/rest_test_kit';
import { Brand } from '@app/utils/theme/brand';
import { JsonTypeError } from '@app/models/json';
import { AppPolicies } from '@app/values/app_policies';
import { AppModulesApiResponse } from './app_modules_response';

describe('AppModulesApiResponse', () => {
  // The default policy pages depend on the brand's building group.
  beforeEach(async () => {
    resetDevice();
    Brand.useAssetLoader(() => Promise.resolve(JSON.stringify(testBrandFile)));
    await Brand.init();
  });

  it('reads the sample backend body: flags from the object itself, colour and policy pages', () => {
    const response = AppModulesApiResponse.fromJson(sample);
    expect([response.appFeatures.fitness, response.appFeatures.packageManagement]).toEqual([
      false,
      true,
    ]);
    expect(response.themeColor).toBe('1E6FD9');
    expect(response.urls.appPrivacyPolicy).toBe('https://harbor-point.nestora.test/privacy');
    expect(response.urls.appTermsOfServices).toBe(AppPolicies.fromJson({}).appTermsOfServices);
  });

  it.each([[{ buildingSetting: 'dark' }], [{}], [{ buildingSetting: [] }]])(
    'gives no theme colour for %j',
    (json) => {
      expect(AppModulesApiResponse.fromJson(json).themeColor).toBeNull();
    },
  );

  it('takes the default policy pages without "urls"', () => {
    expect(AppModulesApiResponse.fromJson({}).urls).toEqual(AppPolicies.fromJson({}));
  });

  it.each([[{ urls: 'x' }], [{ buildingSetting: { themeColor: 1 } }], [{ chat: 'yes' }]])(
    'fails %j',
    (json) => {
      expect(() => AppModulesApiResponse.fromJson(json)).toThrow(JsonTypeError);
    },
  );
});
