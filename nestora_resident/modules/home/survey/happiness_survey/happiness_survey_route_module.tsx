/*
 * Gives the shared rating survey module a factory that wraps the route's record in a happiness
 * survey store.
 */
import type { SurveyResponse } from '@app/models/survey/survey_response';
import { ratingSurveyModule } from '../rating_survey/rating_survey_module';
import { HappinessSurveyStore } from './happiness_survey_store';

export const happinessSurveyRouteModule = ratingSurveyModule(
  (record) => new HappinessSurveyStore(record as SurveyResponse),
);
