/*
 * Pins how rentable units, the favourites answer and the filter values behave. Units are read with
 * lenient numbers but required lists, compared by rental key and copied when the favourite flag
 * changes. The favourites answer builds on that unit reader and adds the filter limits, and the
 * last group checks that the reset filters are blank.
 */
import { describe, expect, it } from 'vitest';
import { BrowseUnitsAppliedFilters } from './browse_units_applied_filters';
import { BuildingUnit } from './building_unit';
import { FavoriteUnitsWithFiltersResponse } from './favorite_units_with_filters_response';

/**
 * Supplies both required lists. The extra fields are spread last, so a case can replace a default
 * or blank it with undefined or null.
 */
const unit = (extra: Record<string, unknown> = {}) => ({
  rentalKeyId: 'rk-1',
  features: ['Balcony'],
  communityAmenities: ['Pool'],
  ...extra,
});

describe('BuildingUnit', () => {
  // Numbers may come as texts, and what cannot be read becomes 0: "call us" as a price, a missing
  // size, or 2.5 baths, since baths must be whole. In JavaScript 2.0 is the same value as 2, so it
  // passes as whole.
  it.each([
    [
      { price: '1250.50', sqFt: 700 },
      { price: 1250.5, sqFt: 700 },
    ],
    [{ price: 'call us' }, { price: 0, sqFt: 0 }],
    [
      { numberOfBeds: '2', numberOfBaths: 1 },
      { numberOfBeds: 2, numberOfBaths: 1 },
    ],
    [
      { numberOfBeds: 2.0, numberOfBaths: 2.5 },
      { numberOfBeds: 2, numberOfBaths: 0 },
    ],
  ])('reads %j through the text form as %j', (extra, expected) => {
    expect(BuildingUnit.fromJson(unit(extra))).toMatchObject(expected);
  });

  // A key set to undefined counts as missing, and these two lists have no empty fallback.
  it.each(['features', 'communityAmenities'])('fails without "%s"', (key) => {
    expect(() => BuildingUnit.fromJson(unit({ [key]: undefined }))).toThrow(
      `BuildingUnit.${key}: required value is missing or null`,
    );
  });

  it('reads a bad availability date as none', () => {
    expect(BuildingUnit.fromJson(unit({ availableFrom: 'soon' })).availableFrom).toBeNull();
  });

  it('is the same unit by rental key, and favourites keep every other field', () => {
    const read = BuildingUnit.fromJson(
      unit({ price: 1200, model: 'A1', availableFrom: '2024-06-01' }),
    );
    // Price, model and availability differ here, yet the units are equal because the rental key is
    // the same.
    expect(read.equals(BuildingUnit.fromJson(unit({ price: 9, model: 'B2' })))).toBe(true);
    expect(read.equals(BuildingUnit.fromJson(unit({ rentalKeyId: 'rk-2' })))).toBe(false);
    // Two units without a rental key also count as equal, so keyless units cannot be told apart
    // this way.
    expect(
      BuildingUnit.fromJson(unit({ rentalKeyId: null })).equals(
        BuildingUnit.fromJson(unit({ rentalKeyId: null })),
      ),
    ).toBe(true);
    const favourite = read.setFavorite();
    // The expected value takes every field from the unit that was read and overrides the flag
    // alone, so a field forgotten by setFavorite shows up here.
    expect(favourite).toEqual(
      Object.assign(Object.create(BuildingUnit.prototype), read, { isFavorite: true }),
    );
    expect(favourite.unsetFavorite().isFavorite).toBe(false);
    // toEqual does not compare classes, so the class of the copy needs its own check.
    expect(favourite).toBeInstanceOf(BuildingUnit);
  });
});

describe('FavoriteUnitsWithFiltersResponse', () => {
  // Limits are floored after the lenient read: 1499.9 gives 1499 and "800.5" gives 800, while
  // "abc" and the absent maximum give null.
  it('reads the favourites and takes the limits down to the whole number below', () => {
    const response = FavoriteUnitsWithFiltersResponse.fromJson({
      favorites: { data: [unit(), unit({ rentalKeyId: 'rk-2' })], count: 2 },
      filtersInfo: {
        rentRangeHigh: 1499.9,
        rentRangeLow: '800.5',
        minSqFt: 'abc',
        features: ['Balcony'],
      },
    });
    expect(response.data.map((u) => u.rentalKeyId)).toEqual(['rk-1', 'rk-2']);
    expect(response.filtersInfo).toMatchObject({
      rentRangeHigh: 1499,
      rentRangeLow: 800,
      minSqFt: null,
      maxSqFt: null,
      features: ['Balcony'],
    });
  });

  // The features are null here and not empty, because these limits are defaults; limits read from
  // JSON fall back to an empty list.
  it('has no units and limits with every field absent when both keys are missing', () => {
    const response = FavoriteUnitsWithFiltersResponse.fromJson({});
    expect(response.data).toEqual([]);
    expect(response.filtersInfo).toEqual({
      rentRangeHigh: null,
      rentRangeLow: null,
      features: null,
      minSqFt: null,
      maxSqFt: null,
    });
  });

  // Unlike the per-site ratings of a building, a bad favourite is not skipped but fails the whole
  // answer.
  it('fails on one bad favourite', () => {
    expect(() =>
      FavoriteUnitsWithFiltersResponse.fromJson({
        favorites: { data: [unit(), unit({ features: null })] },
      }),
    ).toThrow('features');
    // Leaving the key out means no favourites, but a bare list in place of the object is an error.
    expect(() => FavoriteUnitsWithFiltersResponse.fromJson({ favorites: [] })).toThrow(
      'FavoriteUnitsWithFiltersResponse.favorites: expected object, got list',
    );
  });
});

describe('BrowseUnitsAppliedFilters', () => {
  it('resets to every field absent', () => {
    expect(Object.values(BrowseUnitsAppliedFilters.reset).every((value) => value === null)).toBe(
      true,
    );
    // A check with every also passes on an object without keys, so the count proves that the
    // fields are really there. It has to be raised when a filter is added.
    expect(Object.keys(BrowseUnitsAppliedFilters.reset)).toHaveLength(10);
    expect(new BrowseUnitsAppliedFilters({ numberOfBeds: 2 }).numberOfBeds).toBe(2);
  });
});
