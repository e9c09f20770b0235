/*
 * Files maintenance requests through the forms of three property-management systems and compares
 * what the user entered with what the sample backend stored. `openMaintenance` prepares building
 * and profile, signs in and opens the listing; `pick` and `choose` fill the two kinds of selection
 * field, and `confirmSubmit` sends the form. Afterwards `requests` reads the stored entries, and a
 * test finds its own by the description it typed. Two tests hold the request on its way to show
 * that the form cannot be changed while it is being sent.
 */
import type { Page } from '@playwright/test';
import { samplePhotoPng } from '../dev_backend/sample_photo_png';
import { pmsMaintenanceRequests } from '../dev_backend/features/pms_maintenance';
import { expect, test, type SampleBackend } from './fixtures';
import { holdRequests } from './held_requests';
import { resident, setUpBuilding, setUpUser, signIn, staff } from './home_shell_support';

// A fixed time zone keeps local times in the page independent of the machine that runs the tests.
test.use({ reducedMotion: 'reduce', timezoneId: 'America/New_York' });

/**
 * `openMaintenance` finds this entry in the menu by its name, so the name and the `data-title` it
 * looks for must stay equal.
 */
const maintenanceItem = {
  id: 'fm-maintenance',
  name: 'Maintenance',
  type: 7,
  defaultType: 8,
  documentType: 0,
};

/**
 * An upload built in memory for `setFiles`, so no picture file has to exist on disk. Callers pass
 * a different `from` for each picture of a pair.
 */
const photo = (name: string, from: [number, number, number]) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(samplePhotoPng(64, 48, from, [240, 200, 40])),
});

/**
 * Reads the store of the given test's backend at the time of the call, so it has to be called
 * after the submission has succeeded.
 */
const requests = (sample: SampleBackend) => pmsMaintenanceRequests(sample.backend.context.store);

/** Signs the user in as a user of the system and opens the floating menu's maintenance item. */
async function openMaintenance(
  page: Page,
  sample: SampleBackend,
  user: { id: string; email: string; password: string },
  profile: Record<string, unknown>,
): Promise<void> {
  // Building and user are prepared before the page loads and signs in, so the session starts with
  // the menu entry and the profile in place.
  await setUpBuilding(sample, { features: { feed: true }, floatingMenu: [maintenanceItem] });
  // The profile is spread last, so a test can override the default given before it.
  await setUpUser(sample, user.id, { askToSubmitRenterPolicy: false, ...profile });
  await page.goto(sample.url + '/');
  await signIn(page, user);
  await page.getByTestId('home-fab-button').click();
  await page.locator('[data-testid="home-fab-item"][data-title="Maintenance"]').click();
}

/** Opens a pick field's sheet and saves the named item. */
async function pick(page: Page, field: string, item: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId('item-selection-list').getByText(item, { exact: true }).click();
  // `last()` takes the latest Save button in the page, should another one be present.
  await page.getByRole('button', { name: 'Save' }).last().click();
  // Waits until the choice has reached the field, so the next step does not start on a form that
  // is still changing.
  await expect(page.getByTestId(field)).toContainText(item);
}

/** Chooses the item of a drop-down of the property-management forms. */
async function choose(page: Page, field: string, item: string): Promise<void> {
  await page.getByTestId(field).getByTestId('drop-down-field').click();
  // `hasText` matches part of a text and ignores case, so several items may fit; `first()` then
  // decides. An item whose name is contained in an earlier one needs a more exact filter.
  await page.getByTestId('drop-down-item').filter({ hasText: item }).first().click();
  // The menu is gone before the next field opens its own.
  await expect(page.getByTestId('drop-down-menu')).toHaveCount(0);
  await expect(page.getByTestId(field)).toContainText(item);
}

/**
 * Submitting takes two steps: the form's button merely asks, and the dialog's button sends. It
 * returns right after that click without waiting for an answer, which lets the tests that hold the
 * request look at the form in between.
 */
