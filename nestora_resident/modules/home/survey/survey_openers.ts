/*
 * Opens one survey screen, waits for it to close and settles the outcome with a review request, a
 * skip report or nothing. Each opener gives `answeredOn` a route builder and a rule for reading
 * the result, then passes the outcome to `settle` with its own way of reporting a skip.
 * `state.surveyOnScreen` is shared by the openers, so a survey opened directly also keeps a walk
 * from opening another. The asker supplies the route to open over and tells whether its session
 * still holds.
 */
import type { FeedBack } from '@app/models/survey/feed_back';
import type { SurveyResponse } from '@app/models/survey/survey_response';
import { SurveyType } from '@app/models/survey/survey_type';
import { Routes } from '@app/utils/navigator/app_routes';
import type { PageRoute } from '@app/utils/navigator/navigator_key';
import { reviewRecommendation } from './review_recommendation/review_recommendation_prompt';
import { skipFeedBack, skipMaintenanceSurvey, skipSurvey } from './survey_backend_calls';
import type { SurveyAsker, SurveyWalkState } from './survey_walk_state';

/**
 * Opens the survey over the asker's route and answers whether it counts as answered once it has
 * closed; undefined when it did not open (another survey is on screen, the asker's route is not on
 * top, or its session has ended), which counts as nothing at all.
 */
async function answeredOn<T>(
  state: SurveyWalkState,
  asker: SurveyAsker,
  route: () => PageRoute<T>,
  countsAsAnswered: (result: unknown) => boolean,
): Promise<boolean | undefined> {
  // Asked before `route` is called, so a refused survey builds no route at all.
  if (state.surveyOnScreen || !asker.isCurrent()) return undefined;
  // The asker's route is looked up only now, so a tapped push gets the screen that is on top at
  // this moment. No await stands between the check above and setting the flag below, so two
  // openers cannot both get through.
  const shown = asker.route().push(route());
  if (!shown) return undefined;
  state.surveyOnScreen = true;
  try {
    // The await has to stay inside the try: returning the bare promise would clear the flag while
    // the survey is still open.
    return countsAsAnswered(await shown);
  } finally {
    // Cleared even if the wait fails, or no survey could open with this state again. It is already
    // false while `settle` reports or asks for a review.
    state.surveyOnScreen = false;
  }
}

/**
 * Closing without a value gives undefined, which counts as a skip here.
 */
const isTrue = (result: unknown) => result === true;
// The move-in screen may close without a result; only an explicit false is a skip.
const isNotFalse = (result: unknown) => result !== false;

/**
 * After the screen closed: an answer may lead to a review request, anything else is reported. A
 * survey that never opened, or whose session ended while it was open, reports nothing.
 */
async function settle(
  state: SurveyWalkState,
  asker: SurveyAsker,
  answered: boolean | undefined,
  afterAnswer: 'review' | 'nothing',
  report: () => Promise<void>,
): Promise<boolean> {
  // A survey that never opened answers false. One answered just as its session ended still answers
  // true, but asks for no review.
  if (answered === undefined || !asker.isCurrent()) return answered === true;
  // Awaited, so the caller gets its answer only once the report or the review request is done.
  if (!answered) await report();
  else if (afterAnswer === 'review') await reviewRecommendation(state, asker);
  return answered;
}

