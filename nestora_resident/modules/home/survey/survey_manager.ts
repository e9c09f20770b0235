import type { PageRoute } from '@app/utils/navigator/navigator_key';
import type { FeedBack } from '@app/models/survey/feed_back';
import type { SurveyResponse } from '@app/models/survey/survey_response';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import type { SurveyType } from '@app/models/survey/survey_type';
import type { HomeScreenFabStore } from '../home_screen_fab_store';

/** Opens a survey's screen; true when it closed answered. */
async function answered(route: PageRoute<unknown>): Promise<boolean> {
  return (await open(route)) === true;
}

/**
 * The app-wide survey state, as far as the home shell uses it; the surveys' own feature loads and
 * shows the pending surveys. Both flags start false.
 */
export class SurveyManager {
  isSurveyShowing = false;
  isSurveyChecked = false;
  private isVisible = false;

  /** The home is visible: check for pending surveys. */
  init(fabStore: HomeScreenFabStore, _route: PageRoute): void {
    this.isVisible = true;
    void this.checkForSurveys(fabStore);
  }

  async checkForSurveys(
    _fabStore: HomeScreenFabStore,
    _options: { type?: SurveyType } = {},
  ): Promise<void> {
    if (!this.isVisible) return;
    this.isSurveyChecked = true;
  }

  dispose(): void {
    this.isVisible = false;
  }
  // Each survey opens its screen and answers true when it was answered.
  happinessSurvey(survey: SurveyResponse): Promise<boolean> {
    return answered(Routes.happinessSurveyScreen(survey));
  }

  renewIntentSurvey(survey: SurveyResponse): Promise<boolean> {
    return answered(Routes.renewableIntentSurveyScreen(survey));
  }

  moveInSurvey(survey: SurveyResponse): Promise<boolean> {
    return answered(Routes.moveInSurveyScreen(survey));
  }

  appSurvey(survey: SurveyResponse): Promise<boolean> {
    return answered(Routes.appSurveyScreen(survey));
  }

  npsSurvey(survey: SurveyResponse): Promise<boolean> {
    return answered(Routes.npsSurveyScreen(survey));
  }

  reasonForRenewalSurvey(survey: SurveyResponse): Promise<boolean> {
    return answered(Routes.reasonForRenewalSurveyScreen(survey));
  }

  moveOutSurvey(survey: SurveyResponse): Promise<boolean> {
    return answered(Routes.moveOutSurveyScreen(survey));
  }

  eventSurvey(feedback: FeedBack): Promise<boolean> {
    return answered(Routes.eventSurveyScreen(feedback));
  }

  maintenanceSurvey(feedback: FeedBack): Promise<boolean> {
    return answered(Routes.maintenanceSurveyScreen(feedback));
  }

  serviceSurvey(feedback: FeedBack): Promise<boolean> {
    return answered(Routes.serviceSurveyScreen(feedback));
  }
}
