import { JsonReader, type JsonObject } from '@app/models/json';
import { ReviewSiteType } from './review_site_type';

/** The backend's request that the resident review the building on a rating site. */
export class ReviewRecommendationResponse {
  constructor(
    /** Sent back as the answer's `recommendationId`. */
    readonly id: string,
    readonly siteType: ReviewSiteType,
    readonly buildingName: string,
    /** The page where the review is written. */
    readonly reviewSiteUrl: string,
  ) {}

  static fromJson(json: unknown): ReviewRecommendationResponse {
    return JsonReader.read(
      json,
      'ReviewRecommendationResponse',
      (r) =>
        new ReviewRecommendationResponse(
          r.text('id'),
          r.enumByIndex<ReviewSiteType>('siteType', ReviewSiteType, 'ReviewSiteType'),
          r.text('buildingName'),
          r.text('reviewSiteUrl'),
        ),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      siteType: this.siteType,
      buildingName: this.buildingName,
      reviewSiteUrl: this.reviewSiteUrl,
    };
  }
}
