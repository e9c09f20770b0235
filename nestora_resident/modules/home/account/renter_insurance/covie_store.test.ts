/*
 * Tests how CovieStore takes a policy reported by the insurance partner's page and records it with
 * the backend. A fake web view keeps the handlers the store registers, so a test can call one with
 * chosen arguments and origin, then check the request bodies, the store's state and the error
 * toasts. The second group skips the page and calls the store directly for refused posts and for
 * the back step.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  HandlerCall,
  ScriptHandler,
  WebViewController,
} from '@platform/web_view/web_view_host';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import * as toasts from '@app/views/toasts/toast_helpers';
import { NetworkState } from '@components/store/network_state';
import { samplePartnerPolicy } from '../../../../../dev_backend/web_pages/sample_covie_page';
import { CovieStore, linkFailureText } from './covie_store';

const server = useMswServer();
beforeAll(() => initTestConfiguration());

/**
 * Its origin matches the default origin of the fake view's calls, so a call counts as the
 * partner's unless a test passes another origin.
 */
const partnerUrl = 'https://app.nestora.test/assets/pages/covie.html';
const holder = {
  name: 'Riley Resident',
  address: { line1: '100 Harbor Way', city: 'Portland', state: 'ME', postal_code: '04101' },
};
const partnerPolicy = (id: string) => samplePartnerPolicy(id, holder);
let posted: Record<string, unknown>[];
let errorToast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  storeSignIn();
  posted = [];
  // Silences the toast and records its calls; restoreAllMocks puts the real function back after
  // each test.
  errorToast = vi.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
  server.use(
    http.post(`${testApiBase}/Residents/UserPolicyDetails`, async ({ request }) => {
      // Bodies are kept in order of arrival, so the length of this list is the number of posts
      // made.
      posted.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(true);
    }),
  );
});
afterEach(() => vi.restoreAllMocks());

/** A web view that records the handlers, so a test can call them as a page would. */
function fakeWebView() {
  const handlers = new Map<string, ScriptHandler>();
  const controller = {
    addJavaScriptHandler: (name: string, handler: ScriptHandler) => handlers.set(name, handler),
    canGoBack: vi.fn(() => false),
    goBack: vi.fn(),
  } as unknown as WebViewController;
  // isMainFrame is fixed at true, so the origin alone decides whether the store accepts a call.
  const call = (name: string, args: unknown[], origin = 'https://app.nestora.test') =>
    handlers.get(name)!(args, { origin, url: null, isMainFrame: true } satisfies HandlerCall);
  return { controller, handlers, call };
}

function attached() {
  const store = new CovieStore(NetworkState.idle, () => partnerUrl);
  const view = fakeWebView();
  const actions = {
    submitDetails: vi.fn(async () => {
      // Plays the screen's part and closes the loop: receive stores the policy and calls this
      // action, which posts it through the store's guarded submitDetails.
      if (store.receivedPolicy) await store.submitDetails(store.receivedPolicy.toJson());
    }),
    goToManualPage: vi.fn(async () => undefined),
  };
  store.setWebViewHandler(view.controller, actions);
  return { store, view, actions };
}

