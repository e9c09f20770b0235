import { enumToString } from '@app/values/enum_text';

/** The rating pictures of a survey. */
export enum SurveyImageType {
  star,
  smile,
  howLikely,
}

export function surveyImageTypeToString(type: SurveyImageType): string {
  return enumToString('SurveyImageType', SurveyImageType, type);
}
