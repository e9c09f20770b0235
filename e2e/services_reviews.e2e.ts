import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility_scan';
import { holdRequests } from './held_requests';
import type { setUpBuilding } from './home_shell_support';
import { card, openServicesTab } from './services_support';

test.use({ reducedMotion: 'reduce' });

type Sample = Parameters<typeof setUpBuilding>[0];

/** The summary's texts as shown, leaving out a copy that fades out. */
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

const reviewPage = (page: Page, skip: number) =>
  page.waitForRequest(
    (request) =>
      request.url().includes('/OnDemandService/ReviewDetails') &&
      new URL(request.url()).searchParams.get('skip') === String(skip),
  );

/** Scrolls the list's loading row into view, which asks for the page after the loaded reviews. */
async function scrollToEnd(page: Page, skip: number) {
  const asked = reviewPage(page, skip);
  await page.getByTestId('load-more-view').scrollIntoViewIfNeeded();
  await asked;
}

async function openProvider(page: Page, sample: Sample, service: string) {
  await openServicesTab(page, sample);
  await card(page, service).click();
  await page.getByTestId('service-provider-card').first().click({ timeout: 15_000 });
  await expect(page.getByText("Provider's Profile")).toBeVisible({ timeout: 15_000 });
}

test.describe('Reviews and providers', () => {
  test('"Read all reviews" shows the summary and pages 15 reviews at a time', async ({
    app,
    sample,
  }) => {
    // The second page waits until the first one's "Loading more" is seen: a list whose end is
    // in view asks for it at once.
    const secondPage = holdRequests(
      app,
      (url) =>
        url.includes('/OnDemandService/ReviewDetails') &&
        new URL(url).searchParams.get('skip') === '15',
    );
    await openServicesTab(app, sample);
    await card(app, 'Garden Care').click();
    await app.getByTestId('service-read-reviews').click({ timeout: 15_000 });
    await expect(app.getByTestId('reviews-heading')).toHaveText('Garden Care Reviews', {
      timeout: 15_000,
    });
    await expectAccessible(app);
    const summary = app.getByTestId('rating-summary');
    // 72 stars over 16 reviews, as the service's card has it.
    await expect(summary.getByTestId('rating-average')).toHaveText('4.5');
    await expect(summary.getByTestId('rating-count')).toHaveText('(16 Reviews)');
    await expect(summary.getByTestId('rating-row-count')).toHaveText([
      '(10)',
      '(4)',
      '(2)',
      '(0)',
      '(0)',
    ]);
    await expect(app.getByTestId('public-comment').first()).toContainText('Ana');
    // Asked at once when the first page's end shows, else once the loading row is scrolled into
    // view: held either way until it has been asked, once.
    const loadingRow = app.getByTestId('load-more-view');
    await expect(loadingRow).toHaveCount(1);
    await loadingRow.scrollIntoViewIfNeeded();
    await expect.poll(secondPage.held, { timeout: 15_000 }).toBe(1);
    secondPage.release();
    await expect(loadingRow).toHaveCount(0, { timeout: 15_000 });
    // The 16th review has stars and a date but no text.
    await expect(app.getByTestId('public-comment').last()).toHaveText(/^Dan\s*Fri, Dec 04, 2026$/);
  });

  test("the provider's card keeps its totals while the filter narrows the reviews", async ({
    app,
    sample,
  }) => {
    await openProvider(app, sample, 'Handyman');
    const totals = app.getByTestId('provider-totals');
    // 168 stars over 40 reviews.
    await expect(totals).toHaveText('4.2 (40 Reviews)', { timeout: 15_000 });
    await expect(app.getByTestId('provider-filter')).toHaveText(/Filter :\s*All Services/);
    await expect(shown(app, 'rating-count')).toHaveText('(40 Reviews)');
    await scrollToEnd(app, 15);
    await scrollToEnd(app, 30);
    await expect(app.getByTestId('load-more-view')).toHaveCount(0, { timeout: 15_000 });

    await app.getByTestId('provider-filter').click();
    const sheet = app.getByTestId('review-filter-sheet');
    await expect(sheet.getByText('Choose Filter')).toBeVisible();
    await expect(sheet.getByTestId('review-filter-row')).toHaveText([
      'All Services',
      'Handyman',
      'Furniture Assembly',
    ]);
    await sheet.getByText('Furniture Assembly').click();
    await sheet.getByText('Apply').click();
    await expect(app.getByTestId('provider-filter-name')).toHaveText('Furniture Assembly');
    await expect(shown(app, 'rating-count')).toHaveText('(12 Reviews)', { timeout: 15_000 });
    await expect(shown(app, 'rating-average')).toHaveText('3.5');
    await expect(totals).toHaveText('4.2 (40 Reviews)');

    // "Reset" only moves the choice; "Apply" takes it.
    await app.getByTestId('provider-filter').click();
    await sheet.getByText('Reset').click();
    await expect(sheet.getByTestId('review-filter-row').first()).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(app.getByTestId('provider-filter-name')).toHaveText('Furniture Assembly');
    await sheet.getByText('Apply').click();
    await expect(app.getByTestId('provider-filter-name')).toHaveText('All Services');
    await expect(shown(app, 'rating-count')).toHaveText('(40 Reviews)', { timeout: 15_000 });
  });

  test('a provider without reviews says so for the chosen filter', async ({ app, sample }) => {
    await openProvider(app, sample, 'Dog Walking');
    await expect(app.getByTestId('provider-totals')).toHaveText('0.0 (0 Reviews)', {
      timeout: 15_000,
    });
    await expect(app.getByText('No Reviews Available For All Services')).toBeVisible();
  });
});
