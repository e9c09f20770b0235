/*
 * Exercises the parcel list from opening it to searching, filtering and a failed reload. The tests
 * share one pattern: let the first load finish, start collecting requests, act, then compare the
 * requests sent with the tiles shown. Because collecting starts after the first load, a count of 1
 * means one reload. The first test differs: it holds the request back to see the loading
 * placeholder, and it edits the sample backend's data before the list opens.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility_scan';
import { listRequests, openPackageList, trackingNumbers } from './package_support';
import { pauseClockNow } from './timer_starts';

test.use({ reducedMotion: 'reduce' });

test.describe('Flow "find a parcel"', () => {
  test('the menu opens the list; tiles show the parcel, "N/A" where a value is missing', async ({
    app,
    sample,
  }) => {
    const gate: { open?: () => void } = {};
    // The promise runs its function at once, so gate.open is set before any request arrives. Once
    // opened, the gate stays open and later requests pass straight through.
    const held = new Promise<void>((resolve) => (gate.open = resolve));
    await app.route('**/api/v3.1/PackageManagement?*', async (route) => {
      await held;
      await route.continue();
    });
    const parcels = sample.backend.context.store.data<{ data: Record<string, unknown>[] }>(
      'package_management_packages',
    ).data;
    // The stored parcel is changed in place, and this must come before the list is opened, or the
    // tile would show the old values.
    parcels[1]['resident'] = null;
    parcels[1]['trackingNumber'] = null;
    await openPackageList(app, sample);
    // Visible for as long as the gate is shut; without it, the answer could replace the
    // placeholder before it is read.
    await expect(app.getByTestId('placeholder-title')).toHaveText('Loading packages');
    await expect(app.getByTestId('placeholder-subtitle')).toHaveText(
      'Please wait while we load package list',
    );
    gate.open?.();
    const tiles = app.getByTestId('package-list-tile');
    await expect(tiles).toHaveCount(2);
    const first = tiles.first();
    await expect(first.getByTestId('package-tile-tracking')).toHaveText('1Z999AA10123456784');
    await expect(first.getByTestId('status-tile')).toHaveText('Resident Notified');
    await expect(first.getByTestId('status-tile')).toHaveCSS(
      'background-color',
      'rgb(245, 143, 0)',
    );
    await expect(first.getByTestId('package-tile-resident')).toHaveText('Riley Resident');
    await expect(first.getByTestId('package-tile-unit')).toHaveText('12B');
    await expect(first.getByTestId('package-tile-date')).toHaveText('12.20.2026');
    await expect(first.getByTestId('package-tile-carrier')).toHaveText('UPS');
    await expect(first.getByTestId('package-tile-picture')).toHaveCount(1);
    const second = tiles.nth(1);
    await expect(second.getByTestId('status-tile')).toHaveText('Picked Up By Resident');
    await expect(second.getByTestId('status-tile')).toHaveCSS(
      'background-color',
      'rgb(46, 163, 68)',
    );
    // Just the two values set to null read "N/A"; the status and the carrier of the same parcel
    // are still shown.
    await expect(second.getByTestId('package-tile-tracking')).toHaveText('N/A');
    await expect(second.getByTestId('package-tile-resident')).toHaveText('N/A');
    await expect(second.getByTestId('package-tile-carrier')).toHaveText('USPS');
    await expect(second.getByTestId('package-tile-picture')).toHaveCount(0);
  });

  test('a search is sent once typing pauses, trimmed; a change of blanks only sends nothing', async ({
    app,
    sample,
  }) => {
    await openPackageList(app, sample);
    await expect(app.getByTestId('package-list-tile')).toHaveCount(2);
    // The bar is a finger's height, not squashed to its text.
    const bar = (await app.getByTestId('nestora-search-input').boundingBox())!;
    expect(bar.height).toBeGreaterThanOrEqual(44);
    // Starts after the two tiles are drawn, so the first load is not in it.
    const seen = listRequests(app);
    // The search's pause is timed on a fake clock from here on.
    await app.clock.install();
    // Held still, so that only the test moves the time (typing on a busy machine takes a while).
    await pauseClockNow(app, 1_000);
    const search = app.getByPlaceholder('Search by name, unit, note, or track #');
    await search.pressSequentially('  box');
    // The pause is 600 ms: at 599 nothing may have been sent, and one more millisecond sends the
    // search.
    await app.clock.runFor(599);
    expect(seen).toEqual([]);
    await app.clock.runFor(1);
    await expect.poll(() => seen.length).toBe(1);
    await expect(app.getByTestId('package-list-tile')).toHaveCount(1);
    expect(await trackingNumbers(app)).toEqual(['1Z999AA10123456784']);
    // Puts the caret behind the text, so that the blanks are added at its end.
    await search.press('End');
    // The field now holds "  box  ", which trims to the same "box" as before, so a full pause
    // passes without a request.
    await search.pressSequentially('  ');
    await app.clock.runFor(600);
    await search.pressSequentially('e');
    await app.clock.runFor(600);
    // The second request belongs to the "e": "  box  e" trims to "box  e". Only the outer blanks
    // are cut, and the two inside are sent as typed.
    await expect.poll(() => seen.length).toBe(2);
    expect(seen.map((query) => new URLSearchParams(query).get('search'))).toEqual([
      'box',
      'box  e',
    ]);
    await expect(app.getByTestId('placeholder-title')).toHaveText('No packages yet.');
    await expect(app.getByTestId('placeholder-subtitle')).toHaveText(
      'Press the "+" button below\nto add the first one',
    );
  });

  test('"Filters" marks the button and reloads from scratch; a dismissed sheet keeps the filter', async ({
    app,
    sample,
  }) => {
    await openPackageList(app, sample);
    await expect(app.getByTestId('package-list-tile')).toHaveCount(2);
    const seen = listRequests(app);
    await expect(app.getByTestId('filter-applied-dot')).toHaveCount(0);
    await app.getByTestId('nestora-filter-button').click();
    const sheet = app.getByTestId('package-filter-controls');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Carrier', { exact: true })).toBeVisible();
    // Counted before "Show More" is pressed, so 5 + 2 is the number of rows in the still folded
    // sheet.
    await expect(sheet.getByTestId('multi-selection-row')).toHaveCount(5 + 2);
    await expect(sheet.getByText('Show More')).toBeVisible();
    await expect(sheet.getByText('Date Delivered')).toBeVisible();
    await expect(sheet.getByText('Date Pickedup')).toBeVisible();
    await expectAccessible(app);
    await sheet.getByText('Show More').click();
    await sheet.getByTestId('multi-selection-row').filter({ hasText: 'USPS' }).click();
    await sheet
      .getByTestId('multi-selection-row')
      .filter({ hasText: 'Picked Up By Resident' })
      .click();
    await app.getByTestId('filter-apply').click();
    await expect(app.getByTestId('filter-applied-dot')).toBeVisible();
    // Picking the two rows sends nothing by itself; the one request comes with "Apply" and carries
    // both choices.
    await expect.poll(() => seen.length).toBe(1);
    const query = new URLSearchParams(seen[0]);
    // 4 is the value sent for the USPS row and 1 the one for "Picked Up By Resident".
    expect([query.get('carrier'), query.get('packageStatus')]).toEqual(['4', '1']);
    await expect(app.getByTestId('package-list-tile')).toHaveCount(1);
    expect(await trackingNumbers(app)).toEqual(['9400111899223197428490']);

    // Dismissed without "Apply": the filter stays in force and nothing reloads.
    await app.getByTestId('nestora-filter-button').click();
    // The locator is looked up anew at each use, so the same constant finds the sheet when it
    // opens a second time.
    await expect(sheet).toBeVisible();
    // A point near the top of the screen, outside the sheet, which closes it without applying.
    await app.mouse.click(195, 20);
    await expect(sheet).toHaveCount(0);
    await expect(app.getByTestId('filter-applied-dot')).toBeVisible();
    // Still the request from "Apply": neither opening the sheet again nor dismissing it added
    // another.
    expect(seen).toHaveLength(1);
  });

  test('a failed forced reload reads "Oops!" with the backend\'s description', async ({
    app,
    sample,
  }) => {
    await openPackageList(app, sample);
    await expect(app.getByTestId('package-list-tile')).toHaveCount(2);
    // Added after the first load has succeeded, so the failure hits a list that already shows
    // tiles.
    await app.route('**/api/v3.1/PackageManagement?*', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ error: { description: 'The parcel service is down' } }),
      }),
    );
    // The text starts a search, and with it the reload that fails. The clock is real here, so the
    // longer timeout below also has to cover the typing pause.
    await app.getByPlaceholder('Search by name, unit, note, or track #').fill('riley');
    // The error body has a description but no title, so "Oops!" is the app's own wording.
    await expect(app.getByTestId('placeholder-title')).toHaveText('Oops!', { timeout: 10_000 });
    await expect(app.getByTestId('placeholder-subtitle')).toHaveText('The parcel service is down');
  });
});
