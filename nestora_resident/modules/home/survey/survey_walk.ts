import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { FeedBack } from '@app/models/survey/feed_back';
import type { FeedBackResponse } from '@app/models/survey/feed_back_response';
import { ReviewRecommendationResponse } from '@app/models/survey/review_recommendation_response';
import { reviewSiteTypePicture } from '@app/models/survey/review_site_type';
import type { SurveyResponse } from '@app/models/survey/survey_response';
import { SurveyType } from '@app/models/survey/survey_type';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import type { PageRoute } from '@app/utils/navigator/navigator_key';
import { Brand } from '@app/utils/theme/brand';
import { debugLog } from '@components/utilities/debug_log';
import type { HomeScreenFabStore } from '../home_screen_fab_store';
import { ReviewRecommendationDialog } from './review_recommendation/review_recommendation_dialog';
import {
  reviewDialogTitle,
  reviewRecommendationMessage,
} from './review_recommendation/review_recommendation_message';
import {
  fetchAllSurveys,
  skipFeedBack,
  skipMaintenanceSurvey,
  skipSurvey,
} from './survey_backend_calls';

/** What the walk reads and writes of the app-wide manager. */
export interface SurveyWalkState {
  recommendation?: ReviewRecommendationResponse;
  isVisible: boolean;
  firstSurveyCompleted: boolean;
}

/** True when a review request was fetched into `recommendation`. */
export async function fetchReviewRecommendation(state: SurveyWalkState): Promise<boolean> {
  try {
    const response = await FlavorConfig.repository.fetchReviewRecommendation();
    if (!isSuccessful(response)) return false;
    state.recommendation = ReviewRecommendationResponse.fromJson(response.body);
    return true;
  } catch (error) {
    debugLog(`${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`);
    return false;
  }
}

/** After an answer, with the home on top: the backend may ask for a review of the building. */
export async function reviewRecommendation(state: SurveyWalkState): Promise<void> {
  if (!state.isVisible) return;
  await fetchReviewRecommendation(state);
  const recommendation = state.recommendation;
  if (recommendation)
    await new ReviewRecommendationDialog({
      title: reviewDialogTitle,
      message: reviewRecommendationMessage(recommendation, Brand.buildingName),
      icon: reviewSiteTypePicture(recommendation.siteType),
      recommendation,
    }).show();
  state.recommendation = undefined;
}

async function answeredOn<T>(route: PageRoute<T>, countsAsAnswered: (result: unknown) => boolean) {
  return countsAsAnswered(await open(route));
}

const isTrue = (result: unknown) => result === true;
// The move-in screen may close without a result; only an explicit false is a skip.
const isNotFalse = (result: unknown) => result !== false;

/** Opens the screen; an answer may lead to a review request, anything else is reported. */
async function settle(
  state: SurveyWalkState,
  answered: boolean,
  afterAnswer: 'review' | 'nothing',
  report: () => Promise<void>,
): Promise<boolean> {
  if (!answered) await report();
  else if (afterAnswer === 'review') await reviewRecommendation(state);
  return answered;
}