/** The openers: each shows its survey and completes with whether it was answered. */
export const openers = {
  // Any result but true, including none, deletes the survey by its id and type.
  async renewIntentSurvey(state: SurveyWalkState, asker: SurveyAsker, survey: SurveyResponse) {
    const answered = await answeredOn(
      state,
      asker,
      () => Routes.renewableIntentSurveyScreen(survey),
      isTrue,
    );
    return settle(state, asker, answered, 'review', () =>
      skipSurvey(survey.id, SurveyType.renewIntentSurvey),
    );
  },
  async eventSurvey(state: SurveyWalkState, asker: SurveyAsker, feedback: FeedBack) {
    const answered = await answeredOn(
      state,
      asker,
      () => Routes.eventSurveyScreen(feedback),
      isTrue,
    );
    // The flag sets this report apart from the service survey's, which uses the same call without
    // it.
    return settle(state, asker, answered, 'review', () =>
      skipFeedBack(feedback, { isEventFeedBack: true }),
    );
  },
  async happinessSurvey(state: SurveyWalkState, asker: SurveyAsker, survey: SurveyResponse) {
    const answered = await answeredOn(
      state,
      asker,
      () => Routes.happinessSurveyScreen(survey),
      isTrue,
    );
    return settle(state, asker, answered, 'review', () =>
      skipSurvey(survey.id, SurveyType.happinessSurvey),
    );
  },
  async appSurvey(
    state: SurveyWalkState,
    asker: SurveyAsker,
    survey: SurveyResponse,
    firstSurveyCompleted = false,
  ) {
    // `firstSurveyCompleted` only reaches the screen; it has no part in whether the survey counts
    // as answered or in what is reported.
    const route = () => Routes.appSurveyScreen(survey, firstSurveyCompleted);
    const answered = await answeredOn(state, asker, route, isTrue);
    return settle(state, asker, answered, 'review', () =>
      skipSurvey(survey.id, SurveyType.appSurvey),
    );
  },
  async npsSurvey(
    state: SurveyWalkState,
    asker: SurveyAsker,
    survey: SurveyResponse,
    firstSurveyCompleted = false,
  ) {
    const route = () => Routes.npsSurveyScreen(survey, firstSurveyCompleted);
    const answered = await answeredOn(state, asker, route, isTrue);
    return settle(state, asker, answered, 'review', () =>
      skipSurvey(survey.id, SurveyType.npsSurvey),
    );
  },
  async reasonForRenewalSurvey(
    state: SurveyWalkState,
    asker: SurveyAsker,
    survey: SurveyResponse,
    firstSurveyCompleted = false,
  ) {
    const route = () => Routes.reasonForRenewalSurveyScreen(survey, firstSurveyCompleted);
    const answered = await answeredOn(state, asker, route, isTrue);
    return settle(state, asker, answered, 'review', () =>
      skipSurvey(survey.id, SurveyType.reasonForRenewalSurvey),
    );
  },
  async moveInSurvey(state: SurveyWalkState, asker: SurveyAsker, survey: SurveyResponse) {
    // The one opener that reads the result with `isNotFalse`: undefined counts as answered, false
    // as a skip.
    const answered = await answeredOn(
      state,
      asker,
      () => Routes.moveInSurveyScreen(survey),
      isNotFalse,
    );
    return settle(state, asker, answered, 'nothing', () =>
      skipSurvey(survey.id, SurveyType.moveInSurvey),
    );
  },
  async maintenanceSurvey(state: SurveyWalkState, asker: SurveyAsker, feedback: FeedBack) {
    const answered = await answeredOn(
      state,
      asker,
      () => Routes.maintenanceSurveyScreen(feedback),
      isTrue,
    );
    // Maintenance surveys have a skip call of their own, and an answer leads to no review request.
    return settle(state, asker, answered, 'nothing', () => skipMaintenanceSurvey(feedback));
  },
  async serviceSurvey(state: SurveyWalkState, asker: SurveyAsker, feedback: FeedBack) {
    const answered = await answeredOn(
      state,
      asker,
      () => Routes.serviceSurveyScreen(feedback),
      isTrue,
    );
    return settle(state, asker, answered, 'nothing', () => skipFeedBack(feedback));
  },
  async moveOutSurvey(state: SurveyWalkState, asker: SurveyAsker, survey: SurveyResponse) {
    const answered = await answeredOn(
      state,
      asker,
      () => Routes.moveOutSurveyScreen(survey),
      isTrue,
    );
    // An answered move-out survey ends here without a review request; a skipped one is reported by
    // id and type.
    return settle(state, asker, answered, 'nothing', () =>
      skipSurvey(survey.id, SurveyType.moveOutSurvey),
    );
  },
};
