/*
 * Drives the service-request screens in a real browser against a sample backend and checks both
 * what the page shows and what the backend's store ends up holding. The helpers set the clock, the
 * building and the user before the page loads, sign in, and open the office from the home screen's
 * floating menu. Each test then works from the one seeded, completed conversation. Some tests also
 * write to the store, either before sign-in or while a request is held, so the page's next load
 * has to bring the change.
 */
import type { Page } from '@playwright/test';
import { conversationsOf } from '../dev_backend/features/dunmere_service';
import { sampleUploads } from '../dev_backend/features/uploads';
import { expect, test, type SampleBackend } from './fixtures';
import { holdRequests } from './held_requests';
import { resident, setUpBuilding, setUpUser, signIn } from './home_shell_support';

// Sunday 27 December 2026, 09:00 in New York: after the seeded request.
const sundayMorning = new Date('2026-12-27T09:00:00-05:00');
// The expected card times are wall-clock text, so the browser's zone is pinned; its December
// offset matches the -05:00 in the date above.
test.use({ reducedMotion: 'reduce', timezoneId: 'America/New_York' });

/**
 * The name has to match the data-title that openServiceOffice selects on, or the tap finds no
 * item.
 */
const serviceOfficeItem = {
  id: 'fm-service-office',
  name: 'Service Office',
  type: 7,
  defaultType: 8,
  documentType: 0,
};

/**
 * The bytes are filler, not a decodable picture. The first test relies only on the file name being
 * listed, the MIME type reaching the upload, and the size being above zero.
 */
