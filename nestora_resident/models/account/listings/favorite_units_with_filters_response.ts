/*
 * Reads the reply that pairs favourite units with their filter limits, using an empty list and
 * default limits where a part is absent.
 */
import { JsonReader } from '@app/models/json';
import { BrowseUnitsFiltersConfigs } from './browse_units_filters_configs';
import { BuildingUnit } from './building_unit';

/** The favourite units with the filter limits that go with them. */
export class FavoriteUnitsWithFiltersResponse {
  constructor(
    readonly data: BuildingUnit[],
    readonly filtersInfo: BrowseUnitsFiltersConfigs,
  ) {}

  static fromJson(json: unknown): FavoriteUnitsWithFiltersResponse {
    return JsonReader.read(json, 'FavoriteUnitsWithFiltersResponse', (r) => {
      // Without a "favorites" object the optional chain gives undefined, so the result is [], not
      // a failure.
      const units = r.optObject('favorites')?.listThrough('data', BuildingUnit.fromJsonList) ?? [];
      return new FavoriteUnitsWithFiltersResponse(
        units,
        r.optRecord('filtersInfo', BrowseUnitsFiltersConfigs.fromJson) ??
          new BrowseUnitsFiltersConfigs(),
      );
    });
  }
}
