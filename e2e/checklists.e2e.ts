/*
 * Takes a resident through the checklists in the browser, from the Tasks page into a checklist,
 * into one of its tasks and back. The setup helpers prepare the building and the user and sign in,
 * and `openChecklist` and `openTask` each go one level deeper and wait for the new screen. The
 * small locator functions look their element up anew at every check, so they keep working after
 * reloads and page changes. Several tests also read or replace the checklists in the sample
 * backend's store, to compare the screen with what was saved or to start from an unusual state.
 */
import type { Page } from '@playwright/test';

/**
 * The form in which Playwright accepts a file from memory, so the uploads need no files on disk.
 */
interface FilePayload {
  name: string;
  mimeType: string;
  buffer: Buffer;
}
import { openTasksPage } from './checklist_support';
import { holdAnswers } from './held_requests';
import { pullDown } from './pull_down';
import { expect, test, type SampleBackend } from './fixtures';
import { resident, sendRealtime, setUpBuilding, setUpUser, signIn } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });

// A first load of the lazily loaded screens can take a while on a busy machine.
const slow = { timeout: 20_000 };

/**
 * Names just the parts the tests use. The tasks stay loose records because the checks compare a
 * few of their fields and ignore the rest.
 */
interface StoredChecklist {
  id: string;
  checkListForm: Record<string, unknown>[];
}

/**
 * Called afresh for each check, so it sees the store as it is after a submit.
 */
const checklistsOf = (sample: SampleBackend) =>
  sample.backend.context.store.data<StoredChecklist[]>('checklists_resident');
/**
 * An unknown checklist id throws here at once, while an unknown task id yields undefined and makes
 * the caller's comparison fail.
 */
const storedTask = (sample: SampleBackend, checklistId: string, taskId: string) =>
  checklistsOf(sample)
    .find((checklist) => checklist.id === checklistId)!
    .checkListForm.find((task) => task.id === taskId)!;

// The last match: a list that reloads fades its old rows out beside the new ones.
const card = (page: Page, title: string) =>
  page.getByTestId('checklist-item').filter({ hasText: title }).last();
/**
 * Takes the last match, since pages underneath the open one can still be in the document with
 * their own title.
 */
const appBarTitle = (page: Page) => page.getByTestId('app-bar-title-area').last();
/**
 * Matches any part of the title, ignoring case, so "walkthrough" finds "Book the move-out
 * walkthrough*". The part must fit a single task, because an action or check on two matches fails.
 */
const row = (page: Page, title: string) => page.getByTestId('task-item').filter({ hasText: title });
const category = (page: Page, id: 'required-tasks' | 'optional-tasks') =>
  page.getByTestId(id).getByTestId('task-category-count');
const toast = (page: Page) => page.getByTestId('nestora-toast-message');

/** Opens the Tasks page of a resident with no checklists and checks that it says there are none yet. */
async function expectNoChecklistsYet(page: Page, sample: SampleBackend) {
  // Set up here rather than through `openTasksPage`, which ends by waiting for the checklist rows
  // that this resident does not have.
  await setUpBuilding(sample, {
    features: { events: true, moveInChecklist: true },
    appStartPage: 21,
  });
  await setUpUser(sample, resident.id, { isPmsUser: true, isCheckListStatusOpen: true });
  await page.goto(sample.url + '/');
  await signIn(page, resident);
  const placeholder = page.getByTestId('checklist-empty-placeholder');
  await expect(placeholder.getByTestId('checklist-placeholder-title')).toHaveText(
    'No To Do lists here',
    slow,
  );
  await expect(placeholder.getByTestId('checklist-placeholder-description')).toHaveText(
    'You will see all your to do lists here when available.',
  );
  // Handed back so that a caller can go on to press its Retry.
  return placeholder;
}

async function openChecklist(page: Page, title: string): Promise<void> {
  await card(page, title).click();
  // The screens load lazily, so callers may look for tasks only once the body is there.
  await expect(page.getByTestId('checklist-details-body')).toBeVisible(slow);
}

