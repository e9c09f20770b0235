/*
 * Checks the path from a mounted screen or a tapped tile to the events the SDK receives. One
 * analytics object is set up before the tests and handed to the app configuration, through which
 * the reporting helpers reach it. The helpers return nothing to await, so the tests poll until the
 * expected events have arrived.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { testBuildSettings } from '@app/apibase/testing/rest_test_kit';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { apiClientFactories } from '@app/apibase/api_client_factories';
import { AppAttribute } from '@app/models/app_attribute';
import { NestoraPendoConfigs } from '@app/models/analytics/nestora_pendo_configs';
import { RecordingPendoSdk } from '@platform/analytics/testing/recording_pendo_sdk';
import { NestoraPendoFeatures } from './nestora_pendo_features';
import { NestoraPendoUtils } from './nestora_pendo_utils';
import { PendoAnalyticsUtils } from './pendo_analytics_utils';
import { SharedPreferencesTrackingDataSaver } from './shared_preferences_tracking_data_saver';
import { usePendoFeatureTracking } from './use_pendo_feature_tracking';
import { waitUntil } from '@components/testing/wait_until';

const sdk = new RecordingPendoSdk();
const analytics = new PendoAnalyticsUtils(new SharedPreferencesTrackingDataSaver(), {
  sdk,
  // These tests never resume the app, so the listener registers nothing and returns an empty
  // unsubscribe function.
  onAppResume: () => () => {},
});

beforeAll(async () => {
  FlavorConfig.init(testBuildSettings(), apiClientFactories, () => Promise.resolve(analytics), {});
  // Only the Android key is needed for set-up to succeed; the other values may be null.
  await analytics.initialize(new NestoraPendoConfigs(null, null, null, 'android-key'));
});

function UnitsListScreen() {
  usePendoFeatureTracking(NestoraPendoFeatures.inAppILS);
  return null;
}

const eventNames = () =>
  sdk.tracked.map((event) => `${event.eventName} ${String(event.properties['feature_name'])}`);

describe('reporting usage from screens', () => {
  it('sends one start and one end for a feature screen opened twice on the stack and closed twice', async () => {
    // Emptying the array in place drops the calls recorded so far, including the set-up call,
    // while the analytics object keeps using the same SDK.
    sdk.calls.length = 0;
    const first = render(<UnitsListScreen />);
    const second = render(<UnitsListScreen />);
    // The mounts raise the screen count to 1 and 2 and the unmounts lower it to 1 and 0, so only
    // the first mount and the last unmount send an event.
    second.unmount();
    first.unmount();
    await waitUntil(() =>
      expect(eventNames()).toEqual(['app-feature-start in-app-ils', 'app-feature-end in-app-ils']),
    );
    analytics.featureTracker.dispose();
  });

  it('reports a tile tap without waiting', async () => {
    sdk.calls.length = 0;
    // The attribute is built without a name, and the event then reports "unknown" as the tile
    // name.
    NestoraPendoUtils.trackResidentTileTap(AppAttribute.fromJson({ id: 't1', documentType: 0 }));
    await waitUntil(() =>
      expect(sdk.tracked).toEqual([
        {
          eventName: 'digital-resident-guide-tap',
          properties: { tile_name: 'unknown', tile_id: 't1' },
        },
      ]),
    );
  });
});
