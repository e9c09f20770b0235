import { useEffect } from 'react';
import type { NestoraPendoFeature } from './nestora_pendo_feature';
import { NestoraPendoUtils } from './nestora_pendo_utils';

export interface FeatureTrackingMoments {
  /** Count the screen in when it opens (default true). */
  onOpen?: boolean;
  /** Count the screen out when it closes (default true). */
  onClose?: boolean;
}

/** Times the feature while the screen is mounted: a start when it opens, a stop when it closes. */
export function usePendoFeatureTracking(
  feature: NestoraPendoFeature,
  { onOpen = true, onClose = true }: FeatureTrackingMoments = {},
): void {
  useEffect(() => {
    if (onOpen) NestoraPendoUtils.startFeatureTracking(feature);
    return () => {
      if (onClose) NestoraPendoUtils.stopFeatureTracking(feature);
    };
  }, [feature, onOpen, onClose]);
}
