import { NestoraDigitalSignageFeatureStartEvent } from '@app/utils/analytics/events/nestora_digital_signage_feature_start_event';
import { NestoraDigitalSignageFeatureStopEvent } from '@app/utils/analytics/events/nestora_digital_signage_feature_stop_event';
import { NestoraPendoFeatures } from '@app/utils/analytics/nestora_pendo_features';
import { pendoAnalytics } from '@app/utils/analytics/nestora_pendo_utils';
import { safeRun } from '@components/utilities/safe_run';

// The same reports as `NestoraPendoUtils.start/stopSeamFeatureTracking`, built from the pieces
// start-up already holds: reaching that class from a lazy screen keeps all of it in start-up.

/** Usage tracking of "seam" begins; a failure only reaches the debug log. */
export function startSeamFeatureTracking(): void {
  void safeRun(async () =>
    (await pendoAnalytics()).startFeatureTracking(
      new NestoraDigitalSignageFeatureStartEvent(NestoraPendoFeatures.seam),
    ),
  );
}

/** Usage tracking of "seam" ends. */
export function stopSeamFeatureTracking(): void {
  void safeRun(async () =>
    (await pendoAnalytics()).stopFeatureTracking(
      new NestoraDigitalSignageFeatureStopEvent(NestoraPendoFeatures.seam),
    ),
  );
}
