/*
 * Opens dialogs from the buttons of the gallery page, answers or dismisses them, and checks the
 * result line that the page shows, such as "Alert: true", or "none" when a dialog goes away
 * without an answer. The log keeps the earlier lines too, so tests read it where the order or the
 * number of callbacks matters. The main group puts a controllable clock under the page; its
 * loading tests stop that clock before starting an action and then move it by hand. The animation
 * test and the screenshots stand outside the group, without its clock and motion setting.
 */
import { expect, test } from './fixtures';
import { queuedTasksRun } from './page_tasks';
import {
  galleryLog,
  galleryResult,
  openGallery,
  routeNames,
  screenshotEach,
  tapOutside,
  type GalleryTheme,
} from './gallery_support';
import { pauseClockNow } from './timer_starts';

const red = 'rgb(226, 103, 103)';

test.describe('gallery alert answers', () => {
  // Asks for reduced motion in this group only. The animation test further down has to see its 150
  // and 75 ms animations start, so it must stay outside.
  test.use({ reducedMotion: 'reduce' });

  test.beforeEach(async ({ page, sample }) => {
    // The clock runs as usual until a test stops it.
    await page.clock.install();
    // The page opens after the clock is installed, so its timers are created on the replaced clock
    // and runFor can move them.
    await openGallery(page, sample.url, 'gallery-dialogs');
  });

  test('the alert answers true, false, or nothing after a tap outside or the back key', async ({
    page,
  }) => {
    // Without exact the text matches as a substring, so "Alert coloured" and "Alert single" would
    // match as well and the click would fail on several elements.
    await page.getByText('Alert', { exact: true }).click();
    await expect(page.getByLabel('Dismiss')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.54)');
    await page.getByTestId('alert-positive').click();
    await expect(galleryResult(page)).toHaveText('Alert: true');

    await page.getByText('Alert', { exact: true }).click();
    await page.getByTestId('alert-negative').click();
    await expect(galleryResult(page)).toHaveText('Alert: false');

    await page.getByText('Alert', { exact: true }).click();
    await tapOutside(page);
    await expect(galleryResult(page)).toHaveText('Alert: none');

    await page.getByText('Alert', { exact: true }).click();
    // The back step waits until the dialog is up. Taken earlier, it would act on the gallery page
    // itself.
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.goBack();
    await expect(galleryResult(page)).toHaveText('Alert: none');
  });

  test('default captions follow the accent choice; given colours win; a lone negative button fills the row', async ({
    page,
  }) => {
    await page.getByText('Alert', { exact: true }).click();
    await expect(page.getByTestId('alert-positive')).toHaveCSS('color', red);
    await expect(page.getByTestId('alert-positive')).toHaveCSS('font-weight', '700');
    // Each dialog has to be closed before the next step, because its backdrop covers the gallery
    // buttons.
    await tapOutside(page);

    await page.getByText('Alert coloured').click();
    await expect(page.getByTestId('alert-positive')).toHaveCSS('color', 'rgb(46, 163, 68)');
    await expect(page.getByTestId('alert-negative')).toHaveCSS('color', 'rgb(0, 152, 204)');
    await tapOutside(page);

    await page.getByText('Alert single').click();
    await expect(page.getByTestId('alert-positive')).toHaveCount(0);
    await expect(page.getByTestId('alert-button-separator')).toHaveCount(0);
    await expect(page.getByTestId('alert-negative')).toHaveCSS('color', red);
    const card = (await page.getByTestId('alert-dialog-card').boundingBox())!;
    const button = (await page.getByTestId('alert-negative').boundingBox())!;
    // Both widths are rounded, as layout may leave them a fraction of a pixel apart. Equal widths
    // mean that the button fills the whole row of the card.
    expect(Math.round(button.width)).toBe(Math.round(card.width));
  });

  test('the text field hands over its text and stays open; "Cancel" answers false without it', async ({
    page,
  }) => {
    await page.getByText('Text field').click();
    const field = page.getByTestId('survey-text-field');
    await expect(field).toHaveValue('Too far');
    await field.fill('Moving to another city');
    await page.getByTestId('alert-positive').click();
    await expect(galleryResult(page)).toHaveText('Text field saved: "Moving to another city"');
    // The positive button hands over the text without closing the dialog, which is why the same
    // field can be filled and saved again below.
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await field.fill('');
    await page.getByTestId('alert-positive').click();
    await expect(galleryResult(page)).toHaveText('Text field saved: ""');

    await page.getByTestId('alert-negative').click();
    await expect(galleryResult(page)).toHaveText('Text field: false');
    // Two lines stand for the two saves above. A third would mean that "Cancel" had handed over
    // the text as well.
    expect(
      (await galleryLog(page)).filter((line) => line.startsWith('Text field saved')),
    ).toHaveLength(2);
  });

  test('the loading dialog spins in place of its button, answers true on success and false on failure', async ({
    page,
  }) => {
    // The action takes 600 ms of a clock that moves only when told.
    await page.getByText('Loading ok').click();
    // The clock stops after the dialog has opened and before the action starts. On a running clock
    // the 600 ms could pass before the spinner is looked for.
    await pauseClockNow(page);
    await page.getByTestId('alert-positive').click();
    await expect(page.getByTestId('nestora-dots-spinner')).toBeVisible();
    await expect(page.getByTestId('alert-positive')).toHaveCount(0);
    // While the action runs the negative button must do nothing: the dialog stays, and the answer
    // still comes from the action.
    await page.getByTestId('alert-negative').click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.clock.runFor(600);
    await expect(galleryResult(page)).toHaveText('Loading ok: true');

    // The clock is still stopped from the first half, so this action too stays busy until runFor
    // moves it on by 600 ms.
    await page.getByText('Loading fails').click();
    await page.getByTestId('alert-positive').click();
    await expect(page.getByTestId('nestora-dots-spinner')).toBeVisible();
    await page.clock.runFor(600);
    await expect(galleryResult(page)).toHaveText('Loading fails: false');
    await page.clock.resume();
  });

  test('a tap outside closes the busy loading dialog and its late answer closes no page under it', async ({
    page,
  }) => {
    await page.getByText('Push gallery page').click();
    await expect(page.getByText('Dialog gallery (pushed)')).toBeVisible();
    // Both the first gallery page and the pushed one hold this caption, and last() takes the
    // button of the pushed page on top.
    await page.getByText('Loading slow').last().click();
    await pauseClockNow(page);
    await page.getByTestId('alert-positive').click();
    // The dialog goes away while its action is still running, so it gives no answer of its own and
    // the result reads "none".
    await tapOutside(page);
    await expect(galleryResult(page)).toHaveText('Loading slow: none');
    // The action's answer comes 1.5 s after the tap, when the dialog is long gone.
    await page.clock.runFor(1500);
    // Moving the clock fires the timer, but work queued by it may still be pending. The routes are
    // read only after that work has run, or a late close would be missed.
    await queuedTasksRun(page);
    // If the late answer closed whatever is on top, the pushed page would be gone from this list.
    expect(await routeNames(page)).toEqual(['', 'gallery-pushed']);
    await page.clock.resume();
  });

  test('the loading card ignores a tap outside, "Cancel" only reports, and its owner closes it by name', async ({
    page,
  }) => {
    await page.getByText('Loading dialog').click();
    // The route name matters here, because the owner uses this same name below to close the card.
    expect(await routeNames(page)).toContain('virtual-key-action-dialog');
    await tapOutside(page);
    await page.getByText('Cancel', { exact: true }).click();
    // "Cancel" runs its callback and nothing more; the next check finds the card still showing its
    // message.
    await expect(galleryResult(page)).toHaveText('Loading dialog: onCancel');
    await expect(page.getByText('Unlocking a door...')).toBeVisible();

    // The function runs inside the page, where the gallery puts its harness on window. The cast is
    // there only because the Window type does not know that property.
    await page.evaluate(() =>
      (
        window as unknown as { galleryHarness: { closeByName: (name: string) => void } }
      ).galleryHarness.closeByName('virtual-key-action-dialog'),
    );
    // Closing by name passes no answer along, so the result is "none", as after a dismissal.
    await expect(galleryResult(page)).toHaveText('Loading dialog: none');
  });

  test('the option rows act as a radio pair; "Apply" answers true then reports, "Cancel" answers false alone', async ({
    page,
  }) => {
    await page.getByText('Option selection', { exact: true }).click();
    const rows = page.getByTestId('alert-item');
    await expect(rows.nth(0)).toHaveAttribute('aria-checked', 'true');
    await rows.nth(1).click();
    await expect(rows.nth(0)).toHaveAttribute('aria-checked', 'false');
    await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'true');
    // A second tap on the chosen row must not clear it. This is where a radio pair differs from
    // two checkboxes, which would go back to unchecked.
    await rows.nth(1).click();
    await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('alert-positive').click();
    await expect(galleryResult(page)).toHaveText('Option selection: true');
    // The order is part of the rule: the choice is reported first and the answer arrives after it.
    // "over 1 routes" shows that the dialog had already left the routes when the callback ran.
    expect((await galleryLog(page)).slice(-2)).toEqual([
      'Option chosen: EditOccurrenceType.allAppointment over 1 routes',
      'Option selection: true',
    ]);

    await page.getByText('Option selection', { exact: true }).click();
    await page.getByTestId('alert-negative').click();
    await expect(galleryResult(page)).toHaveText('Option selection: false');
    // The single line comes from "Apply" in the first half, so "Cancel" has reported no choice.
    expect(
      (await galleryLog(page)).filter((line) => line.startsWith('Option chosen')),
    ).toHaveLength(1);
  });

  test('the image chooser shows only the given rows in order; a row runs and closes; a tap outside runs nothing', async ({
    page,
  }) => {
    await page.getByText('Image chooser').click();
    // Given an array, toHaveText checks the number of rows and their order as well as their texts,
    // so an extra row would fail here.
    await expect(page.getByTestId('choice-list-dialog').locator('ion-item')).toHaveText([
      'Pick photo',
      'Select file',
      'Take photo',
    ]);
    await page.getByText('Select file').click();
    // The action of the row runs before the chooser reports its end, and the chooser itself
    // answers nothing.
    expect((await galleryLog(page)).slice(-2)).toEqual(['Select file ran', 'Image chooser: none']);

    await page.getByText('Camera only').click();
    await expect(page.getByTestId('choice-list-dialog').locator('ion-item')).toHaveText([
      'Take photo',
    ]);
    await tapOutside(page);
    await expect(galleryResult(page)).toHaveText('Camera only: none');

    await page.getByText('Camera and file').click();
    // A smaller set keeps the order of the full list: the file row comes before the photo row,
    // although the caption names the camera first.
    await expect(page.getByTestId('choice-list-dialog').locator('ion-item')).toHaveText([
      'Select file',
      'Take photo',
    ]);
    await page.getByText('Take photo').click();
    expect((await galleryLog(page)).slice(-2)).toEqual(['Take photo ran', 'Camera and file: none']);
  });

  test('"Stop Casting?" ignores a tap outside, reports every tick, and only its proceed button proceeds', async ({
    page,
  }) => {
    await page.getByText('Stop casting', { exact: true }).click();
    await tapOutside(page);
    await expect(page.getByTestId('stop-casting-dialog')).toBeVisible();
    const box = page.getByTestId('dont-ask-again').locator('ion-checkbox');
    // Two clicks tick the box and untick it again. Each change has to be reported on its own,
    // which the first two of the three log lines below confirm.
    await box.click();
    await box.click();
    await page.getByText('Cancel', { exact: true }).click();
    expect((await galleryLog(page)).slice(-3)).toEqual([
      "Don't ask again: true",
      "Don't ask again: false",
      'Stop casting: false',
    ]);

    await page.getByText('Stop casting', { exact: true }).click();
    await page.getByText('Proceed Anyway').click();
    await expect(galleryResult(page)).toHaveText('Stop casting: true');
    // Here too the callback runs once the dialog has left the routes, and before the answer is
    // logged.
    expect((await galleryLog(page)).slice(-2)).toEqual([
      'onProceed ran over 1 routes',
      'Stop casting: true',
    ]);
  });

  test('the theme-button dialog shows under "link-policy-alert"', async ({ page }) => {
    await page.getByText('Theme button').click();
    expect(await routeNames(page)).toContain('link-policy-alert');
    await page.getByText('Remind Me Later').click();
    await expect(galleryResult(page)).toHaveText('Theme button: false');
  });
});

