import { useEffect } from 'react';
import { NestoraPendoUtils } from '@app/utils/analytics/nestora_pendo_utils';

/** Every Dunmere screen counts towards one analytics feature while it is open. */
export function useDMRFeatureTracking(): void {
  useEffect(() => {
    NestoraPendoUtils.startDMRMaintenanceFeatureTracking();
    return () => NestoraPendoUtils.stopDMRMaintenanceFeatureTracking();
  }, []);
}
