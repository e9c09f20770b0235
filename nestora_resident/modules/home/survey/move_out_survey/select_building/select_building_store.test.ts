/*
 * Checks the building search store against mocked autocomplete and details endpoints that record
 * what they are asked. The first search of each test is held open until release is called, which
 * lets a test type while a request is pending. The tests cover the delay before a search, a failed
 * search, the making of an address from a pick, and clearing.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { Prediction } from '@app/models/buildings/search_buildings/prediction';
import { Term } from '@app/models/buildings/search_buildings/term';
import { NetworkState } from '@components/store/network_state';
import { SelectBuildingStore } from './select_building_store';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
beforeAll(() => initTestConfiguration());

/**
 * The input of each autocomplete request, in order of arrival.
 */
let searches: string[];
let detailsQueries: Record<string, string>[];
/**
 * Set when the first search arrives; calling it lets that search answer.
 */
let release: (() => void) | undefined;

beforeEach(async () => {
  await storeSignIn();
  searches = [];
  detailsQueries = [];
  release = undefined;
  server.use(
    http.get(`${testApiBase}/ThirdParty/google/place/autocomplete`, async ({ request }) => {
      searches.push(new URL(request.url).searchParams.get('input') ?? '');
      // The input is recorded before this check, so a length of 1 means the first search; later
      // ones are answered at once.
      if (searches.length === 1 && release === undefined)
        await new Promise<void>((resolve) => (release = resolve));
      return HttpResponse.json({
        status: 'OK',
        predictions: [{ description: '12 Main St, Springfield, IL, USA', place_id: 'p-1' }],
      });
    }),
    http.get(`${testApiBase}/ThirdParty/google/place/details`, ({ request }) => {
      // Keeps all query parameters, so a test can also see that none was added.
      detailsQueries.push(Object.fromEntries(new URL(request.url).searchParams));
      return HttpResponse.json({
        status: 'OK',
        result: {
          address_components: [{ long_name: '62701', short_name: '62701', types: ['postal_code'] }],
        },
      });
    }),
  );
});

// Gives the later tests real timers again, even if the one with fake timers fails midway.
afterEach(() => vi.useRealTimers());

describe('SelectBuildingStore', () => {
  it('searches once, 700 ms after the last key, and drops texts typed during a search', async () => {
    vi.useFakeTimers();
    const store = new SelectBuildingStore();
    // The keys come 300 ms apart, each before the 700 ms of the previous one are over, so each
    // restarts the wait. After the loop 300 ms have passed since 'Main', and the 400 ms that
    // follow complete the 700.
    for (const text of ['M', 'Ma', 'Mai', 'Main']) {
      store.searchApartments(text);
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(searches).toEqual([]);
    await vi.advanceTimersByTimeAsync(400);
    // The request reaches the handler some asynchronous steps after the timer fires, so the check
    // has to wait for it.
    await waitUntil(() => expect(searches).toEqual(['Main']));
    expect(store.state).toBe(NetworkState.loading);
    // Typed while the first search is still held: the text is kept as queryInput, but no request
    // for it follows, even after the answer arrives.
    store.searchApartments('Main St');
    await vi.advanceTimersByTimeAsync(700);
    expect(store.queryInput).toBe('Main St');
    release?.();
    await waitUntil(() => expect(store.state).toBe(NetworkState.success));
    expect(searches).toEqual(['Main']);
    expect(store.hasData).toBe(true);
  });

  it('a failed search shows the error state', async () => {
    // Handlers added later take precedence in msw, so this one replaces the successful answer and
    // nothing is held open.
    server.use(
      http.get(`${testApiBase}/ThirdParty/google/place/autocomplete`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const store = new SelectBuildingStore();
    // Called directly, which skips the typing delay.
    await store.getSearchAddressAutoComplete();
    expect(store.state).toBe(NetworkState.error);
    expect(store.error).toBe('Something went wrong!');
  });

  it('builds the address from the picked place without asking for its geometry', async () => {
    const store = new SelectBuildingStore();
    const prediction = new Prediction({
      description: '12 Main St, Springfield, IL, USA',
      placeId: 'p-1',
      terms: ['12 Main St', 'Springfield', 'IL', 'USA'].map(
        (value, index) => new Term(index, value),
      ),
    });
    const address = await store.processSelectedPrediction(prediction);
    expect(address?.zipCode).toBe('62701');
    // An exact match: a further parameter, such as a list of wanted fields, would fail here.
    expect(detailsQueries).toEqual([{ placeId: 'p-1' }]);
    // An empty terms list cannot give a city and state, and the store answers null instead of
    // rejecting.
    expect(
      await store.processSelectedPrediction(new Prediction({ placeId: 'p-1', terms: [] })),
    ).toBeNull();
  });

  it('clear empties the list and the pick', () => {
    const store = new SelectBuildingStore();
    // A pick is set first, so the null below is the work of clear and not just the initial value.
    store.select(new Prediction({ placeId: 'p-1' }));
    store.clear();
    expect([store.selectedAddress, store.predictions.length, store.queryInput]).toEqual([
      null,
      0,
      '',
    ]);
  });
});
