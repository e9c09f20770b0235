/*
 * Opens the shared rating survey screen with an NPSSurveyStore made from the route's record.
 */
import type { SurveyResponse } from '@app/models/survey/survey_response';
import { ratingSurveyModule } from '../rating_survey/rating_survey_module';
import { NPSSurveyStore } from './nps_survey_store';

export const npsSurveyRouteModule = ratingSurveyModule(
  (record) => new NPSSurveyStore(record as SurveyResponse),
);
