import type { ScreenModule } from '@app/routes/screen_entry';
import { PostSurveyStore } from './post_survey_store';
import { SurveyDetailsScreen } from './survey_details_screen';

/** The poll details of the post store's poll; the screen borrows the store. */
export const surveyDetailsRouteModule: ScreenModule = {
  build: (args) => {
    const store = args['pollStore'];
    return store instanceof PostSurveyStore ? <SurveyDetailsScreen store={store} /> : null;
  },
};