describe('the page’s handlers', () => {
  it('registers the five handlers by name', () => {
    const { view } = attached();
    // A Map lists its keys in insertion order, so this checks the order of registration as well as
    // the names.
    expect([...view.handlers.keys()]).toEqual([
      'onInit',
      'onSuccess',
      'onStepChange',
      'onLinkError',
      'onMissingProvider',
    ]);
  });

  it('records the first policy the partner’s page reports', async () => {
    const { view, store } = attached();
    // The outer array is the argument list and the inner one the policies; LH-2 must not be
    // posted, as receive reads index 0 alone.
    await view.call('onSuccess', [[partnerPolicy('LH-1'), partnerPolicy('LH-2')]]);
    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({
      policyId: 'LH-1',
      policyStatus: 0,
      isManuallyCreated: false,
    });
    expect(store.state).toBe(NetworkState.success);
  });

  it('posts the policy once when the page reports success twice in a row', async () => {
    const { view } = attached();
    const policies = [[partnerPolicy('LH-1')]];
    // Both calls start before the first post is answered, so the second finds the write guard busy
    // and sends nothing.
    await Promise.all([view.call('onSuccess', policies), view.call('onSuccess', policies)]);
    expect(posted).toHaveLength(1);
  });

  // The whole origin must be equal: the second row merely begins with the right host, and the
  // third differs by scheme.
  it.each([
    ['another site', 'https://evil.test'],
    ['a look-alike host', 'https://app.nestora.test.evil.test'],
    ['the page over plain HTTP', 'http://app.nestora.test'],
  ])('ignores "onSuccess" and "onMissingProvider" from %s', async (_name, origin) => {
    const { view, actions } = attached();
    await view.call('onSuccess', [[partnerPolicy('LH-1')]], origin);
    await view.call('onMissingProvider', [], origin);
    expect(posted).toHaveLength(0);
    expect(actions.goToManualPage).not.toHaveBeenCalled();
  });

  it('opens the manual form for a missing provider', async () => {
    const { view, actions } = attached();
    await view.call('onMissingProvider', []);
    expect(actions.goToManualPage).toHaveBeenCalledTimes(1);
  });

  // The middle row passes a policy where the list belongs and fails the array check; the other two
  // pass that check and fail while the policy is read.
  it.each([
    ['a status outside the five names', [[{ ...partnerPolicy('X'), status: 'lapsed' }]]],
    ['no list of policies', [partnerPolicy('X')]],
    ['a policy without carrier', [[{ ...partnerPolicy('X'), carrier: null }]]],
  ])('posts nothing for %s, and tells the resident', async (_name, args) => {
    const { view, actions } = attached();
    await view.call('onSuccess', args);
    expect(posted).toHaveLength(0);
    expect(actions.submitDetails).not.toHaveBeenCalled();
    expect(errorToast).toHaveBeenCalledWith(linkFailureText);
  });
});

describe('recording', () => {
  it('shows the backend’s refusal in a toast and keeps it for the error view', async () => {
    // Added after the accepting handler from beforeEach and tried before it, so this answer wins.
    server.use(
      http.post(`${testApiBase}/Residents/UserPolicyDetails`, () =>
        HttpResponse.json({ error: { description: 'Wrong building' } }, { status: 400 }),
      ),
    );
    const store = new CovieStore(NetworkState.idle, () => partnerUrl);
    expect(await store.submitDetails({ policyId: 'A' })).toBe(false);
    expect(store).toMatchObject({ state: NetworkState.error, serverError: 'Wrong building' });
    expect(errorToast).toHaveBeenCalledWith('Wrong building');
  });

  it('shows "Something went wrong!" without a toast for an unreadable refusal', async () => {
    server.use(
      http.post(`${testApiBase}/Residents/UserPolicyDetails`, () =>
        HttpResponse.text('<html>', { status: 502 }),
      ),
    );
    const store = new CovieStore(NetworkState.idle, () => partnerUrl);
    expect(await store.submitDetails({ policyId: 'A' })).toBe(false);
    expect(store).toMatchObject({
      state: NetworkState.error,
      serverError: 'Something went wrong!',
    });
    // Reading the error description from '<html>' throws before the toast line is reached, so the
    // catch branch sets the general message and shows no toast.
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('steps back in the page first, then lets the screen close', () => {
    const { store, view } = attached();
    // True once, then the fake's default false: the first call goes back in the page and answers
    // false, the second finds no history and answers true so that the screen closes.
    vi.mocked(view.controller.canGoBack).mockReturnValueOnce(true);
    expect(store.goBackInPage()).toBe(false);
    expect(view.controller.goBack).toHaveBeenCalledTimes(1);
    expect(store.goBackInPage()).toBe(true);
  });
});
