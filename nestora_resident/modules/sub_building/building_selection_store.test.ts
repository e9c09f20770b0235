/*
 * Runs BuildingSelectionStore against a mocked REST backend, from loading the group's buildings to
 * closing the screen with one of them. The setup gives every test a new recording navigator whose
 * top route plays the selection screen, and `loadedStore` binds a store to that route and waits
 * for the list. A test then sets the match endpoint's answer, types an e-mail and starts the
 * match. Results are read from the store, from the navigator's top route, or from the shared
 * `answer` promise, which yields the building the screen closed with. The list has to be loaded
 * before a match, because the answered id is looked up in it.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  testApiBase,
  testBrandFile,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { NavigatorKey } from '@app/utils/navigator/navigator_key';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { pageRoute } from '@app/utils/navigator/page_route';
import { bindAppNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { NetworkState } from '@components/store/network_state';
import { BuildingSelectionStore } from './building_selection_store';
import { testingGate } from '@app/utils/testing/testing_gate';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
const buildings = [
  {
    buildingId: 'b-north',
    buildingName: 'North',
    buildingGroupId: 'group',
    id: 'sb-1',
    isDeleted: false,
  },
  {
    buildingId: 'b-south',
    buildingName: 'South',
    buildingGroupId: 'group',
    id: 'sb-2',
    isDeleted: false,
  },
];

let navigator: RecordingNavigator;
/**
 * Result of the selection screen's route. It stays pending while that screen is open, so only
 * tests that expect a close await it.
 */
let answer: Promise<unknown>;

/**
 * Needs the selection route on top of `navigator`, as the setup leaves it: the store is bound to
 * whatever route is on top at the call.
 */
async function loadedStore(): Promise<BuildingSelectionStore> {
  server.use(
    http.get(`${testApiBase}/Buildings/buildingsforgroup/:group`, () =>
      HttpResponse.json(buildings),
    ),
  );
  const store = new BuildingSelectionStore();
  // Bound as its screen binds it: the page on top is the store's own.
  store.ownRoute.bind(navigator, navigator.top!);
  // Awaited so that the store has left its loading state, in which `isAutoSelectionEnabled` is
  // false whatever the e-mail, and so that tests can index `store.buildings`.
  await store.fetchBuildings();
  return store;
}

/**
 * Takes a function rather than a finished response, so each request gets a new one; a response
 * body can be read only once.
 */
const matchAnswers = (response: () => Response) =>
  server.use(http.get(`${testApiBase}/Account/GetBuildingByUserEmail`, response));

