/*
 * Opens the sheets gallery and checks how its bottom sheets open, drag, close and answer, using
 * the result text, the tail of the log and measured boxes. The helpers at the top are shared by
 * the tests: they open a sheet by its label, read the last two log entries, and measure or drag
 * what is on screen. Inside the groups, setup opens a new page with reduced motion; the screenshot
 * and dark theme tests at the end open the page themselves. Some tests also use hooks the page
 * puts on window to count openings of the settings or to set a keyboard height.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  dragVertically,
  galleryLog,
  galleryResult,
  openGallery,
  routeNames,
  screenshotEach,
  tapOutside,
  type GalleryTheme,
} from './gallery_support';

const sheetPanel = (page: Page) => page.getByTestId('navigator-sheet');
const open = (page: Page, label: string) => page.getByText(label, { exact: true }).click();
/**
 * Reads the log once without retrying, so callers first wait for the result text. The pair shows
 * whether an action ran before or after the sheet's answer was recorded.
 */
const lastTwo = async (page: Page) => (await galleryLog(page)).slice(-2);
/**
 * Reads a counter kept by the page, so the test can tell that the settings were asked for without
 * leaving the browser.
 */
const settingsOpenings = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { gallerySheets: { settingsOpenings: () => number } }
    ).gallerySheets.settingsOpenings(),
  );
/**
 * An element that is not visible has no box. The exclamation mark only quiets the type checker, so
 * measuring such an element throws here and does not return zero.
 */
const heightOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).boundingBox())!.height;

/** Drags the sheet down from its top edge by the distance. */
async function dragSheetDown(page: Page, distance: number) {
  // Takes hold ten pixels below the sheet's top edge, halfway across the 390 pixel wide screen,
  // and measures the sheet at each call because its top differs from sheet to sheet.
  const box = (await sheetPanel(page).boundingBox())!;
  await dragVertically(page, 195, box.y + 10, distance);
}