test('the alert card fades and scales in over 150 ms and out over 75 ms', async ({
  page,
  sample,
}) => {
  // Every animation started is recorded: a 75 ms one may be over before the page could be asked for its running ones.
  await page.addInitScript(() => {
    // The array is reachable both from the wrapper below and through window, where the test reads
    // it later.
    const started: number[] = [];
    (window as unknown as { startedAnimations: number[] }).startedAnimations = started;
    // The original method is kept and called with the same element and arguments, so animations
    // still run while they are being recorded.
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, frames, options) {
      // The options are either a bare number of milliseconds or an object: 150 and { duration: 150
      // } both record 150. Missing options or a missing duration record 0.
      started.push(typeof options === 'number' ? options : Number(options?.duration ?? 0));
      return animate.call(this, frames, options);
    };
  });
  // An init script runs when a document starts to load, so it has to be registered before the page
  // is opened.
  await openGallery(page, sample.url, 'gallery-dialogs');
  const durations = () =>
    page.evaluate(() =>
      (window as unknown as { startedAnimations: number[] }).startedAnimations.slice(),
    );
  await page.getByText('Alert', { exact: true }).click();
  // Nothing is removed from the list, so polling still finds a duration after its animation has
  // ended.
  await expect.poll(durations).toContain(150);
  await page.getByTestId('alert-negative').click();
  await expect.poll(durations).toContain(75);
  await expect(galleryResult(page)).toHaveText('Alert: false');
});

