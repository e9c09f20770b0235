import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { ReviewRecommendationResponse } from '@app/models/survey/review_recommendation_response';
import { reviewSiteTypePicture } from '@app/models/survey/review_site_type';
import { Brand } from '@app/utils/theme/brand';
import { debugLog } from '@components/utilities/debug_log';
import type { SurveyAsker, SurveyWalkState } from '../survey_walk_state';
import { ReviewRecommendationDialog } from './review_recommendation_dialog';
import { reviewDialogTitle, reviewRecommendationMessage } from './review_recommendation_message';

/** True when a review request was fetched into `recommendation`. */
export async function fetchReviewRecommendation(state: SurveyWalkState): Promise<boolean> {
  try {
    const response = await FlavorConfig.repository.fetchReviewRecommendation();
    if (!isSuccessful(response)) return false;
    state.recommendation = ReviewRecommendationResponse.fromJson(response.body);
    return true;
  } catch (error) {
    debugLog(() => `${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`);
    return false;
  }
}

/**
 * After an answer, with the home on top: the backend may ask for a review of the building, which
 * opens over the asker's route while it is on top and its session holds.
 */
export async function reviewRecommendation(
  state: SurveyWalkState,
  asker: SurveyAsker,
): Promise<void> {
  if (!state.isVisible) return;
  await fetchReviewRecommendation(state);
  const recommendation = state.recommendation;
  if (recommendation && asker.isCurrent())
    await asker.route().show(
      new ReviewRecommendationDialog({
        title: reviewDialogTitle,
        message: reviewRecommendationMessage(recommendation, Brand.buildingName),
        icon: reviewSiteTypePicture(recommendation.siteType),
        recommendation,
      }),
    );
  state.recommendation = undefined;
}
