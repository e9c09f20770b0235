/*
 * Turns the JSON of a listed building into a typed record, handing the address, pet policies and
 * ratings to their own readers. Most keys are optional: a missing text or number becomes null and
 * a missing text list becomes empty. A bad value fails the whole building, except for per-site
 * ratings, which are skipped, and the two sizes, which become null. A list of buildings is read
 * lazily through the same fromJson.
 */
import type { RecordFields } from '@app/models/record_fields';
import { JsonReader, readLazyList } from '@app/models/json';
import { BrowsedBuildingAddress } from './browsed_building_address';
import { BrowsedBuildingPetPolicy } from './browsed_building_pet_policy';
import { BrowsedBuildingReview } from './browsed_building_review';

/** A building in the apartment listings. */
export class BrowsedBuilding {
  declare readonly name: string | null;
  /** Photo URLs. */
  declare readonly photos: string[];
  /**
   * Null when the key is absent; a value that is not an object fails the building.
   */
  declare readonly address: BrowsedBuildingAddress | null;
  declare readonly phoneNumber: string | null;
  /**
   * Must be a whole number when present, unlike the rents, which may have a fraction.
   */
  declare readonly yearBuilt: number | null;
  declare readonly rentRangeLow: number | null;
  declare readonly rentRangeHigh: number | null;
  declare readonly rentRangeAvg: number | null;
  declare readonly applicationFee: number | null;
  /**
   * Empty when the key is absent, so it can be walked without a null check.
   */
  declare readonly communityAmenities: string[];
  /** Also the feature choices of this building's unit filter. */
  declare readonly apartmentFeatures: string[];
  /** The building's rent specials. */
  declare readonly rentSpacial: string | null;
  declare readonly walkScore: number | null;
  declare readonly walkScoreDescription: string | null;
  declare readonly neighborhoodOverview: string | null;
  declare readonly about: string | null;
  declare readonly propertyMgmtCompanyLogo: string | null;
  declare readonly petPolicies: BrowsedBuildingPetPolicy[];
  /** The ratings per review site; ratings that fail to read are left out. */
  declare readonly ratingDetails: BrowsedBuildingReview[];
  /** Read from the last element of "ratingDetails". */
  declare readonly overallRating: BrowsedBuildingReview;
  /**
   * Read from its own key, separately from `buildingId`; either can be null while the other is
   * set.
   */
  declare readonly id: string | null;
  declare readonly buildingId: string | null;
  /**
   * Read leniently: "650" gives 650 and "big" gives null.
   */
  declare readonly minSqFt: number | null;
  declare readonly maxSqFt: number | null;
  declare readonly propertyMgmtCompany: string | null;
  declare readonly walkScoreText: string | null;

  /**
   * The `declare` fields emit no code, so an instance has exactly the properties that are copied
   * here.
   */
  constructor(fields: RecordFields<BrowsedBuilding>) {
    Object.assign(this, fields);
  }

  /**
   * Even an empty object gives a building, with BrowsedBuildingReview.none as its overall rating.
   */
  static fromJson(json: unknown): BrowsedBuilding {
    return JsonReader.read(json, 'BrowsedBuilding', (r) => {
      // The raw list is kept because the per-site reader drops elements, so its last result need
      // not be the last element. With sites 1 and 3 followed by an element without a site,
      // `ratingDetails` ends at site 3 while `overallRating` comes from the third element. A last
      // element that does name a site appears in both.
      const ratings = r.raw('ratingDetails');
      return new BrowsedBuilding({
        name: r.optText('name'),
        photos: r.optTextList('photos') ?? [],
        address: r.optRecord('address', BrowsedBuildingAddress.fromJson),
        phoneNumber: r.optText('phoneNumber'),
        yearBuilt: r.optWhole('yearBuilt'),
        rentRangeLow: r.optReal('rentRangeLow'),
        rentRangeHigh: r.optReal('rentRangeHigh'),
        rentRangeAvg: r.optReal('rentRangeAvg'),
        applicationFee: r.optReal('applicationFee'),
        communityAmenities: r.optTextList('communityAmenities') ?? [],
        apartmentFeatures: r.optTextList('apartmentFeatures') ?? [],
        rentSpacial: r.optText('rentSpacial'),
        walkScore: r.optWhole('walkScore'),
        walkScoreDescription: r.optText('walkScoreDescription'),
        neighborhoodOverview: r.optText('neighborhoodOverview'),
        about: r.optText('about'),
        propertyMgmtCompanyLogo: r.optText('propertyMgmtCompanyLogo'),
        petPolicies: r.listThrough('petPolicies', BrowsedBuildingPetPolicy.fromJsonList),
        ratingDetails: r.listThrough('ratingDetails', BrowsedBuildingReview.fromJsonList),
        overallRating:
          Array.isArray(ratings) && ratings.length > 0
            ? BrowsedBuildingReview.fromOverallJson(ratings.at(-1))
            : BrowsedBuildingReview.none,
        id: r.optText('id'),
        buildingId: r.optText('buildingId'),
        minSqFt: r.lenientWhole('minSqFt'),
        maxSqFt: r.lenientWhole('maxSqFt'),
        propertyMgmtCompany: r.optText('propertyMgmtCompany'),
        walkScoreText: r.optText('walkScoreText'),
      });
    });
  }

  /** One building per element, read as the result is walked; a failing element fails the walk. */
  static fromJsonList(list: unknown, path = 'buildings'): Iterable<BrowsedBuilding> {
    // fromJson is passed as a bare function, so it must refer to its class by name and not through
    // `this`. The path starts the error texts, as in "buildings[1].BrowsedBuilding.name".
    return readLazyList(list, BrowsedBuilding.fromJson, 'fail', path);
  }
}
