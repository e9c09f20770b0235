import { beforeAll, beforeEach, expect } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { AddNewOptionRequest } from '@app/models/feed/add_new_option_request';
import { PostSurvey } from '@app/models/feed/post_survey';
import { PostSurveyOption } from '@app/models/feed/post_survey_option';
import { FeedBack } from '@app/models/survey/feed_back';
import { ReviewRecommendationAnswerType } from '@app/models/survey/review_recommendation_answer_type';
import { ReviewRecommendationUpdate } from '@app/models/survey/review_recommendation_update';
import { SurveyResponse } from '@app/models/survey/survey_response';
import { SurveyType } from '@app/models/survey/survey_type';
import { describeCallTable, failsWith, type CallCase } from '../testing/call_table_contract';
import { initTestConfiguration, storeSignIn, useMswServer } from '../testing/rest_test_kit';
import * as surveyCalls from './survey_calls';

const server = useMswServer();
beforeAll(() => initTestConfiguration());
beforeEach(() => storeSignIn());

const feedBack = new FeedBack({
  id: 'es-1',
  buildingId: 'b-1',
  userId: 'u-1',
  eventId: 'ev-1',
  count: 4,
  isSurveySubmitted: true,
});
const feedBackJson = JSON.parse(JSON.stringify(feedBack.toJson())) as unknown;
const response = new SurveyResponse({ id: 'mo-1', buildingId: 'b-1', userId: 'u-1', count: 5 });
const responseJson = JSON.parse(JSON.stringify(response.toJson())) as unknown;
const json = { method: 'POST', timeoutMs: null, authorized: true, json: responseJson } as const;

