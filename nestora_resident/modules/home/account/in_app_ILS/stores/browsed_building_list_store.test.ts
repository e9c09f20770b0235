/*
 * Runs a BrowsedBuildingListStore against scripted backend answers and a fake location source, and
 * checks its paging, current-location entry, address search and choice of places. Answers are
 * registered before loadedStore, because activating the store sends the first buildings request
 * straight away. The queries recorded by answerInTurn show what was asked, while the store's
 * fields show what became of the answer. One loading state covers pages, searches and place
 * lookups alike, so a test lets the running request finish before the next step, unless the
 * overlap itself is what it examines.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useMswServer } from '@app/apibase/testing/rest_test_kit';
import { Geometry } from '@app/models/buildings/search_buildings/geometry';
import { Location } from '@app/models/buildings/search_buildings/location';
import { Prediction } from '@app/models/buildings/search_buildings/prediction';
import type { LocationUtility } from '@app/utils/location/location_utility';
import type { StoredPosition } from '@app/utils/shared_preferences_helper';
import { NetworkState } from '@components/store/network_state';
import { BrowsedBuildingListStore, compareAddressPrediction } from './browsed_building_list_store';
import { answerInTurn, held, settle, signedIn } from './listings_test_kit';

const server = useMswServer();

/**
 * Ids run on from the given start, so buildings(0, 20) ends at lb-19 and buildings(20, 19) covers
 * lb-20 to lb-38, like two consecutive pages.
 */
const buildings = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `lb-${from + index}`,
    name: `B${from + index}`,
  }));

/** The location utility as the store uses it, with a position the test decides. */
function fakeLocation(last: StoredPosition | null, determined: StoredPosition | null = last) {
  // A plain Subject replays nothing: a position pushed before the store has subscribed is lost, so
  // tests push only after loadedStore has returned.
  const positions = new Subject<StoredPosition>();
  const fake = {
    lastKnownPosition: last,
    positionStream: positions.asObservable(),
    determineCurrentLocation: vi.fn(() => Promise.resolve(determined)),
    // Compares latitudes only, with 0.01 degrees as the limit; a change of longitude alone never
    // counts as a move here. A null start is taken as latitude 0.
    hasMovedByDesiredOffset: (from: StoredPosition | null, to: StoredPosition) =>
      Math.abs((from?.latitude ?? 0) - to.latitude) > 0.01,
  };
  return { utility: fake as unknown as LocationUtility, positions };
}

/**
 * Without a latitude the place has no geometry at all, as with an autocomplete suggestion whose
 * position must still be looked up. The place id is derived from the description, which is how a
 * lookup can be traced back to its place.
 */
const place = (description: string | null, lat?: number, lng?: number) =>
  new Prediction({
    description,
    placeId: description ? `id-${description}` : null,
    geometry: lat === undefined ? null : new Geometry(new Location(lat, lng ?? 0)),
  });

/**
 * activate returns before anything has loaded, so settle gives the first page, and then the
 * position request that follows it, time to finish. The default location is built anew for each
 * call, so no two stores share a position stream.
 */
async function loadedStore(location = fakeLocation({ latitude: 43.7, longitude: -70.3 })) {
  const store = new BrowsedBuildingListStore(location.utility);
  store.activate();
  await settle();
  return store;
}

beforeEach(signedIn);
// A test that fails between switching to fake timers and back would otherwise leave them on for
// the tests after it.
afterEach(() => vi.useRealTimers());

describe('compareAddressPrediction', () => {
  // The description is compared first and settles the matter when equal; coordinates count only
  // when both places have them. Rows three and four differ in why they are false: one has unequal
  // longitudes, 1 and 2, the other has nothing to compare with.
  it.each([
    ['equal descriptions, whatever the positions', place('A', 1, 1), place('A', 2, 2), true],
    ['equal positions, other descriptions', place('A', 1, 1), place('B', 1, 1), true],
    ['other positions and descriptions', place('A', 1, 1), place('B', 1, 2), false],
    ['one without a position', place('A', 1, 1), place('B'), false],
    // Two places without a position are not one place because of it.
    ['both without a position, other descriptions', place('A'), place('B'), false],
    ['both without a position, equal descriptions', place('A'), place('A'), true],
  ])('%s', (_, first, second, same) => {
    expect(compareAddressPrediction(first, second)).toBe(same);
  });
});

