import type { FeedBack } from '@app/models/survey/feed_back';
import { maintenanceSurveyMember } from '../rating_survey/rating_survey_members';
import { RatingSurveyStore } from '../rating_survey/rating_survey_store';

/** The answer to the feedback on a maintenance request. */
export class MaintenanceSurveyStore extends RatingSurveyStore {
  constructor(survey: FeedBack) {
    super(maintenanceSurveyMember, survey);
  }
}
