import type { PageRoute } from '@app/utils/navigator/navigator_key';
import type { FeedBack } from '@app/models/survey/feed_back';
import type { ReviewRecommendationResponse } from '@app/models/survey/review_recommendation_response';
import type { SurveyResponse } from '@app/models/survey/survey_response';
import type { SurveyType } from '@app/models/survey/survey_type';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { routeObserver, type RouteAware } from '@app/utils/navigator/route_observer';
import type { HomeScreenFabStore } from '../home_screen_fab_store';
import { loadOnce } from '@components/utilities/load_once';
import type { SurveyAsker } from './survey_walk_state';

// The walk, its calls and the survey screens load on the first check, never with start-up.
const loadWalk = loadOnce(() => import('./survey_walk'));

interface FirstSurveyOption {
  /** The screen tells in green that the survey before it was submitted. */
  firstSurveyCompleted?: boolean;
}

/**
 * The app-wide survey state: opens the resident's pending surveys one after another while the home
 * route is on top, reports the unanswered ones and asks for a review after some answers. One survey
 * is on screen at a time, whoever asks; what a home or a session asked opens nothing once that
 * home has gone (a sign-out, a lease switch).
 */
export class SurveyManager implements RouteAware {
  /** The review request fetched last; held while its dialog is open. */
  recommendation?: ReviewRecommendationResponse;
  /** The home route is on top; surveys open only then. */
  isVisible = false;
  /** A happiness survey of a walk has closed; never reset. */
  firstSurveyCompleted = false;
  /** A survey screen is open; no second one opens meanwhile. */
  surveyOnScreen = false;
  /** Counts the homes that started and stopped the manager: an asker holds only within its own. */
  private session = 0;
  /** The route of the home that started the manager: a check opens its surveys only over it. */
  private homeRoute = new OwnRoute();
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
    this.session += 1;
    this.homeRoute = new OwnRoute(appNavigatorKey().currentState, route);
    this.isVisible = true;
    routeObserver.subscribe(this, route);
    void this.checkForSurveys(fabStore);
  }

  dispose(): void {
    this.session += 1;
    this.homeRoute = new OwnRoute();
    this.recommendation = undefined;
    this.isVisible = false;
    routeObserver.unsubscribe(this);
  }

  /** An asker of this session, whose surveys open over the route `route` answers. */
  askerOver(route: () => OwnRoute): SurveyAsker {
    const session = this.session;
    return { route, isCurrent: () => this.session === session };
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
    const home = this.homeRoute;
    // A tapped push is notification routing: its survey opens over whatever screen is up by then.
    const asker = this.askerOver(options.type === undefined ? () => home : () => OwnRoute.ofTop());
    const check = this.checks.then(async () =>
      (await loadWalk()).checkForSurveys(this, asker, fabStore, options.type),
    );
    this.checks = check.catch(() => undefined);
    return check;
  }
}

type OpenerName = keyof Awaited<ReturnType<typeof loadWalk>>['openers'];

// The openers forward to the walk's; written as one loop, since the manager loads at start-up. A
// survey an opener is asked for (a tapped notification) opens over the route that was on top then.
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
    const askingRoute = OwnRoute.ofTop();
    const asker = this.askerOver(() => askingRoute);
    const { openers } = await loadWalk();
    return openers[name](this, asker, record, options?.firstSurveyCompleted ?? false);
  };
