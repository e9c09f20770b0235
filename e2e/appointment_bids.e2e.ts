/*
 * Drives the bids screen of an appointment from a harness page that opens the route and shows what
 * it hands back. `openBids` comes first in both tests; after it they work through small locator
 * helpers that look the elements up again at each use, so a row or tab stays valid when the list
 * is swapped. The first test follows a choice from tick to "Done" and reads the result in
 * `chosen-bid`; the second covers leaving with nothing to choose.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';
import { expectAccessible } from './accessibility_scan';

// The rows are compared as wall-clock text, such as "Wed, Jun 10 11:00 AM", so the zone is pinned;
// on a machine set to another zone the same instants would read differently.
test.use({ reducedMotion: 'reduce', timezoneId: 'America/New_York' });

/** The bids route opened as the appointment page opens it, on a harness page signed in as the resident. */
async function openBids(page: Page, sample: SampleBackend, appointment: string) {
  // Installed before the page is loaded, so that its first script already sees 1 June. The clock
  // keeps running from there.
  await page.clock.install({ time: new Date('2026-06-01T10:00:00-04:00') });
  await page.goto(
    `${sample.url}/e2e/harness/index.html?page=appointment-bids&animations=off&appointment=${appointment}`,
  );
  await page.getByTestId('open-bids').click();
  await expect(page.getByTestId('app-bar-title')).toHaveText('Select Provider', {
    timeout: 20_000,
  });
}

const rows = (page: Page) => page.getByTestId('provider-option');
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
/**
 * The exact match matters: "Preferred Date Bid/s" is also a part of "Non-Preferred Date Bid/s", so
 * a loose match would find both tabs and the click would be refused as ambiguous.
 */
const tab = (page: Page, title: string) =>
  page.getByTestId('selection-chip-list').getByText(title, { exact: true });
const done = (page: Page) => page.getByTestId('provider-selection-done');

test.describe('choose a provider: the bids', () => {
  test('one bid ticked across both tabs goes back with "Done"', async ({ page, sample }) => {
    await openBids(page, sample, 'ap-handyman-bids');
    await expect(rows(page).getByTestId('provider-option-name')).toHaveText([
      'Alex Fixer',
      'Bea Wrench',
    ]);
    const alex = row(page, 'Alex Fixer');
    await expect(alex.getByTestId('provider-option-estimate')).toHaveText('02:30 h');
    await expect(alex.getByTestId('provider-option-price')).toHaveText('$ 90.0');
    await expect(alex.getByTestId('provider-option-date')).toHaveText('Wed, Jun 10 11:00 AM');
    await expectAccessible(page);
    await expect(done(page)).toBeVisible();
    // With bids but no choice the button is present and only marked by its class; without any bids
    // it is absent altogether, as the second test checks.
    await expect(done(page)).toHaveClass(/button-disabled/);

    // One tick at a time: a second bid takes it over.
    await row(page, 'Bea Wrench').getByTestId('provider-option-name').click();
    await alex.getByTestId('provider-option-checkbox').click();
    // `and` keeps the rows that are themselves ticked. A single expected text needs a single
    // match, so this fails if Bea's row is still ticked as well as Alex's.
    await expect(rows(page).and(page.locator('[data-checked="true"]'))).toHaveText(/Alex Fixer/);
    await expect(done(page)).not.toHaveClass(/button-disabled/);

    // The other tab shows its own bids, none ticked; the choice stays.
    await tab(page, 'Non-Preferred Date Bid/s').click();
    // A list of texts also checks the number of rows, so a bid left over from the first tab would
    // fail here.
    await expect(rows(page).getByTestId('provider-option-name')).toHaveText(['Cy Bolt']);
    await expect(row(page, 'Cy Bolt')).toHaveAttribute('data-checked', 'false');
    await expect(row(page, 'Cy Bolt').getByTestId('provider-option-date')).toHaveText(
      'Fri, Jun 12 05:30 AM',
    );
    await tab(page, 'Preferred Date Bid/s').click();
    await expect(alex).toHaveAttribute('data-checked', 'true');

    // The bidder's picture opens their page.
    await alex.getByTestId('user-icon').click();
    const bidder = page.getByTestId('provider-detail-screen');
    await expect(bidder.getByTestId('provider-detail-title')).toHaveText('Service Provider');
    await expect(bidder.getByTestId('provider-detail-name')).toHaveText('Alex Fixer');
    await expect(bidder.getByTestId('provider-detail-age-gender')).toHaveText('36, Male');
    await expect(bidder.getByTestId('provider-detail-email')).toHaveText(
      'alex.fixer@providers.nestora.test',
    );
    await expect(bidder.getByTestId('provider-detail-phone')).toHaveText('+15550100101');
    await expect(bidder.getByTestId('provider-detail-rate')).toContainText('$ 36.0');
    await expect(bidder.getByTestId('provider-detail-rate')).toContainText('Rate per Hour');
    await expect(bidder.getByTestId('provider-detail-skills').locator('li')).toHaveText([
      'Plumbing',
      'Furniture Assembly',
      'Drywall',
    ]);
    // Screens under the open one can keep their own arrow in the page, so the last one is taken;
    // the next line confirms that it closed the bidder's page.
    await page.getByTestId('back-arrow').last().click();
    await expect(bidder).toHaveCount(0);

    await done(page).click();
    await expect(page.getByTestId('chosen-bid')).toHaveText('Alex Fixer');
  });

  test('without bids: the placeholder on both tabs, no "Done", and back returns nothing', async ({
    page,
    sample,
  }) => {
    await openBids(page, sample, 'ap-handyman-no-bids');
    await expect(page.getByText('No Providers Bids Yet')).toBeVisible();
    await expect(done(page)).toHaveCount(0);
    await tab(page, 'Non-Preferred Date Bid/s').click();
    await expect(page.getByText('No Providers Bids Yet')).toBeVisible();
    await expect(done(page)).toHaveCount(0);
    await page.getByTestId('back-arrow').last().click();
    // The harness writes "none" when the route closes without a bid, which tells an empty result
    // from one that has not come yet.
    await expect(page.getByTestId('chosen-bid')).toHaveText('none');
  });
});
