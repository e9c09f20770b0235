import { NestoraPendoFeatureStartEvent } from '@app/utils/analytics/events/nestora_pendo_feature_start_event';
import { NestoraPendoFeatures } from '@app/utils/analytics/nestora_pendo_features';
import { pendoAnalytics } from '@app/utils/analytics/nestora_pendo_utils';
import { safeRun } from '@components/utilities/safe_run';

// The events `NestoraPendoUtils` sends for a feature's start and stop add nothing to this one.
const amenitiesEvent = () => new NestoraPendoFeatureStartEvent(NestoraPendoFeatures.amenities);

/**
 * The "amenities" feature timing, reported as `NestoraPendoUtils` reports it. Kept with the
 * screens: using that class from any screen would carry its whole table of events into the
 * start-up bundle, whose module already holds it.
 */
export const AmenitiesFeatureTracking = {
  start(): void {
    void safeRun(async () => (await pendoAnalytics()).startFeatureTracking(amenitiesEvent()));
  },
  stop(): void {
    void safeRun(async () => (await pendoAnalytics()).stopFeatureTracking(amenitiesEvent()));
  },
};
