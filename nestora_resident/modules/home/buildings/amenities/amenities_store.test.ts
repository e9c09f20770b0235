/*
 * Checks `AmenitiesStore` against a mocked amenities endpoint: what it asks for, how the place
 * filter splits the list, and what is left after a failed or unreadable answer. Each request adds
 * its query string to `queries` and is answered by the current `answer`, so a test can count
 * requests and change the reply between two loads.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { AmenityPlaceType } from '@app/models/buildings/amenities/amenity_place_type';
import { Brand } from '@app/utils/theme/brand';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { homeFixture } from '../../testing/home_notification_test_kit';
import { AmenitiesStore } from './amenities_store';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
captureDebugLog();
let queries: string[];
let answer: () => Response;

/**
 * One amenity in the building set below and one in another, so `current` and `other` each keep
 * exactly one name.
 */
const list = [
  { id: 'a', name: 'Pool', buildingId: 'b-elm-court' },
  { id: 'b', name: 'Gym', buildingId: 'b-other' },
];

beforeEach(async () => {
  await homeFixture();
  Brand.update({ buildingId: 'b-elm-court' });
  queries = [];
  // Set anew before each test, since tests replace it. The handler calls it per request, so a
  // replacement counts from the next load on.
  answer = () => HttpResponse.json(list);
  server.use(
    http.get(`${testApiBase}/BuildingAttributes/amenities`, ({ request }) => {
      queries.push(new URL(request.url).search);
      return answer();
    }),
  );
});

const loaded = async (bookingTypes: number[] | null = null) => {
  const store = new AmenitiesStore(bookingTypes);
  store.activate();
  // `activate` runs up to its first await before returning, so the answer can't be in yet.
  expect(store.state).toBe(NetworkState.loading);
  // Waits for the end of loading rather than for success, which lets the failing test use this
  // helper too.
  await waitUntil(() => expect(store.state).not.toBe(NetworkState.loading));
  return store;
};
const names = (store: AmenitiesStore) => store.filteredAmenities.map((amenity) => amenity.name);

describe('AmenitiesStore', () => {
  it('asks for the building with one pair per booking type, and filters by place without asking again', async () => {
    const store = await loaded([0, 3]);
    expect(queries).toHaveLength(1);
    expect(queries[0]).toBe('?buildingId=b-elm-court&bookingTypes=0&bookingTypes=3');
    expect(names(store)).toEqual(['Pool', 'Gym']);
    store.setBuildingFilter(AmenityPlaceType.other);
    expect(names(store)).toEqual(['Gym']);
    store.setBuildingFilter(AmenityPlaceType.current);
    expect(names(store)).toEqual(['Pool']);
    expect(queries).toHaveLength(1);
  });

  it('takes over the call the route started for its first load, and asks itself on a reload', async () => {
    // This call sends the first request itself. The store waits for its answer and then forgets
    // it, which is why the count is 1 after `activate` and 2 after the reload.
    const routeCall = AmenitiesStore.request([0]);
    const store = new AmenitiesStore([0], routeCall);
    store.activate();
    await waitUntil(() => expect(store.state).toBe(NetworkState.success));
    expect(queries).toHaveLength(1);
    expect(names(store)).toEqual(['Pool', 'Gym']);
    await store.fetchAmenities();
    expect(queries).toHaveLength(2);
  });

  it('keeps the chosen chip over a reload; a failed reload keeps the cards and only records why', async () => {
    const store = await loaded();
    store.setBuildingFilter(AmenityPlaceType.other);
    const shown = names(store);
    answer = () =>
      HttpResponse.json({ error: { description: 'Backend resting.' } }, { status: 500 });
    // The 500 does not reject here; it shows only in `state` and `serverError`.
    await store.fetchAmenities();
    expect(store.state).toBe(NetworkState.error);
    expect(store.serverError).toBe('Backend resting.');
    expect(names(store)).toEqual(shown);
    answer = () => HttpResponse.json([...list, { id: 'c', name: 'Lounge', buildingId: 'b-third' }]);
    await store.fetchAmenities();
    expect(store.filter).toBe(AmenityPlaceType.other);
    // Lounge is in a third building, so it passes the `other` filter that was chosen before both
    // reloads.
    expect(names(store)).toContain('Lounge');
  });

  it('an answer that does not read as amenities fails the load without a card', async () => {
    // A 200 answer of the wrong shape: the failure comes from reading it, not from the status.
    answer = () => HttpResponse.json({ not: 'a list' });
    const store = await loaded();
    expect(store.state).toBe(NetworkState.error);
    expect(store.serverError).toMatch(/^Something went wrong/);
    expect(store.amenities).toHaveLength(0);
  });
});
