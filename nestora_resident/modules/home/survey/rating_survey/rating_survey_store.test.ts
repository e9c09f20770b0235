/*
 * Runs RatingSurveyStore against a mocked HTTP server and checks what each member really sends.
 * The handler records each POST in sent and answers according to status and errorBody, which a
 * test may change between two submits. The toast helpers are replaced by spies, so the messages
 * can be checked without any UI. All of this shared state is set afresh before each test.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { FeedBack } from '@app/models/survey/feed_back';
import { SurveyResponse } from '@app/models/survey/survey_response';
import * as toasts from '@app/views/toasts/toast_helpers';
import { NetworkState } from '@components/store/network_state';
import {
  appSurveyMember,
  eventSurveyMember,
  happinessSurveyMember,
  maintenanceSurveyMember,
  moveInSurveyMember,
  npsSurveyMember,
  serviceSurveyMember,
  type RatingSurveyMember,
} from './rating_survey_members';
import { RatingSurveyStore } from './rating_survey_store';

const server = useMswServer();
// Runs once and ahead of the first beforeEach, so the configuration is in place when storeSignIn
// is called.
beforeAll(() => initTestConfiguration());

/**
 * Requests in order of arrival, refused ones included, because the handler records before it
 * chooses its answer.
 */
let sent: { path: string; query: Record<string, string>; body: Record<string, unknown> }[];
/**
 * Read when a request arrives, not when the handler is registered, so a test can refuse the first
 * try and accept the second.
 */
let status: number;
let errorBody: string;
let errorToast: ReturnType<typeof vi.spyOn>;
let successToast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await storeSignIn();
  sent = [];
  status = 200;
  errorBody = '';
  // The spies are set on the module namespace, which is why the toast helpers are imported as a
  // whole.
  errorToast = vi.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
  successToast = vi.spyOn(toasts, 'showSuccessToast').mockImplementation(() => undefined);
  // The wildcard takes any POST below the API base, so a call to a wrong path ends up in sent and
  // fails on a readable comparison.
  server.use(
    http.post(`${testApiBase}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // The version prefix is cut off so that the tables below can list short paths. Query values
      // are strings, hence '0' and 'false' in the expectations.
      sent.push({
        path: url.pathname.replace('/api/v3.1', ''),
        query: Object.fromEntries(url.searchParams),
        body: (await request.json()) as Record<string, unknown>,
      });
      // Any status but 200 returns errorBody as raw text, which lets a test send something that
      // isn't JSON.
      return status === 200 ? HttpResponse.json(true) : new HttpResponse(errorBody, { status });
    }),
  );
});

const survey = new SurveyResponse({ id: 's-1', buildingId: 'b', userId: 'u', question: 'Q?' });
const feedback = FeedBack.fromJson({ id: 'f-1', eventName: 'Party', question: 'How was it?' });

describe('RatingSurveyStore', () => {
  // Each row holds a label, the member, the expected path and the expected query; an empty object
  // means that no query parameter may be sent.
  it.each<[string, RatingSurveyMember, string, Record<string, string>]>([
    ['app', appSurveyMember, '/Survey/appSurvey', {}],
    ['NPS', npsSurveyMember, '/Survey/npsSurvey', {}],
    ['happiness', happinessSurveyMember, '/Survey/CreateSurvey', { surveyType: '0' }],
    ['move-in', moveInSurveyMember, '/Survey/CreateMoveInSurvey', { surveyType: '3' }],
  ])('sends the %s answer with its call', async (_name, member, path, query) => {
    const store = new RatingSurveyStore(member, survey);
    // Position 0 is the edge case: it is a real answer, although the value is falsy.
    store.setSelectedIndex(0);
    // The leading spaces show that the comment is sent untrimmed.
    store.setComment('  So so');
    expect(await store.submitSurvey()).toBe(true);
    expect(store.state).toBe(NetworkState.success);
    // Comparing the whole array also proves that exactly one request went out.
    expect(sent).toEqual([
      {
        path,
        query,
        body: expect.objectContaining({ HowCome: '  So so', isSurveySubmitted: true }),
      },
    ]);
    // NPS sends the score itself; every other member the position plus 1.
    expect(sent[0]!.body['count']).toBe(member === npsSurveyMember ? 0 : 1);
    // The store passes a success text for feedback alone, so these members stay silent here.
    expect(successToast).not.toHaveBeenCalled();
  });

  // Feedback goes out with other field names, howComeText instead of HowCome, and with a
  // submission time.
  it.each<[string, RatingSurveyMember, string, Record<string, string>]>([
    ['event', eventSurveyMember, '/Survey/EventSurveys', { isSkip: 'false' }],
    ['maintenance', maintenanceSurveyMember, '/survey/MaintenanceSurveys', { isSkip: 'false' }],
    [
      'service',
      serviceSurveyMember,
      '/OnDemandService/OnDemandServiceRequestFeedback',
      { isSkip: 'false', isEdit: 'true' },
    ],
  ])(
    'sends the %s feedback with its call, its time and its toast',
    async (_name, member, path, query) => {
      const store = new RatingSurveyStore(member, feedback);
      store.setSelectedIndex(0);
      store.setComment('  So so');
      expect(await store.submitSurvey()).toBe(true);
      expect(sent).toEqual([
        {
          path,
          query,
          body: expect.objectContaining({
            count: 1,
            howComeText: '  So so',
            isSurveySubmitted: true,
          }),
        },
      ]);
      // The value comes from the clock, so just its shape is checked: a space between date and
      // time, three digits of milliseconds and no zone.
      expect(sent[0]!.body['surveySubmittedDate']).toMatch(
        /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/,
      );
      expect(successToast).toHaveBeenCalledWith('Your feedback has been sent successfully');
    },
  );

  // The top of the scale: adding 1, as for the other members, would send 11.
  it('sends NPS score 10 as 10', async () => {
    const store = new RatingSurveyStore(npsSurveyMember, survey);
    store.setSelectedIndex(10);
    await store.submitSurvey();
    expect(sent[0]!.body['count']).toBe(10);
  });

  // Each row gives the status, the raw body and the expected toast. '<html>' can't be read as an
  // error description, so the general text appears.
  it.each([
    [
      'a refusal shows the backend description',
      400,
      '{"error":{"description":"Closed survey"}}',
      'Closed survey',
    ],
    ['an unreadable refusal', 500, '<html>', 'Something went wrong!'],
  ])('%s and keeps the answer for another try', async (_case, refused, refusal, message) => {
    status = refused;
    errorBody = refusal;
    const store = new RatingSurveyStore(appSurveyMember, survey);
    store.setSelectedIndex(2);
    store.setComment('Slow');
    expect(await store.submitSurvey()).toBe(false);
    expect(errorToast).toHaveBeenCalledWith(message);
    expect(store.state).toBe(NetworkState.error);
    // Nothing is entered again before the second try, so it has to use what the store kept.
    status = 200;
    expect(await store.submitSurvey()).toBe(true);
    // Position 2 is sent as 3 both times: the count is worked out from selectedIndex on each try,
    // so a retry doesn't add another 1.
    expect(sent.map(({ body }) => [body['count'], body['HowCome']])).toEqual([
      [3, 'Slow'],
      [3, 'Slow'],
    ]);
  });
});
