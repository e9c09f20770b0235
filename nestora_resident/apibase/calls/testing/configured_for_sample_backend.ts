import { afterAll, beforeAll, beforeEach } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { noAnalytics } from '@app/flavors/flavor_services';
import { AppSettingsPair } from '@app/models/build_settings_models/app_settings_pair';
import { BuildSettingsData } from '@app/models/build_settings_models/build_settings_data';
import { apiClientFactories } from '../../api_client_factories';
import { initTestConfiguration, resetDevice } from '../../testing/rest_test_kit';
import { runSampleBackend, type SampleBackendProcess } from './sample_backend_process';

/**
 * The sample backend of a test file, run in its own process with the app's configuration pointed
 * at it (the REST API and the hub's base, the hub and the chat service alike). Each test starts on
 * a fresh device and freshly seeded data, which forgets every token issued before.
 */
export function useConfiguredSampleBackend(): { readonly backend: SampleBackendProcess } {
  const sample = {} as { backend: SampleBackendProcess };
  beforeAll(async () => {
    sample.backend = await runSampleBackend();
    const prod = BuildSettingsData.prod;
    FlavorConfig.init(
      new BuildSettingsData(prod.name, prod.value, {
        ...prod,
        apiBaseUrl: new AppSettingsPair(prod.apiBaseUrl.name, `${sample.backend.url}/api/v3.1`),
        signalRBaseUrl: new AppSettingsPair(prod.signalRBaseUrl.name, sample.backend.url),
      }),
      apiClientFactories,
      noAnalytics,
      {},
    );
    await initTestConfiguration();
  });
  afterAll(() => {
    sample.backend.process.kill();
  });
  beforeEach(async () => {
    resetDevice();
    await sample.backend.control('/reset');
  });
  return sample;
}