describe('buildings', () => {
  it('loads the first page without a position, then pages from the count held while full pages come', async () => {
    const asked = answerInTurn(
      server,
      'get',
      'AvailableUnits/buildings',
      { data: buildings(0, 20) },
      { data: buildings(20, 19) },
    );
    const store = await loadedStore();
    // A full page of 20 is the only sign that more may follow. The second page adds 39 - 20 = 19,
    // which is below 20 and ends the paging.
    expect([store.buildings.length, store.hasMore]).toEqual([20, true]);
    await store.getBuildings();
    expect([store.buildings.length, store.hasMore]).toEqual([39, false]);
    // The store hands over only the position and the number to skip; building id and take are
    // filled in beneath it. The take of 20 has to agree with the store's own page size, or hasMore
    // would misjudge a full page.
    expect(
      asked.map((query) => [
        query.get('buildingId'),
        query.get('skip'),
        query.get('take'),
        query.has('latitude'),
      ]),
    ).toEqual([
      ['brand-building', '0', '20', false],
      ['brand-building', '20', '20', false],
    ]);
  });

  it("keeps the loaded buildings and hasMore when a page fails, with the backend's text", async () => {
    answerInTurn(server, 'get', 'AvailableUnits/buildings', { data: buildings(0, 20) }, 500);
    const store = await loadedStore();
    // Without force the list is not emptied before the request, and the failure branch sets only
    // the outcome. That is why 20 buildings and hasMore survive, and the same page can be asked
    // for again.
    await store.getBuildings();
    expect([store.buildings.length, store.hasMore, store.state, store.error]).toEqual([
      20,
      true,
      NetworkState.error,
      'Answered 500',
    ]);
  });
});

describe('the current-location entry', () => {
  it('is written from the last known position, then from the position the utility determined', async () => {
    answerInTurn(server, 'get', 'AvailableUnits/buildings', { data: [] });
    // The two positions differ so that the final entry shows which one won: 43.7, -70.3 can only
    // come from determineCurrentLocation, whose answer is written after the last known position.
    const location = fakeLocation(
      { latitude: 1, longitude: 2 },
      { latitude: 43.7, longitude: -70.3 },
    );
    const store = await loadedStore(location);
    expect(location.utility.determineCurrentLocation).toHaveBeenCalledWith(true);
    const [entry] = store.selectedAddressList;
    expect([entry.description, entry.selected, entry.geometry?.location]).toEqual([
      'Current location',
      false,
      new Location(43.7, -70.3),
    ]);
  });

  it('follows later positions within 500 m and ignores those further away', async () => {
    answerInTurn(server, 'get', 'AvailableUnits/buildings', { data: [] });
    const location = fakeLocation({ latitude: 43.7, longitude: -70.3 });
    const store = await loadedStore(location);
    // The latitude changes by 0.005, under the fake's limit of 0.01, so the entry moves. The next
    // push is measured from this new position: 45 - 43.705 = 1.295 is over the limit, and the
    // entry stays where it was.
    location.positions.next({ latitude: 43.705, longitude: -70.31 });
    expect(store.selectedAddressList[0].geometry?.location).toEqual(new Location(43.705, -70.31));
    location.positions.next({ latitude: 45, longitude: -70 });
    expect(store.selectedAddressList[0].geometry?.location).toEqual(new Location(43.705, -70.31));
    store.dispose();
  });

  it('carries 0, 0 without any position', async () => {
    answerInTurn(server, 'get', 'AvailableUnits/buildings', { data: [] });
    // The determined position defaults to the last known one, so a single null leaves the store
    // with neither, and the entry falls back to zero coordinates instead of having no geometry.
    const store = await loadedStore(fakeLocation(null));
    expect(store.selectedAddressList[0].geometry?.location).toEqual(new Location(0, 0));
  });
});

describe('address search', () => {
  it('asks once for the last text typed within 700 ms', async () => {
    answerInTurn(server, 'get', 'AvailableUnits/buildings', { data: [] });
    const asked = answerInTurn(server, 'get', 'ThirdParty/google/place/autocomplete', {
      status: 'OK',
      predictions: [],
    });
    const store = await loadedStore();
    // Timers are faked only once the first load is over; a search that fires while the store is
    // loading would be dropped.
    vi.useFakeTimers();
    store.searchApartments('a');
    await vi.advanceTimersByTimeAsync(300);
    store.searchApartments('ab');
    await vi.advanceTimersByTimeAsync(300);
    store.searchApartments('abc');
    // At this point 1299 ms have passed since 'a' and 699 since 'abc'. Still no request means that
    // each keystroke restarted the wait, and the one further millisecond completes the 700 for the
    // last text.
    await vi.advanceTimersByTimeAsync(699);
    expect(asked).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await settle();
    expect(asked.map((query) => query.get('input'))).toEqual(['abc']);
    expect([store.queryInput, store.state]).toEqual(['abc', NetworkState.success]);
  });

  it('a failed search says "Something went wrong!" whatever the failure', async () => {
    answerInTurn(server, 'get', 'AvailableUnits/buildings', { data: [] });
    answerInTurn(server, 'get', 'ThirdParty/google/place/autocomplete', 500);
    const store = await loadedStore();
    // Called directly to skip the typing delay; no text was typed, so an empty input is sent.
    // Unlike a failed page, which shows the backend's 'Answered 500', the search discards the
    // failure and uses its fixed text.
    await store.getSearchAddressAutoComplete();
    expect([store.state, store.error, store.searchResults]).toEqual([
      NetworkState.error,
      'Something went wrong!',
      [],
    ]);
  });
});

