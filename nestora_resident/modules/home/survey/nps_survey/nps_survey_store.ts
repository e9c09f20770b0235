import type { SurveyResponse } from '@app/models/survey/survey_response';
import { npsSurveyMember } from '../rating_survey/rating_survey_members';
import { RatingSurveyStore } from '../rating_survey/rating_survey_store';

/** The answer to the NPS survey: the score 0 to 10 is the answer. */
export class NPSSurveyStore extends RatingSurveyStore {
  constructor(survey: SurveyResponse) {
    super(npsSurveyMember, survey);
  }
}