describe('BuildingSelectionStore', () => {
  beforeAll(() =>
    initTestConfiguration({
      ...testBrandFile,
      building_id: 'group',
      app_type: 'multi',
      show_building_selection: true,
    }),
  );
  beforeEach(() => {
    navigator = new RecordingNavigator();
    const key = new NavigatorKey('test');
    key.currentState = navigator;
    bindAppNavigatorKey(() => key);
    // A route underneath, so that closing the selection screen still leaves one on the stack. It
    // has to be pushed first, since `loadedStore` binds the topmost.
    void navigator.push(pageRoute(null, { kind: 'fadeScale' }, { name: 'below' }));
    answer = navigator.push(
      pageRoute(null, { kind: 'fadeScale' }, { name: 'buildingSelectionScreen' }),
    );
  });

  it("loads the group in the backend's order; an empty group is a success with no rows", async () => {
    const store = await loadedStore();
    expect(store.buildings.map((building) => building.buildingName)).toEqual(['North', 'South']);
    server.use(
      http.get(`${testApiBase}/Buildings/buildingsforgroup/:group`, () => HttpResponse.json([])),
    );
    // The handler added last is asked first, so this second load gets the empty list. It replaces
    // the two rows instead of adding to them, which takes the length from 2 to 0.
    await store.fetchBuildings();
    expect([store.state, store.buildings.length]).toEqual([NetworkState.success, 0]);
  });

  // `setUserEmail` keeps the text exactly as typed, so a blank before or after an otherwise valid
  // address reaches the pattern and fails it. The empty text is turned down before the pattern is
  // tried.
  it.each([
    ['', false],
    ['resident@nestora.test', true],
    [' resident@nestora.test', false],
    ['resident@nestora.test ', false],
    ['not-an-address', false],
  ])('the match button for %j is pressable: %s', async (email, enabled) => {
    const store = await loadedStore();
    store.setUserEmail(email);
    expect(store.isAutoSelectionEnabled).toBe(enabled);
  });

  it('a match closes the screen with the matched building and remembers the typed e-mail', async () => {
    const store = await loadedStore();
    matchAnswers(() => HttpResponse.json('b-south'));
    store.setUserEmail('north@nestora.test');
    await store.autoSelectBuilding();
    expect(((await answer) as { buildingId: string }).buildingId).toBe('b-south');
    expect(await SharedPreferencesHelper.getAutoSelectMail()).toBe('north@nestora.test');
    // The selection is null although a match was found, because `openTutorialScreen` clears it
    // right after handing the building to the route.
    expect([store.autoSelectionState, store.selectedBuilding]).toEqual([
      NetworkState.success,
      null,
    ]);
  });

  // Only status 400 may show the backend's own text. The 404 row carries a description too and
  // still gets the general message, as do a 400 without a readable error and a failed request. In
  // the last row the request succeeds, but 'b-elsewhere' fits neither loaded building.
  it.each([
    [
      "a 400 with an error body shows the backend's text",
      () => HttpResponse.json({ error: { description: 'No such resident' } }, { status: 400 }),
      'No such resident',
    ],
    [
      'a 400 without an error body',
      () => new HttpResponse('', { status: 400 }),
      'Something went wrong!',
    ],
    [
      'another refusal with an error body',
      () => HttpResponse.json({ error: { description: 'Not found' } }, { status: 404 }),
      'Something went wrong!',
    ],
    ['no answer at all', () => HttpResponse.error(), 'Something went wrong!'],
    [
      'an id not in the list, with nothing picked',
      () => HttpResponse.json('b-elsewhere'),
      'Something went wrong!',
    ],
  ])('%s: the screen stays with the message', async (_case, response, message) => {
    const store = await loadedStore();
    matchAnswers(response);
    store.setUserEmail('someone@nestora.test');
    await store.autoSelectBuilding();
    expect(store.autoSelectServerError).toBe(message);
    // With nothing selected there is no building to close with, so the selection route has to be
    // on top still.
    expect(navigator.top?.settings.name).toBe('buildingSelectionScreen');
  });

  it('an id not in the list closes with the building picked by hand, without a message', async () => {
    const store = await loadedStore();
    // Picked before the match starts, since taps during it are ignored. The unknown id finds no
    // row and leaves this choice standing, so the screen closes with 'b-north'.
    store.selectBuilding(store.buildings[0]);
    matchAnswers(() => HttpResponse.json('b-elsewhere'));
    store.setUserEmail('someone@nestora.test');
    await store.autoSelectBuilding();
    expect(((await answer) as { buildingId: string }).buildingId).toBe('b-north');
    expect(store.autoSelectServerError).toBeNull();
  });

  it('"Done" without a selection does nothing; row taps are ignored while a match runs', async () => {
    const store = await loadedStore();
    store.openTutorialScreen();
    expect(navigator.top?.settings.name).toBe('buildingSelectionScreen');
    // Holds the backend's answer back, which keeps the match in its loading state until `release`
    // is called.
    const { promise: gate, open: release } = testingGate();
    let matchRequests = 0;
    server.use(
      http.get(`${testApiBase}/Account/GetBuildingByUserEmail`, async () => {
        // Counted before the wait, so a request that is still held back is included.
        matchRequests++;
        await gate;
        return HttpResponse.json('b-north');
      }),
    );
    store.setUserEmail('north@nestora.test');
    // Not awaited here: the promise cannot settle before `release`, so awaiting it now would hang
    // the test.
    const matching = store.autoSelectBuilding();
    await Promise.resolve();
    store.selectBuilding(store.buildings[1]);
    expect(store.selectedBuilding).toBeNull();
    await store.autoSelectBuilding(); // a second match while one runs is dropped
    // The request reaches the handler some time after the call, so the count is polled instead of
    // read once.
    await waitUntil(() => expect(matchRequests).toBe(1));
    release();
    await matching;
    // Checked again after the match has ended, when a second request sent late would have raised
    // the count to 2.
    expect(matchRequests).toBe(1);
    expect(((await answer) as { buildingId: string }).buildingId).toBe('b-north');
  });
});