const photo = { name: 'wet floor.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(4096, 9) };

/**
 * Looks the list up anew on each call. The tests depend on it being the store's own array, since
 * they push into it and change a status through it.
 */
const conversations = (sample: SampleBackend) => conversationsOf(sample.backend.context.store);

/**
 * Everything here happens before the page loads: the clock so that the app's first scripts already
 * read the fixed morning, the building and user so that the first answers carry them. The
 * apartment set here is what the new-request title later shows as "Unit 12C".
 */
async function signInAsDunmereResident(page: Page, sample: SampleBackend): Promise<void> {
  await page.clock.install({ time: sundayMorning });
  await setUpBuilding(sample, { features: { feed: true }, floatingMenu: [serviceOfficeItem] });
  await setUpUser(sample, resident.id, {
    isPmsUser: true,
    pmsProvider: 6,
    pmsLeaseId: 'DMR-LEASE-7',
    pmsResidentId: 'DMR-RES-1',
    pmsCommunityId: 'DMR',
    homeAddress: { apartment: '12C' },
  });
  await page.goto(sample.url + '/');
  await signIn(page, resident);
}

async function openServiceOffice(page: Page, sample: SampleBackend): Promise<void> {
  await signInAsDunmereResident(page, sample);
  await page.getByTestId('home-fab-button').click();
  await page.locator('[data-testid="home-fab-item"][data-title="Service Office"]').click();
}

/**
 * Chooses one item in a selection sheet. The last Save button is taken because the sheet opens on
 * top of whatever else carries one. The closing check waits until the field shows the choice, so a
 * following pick starts from an updated form.
 */
async function pick(page: Page, field: string, item: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId('item-selection-list').getByText(item, { exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).last().click();
  await expect(page.getByTestId(field)).toContainText(item);
}

test('Dunmere resident files a request with a photo, then chats on it', async ({
  page,
  sample,
}) => {
  await openServiceOffice(page, sample);

  // A card's test id is "dmr-card-" followed by the conversation id, so the seeded conversation
  // and the one filed later can be told apart without relying on their order.
  const seeded = page.getByTestId('dmr-card-dmr-conv-1');
  await expect(seeded).toContainText('Completed', { timeout: 15_000 });
  await expect(seeded).toContainText('SR-1001');
  await expect(seeded).toContainText('Submitted on: Mon, Dec 14 2026 | 10:20 AM');
  // The only conversation is completed, so the Open filter must leave the list empty and bring up
  // the empty text; All then brings the card back.
  await page.getByText('Open', { exact: true }).first().click();
  await expect(seeded).toHaveCount(0);
  await expect(page.getByText('No requests yet.')).toBeVisible();
  await page.getByText('All', { exact: true }).first().click();
  await expect(seeded).toBeVisible();

  await page.getByTestId('add-dmr-request').click();
  await expect(page.getByText('New Request - Unit 12C')).toBeVisible({ timeout: 15_000 });
  const submit = page.getByTestId('dmr-submit-request');
  // The pattern matches any value, even an empty one, so this tests only that the attribute is
  // present. The negated form further down tests that it is gone once the form is filled in.
  await expect(submit).toHaveAttribute('disabled', /.*/);
  await pick(page, 'dmr-issue', 'Maintenance');
  await pick(page, 'dmr-category', 'Plumbing');
  await pick(page, 'dmr-sub-category', 'Flooding');
  // An emergency sub-category brings up the advice and answers the question itself.
  await expect(page.getByText("What's an emergency request?")).toBeVisible();
  await page.getByText('Got It!').click();
  await expect(page.getByText("What's an emergency request?")).toHaveCount(0);
  await page.getByPlaceholder('Enter description here...').fill('Water all over the kitchen floor');
  await page.getByTestId('dmr-pets').getByText('Yes').click();
  await page.getByPlaceholder('Enter instructions here...').fill('The cat hides under the bed');

  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(photo);
  await expect(page.getByText('wet floor.jpg')).toBeVisible();
  await expect(submit).not.toHaveAttribute('disabled', /.*/);
  await submit.click();

  await expect(page.getByText('Request Submitted: We will contact you shortly')).toBeVisible({
    timeout: 15_000,
  });
  // The seed holds dmr-conv-1, so the newly filed request is expected under the next number.
  const filed = page.getByTestId('dmr-card-dmr-conv-2');
  await expect(filed).toContainText('Open', { timeout: 15_000 });
  await expect(filed).toContainText('Flooding');
  // The photo goes up through a presigned address, so the upload must carry no authorization
  // header of its own. If nothing was uploaded, put is undefined and the match fails.
  const [put] = sampleUploads(sample.backend.context.store).presignedPuts;
  expect(put).toMatchObject({ contentType: 'image/jpeg', authorization: null });
  expect(put?.size).toBeGreaterThan(0);
  const stored = conversations(sample).find((each) => each.id === 'dmr-conv-2');
  expect(stored?.attachments).toHaveLength(1);
  // The test never answers the emergency question; choosing Flooding must have set isEmergency by
  // itself. The pets answer and the instructions come from the form.
  expect(stored?.tickets[0]?.['metadata']).toMatchObject({
    isEmergency: true,
    hasPets: true,
    entryInstructions: 'The cat hides under the bed',
  });

  await filed.getByText('SHOW ALL DETAILS').click();
  await expect(page.getByTestId('dmr-status-band')).toContainText('Status: Open', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('section-Issue type')).toContainText('Maintenance');
  await expect(page.getByTestId('section-Sub category')).toContainText('Flooding');
  await expect(page.getByTestId('section-Is this an emergency?')).toContainText('Yes');
  // The alarm question was left untouched, and the details show it as No.
  await expect(page.getByTestId('section-Do you have an alarm?')).toContainText('No');

  await page.getByTestId('dmr-chat-button').click();
  await expect(page.getByTestId('dmr-message-field')).toBeVisible({ timeout: 15_000 });
  await page.getByPlaceholder('Enter the message').fill('Is someone coming today?');
  await page.getByTestId('dmr-send-message').click();
  await expect(page.getByTestId('dmr-own-message').last()).toContainText(
    'Is someone coming today?',
  );
  await expect(page.getByPlaceholder('Enter the message')).toHaveValue('');
  // The store is outside the page, so it is polled instead of read once. Two is expected because
  // the conversation holds another message besides the one sent here.
  await expect
    .poll(() => conversations(sample).find((each) => each.id === 'dmr-conv-2')?.messages.length)
    .toBe(2);
});

test('a request whose details are reloading stays listed as it was, and shows what they brought once they came, the list drawing no empty row', async ({
  page,
  sample,
}) => {
  // Collected from before sign-in, so an error logged during the very first drawing of the list is
  // caught too.
  const listErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') listErrors.push(message.text());
  });
  await openServiceOffice(page, sample);
  const seeded = page.getByTestId('dmr-card-dmr-conv-1');
  await expect(seeded).toContainText('Completed', { timeout: 15_000 });
  // Set up before the tap, so the details request cannot slip through. Matching the end of the
  // address leaves the list's own request alone.
  const details = holdRequests(page, (url) => url.endsWith('/conversations/dmr-conv-1'), 'GET');
  await seeded.getByText('SHOW ALL DETAILS').click();
  // Held once the details screen's code has loaded and asked.
  await expect.poll(details.held, { timeout: 15_000 }).toBe(1);
  await page.getByTestId('back-arrow').last().click();
  await expect(page.getByTestId('dmr-service-list')).toBeVisible();
  await expect(seeded).toContainText('Completed');

  // Reopened at the office meanwhile: the list shows what the details brought.
  conversations(sample)[0]!.status = 'open';
  // The store was changed while the request was still held, so the answer let through now carries
  // the open status, and the card must follow it without the list being reopened.
  await details.releaseAndSettle();
  await expect(seeded).toContainText('Open');
  // Only messages about zero-sized elements count; other console errors do not fail the test.
  expect(listErrors.filter((text) => text.includes('Zero-sized'))).toEqual([]);
});

