/*
 * Drives a harness page in the browser to check how sheets and dialogs look, close and report
 * back. The hook before each test opens the harness; a test then opens something by its button
 * text, closes it in one particular way and reads the element harness-result, where the outcome
 * stands as text. In that text "none" means a close that gave no value.
 */
import { expect, test } from './fixtures';
import { openNavigationHarness } from './navigation_harness';

test.use({ reducedMotion: 'reduce' });

test.describe('Sheets and dialogs', () => {
  test.beforeEach(async ({ page, sample }) => {
    await openNavigationHarness(page, sample.url);
  });

  test('a sheet sits at the bottom with rounded top corners and closes with no value on a barrier tap', async ({
    page,
  }) => {
    await page.getByText('Open sheet').click();
    const sheet = page.getByTestId('navigator-sheet');
    await expect(sheet).toBeVisible();
    const box = (await sheet.boundingBox())!;
    // The bottom edge must land on 844, the screen height these numbers assume, after rounding off
    // a fraction of a pixel. The height limit below is 844 * 0.9 = 759.6, so the sheet starts at
    // about 84 or lower and the later click at y = 60 hits the barrier above it.
    expect(Math.round(box.y + box.height)).toBe(844);
    expect(box.height).toBeLessThanOrEqual(844 * 0.9);
    const corners = await sheet.evaluate((element) => [
      getComputedStyle(element).borderTopLeftRadius,
      getComputedStyle(element).borderBottomLeftRadius,
    ]);
    expect(corners[0]).not.toBe('0px');
    expect(corners[1]).toBe('0px');
    await page.mouse.click(195, 60);
    await expect(page.getByTestId('harness-result')).toHaveText('Sheet: none');
    await expect(sheet).toBeHidden();
  });

  test('a sheet answers its value, and a downward drag closes it with none', async ({ page }) => {
    await page.getByText('Open sheet').click();
    await page.getByText('Pick').click();
    await expect(page.getByTestId('harness-result')).toHaveText('Sheet: picked');

    await page.getByText('Open sheet').click();
    const box = (await page.getByTestId('navigator-sheet').boundingBox())!;
    await page.mouse.move(195, box.y + 20);
    await page.mouse.down();
    // The press lands 20 px inside the sheet. This move covers 40 px in four steps of 10, so the
    // page sees a gradual drag and not one jump.
    await page.mouse.move(195, box.y + 60, { steps: 4 });
    await page.mouse.move(195, box.y + box.height, { steps: 6 });
    await page.mouse.up();
    await expect(page.getByTestId('harness-result')).toHaveText('Sheet: none');
  });

  test('a sheet that is not dismissible stays on a barrier tap and browser back still closes it', async ({
    page,
  }) => {
    await page.getByText('Open kept sheet').click();
    // Without exact, the text match ignores case and takes substrings, so "Open kept sheet" would
    // match as well.
    await expect(page.getByText('Kept sheet', { exact: true })).toBeVisible();
    await page.mouse.click(195, 60);
    await expect(page.getByText('Kept sheet', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('harness-result')).toHaveText('Kept sheet: none');
  });

  test('"Ok" closes the message dialog with no value, the error sheet has a single "Ok", and the action list closes before its action runs', async ({
    page,
  }) => {
    await page.getByText('Open message dialog').click();
    await expect(page.getByText('All done')).toBeVisible();
    await expect(page.getByLabel('Dismiss')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.54)');
    await page.getByText('Ok', { exact: true }).click();
    await expect(page.getByTestId('harness-result')).toHaveText('Message dialog: none');

    await page.getByText('Open error sheet').click();
    await expect(page.getByText('Could not submit')).toBeVisible();
    await expect(page.getByText('Cancel')).toHaveCount(0);
    await page.getByText('Ok', { exact: true }).click();
    await expect(page.getByTestId('harness-result')).toHaveText('Error sheet closed');

    await page.getByText('Open actions').click();
    // Accepts a computed colour that is clearly red: red at 150 or more, green and blue below 100.
    // For example rgb(200, 40, 40) passes and a grey such as rgb(97, 97, 97) does not.
    await expect(page.getByText('Block User')).toHaveCSS(
      'color',
      /^rgb\((1[5-9]\d|2\d\d), \d{1,2}, \d{1,2}\)$/,
    );
    await page.getByText('Edit Post').click();
    // The count is what shows the order: a single entry was left when the action ran, so the list
    // had already closed.
    await expect(page.getByTestId('harness-result')).toHaveText('Edit Post ran over 1 entries');
  });
});
