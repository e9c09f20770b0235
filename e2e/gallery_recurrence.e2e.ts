/*
 * Tests the sheet in which a recurrence rule is edited: what it shows for a given rule, what it
 * refuses to save and what it answers when it closes. The helpers at the top find parts of the
 * open sheet, and the tests open that sheet by clicking a named sample rule on the gallery page.
 * Saving puts a one-line description of the rule into the result text, while every way of leaving
 * without saving must give "none". Two further groups measure the layout at two screen sizes and
 * take pictures in both themes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  galleryResult,
  keepScreenshot,
  openGallery,
  routeNames,
  tapOutside,
  type GalleryTheme,
} from './gallery_support';

const sheet = (page: Page) => page.getByTestId('anchored-sheet');
/**
 * Finds a chip through the exact text of its label. The search stays inside the sheet, so equal
 * words on the page behind it do not interfere.
 */
const chip = (page: Page, label: string) =>
  sheet(page)
    .getByTestId('selection-chip')
    .filter({ has: page.getByTestId('selection-chip-label').getByText(label, { exact: true }) });
/**
 * Shared by two checks: the border of a chip that is not selected, and the "Select Date" text
 * while no date is set.
 */
const unselectedGrey = 'rgb(153, 153, 153)';
/**
 * A chip counts as selected when its border has any colour other than the grey. The colour is read
 * once and not retried, so callers first wait for something that shows the sheet has caught up,
 * such as the "Repeat on" heading.
 */
const isChipSelected = async (page: Page, label: string) =>
  (await chip(page, label).evaluate((element) => getComputedStyle(element).borderTopColor)) !==
  unselectedGrey;
const repeatEvery = (page: Page) =>
  sheet(page).getByTestId('recurrence-repeat-every').locator('input');
const occurrences = (page: Page) =>
  sheet(page).getByTestId('recurrence-occurrences').locator('input');

