import type { JsonObject } from '@app/models/json';
import type { ReviewRecommendationAnswerType } from './review_recommendation_answer_type';

/** The resident's answer to a review request. */
export class ReviewRecommendationUpdate {
  constructor(
    /** The request's `id`. */
    readonly recommendationId: string,
    readonly answerType: ReviewRecommendationAnswerType,
  ) {}

  toJson(): JsonObject {
    return { recommendationId: this.recommendationId, answerType: this.answerType };
  }
}
