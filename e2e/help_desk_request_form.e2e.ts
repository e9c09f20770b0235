/*
 * Takes help-desk requests through filing, photo upload, status change, comment and edit, mainly
 * as a resident and once as staff. The tests work the screens as a person would, then read the
 * sample backend's store to see what was kept. Seeding and the page's clock are set before
 * sign-in, and a success text or changed field is awaited before the store is read, since those
 * reads are not retried. Two tests hold a request on its way to the backend to look at the screen
 * while the answer is still due.
 */
import type { Page } from '@playwright/test';
import { sampleUploads } from '../dev_backend/features/uploads';
import { samplePhotoPng } from '../dev_backend/sample_photo_png';
import { expect, test, type SampleBackend } from './fixtures';
import { holdRequests } from './held_requests';
import { resident, setUpBuilding, signIn, staff } from './home_shell_support';

// Saturday 26 December 2026, 10:00 in New York: after every seeded request.
const saturdayMorning = new Date('2026-12-26T10:00:00-05:00');
// The zone fixes how the page's own dates read, whatever the machine is set to. New York is five
// hours behind UTC in December, so the instant above reads as 10:00 there.
test.use({ reducedMotion: 'reduce', timezoneId: 'America/New_York' });

/**
 * `openListing` finds the menu entry by its title, so `name` must stay equal to the `data-title`
 * in that selector.
 */
const helpDeskItem = {
  id: 'fm-help-desk',
  name: 'Help Desk',
  type: 8,
  defaultType: 10,
  documentType: 0,
};

/**
 * The bytes are made once and kept here, so a test can compare what the backend serves with what
 * was uploaded.
 */
const photo = {
  name: 'dripping tap.png',
  mimeType: 'image/png',
  buffer: Buffer.from(samplePhotoPng(32, 32, [40, 90, 160], [200, 200, 220])),
};

/**
 * The part of a stored request these tests read. The type argument given to `data` below is a
 * claim to the compiler and checks nothing at run time.
 */
interface StoredRequest {
  briefDescription: string;
  fullDescription: string;
  imagePath: string[];
  resident: { id: string } | null;
  serviceAreaKeyValue: { key: number };
  statusKeyValue: { name: string };
}

const storedRequests = (sample: SampleBackend) =>
  sample.backend.context.store.data<StoredRequest[]>('maintenance_helpdesk_requests');

async function openListing(page: Page, sample: SampleBackend): Promise<void> {
  // The clock goes in before the page loads, so the app's first script already sees the chosen
  // date. Time keeps running from there, so timers still fire.
  await page.clock.install({ time: saturdayMorning });
  await setUpBuilding(sample, { features: { feed: true }, floatingMenu: [helpDeskItem] });
  await page.goto(sample.url + '/');
  await signIn(page, resident);
  await page.getByTestId('home-fab-button').click();
  await page.locator('[data-testid="home-fab-item"][data-title="Help Desk"]').click();
  await expect(page.getByText('Help desk Requests')).toBeVisible({ timeout: 15_000 });
}

/** Opens a pick field's sheet and saves the named item. */
async function pick(page: Page, field: string, item: string): Promise<void> {
  await page.getByTestId(field).click();
  // `exact` keeps a short name from also matching a longer item that contains it.
  await page.getByTestId('item-selection-list').getByText(item, { exact: true }).click();
  // More than one Save button can be in the page at once; the sheet's is the last.
  await page.getByRole('button', { name: 'Save' }).last().click();
  // Waiting for the field to show the item means the sheet's choice has been taken before the
  // caller goes on to the next field.
  await expect(page.getByTestId(field)).toContainText(item);
}

