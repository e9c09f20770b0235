import type { PendoProperties } from '@platform/analytics/pendo_sdk';
import type { NestoraPendoFeature } from '../nestora_pendo_feature';
import { NestoraPendoFeatureEvent } from './nestora_pendo_feature_event';

/** A feature's last screen closed (or a span ended): the milliseconds it was in use. */
export class NestoraPendoFeatureStopEvent extends NestoraPendoFeatureEvent {
  constructor(
    feature: NestoraPendoFeature,
    readonly parent: NestoraPendoFeatureEvent,
    /** Milliseconds. */
    readonly duration: number,
  ) {
    super(feature);
  }

  get eventName(): string {
    return 'app-feature-end';
  }

  override get data(): PendoProperties {
    return { ...super.data, feature_name: this.parent.feature.name, duration: this.duration };
  }
}