async function confirmSubmit(page: Page): Promise<void> {
  await page.getByTestId('submit-request').click();
  await expect(page.getByText('Are you sure you want to submit this request?')).toBeVisible();
  // Exact, because a name is otherwise matched in part and other buttons containing the word would
  // fit too.
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
}

/** Reloads the empty open tab of the listing and opens the card. */
async function openCard(page: Page, id: string): Promise<void> {
  await page.getByTestId('placeholder-button').click();
  // The card carries the stored entry's `id`, which is a different field from the `requestId`
  // shown to the user.
  await page.getByTestId(`maintenance-card-${id}`).click();
}

test('resident files a Yardi request with two images', async ({ page, sample }) => {
  // `pmsProvider` decides which form opens and which system the entry is filed under: 0 gives
  // "yardi", 1 "entrata" and 2 "realPage", as the stored entries in these tests show.
  await openMaintenance(page, sample, resident, { isPmsUser: true, pmsProvider: 0 });
  await page.getByTestId('add-maintenance-request').click({ timeout: 15_000 });

  await expect(page.getByText('New Request')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Requested by')).toHaveCount(0);
  const submit = page.getByTestId('submit-request');
  // The pattern matches whatever value the attribute has, so this checks its presence alone, and
  // the negated form below its absence.
  await expect(submit).toHaveAttribute('disabled', /.*/);
  await pick(page, 'priority', 'Urgent');
  await pick(page, 'category', 'Plumbing');
  await pick(page, 'sub-category', 'Leak');
  // Filled last first: a filled field leaves the placeholder's list.
  const texts = page.getByPlaceholder('Enter your text');
  // The position decides the meaning: index 2 is stored as the access notes and index 0 as the
  // description.
  await texts.nth(2).fill('Ring twice');
  await texts.nth(1).fill('Water drips under the kitchen sink.');
  await texts.nth(0).fill('Sink leaks');

  await expect(page.getByText('Images', { exact: true })).toBeVisible();
  // The wait has to exist before the click that opens the chooser, or the event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (
    await chooser
  ).setFiles([photo('sink.png', [20, 80, 160]), photo('pipe.png', [160, 20, 80])]);
  await expect(page.getByText('pipe.png')).toBeVisible();

  await expect(submit).not.toHaveAttribute('disabled', /.*/);
  await confirmSubmit(page);
  await expect(page.getByText('Your Request has been submitted successfully.')).toBeVisible({
    timeout: 15_000,
  });

  // If nothing was filed, `find` gives undefined and the match below fails, so the later uses of
  // `filed!` are reached with an entry in hand.
  const filed = requests(sample).find((entry) => entry.description === 'Sink leaks');
  // Compares just the listed fields. The permission to enter was never touched in the form, so
  // `true` is its starting value.
  expect(filed).toMatchObject({
    system: 'yardi',
    userId: resident.id,
    priority: 'Urgent',
    category: 'Plumbing',
    subCategory: 'Leak',
    accessNotes: 'Ring twice',
    permissionToEnter: true,
  });
  // The backend keeps the attachments apart from the entry, in a map keyed by `requestId`.
  const attached = sample.backend.context.store.scratch.get('pms_yardi_attachments') as Map<
    string,
    { extension: string }[]
  >;
  // Two entries for two pictures; both were picked as PNG, but they are recorded as jpg.
  expect(attached.get(filed!.requestId)?.map((entry) => entry.extension)).toEqual(['jpg', 'jpg']);

  // The listing shows the new request, whose page offers both attachments in its header.
  await openCard(page, filed!.id);
  // Waiting for the status first makes sure the page has loaded; the zero counts below would also
  // pass on an empty one.
  await expect(page.getByTestId('status-bar')).toHaveText('Status: Open', { timeout: 15_000 });
  await expect(page.getByTestId('section-Brief Description')).toContainText('Sink leaks');
  await expect(page.getByTestId('section-Permission to Enter')).toContainText('Yes');
  await expect(page.getByTestId('section-Reason')).toHaveCount(0);
  await expect(page.getByTestId('section-Requested by')).toHaveCount(0);
  // Both attachments are in the header; without two image addresses it offers no page dots.
  await expect(page.getByTestId('carousel-page')).toHaveCount(2);
  await expect(page.getByTestId('carousel-dots')).toHaveCount(0);
});

