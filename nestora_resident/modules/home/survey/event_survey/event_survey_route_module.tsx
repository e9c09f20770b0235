/*
 * Gives the shared rating survey module a factory that wraps the route's record in an event survey
 * store.
 */
import type { FeedBack } from '@app/models/survey/feed_back';
import { ratingSurveyModule } from '../rating_survey/rating_survey_module';
import { EventSurveyStore } from './event_survey_store';

export const eventSurveyRouteModule = ratingSurveyModule(
  (record) => new EventSurveyStore(record as FeedBack),
);
