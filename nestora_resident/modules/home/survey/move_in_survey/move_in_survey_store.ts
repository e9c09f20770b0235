/*
 * Binds the shared rating survey store to the move-in member, leaving the behavior to the base
 * class.
 */
import type { SurveyResponse } from '@app/models/survey/survey_response';
import { moveInSurveyMember } from '../rating_survey/rating_survey_members';
import { RatingSurveyStore } from '../rating_survey/rating_survey_store';

/** The answer to the move-in survey. */
export class MoveInSurveyStore extends RatingSurveyStore {
  constructor(survey: SurveyResponse) {
    // The member tells the base class which survey this is.
    super(moveInSurveyMember, survey);
  }
}
