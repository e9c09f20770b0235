import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { ReviewRecommendationAnswerType } from '@app/models/survey/review_recommendation_answer_type';
import type { ReviewRecommendationResponse } from '@app/models/survey/review_recommendation_response';
import { ReviewRecommendationUpdate } from '@app/models/survey/review_recommendation_update';
import { debugLog } from '@components/utilities/debug_log';
import { WriteGuard } from '@components/store/write_guard';

/** Sends the resident's answer to one review request. */
export class ReviewRecommendationStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  constructor(readonly recommendation: ReviewRecommendationResponse) {}

  /** Never fails: a refusal or an error is only logged. */
  async updateReviewRecommendation(answer: ReviewRecommendationAnswerType): Promise<void> {
    await this.writes.run(async () => {
      try {
        const response = await FlavorConfig.repository.updateReviewRecommendation(
          new ReviewRecommendationUpdate(this.recommendation.id, answer),
        );
        if (!isSuccessful(response)) debugLog(response.text);
      } catch (error) {
        debugLog(() => `${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`);
      }
    });
  }
}
