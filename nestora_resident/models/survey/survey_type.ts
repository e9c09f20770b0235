import { enumToString } from '@app/values/enum_text';

/** The kind of survey that a push notification's "surveyType" and the survey calls name; travels as its index. */
export enum SurveyType {
  happinessSurvey,
  renewIntentSurvey,
  eventSurvey,
  moveInSurvey,
  maintenanceSurvey,
  appointmentSurvey,
  clientSatisfactionSurvey,
  moveOutSurvey,
  tourSatisfactionSurvey,
  appSurvey,
  npsSurvey,
  reasonForRenewalSurvey,
  none,
}

/** "SurveyType.npsSurvey". */
export function surveyTypeToString(type: SurveyType): string {
  return enumToString('SurveyType', SurveyType, type);
}
