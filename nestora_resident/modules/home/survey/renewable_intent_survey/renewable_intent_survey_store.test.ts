/*
 * Checks the store behind the renewal-intent answer against a mocked backend: which answers lead
 * to the official-notice question, what the submit request carries, and how the survey route ends
 * once the help-desk form is asked for. The handlers set up before each test record submissions in
 * `sent` and serve the help-desk areas from `areas`, so a test changes the data or a handler and
 * then drives the store. The route tests put a survey on a test navigator and check both its route
 * list and the value the survey closes with.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { SurveyResponse } from '@app/models/survey/survey_response';
import { Routes } from '@app/utils/navigator/app_routes';
import * as toasts from '@app/views/toasts/toast_helpers';
import { isNoticeCandidate, RenewableIntentSurveyStore } from './renewable_intent_survey_store';
import { bindOnTop } from '@app/utils/navigator/testing/own_route_on_top';
import { pageRoute } from '@app/utils/navigator/page_route';

const server = useMswServer();
beforeAll(() => initTestConfiguration());

/**
 * The handlers read both variables when a request arrives, so a test may still replace `areas`
 * after they are registered.
 */
let sent: { query: Record<string, string>; body: Record<string, unknown> }[];
let areas: { key: number; name: string }[];
beforeEach(async () => {
  await storeSignIn();
  sent = [];
  areas = [
    { key: 1, name: 'My Apartment' },
    { key: 2, name: 'Lease' },
  ];
  vi.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
  server.use(
    http.post(`${testApiBase}/Survey/CreateSurvey`, async ({ request }) => {
      sent.push({
        query: Object.fromEntries(new URL(request.url).searchParams),
        body: (await request.json()) as Record<string, unknown>,
      });
      return HttpResponse.json(true);
    }),
    http.get(`${testApiBase}/NativeMaintenance/CategoriesAndPriority`, () =>
      HttpResponse.json({
        priorities: [],
        serviceArea: areas.map((area) => ({ ...area, subValues: [] })),
      }),
    ),
  );
});

/**
 * `askOfficial` is on because the store combines it with the chosen index; without it the getter
 * would be false at each index.
 */
const survey = new SurveyResponse({ id: 'ri-1', buildingId: 'b', userId: 'u', askOfficial: true });

describe('RenewableIntentSurveyStore', () => {
  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, false],
    [4, true],
  ])('the answer at %i asks about an official notice: %s', (index, asks) => {
    const store = new RenewableIntentSurveyStore(survey);
    store.setSelectedIndex(index);
    // Comparing the pair keeps the plain rule and the store's getter in step: index 4 must give
    // true for both, index 2 false for both.
    expect([isNoticeCandidate(index), store.asksOfficialNotice]).toEqual([asks, asks]);
  });

  it('never asks when the survey does not allow it', () => {
    const store = new RenewableIntentSurveyStore(
      new SurveyResponse({ id: 'x', buildingId: 'b', userId: 'u' }),
    );
    // Index 0 qualifies by itself, so a false result can only come from the survey's missing
    // `askOfficial`.
    store.setSelectedIndex(0);
    expect(store.asksOfficialNotice).toBe(false);
  });

  it('sends the answer as type 1 with the comment as typed and the notice flag', async () => {
    const store = new RenewableIntentSurveyStore(survey);
    store.setSelectedIndex(3);
    store.setComment('  maybe');
    await store.submitSurvey(true);
    // Index 3 goes out as count 4, because the store sends `selectedIndex + 1`. That index is no
    // notice candidate, yet the flag is still sent as true: `submitSurvey` takes it from its
    // caller without checking it against the answer.
    expect(sent[0]).toMatchObject({
      query: { surveyType: '1' },
      body: { count: 4, HowCome: '  maybe', makeOfficialNotice: true },
    });
  });

  it('puts the help-desk form on the area with key 2 in place of the survey, which closes answered', async () => {
    const form = pageRoute(null, { kind: 'fadeScale' }, { name: 'help-desk form' });
    const route = vi
      .spyOn(Routes, 'requestOrEditNestoraMaintenance')
      .mockReturnValue({ route: form } as unknown as ReturnType<
        typeof Routes.requestOrEditNestoraMaintenance
      >);
    const store = new RenewableIntentSurveyStore(survey);
    const surveyOnTop = bindOnTop();
    // The store calls `close(true)` once more after `replaceWith`, so the route list below also
    // shows that this last call leaves the new form in place.
    await store.getFormData(surveyOnTop.ownRoute);
    expect(route).toHaveBeenCalledWith({
      isMakeItOfficial: true,
      serviceArea: expect.objectContaining({ key: 2, name: 'Lease' }),
    });
    // The opener learns of the answer as the form opens, with nothing between them.
    expect(surveyOnTop.navigator.routes).toEqual([surveyOnTop.below, form]);
    expect(await surveyOnTop.closed).toBe(true);
  });

  it.each([
    ['the options lack the area', () => (areas = [{ key: 1, name: 'My Apartment' }])],
    [
      'the options fail',
      () =>
        server.use(
          http.get(`${testApiBase}/NativeMaintenance/CategoriesAndPriority`, () =>
            HttpResponse.json({ message: 'down' }, { status: 500 }),
          ),
        ),
    ],
  ])('closes the survey answered and opens no form when %s', async (_case, arrange) => {
    const route = vi.spyOn(Routes, 'requestOrEditNestoraMaintenance');
    // Runs before the load. One case removes key 2, so the store throws inside its network call;
    // the other adds a 500 handler, which msw tries before the earlier one. Neither error may
    // escape `getFormData`, or its closing call would be skipped.
    arrange();
    const store = new RenewableIntentSurveyStore(survey);
    const surveyOnTop = bindOnTop();
    await store.getFormData(surveyOnTop.ownRoute);
    expect(route).not.toHaveBeenCalled();
    expect(surveyOnTop.navigator.routes).toEqual([surveyOnTop.below]);
    expect(await surveyOnTop.closed).toBe(true);
  });

  it('under a page the person went on to, only takes the survey out answered', async () => {
    const store = new RenewableIntentSurveyStore(survey);
    const surveyOnTop = bindOnTop();
    const settings = pageRoute(null, { kind: 'fadeScale' }, { name: 'settings' });
    void surveyOnTop.navigator.push(settings);
    // The default areas include key 2, so the load gets as far as `replaceWith`; that no form
    // appears is due to the covering page alone.
    await store.getFormData(surveyOnTop.ownRoute);
    expect(surveyOnTop.navigator.routes).toEqual([surveyOnTop.below, settings]);
    expect(await surveyOnTop.closed).toBe(true);
  });
});