const cases: CallCase[] = [
  {
    title: 'the chosen options as a JSON list; the answer is the poll',
    row: surveyCalls.submitCustomSurveyCall,
    call: (r) => r.submitCustomSurvey({ optionIds: ['o-1', 'o-3'], surveyId: 'cs-1' }),
    answer: { json: { id: 'cs-1', title: 'Pizza?', questions: [] } },
    request: {
      method: 'POST',
      url: '/CustomSurvey/submit/cs-1',
      timeoutMs: null,
      authorized: true,
      json: ['o-1', 'o-3'],
    },
    verify: ({ result }) => expect(result).toBeInstanceOf(PostSurvey),
  },
  {
    title: 'a body that is no object gives "Something went wrong"',
    row: surveyCalls.submitCustomSurveyCall,
    call: (r) => r.submitCustomSurvey({ optionIds: [], surveyId: 'cs-1' }),
    answer: { text: 'done' },
    request: {
      method: 'POST',
      url: '/CustomSurvey/submit/cs-1',
      timeoutMs: null,
      authorized: true,
      json: [],
    },
    verify: failsWith('Something went wrong'),
  },
  {
    title: 'the new option as stored',
    row: surveyCalls.addSurveyOptionCall,
    call: (r) => r.addSurveyOption(new AddNewOptionRequest('cs-1', 'q-1', 'Tacos')),
    answer: { json: { id: 'o-9', option: 'Tacos' } },
    request: {
      method: 'PUT',
      url: '/customsurvey/options',
      timeoutMs: 30_000,
      authorized: true,
      json: { option: 'Tacos', surveyId: 'cs-1', questionId: 'q-1' },
    },
    verify: ({ result }) => expect(result).toBeInstanceOf(PostSurveyOption),
  },
  {
    title: 'true on a 2xx',
    row: surveyCalls.deleteSurveyOptionCall,
    call: (r) => r.deleteSurveyOption({ optionId: 'o-9', questionId: 'q-1', surveyId: 'cs-1' }),
    answer: { status: 204, text: '' },
    request: {
      method: 'DELETE',
      url: '/customsurvey/options?surveyId=cs-1&optionId=o-9&questionId=q-1',
      timeoutMs: 30_000,
      authorized: true,
    },
    verify: ({ result }) => expect(result).toBe(true),
  },
  {
    title: 'a service rating also sends "isEdit" "true"',
    row: surveyCalls.updateServiceFeedBackCall,
    call: (r) => r.updateFeedBack({ feedBack, isEventFeedBack: false }),
    request: {
      method: 'POST',
      url: '/OnDemandService/OnDemandServiceRequestFeedback?isSkip=false&isEdit=true',
      timeoutMs: null,
      authorized: true,
      json: feedBackJson,
    },
  },
  {
    title: 'an event rating sends only "isSkip"; skipping sends "true"',
    row: surveyCalls.updateEventFeedBackCall,
    call: (r) => r.updateFeedBack({ feedBack, isEventFeedBack: true, skip: true }),
    request: {
      method: 'POST',
      url: '/Survey/EventSurveys?isSkip=true',
      timeoutMs: null,
      authorized: true,
      json: feedBackJson,
    },
  },
  {
    title: 'the pending recommendation',
    row: surveyCalls.fetchReviewRecommendationCall,
    call: (r) => r.fetchReviewRecommendation(),
    request: { method: 'GET', url: '/ReviewRecommendation', timeoutMs: 30_000, authorized: true },
  },
  {
    title: "the user's answer",
    row: surveyCalls.updateReviewRecommendationCall,
    call: (r) =>
      r.updateReviewRecommendation(
        new ReviewRecommendationUpdate('rr-1', ReviewRecommendationAnswerType.remindLater),
      ),
    request: {
      method: 'POST',
      url: '/ReviewRecommendation',
      timeoutMs: 30_000,
      authorized: true,
      json: { recommendationId: 'rr-1', answerType: 2 },
    },
  },
  {
    title: 'the move-in survey sends 3',
    row: surveyCalls.submitMoveInSurveyCall,
    call: (r) => r.submitMoveInSurvey({ response, surveyType: SurveyType.moveInSurvey }),
    request: { ...json, url: '/Survey/CreateMoveInSurvey?surveyType=3' },
  },
  {
    title: 'the renewal-intent survey sends 1',
    row: surveyCalls.submitSurveyCall,
    call: (r) => r.submitSurvey({ response, surveyType: SurveyType.renewIntentSurvey }),
    request: { ...json, url: '/Survey/CreateSurvey?surveyType=1' },
  },
  {
    title: 'a JSON array body with DELETE',
    row: surveyCalls.deleteSurveyCall,
    call: (r) => r.deleteSurvey({ surveyIds: ['hs-1'], surveyType: SurveyType.happinessSurvey }),
    request: {
      method: 'DELETE',
      url: '/Survey/DeleteSurvey?surveyType=0',
      timeoutMs: null,
      authorized: true,
      json: ['hs-1'],
    },
  },
  {
    title: 'the trailing "?" as written, then "buildingId"',
    row: surveyCalls.getRemainingFeedbackCall,
    call: (r) => r.getRemainingFeedback({ buildingId: 'b-1' }),
    request: {
      method: 'GET',
      url: '/survey/GetAll?buildingId=b-1',
      timeoutMs: null,
      authorized: true,
    },
  },
  {
    title: 'the only rating call with a time-out',
    row: surveyCalls.updateMaintenanceFeedbackCall,
    call: (r) => r.updateMaintenanceFeedback({ feedBack }),
    request: {
      method: 'POST',
      url: '/survey/MaintenanceSurveys?isSkip=false',
      timeoutMs: 60_000,
      authorized: true,
      json: feedBackJson,
    },
  },
  {
    title: 'the app survey',
    row: surveyCalls.submitAppSurveyCall,
    call: (r) => r.submitAppSurvey(response),
    request: { ...json, url: '/Survey/appSurvey' },
  },
  {
    title: 'the NPS survey',
    row: surveyCalls.submitNPSSurveyCall,
    call: (r) => r.submitNPSSurvey(response),
    request: { ...json, url: '/Survey/npsSurvey' },
  },
  {
    title: 'the renewal-reason survey',
    row: surveyCalls.submitReasonForRenewalSurveyCall,
    call: (r) => r.submitReasonForRenewalSurvey(response),
    request: { ...json, url: '/Survey/reasonForRenewal' },
  },
  {
    title: 'always "surveyType" 7',
    row: surveyCalls.submitMoveOutSurveyCall,
    call: (r) => r.submitMoveOutSurvey(response),
    request: { ...json, url: '/Survey/submitMoveOutSurvey?surveyType=7' },
  },
];

describeCallTable(
  'survey, feedback and review calls',
  surveyCalls,
  server,
  () => FlavorConfig.repository,
  cases,
);
