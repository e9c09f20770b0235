import type { ReviewRecommendationResponse } from '@app/models/survey/review_recommendation_response';

/** What the walk reads and writes of the app-wide manager. */
export interface SurveyWalkState {
  recommendation?: ReviewRecommendationResponse;
  isVisible: boolean;
  firstSurveyCompleted: boolean;
}
