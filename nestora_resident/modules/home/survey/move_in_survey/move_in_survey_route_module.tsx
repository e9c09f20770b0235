/*
 * Gives the shared rating survey module a factory that wraps the route's record in a move-in
 * survey store.
 */
import type { SurveyResponse } from '@app/models/survey/survey_response';
import { ratingSurveyModule } from '../rating_survey/rating_survey_module';
import { MoveInSurveyStore } from './move_in_survey_store';

export const moveInSurveyRouteModule = ratingSurveyModule(
  (record) => new MoveInSurveyStore(record as SurveyResponse),
);
