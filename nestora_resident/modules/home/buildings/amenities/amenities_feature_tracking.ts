import { NestoraDigitalSignageFeatureStartEvent } from '@app/utils/analytics/events/nestora_digital_signage_feature_start_event';
import { NestoraDigitalSignageFeatureStopEvent } from '@app/utils/analytics/events/nestora_digital_signage_feature_stop_event';
import { NestoraPendoFeatures } from '@app/utils/analytics/nestora_pendo_features';
import { pendoAnalytics } from '@app/utils/analytics/nestora_pendo_utils';
import { safeRun } from '@components/utilities/safe_run';

/**
 * The "amenities" feature timing, reported as `NestoraPendoUtils` reports it. Kept here, with the
 * screens: using that class from any screen would carry its whole table of events into the
 * start-up bundle, whose module already holds it.
 */
export const AmenitiesFeatureTracking = {
  start(): void {
    void safeRun(() =>
      pendoAnalytics().startFeatureTracking(
        new NestoraDigitalSignageFeatureStartEvent(NestoraPendoFeatures.amenities),
      ),
    );
  },
  stop(): void {
    void safeRun(() =>
      pendoAnalytics().stopFeatureTracking(
        new NestoraDigitalSignageFeatureStopEvent(NestoraPendoFeatures.amenities),
      ),
    );
  },
};
