import { action, makeObservable } from 'mobx';
import type { BuildingUnit } from '@app/models/account/listings/building_unit';
import { UnitsListStore } from './units_list_store';

/** List edits by unit identity (the rental key), for the lists that react to favourite changes. */
export abstract class UnitsManipulationMixin extends UnitsListStore {
  constructor(...args: ConstructorParameters<typeof UnitsListStore>) {
    super(...args);
    makeObservable(this, { addUnit: action, removeUnit: action, updateUnit: action });
  }

  /** Appends the unit unless it is listed already. */
  addUnit(unit: BuildingUnit): void {
    if (!this.units.some((listed) => listed.equals(unit))) this.units = [...this.units, unit];
  }

  removeUnit(unit: BuildingUnit): void {
    const index = this.units.findIndex((listed) => listed.equals(unit));
    if (index >= 0) this.units = this.units.filter((_, position) => position !== index);
  }

  /** Puts the unit in the place of the listed one, so the list shows its new mark. */
  updateUnit(unit: BuildingUnit): void {
    const index = this.units.findIndex((listed) => listed.equals(unit));
    if (index >= 0)
      this.units = this.units.map((listed, position) => (position === index ? unit : listed));
  }
}
