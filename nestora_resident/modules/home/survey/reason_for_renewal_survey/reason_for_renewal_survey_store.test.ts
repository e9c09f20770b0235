/*
 * Checks the request that the renewal reasons store sends after a series of ticks. A mocked
 * endpoint collects the JSON bodies and accepts each of them.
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
import * as toasts from '@app/views/toasts/toast_helpers';
import { ReasonForRenewalSurveyStore, somethingElse } from './reason_for_renewal_survey_store';

const server = useMswServer();
beforeAll(() => initTestConfiguration());

let bodies: Record<string, unknown>[];
beforeEach(async () => {
  await storeSignIn();
  bodies = [];
  vi.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
  // Matches this one path, so a body in bodies also proves that the right endpoint was called.
  server.use(
    http.post(`${testApiBase}/Survey/reasonForRenewal`, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(true);
    }),
  );
});

/**
 * A new store for each test, as ticks and text stay in it.
 */
const newStore = () =>
  new ReasonForRenewalSurveyStore(new SurveyResponse({ id: 'rr-1', buildingId: 'b', userId: 'u' }));

describe('ReasonForRenewalSurveyStore', () => {
  it('sends the ticked reasons in ticking order, with count 0', async () => {
    const store = newStore();
    store.toggleSelection('Rent');
    store.toggleSelection('Amenities');
    // The second toggle unticks "Rent", which leaves "Amenities" alone.
    store.toggleSelection('Rent');
    expect(await store.submitSurvey()).toBe(true);
    // The count is selectedIndex + 1, and selectedIndex is fixed at -1, which gives 0.
    expect(bodies[0]).toMatchObject({
      renewReasons: ['Amenities'],
      count: 0,
      HowCome: '',
      isSurveySubmitted: true,
    });
  });

  it('unticking "Something else" drops the own reason; ticked without one it sends an empty one', async () => {
    const store = newStore();
    store.toggleSelection(somethingElse);
    store.setSomethingElseComment('Near my sister');
    store.toggleSelection(somethingElse);
    expect(store.somethingElseComment).toBe('');
    // Ticking again doesn't bring the dropped text back, so HowCome is sent empty.
    store.toggleSelection(somethingElse);
    await store.submitSurvey();
    expect(bodies[0]).toMatchObject({ renewReasons: [somethingElse], HowCome: '' });
  });
});
