import { beforeEach, describe, expect, it } from 'vitest';
import { useMswServer } from '@app/apibase/testing/rest_test_kit';
import { BrowseUnitsAppliedFilters } from '@app/models/account/listings/browse_units_applied_filters';
import { BrowseUnitsFiltersConfigs } from '@app/models/account/listings/browse_units_filters_configs';
import { BuildingUnit } from '@app/models/account/listings/building_unit';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { BuildingUnitsListStore } from './building_units_list_store';
import { FavoriteUnitListStore } from './favorite_unit_list_store';
import { HomeScreenFavoriteUnitListStore } from './home_screen_favorite_unit_list_store';
import { answerInTurn, held, settle, signedIn, unitJson, units } from './listings_test_kit';

const server = useMswServer();
const building = {
  id: 'lb-1',
  buildingId: 'b-1',
  rentRangeLow: 1450.9,
  rentRangeHigh: 2300.5,
  apartmentFeatures: ['Balcony'],
  minSqFt: '500',
  maxSqFt: 1200,
};
const unit = (key: string, extra: Record<string, unknown> = {}) =>
  BuildingUnit.fromJson(unitJson(key, extra));

beforeEach(async () => {
  await signedIn();
  clearRecordedToasts();
});

async function loadedBuildingStore(...pages: unknown[]) {
  answerInTurn(server, 'get', 'AvailableUnits/buildings/b-1', building);
  const asked = answerInTurn(server, 'get', 'AvailableUnits', ...(pages as never[]));
  const store = new BuildingUnitsListStore({ buildingId: 'b-1' });
  store.activate();
  await settle();
  return { store, asked };
}

describe('BuildingUnitsListStore paging', () => {
  it('pages by 20 from the number of units held and stops on a short page', async () => {
    const { store, asked } = await loadedBuildingStore(
      { data: units(0, 20) },
      { data: units(20, 3) },
    );
    expect([store.apartments.length, store.hasMore]).toEqual([20, true]);
    await store.fetchUnits();
    expect([store.apartments.length, store.hasMore, store.state]).toEqual([
      23,
      false,
      NetworkState.success,
    ]);
    expect(
      asked.map((query) => [query.get('buildingId'), query.get('skip'), query.get('take')]),
    ).toEqual([
      ['b-1', '0', '20'],
      ['b-1', '20', '20'],
    ]);
  });

  it('takes its limits from the building record, rents cut to whole dollars, and keeps the fresh record', async () => {
    const { store } = await loadedBuildingStore({ data: [] });
    expect(store.filterConfigs).toEqual(
      new BrowseUnitsFiltersConfigs(2300, 1450, ['Balcony'], 500, 1200),
    );
    expect(store.building?.id).toBe('lb-1');
  });

  it('drops a next page asked for while a load runs', async () => {
    const answer = held({ data: units(0, 20) });
    answerInTurn(server, 'get', 'AvailableUnits/buildings/b-1', building);
    const asked = answerInTurn(server, 'get', 'AvailableUnits', () => answer.promise);
    const store = new BuildingUnitsListStore({ buildingId: 'b-1' });
    store.activate();
    await settle();
    void store.fetchUnits();
    answer.release();
    await settle();
    expect(asked).toHaveLength(1);
    expect(store.apartments).toHaveLength(20);
  });

  it('a forced load (filters applied, a reset) overtakes the page in flight, which appends nothing', async () => {
    const nextPage = held({ data: units(20, 20) });
    answerInTurn(server, 'get', 'AvailableUnits/buildings/b-1', building);
    const asked = answerInTurn(
      server,
      'get',
      'AvailableUnits',
      { data: units(0, 20) },
      () => nextPage.promise,
      { data: [unitJson('two-beds')] },
    );
    const store = new BuildingUnitsListStore({ buildingId: 'b-1' });
    store.activate();
    await settle();
    const page = store.fetchUnits();
    await settle();
    store.setFilters(new BrowseUnitsAppliedFilters({ numberOfBeds: 2 }));
    const filtered = store.fetchUnits({ force: true });
    await settle();
    nextPage.release();
    await Promise.all([page, filtered]);
    expect(asked.map((query) => [query.get('skip'), query.get('numberOfBeds')])).toEqual([
      ['0', null],
      ['20', null],
      ['0', '2'],
    ]);
    expect(store.apartments.map((listed) => listed.rentalKeyId)).toEqual(['two-beds']);
    expect([store.state, store.hasMore]).toEqual([NetworkState.success, false]);
  });

  it('fails every load without a building id, showing "Unable to fetch unit details"', async () => {
    const store = new BuildingUnitsListStore();
    store.activate();
    await settle();
    expect([store.state, store.error]).toEqual([
      NetworkState.error,
      'Unable to fetch unit details',
    ]);
  });

  it("keeps what it had when a later page fails, with the backend's text", async () => {
    const { store } = await loadedBuildingStore({ data: units(0, 20) }, 500);
    await store.fetchUnits();
    expect([store.apartments.length, store.hasMore, store.state, store.error]).toEqual([
      20,
      true,
      NetworkState.error,
      'Answered 500',
    ]);
  });
});

