import type { ReviewRecommendationResponse } from '@app/models/survey/review_recommendation_response';
import { reviewSiteTypeLabel } from '@app/models/survey/review_site_type';

export const reviewDialogTitle = 'Thank You!';

/** Names the site and the app's current building (not the request's own building name). */
export function reviewRecommendationMessage(
  recommendation: ReviewRecommendationResponse,
  buildingName: string,
): string {
  const site = reviewSiteTypeLabel(recommendation.siteType);
  return `We’re happy to hear. Do you mind sharing your experience on ${site}. Your review will help more people discover ${buildingName}.`;
}
