import { FlavorConfig } from '@app/flavors/flavor_config';
import type { BrowseUnitsFiltersConfigs } from '@app/models/account/listings/browse_units_filters_configs';
import type { BuildingUnit } from '@app/models/account/listings/building_unit';
import { UnitsManipulationMixin } from './units_manipulation_mixin';
import { asFavorite, favoritesListing } from './favorites_listing';
import type { RecordListOptions } from '@components/store/record_list';

/** The favourites screen: the limits come from the hub, and one answer holds every favourite ("take" 0). */
export class FavoriteUnitListStore extends UnitsManipulationMixin {
  constructor(filterConfigs: BrowseUnitsFiltersConfigs) {
    super({ take: 0, filterConfigs });
  }

  protected override get listing(): RecordListOptions<BuildingUnit> {
    return favoritesListing;
  }

  override get shouldFetchFilters(): boolean {
    return false;
  }

  filterConfigsGetter(): Promise<BrowseUnitsFiltersConfigs> {
    return Promise.resolve(this.filterConfigs!);
  }

  async unitGetter(skip: number): Promise<Iterable<BuildingUnit>> {
    const units = await FlavorConfig.repository.browseFavoriteUnits({
      filters: this.filters,
      skip,
      take: 0,
    });
    return [...units].map(asFavorite);
  }

  onAddToFavorites(unit: BuildingUnit): void {
    this.addUnit(unit);
  }

  onRemoveFromList(unit: BuildingUnit): void {
    this.removeUnit(unit);
  }
}
