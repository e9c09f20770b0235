import { describe, expect, it } from 'vitest';
import { BrowseUnitsAppliedFilters } from '@app/models/account/listings/browse_units_applied_filters';
import { UnitsFilterBottomSheetStore } from './units_filter_bottom_sheet_store';

const sheet = (appliedFilters: BrowseUnitsAppliedFilters | null = null) =>
  new UnitsFilterBottomSheetStore({
    features: ['Balcony', 'Pool', 'Gym'],
    appliedFilters,
    rentRangeLow: 50,
    rentRangeHigh: 50000,
    minSqFt: 10,
    maxSqFt: 500000,
  });

describe('UnitsFilterBottomSheetStore', () => {
  it('"Apply" untouched carries the full ranges, no rooms, no pets, no date and no features', () => {
    expect(sheet().saveFilters()).toEqual(
      new BrowseUnitsAppliedFilters({
        rentMin: 50,
        rentMax: 50000,
        sqFtMin: 10,
        sqFtMax: 500000,
        numberOfBeds: 0,
        numberOfBaths: 0,
        dogsFriendly: false,
        catsFriendly: false,
        features: [],
      }),
    );
  });

  it('"All" ticks every entry once and never reaches the filters; unticking it clears them all', () => {
    const store = sheet();
    store.toggleAmenity(1, true);
    store.toggleAmenity(0, true);
    expect(store.selectedAmenities).toEqual(['Balcony', 'All', 'Pool', 'Gym']);
    expect(store.saveFilters().features).toEqual(['Balcony', 'Pool', 'Gym']);
    store.toggleAmenity(2, false);
    expect(store.selectedAmenities).toEqual(['Balcony', 'All', 'Gym']);
    store.toggleAmenity(0, false);
    expect(store.selectedAmenities).toEqual([]);
  });

  it('opens on the applied filters as they are, also outside the ranges offered now', () => {
    const applied = new BrowseUnitsAppliedFilters({
      rentMin: 10,
      numberOfBeds: 3,
      dogsFriendly: true,
      features: ['Sauna'],
      availabilityDate: new Date(2027, 0, 10),
    });
    const store = sheet(applied);
    expect([
      store.filteredMinRent,
      store.filteredMaxRent,
      store.numberOfBeds,
      store.dogFriendly,
      store.catFriendly,
      store.selectedAmenities,
      store.availabilityDate,
    ]).toEqual([10, 50000, 3, true, false, ['Sauna'], new Date(2027, 0, 10)]);
  });

  it('the reset value opens like no filters at all', () => {
    const store = sheet(BrowseUnitsAppliedFilters.reset);
    expect(store.saveFilters()).toEqual(sheet().saveFilters());
  });

  it('the pet rows: the first sets dogs, any other cats', () => {
    const store = sheet();
    store.setPetStatus(0, true);
    store.setPetStatus(1, true);
    store.setPetStatus(0, false);
    expect([store.dogFriendly, store.catFriendly]).toEqual([false, true]);
  });
});
