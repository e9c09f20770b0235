import { enumToString } from '@app/values/enum_text';

/** The resident's answer to a review request; travels as its index. */
export enum ReviewRecommendationAnswerType {
  /** Known to the backend; the app never sends it, but keeps the other answers at 1 to 3. */
  notAnswered,
  sure,
  remindLater,
  noThanks,
}

/** The answers the review dialog offers, in its order, with their button texts. */
export const reviewDialogAnswers: readonly {
  answer: ReviewRecommendationAnswerType;
  button: string;
}[] = [
  { answer: ReviewRecommendationAnswerType.sure, button: 'Sure, I’ll Help' },
  { answer: ReviewRecommendationAnswerType.remindLater, button: 'Remind Me Later' },
  { answer: ReviewRecommendationAnswerType.noThanks, button: 'No Thanks' },
];

/** "ReviewRecommendationAnswerType.sure". */
export function reviewRecommendationAnswerTypeToString(
  type: ReviewRecommendationAnswerType,
): string {
  return enumToString('ReviewRecommendationAnswerType', ReviewRecommendationAnswerType, type);
}
