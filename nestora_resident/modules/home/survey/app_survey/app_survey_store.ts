/*
 * Binds the shared rating survey store to the app survey's member; the behaviour itself comes from
 * the base class.
 */
import type { SurveyResponse } from '@app/models/survey/survey_response';
import { appSurveyMember } from '../rating_survey/rating_survey_members';
import { RatingSurveyStore } from '../rating_survey/rating_survey_store';

/** The answer to the app survey. */
export class AppSurveyStore extends RatingSurveyStore {
  constructor(survey: SurveyResponse) {
    super(appSurveyMember, survey);
  }
}
