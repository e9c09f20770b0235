/*
 * Drives the gallery page that shows phone fields and multi-select drop-downs, and checks what
 * each widget displays against what it reports. The setup step installs a controllable clock and
 * then opens the page. After that the tests act through test ids and read the outcome from the
 * widget itself, from the latest result text or from the running log. The amenity test stops the
 * clock to measure the search delay and sets it going again before its last steps. The last block
 * takes pictures in both themes.
 */
import { expect, test } from './fixtures';
import { queuedTasksRun } from './page_tasks';
import {
  galleryLog,
  galleryResult,
  keepScreenshot,
  openGallery,
  tapOutside,
  type GalleryTheme,
} from './gallery_support';
import { pauseClockNow } from './timer_starts';

test.describe('gallery phone field and multi-select drop-downs', () => {
  test.use({ reducedMotion: 'reduce' });

  test.beforeEach(async ({ page, sample }) => {
    // The clock runs as usual until a test stops it.
    await page.clock.install();
    // The page is opened after the clock is installed, so that timers started while it loads
    // already belong to the controlled clock.
    await openGallery(page, sample.url, 'gallery-phone-and-multiselect');
  });

  test('phone field: digits only, ten at most; the country dialog searches and a pick sets the code, reports and closes', async ({
    page,
  }) => {
    const field = page.getByTestId('phone-enabled');
    const number = field.getByTestId('phone-number-input').locator('input');
    const codeBox = field.getByTestId('phone-code-box');
    // Width of the code box while it still holds the two characters "+1". It has to be read before
    // a country is picked, because the growth check further down subtracts it.
    const narrow = (await codeBox.boundingBox())?.width ?? 0;

    // Typed key by key so that each character passes the field's filter. Without the letter and
    // the dash eleven digits are left, 55512345678, and the eleventh, the 8, is dropped.
    await number.pressSequentially('55a5-12345678');
    await expect(number).toHaveValue('5551234567');
    await number.press('8');
    await expect(number).toHaveValue('5551234567');
    expect(await galleryLog(page)).toContain('phone-enabled changed +1 5551234567');

    await field.getByTestId('phone-code-input').click();
    const dialog = page.getByTestId('country-code-dialog');
    await expect(dialog).toContainText('Select your phone code');
    // Four lower-case letters are enough to bring the list down to one country, so the click on
    // the item below has a single target.
    await dialog.getByTestId('country-code-search').locator('input').fill('finl');
    await expect(dialog.getByTestId('country-code-item')).toHaveCount(1);
    await expect(dialog.getByTestId('country-code-item')).toContainText('+358');
    await dialog.getByTestId('country-code-item').click();
    await expect(dialog).toHaveCount(0);
    await expect(field.getByTestId('phone-code-input').locator('input')).toHaveValue('+358');
    await expect(galleryResult(page)).toHaveText('phone-enabled changed +358 5551234567');
    // Two characters more, 8 sdp each: 2 × 8 × 0.75 pixels.
    await expect
      .poll(async () => Math.round(((await codeBox.boundingBox())?.width ?? 0) - narrow))
      .toBe(12);

    // Second opening, this time left without a pick: the tap outside must close the dialog and
    // keep "+358".
    await field.getByTestId('phone-code-input').click();
    await expect(dialog).toBeVisible();
    await tapOutside(page);
    await expect(dialog).toHaveCount(0);
    await expect(field.getByTestId('phone-code-input').locator('input')).toHaveValue('+358');
  });

  test('phone field: disabled, neither input reacts and the dialog cannot open; an error text turns the border red', async ({
    page,
  }) => {
    const disabled = page.getByTestId('phone-disabled');
    // The forced clicks skip Playwright's wait for an enabled target, which a disabled field would
    // never satisfy. The keys typed afterwards go to whatever has the focus, so a number field
    // that is still empty shows that the clicks did not make it editable.
    await disabled.getByTestId('phone-code-input').click({ force: true });
    await disabled.getByTestId('phone-number-input').click({ force: true });
    await page.keyboard.type('123');
    await expect(page.getByTestId('country-code-dialog')).toHaveCount(0);
    await expect(disabled.getByTestId('phone-number-input').locator('input')).toHaveValue('');

    const inError = page.getByTestId('phone-error');
    await expect(inError.getByTestId('phone-number-box')).toHaveCSS(
      'border-top-color',
      'rgb(244, 67, 54)',
    );
    await expect(inError.getByTestId('phone-number-error')).toHaveText(
      'Please enter a valid phone number',
    );
    await expect(inError.getByTestId('phone-number-error')).toHaveCSS('color', 'rgb(244, 67, 54)');
    // Counter-check on the field without an error: it has no error element at all, and its border
    // is not the red one.
    await expect(page.getByTestId('phone-enabled').getByTestId('phone-number-error')).toHaveCount(
      0,
    );
    await expect(page.getByTestId('phone-enabled').getByTestId('phone-number-box')).not.toHaveCSS(
      'border-top-color',
      'rgb(244, 67, 54)',
    );
  });

  test('amenity drop-down: all ticked at first; "All" unticks to none; search filters after 500 ms; "Cancel" brings the full list back', async ({
    page,
  }) => {
    const dropDown = page.getByTestId('multi-select-drop-down');
    const title = dropDown.getByTestId('multi-select-title');
    const rows = dropDown.getByTestId('multi-select-row');
    await expect(title).toHaveText('All Amenities');
    await dropDown.getByTestId('multi-select-header').click();
    // Six rows are the "All Amenities" row and five amenities. The "All" row carries a tick of its
    // own, so the ticked rows also count six.
    await expect(rows).toHaveCount(6);
    await expect(
      dropDown.locator('[data-testid="multi-select-row"][data-checked="true"]'),
    ).toHaveCount(6);

    // With everything ticked, a click on the "All" row clears the whole selection. The picks below
    // therefore start from none.
    await rows.filter({ hasText: 'All Amenities' }).getByRole('checkbox').click();
    await expect(title).toHaveText('');
    await expect(galleryResult(page)).toHaveText('amenities []');
    await rows.filter({ hasText: 'Roof Deck' }).getByRole('checkbox').click();
    // A plain "Pool" would match "Spa Pool" as well, since text filters look for a substring, and
    // the click needs exactly one row. The anchored pattern leaves only "Pool".
    await rows
      .filter({ hasText: /^Pool$/ })
      .getByRole('checkbox')
      .click();
    await expect(title).toHaveText('Roof Deck,Pool');

    // While the keyboard's scroll assist moves the input, a copy of it stands in its place.
    const search = dropDown.getByTestId('amenity-search-field').locator('input:not(.cloned-input)');
    await search.click();
    // Entering the search field is enough to take the "All" row away, before anything is typed.
    // That leaves the five amenities counted below.
    await expect(rows.filter({ hasText: 'All Amenities' })).toHaveCount(0);
    await expect
      .poll(
        async () =>
          (await dropDown.getByTestId('amenity-search-cancel-box').boundingBox())?.width ?? 0,
      )
      .toBeGreaterThan(40);
    // The list filters only once the typing has paused for 500 ms of a clock moved by hand.
    await pauseClockNow(page);
    // Typed in capitals to show that case does not matter: "Pool" and "Spa Pool" both match.
    await search.pressSequentially('POOL');
    // At 490 ms the list must still be whole. A count check passes as soon as the number fits, so
    // the page gets its turn before the five rows are counted. The next 10 ms complete the 500 and
    // leave two rows.
    await page.clock.runFor(490);
    await queuedTasksRun(page);
    await expect(rows).toHaveCount(5);
    await page.clock.runFor(10);
    await expect(rows).toHaveCount(2);
    await expect(rows).toHaveText(['Pool', 'Spa Pool']);
    await rows.filter({ hasText: 'Spa Pool' }).getByRole('checkbox').click();
    // Two picks equal to the two matches are not all amenities.
    await expect(title).toHaveText('Roof Deck,Pool,Spa Pool');

    await dropDown.getByTestId('amenity-search-cancel').click();
    await expect(search).toHaveValue('');
    await expect(rows.filter({ hasText: 'All Amenities' })).toHaveCount(1);
    // The clock still stands, so the list is only partly restored: the "All" row is back at once,
    // next to the two old matches. The other three amenities return after a further 500 ms, which
    // makes six.
    await expect(rows).toHaveCount(3);
    await page.clock.runFor(500);
    await expect(rows).toHaveCount(6);
    await page.clock.resume();

    // The header opened the panel at the start of the test, and a second click on it closes the
    // panel.
    await dropDown.getByTestId('multi-select-header').click();
    await expect(dropDown.getByTestId('multi-select-panel')).toHaveCount(0);
  });

  test('status drop-down: "All Status" at first; picks read in order; a new showing opens closed with the kept selection', async ({
    page,
  }) => {
    const dropDown = page.getByTestId('multi-select-status-drop-down');
    const title = dropDown.getByTestId('multi-select-title');
    const rows = dropDown.getByTestId('multi-select-row');
    await expect(title).toHaveText('All Status');
    await dropDown.getByTestId('multi-select-header').click();
    // Given an array, the check compares the number of rows and their order as well as their
    // texts.
    await expect(rows).toHaveText([
      'All Status',
      'Approval Needed',
      'Approved',
      'Completed',
      'Rejected',
      'Cancelled',
      'Expired',
    ]);
    await rows.filter({ hasText: 'All Status' }).getByRole('checkbox').click();
    await rows.filter({ hasText: 'Expired' }).getByRole('checkbox').click();
    await rows
      .filter({ hasText: /^Approved$/ })
      .getByRole('checkbox')
      .click();
    // The title follows the order of picking, not that of the list, where "Approved" stands above
    // "Expired".
    await expect(title).toHaveText('Expired,Approved');
    await expect(galleryResult(page)).toHaveText('statuses [Expired,Approved]');

    // The panel is still open at this point, so its absence after the new showing means that the
    // open state was dropped while the selection was kept.
    await page.getByTestId('drop-downs-show-again').click();
    await expect(dropDown.getByTestId('multi-select-panel')).toHaveCount(0);
    await expect(title).toHaveText('Expired,Approved');
  });

  for (const theme of ['light', 'dark'] as GalleryTheme[]) {
    test(`screenshots in the ${theme} theme`, async ({ page, sample }) => {
      // Opens the gallery once more, now with a theme, since the shared setup step opened it
      // without one.
      await openGallery(page, sample.url, 'gallery-phone-and-multiselect', theme);
      await page
        .getByTestId('phone-enabled')
        .getByTestId('phone-number-input')
        .locator('input')
        .click();
      await keepScreenshot(page, 'phone-and-multiselect-page', theme);
      await page.getByTestId('phone-enabled').getByTestId('phone-code-input').click();
      await keepScreenshot(page, 'phone-country-dialog', theme);
      // The country dialog has to be gone before the drop-down below it can be clicked and
      // pictured.
      await tapOutside(page);
      await page.getByTestId('multi-select-drop-down').getByTestId('multi-select-header').click();
      await page
        .getByTestId('multi-select-drop-down')
        .getByTestId('multi-select-panel')
        .scrollIntoViewIfNeeded();
      await keepScreenshot(page, 'amenity-multi-select', theme);
    });
  }
});