test('staff files an Entrata request for a resident', async ({ page, sample }) => {
  // Admins get their fixed tools in the menu; staff of another role reach the listing through
  // the building's menu, and the form treats every role but resident as staff.
  await openMaintenance(page, sample, staff, { isPmsUser: true, pmsProvider: 1, role: 1 });
  await page.getByTestId('add-maintenance-request').click({ timeout: 15_000 });

  await expect(page.getByText('Request for Maintenance')).toBeVisible({ timeout: 15_000 });
  // Staff have to name the resident first: until then the form has no submit button at all, not
  // even a disabled one.
  await expect(page.getByTestId('submit-request')).toHaveCount(0);
  await page.getByTestId('resident').click();
  await page.getByTestId('user-selection-list').getByText('Ava Brooks').click();
  await page.getByRole('button', { name: 'Save' }).last().click();
  await expect(page.getByTestId('resident')).toContainText('Ava Brooks');

  const submit = page.getByTestId('submit-request');
  // The button exists now that a resident is chosen, but the required fields are still empty.
  await expect(submit).toHaveAttribute('disabled', /.*/, { timeout: 15_000 });
  // The one priority is chosen and locked.
  await expect(page.getByTestId('priority')).toContainText('Standard');
  await expect(page.getByTestId('priority')).toHaveAttribute('data-dimmed', 'true');
  // A category without sub-categories comes first to see the label change; switching to Plumbing
  // then has to bring the choices back.
  await choose(page, 'category', 'Doors');
  await expect(page.getByText('Sub Category (Not Available)')).toBeVisible();
  await choose(page, 'category', 'Plumbing');
  await choose(page, 'sub-category', 'Leaking faucet');
  await choose(page, 'location', 'Bathroom');
  // Filled last first: a filled field leaves the placeholder's list.
  const texts = page.getByPlaceholder('Enter your text');
  // Index 1 goes to the problem's full text, index 0 to the short description by which the entry
  // is found later.
  await texts.nth(1).fill('The bathroom faucet drips all night.');
  await texts.nth(0).fill('Faucet drips');
  await expect(submit).not.toHaveAttribute('disabled', /.*/);

  // Refusing entry makes a reason required, so a form that was ready becomes incomplete again
  // until the reason is given.
  await page.getByTestId('permission-no').click();
  await expect(submit).toHaveAttribute('disabled', /.*/);
  await page
    .getByPlaceholder(
      'Enter the reason why maintenance provider is not allowed to enter the property.',
    )
    .fill('A dog is home alone.');
  await expect(submit).not.toHaveAttribute('disabled', /.*/);

  await expect(page.getByText('Upload Image/s (5 max)')).toBeVisible();
  // This opens a menu of sources; the file chooser comes with "Pick photo", so the wait can start
  // between the two clicks.
  await page.getByTestId('choose-images').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Pick photo').click();
  // One good and one refused file in the same selection: the GIF brings the message, while the PNG
  // is kept. The count of 1 below shows that the selection is not dropped as a whole.
  await (
    await chooser
  ).setFiles([
    photo('faucet.png', [20, 80, 160]),
    { name: 'animation.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') },
  ]);
  await expect(
    page.getByText('File type is not allowed, Please select either png, jpg or jpeg'),
  ).toBeVisible();
  await expect(page.getByTestId('maintenance-image-item')).toHaveCount(1);
  await expect(page.getByText('Clear All (1)')).toBeVisible();

  await confirmSubmit(page);
  await expect(page.getByText('Your Request has been submitted successfully.')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('Request for Maintenance')).toHaveCount(0);
  const filed = requests(sample).find((entry) => entry.description === 'Faucet drips');
  // The entry belongs to the resident chosen in the form, not to the staff member who is signed
  // in. The reason for refusing entry is stored as `petsDescription`.
  expect(filed).toMatchObject({
    system: 'entrata',
    userId: 'u-resident-9',
    priority: 'Standard',
    category: 'Plumbing',
    subCategory: 'Leaking faucet',
    location: 'Bathroom',
    permissionToEnter: false,
    petsDescription: 'A dog is home alone.',
  });
});

