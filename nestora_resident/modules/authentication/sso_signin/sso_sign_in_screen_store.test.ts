/*
 * Drives the single-sign-on store from loading its page to the end of a hand-over, with HTTP
 * answered by msw and the sign-in sequence replaced by a recording mock. Each case builds its
 * store through storeWithPage, calls handOver as the page would, then looks at the recorded
 * attempts, the toasts and the routes left on the navigator. The attempts, the outcome and the
 * group ids are shared between the mock, the server and the cases, so they are reset before each
 * test.
 */
import { ApiError } from '@components/models/api_error';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  testApiBase,
  testBrandFile,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import type { SignInRequest } from '@app/models/signin/sign_in_request';
import { NavigatorKey } from '@app/utils/navigator/navigator_key';
import { pageRoute } from '@app/utils/navigator/page_route';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { bindAppNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { recordedToasts } from '@app/utils/toast_seam';
import { SsoSignInScreenStore } from './sso_sign_in_screen_store';
import { testingGate } from '@app/utils/testing/testing_gate';
import { NetworkState } from '@components/store/network_state';
import { waitUntil } from '@components/testing/wait_until';

const attempts: { request: SignInRequest; buildings: unknown }[] = [];
/**
 * Decides how the mocked signIn settles; a case swaps it before handing over a code.
 */
let outcome: () => Promise<void> = () => Promise.resolve();

// Vitest hoists this call above the imports. The factory is still fine with the variables above,
// because it touches them only when a sign-in is constructed or run.
vi.mock('@app/session/sign_in_repository', () => ({
  SignInRepository: class {
    constructor(request: SignInRequest, _screen: unknown, buildings: unknown) {
      // Recorded in the constructor, so an attempt counts even while its signIn is still pending.
      attempts.push({ request, buildings });
    }
    signIn() {
      return outcome();
    }
  },
}));

const server = useMswServer();
let navigator: RecordingNavigator;
let groupIds: (string | null)[];

/**
 * Brings a store to the point where a code can be accepted. The configuration id is stored before
 * the page address is returned, so once the page reports success the id is there; without it, even
 * a valid code would end in the error toast.
 */
async function storeWithPage(): Promise<SsoSignInScreenStore> {
  const store = new SsoSignInScreenStore();
  // Bound as its screen binds it: the page on top is the store's own.
  store.ownRoute.bind(navigator, navigator.top!);
  // Starts the request for the group's buildings; no sub-building is selected in this
  // configuration, so the resolver is set.
  store.activate();
  // The first read of controller creates the web view store and starts the request for the
  // configuration id.
  const page = store.controller;
  page.activate();
  await waitUntil(() => expect(page.state).toBe(NetworkState.success));
  return store;
}

describe('SsoSignInScreenStore', () => {
  beforeAll(() =>
    initTestConfiguration({
      ...testBrandFile,
      app_type: 'multi',
      building_id: 'group-1',
      show_building_selection: true,
    }),
  );
  beforeEach(() => {
    attempts.length = 0;
    outcome = () => Promise.resolve();
    groupIds = [];
    server.use(
      http.get(`${testApiBase}/sso/building`, ({ request }) => {
        // Keeps null when the parameter is missing, so a request without a group would show up in
        // the assertion.
        groupIds.push(new URL(request.url).searchParams.get('groupId'));
        return HttpResponse.text('sso-config-1');
      }),
      http.get(`${testApiBase}/Buildings/buildingsforgroup/:group`, () =>
        HttpResponse.json([
          { buildingId: 'b-north', buildingName: 'North', buildingGroupId: 'group-1', id: 'sb-1' },
        ]),
      ),
    );
    navigator = new RecordingNavigator();
    const key = new NavigatorKey('test');
    key.currentState = navigator;
    bindAppNavigatorKey(() => key);
    // Two pages lie on the stack, the tutorial below the sign-on page. A correct close leaves just
    // 'tutorial'; one pop too many would leave nothing.
    void navigator.push(pageRoute(null, { kind: 'fadeScale' }, { name: 'tutorial' }));
    void navigator.push(pageRoute(null, { kind: 'fadeScale' }, { name: 'sso-login' }));
  });

  it("asks for the group's configuration and opens the front end's page for it", async () => {
    const store = await storeWithPage();
    expect(groupIds).toEqual(['group-1']);
    expect(store.controller.url).toBe(
      'https://app.nestora.test/sso?id=sso-config-1&fromMobile=true',
    );
  });

  it("a code signs in with the configuration id and the group's buildings, without a building id", async () => {
    const store = await storeWithPage();
    // The nesting is the shape the page sends: the argument list, whose first item is a list,
    // whose first item is the map.
    await store.handOver([[{ code: 'sso-u-1' }]]);
    const [{ request, buildings }] = attempts;
    expect([
      request.grantType,
      request.ssoCode,
      request.ssoConfigurationId,
      request.buildingId,
      request.username,
    ]).toEqual(['sso_code', 'sso-u-1', 'sso-config-1', null, null]);
    // The store passes the buildings on as a promise without waiting for it. The name and
    // buildingId are kept, so the id is 'b-north' and not the response's own 'sb-1'.
    expect(await (buildings as Promise<unknown>)).toEqual([{ id: 'b-north', name: 'North' }]);
  });

  it('a second hand-over while the sign-in runs starts nothing', async () => {
    const { promise, open: finish } = testingGate();
    outcome = () => promise;
    const store = await storeWithPage();
    // Left unawaited on purpose: the gate holds this sign-in open while the second hand-over
    // arrives and returns.
    const first = store.handOver([[{ code: 'sso-u-1' }]]);
    await store.handOver([[{ code: 'sso-u-1' }]]);
    finish();
    await first;
    expect(attempts).toHaveLength(1);
  });

  it('a sign-in that fails after the page was left closes nothing: the tutorial stays', async () => {
    const { promise, open: fail } = testingGate();
    // The rejection is created only after the gate opens, so the sign-in is still running when the
    // page is popped.
    outcome = () => promise.then(() => Promise.reject(ApiError.of('Refused', 'Oops!')));
    const store = await storeWithPage();
    const signingIn = store.handOver([[{ code: 'sso-u-1' }]]);
    // Removes the sign-on page as the resident's back step would. The later failure still calls
    // close on the store's own route, which must not pop the tutorial now on top.
    navigator.pop();
    fail();
    await signingIn;
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['tutorial']);
  });

  it.each([
    [
      'an "error" text',
      [[{ error: 'Access denied by your organisation' }]],
      'Access denied by your organisation',
    ],
    ['an empty code without "error"', [[{ code: '' }]], 'Something went wrong'],
    ['a bare object instead of a list', [{ code: 'sso-u-1' }], 'Something went wrong'],
    ['no arguments', [], 'Something went wrong'],
    ['an empty map', [[{}]], 'Something went wrong'],
  ])('%s shows its toast and closes the page', async (_case, args, message) => {
    const store = await storeWithPage();
    await store.handOver(args);
    // The hand-over is read before a sign-in is constructed, so a malformed one records no
    // attempt.
    expect(attempts).toHaveLength(0);
    expect(recordedToasts().map((toast) => toast.message)).toEqual([message]);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['tutorial']);
  });

  it("a refused sign-in shows the sequence's text and closes the page; the next hand-over may try again", async () => {
    outcome = () =>
      Promise.reject(
        ApiError.of("Seems like you're not a resident. Only residents can login to this app."),
      );
    const store = await storeWithPage();
    await store.handOver([[{ code: 'sso-u-instructor' }]]);
    expect(recordedToasts().map((toast) => toast.message)).toEqual([
      "Seems like you're not a resident. Only residents can login to this app.",
    ]);
    // The failure released the flag that blocks further hand-overs, so this call reaches the
    // repository again and the count becomes two.
    await store.handOver([[{ code: 'sso-u-instructor' }]]);
    expect(attempts).toHaveLength(2);
  });
});
