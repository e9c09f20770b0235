/*
 * Works the help desk as staff: filing a request for a resident, editing it, filtering the list,
 * and recovering from an answer that cannot be read. The tests start from `openListingAsStaff`,
 * which sets the clock and the building before signing in and ends on the listing. What was filed
 * is then looked up in the sample backend's store, while the filter is checked in the search
 * request the page sends. The last group answers the search itself until Retry is due.
 */
import type { Page } from '@playwright/test';
import { unreadableBodies } from './unreadable_bodies';
import { expect, test, type SampleBackend } from './fixtures';
import { setUpBuilding, signIn, staff } from './home_shell_support';

// Saturday 26 December 2026, 10:00 in New York: after every seeded request.
const saturdayMorning = new Date('2026-12-26T10:00:00-05:00');
test.use({ reducedMotion: 'reduce', timezoneId: 'America/New_York' });
const firstLoad = { timeout: 20_000 };

/**
 * `resident` is the person the request is for and `requestedBy` the one who filed it; they differ
 * when staff file for someone else.
 */
interface StoredRequest {
  id: string;
  briefDescription: string;
  fullDescription: string;
  resident: { id: string } | null;
  requestedBy: { id: string } | null;
}

const storedRequests = (sample: SampleBackend) =>
  sample.backend.context.store.data<StoredRequest[]>('maintenance_helpdesk_requests');

/** Staff reach the help desk through the Building tab's maintenance tile. */
async function openListingAsStaff(page: Page, sample: SampleBackend): Promise<void> {
  // Installed before the page loads, so the app's first script already reads the chosen date.
  await page.clock.install({ time: saturdayMorning });
  await setUpBuilding(sample, { features: { buildingAttributes: true } });
  await page.goto(sample.url + '/');
  await signIn(page, staff);
  await page.getByTestId('bottom-tab-Building').click();
  await page.getByTestId('app-attribute-tile').filter({ hasText: 'Maintenance' }).click();
  await expect(page.getByText('Help desk Requests')).toBeVisible(firstLoad);
}

/** The brief (0) or full (1) description's text box. */
const descriptionField = (page: Page, index: number) =>
  page.getByTestId('text-field-with-title').nth(index).locator('textarea, input').first();

