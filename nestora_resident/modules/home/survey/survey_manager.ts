import type { PageRoute } from '@app/utils/navigator/navigator_key';
import type { FeedBack } from '@app/models/survey/feed_back';
import type { ReviewRecommendationResponse } from '@app/models/survey/review_recommendation_response';
import type { SurveyResponse } from '@app/models/survey/survey_response';
import type { SurveyType } from '@app/models/survey/survey_type';
import { routeObserver, type RouteAware } from '@app/utils/navigator/route_observer';
import type { HomeScreenFabStore } from '../home_screen_fab_store';
import { loadOnce } from '@components/utilities/load_once';

// The walk, its calls and the survey screens load on the first check, never with start-up.
const loadWalk = loadOnce(() => import('./survey_walk'));

interface FirstSurveyOption {
  /** The screen tells in green that the survey before it was submitted. */
  firstSurveyCompleted?: boolean;
}

/**
 * The app-wide survey state: opens the resident's pending surveys one after another while the home
 * route is on top, reports the unanswered ones and asks for a review after some answers.
 */
export class SurveyManager implements RouteAware {
  /** The review request fetched last; held while its dialog is open. */
  recommendation?: ReviewRecommendationResponse;
  /** The home route is on top; surveys open only then. */
  isVisible = false;
  /** A happiness survey of a walk has closed; never reset. */
  firstSurveyCompleted = false;
  // Each opener shows its survey and answers true when it was answered (set up below the class).
  declare happinessSurvey: (survey: SurveyResponse) => Promise<boolean>;
  declare renewIntentSurvey: (survey: SurveyResponse) => Promise<boolean>;
  declare moveInSurvey: (survey: SurveyResponse) => Promise<boolean>;
  declare appSurvey: (survey: SurveyResponse, options?: FirstSurveyOption) => Promise<boolean>;
  declare npsSurvey: (survey: SurveyResponse, options?: FirstSurveyOption) => Promise<boolean>;
  declare reasonForRenewalSurvey: (
    survey: SurveyResponse,
    options?: FirstSurveyOption,
  ) => Promise<boolean>;
  declare moveOutSurvey: (survey: SurveyResponse) => Promise<boolean>;
  declare eventSurvey: (feedback: FeedBack) => Promise<boolean>;
  declare maintenanceSurvey: (feedback: FeedBack) => Promise<boolean>;
  declare serviceSurvey: (feedback: FeedBack) => Promise<boolean>;
  // Checks run one at a time: a second one waits and then fetches afresh.
  private checks: Promise<void> = Promise.resolve();

  /** The home is visible: follow its route and check for pending surveys. */
  init(fabStore: HomeScreenFabStore | undefined, route: PageRoute): void {
    this.isVisible = true;
    routeObserver.subscribe(this, route);
    void this.checkForSurveys(fabStore);
  }

  dispose(): void {
    this.recommendation = undefined;
    this.isVisible = false;
    routeObserver.unsubscribe(this);
  }

  didPushNext(): void {
    this.isVisible = false;
  }

  didPopNext(): void {
    this.isVisible = true;
  }

  /** Fetches the pending surveys and shows them; a `type` (a tapped push) shows only that kind, over any screen. */
  checkForSurveys(
    fabStore: HomeScreenFabStore | undefined,
    options: { type?: SurveyType } = {},
  ): Promise<void> {
    const check = this.checks.then(async () =>
      (await loadWalk()).checkForSurveys(this, fabStore, options.type),
    );
    this.checks = check.catch(() => undefined);
    return check;
  }
}

type OpenerName = keyof Awaited<ReturnType<typeof loadWalk>>['openers'];

// The openers forward to the walk's; written as one loop, since the manager loads at start-up.
const openerSlots = SurveyManager.prototype as unknown as Record<OpenerName, unknown>;
for (const name of [
  'happinessSurvey',
  'renewIntentSurvey',
  'moveInSurvey',
  'appSurvey',
  'npsSurvey',
  'reasonForRenewalSurvey',
  'moveOutSurvey',
  'eventSurvey',
  'maintenanceSurvey',
  'serviceSurvey',
] satisfies OpenerName[])
  openerSlots[name] = async function (
    this: SurveyManager,
    record: never,
    options?: FirstSurveyOption,
  ) {
    return (await loadWalk()).openers[name](this, record, options?.firstSurveyCompleted ?? false);
  };
