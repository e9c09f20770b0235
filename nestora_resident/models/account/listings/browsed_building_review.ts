import { JsonReadError, JsonReader, readLazyList, realText } from '@app/models/json';
import { ApartmentRatingSiteType } from '@app/values/apartment_rating_site_type';

const siteCount = 6;

/** The site from its text form (anything that is no whole number is the first site), wrapped into range. */
function siteTypeOf(r: JsonReader): ApartmentRatingSiteType {
  const index = r.lenientWhole('siteType') ?? 0;
  return (((index % siteCount) + siteCount) % siteCount) as ApartmentRatingSiteType;
}

/** A building's rating on one review site, or its overall rating. */
export class BrowsedBuildingReview {
  constructor(
    readonly avgRating: number | null,
    readonly totalReviewsCount: number | null,
    readonly siteType: ApartmentRatingSiteType,
  ) {}

  static readonly none = new BrowsedBuildingReview(0.0, 0, ApartmentRatingSiteType.google);

  /** A per-site rating: a rating that names no site cannot be shown and fails. */
  static fromJson(json: unknown): BrowsedBuildingReview {
    return JsonReader.read(json, 'BrowsedBuildingReview', (r) => {
      if (!r.has('siteType')) throw new JsonReadError(`${r.path}.siteType`, 'Inconsistent data...');
      return new BrowsedBuildingReview(
        r.optReal('avgRating'),
        r.optWhole('totalReviewsCount'),
        siteTypeOf(r),
      );
    });
  }

  /** The overall rating: missing numbers are zero and the site is optional. */
  static fromOverallJson(json: unknown): BrowsedBuildingReview {
    return JsonReader.read(
      json,
      'BrowsedBuildingReview',
      (r) =>
        new BrowsedBuildingReview(
          r.optReal('avgRating') ?? 0.0,
          r.optWhole('totalReviewsCount') ?? 0,
          siteTypeOf(r),
        ),
    );
  }

  /** Ratings that fail are left out without a message, so one odd site does not hide the others. */
  static fromJsonList(list: unknown, path = 'ratingDetails'): Iterable<BrowsedBuildingReview> {
    return readLazyList(list, BrowsedBuildingReview.fromJson, 'skip', path);
  }

  /** "4.25 (3)"; a site without numbers shows as "0.0 (0)" rather than "null (null)". */
  get ratingText(): string {
    return `${realText(this.avgRating ?? 0)} (${this.totalReviewsCount ?? 0})`;
  }
}
