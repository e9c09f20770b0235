import type { FeedBack } from '@app/models/survey/feed_back';
import { eventSurveyMember } from '../rating_survey/rating_survey_members';
import { RatingSurveyStore } from '../rating_survey/rating_survey_store';

/** The answer to the feedback on an event. */
export class EventSurveyStore extends RatingSurveyStore {
  constructor(survey: FeedBack) {
    super(eventSurveyMember, survey);
  }
}
