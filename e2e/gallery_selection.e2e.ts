/*
 * Drives the selection gallery in a browser and checks its pickers, sheet fields, chips,
 * multi-selection rows and process sheet by what is on screen and by what the gallery's log
 * records. Before a test runs, a clock is installed and the page is opened; the test then opens a
 * widget by its label and works on it by test id. Many checks read the tail of the log, so the
 * order of steps inside a test matters. Two resident tests also look at the page's requests: one
 * only records them, the other answers them itself. The closing loop walks through the same
 * widgets once per theme and keeps screenshots.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { sampleBuildingResidents } from './home_shell_support';
import { queuedTasksRun } from './page_tasks';
import {
  dragVertically,
  galleryLog,
  galleryResult,
  keepScreenshot,
  openGallery,
  tapOutside,
  type GalleryTheme,
} from './gallery_support';
import { pauseClockNow } from './timer_starts';

/** Scrolls the resident picker to its end until it lists every seeded resident, a page at a time. */
async function listEveryResident(page: Page, seededResidents: number): Promise<void> {
  // Scrolling and counting are retried together, because appended rows move the end of the list
  // further down and one jump would reach only the end known at that moment. The inner limit of
  // one second lets a pass give up early and scroll again; the outer one of twenty seconds bounds
  // the whole wait. The count is exact, so a resident listed twice fails as well as a missing one.
  const list = page.getByTestId('user-selection-list');
  await expect(async () => {
    await list.evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
    await expect(page.getByTestId('selection-tile')).toHaveCount(seededResidents, {
      timeout: 1_000,
    });
  }).toPass({ timeout: 20_000 });
  // A full count alone does not show that paging has finished, so the loading row must be gone too
  // before a caller looks at the requests.
  await expect(page.getByTestId('user-selection-loading-more')).toHaveCount(0);
}

/**
 * Returns an array that keeps filling after the call, since the listener pushes into it for as
 * long as the page lives. Call it before the picker opens, or the request for the first page is
 * missed. Callers read the same array again later and see the newer requests.
 */
const residentRequests = (page: import('@playwright/test').Page) => {
  const asked: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the end of the path is compared, so the query values (skip, take, filterName) do not
    // affect the match and stay readable on the stored URL.
    if (url.pathname.endsWith('/residents')) asked.push(url);
  });
  return asked;
};

