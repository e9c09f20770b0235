import { action, makeObservable, observable, observableRef } from 'mobx';
import { BrowseUnitsAppliedFilters } from '@app/models/account/listings/browse_units_applied_filters';
import type { DateValue } from '@app/models/json';

const allAmenities = 'All';

export interface UnitsFilterBottomSheetStoreSetup {
  features: readonly string[];
  appliedFilters: BrowseUnitsAppliedFilters | null;
  rentRangeHigh: number;
  rentRangeLow: number;
  maxSqFt: number;
  minSqFt: number;
}

/** The filter sheet's own copy of the filters, edited by its controls and handed back on "Apply". */
export class UnitsFilterBottomSheetStore {
  readonly rentRangeLow: number;
  readonly rentRangeHigh: number;
  readonly minSqFt: number;
  readonly maxSqFt: number;
  readonly amenities: readonly string[];
  readonly appliedFilters: BrowseUnitsAppliedFilters | null;

  filteredMinRent: number;
  filteredMaxRent: number;
  filteredMinSqFt: number;
  filteredMaxSqFt: number;
  numberOfBeds = 0;
  numberOfBaths = 0;
  dogFriendly = false;
  catFriendly = false;
  availabilityDate: DateValue | null = null;
  selectedAmenities: string[] = [];

  constructor(setup: UnitsFilterBottomSheetStoreSetup) {
    this.rentRangeLow = setup.rentRangeLow;
    this.rentRangeHigh = setup.rentRangeHigh;
    this.minSqFt = setup.minSqFt;
    this.maxSqFt = setup.maxSqFt;
    this.amenities = [allAmenities, ...setup.features];
    this.appliedFilters = setup.appliedFilters;
    this.filteredMinRent = this.rentRangeLow;
    this.filteredMaxRent = this.rentRangeHigh;
    this.filteredMinSqFt = this.minSqFt;
    this.filteredMaxSqFt = this.maxSqFt;
    makeObservable(this, {
      filteredMinRent: observable,
      filteredMaxRent: observable,
      filteredMinSqFt: observable,
      filteredMaxSqFt: observable,
      numberOfBeds: observable,
      numberOfBaths: observable,
      dogFriendly: observable,
      catFriendly: observable,
      availabilityDate: observableRef,
      selectedAmenities: observable,
      setRent: action,
      setSqFt: action,
      setNumberOfBeds: action,
      setNumberOfBaths: action,
      setPetStatus: action,
      toggleAmenity: action,
      setAvailabilityDate: action,
      resetFilters: action,
    });
    this.resetFilters();
  }

  setRent(lower: number, upper: number): void {
    this.filteredMaxRent = upper;
    this.filteredMinRent = lower;
  }

  setSqFt(lower: number, upper: number): void {
    this.filteredMaxSqFt = upper;
    this.filteredMinSqFt = lower;
  }

  setNumberOfBeds(value: number): void {
    this.numberOfBeds = value;
  }

  setNumberOfBaths(value: number): void {
    this.numberOfBaths = value;
  }

  /** Option 0 is "Dog Friendly", any other "Cat Friendly". */
  setPetStatus(index: number, ticked: boolean): void {
    if (index === 0) this.dogFriendly = ticked;
    else this.catFriendly = ticked;
  }

  setAvailabilityDate(date: DateValue): void {
    this.availabilityDate = date;
  }

  /** "All" ticks or clears every entry; another entry is added or one occurrence removed. */
  toggleAmenity(index: number, ticked: boolean): void {
    const entry = this.amenities[index];
    if (entry === undefined) return;
    if (index === 0) {
      if (!ticked) {
        this.selectedAmenities = [];
        return;
      }
      for (const amenity of this.amenities)
        if (!this.selectedAmenities.includes(amenity)) this.selectedAmenities.push(amenity);
      return;
    }
    if (ticked) {
      this.selectedAmenities.push(entry);
      return;
    }
    const at = this.selectedAmenities.indexOf(entry);
    if (at >= 0) this.selectedAmenities.splice(at, 1);
  }

  /** Takes over the filters applied when the sheet opened, as they are. */
  resetFilters(): void {
    const applied = this.appliedFilters;
    if (applied) {
      if (applied.numberOfBaths !== null) this.numberOfBaths = applied.numberOfBaths;
      if (applied.numberOfBeds !== null) this.numberOfBeds = applied.numberOfBeds;
      if (applied.rentMin !== null) this.filteredMinRent = applied.rentMin;
      if (applied.rentMax !== null) this.filteredMaxRent = applied.rentMax;
      if (applied.catsFriendly !== null) this.catFriendly = applied.catsFriendly;
      if (applied.dogsFriendly !== null) this.dogFriendly = applied.dogsFriendly;
      if (applied.sqFtMin !== null) this.filteredMinSqFt = applied.sqFtMin;
      if (applied.sqFtMax !== null) this.filteredMaxSqFt = applied.sqFtMax;
    }
    this.availabilityDate = applied?.availabilityDate ?? null;
    this.selectedAmenities = [...(applied?.features ?? [])];
  }

  /** What "Apply" hands back: every control's value, without "All". */
  saveFilters(): BrowseUnitsAppliedFilters {
    return new BrowseUnitsAppliedFilters({
      numberOfBeds: this.numberOfBeds,
      numberOfBaths: this.numberOfBaths,
      rentMin: this.filteredMinRent,
      rentMax: this.filteredMaxRent,
      catsFriendly: this.catFriendly,
      dogsFriendly: this.dogFriendly,
      features: this.selectedAmenities.filter((amenity) => amenity !== allAmenities),
      sqFtMin: this.filteredMinSqFt,
      sqFtMax: this.filteredMaxSqFt,
      availabilityDate: this.availabilityDate,
    });
  }
}