test.describe('gallery sheets', () => {
  test.use({ reducedMotion: 'reduce' });

  test.beforeEach(async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-sheets');
  });

  test('the sheet alert closes with true or false before its action runs; a drag answers nothing; a tap outside keeps it', async ({
    page,
  }) => {
    await open(page, 'Sheet alert');
    await page.getByTestId('sheet-dialog-positive').click();
    await expect(galleryResult(page)).toHaveText('Sheet alert: true');
    // The number of routes recorded by the action tells when it ran: one route means the sheet had
    // already been taken off. The answer is logged after the action's entry.
    expect(await lastTwo(page)).toEqual(['onPositive ran over 1 routes', 'Sheet alert: true']);

    await open(page, 'Sheet alert');
    await page.getByTestId('sheet-dialog-negative').click();
    await expect(galleryResult(page)).toHaveText('Sheet alert: false');
    expect(await lastTwo(page)).toEqual(['onNegative ran over 1 routes', 'Sheet alert: false']);

    await open(page, 'Sheet alert');
    // The outside tap comes first and must leave the alert open, so that the drag after it is what
    // closes the sheet.
    await tapOutside(page);
    await expect(page.getByTestId('bottom-sheet-dialog')).toBeVisible();
    const before = (await galleryLog(page)).length;
    await dragSheetDown(page, 600);
    await expect(galleryResult(page)).toHaveText('Sheet alert: none');
    // Exactly one entry is added, the result line; an action run by the drag would have added a
    // second.
    expect((await galleryLog(page)).length).toBe(before + 1);
  });

  test('a single-button, start-aligned sheet alert has one full-width button and no title', async ({
    page,
  }) => {
    await open(page, 'Sheet alert start');
    await expect(page.getByTestId('sheet-dialog-negative')).toHaveCount(0);
    await expect(page.getByTestId('bottom-sheet-dialog').getByRole('heading')).toHaveCount(0);
    await expect(page.getByText('The slot is no longer available.')).toHaveCSS(
      'text-align',
      'start',
    );
    await page.getByTestId('sheet-dialog-positive').click();
    await expect(galleryResult(page)).toHaveText('Sheet alert start: true');
  });

  test('the form sheet stays open on confirm and closes before "Cancel" runs its action; "Update" closes with false first', async ({
    page,
  }) => {
    await open(page, 'Form sheet');
    // Confirming runs the action over two routes, the page and the sheet that is still open.
    // "Cancel" on the same sheet then runs over one, because the sheet closes first.
    await page.getByTestId('sheet-dialog-positive').click();
    await expect(galleryResult(page)).toHaveText('Form confirm ran over 2 routes');
    await page.getByTestId('sheet-dialog-negative').click();
    await expect(galleryResult(page)).toHaveText('Form sheet: false');
    expect(await lastTwo(page)).toEqual(['onNegative ran over 1 routes', 'Form sheet: false']);

    await open(page, 'Drop-down sheet');
    await expect(page.getByRole('heading', { name: 'Filters' })).toBeVisible();
    // The tap outside must not close this sheet, or the "Update" button needed next would be gone.
    await tapOutside(page);
    await page.getByTestId('sheet-dialog-update').click();
    await expect(galleryResult(page)).toHaveText('Drop-down sheet: false');
    // "Update" runs the positive action but answers false, unlike the alert's positive button,
    // which answers true.
    expect(await lastTwo(page)).toEqual(['onPositive ran over 1 routes', 'Drop-down sheet: false']);
  });

  test('the permission sheet closes on a tap outside; "Go to Settings" closes it and opens the settings; both answer nothing', async ({
    page,
  }) => {
    await open(page, 'Permission sheet');
    await tapOutside(page);
    await expect(galleryResult(page)).toHaveText('Permission sheet: none');

    await open(page, 'Permission sheet');
    await page.getByTestId('permission-settings').click();
    await expect(galleryResult(page)).toHaveText('Permission sheet: none');
    // The sheet answers "none" for an outside tap and for the settings button alike, so the
    // counter is what tells the two apart.
    expect(await settingsOpenings(page)).toBe(1);

    await open(page, 'Permission sheet');
    await page.getByTestId('permission-cancel').click();
    await expect(page.getByTestId('permission-sheet')).toBeHidden();
    // Still one opening, the one from before: "Cancel" hides the sheet without adding to the
    // counter.
    expect(await settingsOpenings(page)).toBe(1);
  });

  test('the header has a 30 × 5 sdp handle and a centred title; its cross closes only the sheet', async ({
    page,
  }) => {
    await open(page, 'Header sheet');
    const ratio = await page.evaluate(() => window.devicePixelRatio);
    const handle = (await page.getByTestId('sheet-handle').first().boundingBox())!;
    // The expected size is three quarters of the nominal one plus the device pixel ratio. With a
    // ratio of 2, a 30 by 5 handle measures 24.5 by 5.75; the comparison allows a twentieth of a
    // pixel.
    expect(handle.width).toBeCloseTo(30 * 0.75 + ratio, 1);
    expect(handle.height).toBeCloseTo(5 * 0.75 + ratio, 1);
    for (const index of [0, 1]) {
      const title = page.getByTestId('sheet-header-title').nth(index);
      const box = (await title.boundingBox())!;
      // Compares the middle of each title with 195, the middle of the screen, so a title pushed
      // aside by the cross would fail.
      expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(1);
    }
    // Two headers are shown but only one has a cross. After it is used, a single route remains, so
    // it closed the sheet and nothing beneath it.
    await expect(page.getByTestId('sheet-header-close')).toHaveCount(1);
    await page.getByTestId('sheet-header-close').click();
    await expect(galleryResult(page)).toHaveText('Header sheet: none');
    expect(await routeNames(page)).toEqual(['']);
  });

  test('"Reset" is grey and inert until enabled, then red; the apply caption always runs', async ({
    page,
  }) => {
    await open(page, 'Action bar sheet');
    const reset = page.getByTestId('sheet-action-bar').getByText('Reset');
    await expect(reset).toHaveCSS('color', 'rgb(160, 174, 192)');
    // force skips the checks that would make the click wait for an enabled control, so the tap is
    // really attempted on the inert caption.
    await reset.click({ force: true });
    // "Apply" is tapped after the inert "Reset", and its entry becoming the latest result shows
    // that the bar does respond to taps.
    await page.getByTestId('sheet-action-bar').getByText('Apply').click();
    expect((await galleryLog(page)).filter((line) => line === 'onReset ran')).toHaveLength(0);
    await expect(galleryResult(page)).toHaveText('onPositive ran');

    await page.getByTestId('action-bar-changed').check();
    await expect(reset).toHaveCSS('color', 'rgb(229, 62, 62)');
    await reset.click();
    await expect(galleryResult(page)).toHaveText('onReset ran');
  });

  test('the comment sheet opens with its text, keeps 500 characters, ignores a tap outside and answers the trimmed text', async ({
    page,
  }) => {
    await open(page, 'Comment sheet');
    // A locator is looked up anew at each use, so this one serves every comment sheet opened in
    // the test.
    const field = page.getByTestId('text-input-sheet-field').locator('textarea');
    await expect(field).toHaveValue('  The sink still drips.  ');
    await tapOutside(page);
    await expect(field).toBeVisible();
    await page.getByTestId('text-input-sheet-save').click();
    await expect(galleryResult(page)).toHaveText('Comment sheet: "The sink still drips."');

    await open(page, 'Empty comment sheet');
    // Saving an empty comment answers with an empty text, which is not the same as "none", the
    // answer when the sheet is closed by its cross or dragged away.
    await page.getByTestId('text-input-sheet-save').click();
    await expect(galleryResult(page)).toHaveText('Empty comment sheet: ""');

    await open(page, 'Empty comment sheet');
    // The text beyond 500 characters is cut while the field is being filled, before any save.
    await field.fill('x'.repeat(600));
    await expect(field).toHaveValue('x'.repeat(500));
    await page.getByTestId('sheet-header-close').click();
    await expect(galleryResult(page)).toHaveText('Empty comment sheet: none');

    await open(page, 'Comment sheet');
    await dragSheetDown(page, 700);
    await expect(galleryResult(page)).toHaveText('Comment sheet: none');
  });

  test('the string list shows its texts as bullets in order', async ({ page }) => {
    await open(page, 'String list sheet');
    // Comparing with an array fixes the number of bullets and their order as well as their texts.
    await expect(page.getByTestId('bulleted-text')).toHaveText([
      'Bring your key fob',
      'Sign the guest book',
      'Leave the pool by 10 pm',
    ]);
  });
});

