import { FlavorConfig } from '@app/flavors/flavor_config';
import type { BrowseUnitsFiltersConfigs } from '@app/models/account/listings/browse_units_filters_configs';
import type { BuildingUnit } from '@app/models/account/listings/building_unit';
import { UnitsManipulationMixin } from './units_manipulation_mixin';

/** The favourites screen: the limits come from the hub, and one answer holds every favourite ("take" 0). */
export class FavoriteUnitListStore extends UnitsManipulationMixin {
  constructor(filterConfigs: BrowseUnitsFiltersConfigs) {
    super({ take: 0, filterConfigs });
  }

  override get shouldFetchFilters(): boolean {
    return false;
  }

  filterConfigsGetter(): Promise<BrowseUnitsFiltersConfigs> {
    return Promise.resolve(this.filterConfigs!);
  }

  unitGetter(): Promise<Iterable<BuildingUnit>> {
    return FlavorConfig.repository.browseFavoriteUnits({
      filters: this.filters,
      skip: this.units.length,
      take: 0,
    });
  }

  onAddToFavorites(unit: BuildingUnit): void {
    this.addUnit(unit);
  }

  onRemoveFromList(unit: BuildingUnit): void {
    this.removeUnit(unit);
  }
}
