import type { ReviewRecommendationResponse } from '@app/models/survey/review_recommendation_response';
import type { OwnRoute } from '@app/utils/navigator/own_route';

/** What the walk reads and writes of the app-wide manager. */
export interface SurveyWalkState {
  recommendation?: ReviewRecommendationResponse;
  isVisible: boolean;
  firstSurveyCompleted: boolean;
  /** A survey screen is open: whoever asks, no second one opens until it has closed. */
  surveyOnScreen: boolean;
}

/** Who asked for a survey: where it opens, and whether the asking session still holds. */
export interface SurveyAsker {
  /** The route a survey opens over, read as it opens; it opens only while that route is on top. */
  route(): OwnRoute;
  /**
   * Whether the home and the session that asked are still the manager's: after a sign-out or a
   * lease switch, what the old home asked opens, reports and reviews nothing.
   */
  isCurrent(): boolean;
}
