/*
 * Tests SelectPaymentStore against hand-made services, without a view or a network: loading and
 * its failures, the amounts, and the actions. Most tests start from fresh fakes and activate the
 * store, which is what sends the request. Where timing matters, a promise settled by the test
 * decides when an answer arrives, so late and overtaken answers can be checked. Recorded toasts
 * are shared between tests and are therefore cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RestResponse } from '@app/apibase/rest_request';
import { PaymentCard } from '@app/models/account/payment_card';
import { PaymentInfo } from '@app/models/user_models/payment_info';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import {
  paymentLoadFailedMessage,
  SelectPaymentStore,
  type SelectPaymentServices,
} from './select_payment_store';
import { waitUntil } from '@components/testing/wait_until';

const card = { lastFour: '4242', expirationYear: 2029, expirationMonth: 8, name: 'Riley Resident' };

/**
 * Builds a response the way the store expects it. A status from 200 to 299 carries the JSON as
 * body with a null error; any other, such as 400, has a null body and carries the JSON only as
 * text.
 */
const answer = (status: number, json: unknown): RestResponse => {
  const text = JSON.stringify(json);
  const ok = status >= 200 && status <= 299;
  return {
    status,
    headers: {},
    body: ok ? json : null,
    error: ok ? null : text,
    text,
    request: { method: 'GET', path: '/Profile/payment' },
  } as unknown as RestResponse;
};

/**
 * Makes new default mocks on each call, so their call counts start at zero. The overrides are
 * spread last and win over the defaults.
 */
function services(overrides: Partial<SelectPaymentServices> = {}) {
  return {
    fetchPaymentInfo: vi.fn(async () => answer(200, { credits: 12.5, card })),
    refreshProfile: vi.fn(async () => undefined),
    profilePaymentInfo: vi.fn(() => null as PaymentInfo | null),
    closeSheet: vi.fn(),
    ...overrides,
  } satisfies SelectPaymentServices;
}

/**
 * Returns a store whose load has come to an outcome, along with its fakes. An override of
 * fetchPaymentInfo replaces the payment given here.
 */
async function loaded(
  cost: number,
  payment: unknown,
  overrides: Partial<SelectPaymentServices> = {},
) {
  const port = services({
    fetchPaymentInfo: vi.fn(async () => answer(200, payment)),
    ...overrides,
  });
  const store = new SelectPaymentStore(cost, port);
  store.activate();
  // The wait ends as soon as loading is over, info is there or the sheet was closed. The last case
  // is needed because some failures close the sheet and leave isLoading true.
  await waitUntil(() =>
    expect(
      store.isLoading &&
        store.paymentInfo === null &&
        vi.mocked(port.closeSheet).mock.calls.length === 0,
    ).toBe(false),
  );
  return { store, port };
}

