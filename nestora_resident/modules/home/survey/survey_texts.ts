import type { User } from '@app/models/user_models/user';
import type { RewardKind } from '@app/models/user_models/user_rewards';

export const surveyCompletedText = 'The survey has been successfully completed';
export const surveyCompletedIcon = 'assets/vectors/ic_task_done.svg';
export const feedbackSentText = 'Your feedback has been sent successfully';
export const firstSurveySubmittedText = 'The survey has been successfully submitted.';
export const firstSurveyGreen = '#37B24E';
export const somethingWentWrongText = 'Something went wrong!';
export const howComeDefaultHint = 'How Come? (optional)';

/** The comment's hint: the survey's own title, else the default. */
export const howComeHint = (title: string | null | undefined): string =>
  title ? title : howComeDefaultHint;

/** Whether the signed-in user earns a reward of this kind; no user, no reward. */
export const rewardEnabled = (user: User | null | undefined, kind: RewardKind): boolean =>
  user?.rewards[kind].isEnabled ?? false;
