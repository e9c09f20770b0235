import { NestoraPendoFeatureEvent } from './nestora_pendo_feature_event';

/** A feature's first screen opened. */
export class NestoraPendoFeatureStartEvent extends NestoraPendoFeatureEvent {
  get eventName(): string {
    return 'app-feature-start';
  }
}
