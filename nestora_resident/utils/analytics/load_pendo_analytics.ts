import { loadOnce } from '@components/utilities/load_once';

/**
 * The app's analytics wrapper, made once. Its code (the SDK layer, the feature tracker, their
 * events) loads beside the first screen's rather than in the start-up bundle.
 */
export const loadPendoAnalytics = loadOnce(async () => {
  const [{ PendoAnalyticsUtils }, { SharedPreferencesTrackingDataSaver }] = await Promise.all([
    import('./pendo_analytics_utils'),
    import('./shared_preferences_tracking_data_saver'),
  ]);
  return new PendoAnalyticsUtils(new SharedPreferencesTrackingDataSaver());
});