// Both tests follow one pattern: fill the form, hold the request, try to change the form, let the
// request go, then compare the stored entry with what was on screen before.
test.describe('a form sends what it shows', () => {
  test('while a Yardi request is sent its images and texts stay, and both images are attached', async ({
    page,
    sample,
  }) => {
    await openMaintenance(page, sample, resident, { isPmsUser: true, pmsProvider: 0 });
    await page.getByTestId('add-maintenance-request').click({ timeout: 15_000 });
    await pick(page, 'priority', 'Urgent');
    await pick(page, 'category', 'Plumbing');
    const texts = page.getByPlaceholder('Enter your text');
    await texts.nth(1).fill('Water drips under the kitchen sink.');
    await texts.nth(0).fill('Sink leaks');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (
      await chooser
    ).setFiles([photo('sink.png', [20, 80, 160]), photo('pipe.png', [160, 20, 80])]);
    await expect(page.getByText('pipe.png')).toBeVisible();

    // Set up before the submit, so that the request is caught on its way and the form stays in its
    // sending state.
    const sending = holdRequests(page, (url) => url.includes('/PMS/YardiMaintenanceRequest'));
    await confirmSubmit(page);
    await sending.untilHeld(1);
    // `force` skips the check that the button can receive the click; without it, a covered or
    // disabled button would make the test wait until it times out instead of showing that the tap
    // has no effect.
    await page.getByText('Remove').first().click({ force: true });
    await page.getByTestId('priority').click();
    await texts.nth(0).focus();
    await page.keyboard.type(' badly');
    await expect(page.getByText('sink.png')).toBeVisible();
    await expect(page.getByText('pipe.png')).toBeVisible();
    await expect(texts.nth(0)).toHaveValue('Sink leaks');

    await sending.releaseAndSettle();
    await expect(page.getByText('Your Request has been submitted successfully.')).toBeVisible({
      timeout: 15_000,
    });
    // The tap on the priority field during sending must not have opened its sheet, neither then
    // nor once the request was done.
    await expect(page.getByTestId('item-selection-list')).toHaveCount(0);
    const filed = requests(sample).find((entry) => entry.description === 'Sink leaks');
    const attached = sample.backend.context.store.scratch.get('pms_yardi_attachments') as Map<
      string,
      unknown[]
    >;
    // Both pictures arrived, although Remove was tapped while the request was held.
    expect(attached.get(filed!.requestId)).toHaveLength(2);
  });

  test('while an Entrata request is sent its photos stay: neither removed nor cleared, both sent', async ({
    page,
    sample,
  }) => {
    // A resident files this one, so the form needs no choice of resident before the other fields.
    await openMaintenance(page, sample, resident, { isPmsUser: true, pmsProvider: 1 });
    await page.getByTestId('add-maintenance-request').click({ timeout: 15_000 });
    await expect(page.getByText('Request for Maintenance')).toBeVisible({ timeout: 15_000 });
    await choose(page, 'category', 'Plumbing');
    await choose(page, 'sub-category', 'Leaking faucet');
    const texts = page.getByPlaceholder('Enter your text');
    await texts.nth(1).fill('The bathroom faucet drips all night.');
    await texts.nth(0).fill('Faucet drips');
    await page.getByTestId('choose-images').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Pick photo').click();
    await (
      await chooser
    ).setFiles([photo('faucet.png', [20, 80, 160]), photo('tap.png', [160, 20, 80])]);
    const photos = page.getByTestId('maintenance-image-item');
    await expect(photos).toHaveCount(2);

    const sentPhotos: number[] = [];
    page.on('request', (request) => {
      // Each matching request adds the number of its files, so the `[2]` expected at the end
      // proves two things: one request was sent, and it carried both photos.
      if (request.url().includes('/PMS/EntrataMaintenanceRequest'))
        sentPhotos.push((request.postDataJSON() as { Files: unknown[] }).Files.length);
    });
    const sending = holdRequests(page, (url) => url.includes('/PMS/EntrataMaintenanceRequest'));
    await confirmSubmit(page);
    await sending.untilHeld(1);
    // Three attempts to change the form follow: removing one photo, clearing them and refusing
    // entry. The first two must leave the count at 2.
    await photos.first().getByTestId('media-remove').click({ force: true });
    await page.getByTestId('clear-images').click({ force: true });
    await page.getByTestId('permission-no').click();
    await expect(photos).toHaveCount(2);
    await expect(page.getByText('Enter the reason')).toHaveCount(0);

    await sending.releaseAndSettle();
    await expect(page.getByText('Your Request has been submitted successfully.')).toBeVisible({
      timeout: 15_000,
    });
    expect(sentPhotos).toEqual([2]);
    const filed = requests(sample).find((entry) => entry.description === 'Faucet drips');
    // `true` shows that the tap on "no" during sending did not reach the stored entry.
    expect(filed).toMatchObject({ system: 'entrata', permissionToEnter: true });
  });
});

