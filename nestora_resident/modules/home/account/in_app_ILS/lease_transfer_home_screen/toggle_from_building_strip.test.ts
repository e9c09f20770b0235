/*
 * Drives toggleFromBuildingStrip with a real strip store and a real favourites store, while a mock
 * server answers their requests. Each test loads both stores through hubStores, queues the answer
 * to the favourites call, toggles unit k2 and then reads both stores. One test has the call
 * succeed, the other has it answered with 500.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useMswServer } from '@app/apibase/testing/rest_test_kit';
import { BuildingUnit } from '@app/models/account/listings/building_unit';
import { BuildingUnitsListStore } from '../stores/building_units_list_store';
import { HomeScreenFavoriteUnitListStore } from '../stores/home_screen_favorite_unit_list_store';
import { answerInTurn, settle, signedIn, unitJson } from '../stores/listings_test_kit';
import { toggleFromBuildingStrip } from './toggle_from_building_strip';

const server = useMswServer();

/**
 * The three answers are queued before activate, since activating the stores starts the loads that
 * use them. After settle the strip holds k1 and k2, and the favourites are empty.
 */
async function hubStores() {
  answerInTurn(server, 'get', 'AvailableUnits/buildings/b-1', { id: 'lb-1', buildingId: 'b-1' });
  answerInTurn(server, 'get', 'AvailableUnits', { data: [unitJson('k1'), unitJson('k2')] });
  answerInTurn(server, 'get', 'AvailableUnits/favoritesWithFiltersInfo', {
    favorites: { data: [] },
    filtersInfo: {},
  });
  const units = new BuildingUnitsListStore({ buildingId: 'b-1' });
  const favorites = new HomeScreenFavoriteUnitListStore();
  units.activate();
  favorites.activate();
  await settle();
  return { units, favorites };
}

/**
 * Keeps null apart from false: null is a unit that came without a mark, false one whose mark was
 * taken off.
 */
const marks = (store: BuildingUnitsListStore) =>
  store.apartments.map((unit) => [unit.rentalKeyId, unit.isFavorite]);

beforeEach(signedIn);

describe("a heart on the own building's strip", () => {
  it('shows the new mark at once and the unit joins the favourites once the call is done', async () => {
    const { units, favorites } = await hubStores();
    answerInTurn(server, 'post', 'AvailableUnits/favorites', {});
    const changed = BuildingUnit.fromJson(unitJson('k2')).setFavorite();
    const call = toggleFromBuildingStrip(favorites, units, changed, true);
    // Checked before the call is awaited, which proves that the strip does not wait for the
    // server.
    expect(marks(units)).toEqual([
      ['k1', null],
      ['k2', true],
    ]);
    await call;
    expect(favorites.apartments.map((unit) => unit.rentalKeyId)).toEqual(['k2']);
  });

  it('takes the mark back when the call is refused', async () => {
    const { units, favorites } = await hubStores();
    answerInTurn(server, 'post', 'AvailableUnits/favorites', 500);
    const changed = BuildingUnit.fromJson(unitJson('k2')).setFavorite();
    await expect(toggleFromBuildingStrip(favorites, units, changed, true)).rejects.toThrow(
      'Answered 500',
    );
    await settle(2);
    // k2 ends as false, not as its initial null: the rollback applies unsetFavorite to the changed
    // unit and does not restore the earlier object.
    expect(marks(units)).toEqual([
      ['k1', null],
      ['k2', false],
    ]);
    expect(favorites.apartments).toEqual([]);
  });
});