test.describe('gallery anchored sheet', () => {
  test.use({ reducedMotion: 'reduce' });

  test.beforeEach(async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-sheets');
  });

  test('it is at most 0.92 of the screen, opens full, stops at 70 % and closes when dragged further', async ({
    page,
  }) => {
    await open(page, 'Anchored sheet');
    const full = await heightOf(page, 'anchored-sheet');
    // With a screen 844 pixels high, 0.92 is 776.48. The two bounds allow from just above 774.48
    // up to 776.98, so the sheet must open at its limit and not merely below it.
    expect(full).toBeLessThanOrEqual(0.92 * 844 + 0.5);
    expect(full).toBeGreaterThan(0.92 * 844 - 2);
    const box = (await page.getByTestId('anchored-list').boundingBox())!;
    // A drag of 45 % would leave 55 % of the height, but the sheet settles at its stop of 70 %.
    await dragVertically(page, 195, box.y + 40, 0.45 * full);
    expect(await heightOf(page, 'anchored-sheet')).toBeCloseTo(0.7 * full, 0);

    // The list has moved down with the sheet, so its box is measured again before the second drag.
    // From 70 %, another 40 % goes well past the stop and closes the sheet.
    const shrunk = (await page.getByTestId('anchored-list').boundingBox())!;
    await dragVertically(page, 195, shrunk.y + 20, 0.4 * full);
    await expect(galleryResult(page)).toHaveText('Anchored sheet: none');
  });

  test('its list scrolls and drags as one gesture while the footer stays put', async ({ page }) => {
    await open(page, 'Anchored sheet');
    const full = await heightOf(page, 'anchored-sheet');
    const footerBefore = (await page.getByTestId('anchored-footer').boundingBox())!;
    const list = page.getByTestId('anchored-list');
    const scrollTop = () => list.evaluate((element) => element.scrollTop);
    const box = (await list.boundingBox())!;

    // Dragged upwards from near the bottom of the list while the sheet is already at full height,
    // so the movement has to go into scrolling: more than 250 of the 300 pixels, with height and
    // footer unchanged.
    await dragVertically(page, 195, box.y + box.height - 20, -300);
    expect(await scrollTop()).toBeGreaterThan(250);
    expect(await heightOf(page, 'anchored-sheet')).toBeCloseTo(full, 0);
    expect((await page.getByTestId('anchored-footer').boundingBox())!.y).toBeCloseTo(
      footerBefore.y,
      0,
    );

    // Down again: the list first scrolls back to its top, then the sheet follows.
    await dragVertically(page, 195, box.y + 20, 400);
    // The drag of 400 pixels is longer than the list was scrolled. At most about 300 go into
    // reaching the top, and what is left pulls the sheet down by more than 50, in one gesture and
    // without closing it.
    expect(await scrollTop()).toBe(0);
    expect(await heightOf(page, 'anchored-sheet')).toBeLessThan(full - 50);
    await expect(page.getByTestId('anchored-sheet')).toBeVisible();
  });
});

