/*
 * Gives the shared rating survey module a factory that wraps the route's record in a maintenance
 * survey store.
 */
import type { FeedBack } from '@app/models/survey/feed_back';
import { ratingSurveyModule } from '../rating_survey/rating_survey_module';
import { MaintenanceSurveyStore } from './maintenance_survey_store';

export const maintenanceSurveyRouteModule = ratingSurveyModule(
  (record) => new MaintenanceSurveyStore(record as FeedBack),
);
