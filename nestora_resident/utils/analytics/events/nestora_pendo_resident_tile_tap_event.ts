/*
 * Reports a tapped tile by name and id. A null or missing name is sent as 'unknown', while an
 * empty name goes out as it is.
 */
import type { AppAttribute } from '@app/models/app_attribute';
import type { PendoProperties } from '@platform/analytics/pendo_sdk';
import { NestoraPendoEvent } from './nestora_pendo_event';

/** A tap on a tile of the building tab. */
export class NestoraPendoResidentTileTapEvent extends NestoraPendoEvent {
  constructor(readonly tile: AppAttribute) {
    super();
  }

  get eventName(): string {
    return 'digital-resident-guide-tap';
  }

  get data(): PendoProperties {
    return { tile_name: this.tile.name ?? 'unknown', tile_id: this.tile.id };
  }
}
