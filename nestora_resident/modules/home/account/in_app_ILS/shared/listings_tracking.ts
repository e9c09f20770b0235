import { NestoraPendoFeatureStartEvent } from '@app/utils/analytics/events/nestora_pendo_feature_start_event';
import { NestoraPendoFeature } from '@app/utils/analytics/nestora_pendo_feature';
import { pendoAnalytics } from '@app/utils/analytics/nestora_pendo_utils';
import { safeRun } from '@components/utilities/safe_run';
import { useEffect } from 'react';

/*
 * The listings report their usage through the analytics wrapper itself, with the events start-up
 * already holds: the facade class would bring all its other events into the start-up bundle.
 */
const inAppILS = new NestoraPendoFeature('in-app-ils');

/** Counts a listings screen in; never fails the caller. */
export function startListingsTracking(): void {
  void safeRun(async () =>
    (await pendoAnalytics()).startFeatureTracking(new NestoraPendoFeatureStartEvent(inAppILS)),
  );
}

/** Counts a listings screen out; never fails the caller. */
export function stopListingsTracking(): void {
  void safeRun(async () =>
    // What a closing screen hands in is its feature's event; the tracker sends the end itself.
    (await pendoAnalytics()).stopFeatureTracking(new NestoraPendoFeatureStartEvent(inAppILS)),
  );
}

/** Tracks "in-app-ils" while the screen is shown: a start when it opens (unless told not to), a stop when it closes. */
export function useListingsTracking({ onOpen = true }: { onOpen?: boolean } = {}): void {
  useEffect(() => {
    if (onOpen) startListingsTracking();
    return stopListingsTracking;
  }, [onOpen]);
}
