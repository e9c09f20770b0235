import type { FeedBack } from '@app/models/survey/feed_back';
import type { SurveyResponse } from '@app/models/survey/survey_response';
import { SurveyType } from '@app/models/survey/survey_type';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import type { PageRoute } from '@app/utils/navigator/navigator_key';
import { reviewRecommendation } from './review_recommendation/review_recommendation_prompt';
import { skipFeedBack, skipMaintenanceSurvey, skipSurvey } from './survey_backend_calls';
import type { SurveyWalkState } from './survey_walk_state';

async function answeredOn<T>(route: PageRoute<T>, countsAsAnswered: (result: unknown) => boolean) {
  return countsAsAnswered(await open(route));
}

const isTrue = (result: unknown) => result === true;
// The move-in screen may close without a result; only an explicit false is a skip.
const isNotFalse = (result: unknown) => result !== false;

/** After the screen closed: an answer may lead to a review request, anything else is reported. */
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