async function openTask(page: Page, title: string): Promise<void> {
  await row(page, title).click();
  await expect(page.getByTestId('task-info')).toBeVisible(slow);
}

test.describe('Checklists', () => {
  test('open a checklist, complete a simple and a text task, see the counts move', async ({
    page,
    sample,
  }) => {
    await openTasksPage(page, sample);
    await expect(
      page.getByText('Here are your personalized Move-In, Renewal, and Move-Out to-dos.'),
    ).toBeVisible();
    await expect(page.getByTestId('checklist-item-title')).toHaveText([
      'Move-In Checklist',
      'Renewal Checklist',
      'Move-Out Checklist',
    ]);
    await expect(card(page, 'Move-In')).toContainText('2/7 Completed');

    await openChecklist(page, 'Move-In Checklist');
    await expect(
      page.getByText(
        'Here are the list of Move-In todos. Please check & complete all required todos.',
      ),
    ).toBeVisible();
    await expect(category(page, 'required-tasks')).toHaveText('1/5 Completed');
    // The two groups add up to the card's figure: 1 of 5 and 1 of 2 make 2 of 7.
    await expect(category(page, 'optional-tasks')).toHaveText('1/2 Completed');
    // Open tasks first, by due date; the undated one and the one lacking its date after them.
    await expect(page.getByTestId('required-tasks').getByTestId('task-item-title')).toHaveText([
      "Upload renter's insurance*",
      'Pick up your keys*',
      'Set up utilities*',
      'Book the move-out walkthrough*',
      'Collect your parking permit*',
    ]);
    await expect(row(page, 'Pick up your keys').getByTestId('task-item-due-date')).toHaveText(
      '01-08-2027',
    );
    // The number depends on the day of the run, so only its form is checked; "1 day left" and "12
    // days left" both fit.
    await expect(row(page, 'Pick up your keys').getByTestId('task-item-days-left')).toHaveText(
      /^\d+ days? left$/,
    );
    await expect(row(page, 'parking permit').getByTestId('task-item-due-date')).toHaveText('N/A');
    // Every card spans the list's width, and the days left stand apart at the end of the status line.
    const cards = page.getByTestId('required-tasks').getByTestId('task-item-tap');
    const widths = await cards.evaluateAll((all) =>
      all.map((each) => each.firstElementChild!.getBoundingClientRect().width),
    );
    // Less than one pixel of difference is allowed, because browsers report fractional widths.
    expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(1);
    const keys = row(page, 'Pick up your keys');
    const status = (await keys.getByTestId('task-item-status').boundingBox())!;
    const daysLeft = (await keys.getByTestId('task-item-days-left').boundingBox())!;
    // Measures from the right edge of the status to the left edge of the days. With a status at 20
    // that is 60 wide, the days must start beyond 96.
    expect(daysLeft.x - (status.x + status.width)).toBeGreaterThan(16);
    // Without a due date there is nothing to count down to, so the element is missing rather than
    // empty.
    await expect(row(page, 'parking permit').getByTestId('task-item-days-left')).toHaveCount(0);
    const walkthrough = row(page, 'walkthrough');
    await expect(walkthrough.getByTestId('task-item-error')).toHaveText(
      'Move out date is required to complete this task. Please contact respective admin for more info.',
    );
    await expect(walkthrough).toHaveCSS('opacity', '0.5');
    await expect(walkthrough).toHaveAttribute('aria-disabled', 'true');
    // The pattern fits any value, the empty one included, so this asks only whether the attribute
    // is present. Required tasks are still open here, and the Renewal test further down shows the
    // enabled case.
    await expect(page.getByTestId('complete-checklist')).toHaveAttribute('disabled', /.*/);

    await openTask(page, 'Pick up your keys');
    await expect(appBarTitle(page)).toContainText('Required To Do Details');
    await expect(page.getByTestId('task-status')).toHaveText('Open');
    await page.getByTestId('task-submit').click();
    await expect(toast(page)).toHaveText('Task submitted successfully');
    await expect(category(page, 'required-tasks')).toHaveText('2/5 Completed', slow);
    await expect(row(page, 'Pick up your keys').getByTestId('task-item-status')).toHaveText(
      'Completed',
    );

    await openTask(page, 'Set up utilities');
    await page.getByTestId('task-submit').click();
    // The empty answer is refused on the task's own page, so the field can be filled and submitted
    // again without opening the task anew.
    await expect(page.getByText('This field can not be empty')).toBeVisible();
    // The spaces around the text are deliberate: the stored answer below must be "ACC-123" without
    // them.
    await page.getByTestId('task-text-field-0').locator('input').fill('  ACC-123 ');
    await page.getByTestId('task-submit').click();
    await expect(category(page, 'required-tasks')).toHaveText('3/5 Completed', slow);
    // Reads the store and not the screen, so it proves that the answer itself was saved. Fields
    // not listed here are ignored.
    expect(storedTask(sample, 'cl-move-in', 'task-utilities')).toMatchObject({
      status: 3,
      isAdminApproved: true,
      form: [{ inputText: 'ACC-123', status: 3 }],
    });

    await page.getByTestId('back-arrow').first().click();
    // Two tasks were done at the start and two more were completed here, which makes 4 of 7. The
    // card must show this after going back, without a pull to reload.
    await expect(card(page, 'Move-In')).toContainText('4/7 Completed', slow);
  });

  test('a task completed while a pulled reload is on its way stays completed, and the counts with it', async ({
    page,
    sample,
  }) => {
    await openTasksPage(page, sample);
    await openChecklist(page, 'Move-In Checklist');
    await expect(category(page, 'required-tasks')).toHaveText('1/5 Completed');
    // The pull's answer is what the backend held as it was asked: the task still open.
    const pulled = holdAnswers(
      page,
      (url) => url.includes('/CheckList/CheckListForResident'),
      'GET',
    );
    await pullDown(page.getByTestId('checklist-details'));
    // Waits until the reload's answer is being held before the task is touched. If the task were
    // submitted earlier, the answer could already contain it and the test would prove nothing.
    await pulled.untilHeld(1);
    await openTask(page, 'Pick up your keys');
    await page.getByTestId('task-submit').click();
    await expect(toast(page)).toHaveText('Task submitted successfully');
    await expect(category(page, 'required-tasks')).toHaveText('2/5 Completed', slow);
    await pulled.releaseAndSettle();
    // The late answer still says 1/5. If it overwrote the list, the count would fall back from 2/5
    // and the completed task would show as open again.
    await expect(category(page, 'required-tasks')).toHaveText('2/5 Completed');
    await expect(row(page, 'Pick up your keys').getByTestId('task-item-status')).toHaveText(
      'Completed',
    );
  });

  test('document task: pick a PDF and a photo, upload with progress, task under review', async ({
    page,
    sample,
  }) => {
    await openTasksPage(page, sample);
    await openChecklist(page, 'Move-In Checklist');
    await openTask(page, "Upload renter's insurance");
    await expect(page.getByTestId('task-description').locator('b')).toHaveText('declarations page');
    // Nothing is chosen yet, so this submit must stop at the message and leave the page open for
    // the picks that follow.
    await page.getByTestId('task-submit').click();
    await expect(toast(page)).toHaveText('Please select all the documents.');

    const tiles = page.getByTestId('doc-item-view');
    // Chooses a file for one tile. The wait for the file chooser starts before the taps that open
    // it, as the event would otherwise be missed; it is awaited only after the menu choice is
    // tapped.
    const pick = async (index: number, choice: string, file: FilePayload) => {
      const chooser = page.waitForEvent('filechooser');
      await tiles.nth(index).getByTestId('doc-browse').click();
      await page.getByText(choice, { exact: true }).click();
      await (await chooser).setFiles(file);
    };
    await pick(0, 'Select file', {
      name: 'declarations.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n% policy\n%%EOF\n'),
    });
    await expect(tiles.nth(0).getByTestId('doc-file-name')).toHaveText('declarations.pdf');
    // The browser build has no camera permission to ask, so the photo comes from the files.
    await pick(1, 'Select file', {
      name: 'id-card.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.alloc(300 * 1024, 7),
    });
    await expect(tiles.nth(1).getByTestId('doc-file-name')).toHaveText('id-card.jpg');

    // A slow uplink, so that each document's step can be seen.
    const network = await page.context().newCDPSession(page);
    // The 300 KB photo at 100 KB a second takes about three seconds if sent whole, long enough to
    // see the sheet between its steps. A throughput of -1 leaves downloads without a limit. The
    // session speaks the Chrome DevTools Protocol, which needs a Chromium browser.
    await network.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: 100 * 1024,
    });
    await page.getByTestId('task-submit').click();
    const sheet = page.getByTestId('checklist-upload-sheet');
    await expect(sheet.getByTestId('upload-sheet-title')).toHaveText('UPLOADING PICTURES');
    // These states pass by while the upload runs, so the checks must stay in the order in which
    // the sheet shows them.
    await expect(sheet.getByTestId('upload-sheet-count')).toHaveText('uploaded 1 out of 2', slow);
    await expect(sheet.getByTestId('upload-thumbnail')).toBeVisible();
    await expect(sheet.getByTestId('upload-sheet-title')).toHaveText('ALMOST FINISHED', slow);
    await expect(sheet.getByTestId('upload-sheet-count')).toHaveText('uploaded 2 out of 2');
    await expect(toast(page)).toHaveText('Task submitted successfully', slow);
    // The sheet has to be gone once the task is submitted, or it would cover the list.
    await expect(sheet).toHaveCount(0);
    await expect(row(page, "renter's insurance").getByTestId('task-item-status')).toHaveText(
      'Under Review',
      slow,
    );
    // The stored paths are numbered in the order of the tiles and keep each file's extension,
    // while the name the resident picked survives in `docName`.
    expect(storedTask(sample, 'cl-move-in', 'task-insurance')).toMatchObject({
      status: 2,
      form: [
        {
          documentPath: 'checklists/documents/1-check_list_doc.pdf',
          docName: 'declarations.pdf',
          status: 2,
        },
        {
          documentPath: 'checklists/documents/2-check_list_doc.jpg',
          docName: 'id-card.jpg',
          status: 2,
        },
      ],
    });
  });

  test('a rejected document shows the reason and can be sent again; an answer under review is read only', async ({
    page,
    sample,
  }) => {
    await openTasksPage(page, sample);
    await openChecklist(page, 'Move-Out Checklist');
    await expect(row(page, 'meter reading').getByTestId('task-item-status')).toHaveText('Rejected');
    // A task whose answer is under review shows no countdown.
    await expect(row(page, 'forwarding address').getByTestId('task-item-days-left')).toHaveCount(0);

    await openTask(page, 'Upload the final meter reading');
    await expect(
      page.getByText('The document which you have provided has been rejected by admin.'),
    ).toBeVisible();
    const tile = page.getByTestId('doc-item-view');
    await expect(tile.getByTestId('doc-rejection-reason')).toHaveText(
      'Reason: The reading is not legible.',
    );
    await expect(tile.getByTestId('doc-browse')).toBeVisible();
    // An uploaded document is kept until another replaces it: no remove button.
    await expect(tile.getByTestId('doc-remove')).toHaveCount(0);
    await expect(page.getByTestId('task-submit')).toBeVisible();
    // The checklist's page lies under the task's page and has a back arrow too, so the last one is
    // the task's.
    await page.getByTestId('back-arrow').last().click();

    await openTask(page, 'Give your forwarding address');
    await expect(page.getByTestId('task-text-answer')).toContainText('12 Harbour Road, Portsmouth');
    await expect(page.getByTestId('task-status')).toHaveText('Under Review');
    // With no submit button, the answer shown above can be read but not sent again.
    await expect(page.getByTestId('task-submit')).toHaveCount(0);
  });

  test('complete the optional tasks from the footer', async ({ page, sample }) => {
    await openTasksPage(page, sample);
    await expect(card(page, 'Renewal')).toContainText('1/3 Completed');
    await openChecklist(page, 'Renewal Checklist');
    const complete = page.getByTestId('complete-checklist');
    // The attribute must be missing altogether, as a `disabled` with an empty value would still
    // disable the button.
    await expect(complete).not.toHaveAttribute('disabled', /.*/);
    await complete.click();
    await expect(toast(page)).toHaveText("Way to go! You're all done with this!");
    // One tap completes the two tasks that were left, from 1/3 to 3/3, without either being
    // opened.
    await expect(card(page, 'Renewal')).toContainText('3/3 Completed', slow);
  });

  test('Go to: a task that opens the pet registrations', async ({ page, sample }) => {
    await openTasksPage(page, sample);
    await openChecklist(page, 'Move-In Checklist');
    await openTask(page, 'Register your pets');
    await expect(appBarTitle(page)).toContainText('Optional To Do Details');
    // The target screen depends on the pet registration feature, which `openTasksPage` switches on
    // for the building.
    await page.getByTestId('task-go-to').click();
    await expect(page.getByRole('heading', { name: 'Pet Registrations' })).toBeVisible(slow);
  });

  test('a silent push of a removed checklist leaves the open details as they are', async ({
    page,
    sample,
  }) => {
    await openTasksPage(page, sample);
    await openChecklist(page, 'Move-Out Checklist');
    await expect(page.getByTestId('task-item')).toHaveCount(3);
    // The values in the message are text, the number and the flag included.
    await sendRealtime(sample, { notificationType: '25', isSilent: 'true' });
    await expect(
      page.getByText('This checklist is no longer available. Please contact management'),
    ).toBeVisible();
    // Counted again only after the notice is visible, so the push has been handled by then and the
    // three tasks have outlived it.
    await expect(page.getByTestId('task-item')).toHaveCount(3);
    await expect(category(page, 'required-tasks')).toHaveText('0/2 Completed');
  });

  test('without checklists the page says so and offers "Retry"', async ({ page, sample }) => {
    const { store } = sample.backend.context;
    // Parsed from the raw text, so this is a separate copy that emptying the store cannot change.
    const seeded: unknown = JSON.parse(store.raw('checklists_resident'));
    store.replace('checklists_resident', []);
    const placeholder = await expectNoChecklistsYet(page, sample);
    // The checklists are put back before Retry is pressed, so its request finds all three.
    store.replace('checklists_resident', seeded);
    await placeholder.getByTestId('checklist-placeholder-retry').click();
    await expect(page.getByTestId('checklist-item')).toHaveCount(3, slow);
  });

  test('a checklist without tasks says there are none yet, not that something went wrong', async ({
    page,
    sample,
  }) => {
    const { store } = sample.backend.context;
    const [first] = JSON.parse(store.raw('checklists_resident')) as StoredChecklist[];
    // Keeps the first checklist's other fields and empties only its tasks, so it still appears on
    // the Tasks page and can be opened.
    store.replace('checklists_resident', [{ ...first, checkListForm: [] }]);
    await openTasksPage(page, sample);
    await page.getByTestId('checklist-item').first().click();
    // The Tasks page uses the same test id for its own placeholder, so the search is limited to
    // the details page.
    const placeholder = page
      .getByTestId('checklist-details')
      .getByTestId('checklist-empty-placeholder');
    await expect(placeholder.getByTestId('checklist-placeholder-title')).toHaveText(
      'No tasks available',
      slow,
    );
    await expect(placeholder.getByTestId('checklist-placeholder-description')).toHaveText(
      'You will see all your to do lists here when available.',
    );
  });

  test('an empty list answered with success is no failure: the page says there are none yet', async ({
    page,
    sample,
  }) => {
    // Set before the app loads, so the first request already gets a bare empty array with status
    // 200. The store keeps its checklists, which shows that the page goes by the answer alone.
    await page.route('**/CheckList/AllCheckListsForResident', (route) =>
      route.fulfill({ json: [] }),
    );
    await expectNoChecklistsYet(page, sample);
  });
});