test('resident files a RealPage request and opens its details', async ({ page, sample }) => {
  await openMaintenance(page, sample, resident, { isPmsUser: true, pmsProvider: 2 });
  await page.getByTestId('add-maintenance-request').click({ timeout: 15_000 });

  await expect(page.getByText('Request for Maintenance')).toBeVisible({ timeout: 15_000 });
  const submit = page.getByTestId('submit-request');
  await expect(submit).toHaveAttribute('disabled', /.*/, { timeout: 15_000 });
  await expect(page.getByText('Location*')).toHaveCount(0);
  await choose(page, 'priority', 'Routine');
  await choose(page, 'category', 'Plumbing');
  // Chosen just to see the issue field dimmed; the next choice replaces it with a sub-category
  // that has issues.
  await choose(page, 'sub-category', 'Water heater');
  // A sub-category without issues needs none.
  await expect(page.getByTestId('issue')).toHaveAttribute('data-dimmed', 'true');
  await choose(page, 'sub-category', 'Sink');
  await choose(page, 'location', 'Kitchen');
  // Filled last first: a filled field leaves the placeholder's list.
  const texts = page.getByPlaceholder('Enter your text');
  await texts.nth(1).fill('Call before coming');
  await texts.nth(0).fill('Sink is slow');
  // Everything but the issue is filled here, so the button's state depends on that field alone:
  // disabled now, pressable after the choice below.
  await expect(submit).toHaveAttribute('disabled', /.*/);
  await choose(page, 'issue', 'Sink is clogged');
  await expect(submit).not.toHaveAttribute('disabled', /.*/);

  await confirmSubmit(page);
  await expect(page.getByText('Your Request has been submitted successfully.')).toBeVisible({
    timeout: 15_000,
  });
  const filed = requests(sample).find((entry) => entry.description === 'Sink is slow');
  // The second text field is stored as the entry notes, the first as the description.
  expect(filed).toMatchObject({
    system: 'realPage',
    userId: resident.id,
    issue: 'Sink is clogged',
    location: 'Kitchen',
    entryNotes: 'Call before coming',
  });

  await openCard(page, filed!.id);
  // The card was found by `id`, but the page names the request by its `requestId`.
  await expect(page.getByText(`Request #${filed!.requestId}`)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Please review your request details below.')).toBeVisible();
  await expect(page.getByTestId('status-bar')).toHaveText('Status: Open');
  // Each pair gives a section's title, which is part of its test id, and the value it must
  // contain. "Service Comments" shows the text stored as the description, and the permission is
  // "Yes" without having been touched.
  for (const [title, value] of [
    ['Priority', 'Routine'],
    ['Category', 'Plumbing'],
    ['Sub category', 'Sink'],
    ['Issue', 'Sink is clogged'],
    ['Location', 'Kitchen'],
    ['Service Comments', 'Sink is slow'],
    ['Entry Notes', 'Call before coming'],
    ['Permission to Enter', 'Yes'],
  ])
    await expect(page.getByTestId(`section-${title}`)).toContainText(value);
});
