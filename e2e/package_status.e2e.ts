/*
 * Checks how a parcel's status is changed from its details and how the change reaches the list
 * behind them. The tests open a row, save a status in the selection sheet, then compare the strip
 * on the details with the row in the list. They also watch the requests the page sends, to prove
 * that a save went out, that none did, or that a search reloaded the list in between. Listeners
 * for those requests are attached before the step that causes them, and one test holds the page's
 * clock to fix the order of a search and a tap.
 */
import { expectAccessible } from './accessibility_scan';
import { expect, test } from './fixtures';
import { packageControls } from '../dev_backend/features/packages';
import { listRequests, openPackageList } from './package_support';
import { pauseClockNow } from './timer_starts';

test.use({ reducedMotion: 'reduce' });

/** The value shown under a label of the details. */
const detail = (page: import('@playwright/test').Page, label: string) =>
  page.locator(`[data-testid="package-detail"][data-label="${label}"]`);

/** "Change Status" on the details, the status ticked, then the sheet's "Save". */
async function saveStatus(page: import('@playwright/test').Page, status: string): Promise<void> {
  await page.getByTestId('package-change-status').click();
  await page.getByTestId('selection-custom-tile').filter({ hasText: status }).click();
  // Returns as soon as the click is made, without waiting for an answer, so callers check the
  // strip or the toast themselves.
  await page.getByTestId('selection-sheet-button').click();
}

test.describe('Flow "mark a parcel picked up"', () => {
  test('"Change Status" to "Picked Up By Resident" saves, turns the strip green and shows in the list', async ({
    app,
    sample,
  }) => {
    await openPackageList(app, sample);
    await app.getByTestId('package-list-tile').first().click();
    const page = app.getByTestId('package-details-screen');
    await expect(page).toBeVisible();
    await expect(page.getByText('Package Details').first()).toBeVisible();
    const strip = page.getByTestId('package-status-strip');
    await expect(strip).toHaveText('Resident Notified');
    // The colour is read from `data-color`, so the check does not depend on how the browser
    // computes styles.
    await expect(strip).toHaveAttribute('data-color', '#F58F00');
    await expect(page.getByText('1Z999AA10123456784')).toBeVisible();
    const shown = [
      ['Resident Name', 'Riley Resident'],
      ['Unit', '12B'],
      ['Date Delivered', '12.20.2026'],
      ['Carrier', 'UPS'],
      ['Pick up date', 'N/A'],
      ['Pick up location', 'Front desk shelf B'],
      ['Note', 'Large box'],
    ];
    // `detail` finds the element by its exact label, and the value need only be part of its text.
    for (const [label, value] of shown) await expect(detail(app, label)).toContainText(value);

    await app.getByTestId('package-change-status').click();
    await expect(app.getByText('Change Status', { exact: true }).last()).toBeVisible();
    const options = app.getByTestId('package-status-option');
    await expect(options).toHaveText(['Resident Notified', 'Picked Up By Resident']);
    // Run while the sheet is open, so the scan covers the sheet and its options too.
    await expectAccessible(app);
    await app
      .getByTestId('selection-custom-tile')
      .filter({ hasText: 'Picked Up By Resident' })
      .click();
    // Created before the click and awaited after it, so a request sent at once is not missed.
    // Comparing the pathname leaves any query out of the match.
    const change = app.waitForRequest(
      (request) =>
        request.method() === 'PUT' &&
        new URL(request.url()).pathname.endsWith('/PackageManagement/changeStatus/pkg-1'),
    );
    await app.getByTestId('selection-sheet-button').click();
    await change;
    await expect(app.getByTestId('nestora-toast-message')).toHaveText(
      'The status was successfully changed.',
    );
    await expect(strip).toHaveText('Picked Up By Resident');
    await expect(strip).toHaveAttribute('data-color', '#2EA344');
    await expect(app.getByTestId('package-change-status')).toHaveCount(0);
    // The page keeps its record: the pick-up date shows once the parcel is opened again.
    await expect(detail(app, 'Pick up date')).toContainText('N/A');

    await page.getByTestId('back-arrow').first().click();
    const row = app.getByTestId('package-list-tile').first();
    await expect(row.getByTestId('status-tile')).toHaveText('Picked Up By Resident');
  });

  test('saving "Resident Notified" sends nothing; a refusal shows its message and keeps the parcel', async ({
    app,
    sample,
  }) => {
    // Set before either save, yet it is met once: saving the status the parcel already has sends
    // no request that could be refused.
    packageControls.refuseStatusChanges(sample.backend.context.store, 'This parcel is on hold.');
    await openPackageList(app, sample);
    const puts: string[] = [];
    app.on('request', (request) => {
      if (request.method() === 'PUT') puts.push(request.url());
    });
    await app.getByTestId('package-list-tile').first().click();
    await app.getByTestId('package-change-status').click();
    await app.getByTestId('selection-custom-tile').filter({ hasText: 'Resident Notified' }).click();
    await app.getByTestId('selection-sheet-button').click();
    // The sheet closes even when nothing is sent. It must be gone before `saveStatus` opens it
    // again.
    await expect(app.getByTestId('selection-sheet-button')).toHaveCount(0);

    await saveStatus(app, 'Picked Up By Resident');
    await expect(app.getByTestId('nestora-toast-message')).toHaveText('This parcel is on hold.');
    // One PUT after two saves: the unchanged status sent none and "Picked Up By Resident" sent
    // one.
    expect(puts).toHaveLength(1);
    await expect(app.getByTestId('package-status-strip')).toHaveText('Resident Notified');
    await expect(app.getByTestId('package-change-status')).toBeVisible();
  });

  test('a parcel marked picked up on details opened just before a search reloaded the list reads so in the reloaded row', async ({
    app,
    sample,
  }) => {
    await openPackageList(app, sample);
    await expect(app.getByTestId('package-list-tile')).toHaveCount(2);
    // Started after both rows are drawn, so the first load is not in it and the search's reload
    // will be its first entry.
    const seen = listRequests(app);
    // The search's pause runs on a fake clock: the row is opened before the search is sent.
    await app.clock.install();
    await pauseClockNow(app, 1_000);
    // With the page's clock paused, the search waits after this typing for as long as the test
    // likes, which lets the next line open a row of the old list.
    await app.getByPlaceholder('Search by name, unit, note, or track #').fill('1Z999');
    await app.getByTestId('package-list-tile').first().click();
    // Moves the page's clock 600 ms on, enough for the search's pause to end and its request to go
    // out while the details are already opening.
    await app.clock.runFor(600);
    await expect(app.getByTestId('package-details-screen')).toBeVisible();
    await expect.poll(() => seen.length).toBe(1);
    // Time runs normally again from here, so timers started by the save and by going back do not
    // stay stuck.
    await app.clock.resume();
    const row = app.getByTestId('package-list-tile');
    // The reload's rows are drawn under the details.
    await expect(row).toHaveCount(1);

    await saveStatus(app, 'Picked Up By Resident');
    await expect(app.getByTestId('package-status-strip')).toHaveText('Picked Up By Resident');
    await app.getByTestId('package-details-screen').getByTestId('back-arrow').first().click();
    // The locator is resolved anew, so it finds the row drawn by the reload and not the one that
    // was tapped. The status saved on the older record has to show there as well.
    await expect(row.getByTestId('status-tile')).toHaveText('Picked Up By Resident');
  });
});