/** Opens a pick field's sheet and saves the named item. */
async function pick(page: Page, field: string, item: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId('item-selection-list').getByText(item, { exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).last().click();
  await expect(page.getByTestId(field)).toContainText(item);
}

test('staff files a request for a resident and edits it', async ({ page, sample }) => {
  await openListingAsStaff(page, sample);
  await page.getByTestId('add-maintenance-request').click();
  await page.getByTestId('service-area-0').click();
  await expect(page.getByText('New Request')).toBeVisible();
  // Looked up anew at each use, so the same constant serves the new form and, later, the edit
  // form.
  const submit = page.getByTestId('submit-request');

  // The resident is chosen from tiles and confirmed with the sheet's own button, so `pick`, which
  // looks for Save, does not fit here.
  await page.getByTestId('requested-by').click();
  await page.getByTestId('selection-tile').filter({ hasText: 'Ava Brooks' }).click();
  await page.getByTestId('selection-sheet-button').click();
  await expect(page.getByTestId('requested-by')).toContainText('Ava Brooks');
  await pick(page, 'priority', 'High');
  await pick(page, 'category', 'Plumbing');
  await pick(page, 'sub-category', 'Leaking faucet');
  await descriptionField(page, 0).fill('Bathroom sink drips');
  await descriptionField(page, 1).fill('Reported at the front desk.');
  // Staff also give the date the request was made.
  await expect(submit).toHaveAttribute('disabled', /.*/);
  await page.getByTestId('requested-date').click();
  // No day is tapped: OK takes the date the picker opens with, and that is enough to complete the
  // form.
  await page.getByTestId('picker-ok').click();
  await expect(submit).not.toHaveAttribute('disabled', /.*/);
  await submit.click();
  await expect(page.getByText('The request has been successfully submitted')).toBeVisible();

  const filed = storedRequests(sample).find(
    (entry) => entry.briefDescription === 'Bathroom sink drips',
  );
  // Ava Brooks is `u-resident-9`, so the request belongs to her while the signed-in staff user is
  // kept as the one who made it.
  expect(filed).toMatchObject({
    resident: { id: 'u-resident-9' },
    requestedBy: { id: staff.id },
  });

  // The listing does not reload on its own (a pull does): opened again, it shows the new request.
  await expect(page.getByText('Select service area')).toBeVisible();
  // Two steps back: from the service areas to the listing, then to the Building tab, whose tile
  // opens the listing anew.
  await page.goBack();
  await expect(page.getByText('Help desk Requests')).toBeVisible();
  await page.goBack();
  await page.getByTestId('app-attribute-tile').filter({ hasText: 'Maintenance' }).click();
  // The new request's id comes from the store, since the test does not know it beforehand.
  await page.getByTestId(`maintenance-card-${filed!.id}`).click(firstLoad);
  await page.getByTestId('edit-request').click();
  await expect(page.getByText('Edit Request')).toBeVisible();
  await expect(page.getByTestId('requested-by')).toContainText('Ava Brooks');
  await expect(submit).toHaveAttribute('disabled', /.*/);
  await descriptionField(page, 0).fill('Bathroom sink drips at night');
  await expect(submit).not.toHaveAttribute('disabled', /.*/);
  await submit.click();
  // Polled because no success text is awaited after this submit, so the save may still be on its
  // way.
  await expect
    .poll(() => storedRequests(sample).find((entry) => entry.id === filed!.id)?.briefDescription)
    .toBe('Bathroom sink drips at night');
});

test('staff filters the help-desk list', async ({ page, sample }) => {
  await openListingAsStaff(page, sample);
  await expect(page.getByTestId('maintenance-card-mr-harbor-1')).toBeVisible(firstLoad);
  await expect(page.getByTestId('filter-applied-dot')).toHaveCount(0);

  await page.getByTestId('nestora-filter-button').click();
  await expect(page.getByTestId('filter-requested-by')).toBeVisible(firstLoad);
  await pick(page, 'filter-category', 'Plumbing');
  await pick(page, 'filter-sub-category', 'Leaking faucet');
  // One category and one sub-category make two.
  await expect(page.getByTestId('filter-apply')).toHaveText('Apply (2)');
  // The wait begins before Apply is clicked. Its test asks for category 10, so a search without
  // categories, where `?.` gives undefined, is passed over.
  const searched = page.waitForRequest(
    (request) =>
      request.url().includes('/NativeMaintenance/Search') &&
      (request.postDataJSON() as { categoryTypes?: number[] }).categoryTypes?.[0] === 10,
  );
  await page.getByTestId('filter-apply').click();
  // Plumbing is sent as 10 and Leaking faucet as 100, each in a list because a filter can hold
  // several.
  expect((await searched).postDataJSON()).toMatchObject({
    categoryTypes: [10],
    subCategoryTypes: [100],
  });
  await expect(page.getByTestId('filter-applied-dot')).toBeVisible();
  await expect(page.getByTestId('maintenance-card-mr-harbor-1')).toBeVisible(firstLoad);

  await page.getByTestId('nestora-filter-button').click();
  // A second category leaves the sub-category without a single category to belong to.
  await page.getByTestId('filter-category').click();
  // Plumbing is still selected from the first round, so adding Lobby makes two categories.
  await page.getByTestId('item-selection-list').getByText('Lobby', { exact: true }).click();
  await page.getByRole('button', { name: 'Save' }).last().click();
  await expect(page.getByTestId('filter-sub-category')).toContainText(
    'Select only one category first',
  );
  await page.getByTestId('filter-apply').click();

  await page.getByTestId('nestora-filter-button').click();
  await page.getByTestId('filter-reset').click();
  // The dot goes with the reset itself; Apply is not pressed again.
  await expect(page.getByTestId('filter-applied-dot')).toHaveCount(0);
});

test.describe('a help-desk list answer that cannot be read', () => {
  // Each pair gives a label and a body and becomes a test of its own, with the label keeping the
  // titles apart. The text passed in stops before its closing brackets.
  for (const [broken, body] of unreadableBodies('{"data":[{"id":"mr-harbor-1"')) {
    test(`a body ${broken} shows the error with Retry, not "No requests yet."`, async ({
      page,
      sample,
    }) => {
      const search = '**/NativeMaintenance/Search';
      // In place before the listing opens, so its first search gets this body. Status and content
      // type are those of a good answer, which leaves the body as the sole cause of the error.
      await page.route(search, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await openListingAsStaff(page, sample);
      const placeholder = page
        .getByTestId('maintenance-list')
        .getByTestId('empty-list-placeholder');
      await expect(placeholder.first().getByTestId('placeholder-title')).toHaveText(
        'Oops!',
        firstLoad,
      );
      // Judged after the error title has appeared; earlier, the text could be missing just because
      // nothing was drawn yet.
      await expect(page.getByText('No requests yet.')).toHaveCount(0);
      // Lifted before Retry is pressed, so the second search reaches the sample backend and brings
      // the real list.
      await page.unroute(search);
      await placeholder.first().getByText('Retry').click();
      await expect(page.getByTestId('maintenance-card-mr-harbor-1')).toBeVisible(firstLoad);
    });
  }
});
