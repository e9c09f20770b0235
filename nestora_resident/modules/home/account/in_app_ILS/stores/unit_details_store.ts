import type { BuildingUnit } from '@app/models/account/listings/building_unit';
import { unitKey, unitRecords } from '@app/global_stores/records/unit_records';
import { NetworkStore } from '@components/store/network_store';
import { FavoriteUnitsMixin } from './favorite_units_mixin';

/**
 * One unit's page: it shows the unit's record (the one every list of the unit shows) and only
 * toggles its favourite mark.
 */
export class UnitDetailsStore extends FavoriteUnitsMixin(NetworkStore) {
  private readonly unitKey: string;

  /** `given` is the unit the page opened with, shown while the unit records hold none of it. */
  constructor(private readonly given: BuildingUnit) {
    super();
    this.unitKey = unitKey(given);
  }

  get unit(): BuildingUnit {
    return unitRecords.get(this.unitKey) ?? this.given;
  }

  get hasData(): boolean {
    return true;
  }

  onAddToFavorites(): void {}

  onRemoveFromList(): void {}
}