test.describe('fixed and descriptive sheets', () => {
  test.use({ reducedMotion: 'reduce' });

  test.beforeEach(async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-sheets');
  });

  test('the fixed sheet is as high as its content and rises by the height of the keyboard', async ({
    page,
  }) => {
    await open(page, 'Fixed sheet');
    const sheet = page.getByTestId('fixed-sheet');
    // Adds up the heights of the sheet's direct children; the sheet must match the sum to within
    // half a pixel, so it has no spare room of its own.
    const parts = await sheet.evaluate((element) =>
      [...element.children].reduce((sum, child) => sum + child.getBoundingClientRect().height, 0),
    );
    const before = (await sheet.boundingBox())!;
    expect(before.height).toBeCloseTo(parts, 0);
    const headerBefore = (await page.getByTestId('sheet-header').boundingBox())!;

    // A desktop browser shows no on-screen keyboard, so the page's hook supplies a height instead.
    // The header must rise by the same 300 pixels and come back down when the height returns to 0.
    await page.evaluate(() =>
      (
        window as unknown as { gallerySheets: { setKeyboardHeight: (height: number) => void } }
      ).gallerySheets.setKeyboardHeight(300),
    );
    // Polled, because the sheet takes its new place only after the hook has been called.
    await expect
      .poll(async () => (await page.getByTestId('sheet-header').boundingBox())!.y)
      .toBeCloseTo(headerBefore.y - 300, 0);
    await page.evaluate(() =>
      (
        window as unknown as { gallerySheets: { setKeyboardHeight: (height: number) => void } }
      ).gallerySheets.setKeyboardHeight(0),
    );
    await expect
      .poll(async () => (await page.getByTestId('sheet-header').boundingBox())!.y)
      .toBeCloseTo(headerBefore.y, 0);
  });

  test('the descriptive sheet scrolls a long text, drags down to 0.7 and closes on a tap outside', async ({
    page,
  }) => {
    await open(page, 'Descriptive sheet');
    const text = page.getByTestId('descriptive-text');
    // The drags below only mean something if the text is longer than its box, so that is checked
    // first.
    expect(await text.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(
      true,
    );
    const full = await heightOf(page, 'anchored-sheet');
    const box = (await text.boundingBox())!;
    await dragVertically(page, 195, box.y + box.height - 20, -200);
    // The real scroll position is kept, because the next drag has to undo exactly this much before
    // the sheet begins to move.
    const scrolled = await text.evaluate((element) => element.scrollTop);
    expect(scrolled).toBeGreaterThan(150);
    // The first part of the distance scrolls the text back to its top; the remaining 40 % of the
    // height pulls the sheet down, which stops at 70 % and stays open.
    await dragVertically(page, 195, box.y + 20, scrolled + 0.4 * full);
    expect(await heightOf(page, 'anchored-sheet')).toBeCloseTo(0.7 * full, 0);
    await expect(text).toBeVisible();

    await tapOutside(page);
    await expect(galleryResult(page)).toHaveText('Descriptive sheet: none');
  });
});

/**
 * Pairs a short hyphenated key with the label that opens the sheet on the page; the labels must
 * match the page's text exactly.
 */
const shots: Array<[string, string]> = [
  ['sheet-alert', 'Sheet alert'],
  ['sheet-alert-start', 'Sheet alert start'],
  ['form-sheet', 'Form sheet'],
  ['drop-down-sheet', 'Drop-down sheet'],
  ['permission-sheet', 'Permission sheet'],
  ['guarantee-sheet', 'Guarantee sheet'],
  ['header-sheet', 'Header sheet'],
  ['action-bar-sheet', 'Action bar sheet'],
  ['anchored-sheet', 'Anchored sheet'],
  ['fixed-sheet', 'Fixed sheet'],
  ['comment-sheet', 'Comment sheet'],
  ['descriptive-sheet', 'Descriptive sheet'],
  ['string-list-sheet', 'String list sheet'],
];

for (const theme of ['light', 'dark'] as GalleryTheme[]) {
  test(`screenshots of every sheet in the ${theme} theme`, async ({ page, sample }) => {
    // One test goes through thirteen sheets, so it gets a limit of a full minute.
    test.setTimeout(60_000);
    await openGallery(page, sample.url, 'gallery-sheets', theme);
    // The panel locator is passed in unresolved and finds whichever sheet is open when it is used.
    await screenshotEach(page, 'sheet', theme, shots, sheetPanel(page));
  });
}

// Opened in the dark theme on purpose: the header's background, title and handle must still have
// these light theme colours.
test('the header keeps its light look in the dark theme', async ({ page, sample }) => {
  await openGallery(page, sample.url, 'gallery-sheets', 'dark');
  await open(page, 'Header sheet');
  await expect(page.getByTestId('sheet-header').first()).toHaveCSS(
    'background-color',
    'rgb(250, 250, 250)',
  );
  await expect(page.getByTestId('sheet-header-title').first()).toHaveCSS(
    'color',
    'rgb(51, 51, 51)',
  );
  await expect(page.getByTestId('sheet-handle').first()).toHaveCSS(
    'background-color',
    'rgb(210, 210, 210)',
  );
});
