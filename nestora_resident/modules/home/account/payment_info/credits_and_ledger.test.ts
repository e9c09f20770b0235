/*
 * Checks the formatting of amounts, dates and card expiries, then the credits and ledger stores
 * against a mocked HTTP server. The store tests go through the real repository calls, so they also
 * fix the skip and take values sent. Each store test registers its own response handlers and
 * builds a new store.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  resetDevice,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { PaymentCard } from '@app/models/account/payment_card';
import { bindCurrentUserProfile, clearAppStateAccessors } from '@app/models/app_state_accessors';
import { User } from '@app/models/user_models/user';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { deferred } from '@components/utilities/testing/deferred';
import { creditAmountLabel } from './credit_amount';
import { CreditHistoryStore } from './credit_history_store';
import { ledgerDateText } from './credit_history_item';
import { cardExpiryText } from './credit_card_view';
import { creditsRefreshFailed, PaymentInfoStore } from './payment_info_store';
import { waitUntil } from '@components/testing/wait_until';

describe('credit amounts', () => {
  it.each([
    [0, false, '$0.0'],
    [7.5, false, '$7.50'],
    [10, false, '$10.0'],
    [3.333, false, '$3.33'],
    [0.5, true, '50.0'],
    [0.25, true, '25.0'],
  ])('%s (points %s) shows %s', (value, points, text) => {
    // The unit is passed explicitly, so no signed-in profile is needed. In points 0.25 becomes 25
    // and shows as "25.0"; in dollars 7.5 shows as "$7.50".
    expect(creditAmountLabel(value, points)).toBe(text);
  });

  it.each([
    ['2024-03-05T10:00:00', '05 March, 2024'],
    ['2026-12-31T23:30:00Z', '31 December, 2026'],
    [null, ''],
    ['yesterday', ''],
  ])('ledger date %s shows %j', (date, text) => {
    expect(ledgerDateText(date)).toBe(text);
  });

  it.each([
    [12, 2030, '12/30'],
    [1, 2029, '1/29'],
  ])('card expiry %s of %s shows %s', (month, year, text) => {
    // The constructor takes the year before the month, while the table rows list the month first.
    expect(cardExpiryText(new PaymentCard('4242', year, month))).toBe(text);
  });
});

const server = useMswServer();
const ledgerPath = `${testApiBase}/Account/ChargeHistory`;
const entries = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({ amount: from + index, isCredited: true }));

describe('credits and ledger stores', () => {
  beforeAll(() => initTestConfiguration());
  beforeEach(async () => {
    resetDevice();
    // The refused-load test compares the whole list of toasts, so one left over from an earlier
    // test would make it fail.
    clearRecordedToasts();
    await storeSignIn();
  });
  afterEach(() => clearAppStateAccessors());

  it.each([
    [false, 12.5, '12.50'],
    [true, 0.25, '25.0'],
  ])('loads the credits (points %s)', async (points, credits, text) => {
    bindCurrentUserProfile(() => new User({ id: 'u-1', usePointsForBuildingRewards: points }));
    server.use(http.get(`${testApiBase}/Profile/payment`, () => HttpResponse.json({ credits })));
    const store = new PaymentInfoStore();
    await store.fetchCredits();
    // The store's text is already in the building's unit but carries no "$"; the page adds that.
    expect(store.credits).toBe(text);
  });

  it('a refused credits load keeps the text and says so', async () => {
    server.use(
      http.get(`${testApiBase}/Profile/payment`, () => HttpResponse.json({}, { status: 500 })),
    );
    const store = new PaymentInfoStore();
    // Gives the store a recognisable text beforehand, so the test can tell a kept value from a
    // newly loaded one.
    store.setCredits('3.0');
    await store.fetchCredits();
    expect(store.credits).toBe('3.0');
    expect(recordedToasts().map((toast) => toast.message)).toEqual([creditsRefreshFailed]);
  });

  it('pages by 20 and stops after a short page; a refresh starts again at 0', async () => {
    const skips: string[] = [];
    server.use(
      http.get(ledgerPath, ({ request }) => {
        const query = new URL(request.url).searchParams;
        skips.push(`${query.get('skip')}/${query.get('take')}`);
        // A full first page keeps hasMore true; the empty page at skip 20 is shorter than 20 and
        // turns it false.
        return HttpResponse.json(query.get('skip') === '0' ? entries(20) : []);
      }),
    );
    const store = new CreditHistoryStore();
    await store.fetchTransactions({ clear: true });
    expect([store.transactions.length, store.hasMore]).toEqual([20, true]);
    store.loadMore();
    // loadMore returns no promise, so the test has to wait for the effect of the page.
    await waitUntil(() => expect(store.hasMore).toBe(false));
    // This call must send nothing, which the list of exactly three requests below proves.
    store.loadMore();
    await store.fetchTransactions({ clear: true });
    expect(skips).toEqual(['0/20', '20/20', '0/20']);
    expect([store.transactions.length, store.hasMore]).toEqual([20, true]);
  });

  it('a pull to refresh during a next-page load drops that page', async () => {
    const release = deferred<void>();
    server.use(
      http.get(ledgerPath, async ({ request }) => {
        const skip = new URL(request.url).searchParams.get('skip');
        // Holds back just the second page, so the refresh can finish while that page is still on
        // its way.
        if (skip === '20') await release.promise;
        return HttpResponse.json(entries(20));
      }),
    );
    const store = new CreditHistoryStore();
    await store.fetchTransactions({ clear: true });
    // Not awaited on purpose. The skip of 20 is read from the list during this call, before the
    // refresh below empties it.
    const stalePage = store.fetchTransactions();
    await store.fetchTransactions({ clear: true });
    release.resolve();
    await stalePage;
    // Had the late page been appended, there would be 40 entries.
    expect([store.transactions.length, store.state]).toEqual([20, NetworkState.success]);
  });

  it('a failed page keeps the entries and shows the error state', async () => {
    server.use(http.get(ledgerPath, () => HttpResponse.json(entries(20))));
    const store = new CreditHistoryStore();
    await store.fetchTransactions({ clear: true });
    // MSW puts later handlers first, so this failure replaces the successful answer above.
    server.use(http.get(ledgerPath, () => HttpResponse.json({}, { status: 500 })));
    await store.fetchTransactions();
    // hasMore stays true after a failure, so loadMore can ask for the same page again.
    expect([store.state, store.error, store.transactions.length, store.hasMore]).toEqual([
      NetworkState.error,
      'Something went wrong!',
      20,
      true,
    ]);
  });
});
