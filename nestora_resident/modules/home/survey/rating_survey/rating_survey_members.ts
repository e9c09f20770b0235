/*
 * Describes each rating survey as a plain record with its title, banner, style and the repository
 * call that sends it. Several records spread another one and override what differs, so a change to
 * the base reaches them as well. The kind field separates records that send a SurveyResponse, and
 * turn the chosen position into a number with countOf, from those that send a FeedBack and have no
 * countOf.
 */
import type { RestResponse } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { FeedBack } from '@app/models/survey/feed_back';
import type { SurveyResponse } from '@app/models/survey/survey_response';
import { SurveyType } from '@app/models/survey/survey_type';
import type { User } from '@app/models/user_models/user';
import type { RewardKind } from '@app/models/user_models/user_rewards';

interface MemberTexts {
  /** The bar's title. */
  title: string;
  /** The reward setting that shows the banner; none: no banner. */
  rewardKind: RewardKind | null;
  /**
   * Takes the user because the event text names that user's reward; the other texts ignore it.
   */
  bannerText: (user: User) => string;
  /** App and NPS: the intro, the green line, their own toasts and the skip toast on back. */
  isAppStyle: boolean;
}

/** A rating survey on a pending `SurveyResponse`. */
export interface SurveyMember extends MemberTexts {
  /**
   * The literal lets a check on kind narrow RatingSurveyMember, which is needed before countOf can
   * be used.
   */
  kind: 'survey';
  /** NPS sends the score itself, the others the position plus 1. */
  countOf: (selectedIndex: number) => number;
  send: (survey: SurveyResponse) => Promise<RestResponse>;
}

/** A rating survey on an event, a maintenance request or an appointment. */
export interface FeedbackMember extends MemberTexts {
  kind: 'feedback';
  send: (feedback: FeedBack) => Promise<RestResponse>;
}

export type RatingSurveyMember = SurveyMember | FeedbackMember;

const monthlyBanner = () => 'Earn Nestora rewards by completing this survey monthly';
const earnBanner = () => 'Earn rewards by completing this survey';
/**
 * Positions start at 0, so the first choice counts as 1 and the fifth as 5.
 */
const positionPlusOne = (selectedIndex: number) => selectedIndex + 1;
/**
 * A function, because the members are created when the module loads; the repository is looked up
 * only when a survey is sent.
 */
const repository = () => FlavorConfig.repository;

export const appSurveyMember: SurveyMember = {
  kind: 'survey',
  title: 'App Survey',
  rewardKind: 'appSurvey',
  bannerText: monthlyBanner,
  isAppStyle: true,
  countOf: positionPlusOne,
  send: (survey) => repository().submitAppSurvey(survey),
};

/**
 * Keeps the app survey's monthly banner text and app style.
 */
export const npsSurveyMember: SurveyMember = {
  ...appSurveyMember,
  title: 'NPS Survey',
  rewardKind: 'npsSurvey',
  // Replaces the inherited plus 1, which would turn a score of 0 into 1 and 10 into 11.
  countOf: (score) => score,
  // Must be overridden, or the spread would send the answer as an app survey.
  send: (survey) => repository().submitNPSSurvey(survey),
};

export const happinessSurveyMember: SurveyMember = {
  kind: 'survey',
  title: 'Monthly Happiness Survey',
  rewardKind: 'serviceSurvey',
  bannerText: earnBanner,
  isAppStyle: false,
  countOf: positionPlusOne,
  send: (response) =>
    repository().submitSurvey({ response, surveyType: SurveyType.happinessSurvey }),
};

/**
 * Takes kind, style and the plus 1 count from the happiness survey; the banner text, reward and
 * sending are its own.
 */
export const moveInSurveyMember: SurveyMember = {
  ...happinessSurveyMember,
  title: 'Move-In Survey',
  rewardKind: 'moveInSurvey',
  bannerText: () => 'Complete to earn reward credits for house cleaning & other services',
  send: (response) =>
    repository().submitMoveInSurvey({ response, surveyType: SurveyType.moveInSurvey }),
};

export const eventSurveyMember: FeedbackMember = {
  kind: 'feedback',
  title: 'How was the event?',
  rewardKind: 'eventFeedback',
  // The amount is read when the text is asked for, so it follows the user passed in.
  bannerText: (user) =>
    `Thank you for attending the event. Earn ${user.rewards.eventFeedback.display} in rewards by telling us how it went.`,
  isAppStyle: false,
  // The service survey uses this same call; the flag is what marks the feedback as an event's.
  send: (feedBack) => repository().updateFeedBack({ feedBack, isEventFeedBack: true }),
};

/**
 * Overrides the banner text too, since the inherited one thanks the resident for attending an
 * event.
 */
export const maintenanceSurveyMember: FeedbackMember = {
  ...eventSurveyMember,
  title: 'How was the maintenance?',
  rewardKind: 'maintenanceSurvey',
  bannerText: earnBanner,
  send: (feedBack) => repository().updateMaintenanceFeedback({ feedBack }),
};

/**
 * The event's banner text is still inherited, but the null reward kind means that no banner is
 * shown.
 */
export const serviceSurveyMember: FeedbackMember = {
  ...eventSurveyMember,
  title: 'How was the service?',
  rewardKind: null,
  send: (feedBack) => repository().updateFeedBack({ feedBack, isEventFeedBack: false }),
};
