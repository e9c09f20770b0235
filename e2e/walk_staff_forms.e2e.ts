/*
 * These tests open the lists, pickers and sheets inside three staff forms: the add-event wizard,
 * the new shift note and the announcement. Each test enters its form from the floating menu, fills
 * in just enough to reach the step it wants, then hands that part of the page to openEachLayer.
 * The steps depend on one another, since a later page is reached by continuing from the one
 * before. The forms are left unsubmitted.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  fabItem,
  openEachLayer,
  slow,
  startWalk,
  topScreen,
  walkers,
  walkOnToday,
} from './walk_support';

walkOnToday();

const wizardPage = (page: Page, number: number) => page.getByTestId(`add-event-page-${number}`);
/**
 * The button is looked up inside the numbered page because every page's button has the same test
 * id; continueOn(page, 2) taps the one within add-event-page-2.
 */
const continueOn = (page: Page, number: number) =>
  wizardPage(page, number).getByTestId('wizard-continue').click();

/** Chooses an item of a drop-down whose choices open in a searchable dialog. */
async function chooseInSearchDialog(page: Page, dropDown: string, item: string): Promise<void> {
  // The text filter matches part of an item, so first() settles the choice when several items
  // contain it. Waiting for the dialog to disappear keeps it from covering whatever is tapped
  // next.
  await page.getByTestId(dropDown).getByTestId('drop-down-search-field-box').click();
  await page.getByTestId('drop-down-search-item').filter({ hasText: item }).first().click();
  await expect(page.getByTestId('drop-down-search-dialog')).toHaveCount(0);
}

test.describe("walk: what the staff's forms open", () => {
  test("the add-event wizard: each page's lists, pickers and the custom repeat's", async ({
    page,
    sample,
  }) => {
    // Every list and picker of three pages and a sheet, each scanned as it opens.
    test.slow();
    await startWalk(page, sample, walkers.staff);
    await (await fabItem(page, 'Add Events')).click();
    await expect(wizardPage(page, 1)).toBeVisible(slow);
    await openEachLayer(page, 'Add-event wizard, page 1', { within: wizardPage(page, 1) });

    // A template fills page 1 but the photo; the template's own photo is taken.
    await chooseInSearchDialog(page, 'template-drop-down', 'Sunrise Yoga');
    // The selector leaves out inputs marked as clones, since fill fails when its locator matches
    // more than one element.
    await wizardPage(page, 1)
      .getByTestId('provider-name')
      .locator('input:not(.cloned-input)')
      .fill('Walker');
    await continueOn(page, 1);
    // Being in the viewport is a stricter test than being visible: a page that is rendered but
    // still off to the side doesn't pass.
    await expect(wizardPage(page, 2)).toBeInViewport(slow);
    // A live event: page 3 then offers its room and floor.
    await wizardPage(page, 2).getByTestId('radio-Live Event').click();
    await continueOn(page, 2);
    const third = wizardPage(page, 3);
    await expect(third).toBeInViewport(slow);
    // The date and the two time fields are handed over by name, as three locators inside page 3,
    // in addition to what the helper finds there.
    await openEachLayer(page, 'Add-event wizard, page 3', {
      within: third,
      also: ['event-date', 'event-start-time', 'event-end-time'].map((field) =>
        third.getByTestId(field),
      ),
    });

    // "Custom" opens the custom repeat sheet, whose unit list is a popover of its own.
    await third.getByTestId('frequency-drop-down').getByTestId('drop-down-field').click();
    // The choices are looked up from the whole page, not from page 3, so it doesn't matter where
    // in the document the list is rendered.
    await page.getByTestId('drop-down-item').filter({ hasText: 'Custom' }).click();
    const custom = page.getByTestId('custom-event-repeat');
    await expect(custom).toBeVisible(slow);
    await openEachLayer(page, 'Custom event repeat', { within: custom });
    await page.getByTestId('sheet-dialog-negative').click();
    await expect(custom).toHaveCount(0, slow);
    await expect(topScreen(page)).toBeVisible();
  });

  test('New Shift Note, step 2: its category and resident pickers', async ({ page, sample }) => {
    await startWalk(page, sample, walkers.staff);
    await (await fabItem(page, 'Shift Note')).click();
    await page.getByTestId('add-shift-note').click(slow);
    const wizard = page.getByTestId('add-note-screen').last();
    // The loading mark has to go before the editor is used, or the typing could begin before the
    // note's body is ready.
    await expect(wizard.getByTestId('note-editor-loading')).toHaveCount(0, slow);
    // The note's body lives in an iframe, which ordinary page locators don't reach into, hence the
    // frame locator.
    const editor = page
      .frameLocator('[data-testid="note-editor"] iframe')
      .last()
      .getByTestId('note-editor-body');
    await editor.click();
    // Typing key by key fires the keyboard events of real input, which setting the text in one go
    // would not.
    await editor.pressSequentially('Keys left at the desk');
    await wizard.getByTestId('note-next').click();
    await expect(wizard.getByTestId('admin-post-step')).toHaveText('Step 2 of 2');
    await openEachLayer(page, 'New Shift Note, step 2', { within: wizard });
  });

  test("Send Announcements: the recurring announcement's repeat sheet", async ({
    page,
    sample,
  }) => {
    await startWalk(page, sample, walkers.staff);
    await (await fabItem(page, 'Send Announcements')).click();
    const editor = page.getByTestId('admin-add-post-screen');
    const text = page.getByTestId('announcement-text');
    await expect(text).toBeVisible(slow);
    await text.click();
    await text.pressSequentially('The pool opens on Saturday.');
    await editor.getByTestId('announcement-next').click();
    await expect(editor.getByTestId('admin-post-step')).toHaveText('Step 2 of 2');
    // The switch is tapped before the scan, so openEachLayer meets the settings in their recurring
    // state.
    await editor.getByTestId('setting-recurring-switch').click();
    await openEachLayer(page, 'Announcement settings', { within: editor });
  });
});