test('resident files a request with a photo', async ({ page, sample }) => {
  await openListing(page, sample);
  // The resident's own seeded requests, newest first.
  await expect(page.getByTestId('maintenance-card-mr-harbor-3')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('maintenance-card-mr-harbor-3')).toContainText(
    'Requested on: Wed, Dec 16 2026 | 03:10 AM',
  );
  // Checked after another card is visible, because a count of zero would also hold for a list that
  // has not loaded yet.
  await expect(page.getByTestId('maintenance-card-mr-harbor-4')).toHaveCount(0);

  await page.getByTestId('add-maintenance-request').click();
  await expect(page.getByText('Select service area')).toBeVisible();
  // The apartment's own repairs are the maintenance area; the common areas are the other one.
  await expect(page.getByTestId('service-area-0')).toContainText(
    /My Apartment.*Electrical, HVAC, Plumbing, etc\./s,
  );
  // The `s` flag lets `.*` run across line breaks, so title and examples may stand on separate
  // lines but must keep this order.
  await expect(page.getByTestId('service-area-1')).toContainText(
    /Common Areas.*Neighbors, Noise, Parking, etc\./s,
  );
  await expect(page.getByTestId('service-area-2')).toContainText(
    'Lease, Renewal, Transfers, Charges, etc.',
  );
  await expect(page.getByTestId('service-area-5')).toHaveCount(0);
  await page.getByTestId('service-area-1').click();

  await expect(page.getByText('New Request')).toBeVisible();
  // A resident files in their own name, so the form has no field for whom the request is from; the
  // heading above has been awaited, so the form is there when this is judged.
  await expect(page.getByText('Requested by')).toHaveCount(0);
  await expect(page.getByText('Access Instructions')).toHaveCount(0);
  const submit = page.getByTestId('submit-request');
  // The pattern accepts an empty value as well, so this checks that the attribute is present,
  // whatever it holds.
  await expect(submit).toHaveAttribute('disabled', /.*/);
  // The category is picked before the sub-category, which belongs to it.
  await pick(page, 'priority', 'High');
  await pick(page, 'category', 'Lobby');
  await pick(page, 'sub-category', 'Lighting');
  // Both boxes share one placeholder, so position tells them apart: 0 is the brief description and
  // 1 the full one.
  await page.getByPlaceholder('Enter your text').nth(0).fill('Lobby lamp out');
  await page.getByPlaceholder('Enter your text').nth(1).fill('The lamp by the mailboxes is dark.');

  // Set before the file is chosen, so the first upload uses up the one failure and the Retry below
  // gets through.
  sampleUploads(sample.backend.context.store).failuresLeft = 1;
  // The wait starts before the click and is awaited after it; begun later, it could miss a chooser
  // that opens during the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(photo);
  await expect(page.getByText('Failed to upload')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Retry').click();
  // Remove appears once the picture is uploaded, so the form is not sent with an upload still
  // running.
  await expect(page.getByText('Remove')).toBeVisible({ timeout: 15_000 });

  await expect(submit).not.toHaveAttribute('disabled', /.*/);
  await submit.click();
  await expect(page.getByText('The request has been successfully submitted')).toBeVisible();
  // After a successful send the person is back at the choice of service area, with the form
  // closed.
  await expect(page.getByText('Select service area')).toBeVisible();

  const filed = storedRequests(sample).find((entry) => entry.briefDescription === 'Lobby lamp out');
  expect(filed).toMatchObject({
    fullDescription: 'The lamp by the mailboxes is dark.',
    resident: { id: resident.id },
    serviceAreaKeyValue: { key: 1 },
    statusKeyValue: { name: 'Open' },
  });
  // Two upload tries, one failed and one taken, must leave one path on the request.
  expect(filed?.imagePath).toHaveLength(1);
  // The request's picture is the photo itself, served at its address (as the details page shows it).
  const served = await page.request.get(filed!.imagePath[0]!);
  expect(served.headers()['content-type']).toBe('image/png');
  // `equals` compares the bytes, so a picture of the same size and type but with other content
  // would fail.
  expect(Buffer.from(await served.body()).equals(photo.buffer)).toBe(true);
});

test('a request without a photo can be sent', async ({ page, sample }) => {
  await openListing(page, sample);
  await page.getByTestId('add-maintenance-request').click();
  await page.getByTestId('service-area-0').click();
  const submit = page.getByTestId('submit-request');
  // Typed first, chosen after: either order makes the form complete.
  await page.getByPlaceholder('Enter your text').nth(0).pressSequentially('Lobby lamp out');
  // `pressSequentially` sends a key press for each character where `fill` sets the whole text at
  // once, so the form is checked here against typed input.
  await page.getByPlaceholder('Enter your text').nth(1).pressSequentially('The lamp is dark.');
  await pick(page, 'priority', 'High');
  await pick(page, 'category', 'Plumbing');
  await pick(page, 'sub-category', 'Leaking faucet');
  // Every other field is filled and no photo was added, which shows that the picture does not hold
  // the form back.
  await expect(submit).not.toHaveAttribute('disabled', /.*/);
  await submit.click();
  await expect(page.getByText('The request has been successfully submitted')).toBeVisible();
  const filed = storedRequests(sample).find((entry) => entry.briefDescription === 'Lobby lamp out');
  // Without a photo the stored list is empty rather than absent: `undefined` would not equal `[]`.
  expect(filed?.imagePath).toEqual([]);
});

test('while the request is sent its pictures stay as they are: none is removed or added, and the one shown is attached', async ({
  page,
  sample,
}) => {
  await openListing(page, sample);
  await page.getByTestId('add-maintenance-request').click();
  await page.getByTestId('service-area-1').click();
  await pick(page, 'priority', 'High');
  await pick(page, 'category', 'Lobby');
  await pick(page, 'sub-category', 'Lighting');
  await page.getByPlaceholder('Enter your text').nth(0).fill('Lobby lamp out');
  await page.getByPlaceholder('Enter your text').nth(1).fill('The lamp by the mailboxes is dark.');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(photo);
  await expect(page.getByText('Remove')).toBeVisible({ timeout: 15_000 });

  // Both listeners are attached after the upload is done, so the chooser used for it is not
  // counted and what they gather belongs to the time of sending.
  const removals: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/NativeMaintenance/RemoveImage')) removals.push(request.url());
  });
  const choosers: unknown[] = [];
  page.on('filechooser', (opened) => choosers.push(opened));
  // Set up before the click on submit, or the request could pass unheld. While it waits, the
  // backend has not seen the request and the form stays in its sending state.
  const sending = holdRequests(page, (url) => url.endsWith('/NativeMaintenance/CreateRequest'));
  await page.getByTestId('submit-request').click();
  // Without this wait the clicks below could land before the request is sent, when removing or
  // adding a picture is still allowed.
  await sending.untilHeld(1);
  // `force` skips the check that the control can take a click; without it Playwright would wait
  // for a disabled or covered button until it timed out.
  await page.getByText('Remove').click({ force: true });
  await page.getByRole('button', { name: 'Gallery' }).click({ force: true });
  // Keys go to whatever has the focus, so this tries to type as a person would, while `fill` would
  // wait for the box to become editable.
  await page.getByPlaceholder('Enter your text').nth(0).focus();
  await page.keyboard.type(' again');
  await expect(page.getByText('Remove')).toBeVisible();
  await expect(page.getByPlaceholder('Enter your text').nth(0)).toHaveValue('Lobby lamp out');

  // Returns after the answer has arrived and two frames are drawn, so a removal or chooser put off
  // until then is counted by the last check.
  await sending.releaseAndSettle();
  await expect(page.getByText('The request has been successfully submitted')).toBeVisible();
  const filed = storedRequests(sample).find((entry) => entry.briefDescription === 'Lobby lamp out');
  expect(filed?.imagePath).toHaveLength(1);
  // Comparing both in one assertion shows the removals and the chooser count together when it
  // fails.
  expect([removals, choosers.length]).toEqual([[], 0]);
});

