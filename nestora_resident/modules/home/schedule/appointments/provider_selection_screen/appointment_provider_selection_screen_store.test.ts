/*
 * Runs the store against a mocked bids endpoint, so the request, the parsing of the answer and the
 * observable state are tested together. Each test sets an answer with `serveBids`, makes a new
 * store for appointment "ap-7", awaits `getProviderList` and then reads the tabs, the choice and
 * the load state. The device reset and sign-in are repeated before each test.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  resetDevice,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { Appointment } from '@app/models/appointment';
import { NetworkState } from '@components/store/network_state';
import { AppointmentProviderSelectionScreenStore } from './appointment_provider_selection_screen_store';
import { ProviderSelectionTabTypes } from './provider_selection_tab_types';

const server = useMswServer();
const bidsPath = `${testApiBase}/OnDemandService/GetProviders`;

/**
 * `privateUser.id` must equal `providerId`, since `isChecked` compares the chosen bid's user id
 * with the row's provider id. The charge can differ, to tell two bids of one bidder apart.
 */
const bid = (providerId: string, serviceCharge = 40) => ({
  providerId,
  privateUser: { id: providerId, fullName: `Provider ${providerId}` },
  serviceCharge,
  estimatedTime: '02:30:00',
  providerServiceDateTime: '2026-03-05T14:30:00Z',
});

/**
 * Handlers added with `use` come before earlier ones, so a second call within a test replaces the
 * first answer. The returned array is live: it grows as requests arrive, and each is noted before
 * its answer is awaited, so a held request counts too.
 */
function serveBids(answer: () => Response | Promise<Response>) {
  const requests: string[] = [];
  server.use(
    http.get(bidsPath, async ({ request }) => {
      requests.push(new URL(request.url).searchParams.get('requestId') ?? '');
      return answer();
    }),
  );
  return requests;
}
/**
 * Builds a new response for each request, because a response body can be read only once.
 */
const bids = (body: JsonBodyType) => () => HttpResponse.json(body);

const newStore = () => new AppointmentProviderSelectionScreenStore(new Appointment({ id: 'ap-7' }));
const providerIds = (store: AppointmentProviderSelectionScreenStore) =>
  store.providerList.map((option) => option.providerId);

describe('AppointmentProviderSelectionScreenStore', () => {
  beforeAll(() => initTestConfiguration());
  beforeEach(async () => {
    resetDevice();
    await storeSignIn();
  });

  it("asks for the appointment's bids and shows none on either tab when there are none", async () => {
    // An answer naming neither list still counts as a success, with both tabs empty.
    const requests = serveBids(bids({}));
    const store = newStore();
    await store.getProviderList();
    expect(requests).toEqual(['ap-7']);
    expect(store.state).toBe(NetworkState.success);
    expect(store.providerList).toEqual([]);
    store.setProviderListType(ProviderSelectionTabTypes.nonPreferred);
    expect(store.providerList).toEqual([]);
  });

  it("keeps one choice across the tabs, ticking only the chosen provider's rows", async () => {
    serveBids(
      bids({
        bidSubmittedProviders: [bid('pr-1'), bid('pr-2')],
        newDateTimeProposedProviders: [bid('pr-3'), bid('pr-1', 55)],
      }),
    );
    const store = newStore();
    await store.getProviderList();
    expect(providerIds(store)).toEqual(['pr-1', 'pr-2']);
    // Two picks in a row: the second replaces the first, so only "pr-1" ends up ticked.
    store.setSelectedProvider(store.providerList[1]!);
    store.setSelectedProvider(store.providerList[0]!);
    expect(store.providerList.map((option) => store.isChecked(option))).toEqual([true, false]);

    // "pr-1" has a bid on each tab, at 40 and at 55. Its row here is ticked because the bidder
    // matches, yet the chosen bid is still the one from the first tab, as its charge of 40 shows.
    store.setProviderListType(ProviderSelectionTabTypes.nonPreferred);
    expect(providerIds(store)).toEqual(['pr-3', 'pr-1']);
    expect(store.providerList.map((option) => store.isChecked(option))).toEqual([false, true]);
    expect(store.selectedProvider?.serviceCharge).toBe(40);
  });

  it('skips a malformed bid and shows the others', async () => {
    // The middle entry has a number as its id and no user. It alone is dropped, and the other two
    // keep their order.
    serveBids(
      bids({ newDateTimeProposedProviders: [bid('pr-1'), { providerId: 5 }, bid('pr-2')] }),
    );
    const store = newStore();
    await store.getProviderList();
    expect(store.providerList).toEqual([]);
    store.setProviderListType(ProviderSelectionTabTypes.nonPreferred);
    expect(providerIds(store)).toEqual(['pr-1', 'pr-2']);
  });

  it('starts no second load while one runs', async () => {
    let release: (() => void) | undefined;
    // Keeps the first answer open until `release` is called, so the store is still loading when
    // the second call comes.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const requests = serveBids(async () => {
      await held;
      return HttpResponse.json({ bidSubmittedProviders: [bid('pr-1')] });
    });
    const store = newStore();
    const first = store.getProviderList();
    // Must return without a request: one sent here would wait for `held`, which is released only
    // afterwards, and the test would hang.
    await store.getProviderList();
    release?.();
    await first;
    expect(requests).toHaveLength(1);
    expect(providerIds(store)).toEqual(['pr-1']);
  });

  it.each([
    [
      'a refused load',
      () => HttpResponse.json({ error: { description: 'Request closed' } }, { status: 400 }),
      'Request closed',
    ],
    ['a failed call', () => HttpResponse.error(), 'Something went wrong'],
  ])('keeps the bids and the choice after %s', async (_, failure, message) => {
    serveBids(bids({ bidSubmittedProviders: [bid('pr-1')] }));
    const store = newStore();
    await store.getProviderList();
    store.setSelectedProvider(store.providerList[0]!);
    // Overrides the good answer, so the second load fails while the store already has a bid and a
    // choice to lose.
    serveBids(failure);
    await store.getProviderList();
    expect(store.state).toBe(NetworkState.error);
    expect(store.error).toBe(message);
    expect(providerIds(store)).toEqual(['pr-1']);
    expect(store.selectedProvider?.providerId).toBe('pr-1');
  });
});
