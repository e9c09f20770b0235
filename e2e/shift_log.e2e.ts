/*
 * Walks the shift log as a signed-in staff member, against a building prepared on the sample
 * backend. The hook before each test signs in and opens the log, so a test begins on the list of
 * notes. From there the paths lead through a two-step wizard that adds or edits, a detail page
 * that leads to editing and deleting, and a search that narrows the list. Where it matters what is
 * sent, or that nothing is sent, the test also watches the requests. Screens can lie on top of
 * each other in the page, so many lookups take the last match.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility_scan';
import { setUpBuilding, signIn, staff } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });
/**
 * For waits on something that loads for the first time, such as the list or the note editor; it
 * replaces the configured expect timeout for that one check.
 */
const firstLoad = { timeout: 20_000 };

/**
 * Takes the last match in document order as the screen on top. A locator is resolved again at each
 * use, so a variable holding one follows whatever is last at that moment.
 */
const onTop = (app: Page, testId: string) => app.getByTestId(testId).last();
/**
 * The note's text lives inside an iframe, which locators on the page itself do not enter. The last
 * frame is taken for the same reason as in onTop.
 */
const noteEditor = (app: Page) =>
  app.frameLocator('[data-testid="note-editor"] iframe').last().getByTestId('note-editor-body');

/**
 * Needs a signed-in app on its home screen and at least one note in the log. It returns only once
 * a card is visible, so callers don't race the first load.
 */
async function openShiftLog(app: Page) {
  await app.getByTestId('home-fab-button').click();
  await app.locator('[data-testid="home-fab-item"][data-title="Shift Note"]').click();
  await expect(app.getByTestId('shift-log-item').first()).toBeVisible(firstLoad);
}

