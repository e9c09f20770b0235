import type { BuildingUnit } from '@app/models/account/listings/building_unit';
import type { RecordListOptions } from '@components/store/record_list';
import { favoriteMarkWrite, unitKey, unitRecords } from '@app/global_stores/records/unit_records';

/**
 * The favourites lists hold the units marked favourite, and a unit whose heart's call is still on
 * its way: one cleared leaves once the removal is done, one marked joins even a list whose page
 * was asked before the call was made (at its end, where the add puts it).
 */
export const favoritesListing: RecordListOptions<BuildingUnit> = {
  admits: (unit) =>
    unit.isFavorite === true || unitRecords.isWriting(unitKey(unit), favoriteMarkWrite),
  compare: () => 1,
};

/** A unit of a favourites answer is a favourite, whatever mark the answer gives it. */
export const asFavorite = (unit: BuildingUnit): BuildingUnit =>
  unit.isFavorite === true ? unit : unit.setFavorite();
