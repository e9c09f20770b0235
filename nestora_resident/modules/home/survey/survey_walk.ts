/*
 * Asks the backend for the pending surveys and opens them one after another in a fixed order. Each
 * opener is awaited before the next kind is looked at, and its boolean answer does not stop the
 * walk. The steps share the `SurveyWalkState` passed in: the happiness step sets
 * `firstSurveyCompleted`, which the app, NPS and renewal-reason steps read as they start.
 */
import type { FeedBackResponse } from '@app/models/survey/feed_back_response';
import type { SurveyType } from '@app/models/survey/survey_type';
import type { HomeScreenFabStore } from '../home_screen_fab_store';
import { fetchAllSurveys } from './survey_backend_calls';
import { openers } from './survey_openers';
import type { SurveyAsker, SurveyWalkState } from './survey_walk_state';

export { openers } from './survey_openers';

type PendingSurveys = Omit<FeedBackResponse, 'setSurveyType'>;

interface WalkStep<K extends keyof PendingSurveys> {
  kind: K;
  show: (
    state: SurveyWalkState,
    asker: SurveyAsker,
    survey: NonNullable<PendingSurveys[K]>,
  ) => Promise<boolean>;
}

/**
 * The call checks that the opener takes the survey of its own kind; the cast then drops that
 * pairing so that steps of different kinds fit one array.
 */
const step = <K extends keyof PendingSurveys>(
  kind: K,
  show: WalkStep<K>['show'],
): WalkStep<keyof PendingSurveys> => ({ kind, show }) as WalkStep<keyof PendingSurveys>;

/** The kinds in the order the walk shows them. */
const walkOrder: readonly WalkStep<keyof PendingSurveys>[] = [
  step('renewalIntentSurvey', openers.renewIntentSurvey),
  step('eventSurvey', openers.eventSurvey),
  step('happinessSurvey', (state, asker, survey) =>
    openers.happinessSurvey(state, asker, survey).finally(() => {
      // Set even when the opener rejects, though the rejection still ends the walk.
      state.firstSurveyCompleted = true;
    }),
  ),
  step('appSurvey', (state, asker, survey) =>
    openers.appSurvey(state, asker, survey, state.firstSurveyCompleted),
  ),
  step('npsSurvey', (state, asker, survey) =>
    openers.npsSurvey(state, asker, survey, state.firstSurveyCompleted),
  ),
  step('reasonForRenewalSurvey', (state, asker, survey) =>
    openers.reasonForRenewalSurvey(state, asker, survey, state.firstSurveyCompleted),
  ),
  step('moveInSurvey', openers.moveInSurvey),
  step('maintenanceSurvey', openers.maintenanceSurvey),
  step('appointmentSurvey', openers.serviceSurvey),
  step('moveOutSurvey', openers.moveOutSurvey),
];

/**
 * Fetches the pending surveys and shows each kind in turn while the home stays on top, for as
 * long as the session that asked holds.
 */
export async function checkForSurveys(
  state: SurveyWalkState,
  asker: SurveyAsker,
  fabStore: HomeScreenFabStore | undefined,
  type: SurveyType | undefined,
): Promise<void> {
  if (!asker.isCurrent()) return;
  let surveys = await fetchAllSurveys();
  // The session may have ended during the fetch, so this comes before `isVisible` is written.
  if (!asker.isCurrent()) return;
  if (type !== undefined) {
    state.isVisible = true;
    surveys = surveys?.setSurveyType(type);
  }
  if (!surveys || (type === undefined && !state.isVisible)) return;
  for (const { kind, show } of walkOrder) {
    const survey = surveys[kind];
    // Both conditions are read afresh for each kind, since they can change while the previous
    // survey is awaited.
    if (!survey || !state.isVisible || !asker.isCurrent()) continue;
    fabStore?.onClose();
    await show(state, asker, survey);
  }
}
