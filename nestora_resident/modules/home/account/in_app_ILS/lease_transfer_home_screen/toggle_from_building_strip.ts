import type { BuildingUnit } from '@app/models/account/listings/building_unit';
import type { BuildingUnitsListStore } from '../stores/building_units_list_store';
import { unitKey } from '../stores/units_list_store';
import type { HomeScreenFavoriteUnitListStore } from '../stores/home_screen_favorite_unit_list_store';

/**
 * A heart on the current building's strip: the favourites store makes the call, the strip shows
 * the new mark at once, and takes it back when the call fails.
 */
export function toggleFromBuildingStrip(
  favorites: HomeScreenFavoriteUnitListStore,
  units: BuildingUnitsListStore,
  changed: BuildingUnit,
  add: boolean,
): Promise<boolean> {
  return units.unitWrites.writing(unitKey(changed), async () => {
    const call = add ? favorites.addToFavorite(changed) : favorites.removeFromFavorite(changed);
    units.updateUnit(changed);
    try {
      return await call;
    } catch (failure) {
      units.updateUnit(add ? changed.unsetFavorite() : changed.setFavorite());
      throw failure;
    }
  });
}
