/*
 * Runs the checklists store against a mocked server and a recording navigator, with no screen
 * rendered. The tests cover how an answer becomes row stores, which state and message a load ends
 * in, how overlapping loads behave, and that coming back from the details screen causes no new
 * request. Before each test the device is reset, a sign-in is stored and a fresh navigator is
 * installed, so no test sees another's routes.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  resetDevice,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { clearAppStateAccessors } from '@app/models/app_state_accessors';
import { routeFacts } from '@app/routes/feature_route';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { NetworkState } from '@components/store/network_state';
import { taskJson } from '../testing/checklist_fixtures';
import { ChecklistsStore } from './checklists_store';

const server = useMswServer();

/**
 * Registers one fixed answer for the checklist request and counts the requests it serves.
 */
const answer = (status: number, body: JsonBodyType) => {
  let calls = 0;
  server.use(
    http.get(`${testApiBase}/CheckList/AllCheckListsForResident`, () => {
      calls += 1;
      return HttpResponse.json(body, { status });
    }),
  );
  // Returned as a function so that a test reads the count at the time of its check; a plain number
  // would stay at 0.
  return () => calls;
};

describe('ChecklistsStore', () => {
  let navigator: RecordingNavigator;
  beforeAll(() => initTestConfiguration());
  beforeEach(async () => {
    resetDevice();
    await storeSignIn();
    navigator = new RecordingNavigator();
    // The store opens screens through the app's navigator, so the recording one has to be
    // installed before a test opens a checklist.
    FlavorConfig.instance.navigatorKey.currentState = navigator;
  });
  afterEach(clearAppStateAccessors);

  it('wraps each checklist in its details store, in the server order', async () => {
    // Neither checklist carries a title: the expected ones follow from the type, 2 for move-out
    // and 0 for move-in. One of the first list's two tasks is approved, hence 1 of 2.
    answer(200, [
      {
        id: 'a',
        checkListType: 2,
        checkListForm: [taskJson({ isAdminApproved: true }), taskJson({ id: 't-2' })],
      },
      { id: 'b', checkListType: 0, checkListForm: [] },
    ]);
    const store = new ChecklistsStore();
    await store.fetchChecklists();
    expect(
      store.checklists.map((details) => [
        details.checkList.title,
        details.completedTaskCount,
        details.totalTaskCount,
      ]),
    ).toEqual([
      ['Move-Out Checklist', 1, 2],
      ['Move-In Checklist', 0, 0],
    ]);
  });

  // For the 404, the server's own description "x" must not surface; the expected message is a
  // fixed one.
  it.each<[string, number, JsonBodyType, NetworkState, string | null]>([
    [
      'a 404 tells that the lists come later',
      404,
      { error: { description: 'x' } },
      NetworkState.error,
      'You will see all your to do lists here when available.',
    ],
    ['an empty answer is no error', 200, [], NetworkState.success, null],
  ])('%s', async (_case, status, body, state, error) => {
    answer(status, body);
    const store = new ChecklistsStore();
    await store.fetchChecklists();
    expect([store.checklists, store.state, store.error]).toEqual([[], state, error]);
  });

  it('empties the list at once, and a second load overtakes the first, whose answer is dropped', async () => {
    let calls = 0;
    server.use(
      http.get(`${testApiBase}/CheckList/AllCheckListsForResident`, async () => {
        calls += 1;
        // Holds the second request back for 30 ms, so the third one, sent after it, can finish
        // first.
        if (calls === 2) await delay(30);
        return HttpResponse.json([{ id: calls === 2 ? 'stale' : 'a', checkListForm: [] }]);
      }),
    );
    const store = new ChecklistsStore();
    await store.fetchChecklists();
    // Left unawaited: emptying the list and setting the loading state happen before the load's
    // first await, so the next line can already see both.
    const first = store.fetchChecklists();
    expect([store.checklists, store.state]).toEqual([[], NetworkState.loading]);
    await store.fetchChecklists();
    // Waits for the overtaken load too, so its late answer has arrived before the list is checked.
    await first;
    expect([calls, store.checklists.map((row) => row.checklistId)]).toEqual([3, ['a']]);
    expect(store.state).toBe(NetworkState.success);
  });

  it.each<[string, unknown]>([
    ['completing the checklist', true],
    ['going back', undefined],
    ['a failed completion', false],
  ])('reloads nothing on what the details screen answers: %s', async (_case, result) => {
    const calls = answer(200, [{ id: 'a', checkListForm: [] }]);
    const store = new ChecklistsStore();
    await store.fetchChecklists();
    // The promise is kept for later because the test itself has to pop the opened screen first.
    const opened = store.openCheckListDetailsScreen(store.checklists[0]);
    expect(routeFacts(await navigator.untilTop())?.screen).toBe('ChecklistDetailsScreen');
    navigator.pop(result);
    await opened;
    // The one request is the initial load.
    expect(calls()).toBe(1);
  });
});
