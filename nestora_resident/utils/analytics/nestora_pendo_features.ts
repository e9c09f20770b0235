import { NestoraPendoFeature } from './nestora_pendo_feature';

/** The features whose time of use is measured. */
export const NestoraPendoFeatures = {
  inAppILS: new NestoraPendoFeature('in-app-ils'),
  amenities: new NestoraPendoFeature('amenities'),
  communityTeams: new NestoraPendoFeature('community-teams'),
  dmrMaintenance: new NestoraPendoFeature('pms-maintenance-dunmere'),
  seam: new NestoraPendoFeature('seam'),
  contentPages: new NestoraPendoFeature('content-pages'),
} as const;
