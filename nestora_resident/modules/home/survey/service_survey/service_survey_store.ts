import type { FeedBack } from '@app/models/survey/feed_back';
import { serviceSurveyMember } from '../rating_survey/rating_survey_members';
import { RatingSurveyStore } from '../rating_survey/rating_survey_store';

/** The answer to the feedback on a service appointment. */
export class ServiceSurveyStore extends RatingSurveyStore {
  constructor(survey: FeedBack) {
    super(serviceSurveyMember, survey);
  }
}
