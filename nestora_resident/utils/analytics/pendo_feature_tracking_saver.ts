import type { NestoraPendoConfigs } from '@app/models/analytics/nestora_pendo_configs';
import type { PendoTrackingData } from './pendo_tracking_data';

/** Where the feature tracker keeps its records and the analytics keys between app runs. */
export interface PendoFeatureTrackingSaver {
  /** The stored records, in stored order. */
  readTracking(): Promise<PendoTrackingData[]>;
  saveTracking(record: PendoTrackingData): Promise<void>;
  saveAllTracking(records: readonly PendoTrackingData[]): Promise<void>;
  clearTrackingData(): Promise<void>;
  savePendoConfigs(configs: NestoraPendoConfigs): Promise<void>;
}