/** The openers: each shows its survey and completes with whether it was answered. */
export const openers = {
  async renewIntentSurvey(state: SurveyWalkState, survey: SurveyResponse) {
    const answered = await answeredOn(Routes.renewableIntentSurveyScreen(survey), isTrue);
    return settle(state, answered, 'review', () =>
      skipSurvey(survey.id, SurveyType.renewIntentSurvey),
    );
  },
  async eventSurvey(state: SurveyWalkState, feedback: FeedBack) {
    const answered = await answeredOn(Routes.eventSurveyScreen(feedback), isTrue);
    return settle(state, answered, 'review', () =>
      skipFeedBack(feedback, { isEventFeedBack: true }),
    );
  },
  async happinessSurvey(state: SurveyWalkState, survey: SurveyResponse) {
    const answered = await answeredOn(Routes.happinessSurveyScreen(survey), isTrue);
    return settle(state, answered, 'review', () =>
      skipSurvey(survey.id, SurveyType.happinessSurvey),
    );
  },
  async appSurvey(state: SurveyWalkState, survey: SurveyResponse, firstSurveyCompleted = false) {
    const route = Routes.appSurveyScreen(survey, firstSurveyCompleted);
    const answered = await answeredOn(route, isTrue);
    return settle(state, answered, 'review', () => skipSurvey(survey.id, SurveyType.appSurvey));
  },
  async npsSurvey(state: SurveyWalkState, survey: SurveyResponse, firstSurveyCompleted = false) {
    const route = Routes.npsSurveyScreen(survey, firstSurveyCompleted);
    const answered = await answeredOn(route, isTrue);
    return settle(state, answered, 'review', () => skipSurvey(survey.id, SurveyType.npsSurvey));
  },
  async reasonForRenewalSurvey(
    state: SurveyWalkState,
    survey: SurveyResponse,
    firstSurveyCompleted = false,
  ) {
    const route = Routes.reasonForRenewalSurveyScreen(survey, firstSurveyCompleted);
    const answered = await answeredOn(route, isTrue);
    return settle(state, answered, 'review', () =>
      skipSurvey(survey.id, SurveyType.reasonForRenewalSurvey),
    );
  },
  async moveInSurvey(state: SurveyWalkState, survey: SurveyResponse) {
    const answered = await answeredOn(Routes.moveInSurveyScreen(survey), isNotFalse);
    return settle(state, answered, 'nothing', () => skipSurvey(survey.id, SurveyType.moveInSurvey));
  },
  async maintenanceSurvey(state: SurveyWalkState, feedback: FeedBack) {
    const answered = await answeredOn(Routes.maintenanceSurveyScreen(feedback), isTrue);
    return settle(state, answered, 'nothing', () => skipMaintenanceSurvey(feedback));
  },
  async serviceSurvey(state: SurveyWalkState, feedback: FeedBack) {
    const answered = await answeredOn(Routes.serviceSurveyScreen(feedback), isTrue);
    return settle(state, answered, 'nothing', () => skipFeedBack(feedback));
  },
  async moveOutSurvey(state: SurveyWalkState, survey: SurveyResponse) {
    const answered = await answeredOn(Routes.moveOutSurveyScreen(survey), isTrue);
    return settle(state, answered, 'nothing', () =>
      skipSurvey(survey.id, SurveyType.moveOutSurvey),
    );
  },
};

type PendingSurveys = Omit<FeedBackResponse, 'setSurveyType'>;

interface WalkStep<K extends keyof PendingSurveys> {
  kind: K;
  show: (state: SurveyWalkState, survey: NonNullable<PendingSurveys[K]>) => Promise<boolean>;
}

const step = <K extends keyof PendingSurveys>(
  kind: K,
  show: WalkStep<K>['show'],
): WalkStep<keyof PendingSurveys> => ({ kind, show }) as WalkStep<keyof PendingSurveys>;

/** The kinds in the order the walk shows them. */
const walkOrder: readonly WalkStep<keyof PendingSurveys>[] = [
  step('renewalIntentSurvey', openers.renewIntentSurvey),
  step('eventSurvey', openers.eventSurvey),
  step('happinessSurvey', (state, survey) =>
    openers.happinessSurvey(state, survey).finally(() => {
      state.firstSurveyCompleted = true;
    }),
  ),
  step('appSurvey', (state, survey) =>
    openers.appSurvey(state, survey, state.firstSurveyCompleted),
  ),
  step('npsSurvey', (state, survey) =>
    openers.npsSurvey(state, survey, state.firstSurveyCompleted),
  ),
  step('reasonForRenewalSurvey', (state, survey) =>
    openers.reasonForRenewalSurvey(state, survey, state.firstSurveyCompleted),
  ),
  step('moveInSurvey', openers.moveInSurvey),
  step('maintenanceSurvey', openers.maintenanceSurvey),
  step('appointmentSurvey', openers.serviceSurvey),
  step('moveOutSurvey', openers.moveOutSurvey),
];

/** Fetches the pending surveys and shows each kind in turn while the home stays on top. */
export async function checkForSurveys(
  state: SurveyWalkState,
  fabStore: HomeScreenFabStore | undefined,
  type: SurveyType | undefined,
): Promise<void> {
  let surveys = await fetchAllSurveys();
  if (type !== undefined) {
    state.isVisible = true;
    surveys = surveys?.setSurveyType(type);
  }
  if (!surveys || (type === undefined && !state.isVisible)) return;
  for (const { kind, show } of walkOrder) {
    const survey = surveys[kind];
    if (!survey || !state.isVisible) continue;
    fabStore?.onClose();
    await show(state, survey);
  }
}
