/*
 * Checks the renter insurance store against a mocked policy endpoint, along with the badge images
 * for policy states. Each test sets what the endpoint answers, loads through a new store and reads
 * the title, list or error that results. The handler records the user id of each request, so tests
 * can also prove which requests were made.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { User } from '@app/models/user_models/user';
import { NetworkState } from '@components/store/network_state';
import seed from '@app/models/record_fixtures/account_policy_details.json';
import { approvalBadgeOf, statusBadgeOf } from '@app/views/resident_records/policy_detail_row';
import { approvalStatusOf } from '@app/views/resident_records/renter_insurance_card';
import { RenterInsuranceStore } from './renter_insurance_store';

const server = useMswServer();
beforeAll(() => initTestConfiguration());

/**
 * Read anew on each request, so a test can change the answer between two loads of the same store.
 */
let answer: () => Response;
let queries: string[];

// Resets the recorded ids and the answer, so one test's refusal cannot leak into the next.
beforeEach(() => {
  storeSignIn();
  queries = [];
  answer = () => HttpResponse.json(seed);
  server.use(
    http.get(`${testApiBase}/Residents/UserPolicyDetails`, ({ request }) => {
      queries.push(new URL(request.url).searchParams.get('userId')!);
      return answer();
    }),
  );
});
afterEach(() => vi.restoreAllMocks());

const newStore = () => new RenterInsuranceStore(new User({ id: 'u-1' }));
const withPolicy = (fields: Record<string, unknown>) => {
  // Fields given here override the seed's, so a case lists only what matters to it.
  answer = () => HttpResponse.json({ ...seed, ...fields });
};

describe('the bottom button', () => {
  // Status 1 offers a renewal, and 3 and 4 a new link. Status 2 does so only for a manual policy
  // the administrator rejected: false gives the button, while null and true give none.
  it.each([
    [{ policyStatus: 1, isManuallyCreated: false }, '+ Renew Insurance'],
    [{ policyStatus: 3, isManuallyCreated: false }, '+ Relink Insurance'],
    [{ policyStatus: 4, isManuallyCreated: false }, '+ Relink Insurance'],
    [{ policyStatus: 0, isManuallyCreated: false }, null],
    [{ policyStatus: 2, isManuallyCreated: false }, null],
    [{ policyStatus: 2, isManuallyCreated: true, isAdminApproved: false }, '+ Relink Insurance'],
    [{ policyStatus: 2, isManuallyCreated: true, isAdminApproved: null }, null],
    [{ policyStatus: 2, isManuallyCreated: true, isAdminApproved: true }, null],
  ])('%j: %s', async (fields, title) => {
    withPolicy(fields);
    const store = newStore();
    await store.fetchPolicyLists();
    expect(queries).toEqual(['u-1']);
    expect(store.linkPolicyTitle).toBe(title);
  });
});

describe('loading', () => {
  it('keeps the card when a refresh fails, and empties it on a forced load', async () => {
    const store = newStore();
    await store.fetchPolicyLists();
    answer = () => HttpResponse.json({ error: { description: 'Busy' } }, { status: 503 });
    // An unforced load that fails reports the error but leaves the earlier card in place.
    await store.fetchPolicyLists();
    expect(store.policyList).toHaveLength(1);
    expect(store).toMatchObject({ state: NetworkState.error, serverErrorTitle: 'Oops!' });
    answer = () => HttpResponse.json({ error: { description: 'No policy' } }, { status: 404 });
    // Deliberately not awaited yet: the next line proves that the list empties as soon as a forced
    // load starts, before any answer arrives.
    const forced = store.fetchPolicyLists({ force: true });
    expect(store.policyList).toHaveLength(0);
    await forced;
    expect(store.serverError).toBe('No policy');
  });

  // The two failures differ in what happens to the card: a successful status with an unusable body
  // leaves 0 cards, a refusal leaves 1. Both end with the same general message.
  it.each([
    ['a 2xx body that is no policy empties the list', () => HttpResponse.json({ policyId: 3 }), 0],
    [
      'a refusal that is no JSON keeps the card',
      () => HttpResponse.text('oops', { status: 500 }),
      1,
    ],
  ])('%s and says "Something went wrong!"', async (_name, failing, cards) => {
    const store = newStore();
    await store.fetchPolicyLists();
    answer = failing;
    await store.fetchPolicyLists();
    expect(store.policyList).toHaveLength(cards);
    expect(store).toMatchObject({
      state: NetworkState.error,
      serverError: 'Something went wrong!',
    });
  });

  it('loads nothing without a profile', async () => {
    const store = new RenterInsuranceStore(null);
    await store.fetchPolicyLists();
    // An empty record proves that no request was sent, not merely that one failed.
    expect(queries).toHaveLength(0);
    expect(store.serverError).toBe('Something went wrong!');
  });
});

describe('badges', () => {
  // Null means undecided and shows the pending image, so it must not be treated like false, which
  // shows the rejected one.
  it.each([
    [null, 'assets/vectors/approval_pending_status.svg'],
    [true, 'assets/vectors/approved_status.svg'],
    [false, 'assets/vectors/rejected_status.svg'],
  ])('a manual policy decided %s shows %s', (decision, badge) => {
    expect(approvalBadgeOf(approvalStatusOf(decision))).toBe(badge);
  });

  it('shows a partner policy’s own status', () => {
    // The position in the list is the status number, so the order of the expected images matters.
    expect([0, 1, 2, 3, 4].map(statusBadgeOf)).toEqual([
      'assets/vectors/active_status.svg',
      'assets/vectors/expired_status.svg',
      'assets/vectors/pending_status.svg',
      'assets/vectors/cancelled_status.svg',
      'assets/vectors/rejected_status.svg',
    ]);
  });
});