test('staff changes the status, comments and edits a request', async ({ page, sample }) => {
  await page.clock.install({ time: saturdayMorning });
  await setUpBuilding(sample, { features: { feed: true }, floatingMenu: [helpDeskItem] });
  await page.goto(sample.url + '/');
  // Staff reach a request from its notification; the list's cards are checked by the resident flow.
  sample.backend.context.store.replace('feed_notifications', [
    {
      addresseeId: staff.id,
      text: 'Request 1042 needs a look',
      contentId: 'mr-harbor-1',
      redirectType: 24,
      creationDate: '2026-12-20T10:00:00Z',
      isNew: true,
    },
  ]);
  // The notice is in the store before the sign-in, so it is there whenever the signed-in app asks
  // for its notifications.
  await signIn(page, staff);
  await page.getByTestId('notification-bell').click();
  await page.getByText('Request 1042 needs a look').click();

  await expect(page.getByText('Request #1042')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('section-Assignee')).toContainText('Sam Staff');
  await expect(page.getByTestId('status-bar')).toContainText('Status: Open');
  await page.getByTestId('status-bar').click();
  await page.getByTestId('item-selection-list').getByText('In Progress', { exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).last().click();
  await expect(page.getByTestId('status-bar')).toContainText('Status: In Progress');
  // The entry is found by its old description, which is edited further down; after that the lookup
  // has to use the new text.
  expect(
    storedRequests(sample).find((entry) => entry.briefDescription === 'Kitchen faucet drips')
      ?.statusKeyValue.name,
  ).toBe('In Progress');

  await page.getByTestId('edit-request').click();
  await expect(page.getByText('Edit Request')).toBeVisible();
  const submit = page.getByTestId('submit-request');
  await expect(page.getByTestId('priority')).toContainText('High');
  // An edit form with nothing changed cannot be sent; the new description below enables the
  // button.
  await expect(submit).toHaveAttribute('disabled', /.*/);
  await page.getByPlaceholder('Enter your text').nth(0).fill('Kitchen faucet still drips');
  await expect(submit).not.toHaveAttribute('disabled', /.*/);
  await submit.click();
  await expect(page.getByText('The request has been successfully updated')).toBeVisible();
  await expect(page.getByTestId('section-Brief Description')).toContainText(
    'Kitchen faucet still drips',
  );

  await expect(page.getByText('Comments:')).toBeVisible();
  await expect(page.getByText('A plumber will come by on Thursday.')).toBeVisible();
  await page.getByRole('button', { name: 'Leave Comment' }).click();
  // A comment of three spaces is saved first. The stored list at the end has two entries, so this
  // one adds nothing.
  await page.getByPlaceholder('Enter comment here...').fill('   ');
  await page.getByRole('button', { name: 'Save' }).last().click();
  await page.getByRole('button', { name: 'Leave Comment' }).click();
  // The spaces around the text are dropped: both the page and the store hold "Washer ordered."
  // alone.
  await page.getByPlaceholder('Enter comment here...').fill('  Washer ordered.  ');
  await page.getByRole('button', { name: 'Save' }).last().click();
  await expect(page.getByText('The comment has been successfully added')).toBeVisible();
  await expect(page.getByText('Washer ordered.', { exact: true })).toBeVisible();
  // `StoredRequest` declares no comments, hence the cast through `unknown`. It also hides a
  // possible undefined, so a missing entry would throw at the next step.
  const stored = storedRequests(sample).find(
    (entry) => entry.briefDescription === 'Kitchen faucet still drips',
  ) as unknown as { comments: { comment: string }[] };
  expect(stored.comments.map((each) => each.comment)).toEqual([
    'A plumber will come by on Thursday.',
    'Washer ordered.',
  ]);
});

test('an edit left while it is saved shows the saved text on the request’s page once taken', async ({
  page,
  sample,
}) => {
  await openListing(page, sample);
  await page.getByTestId('maintenance-card-mr-harbor-1').click({ timeout: 15_000 });
  await expect(page.getByText('Request #1042')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByText('Edit Request')).toBeVisible();
  // Naming the method holds the saving PUT and lets a request of another method to the same
  // address through.
  const saving = holdRequests(
    page,
    (url) => url.includes('/NativeMaintenance/UpdateRequest'),
    'PUT',
  );
  await page.getByPlaceholder('Enter your text').nth(0).fill('Kitchen faucet drips all night');
  await page.getByTestId('submit-request').click();
  await saving.untilHeld(1);
  // The person leaves the form while the save is on its way.
  await page.goBack();
  // The form has to be gone before the release, so that the answer arrives when the request's page
  // is the one showing.
  await expect(page.getByText('Edit Request')).toHaveCount(0);
  await expect(page.getByTestId('section-Brief Description')).toContainText('Kitchen faucet drips');
  // A plain release is enough here, as the checks that follow retry until the answer has changed
  // the page.
  saving.release();
  await expect(page.getByText('The request has been successfully updated')).toBeVisible();
  await expect(page.getByTestId('section-Brief Description')).toContainText(
    'Kitchen faucet drips all night',
  );
});
