/*
 * Checks the filter sheet of the gallery from loading through to its answer, along with its reset
 * and a failed load. The sheet opens before its filters are there, so tests wait for a control or
 * a placeholder to appear before they go on. The number in the "Apply" label serves as a view of
 * the current selection, and the result line on the page shows the filter that the sheet hands
 * back, written as JSON.
 */
import { expect, test } from './fixtures';
import {
  galleryResult,
  keepScreenshot,
  openGallery,
  tapOutside,
  type GalleryTheme,
} from './gallery_support';

const applyLabel = (page: import('@playwright/test').Page) => page.getByTestId('filter-apply');

test.describe('gallery filter sheet', () => {
  test.use({ reducedMotion: 'reduce' });

  test.beforeEach(async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-filter-sheet');
  });

  test('it shows the placeholder while loading, then the controls with a count that follows every change, and "Apply" answers the filter', async ({
    page,
  }) => {
    await page.getByText('Filter sheet', { exact: true }).click();
    await expect(page.getByText('Please wait while we fetch filters.')).toBeVisible();
    // While the filters load neither footer button exists, so an unfinished filter can't be
    // applied or reset.
    await expect(page.getByTestId('filter-reset')).toHaveCount(0);
    await expect(applyLabel(page)).toHaveCount(0);

    // This check retries until loading is over. "Notified" is ticked from the start, which is why
    // the count begins at 1.
    await expect(page.getByLabel('Notified')).toBeChecked();
    await expect(applyLabel(page)).toHaveText('Apply (1)');
    // A list longer than the sheet scrolls above the footer instead of running under it.
    // Both edges read in one frame: the sheet may still be settling, and moves them together.
    const overlap = await page.getByTestId('filter-controls').evaluate((controls) => {
      const footer = document.querySelector('[data-testid="filter-footer"]')!;
      return controls.getBoundingClientRect().bottom - footer.getBoundingClientRect().top;
    });
    // The value is the bottom of the controls less the top of the footer: 700 and 700 give 0,
    // while 720 and 700 would put 20 px of controls under the footer. One pixel is left for
    // rounding.
    expect(overlap).toBeLessThanOrEqual(1);
    // Shows that the list really is longer than its box. With a short list the overlap check above
    // would prove nothing.
    expect(
      await page
        .getByTestId('filter-controls')
        .evaluate((element) => element.scrollHeight > element.clientHeight),
    ).toBe(true);
    await page.getByLabel('Carrier').fill('DHL');
    await expect(applyLabel(page)).toHaveText('Apply (2)');
    await page.getByLabel('Received').check();
    // The count stays at 2 with a second status ticked: it counts the filters in use, here the
    // statuses and the carrier, and not the chosen values.
    await expect(applyLabel(page)).toHaveText('Apply (2)');
    await page.getByLabel('Received').uncheck();
    await page.getByLabel('Notified').uncheck();
    await page.getByLabel('Carrier').fill('');
    // With nothing selected the number and its brackets go away. A pattern is matched against the
    // raw text, so the blank at the end counts, whereas a plain string would have its whitespace
    // normalised.
    await expect(applyLabel(page)).toHaveText(/^Apply $/);

    await page.getByLabel('Picked up').check();
    await applyLabel(page).click();
    // Only the statuses appear in the answer; the carrier, cleared above, is left out of it.
    await expect(galleryResult(page)).toHaveText('Filter sheet: {"statuses":["Picked up"]}');
  });

  test('the base "Reset" keeps the sheet open and leaves the feature\'s selections alone', async ({
    page,
  }) => {
    await page.getByText('Filter sheet', { exact: true }).click();
    await page.getByLabel('Carrier').fill('UPS');
    await page.getByTestId('filter-reset').click();
    await expect(page.getByLabel('Notified')).toBeChecked();
    await expect(page.getByLabel('Carrier')).toHaveValue('UPS');
    // The two are the ticked status and the carrier, both still in use after the reset.
    await expect(applyLabel(page)).toHaveText('Apply (2)');
    await expect(galleryResult(page)).toHaveText('');
  });

  test('after a failed load the error placeholder shows and the footer stays hidden', async ({
    page,
  }) => {
    await page.getByText('Failing filter sheet').click();
    await expect(
      page.getByText('Can not apply filters at the moment please try again after some time.'),
    ).toBeVisible();
    await expect(page.getByTestId('filter-reset')).toHaveCount(0);
    // The footer stays in the document with no height, so the test measures it instead of counting
    // elements.
    await expect(page.getByTestId('filter-footer')).toHaveJSProperty('offsetHeight', 0);
    await tapOutside(page);
    await expect(galleryResult(page)).toHaveText('Failing filter sheet: none');
  });
});

for (const theme of ['light', 'dark'] as GalleryTheme[]) {
  test(`screenshots of the filter sheet in the ${theme} theme`, async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-filter-sheet', theme);
    await page.getByText('Filter sheet', { exact: true }).click();
    // Taken straight after opening, while the placeholder still shows. The next picture waits for
    // "Apply", which appears only once the filters are loaded.
    await keepScreenshot(page, 'filter-sheet-loading', theme);
    await expect(applyLabel(page)).toBeVisible();
    await keepScreenshot(page, 'filter-sheet-ready', theme);
    // The back step closes the first sheet, so that the button of the failing one can be reached.
    await page.goBack();
    await page.getByText('Failing filter sheet').click();
    await expect(
      page.getByText('Can not apply filters at the moment please try again after some time.'),
    ).toBeVisible();
    await keepScreenshot(page, 'filter-sheet-error', theme);
  });
}
