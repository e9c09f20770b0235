/*
 * Lists one building's available units page by page and derives the filter limits from that
 * building's own record. The inherited list logic calls the two getters here, one for the limits
 * and one for a page of units. Both depend on the building id fixed at construction.
 */
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { BrowsedBuilding } from '@app/models/account/listings/browsed_building';
import { BrowseUnitsFiltersConfigs } from '@app/models/account/listings/browse_units_filters_configs';
import type { BuildingUnit } from '@app/models/account/listings/building_unit';
import { ApiError } from '@components/models/api_error';
import { UnitsManipulationMixin } from './units_manipulation_mixin';
import type { LoadTicket } from '@components/store/load_generation';

/** The units of one building, with the limits taken from the building's own record. */
export class BuildingUnitsListStore extends UnitsManipulationMixin {
  /**
   * Declared without an initializer because the values go through super; a real field here could
   * reset them to undefined after the base constructor has run.
   */
  declare readonly buildingId: string | null;
  /** Replaced by the freshly loaded record when the limits load. */
  declare building: BrowsedBuilding | null;

  constructor({
    building = null,
    buildingId = null,
  }: { building?: BrowsedBuilding | null; buildingId?: string | null } = {}) {
    // An explicit id wins over the building's own; with neither, the id is null and loading the
    // limits throws.
    super({ take: 20 }, { building, buildingId: buildingId ?? building?.buildingId ?? null });
  }

  async filterConfigsGetter(ticket: LoadTicket): Promise<BrowseUnitsFiltersConfigs> {
    if (!this.buildingId) throw ApiError.of('Unable to fetch unit details', 'Oops!');
    const building = await FlavorConfig.repository.browseBuildingById(this.buildingId);
    ticket.apply(() => (this.building = building));
    // The null checks matter because Math.trunc(null) is 0, which would turn a missing limit into
    // a real one. A rent of 1250.75 becomes 1250.
    return new BrowseUnitsFiltersConfigs(
      building.rentRangeHigh === null ? null : Math.trunc(building.rentRangeHigh),
      building.rentRangeLow === null ? null : Math.trunc(building.rentRangeLow),
      [...building.apartmentFeatures],
      building.minSqFt,
      building.maxSqFt,
    );
  }

  unitGetter(skip: number): Promise<Iterable<BuildingUnit>> {
    return FlavorConfig.repository.browseAvailableUnits({
      buildingId: this.buildingId,
      filters: this.filters,
      skip,
      take: this.take,
    });
  }

  onAddToFavorites(unit: BuildingUnit): void {
    this.updateUnit(unit);
  }

  /**
   * The unit still belongs to the building, so losing its mark only updates it.
   */
  onRemoveFromList(unit: BuildingUnit): void {
    this.updateUnit(unit);
  }
}
