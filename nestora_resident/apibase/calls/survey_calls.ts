import type { AddNewOptionRequest } from '@app/models/feed/add_new_option_request';
import { PostSurvey } from '@app/models/feed/post_survey';
import { PostSurveyOption } from '@app/models/feed/post_survey_option';
import type { FeedBack } from '@app/models/survey/feed_back';
import type { ReviewRecommendationUpdate } from '@app/models/survey/review_recommendation_update';
import type { SurveyResponse } from '@app/models/survey/survey_response';
import { SurveyType } from '@app/models/survey/survey_type';
import { direct, readObject, succeeded } from '../call_result_rules';
import { p } from '../path_template';
import type { RestCall } from '../rest_call';
import type { RestResponse } from '../rest_request';

/** The backend's calls of surveys, ratings, the review recommendation and the polls inside posts. */

/** Answers a post's poll; the answer is the poll with its results. */
export const submitCustomSurveyCall: RestCall<
  { optionIds: readonly string[]; surveyId: string },
  PostSurvey
> = {
  name: 'submitCustomSurvey',
  method: 'POST',
  path: p`/CustomSurvey/submit/${'surveyId'}`,
  pathValues: ({ surveyId }) => ({ surveyId }),
  body: { kind: 'value', value: ({ optionIds }) => optionIds },
  client: 'client',
  timeoutMs: null,
  result: { style: 'wrapped', read: readObject((json) => PostSurvey.fromJson(json)) },
};

/** The new option as stored. */
export const addSurveyOptionCall: RestCall<AddNewOptionRequest, PostSurveyOption> = {
  name: 'addSurveyOption',
  method: 'PUT',
  path: p`/customsurvey/options`,
  body: { kind: 'value', value: (request) => request.toJson() },
  client: 'client',
  timeoutMs: 30_000,
  result: { style: 'wrapped', read: readObject((json) => PostSurveyOption.fromJson(json)) },
};

export const deleteSurveyOptionCall: RestCall<
  { optionId: string; questionId: string; surveyId: string },
  boolean
> = {
  name: 'deleteSurveyOption',
  method: 'DELETE',
  path: p`/customsurvey/options`,
  query: ({ optionId, questionId, surveyId }) => ({ surveyId, optionId, questionId }),
  client: 'client',
  timeoutMs: 30_000,
  result: { style: 'wrapped', read: succeeded },
};

export interface UpdateFeedBackArgs {
  feedBack: FeedBack;
  isEventFeedBack: boolean;
  /** True skips the rating. */
  skip?: boolean;
}

/** `updateFeedBack` of a service request: always "isEdit" = "true". */
export const updateServiceFeedBackCall: RestCall<UpdateFeedBackArgs, RestResponse> = {
  name: 'updateFeedBack',
  method: 'POST',
  path: p`/OnDemandService/OnDemandServiceRequestFeedback`,
  query: ({ skip }) => ({ isSkip: skip ?? false, isEdit: true }),
  body: { kind: 'value', value: ({ feedBack }) => feedBack.toJson() },
  client: 'client',
  timeoutMs: null,
  result: direct,
};

/** `updateFeedBack` of an event: "isSkip" only. */
export const updateEventFeedBackCall: RestCall<UpdateFeedBackArgs, RestResponse> = {
  ...updateServiceFeedBackCall,
  path: p`/Survey/EventSurveys`,
  query: ({ skip }) => ({ isSkip: skip ?? false }),
};

/** The pending recommendation to review the building on a review site. */
export const fetchReviewRecommendationCall: RestCall<void, RestResponse> = {
  name: 'fetchReviewRecommendation',
  method: 'GET',
  path: p`/ReviewRecommendation`,
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};

export const updateReviewRecommendationCall: RestCall<ReviewRecommendationUpdate, RestResponse> = {
  name: 'updateReviewRecommendation',
  method: 'POST',
  path: p`/ReviewRecommendation`,
  body: { kind: 'value', value: (update) => update.toJson() },
  client: 'client',
  timeoutMs: 30_000,
  result: direct,
};

export interface TypedSurveyArgs {
  response: SurveyResponse;
  surveyType: SurveyType;
}

/** The move-in survey sends 3. */
export const submitMoveInSurveyCall: RestCall<TypedSurveyArgs, RestResponse> = {
  name: 'submitMoveInSurvey',
  method: 'POST',
  path: p`/Survey/CreateMoveInSurvey`,
  query: ({ surveyType }) => ({ surveyType }),
  body: { kind: 'value', value: ({ response }) => response.toJson() },
  client: 'client',
  timeoutMs: null,
  result: direct,
};

/** The happiness survey sends 0, the renewal-intent survey 1. */
export const submitSurveyCall: RestCall<TypedSurveyArgs, RestResponse> = {
  ...submitMoveInSurveyCall,
  name: 'submitSurvey',
  path: p`/Survey/CreateSurvey`,
};

/** Skips surveys; the survey manager sends one id. */
export const deleteSurveyCall: RestCall<
  { surveyIds: readonly string[]; surveyType: SurveyType },
  RestResponse
> = {
  name: 'deleteSurvey',
  method: 'DELETE',
  path: p`/Survey/DeleteSurvey`,
  query: ({ surveyType }) => ({ surveyType }),
  body: { kind: 'value', value: ({ surveyIds }) => surveyIds },
  client: 'client',
  timeoutMs: null,
  result: direct,
};

/** The surveys still open for the user; the path keeps its trailing "?". */
export const getRemainingFeedbackCall: RestCall<{ buildingId: string }, RestResponse> = {
  name: 'getRemainingFeedback',
  method: 'GET',
  path: p`/survey/GetAll?`,
  query: ({ buildingId }) => ({ buildingId }),
  client: 'client',
  timeoutMs: null,
  result: direct,
};

/** The only rating call with a time-out. */
export const updateMaintenanceFeedbackCall: RestCall<
  { feedBack: FeedBack; skip?: boolean },
  RestResponse
> = {
  name: 'updateMaintenanceFeedback',
  method: 'POST',
  path: p`/survey/MaintenanceSurveys`,
  query: ({ skip }) => ({ isSkip: skip ?? false }),
  body: { kind: 'value', value: ({ feedBack }) => feedBack.toJson() },
  client: 'client',
  timeoutMs: 60_000,
  result: direct,
};

const surveyRow = (
  name: string,
  path: RestCall<SurveyResponse, RestResponse>['path'],
): RestCall<SurveyResponse, RestResponse> => ({
  name,
  method: 'POST',
  path,
  body: { kind: 'value', value: (response) => response.toJson() },
  client: 'client',
  timeoutMs: null,
  result: direct,
});

export const submitAppSurveyCall = surveyRow('submitAppSurvey', p`/Survey/appSurvey`);

export const submitNPSSurveyCall = surveyRow('submitNPSSurvey', p`/Survey/npsSurvey`);

export const submitReasonForRenewalSurveyCall = surveyRow(
  'submitReasonForRenewalSurvey',
  p`/Survey/reasonForRenewal`,
);

/** Always the move-out kind, whatever the record holds. */
export const submitMoveOutSurveyCall: RestCall<SurveyResponse, RestResponse> = {
  ...surveyRow('submitMoveOutSurvey', p`/Survey/submitMoveOutSurvey`),
  query: () => ({ surveyType: SurveyType.moveOutSurvey }),
};
