/*
 * Walks the Local tab of the schedule and checks both what it draws and what it asks of
 * /Events/GoldStarEvents. The long test is one chain on a single page: first load, return to the
 * tab, category filter, web view, then past events, each step starting from the state the last one
 * left. One array of recorded queries runs through it, and the steps compare its length or its
 * newest entry. The short test answers the same endpoint with an empty array to see the
 * placeholder.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';
import {
  chip as barChip,
  expectLit,
  openSchedule,
  recordQueries,
  scheduleListsTimezone,
} from './schedule_lists_support';
import { homeTab } from './home_tab';

// The zone is pinned because the card's "07:00 PM" and the day-only query dates could shift with
// the machine's own zone.
test.use({ reducedMotion: 'reduce', timezoneId: scheduleListsTimezone });

async function openLocal(page: Page, sample: SampleBackend): Promise<void> {
  await openSchedule(page, sample);
  await homeTab(page, 'Local').click();
}

const chip = (page: Page, index: number) => barChip(page, 'local-events-filter-bar', index);

test.describe('Local tab', () => {
  test('local events', async ({ page, sample }) => {
    // Recording starts before the tab opens, so that queries[0] is the tab's very first request.
    const queries = recordQueries(page, '/Events/GoldStarEvents');
    await openLocal(page, sample);
    const cards = page.getByTestId('local-event-item');
    await expect(cards.first()).toBeVisible({ timeout: 20_000 });
    await expect(cards.first().getByTestId('local-event-date')).toHaveText(
      'Fri, Jun 12 • 07:00 PM',
    );
    // The upcoming window is 1095 days (3 × 365) from 2026-05-18; the leap day of 2028 makes it
    // end on 2029-05-17, not on the 18th.
    expect(Object.fromEntries(queries[0]!.entries())).toMatchObject({
      skip: '0',
      take: '15',
      categoryId: '0',
      fromDate: '2026-05-18',
      toDate: '2029-05-17',
      ignoreCategoryIds: '7, 8',
    });

    // Back on the tab with rows in the list: nothing is asked.
    const loaded = queries.length;
    await homeTab(page, 'Events').click();
    // Waiting for a row of the other tab makes sure the switch really happened before going back.
    await expect(page.getByTestId('event-item').first()).toBeVisible({ timeout: 20_000 });
    await homeTab(page, 'Local').click();
    await expect(cards.first()).toBeVisible();
    expect(queries.length).toBe(loaded);

    // Categories: the online and at-home ones are never offered.
    await chip(page, 0).click();
    const sheet = page.getByTestId('local-event-categories-sheet');
    await expect(sheet.getByText('Choose Filter')).toBeVisible();
    // Given an array, toHaveText wants the same number of chips in the same order, so one extra
    // category fails here.
    await expect(sheet.getByTestId('category-filter-chip')).toHaveText([
      'All',
      'Music',
      'Food & Drink',
      'Sports',
      'Arts',
    ]);
    await sheet.getByTestId('category-filter-chip').filter({ hasText: 'Music' }).click();
    // Counted after the chip is picked, so sent + 1 leaves room for the request of "Apply" alone.
    const sent = queries.length;
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => queries.length).toBe(sent + 1);
    // A new category starts paging over, hence skip 0.
    expect([queries.at(-1)?.get('categoryId'), queries.at(-1)?.get('skip')]).toEqual(['3', '0']);
    await expectLit(chip(page, 0), true);
    // toContainText with an array tolerates other titles in between, so it can pass while the old
    // list is still fading.
    await expect(page.getByTestId('local-event-title')).toContainText([
      'Jazz on the Pier',
      'Live Music at the Park',
    ]);

    // A "http:" link opens on its "https:" address in the app's web view.
    const liveMusic = page
      .getByTestId('local-event-item')
      .filter({ hasText: 'Live Music at the Park' });
    // The list of every category fades out first.
    await expect(liveMusic).toHaveCount(1);
    await liveMusic.click();
    const webView = page.getByTestId('web-view-page');
    await expect(webView).toBeVisible();
    await expect(webView.locator('iframe')).toHaveAttribute(
      'src',
      `https://${new URL(sample.url).host}/pages/live-music`,
    );
    await webView.getByTestId('back-arrow').click();
    await expect(webView).toHaveCount(0);

    // Upcoming or past.
    await expectLit(chip(page, 1), false);
    await chip(page, 1).click();
    const listTypes = page.getByTestId('appointment-list-type-sheet');
    await expect(listTypes.getByTestId('filter-sheet-item')).toHaveText([
      'Upcoming',
      'Past Events',
    ]);
    await listTypes.getByText('Past Events', { exact: true }).click();
    await listTypes.getByRole('button', { name: 'Apply' }).click();
    await expect(chip(page, 1)).toHaveText('Past Events');
    await expectLit(chip(page, 1), true);
    // Past events mirror the upcoming window: it ends on 2026-05-18 and starts 1095 days earlier,
    // on 2023-05-19, with the leap day of 2024 in between.
    await expect.poll(() => queries.at(-1)?.get('toDate')).toBe('2026-05-18');
    expect(queries.at(-1)?.get('fromDate')).toBe('2023-05-19');
  });

  test('an empty list shows the placeholder', async ({ page, sample }) => {
    // Matched on the path alone, since the request carries a query string, and set before the tab
    // opens so that the first load gets the empty list.
    await page.route(
      (url) => url.pathname.endsWith('/Events/GoldStarEvents'),
      (route) => route.fulfill({ json: [] }),
    );
    await openLocal(page, sample);
    await expect(page.getByText('No Events Yet')).toBeVisible({ timeout: 20_000 });
    await expect(
      page.getByText('Here you can see local events available in your area'),
    ).toBeVisible();
  });
});