test.describe('gallery recurrence', () => {
  test('a daily rule opens as it is; weekly shows Monday', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-recurrence');
    await page.getByText('Daily rule', { exact: true }).click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByText('Repeats Every')).toBeVisible();
    expect(await isChipSelected(page, 'Daily')).toBe(true);
    expect(await isChipSelected(page, 'Weekly')).toBe(false);
    await expect(repeatEvery(page)).toHaveValue('1');
    await expect(sheet(page).getByTestId('recurrence-repeat-every')).toContainText('Days');
    // The weekday part belongs to weekly rules and is absent from a daily one. Choosing "Weekly"
    // below brings it in with Monday already selected, and changes the unit from "Days" to
    // "Weeks".
    await expect(sheet(page).getByText('Repeat on')).toHaveCount(0);
    await expect(sheet(page).getByTestId('recurrence-end-Never')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(sheet(page).getByTestId('recurrence-end-date')).toContainText('Select Date');
    await expect(sheet(page).getByTestId('recurrence-end-date').getByText('Select Date')).toHaveCSS(
      'color',
      unselectedGrey,
    );
    // While "Never" is ticked, the number of occurrences cannot be edited.
    await expect(occurrences(page)).toBeDisabled();

    await chip(page, 'Weekly').click();
    await expect(sheet(page).getByText('Repeat on')).toBeVisible();
    await expect(sheet(page).getByTestId('recurrence-repeat-every')).toContainText('Weeks');
    expect(await isChipSelected(page, 'Monday')).toBe(true);
    expect(await isChipSelected(page, 'Tuesday')).toBe(false);
  });

  test('the date field opens a picker only while "On" is ticked, with no day before today', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-recurrence');
    await page.getByText('Daily rule', { exact: true }).click();
    await sheet(page).getByTestId('recurrence-end-date').click();
    await sheet(page).getByTestId('recurrence-end-On').click();
    await sheet(page).getByTestId('recurrence-end-date').click();
    await expect.poll(() => routeNames(page)).toContain('date-picker');
    // One picker, the second tap's: the tap before "On" was ticked opened none.
    expect((await routeNames(page)).filter((name) => name === 'date-picker')).toHaveLength(1);
    const now = new Date();
    // Built from local date parts and padded to two digits, so 5 March 2025 gives "2025-03-05".
    // toISOString() would give the UTC date, which near midnight can be a different day.
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    // Read as properties of the Ionic element. The casts are there because the plain HTMLElement
    // type knows neither of them.
    const bounds = await page.locator('ion-datetime').evaluate((element) => ({
      min: String((element as HTMLElement & { min?: string }).min),
      max: String((element as HTMLElement & { max?: string }).max),
    }));
    expect(bounds.min).toContain(today);
    expect(bounds.max).toContain('9999-12-31');
  });

  test('"Save" shows the first failed check and stays open, or answers the new rule', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-recurrence');
    await page.getByText('Weekly Mon Wed', { exact: true }).click();
    // Both numbers are made invalid at once. Only the message about the interval is expected
    // first, and the one about the count follows when the interval has been put right.
    await repeatEvery(page).fill('0');
    await occurrences(page).fill('0');
    await sheet(page).getByTestId('recurrence-save').click();
    await expect(page.getByText('Repeat every must be > 0')).toBeVisible();
    await expect(sheet(page)).toBeVisible();
    await repeatEvery(page).fill('3');
    await sheet(page).getByTestId('recurrence-save').click();
    await expect(page.getByText('Recurrence end count must be > 0')).toBeVisible();
    await occurrences(page).fill('6');
    await chip(page, 'Friday').click();
    await sheet(page).getByTestId('recurrence-save').click();
    await expect(sheet(page)).toHaveCount(0);
    // The days form a bit set: 42 is 2 + 8 + 32, that is bits 1, 3 and 5, which fit Monday,
    // Wednesday and the added Friday when Sunday is bit 0.
    await expect(galleryResult(page)).toHaveText(
      'Weekly Mon Wed: "weekly every 3, monthly null, days 42, ends occurrences, until null, count 6"',
    );
  });

  for (const size of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    test(`at ${size.width} wide the "Ends" fields stand in their own column, inside the sheet`, async ({
      page,
      sample,
    }) => {
      // Set before the page opens, so that the layout is made for this size from the start.
      await page.setViewportSize(size);
      await openGallery(page, sample.url, 'gallery-recurrence');
      await page.getByText('Daily rule', { exact: true }).click();
      const body = sheet(page).getByTestId('recurrence-body');
      const field = sheet(page).getByTestId('recurrence-occurrences');
      await field.scrollIntoViewIfNeeded();
      const after = sheet(page).getByTestId('recurrence-end-After').getByText('After');
      // All four boxes are measured after the scrolling is done. Positions are relative to the
      // viewport, so a scroll in between would make them impossible to compare.
      const [bodyBox, fieldBox, afterBox, dateBox] = await Promise.all(
        [body, field, after, sheet(page).getByTestId('recurrence-end-date')].map(
          async (part) => (await part.boundingBox())!,
        ),
      );
      const inset = 0.75 * 15 + (await page.evaluate(() => devicePixelRatio));
      // For a body 360 wide at x = 0 and a pixel ratio of 1, the inset is 11.25 + 1 = 12.25 and
      // the width inside it 335.5. The column then starts at 12.25 + 134.2 = 146.45. The checks
      // below allow one pixel for rounding.
      const column = bodyBox.x + inset + 0.4 * (bodyBox.width - 2 * inset);
      for (const box of [fieldBox, dateBox]) {
        // The second column starts at 40 % of the table and ends with the body's padding.
        expect(Math.abs(box.x - column)).toBeLessThanOrEqual(1);
        expect(box.x + box.width).toBeLessThanOrEqual(bodyBox.x + bodyBox.width - inset + 1);
      }
      // The label "After" must end before its field begins, so the two never overlap.
      expect(afterBox.x + afterBox.width).toBeLessThanOrEqual(fieldBox.x);
      await expect(sheet(page).getByRole('textbox', { name: 'Repeat every' })).toHaveValue('1');
      await expect(sheet(page).getByRole('textbox', { name: 'Ends after' })).toBeDisabled();
    });
  }

  test('"Cancel", the cross and a dismissal answer nothing', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-recurrence');
    // Functions, not started clicks: each way of closing may run only after its own round has
    // opened the sheet.
    const closers: Array<[string, () => Promise<void>]> = [
      ['Cancel', () => sheet(page).getByTestId('recurrence-cancel').click()],
      ['cross', () => sheet(page).getByRole('button', { name: /close/i }).first().click()],
      ['tap outside', () => tapOutside(page)],
    ];
    for (const [, close] of closers) {
      await page.getByText('Monthly until date', { exact: true }).click();
      await expect(sheet(page)).toBeVisible();
      // An edit is made before closing, so that there is a change to throw away.
      await chip(page, 'Yearly').click();
      await close();
      await expect(sheet(page)).toHaveCount(0);
      await expect(galleryResult(page)).toHaveText('Monthly until date: none');
    }
  });

  for (const theme of ['light', 'dark'] as GalleryTheme[]) {
    test(`screenshots in the ${theme} theme`, async ({ page, sample }) => {
      await openGallery(page, sample.url, 'gallery-recurrence', theme);
      for (const label of ['Daily rule', 'Weekly Mon Wed', 'Monthly until date']) {
        await page.getByText(label, { exact: true }).click();
        await expect(sheet(page)).toBeVisible();
        // The label becomes part of the picture's name: "Weekly Mon Wed" turns into
        // "recurrence-weekly-mon-wed".
        await keepScreenshot(page, `recurrence-${label.replaceAll(' ', '-').toLowerCase()}`, theme);
        // Going back in the browser history closes the sheet without leaving the gallery. The
        // check after it waits until the sheet is gone, since it would otherwise lie over the next
        // label to be clicked.
        await page.goBack();
        await expect(sheet(page)).toHaveCount(0);
      }
    });
  }
});