describe('the unit filter query', () => {
  const cases: [string, Partial<BrowseUnitsAppliedFilters>, Record<string, string[]>][] = [
    ['no filters: only the paging keys', {}, {}],
    [
      'zero rooms and pet flags off are left out',
      { numberOfBeds: 0, numberOfBaths: 0, dogsFriendly: false, catsFriendly: false, rentMin: 50 },
      { rentMin: ['50'] },
    ],
    [
      'every value in force, features one pair each',
      {
        rentMin: 1000,
        rentMax: 2000,
        numberOfBeds: 2,
        numberOfBaths: 1,
        dogsFriendly: true,
        catsFriendly: true,
        sqFtMin: 400,
        sqFtMax: 900,
        availabilityDate: new Date(Date.UTC(2027, 0, 10, 5)),
        features: ['Balcony', 'Pool'],
      },
      {
        rentMin: ['1000'],
        rentMax: ['2000'],
        numberOfBeds: ['2'],
        numberOfBaths: ['1'],
        dogsFriendly: ['true'],
        catsFriendly: ['true'],
        sqFtMin: ['400'],
        sqFtMax: ['900'],
        availabilityDate: ['2027-01-10T05:00:00.000Z'],
        features: ['Balcony', 'Pool'],
      },
    ],
  ];
  it.each(cases)('%s', async (_, fields, expected) => {
    const { store, asked } = await loadedBuildingStore({ data: [] });
    store.setFilters(new BrowseUnitsAppliedFilters(fields));
    await store.fetchUnits({ force: true });
    const query = asked[1];
    const sent: Record<string, string[]> = {};
    for (const key of new Set(query.keys()))
      if (!['buildingId', 'skip', 'take'].includes(key)) sent[key] = query.getAll(key);
    expect(sent).toEqual(expected);
  });
});

