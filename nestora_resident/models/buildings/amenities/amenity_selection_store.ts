import { makeObservable, observable } from 'mobx';
import type { AmenityTimeSlot } from './amenity_time_slot';

/** One slot of the time-slot selection with whether it is chosen; orders like its slot. */
export class AmenitySelectionStore {
  selected = false;

  constructor(readonly slot: AmenityTimeSlot) {
    makeObservable(this, { selected: observable });
  }

  compareTo(other: AmenitySelectionStore | null | undefined): number {
    return this.slot.compareTo(other?.slot);
  }
}
