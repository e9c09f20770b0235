/*
 * Builds the service survey's route module from the shared rating-survey one, giving it a
 * `ServiceSurveyStore`.
 */
import type { FeedBack } from '@app/models/survey/feed_back';
import { ratingSurveyModule } from '../rating_survey/rating_survey_module';
import { ServiceSurveyStore } from './service_survey_store';

export const serviceSurveyRouteModule = ratingSurveyModule(
  (record) => new ServiceSurveyStore(record as FeedBack),
);