describe('favourite calls', () => {
  it('run one after the other, and a forced reload waits for the ones asked before it', async () => {
    const first = held(undefined);
    const order: string[] = [];
    answerInTurn(server, 'get', 'AvailableUnits/favoritesWithFiltersInfo', () => {
      order.push('load');
      return Promise.resolve({ favorites: { data: [] }, filtersInfo: {} });
    });
    answerInTurn(
      server,
      'post',
      'AvailableUnits/favorites',
      async () => {
        order.push('add k1');
        await first.promise;
        return 200;
      },
      () => {
        order.push('add k2');
        return Promise.resolve(200);
      },
    );
    const store = new HomeScreenFavoriteUnitListStore();
    store.activate();
    await settle();
    order.length = 0;
    const one = store.addToFavorite(unit('k1'));
    const two = store.addToFavorite(unit('k2'));
    void store.fetchUnits({ force: true });
    await settle();
    expect(order).toEqual(['add k1']);
    expect(store.state).toBe(NetworkState.loading);
    first.release();
    await Promise.all([one, two]);
    await settle();
    expect(order).toEqual(['add k1', 'add k2', 'load']);
  });

  it('a unit made a favourite joins the end of the list once, with a success toast', async () => {
    answerInTurn(server, 'get', 'AvailableUnits/favoritesWithFiltersInfo', {
      favorites: { data: [unitJson('k1')] },
      filtersInfo: {},
    });
    answerInTurn(server, 'post', 'AvailableUnits/favorites', {});
    const store = new HomeScreenFavoriteUnitListStore();
    store.activate();
    await settle();
    await store.addToFavorite(unit('k2', { isFavorite: true }));
    await store.addToFavorite(unit('k2', { isFavorite: true }));
    expect(store.apartments.map((listed) => listed.rentalKeyId)).toEqual(['k1', 'k2']);
    expect(recordedToasts().map((toast) => toast.message)).toEqual([
      'The apartment unit is successfully added to favorites',
      'The apartment unit is successfully added to favorites',
    ]);
  });

  it("a failed call leaves the list as it was, shows the backend's text and fails its caller", async () => {
    const { store } = await loadedBuildingStore({ data: [unitJson('k1')] });
    answerInTurn(server, 'delete', 'AvailableUnits/favorites', 409);
    await expect(store.removeFromFavorite(unit('k1', { isFavorite: false }))).rejects.toThrow(
      'Answered 409',
    );
    expect(store.apartments[0].isFavorite).toBeNull();
    expect(recordedToasts()).toEqual([
      expect.objectContaining({ type: 'error', message: 'Answered 409' }),
    ]);
    // The gate is free again: the next load runs.
    await store.fetchUnits({ force: true });
    expect(store.state).toBe(NetworkState.success);
  });

  it('puts the changed unit in its place on the building list', async () => {
    const { store } = await loadedBuildingStore({ data: [unitJson('k1'), unitJson('k2')] });
    answerInTurn(server, 'post', 'AvailableUnits/favorites', {});
    await store.addToFavorite(unit('k2', { isFavorite: true }));
    expect(store.apartments.map((listed) => [listed.rentalKeyId, listed.isFavorite])).toEqual([
      ['k1', null],
      ['k2', true],
    ]);
  });
});

describe('the favourites lists', () => {
  it('the favourites screen asks once with take 0 and never for a second page', async () => {
    const asked = answerInTurn(server, 'get', 'AvailableUnits/favorites', { data: units(0, 25) });
    const store = new FavoriteUnitListStore(new BrowseUnitsFiltersConfigs(100, 10));
    store.activate();
    await settle();
    expect([store.apartments.length, store.hasMore]).toEqual([25, false]);
    expect(asked.map((query) => [query.get('skip'), query.get('take')])).toEqual([['0', '0']]);
  });

  it('a favourites answer without limits gives empty limits', async () => {
    answerInTurn(server, 'get', 'AvailableUnits/favoritesWithFiltersInfo', {
      favorites: { data: [unitJson('k1')] },
    });
    const store = new HomeScreenFavoriteUnitListStore();
    store.activate();
    await settle();
    expect(store.filterConfigs).toEqual(
      new BrowseUnitsFiltersConfigs(null, null, null, null, null),
    );
  });

  it('asks for no filters before its limits have loaded: a warning instead of the sheet', async () => {
    answerInTurn(server, 'get', 'AvailableUnits/favoritesWithFiltersInfo', 500);
    const store = new HomeScreenFavoriteUnitListStore();
    store.activate();
    await settle();
    await store.showFilters();
    expect(recordedToasts()).toEqual([
      expect.objectContaining({
        type: 'warning',
        message: 'Can not apply filters at the moment please try again after some time.',
      }),
    ]);
  });
});