/** A place-details answer with a position. */
const details = (lat: number, lng: number) => ({
  status: 'OK',
  result: {
    geometry: {
      location: { lat, lng },
      viewport: { northeast: { lat, lng }, southwest: { lat, lng } },
    },
  },
});

describe('choosing a place', () => {
  it("asks once for a new place's position, selects it and reloads near it; choosing it again asks nothing", async () => {
    const loads = answerInTurn(server, 'get', 'AvailableUnits/buildings', {
      data: buildings(0, 2),
    });
    const lookups = answerInTurn(
      server,
      'get',
      'ThirdParty/google/place/details',
      details(43.65, -70.25),
    );
    const store = await loadedStore();
    await store.addSelectedAddress(place('8 Elm St'));
    expect(lookups.map((query) => [query.get('placeId'), query.get('fields')])).toEqual([
      ['id-8 Elm St', 'geometry'],
    ]);
    expect(store.selectedAddressList.map((entry) => [entry.description, entry.selected])).toEqual([
      ['Current location', false],
      ['8 Elm St', true],
    ]);
    expect([store.address, loads.at(-1)?.get('latitude'), loads.at(-1)?.get('longitude')]).toEqual([
      '8 Elm St',
      '43.65',
      '-70.25',
    ]);
    // Both places are found in the list by description, although these copies carry no position.
    // The stored entry is the one selected, so its known position is used for the reload and no
    // second lookup is needed.
    await store.addSelectedAddress(place('Current location'));
    await store.addSelectedAddress(place('8 Elm St'));
    expect(lookups).toHaveLength(1);
    expect(store.selectedAddressList).toHaveLength(2);
  });

  it('after a place without a position, another such place is looked up, not taken for it', async () => {
    answerInTurn(server, 'get', 'AvailableUnits/buildings', { data: [] });
    const lookups = answerInTurn(server, 'get', 'ThirdParty/google/place/details', {
      status: 'OK',
      result: {},
    });
    const store = await loadedStore();
    await store.addSelectedAddress(place('Nowhere'));
    // Neither place has coordinates and their descriptions differ, so they must not compare as
    // equal. If two missing positions matched, 'Elsewhere' would be taken for 'Nowhere', with one
    // lookup and two entries instead of two and three.
    await store.addSelectedAddress(place('Elsewhere'));
    expect(lookups).toHaveLength(2);
    expect(store.selectedAddressList.map((entry) => [entry.description, entry.selected])).toEqual([
      ['Current location', false],
      ['Nowhere', false],
      ['Elsewhere', true],
    ]);
    expect(store.selectedAddress.description).toBe('Elsewhere');
  });

  it('a failed lookup adds and selects nothing', async () => {
    answerInTurn(server, 'get', 'AvailableUnits/buildings', { data: [] });
    answerInTurn(server, 'get', 'ThirdParty/google/place/details', 500);
    const store = await loadedStore();
    await store.addSelectedAddress(place('8 Elm St'));
    // The lookup returns null, so the method stops before it appends or selects. The single entry
    // is the current location, the selected place is still the blank initial one, and the error
    // stays visible because no reload follows.
    expect([
      store.selectedAddressList.length,
      store.state,
      store.selectedAddress.description,
    ]).toEqual([1, NetworkState.error, null]);
  });

  it('a new place tapped while a page loads is not chosen', async () => {
    const page = held({ data: [] });
    answerInTurn(server, 'get', 'AvailableUnits/buildings', { data: [] }, () => page.promise);
    const lookups = answerInTurn(server, 'get', 'ThirdParty/google/place/details', details(1, 1));
    const store = await loadedStore();
    // Not awaited, since the answer is held back until release. The loading state is set before
    // the request goes out, so the tap on the next line finds the store busy and gives up without
    // a lookup.
    void store.getBuildings({ force: true });
    await store.addSelectedAddress(place('8 Elm St'));
    page.release();
    await settle();
    expect([lookups.length, store.selectedAddressList.length]).toEqual([0, 1]);
  });

  it('"Cancel" keeps the chosen places unmarked and reloads without a position', async () => {
    const loads = answerInTurn(server, 'get', 'AvailableUnits/buildings', { data: [] });
    answerInTurn(server, 'get', 'ThirdParty/google/place/details', details(43.65, -70.25));
    const store = await loadedStore();
    await store.addSelectedAddress(place('8 Elm St'));
    store.resetSearch();
    // resetSearch starts its reload without returning a promise, so the last recorded query is the
    // right one only after this wait.
    await settle();
    expect(store.selectedAddressList.map((entry) => [entry.description, entry.selected])).toEqual([
      ['Current location', false],
      ['8 Elm St', false],
    ]);
    expect([store.address, store.queryInput, loads.at(-1)?.has('latitude')]).toEqual([
      '',
      null,
      false,
    ]);
  });
});
