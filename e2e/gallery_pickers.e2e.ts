/*
 * Checks the gallery's search bar, drop-downs, calendars, date and time dialogs, wheel sheet and
 * date range fields in a real browser. Most tests open a picker, act in it and then compare the
 * page's result text, or the end of its log where the order of reports matters. A cancelled dialog
 * and a sheet tapped away answer "none", and a date range field reports the date it already had.
 * The clock is installed before the page opens, and only the delayed search stops it. Many
 * expected dates are fixed ones in 2024 and 2025, while the range fields work from today's date.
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

test.describe('gallery pickers', () => {
  test.use({ reducedMotion: 'reduce' });

  test.beforeEach(async ({ page, sample }) => {
    // The clock runs as usual until a test stops it.
    await page.clock.install();
    await openGallery(page, sample.url, 'gallery-pickers');
  });

  test('search bar: "Cancel" comes with the first character and goes with the last; it empties, reports, then cancels', async ({
    page,
  }) => {
    const input = page.getByTestId('nestora-search-input').locator('input');
    const cancelBox = page.getByTestId('nestora-search-cancel-box');
    // An element that is not visible has no bounding box, so the fallback counts a hidden "Cancel"
    // box and one of zero width alike as closed.
    expect((await cancelBox.boundingBox())?.width ?? 0).toBe(0);
    await input.pressSequentially('A');
    await expect.poll(async () => (await cancelBox.boundingBox())?.width ?? 0).toBeGreaterThan(20);
    await input.press('Backspace');
    await expect.poll(async () => (await cancelBox.boundingBox())?.width ?? 0).toBe(0);

    await input.pressSequentially('Noah');
    // Rebuilding the search bar must not lose what has been typed.
    await page.getByTestId('search-rebuild').click();
    await expect(input).toHaveValue('Noah');
    // The click on the rebuild button came in between, so the field is focused again. Only then
    // does the later check, that no input is active, show that "Cancel" gives up the focus.
    await input.focus();
    await page.getByTestId('nestora-search-cancel').click();
    await expect(input).toHaveValue('');
    // The order counts: the emptied text is reported first and the cancel second, so a listener
    // sees the empty search before it hears of the cancel.
    expect((await galleryLog(page)).slice(-2)).toEqual(['onChanged ""', 'onCancel']);
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');

    // Typed text gives way when the bar receives a new initial value: "x" is replaced by "Ava".
    // This is the opposite of the plain rebuild above, which keeps the text.
    await input.pressSequentially('x');
    await page.getByTestId('search-new-initial').click();
    await expect(input).toHaveValue('Ava');
  });

  test('drop-downs: a pick reports its value; without items the field cannot open; the search dialog filters a second after typing', async ({
    page,
  }) => {
    await page.getByTestId('priority-drop-down').getByTestId('drop-down-field').click();
    await page.getByTestId('drop-down-item').filter({ hasText: 'High' }).click();
    await expect(galleryResult(page)).toHaveText('priority High');
    await expect(page.getByTestId('priority-drop-down')).toContainText('High');

    await page.getByTestId('colour-drop-down').getByTestId('drop-down-field').click();
    await page.getByTestId('drop-down-item').filter({ hasText: 'Red' }).click();
    await expect(galleryResult(page)).toHaveText('colour Red');

    // Forced, because an ordinary click would wait for the field to become enabled. The click
    // itself must then open no menu.
    await page.getByTestId('empty-drop-down').getByTestId('drop-down-field').click({ force: true });
    await expect(page.getByTestId('drop-down-menu')).toHaveCount(0);
    await expect(page.getByTestId('room-drop-down').locator('ion-icon')).toHaveCSS(
      'color',
      'rgb(210, 210, 210)',
    );

    await page
      .getByTestId('event-type-drop-down')
      .getByTestId('drop-down-search-field-box')
      .click();
    await expect(page.getByTestId('drop-down-search-item')).toHaveCount(5);
    // Stopped before the first key, so that the delay is measured on a clock that moves only by
    // hand. After 990 ms all five items must still be there, and the last 10 ms make up the full
    // second and leave one.
    await pauseClockNow(page);
    await page.getByTestId('drop-down-search-field').locator('input').pressSequentially('sw');
    await page.clock.runFor(990);
    await queuedTasksRun(page);
    await expect(page.getByTestId('drop-down-search-item')).toHaveCount(5);
    await page.clock.runFor(10);
    await expect(page.getByTestId('drop-down-search-item')).toHaveCount(1);
    // The clock runs again before the pick, so that whatever the dialog does with timers while
    // closing is not held up.
    await page.clock.resume();
    await page.getByTestId('drop-down-search-item').click();
    await expect(galleryResult(page)).toHaveText('event type Swimming');
  });

  test('a drop-down is a button named by its title, then what it shows, and opens a named dialog', async ({
    page,
  }) => {
    const room = page.getByTestId('room-drop-down').getByTestId('drop-down-search-field-box');
    // A field with nothing more to show is named by its title alone. The priority field adds its
    // placeholder, and after a pick the value takes the placeholder's place: "Priority* Select
    // priority" becomes "Priority* High".
    await expect(room).toHaveAccessibleName('Room Location');
    const priority = page.getByTestId('priority-drop-down').getByTestId('drop-down-field');
    await expect(priority).toHaveAccessibleName('Priority* Select priority');
    await expect(priority).toHaveAttribute('aria-haspopup', 'dialog');
    await priority.click();
    const popover = page.getByRole('dialog', { name: 'Priority*' });
    await expect(popover.getByTestId('drop-down-item').first()).toBeVisible();
    await page.getByTestId('drop-down-item').filter({ hasText: 'High' }).click();
    await expect(priority).toHaveAccessibleName('Priority* High');
  });

  test('the custom calendar keeps to its bounds and predicate and reports each month paged to', async ({
    page,
  }) => {
    await page.getByText('Custom calendar', { exact: true }).click();
    const dialog = page.getByTestId('custom-calendar-dialog');
    // Both conditions must hold on the same element. The locator is looked up afresh at each use,
    // so the same helper finds days of March first and days of April after paging.
    const day = (d: number) =>
      dialog.getByTestId('calendar-day').and(page.locator(`[data-day="${d}"]`));
    await expect(day(4)).toBeDisabled();
    await expect(day(13)).toBeDisabled();
    await expect(day(14)).toBeEnabled();
    await day(14).click();
    await dialog.getByTestId('month-next').click();
    await expect(dialog.getByTestId('month-title')).toHaveText('April 2025');
    // April is the last month that can be reached, and its 22nd is already closed to picking.
    await expect(dialog.getByTestId('month-next')).toBeDisabled();
    await expect(day(22)).toBeDisabled();
    // Paging reports the first day of the month shown, at midnight, and not the day that was
    // picked.
    expect((await galleryLog(page)).at(-1)).toBe('month 2025-04-01 00:00:00');
    await dialog.getByTestId('month-previous').click();
    expect((await galleryLog(page)).at(-1)).toBe('month 2025-03-01 00:00:00');
    // The 14th was picked before paging to April and back, so this answer also shows that paging
    // leaves the pick alone.
    await page.getByTestId('picker-ok').click();
    await expect(galleryResult(page)).toHaveText(/^Custom calendar: "2025-03-14 \d\d:\d\d:00"$/);

    // Opened again and cancelled, the dialog answers none and does not repeat the earlier date.
    await page.getByText('Custom calendar', { exact: true }).click();
    await page.getByTestId('picker-cancel').click();
    await expect(galleryResult(page)).toHaveText('Custom calendar: "none"');
  });

  test('the standard dialogs: date keeps to its bounds; date and time cancelled at the time dialog answers none', async ({
    page,
  }) => {
    await page.getByText('Date', { exact: true }).click();
    const calendar = page.getByTestId('calendar-datetime');
    await expect(calendar).toBeVisible();
    // The month is part of the selector because the calendar can hold days of neighbouring months
    // with the same number. Here months count from 1, so 3 is March.
    const dayButton = (d: number) =>
      calendar.locator(`button[data-day="${d}"][data-month="3"]`).first();
    await expect(dayButton(13)).toBeDisabled();
    await expect(dayButton(4)).toBeDisabled();
    await dayButton(16).click();
    await page.getByTestId('picker-ok').click();
    await expect(galleryResult(page)).toHaveText(/^Date: "2025-03-16 \d\d:\d\d:00"$/);

    // The date is accepted and only the time is cancelled. The answer as a whole is none, so no
    // half-finished value comes out.
    await page.getByText('Date and time', { exact: true }).click();
    await page.getByTestId('picker-ok').click();
    await expect(page.getByTestId('time-dialog')).toBeVisible();
    await page.getByTestId('picker-cancel').click();
    await expect(galleryResult(page)).toHaveText('Date and time: "none"');

    // Accepting the time dialog untouched answers a full date and time, not just the hour and
    // minute.
    await page.getByText('Time', { exact: true }).click();
    await page.getByTestId('picker-ok').click();
    await expect(galleryResult(page)).toHaveText('Time: "2024-05-02 09:30:00"');
  });

  test('the wheel sheet answers the value under the wheel on "Done", none on a tap outside, and cannot be dragged closed', async ({
    page,
  }) => {
    await page.getByText('Wheel sheet', { exact: true }).click();
    const sheet = page.getByTestId('date-picker-bottom-sheet');
    await expect(sheet).toBeVisible();
    const box = (await sheet.boundingBox())!;
    // The sheet takes 40 % of the height: 844 × 0.4 is 337.6, and rounding both sides makes that
    // 338.
    expect(Math.round(box.height)).toBe(Math.round(844 * 0.4));
    await page.mouse.move(195, box.y + 20);
    await page.mouse.down();
    // Pulls the sheet 280 pixels down from a point near its top edge. The ten steps produce moves
    // in between, as a real drag does, where a single jump might not count as one.
    await page.mouse.move(195, box.y + 300, { steps: 10 });
    await page.mouse.up();
    await expect(sheet).toBeVisible();
    await page.getByTestId('wheel-done').click();
    await expect(galleryResult(page)).toHaveText('Wheel sheet: "2025-03-12 08:15:00"');

    await page.getByText('Wheel sheet', { exact: true }).click();
    await expect(sheet).toBeVisible();
    await tapOutside(page);
    await expect(galleryResult(page)).toHaveText('Wheel sheet: "none"');
  });

  test('range calendar: a slate band with white numbers in the light theme, one day round on all corners', async ({
    page,
  }) => {
    const calendar = page.getByTestId('range-calendar');
    const start = calendar.locator('[data-place="start"]');
    await expect(start).toHaveCSS('background-color', 'rgb(45, 55, 72)');
    await expect(start).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(calendar.locator('[data-place="middle"]')).toHaveCount(3);
    const single = page.getByTestId('range-calendar-single').locator('[data-place="single"]');
    // The computed value is one length when the corners are equal and up to four when they differ.
    // Splitting at the spaces covers both: "8px" passes, while "8px 0px 0px 8px" fails on its
    // second part.
    const radius = await single.evaluate((element) => getComputedStyle(element).borderRadius);
    expect(radius.split(' ').every((corner) => corner !== '0px')).toBe(true);
    // Two taps make a period. It is reported once both ends are known, each at midnight.
    await calendar.locator('[data-day="3"]').click();
    await calendar.locator('[data-day="5"]').click();
    expect((await galleryLog(page)).at(-1)).toBe(
      'period 2025-03-03 00:00:00 - 2025-03-05 00:00:00',
    );
  });

  test('date range fields read their labels until picked, then "MM.dd.yyyy"; a cancel reports the unchanged date', async ({
    page,
  }) => {
    const start = page.getByTestId('date-range-start');
    await expect(start).toHaveText('Start Date');
    await expect(page.getByTestId('date-range-end')).toHaveText('End Date');
    await start.getByTestId('action-field-box').click();
    await page.getByTestId('picker-cancel').click();
    await expect(galleryResult(page)).toHaveText('start none');
    await start.getByTestId('action-field-box').click();
    // With no date picked yet the calendar is expected to open at the current month, so the day is
    // chosen there. The 7th exists in every month, which keeps the test independent of the day it
    // runs on.
    const today = new Date();
    await page
      .getByTestId('calendar-datetime')
      .locator(
        `button[data-day="7"][data-month="${today.getMonth() + 1}"][data-year="${today.getFullYear()}"]`,
      )
      .click();
    await page.getByTestId('picker-ok').click();
    // JavaScript counts months from 0, hence the added one. In March getMonth() gives 2, mm
    // becomes "03" and the field reads "03.07." followed by the year.
    const mm = String(today.getMonth() + 1).padStart(2, '0');
    await expect(start).toHaveText(`${mm}.07.${today.getFullYear()}`);
    await expect(galleryResult(page)).toHaveText(`start ${today.getFullYear()}-${mm}-07 00:00:00`);
    await start.getByTestId('action-field-box').click();
    await page.getByTestId('picker-cancel').click();
    await expect(galleryResult(page)).toHaveText(`start ${today.getFullYear()}-${mm}-07 00:00:00`);
  });

  for (const theme of ['light', 'dark'] as GalleryTheme[]) {
    test(`screenshots in the ${theme} theme`, async ({ page, sample }) => {
      await openGallery(page, sample.url, 'gallery-pickers', theme);
      await keepScreenshot(page, 'pickers-page', theme);
      await page.getByText('Custom calendar', { exact: true }).click();
      await keepScreenshot(page, 'pickers-custom-calendar', theme);
      // Each picker is closed before the next one is opened, because an open dialog would cover
      // the page text that is clicked next.
      await page.getByTestId('picker-cancel').click();
      await page.getByText('Date', { exact: true }).click();
      await keepScreenshot(page, 'pickers-calendar', theme);
      await page.getByTestId('picker-cancel').click();
      await page.getByText('Wheel sheet', { exact: true }).click();
      await keepScreenshot(page, 'pickers-wheel', theme);
      await tapOutside(page);
      await page.getByTestId('section-Range calendar').scrollIntoViewIfNeeded();
      await keepScreenshot(page, 'pickers-range', theme);
    });
  }
});