/**
 * Each pair holds a short name for the shot and the caption of the gallery button that opens the
 * dialog.
 */
const shots: Array<[string, string]> = [
  ['alert', 'Alert'],
  ['alert-single', 'Alert single'],
  ['column-buttons', 'Column buttons'],
  ['middle-text', 'Middle text'],
  ['text-field', 'Text field'],
  ['theme-button', 'Theme button'],
  ['confirmation', 'Confirmation'],
  ['single-button', 'Single button'],
  ['loading-view', 'Loading slow'],
  ['option-selection', 'Option selection'],
  ['loading-dialog', 'Loading dialog'],
  ['image-chooser', 'Image chooser'],
  ['media-selection', 'Media selection'],
  ['stop-casting', 'Stop casting'],
];

// One test is declared per theme as the file loads. The theme belongs in the title, because
// Playwright rejects two tests with the same title in one file.
for (const theme of ['light', 'dark'] as GalleryTheme[]) {
  test(`screenshots of every dialog in the ${theme} theme`, async ({ page, sample }) => {
    // A single test goes through all fourteen dialogs, so it gets a minute.
    test.setTimeout(60_000);
    await openGallery(page, sample.url, 'gallery-dialogs', theme);
    // The locator joins three selectors, so one call covers the alert dialogs as well as the
    // choice list and the stop casting dialog, which are found by test id.
    await screenshotEach(
      page,
      'dialog',
      theme,
      shots,
      page.locator(
        '[role="alertdialog"], [data-testid="choice-list-dialog"], [data-testid="stop-casting-dialog"]',
      ),
    );
  });
}
