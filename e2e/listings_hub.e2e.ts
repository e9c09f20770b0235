/*
 * Walks the listings hub in a real browser as the signed-in resident: a unit is marked and
 * unmarked as a favourite, other buildings are searched by place, and a failed section is loaded
 * again. Each test enters through openListingsHub, which seeds the building, signs in and returns
 * with the hub on screen, so a wait or route that concerns the hub's first load has to exist
 * before that call. Around later clicks the order is the same: create the request wait, act, then
 * await it. The checks pair the query that went out with what the screen then shows.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility_scan';
import { devicePosition, openListingsHub, scrollToEnd, showAllOf } from './listings_support';

// Both parts are needed for a position: the coordinates alone would leave the page without
// permission to read them.
test.use({
  reducedMotion: 'reduce',
  geolocation: devicePosition,
  permissions: ['geolocation'],
});

test.describe('Listings hub', () => {
  test('hub: favourite a unit of the own building', async ({ app, sample }) => {
    // waitForRequest sees only requests sent after it is called, and this one goes out while the
    // hub opens. Created after openListingsHub, it could wait for a call that had already passed.
    const browseLog = app.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().includes('/AvailableUnits/logBrowseSession'),
    );
    await openListingsHub(app, sample);
    const logged = new URL((await browseLog).url());
    expect(logged.searchParams.get('buildingId')).toBe('b-harbor-point');
    expect(logged.searchParams.get('version')).toBe('3.1');

    // Unit cards carry the same test ids in the own building's strip, the favourites strip and the
    // full list, so every card lookup is scoped to its container.
    const strip = app.getByTestId('current-building-strip');
    await expect(strip.getByTestId('unit-info-card')).toHaveCount(10);
    await expect(app.getByTestId('favorites-block')).toHaveCount(0);
    const first = strip.getByTestId('unit-info-card').first();
    await expect(first.getByTestId('unit-number')).toHaveText('101');
    await expect(first.getByTestId('unit-price')).toHaveText('$1200.00');
    await expectAccessible(app);

    const added = app.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().includes('/AvailableUnits/favorites'),
    );
    await first.getByTestId('favorite-button').click();
    await expect(first.getByTestId('favorite-heart')).toHaveAttribute('data-favorite', 'true');
    expect(new URL((await added).url()).searchParams.get('unitRentalKey')).toBe('rk-harbor-1');
    await expect(
      app.getByText('The apartment unit is successfully added to favorites'),
    ).toBeVisible();

    const favorites = app.getByTestId('favorites-strip');
    // An array in toHaveText also fixes the number of matches: exactly one favourite, unit 101,
    // with no duplicate.
    await expect(favorites.getByTestId('unit-number')).toHaveText(['101']);
    await expect(favorites.getByTestId('favorite-heart').first()).toHaveAttribute(
      'data-favorite',
      'true',
    );

    // The ending of the path and the method both matter. The hub also calls a longer path that
    // starts with the same words, favoritesWithFiltersInfo, and the heart's POST goes to this very
    // path.
    const favoritesPage = app.waitForRequest((request) => {
      const url = new URL(request.url());
      return url.pathname.endsWith('/AvailableUnits/favorites') && request.method() === 'GET';
    });
    await showAllOf(app, 'favorites-block').click();
    expect(new URL((await favoritesPage).url()).searchParams.get('take')).toBe('0');
    await expect(app.getByTestId('app-bar-title').filter({ hasText: 'Favorites' })).toBeVisible({
      timeout: 20_000,
    });
    const list = app.getByTestId('units-list-content');
    await expect(list.getByTestId('unit-number')).toHaveText(['101']);
    await expect(list.getByTestId('units-loading-row')).toHaveCount(0);
    await list.getByTestId('favorite-button').click();
    await expect(app.getByText('The apartment unit is removed from favorites')).toBeVisible();
    await expect(list.getByText('Nothing found.')).toBeVisible();

    // Screens underneath can stay in the DOM with their own Back button, so the last one belongs
    // to the screen on top.
    await app.getByRole('button', { name: 'Back' }).last().click();
    // With its only favourite gone the whole block disappears, while unit 101 stays in the
    // building's own strip.
    await expect(app.getByTestId('favorites-block')).toHaveCount(0);
    await expect(strip.getByTestId('unit-info-card').first().getByTestId('unit-number')).toHaveText(
      '101',
    );
  });
});

test.describe('Other buildings', () => {
  test("other buildings: search a place, open a building's details", async ({ app, sample }) => {
    await openListingsHub(app, sample);
    await expect(
      app.getByTestId('other-buildings-strip').getByTestId('browsed-building-card'),
    ).toHaveCount(10);
    await showAllOf(app, 'other-buildings-section').click();

    const list = app.getByTestId('buildings-list-content');
    // Each screen's code loads with its first opening: a busy machine takes a while.
    await expect(list.getByTestId('browsed-building-card').first()).toBeVisible({
      timeout: 20_000,
    });
    await expect(list.getByTestId('buildings-loading-row')).toBeAttached();
    // The first page covers offsets 0 to 19, so skip=20 identifies the second one.
    const secondPage = app.waitForRequest(
      (request) =>
        request.url().includes('/AvailableUnits/buildings?') &&
        new URL(request.url()).searchParams.get('skip') === '20',
    );
    // One scroll may not be enough, as newly loaded cards push the end further down. Each pass
    // scrolls to the current end and gives the loading row one second to go; the short inner
    // timeout leaves room for several passes within the 20 seconds.
    await expect(async () => {
      await scrollToEnd(app, 'buildings-list-content');
      await expect(list.getByTestId('buildings-loading-row')).toHaveCount(0, { timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    await secondPage;
    await expectAccessible(app);

    const field = app.getByPlaceholder('Search by address');
    await field.click();
    const selected = app.locator('[data-testid="address-section"][data-title="Selected"]');
    await expect(selected.getByTestId('address-tile')).toHaveText(['Current location']);
    await expect(app.getByText('Search for location.')).toBeVisible();
    await expect(app.getByText("Select the location you're looking for")).toBeVisible();

    // The wait ends with the first autocomplete request. The keys arrive 50 ms apart, so finding
    // "elm" in it also shows that no request went out for "e" or "el".
    const autocomplete = app.waitForRequest((request) =>
      request.url().includes('/ThirdParty/google/place/autocomplete'),
    );
    await field.pressSequentially('elm', { delay: 50 });
    expect(new URL((await autocomplete).url()).searchParams.get('input')).toBe('elm');
    const results = app.locator('[data-testid="address-section"][data-title="Results"]');
    await expect(results.getByTestId('address-tile')).toHaveText(['8 Elm St, Portland, ME, USA']);

    const details = app.waitForRequest((request) =>
      request.url().includes('/ThirdParty/google/place/details'),
    );
    // One click on the tile sets off both the details call and the reload, so both waits come
    // before it. Matching the latitude 43.6591 keeps out building loads made for another position.
    const nearElm = app.waitForRequest(
      (request) =>
        request.url().includes('/AvailableUnits/buildings?') &&
        new URL(request.url()).searchParams.get('latitude') === '43.6591',
    );
    await results.getByTestId('address-tile').click();
    const detailsUrl = new URL((await details).url());
    expect(detailsUrl.searchParams.get('placeId')).toBe('place-elm-8');
    expect(detailsUrl.searchParams.get('fields')).toBe('geometry');
    expect(new URL((await nearElm).url()).searchParams.get('longitude')).toBe('-70.2568');
    await expect(field).toHaveValue('8 Elm St, Portland, ME, USA');
    // The locator is resolved anew at each check, so the expectations below retry until the
    // reloaded list puts Elm Court first.
    const firstCard = list.getByTestId('browsed-building-card').first();
    await expect(firstCard.getByTestId('building-name')).toHaveText('Elm Court');
    await expect(firstCard.getByTestId('building-rating')).toContainText('4.0');
    await expect(firstCard.getByTestId('building-rating')).toContainText('18 Reviews');

    await firstCard.getByText('SHOW ALL DETAILS').click();
    await expect(app.getByText('General Details')).toBeVisible({ timeout: 20_000 });
    await expect(app.locator('[data-title="Rent specials"]')).toContainText(
      'One month free on 12-month leases',
    );
    await expect(
      app.locator('[data-title="Apartment Units"]').getByTestId('unit-info-card'),
    ).toHaveCount(3);
    // The description is rendered as markup, and its paragraph must arrive without a style
    // attribute and without script elements.
    const about = app.getByTestId('building-about');
    await expect(about).toContainText('Elm Court sits on the waterfront.');
    await expect(about.locator('p')).not.toHaveAttribute('style');
    await expect(about.locator('script')).toHaveCount(0);
    // The seeded description's script and image handler would set these window members.
    expect(
      await app.evaluate(() => {
        // Playwright keeps undefined inside a returned array, so members that were never set
        // compare equal to undefined.
        const marks = window as unknown as Record<string, unknown>;
        return ['__listingsScript', '__listingsHandler'].map((name) => marks[name]);
      }),
    ).toEqual([undefined, undefined]);
    await expect(app.locator('[data-title="Pet Policy"]').getByTestId('pet-policy')).toHaveCount(2);
    await expectAccessible(app);
    await expect(app.locator('[data-title="Rating details"]')).toContainText('Avg reviews: Yelp');
  });
});

test.describe('Listings hub failures', () => {
  test('a failed load of the own units shows the error and a retry in that section only', async ({
    app,
    sample,
  }) => {
    // Only the first load fails. The flag is set before the answer is given, so the request sent
    // by Retry goes on to the sample backend and brings the ten units. The path must end in
    // /AvailableUnits, which leaves the buildings and favourites calls alone.
    let refused = false;
    await app.route(
      (url) => url.pathname.endsWith('/AvailableUnits'),
      async (route) => {
        if (refused) return route.continue();
        refused = true;
        return route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ error: { description: 'Units are resting' } }),
        });
      },
    );
    await openListingsHub(app, sample);
    const section = app.getByTestId('current-building-section');
    await expect(section.getByText('Units are resting')).toBeVisible();
    await expect(
      app.getByTestId('other-buildings-strip').getByTestId('browsed-building-card'),
    ).toHaveCount(10);
    await section.getByText('Retry').click();
    await expect(section.getByTestId('unit-info-card')).toHaveCount(10);
  });
});
