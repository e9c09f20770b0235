import { FlavorConfig } from '@app/flavors/flavor_config';
import type { BrowseUnitsFiltersConfigs } from '@app/models/account/listings/browse_units_filters_configs';
import type { BuildingUnit } from '@app/models/account/listings/building_unit';
import { UnitsManipulationMixin } from './units_manipulation_mixin';
import { asFavorite, favoritesListing } from './favorites_listing';
import type { RecordListOptions } from '@components/store/record_list';
import type { LoadTicket } from '@components/store/load_generation';

/** The hub's favourites: the first 20 and the filter limits, in one request. */
export class HomeScreenFavoriteUnitListStore extends UnitsManipulationMixin {
  declare pendingFavorites: BuildingUnit[];

  constructor() {
    super({ take: 20 }, { pendingFavorites: [] });
  }

  protected override get listing(): RecordListOptions<BuildingUnit> {
    return favoritesListing;
  }

  override get shouldFetchFilters(): boolean {
    return this.units.length === 0 || this.filterConfigs === null;
  }

  async filterConfigsGetter(ticket: LoadTicket): Promise<BrowseUnitsFiltersConfigs> {
    const answer = await FlavorConfig.repository.browseFavoriteUnitsWithFilters();
    ticket.apply(() => (this.pendingFavorites = answer.data.map(asFavorite)));
    return answer.filtersInfo;
  }

  unitGetter(): Promise<Iterable<BuildingUnit>> {
    return Promise.resolve(this.pendingFavorites);
  }

  onAddToFavorites(unit: BuildingUnit): void {
    this.addUnit(unit);
  }

  onRemoveFromList(unit: BuildingUnit): void {
    this.removeUnit(unit);
  }
}
