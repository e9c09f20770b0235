/*
 * Checks that a favourite mark set by a heart in one place shows up in the other unit lists, and
 * what happens to it when the backend is slow or refuses. The stores run against a favourites
 * backend whose calls can be held and released, so a test can look at the lists before, during and
 * after a call. Marks appear at once, while the request follows after the heart's delay.
 * Assertions placed before afterTheDelay therefore concern the immediate display, and those after
 * waitUntil the settled result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { BrowseUnitsFiltersConfigs } from '@app/models/account/listings/browse_units_filters_configs';
import { recordedToasts } from '@app/utils/toast_seam';
import { FavoriteButtonStore } from '@app/views/buttons/favorite_buttons/favorite_button_store';
import { waitUntil } from '@components/testing/wait_until';
import { BuildingUnitsListStore } from './building_units_list_store';
import { FavoriteUnitListStore } from './favorite_unit_list_store';
import { HomeScreenFavoriteUnitListStore } from './home_screen_favorite_unit_list_store';
import { favoritesBackend, settle, signedIn } from './listings_test_kit';
import { UnitDetailsStore } from './unit_details_store';
import type { UnitsListStore } from './units_list_store';

const server = useMswServer();

beforeEach(signedIn);
afterEach(() => vi.useRealTimers());

/** The listings hub's two unit stores: the current building's strip and the favourites strip. */
async function hub() {
  const units = new BuildingUnitsListStore({ buildingId: 'b-1' });
  const favorites = new HomeScreenFavoriteUnitListStore();
  units.activate();
  favorites.activate();
  await settle();
  return { units, favorites };
}

/** The heart of `key`'s card on `list`, with the callbacks that list's screen hands it. */
const heartOn = (list: UnitsListStore, key: string, calls: UnitsListStore = list) =>
  new FavoriteButtonStore(
    (changed) => calls.addToFavorite(changed),
    (changed) => calls.removeFromFavorite(changed),
    list.apartments.find((unit) => unit.rentalKeyId === key)!,
  );

/**
 * Keeps the list's order, so comparing the pairs also checks that a unit stays in its place when
 * its mark changes.
 */
const marks = (list: UnitsListStore) =>
  list.apartments.map((unit) => [unit.rentalKeyId, unit.isFavorite]);
const keys = (list: UnitsListStore) => list.apartments.map((unit) => unit.rentalKeyId);

/** The heart's 300 ms, and the call it then makes. */
async function afterTheDelay() {
  // Only the two timeout functions are replaced; Date and setInterval stay real. Real timers are
  // back before the callers go on to poll with waitUntil.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await vi.advanceTimersByTimeAsync(300);
  vi.useRealTimers();
}

describe("a heart on the own building's strip", () => {
  it('marks the unit at once; the favourites store makes the call, and the unit joins its strip', async () => {
    const backend = favoritesBackend(server, ['k1', 'k2']);
    const { units, favorites } = await hub();
    // The callbacks belong to the favourites store, which does not hold k2 yet. The mark seen on
    // the building's strip right afterwards therefore has to travel between the stores, not
    // through the list's own callbacks.
    heartOn(units, 'k2', favorites).toggleFavorite();
    expect(marks(units)).toEqual([
      ['k1', false],
      ['k2', true],
    ]);
    await afterTheDelay();
    await waitUntil(() => expect(backend.marked).toEqual(new Set(['k2'])));
    await settle();
    expect(keys(favorites)).toEqual(['k2']);
    expect(recordedToasts().map((toast) => toast.message)).toEqual([
      'The apartment unit is successfully added to favorites',
    ]);
  });

  it('takes the mark back, and the unit out of the favourites, when the call is refused', async () => {
    favoritesBackend(server, ['k1', 'k2']);
    // Handlers added with use take precedence over those already registered, so only adding a
    // favourite is refused, while the lists go on loading from the ordinary backend.
    server.use(
      http.post(`${testApiBase}/AvailableUnits/favorites`, () =>
        HttpResponse.json({ error: { description: 'Answered 500' } }, { status: 500 }),
      ),
    );
    const { units, favorites } = await hub();
    heartOn(units, 'k2', favorites).toggleFavorite();
    await afterTheDelay();
    // The toast tells that the refusal has arrived; checking the marks any earlier could still see
    // the heart's immediate change.
    await waitUntil(() => expect(recordedToasts()).toHaveLength(1));
    await settle();
    expect(marks(units)).toEqual([
      ['k1', false],
      ['k2', false],
    ]);
    expect(favorites.apartments).toEqual([]);
  });

  it('keeps the unit, marked, when the strip reloads while its call is out', async () => {
    const backend = favoritesBackend(server, ['k1', 'k2']);
    const { units, favorites } = await hub();
    backend.holdCalls();
    heartOn(units, 'k2', favorites).toggleFavorite();
    await afterTheDelay();
    await waitUntil(() => expect(backend.waiting).toBe(1));
    // The reload runs while the call is still held, so the fresh page must not wipe out a mark
    // whose request is unanswered.
    await units.fetchUnits({ force: true });
    expect(marks(units)).toEqual([
      ['k1', false],
      ['k2', true],
    ]);
    backend.release();
    await waitUntil(() => expect(backend.marked.has('k2')).toBe(true));
    await settle();
    expect(marks(units)).toEqual([
      ['k1', false],
      ['k2', true],
    ]);
    expect(keys(favorites)).toEqual(['k2']);
  });
});

