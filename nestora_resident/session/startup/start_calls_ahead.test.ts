/*
 * Sends the start's calls ahead against a mocked server and reads from the recorded requests
 * whether a later `answer` took the waiting one or asked anew. Answers not taken stay in a map
 * shared by the whole module, so each test also takes the onboarding answer it sent, or the next
 * test would find it.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { Brand } from '@app/utils/theme/brand';
import { waitUntil } from '@components/testing/wait_until';
import { sendStartCallsAhead, startCalls } from './start_calls_ahead';

const server = useMswServer();

beforeAll(() => initTestConfiguration());
afterEach(() => vi.restoreAllMocks());

/** Serves the onboarding data of every building, counting the requests by building. */
function onboardingEndpoint(status = 200) {
  // The array is handed back while still empty and fills as requests arrive, so a test reads it
  // after the calls.
  const asked: string[] = [];
  server.use(
    http.get(`${testApiBase}/Buildings/GetBuildingOnboardingData/:buildingId`, ({ params }) => {
      asked.push(String(params['buildingId']));
      return HttpResponse.json({ appChatbot: null }, { status });
    }),
    http.get(`${testApiBase}/Buildings/full-white-labeling`, () => HttpResponse.json(true)),
    http.get(`${testApiBase}/appattribute/MobileAppModules`, () => HttpResponse.json({})),
  );
  return asked;
}

describe('the start’s calls sent ahead', () => {
  it('go out before the step that needs them, which takes the answer once instead of asking again', async () => {
    const asked = onboardingEndpoint();
    sendStartCallsAhead();
    // The request arrives before any step has asked for it, so only the sending can have caused
    // it.
    await waitUntil(() => expect(asked).toEqual([Brand.buildingId]));
    await startCalls.onboardingData.answer(Brand.buildingId);
    expect(asked).toHaveLength(1);
    // Taken: the next step's call is its own.
    await startCalls.onboardingData.answer(Brand.buildingId);
    expect(asked).toHaveLength(2);
  });

  it('are not taken for another building', async () => {
    const asked = onboardingEndpoint();
    sendStartCallsAhead();
    await startCalls.onboardingData.answer('b-chosen-since');
    expect(asked).toEqual([Brand.buildingId, 'b-chosen-since']);
    await startCalls.onboardingData.answer(Brand.buildingId);
    // Still two: the answer sent ahead for this building was left waiting by the other building's
    // call and is taken here without a third request.
    expect(asked).toHaveLength(2);
  });

  it('hand a failure to the step that takes it, and to no one before', async () => {
    onboardingEndpoint(500);
    sendStartCallsAhead();
    await expect(startCalls.onboardingData.answer(Brand.buildingId)).rejects.toBeDefined();
  });

  it('are not sent while a building is still to be chosen', async () => {
    const asked = onboardingEndpoint();
    // The getter is replaced on the shared brand; the `afterEach` above puts it back for later
    // tests.
    vi.spyOn(Brand, 'isSubBuildingSelected', 'get').mockReturnValue(false);
    sendStartCallsAhead();
    await startCalls.onboardingData.answer(Brand.buildingId);
    expect(asked).toHaveLength(1);
  });
});
