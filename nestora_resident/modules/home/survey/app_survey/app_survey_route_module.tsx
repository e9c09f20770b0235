/*
 * Supplies the shared rating survey route with a factory that wraps its record in an
 * `AppSurveyStore`.
 */
import type { SurveyResponse } from '@app/models/survey/survey_response';
import { ratingSurveyModule } from '../rating_survey/rating_survey_module';
import { AppSurveyStore } from './app_survey_store';

export const appSurveyRouteModule = ratingSurveyModule(
  (record) => new AppSurveyStore(record as SurveyResponse),
);