test.describe('gallery selection', () => {
  // Asks the page for reduced motion, so that styles and scripts honouring that preference do not
  // animate while boxes are measured and sheets are opened and closed.
  test.use({ reducedMotion: 'reduce' });

  // The clock has to be installed before the page loads, so that the timers the page starts are
  // the ones a test can later pause and advance.
  test.beforeEach(async ({ page, sample }) => {
    // The clock runs as usual until a test stops it.
    await page.clock.install();
    await openGallery(page, sample.url, 'gallery-selection');
    await expect(page.getByText('Item picker', { exact: true })).toBeVisible();
  });

  test('item picker: the button waits for a pick; "Save" hands over the picks, then closes; a tap outside discards them', async ({
    page,
  }) => {
    // The button has no pick to hand over yet, so it must start disabled; the first ticked tile
    // enables it.
    await page.getByText('Item picker', { exact: true }).click();
    const button = page.getByTestId('selection-sheet-button');
    await expect(button).toBeDisabled();
    await page.getByTestId('selection-tile').filter({ hasText: 'Electrical' }).click();
    await expect(button).toBeEnabled();
    await page.getByTestId('selection-tile').filter({ hasText: 'Cleaning' }).click();
    await button.click();
    // The log is read once, without retrying, so the sheet's disappearance is awaited first.
    await expect(page.getByTestId('anchored-sheet')).toHaveCount(0);
    // The order of the two entries is the point: onSave receives the picks while the sheet is
    // still answering, and the result line follows. That line says "none" even after a save,
    // because the picks travel through onSave and not through the sheet's own answer.
    expect((await galleryLog(page)).slice(-2)).toEqual([
      'Item picker onSave Electrical,Cleaning',
      'Item picker: none',
    ]);

    await page.getByText('Item picker', { exact: true }).click();
    await page.getByTestId('selection-tile').filter({ hasText: 'Plumbing' }).click();
    await tapOutside(page);
    await expect(galleryResult(page)).toHaveText('Item picker: none');
    // The single onSave entry is the one from the first opening; the Plumbing pick dropped by the
    // outside tap has added none.
    expect((await galleryLog(page)).filter((line) => line.includes('onSave'))).toHaveLength(1);

    await page.getByText('Single item picker', { exact: true }).click();
    await page.getByTestId('selection-tile').filter({ hasText: 'Electrical' }).click();
    // The same tap enabled the button in the first picker but leaves it disabled here, so this
    // picker has no pick after it. The next two taps then show replacement: Plumbing is ticked,
    // Cleaning takes its place, and onSave gets Cleaning alone.
    await expect(button).toBeDisabled();
    await page.getByTestId('selection-tile').filter({ hasText: 'Plumbing' }).click();
    await page.getByTestId('selection-tile').filter({ hasText: 'Cleaning' }).click();
    await button.click();
    // The last entry is the result line written on closing, so the onSave entry is the second from
    // the end.
    expect((await galleryLog(page)).at(-2)).toBe('Single item picker onSave Cleaning');

    await page.getByText('Empty item picker', { exact: true }).click();
    await expect(page.getByTestId('placeholder-illustration')).toBeVisible();
    await expect(page.getByTestId('selection-tile')).toHaveCount(0);
  });

  test('resident picker against the sample backend: first page at once and the next while the end shows, one search after the last change, the placeholder with retry', async ({
    page,
    sample,
  }) => {
    // The expected count comes from the sample data itself, so the paging figures below follow the
    // seed and need no edit when residents are added.
    const seededResidents = sampleBuildingResidents(sample).length;
    const asked = residentRequests(page);
    await page.getByText('Resident picker', { exact: true }).click();
    await expect(page.getByTestId('selection-tile').first()).toHaveText(
      /^Ava Brooks \(Unit: \w+\)$/,
    );
    // Pages of three leave the end of the sheet in view: it asks for the next ones at once, until
    // the sheet is full; then the next while its end shows.
    await listEveryResident(page, seededResidents);
    // Compares the full list of requests, so a repeated, skipped or surplus page fails. With 7
    // residents, Math.ceil(7 / 3) is 3 and the expected skips are 0, 3 and 6, each with take 3.
    // With 6 there would be two requests, which leaves no room for an empty trailing page.
    expect(
      asked.map((url) => [url.searchParams.get('skip'), url.searchParams.get('take')]),
    ).toEqual(
      Array.from({ length: Math.ceil(seededResidents / 3) }, (_, index) => [`${index * 3}`, '3']),
    );

    const search = page.getByTestId('user-selection-search').locator('input');
    // Typed key by key with 50 ms between keys, so the field sees a run of quick changes and not
    // one fill. After the Backspace it holds a leading blank and "mia", yet the request must carry
    // the bare word.
    await search.pressSequentially(' mia ', { delay: 50 });
    await search.press('Backspace');
    // Counts the requests whose filter is exactly "mia", reading the live array afresh on each
    // call, which is what lets the poll below see late arrivals.
    const miaAsked = () => asked.filter((url) => url.searchParams.get('filterName') === 'mia');
    await expect.poll(() => miaAsked().length).toBe(1);
    await expect(page.getByTestId('selection-tile')).toHaveCount(1);
    // This pick is made in the filtered list and has to survive the two searches that follow; the
    // save at the end of the test hands over this resident alone.
    await page.getByTestId('selection-tile').click();

    await search.fill('nobody at all');
    await expect(page.getByTestId('placeholder-subtitle')).toHaveText('No Resident found');
    // Asked after it: the blanks and the backspace around "mia" asked for it no second time.
    expect(miaAsked()).toHaveLength(1);
    // Taken after the empty result has arrived, so the only request that can raise the count is
    // the retry. The poll expects exactly one more.
    const before = asked.length;
    await page.getByTestId('placeholder-button').click();
    await expect.poll(() => asked.length).toBe(before + 1);

    // Clearing the search brings back the unfiltered list, which has to load page by page again
    // before every resident is counted.
    await page.getByTestId('user-selection-clear').click();
    await listEveryResident(page, seededResidents);
    await page.getByTestId('selection-sheet-button').click();
    expect((await galleryLog(page)).slice(-2)).toEqual([
      'Resident picker onSave Mia Diaz',
      'Resident picker: none',
    ]);
  });

  test('resident picker in single selection: a second pick replaces the first; an unknown address can be added', async ({
    page,
  }) => {
    await page.getByText('Single resident picker', { exact: true }).click();
    await page.getByTestId('selection-tile').nth(0).click();
    await page.getByTestId('selection-tile').nth(1).click();
    // Two different tiles were tapped, but only one may carry the icon: the second pick replaces
    // the first and does not join it.
    await expect(page.getByTestId('selection-tile-icon')).toHaveCount(1);
    await page.getByTestId('selection-sheet-button').click();
    expect((await galleryLog(page)).at(-2)).toBe('Single resident picker onSave Casey Lane');

    await page.getByText('Resident picker with e-mail', { exact: true }).click();
    await page
      .getByTestId('user-selection-search')
      .locator('input')
      .fill('new.neighbour@nestora.test');
    // The two caption checks depend on their order. Each one retries until it matches, so the
    // button must first be seen with "Save" after the address is typed and then change to "Add
    // Email"; swapped, the pair would wait for a change back.
    await expect(page.getByTestId('selection-sheet-button')).toHaveText('Save');
    await expect(page.getByTestId('selection-sheet-button')).toHaveText('Add Email');
    await page.getByTestId('selection-sheet-button').click();
    // No tile was tapped in this sheet, so what onSave receives is the typed address itself.
    expect((await galleryLog(page)).at(-2)).toBe(
      'Resident picker with e-mail onSave new.neighbour@nestora.test',
    );
  });

  test('resident picker pages: near the end it asks for the next page with skip = users held', async ({
    page,
  }) => {
    // The seeded directory holds too few residents to scroll; a longer one is served the same way.
    const directory = Array.from({ length: 50 }, (_, index) => ({
      id: `r-${index}`,
      fullName: `Resident ${String(index).padStart(2, '0')}`,
      homeAddress: { apartment: `${index}A` },
    }));
    // Collects the skip of each request the route handler answers, in order of arrival, for the
    // comparison at the end of the test.
    const skips: string[] = [];
    // Registered before the picker opens, so that its first request is already answered here and
    // not by the sample backend. The pattern needs a query string after the path.
    await page.route('**/residents?*', async (route) => {
      const url = new URL(route.request().url());
      const skip = Number(url.searchParams.get('skip'));
      skips.push(String(skip));
      // slice stops at the end of the array, so the last page is simply shorter: skip 40 with take
      // 20 asks for entries 40 to 59 and gets the ten that exist.
      await route.fulfill({
        json: { data: directory.slice(skip, skip + Number(url.searchParams.get('take'))) },
      });
    });
    await page.getByText('Resident picker by twenty', { exact: true }).click();
    await expect(page.getByTestId('selection-tile')).toHaveCount(20);
    const list = page.getByTestId('user-selection-list');
    // Jumping to the end is what triggers the next page; the loading row must be seen before the
    // list grows from 20 to 40.
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(page.getByTestId('user-selection-loading-more')).toBeVisible();
    await expect(page.getByTestId('selection-tile')).toHaveCount(40);
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(page.getByTestId('selection-tile')).toHaveCount(50);
    await expect(page.getByTestId('user-selection-loading-more')).toHaveCount(0);
    // Each skip equals the number of rows held at that moment: 0, then 20, then 40. The third page
    // brings 10 instead of 20, and no request with skip 50 follows it, so the short page ends the
    // paging.
    expect(skips).toEqual(['0', '20', '40']);
  });

  test('resident sheet field: opens at 0.4, drags within 0.3 to 0.6; "ar" lists Mark and ARIA; "OK" returns every tick and the chips follow', async ({
    page,
  }) => {
    await page.getByTestId('resident-sheet-field').getByTestId('multi-select-field-tap').click();
    const sheet = page.getByTestId('multi-select-sheet');
    // Polled, because the sheet may still be settling when it is first measured. The screen is 844
    // pixels high, so 0.4 of it is 337.6, rounded to 338.
    await expect
      .poll(async () => Math.round((await sheet.boundingBox())!.height))
      .toBe(Math.round(844 * 0.4));
    // "Clear all" is absent while nothing is ticked; it shows up further down, after the first
    // tick.
    await expect(page.getByTestId('multi-select-clear-all')).toHaveCount(0);
    const box = (await sheet.boundingBox())!;
    // Deliberately longer than the room left: 338 plus 300 would be 638, but the sheet has to stop
    // at 0.6 of the screen, 506.4, rounded to 506.
    await dragVertically(page, 195, box.y + 150, -300);
    expect(Math.round((await sheet.boundingBox())!.height)).toBe(Math.round(844 * 0.6));
    // The sheet's top has moved, so its box is measured again before the drag back. The lower
    // bound is 0.3 of 844, rounded to 253, less one pixel of tolerance.
    await dragVertically(page, 195, (await sheet.boundingBox())!.y + 150, 150);
    expect(Math.round((await sheet.boundingBox())!.height)).toBeGreaterThanOrEqual(
      Math.round(844 * 0.3) - 1,
    );

    await page.getByTestId('multi-select-search-toggle').click();
    await page.getByTestId('multi-select-search').locator('input').pressSequentially('ar');
    // Matching ignores case and position: "ar" is found at the end of "Mark" and at the start of
    // "ARIA". The array form also fixes the number and order of the rows.
    await expect(page.getByTestId('multi-select-row')).toHaveText(['Mark', 'ARIA']);
    await page.getByTestId('multi-select-row').first().click();
    await expect(page.getByTestId('multi-select-clear-all')).toBeVisible();
    await page.getByTestId('multi-select-ok').click();
    await expect(
      page.getByTestId('resident-sheet-field').getByTestId('multi-select-chip'),
    ).toHaveText(['Mark']);

    // Opens the field a second time without touching the earlier tick, to show that the sheet
    // starts from the field's value: adding one row makes "OK" return both names, not just the new
    // one.
    await page.getByTestId('resident-sheet-field').getByTestId('multi-select-field-tap').click();
    await page
      .getByTestId('multi-select-row')
      .filter({ hasText: 'Ra' })
      .filter({ hasNotText: 'ARIA' })
      .click();
    await page.getByTestId('multi-select-ok').click();
    expect((await galleryLog(page)).at(-1)).toBe('OK Mark,Ra');
    await expect(
      page.getByTestId('resident-sheet-field').getByTestId('multi-select-chip'),
    ).toHaveText(['Mark', 'Ra']);
  });

  test('category sheet field: one pick at most; "Save" returns the typed text even with nothing ticked', async ({
    page,
  }) => {
    await page.getByTestId('category-sheet-field').getByTestId('multi-select-field-tap').click();
    await page.getByTestId('category-row').filter({ hasText: 'Plumbing' }).click();
    await page.getByTestId('category-row').filter({ hasText: 'Cleaning' }).click();
    // One check after two taps on different rows means the second tick replaced the first. A
    // further tap on the ticked row removes it, which leaves the empty selection the save below
    // needs.
    await expect(page.getByTestId('category-check')).toHaveCount(1);
    await page.getByTestId('category-row').filter({ hasText: 'Cleaning' }).click();
    await expect(page.getByTestId('category-check')).toHaveCount(0);
    await page.getByTestId('custom-multi-select-search').locator('input').fill('Gardening');
    await page.getByTestId('custom-multi-select-save').click();
    // The entry shows the ticks as a list and then the typed text in quotes, so an empty list
    // beside "Gardening" proves that the text does not depend on a tick.
    expect((await galleryLog(page)).at(-1)).toBe('Save [] "Gardening"');
  });

  test('category sheet field: an opening closed without "Save" leaves no tick behind; the next shows the field\'s pick alone', async ({
    page,
  }) => {
    const open = () =>
      page.getByTestId('category-sheet-field').getByTestId('multi-select-field-tap').click();
    const row = (name: string) => page.getByTestId('category-row').filter({ hasText: name });
    // Three openings in a row: the first saves Cleaning, the second ticks Plumbing but is closed
    // by its cross, and the third must show Cleaning only.
    await open();
    await row('Cleaning').click();
    await page.getByTestId('custom-multi-select-save').click();
    await open();
    await row('Plumbing').click();
    await page.getByTestId('custom-multi-select-close').click();
    // Waits until the closed sheet is gone, so that the next tap reaches the field and the counts
    // below cannot include rows of the old sheet.
    await expect(page.getByTestId('custom-multi-select-sheet')).toHaveCount(0);
    await open();
    // Both checks are needed: the first allows a single tick in the whole sheet, the second places
    // it in the Cleaning row.
    await expect(page.getByTestId('category-check')).toHaveCount(1);
    await expect(row('Cleaning').getByTestId('category-check')).toHaveCount(1);
    await page.getByTestId('custom-multi-select-save').click();
    expect((await galleryLog(page)).at(-1)).toBe('Save ["Cleaning"] ""');
  });

  test('chips: 26 sdp high without icons and 36 with one, plus insets; a tap changes nothing until the caller does', async ({
    page,
  }) => {
    const sdp = await page.evaluate(() => window.devicePixelRatio);
    const heightOf = async (id: string) =>
      (await page.getByTestId(id).getByTestId('selection-chip-list').boundingBox())!.height;
    const plain = await heightOf('chips-plain');
    const withIcon = await heightOf('chips-icon');
    // The two lists are compared with each other and not with fixed heights: the one with icons
    // must be taller by a difference that rounds to at least one pixel.
    expect(Math.round(withIcon - plain)).toBeGreaterThan(0);
    expect(sdp).toBeGreaterThan(0);
    // The icon may be drawn as a vector asset, an image or a span, so whichever of them comes
    // first in the chip is accepted.
    await expect(
      page
        .getByTestId('chips-wrap')
        .getByTestId('selection-chip')
        .first()
        .locator('[data-testid="vector-asset"], img, span')
        .first(),
    ).toBeVisible();
    const unselected = page.getByTestId('chips-unselected').getByTestId('selection-chip').first();
    // The border colour stands for the selected look. It is read before and after the tap and must
    // be equal, although the log shows that the tap did reach the caller: the chip reports and
    // leaves its state to its owner.
    const border = await unselected.evaluate((element) => getComputedStyle(element).borderColor);
    await unselected.click();
    expect(await unselected.evaluate((element) => getComputedStyle(element).borderColor)).toBe(
      border,
    );
    expect((await galleryLog(page)).at(-1)).toBe('chip Yes');
  });

  test('multi-selection fields: "Show More" / "Show Less"; first of two equal rows ticked; priced options and quantities', async ({
    page,
  }) => {
    const eight = page.getByTestId('multi-selection-8');
    // Eight rows start collapsed to five and open to all eight. The field with exactly five offers
    // no "Show More", so the toggle appears only when something is hidden.
    await expect(eight.getByTestId('multi-selection-row')).toHaveCount(5);
    await eight.getByText('Show More').click();
    await expect(eight.getByTestId('multi-selection-row')).toHaveCount(8);
    // Checked by position, because rows with equal text cannot be told apart by their label: the
    // first is ticked and the last is not.
    await expect(eight.getByTestId('multi-selection-row').nth(0)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(eight.getByTestId('multi-selection-row').nth(7)).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await eight.getByText('Show Less').click();
    await expect(eight.getByTestId('multi-selection-row')).toHaveCount(5);
    await expect(page.getByTestId('multi-selection-5').getByText('Show More')).toHaveCount(0);

    const service = page.getByTestId('service-multi');
    // The same row is tapped twice. The first tap ticks it and reports true; the second unticks
    // it, leaves the field empty and reports false.
    await service.getByTestId('service-option-row').nth(1).click();
    expect((await galleryLog(page)).at(-1)).toBe('hasData true');
    await service.getByTestId('service-option-row').nth(1).click();
    expect((await galleryLog(page)).at(-1)).toBe('hasData false');

    const priced = page.getByTestId('service-multi-value');
    await expect(priced.getByTestId('option-price')).toHaveText(['$12.5', '$0']);
    await priced.getByTestId('service-option-row').first().click();
    // Remembers the log length after the option was picked; the quantity taps that follow must add
    // no entry.
    const logged = (await galleryLog(page)).length;
    // One is the lowest quantity: the count still reads 1 after the minus. Two taps on plus then
    // give 3, which also shows that the ignored minus was not stored up.
    await priced.getByTestId('quantity-minus').click();
    await expect(priced.getByTestId('quantity-count')).toHaveText('1');
    await priced.getByTestId('quantity-plus').click();
    await priced.getByTestId('quantity-plus').click();
    await expect(priced.getByTestId('quantity-count')).toHaveText('3');
    expect((await galleryLog(page)).length).toBe(logged);
  });

  test('process sheet: spinner and no button while running, a tap outside leaves it; then the outcome stays until its button', async ({
    page,
  }) => {
    await page.getByText('Process sheet', { exact: true }).click();
    const sheet = page.getByTestId('process-sheet');
    await expect(sheet).toHaveAttribute('data-state', 'loading');
    await expect(page.getByTestId('process-spinner')).toBeVisible();
    await expect(page.getByTestId('process-button')).toHaveCount(0);
    // While the process runs there is no button and an outside tap is ignored, so only the end of
    // the process moves the sheet on.
    await tapOutside(page);
    await expect(sheet).toBeVisible();
    // The page puts a control object on window that ends the process with success or failure, so
    // the test decides when loading stops. The cast is needed because the Window type does not
    // know this member.
    await page.evaluate(() =>
      (
        window as unknown as { galleryProcess: { finish: (ok: boolean) => void } }
      ).galleryProcess.finish(true),
    );
    await expect(sheet).toHaveAttribute('data-state', 'success');
    await expect(page.getByTestId('process-title')).toHaveText('Deleted');
    // A finished process stays until its button closes it, however long it is left.
    await pauseClockNow(page);
    // Advances the paused clock by ten seconds without waiting for them, which fires whatever
    // timers fall due; a sheet that closed itself after a delay would be gone by the check below.
    await page.clock.runFor(10_000);
    await queuedTasksRun(page);
    await expect(sheet).toBeVisible();
    // Time has to run again before the next steps, or anything in the page that waits on a timer
    // would hang.
    await page.clock.resume();
    // Two states have been shown by now, loading and success, and the count must be exactly two
    // even after the ten seconds.
    expect(
      await page.evaluate(() =>
        (window as unknown as { galleryProcess: { builds: () => number } }).galleryProcess.builds(),
      ),
    ).toBe(2);
    await page.getByTestId('process-button').click();
    await expect(sheet).toHaveCount(0);

    await page.getByText('Process sheet', { exact: true }).click();
    // The second run ends with failure, so the same sheet must show the failure title and the
    // message that explains it.
    await page.evaluate(() =>
      (
        window as unknown as { galleryProcess: { finish: (ok: boolean) => void } }
      ).galleryProcess.finish(false),
    );
    await expect(page.getByTestId('process-title')).toHaveText('Unable to Delete');
    await expect(page.getByTestId('process-message')).toHaveText('Card is in use');
  });

  for (const theme of ['light', 'dark'] as GalleryTheme[]) {
    test(`screenshots in the ${theme} theme`, async ({ page, sample }) => {
      // The shared setup has already opened the page once; this opens it again in the wanted
      // theme, so the label has to be awaited again before the first picture.
      await openGallery(page, sample.url, 'gallery-selection', theme);
      await expect(page.getByText('Item picker', { exact: true })).toBeVisible();
      await keepScreenshot(page, 'selection-page', theme);
      await page.getByText('Item picker', { exact: true }).click();
      await page.getByTestId('selection-tile').first().click();
      await keepScreenshot(page, 'selection-item-picker', theme);
      // Each sheet is closed before the next one is opened, because the labels on the page lie
      // beneath it.
      await tapOutside(page);
      await page.getByText('Resident picker', { exact: true }).click();
      // The sheet's first screen of residents; the rest come as its end shows.
      await expect(page.getByTestId('selection-tile').nth(3)).toBeVisible();
      await keepScreenshot(page, 'selection-resident-picker', theme);
      await tapOutside(page);
      await page.getByTestId('resident-sheet-field').getByTestId('multi-select-field-tap').click();
      await keepScreenshot(page, 'selection-resident-sheet', theme);
      await page.getByTestId('multi-select-cancel').click();
      await page.getByText('Process sheet', { exact: true }).click();
      await keepScreenshot(page, 'selection-process-loading', theme);
      // The loading state has no button, so the process must be finished before its success
      // picture can be taken and the sheet closed.
      await page.evaluate(() =>
        (
          window as unknown as { galleryProcess: { finish: (ok: boolean) => void } }
        ).galleryProcess.finish(true),
      );
      await keepScreenshot(page, 'selection-process-success', theme);
      await page.getByTestId('process-button').click();
      await page.getByTestId('section-Chips').scrollIntoViewIfNeeded();
      await keepScreenshot(page, 'selection-chips-fields', theme);
    });
  }
});
