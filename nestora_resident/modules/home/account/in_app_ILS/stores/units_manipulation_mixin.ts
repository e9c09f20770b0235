import { action, makeObservable } from 'mobx';
import type { BuildingUnit } from '@app/models/account/listings/building_unit';
import { unitKey, unitRecords } from '@app/global_stores/records/unit_records';
import { UnitsListStore } from './units_list_store';

/**
 * List edits by unit identity (the rental key), for the lists that react to favourite changes.
 * The unit's favourite mark is its record's, so each edit also puts the mark the call made there.
 */
export abstract class UnitsManipulationMixin extends UnitsListStore {
  constructor(...args: ConstructorParameters<typeof UnitsListStore>) {
    super(...args);
    makeObservable(this, { addUnit: action, removeUnit: action, updateUnit: action });
  }

  /** Appends the unit unless it is listed already. */
  addUnit(unit: BuildingUnit): void {
    const key = unitKey(unit);
    markAsCalled(unit);
    if (!this.list.keys.includes(key)) this.list.keys.push(key);
  }

  removeUnit(unit: BuildingUnit): void {
    markAsCalled(unit);
    this.list.keys.remove(unitKey(unit));
  }

  /** The listed unit shows the unit's new mark (on every list that shows it). */
  updateUnit(unit: BuildingUnit): void {
    if (this.list.keys.includes(unitKey(unit))) markAsCalled(unit);
  }
}

/** The unit's record takes the favourite mark of `unit`, which a finished favourite call made. */
function markAsCalled(unit: BuildingUnit): void {
  void unitRecords.writing(
    unitKey(unit),
    {
      owns: ['isFavorite'],
      optimistic: (held) => (held === undefined ? unit : held.withFavorite(unit.isFavorite)),
    },
    async (write) => write.accepted(),
  );
}