describe('a heart on a list opened from the hub', () => {
  it('tapped just before going back, shows its unit in the favourites the hub reloads at once', async () => {
    const backend = favoritesBackend(server, ['k1', 'k2']);
    const { units, favorites } = await hub();
    // A second store for the same building, as a screen opened from the hub would have. Its heart
    // uses its own callbacks, so neither hub store is told directly.
    const apartmentUnits = new BuildingUnitsListStore({ buildingId: 'b-1' });
    apartmentUnits.activate();
    await settle();
    heartOn(apartmentUnits, 'k1').toggleFavorite();
    // Back on the hub, which reloads both strips before the heart's call was made.
    await Promise.all([units.fetchUnits({ force: true }), favorites.fetchUnits({ force: true })]);
    // The backend knows of no favourite yet, so k1 in the reloaded favourites can only come from
    // the pending change and not from the answer.
    expect(backend.marked.size).toBe(0);
    expect(keys(favorites)).toEqual(['k1']);
    expect(marks(units)).toEqual([
      ['k1', true],
      ['k2', false],
    ]);
    await afterTheDelay();
    await waitUntil(() => expect(backend.marked.has('k1')).toBe(true));
    await settle();
    // Once the call is done, k1 is listed a single time: the confirmed favourite must not join the
    // pending one as a duplicate.
    expect(keys(favorites)).toEqual(['k1']);
  });

  it("tapped on a unit's page, shows on every card of the unit", async () => {
    const backend = favoritesBackend(server, ['k1', 'k2']);
    const { units, favorites } = await hub();
    // Index 1 is k2, as the backend lists the units in the order given to it.
    const page = new UnitDetailsStore(units.apartments[1]);
    const heart = new FavoriteButtonStore(
      (changed) => page.addToFavorite(changed),
      (changed) => page.removeFromFavorite(changed),
      page.unit,
    );
    heart.toggleFavorite();
    expect([heart.isFavorite, page.unit.isFavorite, units.apartments[1].isFavorite]).toEqual([
      true,
      true,
      true,
    ]);
    expect(keys(favorites)).toEqual(['k2']);
    await afterTheDelay();
    await waitUntil(() => expect(backend.marked.has('k2')).toBe(true));
  });
});

describe('the favourites screen', () => {
  it('keeps a cleared unit until its removal is done, and lists it again when the removal fails', async () => {
    const backend = favoritesBackend(server, ['k1', 'k2'], ['k1', 'k2']);
    // The limits are given highest first: 100 is the upper rent and 10 the lower.
    const screen = new FavoriteUnitListStore(new BrowseUnitsFiltersConfigs(100, 10));
    screen.activate();
    await settle();
    backend.holdCalls();
    heartOn(screen, 'k1').toggleFavorite();
    await afterTheDelay();
    await waitUntil(() => expect(backend.waiting).toBe(1));
    // While the removal is held, k1 stays listed without its mark; it leaves the list only after
    // the release.
    expect(marks(screen)).toEqual([
      ['k1', false],
      ['k2', true],
    ]);
    backend.release();
    await waitUntil(() => expect(keys(screen)).toEqual(['k2']));
    // Added only after k1 has gone, so the refusal meets k2's removal alone.
    server.use(
      http.delete(`${testApiBase}/AvailableUnits/favorites`, () =>
        HttpResponse.json({ error: { description: 'Answered 409' } }, { status: 409 }),
      ),
    );
    heartOn(screen, 'k2').toggleFavorite();
    await afterTheDelay();
    // Looks for an error among the toasts instead of counting them, because an earlier removal has
    // already gone through in this test.
    await waitUntil(() => expect(recordedToasts().map((toast) => toast.type)).toContain('error'));
    await settle();
    expect(marks(screen)).toEqual([['k2', true]]);
  });
});
