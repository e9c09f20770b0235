/*
 * Pins how a listed building is read from JSON, above all its ratings. One "ratingDetails" list
 * feeds two results: the per-site ratings, where a bad element is dropped, and the overall rating,
 * taken from the last element, where a bad one fails the building. The other cases cover site
 * index wrapping, rating texts, lenient sizes and error paths.
 */
import { describe, expect, it } from 'vitest';
import { ApartmentRatingSiteType } from '@app/values/apartment_rating_site_type';
import { BrowsedBuilding } from './browsed_building';
import { BrowsedBuildingReview } from './browsed_building_review';

/**
 * Passing undefined as the site stands for a rating without one, which the per-site reader
 * rejects.
 */
const review = (siteType: unknown, avgRating: unknown = 4.5, totalReviewsCount: unknown = 10) => ({
  siteType,
  avgRating,
  totalReviewsCount,
});

describe('BrowsedBuilding', () => {
  // it.each spreads an inner array into arguments, so the empty list needs a second pair of
  // brackets to arrive as a value.
  it.each([[undefined], [null], [[]]])(
    'has the empty overall rating when "ratingDetails" is %j',
    (ratingDetails) => {
      const building = BrowsedBuilding.fromJson({ name: 'Oak Towers', ratingDetails });
      expect(building.ratingDetails).toEqual([]);
      expect(building.overallRating).toEqual(
        new BrowsedBuildingReview(0.0, 0, ApartmentRatingSiteType.google),
      );
    },
  );

  // The second element has no site and the third has a review count of 3.5, which is not whole, so
  // both are dropped. The last has no site either, so it is missing from the per-site list, yet it
  // is the overall rating with the first site as its default.
  it('reads the overall rating from the last element and leaves out per-site ratings that fail', () => {
    const building = BrowsedBuilding.fromJson({
      ratingDetails: [
        review(1),
        review(undefined),
        review(2, 4.5, 3.5),
        review(3, 4),
        { avgRating: 4.1, totalReviewsCount: 40 },
      ],
    });
    expect(building.ratingDetails.map((r) => r.siteType)).toEqual([
      ApartmentRatingSiteType.facebook,
      ApartmentRatingSiteType.apartments,
    ]);
    expect(building.ratingDetails[1].avgRating).toBe(4);
    expect(building.overallRating).toEqual(
      new BrowsedBuildingReview(4.1, 40, ApartmentRatingSiteType.google),
    );
  });

  // The per-site reader skips the text "x", but the overall reader takes the same element and
  // throws.
  it('fails when the last rating cannot be read as the overall one', () => {
    expect(() => BrowsedBuilding.fromJson({ ratingDetails: [review(1), 'x'] })).toThrow(
      'expected object, got text',
    );
  });

  // The index wraps over six sites: 7 becomes 1, 6 becomes 0, and -1 becomes 5 because 6 is added
  // before the second remainder. "x" and 2.5 are not whole numbers and fall back to 0.
  it.each([
    [7, ApartmentRatingSiteType.facebook],
    [-1, ApartmentRatingSiteType.apartmentGuide],
    [6, ApartmentRatingSiteType.google],
    ['3', ApartmentRatingSiteType.apartments],
    ['x', ApartmentRatingSiteType.google],
    [2.5, ApartmentRatingSiteType.google],
  ])('takes "siteType" %j as %s', (siteType, expected) => {
    expect(BrowsedBuildingReview.fromJson(review(siteType)).siteType).toBe(expected);
  });

  it('names a per-site rating without a site as inconsistent', () => {
    expect(() => BrowsedBuildingReview.fromJson({ avgRating: 4.5 })).toThrow(
      'Inconsistent data...',
    );
  });

  // A whole average keeps one decimal, so 4 is written as "4.0".
  it.each([
    [4.25, 3, '4.25 (3)'],
    [4, 12, '4.0 (12)'],
    [null, null, '0.0 (0)'],
  ])('writes the rating %j with %j reviews as %s', (avg, count, text) => {
    expect(new BrowsedBuildingReview(avg, count, ApartmentRatingSiteType.yelp).ratingText).toBe(
      text,
    );
  });

  it('reads its lists, address, pet policies and lenient sizes', () => {
    const building = BrowsedBuilding.fromJson({
      photos: ['a.jpg'],
      address: { fullAddress: '12 Oak St, Austin, TX' },
      rentRangeLow: 1500,
      petPolicies: [{ title: 'Dogs', petLimit: 2, oneTimeFee: 250.0 }],
      minSqFt: '650',
      maxSqFt: 'big',
    });
    expect(building.photos).toEqual(['a.jpg']);
    expect(building.address?.fullAddress).toBe('12 Oak St, Austin, TX');
    expect(building.rentRangeLow).toBe(1500);
    expect(building.petPolicies[0]).toMatchObject({ title: 'Dogs', petLimit: 2, oneTimeFee: 250 });
    // A size that is no number reads as null instead of failing the building.
    expect([building.minSqFt, building.maxSqFt]).toEqual([650, null]);
    expect(building.communityAmenities).toEqual([]);
  });

  // The message gives the way down to the bad value, with list indexes and the nested record's
  // name, so these texts change if a record or key is renamed.
  it.each([
    [{ photos: [1] }, 'BrowsedBuilding.photos[0]: expected text, got number'],
    [
      { petPolicies: [{ petLimit: 'two' }] },
      'BrowsedBuilding.petPolicies[0].BrowsedBuildingPetPolicy.petLimit: expected whole number, got text',
    ],
    [{ address: 'Oak St' }, 'BrowsedBuilding.address: expected object, got text'],
  ])('fails %j', (json, message) => {
    expect(() => BrowsedBuilding.fromJson(json)).toThrow(message);
  });

  it('fails the walk of a building list at a bad element', () => {
    // Made outside the expect callback, so an eager read would throw here and fail the test.
    const buildings = BrowsedBuilding.fromJsonList([{ name: 'A' }, { name: 2 }]);
    expect(() => [...buildings]).toThrow('buildings[1].BrowsedBuilding.name');
  });
});