/** A promise and the hands that settle it. */
function deferred<T>() {
  // The executor below runs at once, inside the Promise constructor, so both are assigned before
  // they are returned.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const toastTexts = () => recordedToasts().map((toast) => `${toast.type}: ${toast.message}`);

beforeEach(() => clearRecordedToasts());

describe('SelectPaymentStore loading', () => {
  it('starts loading at once and refreshes the profile before it counts as loaded', async () => {
    const refresh = deferred<void>();
    const port = services({ refreshProfile: vi.fn(() => refresh.promise) });
    const store = new SelectPaymentStore(25, port);
    store.activate();
    // Read before any answer: until the balance is known, credits count as usable and ticked.
    expect([store.isLoading, store.useCredits, store.canUseCredits]).toEqual([true, true, true]);
    await waitUntil(() => expect(port.refreshProfile).toHaveBeenCalledOnce());
    // The payment answer is already in at this point; only the profile refresh is still pending.
    expect(store.isLoading).toBe(true);
    refresh.resolve();
    await waitUntil(() => expect(store.isLoading).toBe(false));
    expect([store.paymentInfo?.credits, store.paymentInfo?.card?.lastFour, store.hasCard]).toEqual([
      12.5,
      '4242',
      true,
    ]);
  });

  it('turns credits off with a zero balance', async () => {
    const { store } = await loaded(25, { credits: 0, card: null });
    expect([store.canUseCredits, store.useCredits, store.isConfirmEnabled]).toEqual([
      false,
      false,
      false,
    ]);
    // With nothing to spend a toggle must change nothing, or confirm could report credits that do
    // not exist.
    store.toggleUseCredits();
    expect(store.useCredits).toBe(false);
  });

  it('shows the backend description of a refusal and closes only its own sheet', async () => {
    const port = services({
      fetchPaymentInfo: vi.fn(async () =>
        answer(400, { error: { description: 'Payment account locked' } }),
      ),
    });
    const store = new SelectPaymentStore(25, port);
    store.activate();
    // A refusal with a readable description ends the loading, unlike the failures in the table
    // below.
    await waitUntil(() => expect(store.isLoading).toBe(false));
    expect(toastTexts()).toEqual(['error: Payment account locked']);
    expect(port.closeSheet).toHaveBeenCalledOnce();
    expect(port.refreshProfile).not.toHaveBeenCalled();
  });

  // Four different failures with one outcome. In the last one the payment answer itself is good,
  // but a failed profile refresh makes the whole load fail.
  it.each([
    [
      'the connection fails',
      { fetchPaymentInfo: vi.fn(async () => Promise.reject(new Error('offline'))) },
    ],
    [
      'a refusal has no JSON body',
      {
        fetchPaymentInfo: vi.fn(async () => ({
          ...answer(500, {}),
          error: '<html>',
          text: '<html>',
        })),
      },
    ],
    [
      'the body is no payment record',
      { fetchPaymentInfo: vi.fn(async () => answer(200, { credits: 'many' })) },
    ],
    [
      'the profile refresh fails',
      { refreshProfile: vi.fn(async () => Promise.reject(new Error('profile'))) },
    ],
  ])(
    'shows the generic message and closes the sheet when %s, still loading',
    async (_case, overrides) => {
      const port = services(overrides);
      const store = new SelectPaymentStore(25, port);
      store.activate();
      // Waits for the close because isLoading stays true after these failures and would never
      // signal the end.
      await waitUntil(() => expect(port.closeSheet).toHaveBeenCalledOnce());
      expect(toastTexts()).toEqual([`error: ${paymentLoadFailedMessage}`]);
      expect(store.isLoading).toBe(true);
    },
  );

  it('sends nothing until the sheet is shown: a copy only made costs nothing', () => {
    const port = services();
    // Strict mode calls state initialisers twice and drops one result, so a store can be made and
    // never shown.
    void new SelectPaymentStore(25, port);
    expect(port.fetchPaymentInfo).not.toHaveBeenCalled();
  });

  it('shown again after its load was cut short, loads once more and shows the answer', async () => {
    const cut = deferred<RestResponse>();
    // The first call gets the promise left hanging, the second an answer with 3 credits. The
    // hanging one is settled with 99 only after the store was activated again, so a balance of 3
    // proves that the cut load wrote nothing.
    const answers = [cut.promise, Promise.resolve(answer(200, { credits: 3, card }))];
    const port = services({ fetchPaymentInfo: vi.fn(() => answers.shift() ?? cut.promise) });
    const store = new SelectPaymentStore(25, port);
    store.activate();
    store.dispose();
    store.activate();
    cut.resolve(answer(200, { credits: 99, card }));
    await waitUntil(() => expect(store.isLoading).toBe(false));
    expect([vi.mocked(port.fetchPaymentInfo).mock.calls.length, store.balance]).toEqual([2, 3]);
  });

  it('drops an answer that arrives after the sheet is gone: no toast, nothing closed', async () => {
    const late = deferred<RestResponse>();
    const port = services({ fetchPaymentInfo: vi.fn(() => late.promise) });
    const store = new SelectPaymentStore(25, port);
    store.activate();
    store.dispose();
    late.reject(new Error('late'));
    // A zero timer fires after the queued promise callbacks, so the store has had its chance to
    // react to the rejection. Nothing is expected to happen, so there is no condition to wait for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(port.closeSheet).not.toHaveBeenCalled();
    expect(recordedToasts()).toEqual([]);
  });
});

describe('SelectPaymentStore amounts', () => {
  // The usable credits stop 0.50 short of the cost, and the note shows when the balance is above
  // that limit. For a cost of 10 the limit is 9.50, and 9.80 is above it. For a cost of 13 the
  // limit is 12.50, exactly the balance, so there is no note.
  it.each([
    [
      10,
      9.8,
      true,
      'Only $9.50 credits can be used because a min of 50 cent is required to process.',
    ],
    [
      12.8,
      12.5,
      true,
      'Only $12.30 credits can be used because a min of 50 cent is required to process.',
    ],
    [13, 12.5, false, undefined],
    [
      25,
      30,
      true,
      'Only $24.50 credits can be used because a min of 50 cent is required to process.',
    ],
  ])('cost %d with balance %d shows the note: %s', async (cost, credits, shown, note) => {
    const { store } = await loaded(cost, { credits, card });
    expect(store.showsMinimumChargeNote ? store.minimumChargeNote : undefined).toBe(note);
    // Credits start ticked, so this unticks them; the note must not depend on the tick.
    store.toggleUseCredits();
    expect(store.showsMinimumChargeNote).toBe(shown);
  });

  // The cost is 20 throughout. A card is enough by itself, even with no credits. Without one,
  // credits must be ticked and cover the cost: 30 does, 10 does not.
  it.each([
    ['a card', { credits: 0, card }, true, true],
    ['no card, credits covering the cost, ticked', { credits: 30, card: null }, true, true],
    ['no card, credits covering the cost, unticked', { credits: 30, card: null }, false, false],
    ['no card, credits short of the cost', { credits: 10, card: null }, true, false],
  ])('confirm with %s: enabled %s', async (_case, payment, ticked, enabled) => {
    const { store } = await loaded(20, payment);
    store.setUseCredits(ticked);
    expect(store.isConfirmEnabled).toBe(enabled);
  });
});

describe('SelectPaymentStore actions', () => {
  it('closes the sheet before the caller hears the choice', async () => {
    // One list takes both events, since the call counts of two separate mocks would not tell which
    // came first.
    const order: string[] = [];
    const { store } = await loaded(
      20,
      { credits: 30, card },
      { closeSheet: vi.fn(() => order.push('closed')) },
    );
    store.toggleUseCredits();
    store.confirm('add a card', (useCredits) => order.push(`confirmed ${useCredits}`));
    expect(order).toEqual(['closed', 'confirmed false']);
  });

  it('warns with the caller text and stays open without a card', async () => {
    // The credits are ticked and cover the cost, so Confirm would be enabled here, yet confirm
    // itself still demands a card.
    const { store, port } = await loaded(20, { credits: 30, card: null });
    const onConfirm = vi.fn();
    store.confirm("To attend this event, add a credit card by clicking 'Add' button", onConfirm);
    expect(toastTexts()).toEqual([
      "warning: To attend this event, add a credit card by clicking 'Add' button",
    ]);
    expect([onConfirm.mock.calls.length, vi.mocked(port.closeSheet).mock.calls.length]).toEqual([
      0, 0,
    ]);
  });

  it('shows the card added on the add-card route without loading again, and only after a true result', async () => {
    const added = new PaymentInfo(30, PaymentCard.fromJson(card));
    const { store, port } = await loaded(
      20,
      { credits: 30, card: null },
      { profilePaymentInfo: vi.fn(() => added) },
    );
    // The profile already holds the card at this point, so only the missing true result keeps the
    // store from taking it over.
    await store.addNewCard(async () => undefined);
    expect(store.hasCard).toBe(false);
    await store.addNewCard(async () => true);
    expect([store.hasCard, store.paymentInfo?.card?.lastFour]).toEqual([true, '4242']);
    // Still the single call of the first load: the new card came from profilePaymentInfo.
    expect(port.fetchPaymentInfo).toHaveBeenCalledOnce();
    const openAgain = vi.fn(async () => true);
    await store.addNewCard(openAgain);
    expect(openAgain).not.toHaveBeenCalled();
  });

  it('keeps a card added while the first load is out: that older answer writes nothing', async () => {
    const first = deferred<RestResponse>();
    const added = new PaymentInfo(30, PaymentCard.fromJson(card));
    const port = services({
      fetchPaymentInfo: vi.fn(() => first.promise),
      profilePaymentInfo: vi.fn(() => added),
    });
    const store = new SelectPaymentStore(20, port);
    store.activate();
    // Taking over the card also ends the loading, although the first request has not been
    // answered.
    await store.addNewCard(async () => true);
    // The older answer has no card, so writing it would wipe out the one just added.
    first.resolve(answer(200, { credits: 30, card: null }));
    await waitUntil(() => expect(port.fetchPaymentInfo).toHaveBeenCalledOnce());
    // Lets promise callbacks that are already queued run before the state is read.
    await Promise.resolve();
    expect([store.isLoading, store.paymentInfo?.card?.lastFour]).toEqual([false, '4242']);
  });
});