test('a chat notification about a completed request loads it, then shows the chat closed', async ({
  page,
  sample,
}) => {
  // Stored before sign-in so the first load of notifications has it. Its contentId is the
  // conversation the tap must open, and its date lies 28 hours before the fixed clock.
  sample.backend.context.store.replace('feed_notifications', [
    {
      addresseeId: resident.id,
      text: 'The office answered on SR-1001',
      contentId: 'dmr-conv-1',
      redirectType: 32,
      creationDate: '2026-12-26T10:00:00Z',
      isNew: true,
    },
  ]);
  // Signs in without opening the office, so the request list has not been visited and the chat has
  // to load the conversation itself.
  await signInAsDunmereResident(page, sample);
  await page.getByTestId('notification-bell').click();
  await page.getByText('The office answered on SR-1001').click();

  await expect(page.getByTestId('dmr-office-message')).toContainText(
    'Fixed: the filter was blocked.',
    { timeout: 15_000 },
  );
  await expect(page.getByText('The Chat Is Closed')).toBeVisible();
  // Checked after the closed notice is visible; earlier, the field could be missing merely because
  // the chat had not loaded.
  await expect(page.getByTestId('dmr-message-field')).toHaveCount(0);
});

test('a request in the category of an open one is refused as a duplicate, naming the emergency line', async ({
  page,
  sample,
}) => {
  // A deep copy, so the open conversation shares no nested tickets or messages with the completed
  // one it came from. Only the id and status differ, which leaves an open request in the same
  // category as the seed.
  conversations(sample).unshift({
    ...structuredClone(conversations(sample)[0]!),
    id: 'dmr-conv-open',
    status: 'open',
  });
  await openServiceOffice(page, sample);
  await expect(page.getByTestId('dmr-card-dmr-conv-open')).toContainText('Open', {
    timeout: 15_000,
  });

  await page.getByTestId('add-dmr-request').click();
  await pick(page, 'dmr-issue', 'Office Request');
  // An office request asks nothing about entering the home.
  await expect(page.getByText('Is this an emergency?')).toHaveCount(0);
  await expect(page.getByText('Do you have pets?')).toHaveCount(0);
  // Switching the issue on the same form must bring back the questions about entering the home
  // that the office request had hidden.
  await pick(page, 'dmr-issue', 'Maintenance');
  await expect(page.getByText('Do you have pets?')).toBeVisible();
  await pick(page, 'dmr-category', 'Appliances');
  await page.getByPlaceholder('Enter description here...').fill('The dishwasher leaks again');
  await page.getByTestId('dmr-submit-request').click();

  const dialog = page.getByTestId('duplicate-dmr-request');
  await expect(dialog).toContainText('Duplicate Request');
  await expect(dialog).toContainText('please call +1-555-010-0911');
  await dialog.getByText('Ok', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // Still the seed and its open copy: the refused request must not have been stored.
  expect(conversations(sample)).toHaveLength(2);
});
