/*
 * Supplies the feature's name as the shared property of feature events; subclasses add the event
 * name and may extend the properties.
 */
import type { PendoProperties } from '@platform/analytics/pendo_sdk';
import type { NestoraPendoFeature } from '../nestora_pendo_feature';
import { NestoraPendoEvent } from './nestora_pendo_event';

/** An event about a timed feature. */
export abstract class NestoraPendoFeatureEvent extends NestoraPendoEvent {
  constructor(readonly feature: NestoraPendoFeature) {
    super();
  }

  get data(): PendoProperties {
    return { feature_name: this.feature.name };
  }
}
