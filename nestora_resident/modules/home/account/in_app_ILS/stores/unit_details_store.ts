import type { BuildingUnit } from '@app/models/account/listings/building_unit';
import { NetworkStore } from '@components/store/network_store';
import { FavoriteUnitsMixin } from './favorite_units_mixin';

/** One unit's page: it shows the unit it was given and only toggles its favourite mark. */
export class UnitDetailsStore extends FavoriteUnitsMixin(NetworkStore) {
  constructor(readonly unit: BuildingUnit) {
    super();
  }

  get hasData(): boolean {
    return true;
  }

  onAddToFavorites(): void {}

  onRemoveFromList(): void {}
}