test.describe('the shift log', () => {
  test.beforeEach(async ({ app, sample }) => {
    // The building is prepared before the sign-in so that the app starts with the feed feature
    // already on.
    await setUpBuilding(sample, { features: { feed: true } });
    await signIn(app, staff);
    await openShiftLog(app);
  });

  test('shift log: add a note with a custom category and two residents, search it, edit it, delete it', async ({
    app,
  }) => {
    const cards = app.getByTestId('shift-log-item');
    // The log starts with two notes. Later counts build on this: 3 after the note is added, 1
    // while searching, and 2 again after the deletion.
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('Package');
    await expect(cards.first()).toContainText('20 December 2026');
    await expect(cards.first()).toContainText('Sam Staff');
    await expectAccessible(app);

    // Page 1: the text.
    await app.getByTestId('add-shift-note').click();
    const wizard = onTop(app, 'add-note-screen');
    await expect(wizard.getByTestId('admin-post-step')).toHaveText('Step 1 of 2', firstLoad);
    await expect(wizard).toContainText('New Shift Note');
    await expect(wizard.getByTestId('note-editor-loading')).toHaveCount(0, firstLoad);
    // With no text yet, "Next" must answer with a message and stay on step 1. The same button
    // moves on once there is text.
    await wizard.getByTestId('note-next').click();
    await expect(app.getByText('Shift note text is required')).toBeVisible();
    await noteEditor(app).click();
    // The quotes and the ampersand are there to show how special characters travel: typed here,
    // checked in the request, and read back on the detail page and in the editor.
    await noteEditor(app).pressSequentially('Dry cleaning for "Ava" & Riley');
    await wizard.getByTestId('note-next').click();
    await expect(wizard.getByTestId('admin-post-step')).toHaveText('Step 2 of 2');

    // Page 2: a typed category and two residents.
    await wizard.getByTestId('note-save').click();
    await expect(app.getByText('Category is required')).toBeVisible();
    await wizard.getByTestId('category-field').click();
    // No listed category matches "Laundry", so the sheet's button takes the typed text itself: the
    // field then reads "Custom" and the text moves to an input of its own.
    await app.getByTestId('category-search').locator('input').fill('Laundry');
    await expect(app.getByText('Nothing found.')).toBeVisible();
    await app.getByTestId('selection-sheet-button').click();
    await expect(wizard.getByTestId('category-field')).toHaveText('Custom');
    await expect(wizard.getByTestId('custom-category').locator('input')).toHaveValue('Laundry');

    await wizard.getByTestId('user-selection-field').click();
    const picker = app.getByTestId('user-selection-list');
    await picker.getByText('Ava Brooks').click();
    await picker.getByText('Riley Resident').click();
    await app.getByTestId('selection-sheet-button').click();
    const chips = wizard.getByTestId('selection-chip');
    await expect(chips).toHaveText(['Ava Brooks (Unit: 2A)', 'Riley Resident (Unit: 12B)']);

    // The wait starts before the click, because a request sent before anyone listens would be
    // missed. It is not awaited here, since nothing is sent until the save. The method check keeps
    // a reading of the list from matching.
    const added = app.waitForRequest(
      (request) => request.url().endsWith('/shiftNote') && request.method() === 'POST',
    );
    await wizard.getByTestId('note-save').click();
    // The note goes out as HTML, so "&" becomes "&amp;" while the quotes stay as they are. The
    // category is the typed word and not "Custom", and the residents' ids follow the order in
    // which they were picked.
    expect((await added).postDataJSON()).toEqual({
      buildingId: 'b-harbor-point',
      category: 'Laundry',
      note: 'Dry cleaning for "Ava" &amp; Riley',
      associateWith: ['u-resident-9', 'u-resident-1'],
    });
    await expect(app.getByText('Shift note added successfully')).toBeVisible();
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('Laundry');
    await expect(cards.first().getByTestId('shift-note-associated')).toBeVisible();

    // Search, then clear without a request.
    const search = app.getByTestId('shift-note-search').locator('input');
    await search.pressSequentially('laundry');
    await expect(cards).toHaveCount(1);
    let requestsAfterClear = 0;
    // Attached once the search has settled on one card, so that the search's own request is not
    // counted. The count is read after all three cards are back; zero then means the list returned
    // without asking the server.
    app.on('request', (request) => {
      if (request.url().includes('/shiftNote')) requestsAfterClear += 1;
    });
    await app.getByTestId('clear-search').click();
    await expect(cards).toHaveCount(3);
    expect(requestsAfterClear).toBe(0);
    // Searches again so that the edit starts from a narrowed list; the search is still on when the
    // edit is done and is cleared before the deletion.
    await search.pressSequentially('laundry');
    await expect(cards).toHaveCount(1);

    // Edit: the text arrives unchanged, one resident goes.
    await cards.first().click();
    const detail = onTop(app, 'shift-note-detail');
    await expect(detail).toContainText('Dry cleaning for "Ava" & Riley');
    await expect(detail).toContainText('Sam Staff, ');
    await app.getByTestId('shift-note-edit').last().click();
    const editor = onTop(app, 'add-note-screen');
    await expect(editor).toContainText('Edit Note Page');
    // The "&amp;" that was sent must come back as a plain "&"; a second round of escaping would
    // show up here.
    await expect(noteEditor(app)).toHaveText('Dry cleaning for "Ava" & Riley', firstLoad);
    // Moves the caret to the end of the line, so that the new words follow the old text.
    await noteEditor(app).press('End');
    await noteEditor(app).pressSequentially(', picked up');
    await editor.getByTestId('note-next').click();
    await expect(editor.getByTestId('custom-category').locator('input')).toHaveValue('Laundry');
    // The first chip is Ava Brooks, u-resident-9, which leaves u-resident-1 alone in the body
    // checked below.
    await editor.getByTestId('selection-chip-remove').first().click();
    const edited = app.waitForRequest((request) => request.method() === 'PUT');
    await editor.getByTestId('note-save').click();
    const body = (await edited).postDataJSON() as Record<string, unknown>;
    expect(body['associateWith']).toEqual(['u-resident-1']);
    expect(body['note']).toContain('picked up');
    // Shows that the edit names the note added above and not one of those the log started with.
    expect(body['id']).toMatch(/^sn-new-/);
    await expect(app.getByText('Shift note edited successfully')).toBeVisible();
    await expect(app.getByTestId('shift-note-detail')).toHaveCount(0);

    // Delete it.
    await app.getByTestId('clear-search').click();
    await expect(cards).toHaveCount(3);
    await cards.first().click();
    await expect(onTop(app, 'shift-note-detail')).toContainText('picked up');
    await app.getByTestId('shift-note-delete').last().click();
    await expect(app.getByText('Delete Shift Note')).toBeVisible();
    await app.getByTestId('alert-positive').click();
    await expect(app.getByText('Shift note deleted Successfully')).toBeVisible();
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('Package');
  });

  test('a refused delete is said, and the note stays', async ({ app }) => {
    // Answers for sn-1 in place of the backend, so the note is not really deleted. The pattern
    // needs the id at the end, which lets requests for the whole list through, and it takes effect
    // only if the first card is sn-1.
    await app.route('**/shiftNote/sn-1', (route) =>
      route.fulfill({
        status: 403,
        contentType: 'application/json',
        body: JSON.stringify({ error: { description: 'Only the author may delete this note.' } }),
      }),
    );
    await app.getByTestId('shift-log-item').first().click();
    await app.getByTestId('shift-note-delete').last().click();
    await app.getByTestId('alert-positive').click();
    // The message shown is the description from the error body. The detail page closes even so,
    // and both cards are still in the log.
    await expect(app.getByText('Only the author may delete this note.')).toBeVisible();
    await expect(app.getByTestId('shift-note-detail')).toHaveCount(0);
    await expect(app.getByTestId('shift-log-item')).toHaveCount(2);
  });

  test('the wizard ignores the system back and its close control reloads nothing', async ({
    app,
  }) => {
    await app.getByTestId('add-shift-note').click();
    const wizard = onTop(app, 'add-note-screen');
    await expect(wizard.getByTestId('note-add-page')).toBeVisible(firstLoad);
    await expect(wizard.getByTestId('note-editor-loading')).toHaveCount(0, firstLoad);
    await app.goBack();
    await expect(wizard).toBeVisible();
    let reloads = 0;
    // Listening starts after the wizard has loaded and the back step is over, so only requests
    // made from the closing onwards count.
    app.on('request', (request) => {
      if (request.url().includes('/shiftNote')) reloads += 1;
    });
    await wizard.getByTestId('close-icon').click();
    await expect(app.getByTestId('add-note-screen')).toHaveCount(0);
    expect(reloads).toBe(0);
  });

  test('a note found by a search and deleted, or given a category the search no longer finds, leaves the results', async ({
    app,
  }) => {
    const cards = app.getByTestId('shift-log-item');
    const search = app.getByTestId('shift-note-search').locator('input');
    await search.pressSequentially('package');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Large parcel');

    // Another category: the search is asked again, and no longer finds the note.
    await cards.first().click();
    await app.getByTestId('shift-note-edit').last().click();
    const editor = onTop(app, 'add-note-screen');
    await expect(editor.getByTestId('note-editor-loading')).toHaveCount(0, firstLoad);
    await editor.getByTestId('note-next').click();
    await editor.getByTestId('category-field').click();
    // This time the text matches a listed category, so the button picks that one and the field
    // reads "Visitor" instead of "Custom".
    await app.getByTestId('category-search').locator('input').fill('visitor');
    await app.getByTestId('selection-sheet-button').click();
    await expect(editor.getByTestId('category-field')).toHaveText('Visitor');
    await editor.getByTestId('note-save').click();
    await expect(app.getByText('Shift note edited successfully')).toBeVisible();
    await expect(app.getByTestId('shift-note-detail')).toHaveCount(0);
    // The search for "package" is still on, and the note it had found is now under "Visitor".
    await expect(cards).toHaveCount(0);

    // Deleted: it leaves the results it was found in.
    await search.fill('');
    // Typing key by key adds to what the field holds, which is why it is emptied first; otherwise
    // "package" would still be part of the search.
    await search.pressSequentially('plumber');
    await expect(cards).toHaveCount(1);
    await cards.first().click();
    await app.getByTestId('shift-note-delete').last().click();
    await app.getByTestId('alert-positive').click();
    await expect(app.getByText('Shift note deleted Successfully')).toBeVisible();
    await expect(app.getByTestId('shift-note-detail')).toHaveCount(0);
    await expect(cards).toHaveCount(0);
    await app.getByTestId('clear-search').click();
    // Of the two notes at the start one is deleted, so the one left is the note moved to
    // "Visitor".
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Visitor');
  });

  test('"Next" in an edit closed unsaved leaves the note as it was, on its page and in the log', async ({
    app,
  }) => {
    const cards = app.getByTestId('shift-log-item');
    await cards.first().click();
    const detail = onTop(app, 'shift-note-detail');
    await expect(detail).toContainText('Large parcel');
    await app.getByTestId('shift-note-edit').last().click();
    const editor = onTop(app, 'add-note-screen');
    await expect(noteEditor(app)).toContainText('Large parcel', firstLoad);
    await noteEditor(app).press('End');
    await noteEditor(app).pressSequentially(' never sent');
    await editor.getByTestId('note-next').click();
    // Reaching step 2 means the wizard has accepted the changed text. Closing from here checks
    // that this draft stays apart from the note that the detail page and the log show.
    await expect(editor.getByTestId('admin-post-step')).toHaveText('Step 2 of 2');
    await editor.getByTestId('close-icon').click();
    await expect(app.getByTestId('add-note-screen')).toHaveCount(0);
    await expect(detail).toContainText('Large parcel');
    await expect(detail).not.toContainText('never sent');
    await app.getByTestId('back-arrow').last().click();
    await expect(cards.first()).toContainText('Large parcel');
    await expect(cards.first()).not.toContainText('never sent');
    // Opened again, the note and its editor start from the note as saved.
    await cards.first().click();
    await expect(onTop(app, 'shift-note-detail')).toContainText('Large parcel');
    await expect(onTop(app, 'shift-note-detail')).not.toContainText('never sent');
    await app.getByTestId('shift-note-edit').last().click();
    await expect(noteEditor(app)).toContainText('Large parcel', firstLoad);
    await expect(noteEditor(app)).not.toContainText('never sent');
  });
});
