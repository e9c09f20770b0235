import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility_scan';
import { holdAnswers, holdRequests } from './held_requests';
import { pullDown } from './pull_down';
import {
  chip,
  dismissSheet,
  expectLit,
  isPath,
  openSchedule,
  recordQueries,
  scheduleListsTimezone,
  scrollUntil,
} from './schedule_lists_support';
import { homeTab } from './home_tab';

test.use({ reducedMotion: 'reduce', timezoneId: scheduleListsTimezone });

test.describe('Events tab', () => {
  test('browse and filter events', async ({ page, sample }) => {
    const held = holdRequests(page, isPath('/Events'));
    const queries = recordQueries(page, '/Events');
    await openSchedule(page, sample);
    await expect(page.getByText('Please wait while we load your events')).toBeVisible({
      timeout: 20_000,
    });
    held.release();
    const cards = page.getByTestId('event-item');
    await expect(cards.first()).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page);
    expect(queries[0]?.get('fromDate')).toBe('05/18/2026 00:00:00');
    expect(queries[0]?.get('toDate')).toBe('12/31/9998 11:59:59');

    // A first page of 20 ends in the loading row; near it the next page is asked with skip 20.
    await scrollUntil(page, 'events-page', async () => queries.length >= 2);
    expect(queries[1]?.get('skip')).toBe('20');
    await scrollUntil(
      page,
      'events-page',
      async () =>
        (await page.getByText('Garden Workshop').count()) > 0 ||
        (await page.getByText('Harbor Cruise').count()) > 0,
    );
    await expect(page.getByTestId('events-page').getByTestId('load-more-view')).toHaveCount(0);

    const category = chip(page, 'events-filter-bar', 0);
    const listType = chip(page, 'events-filter-bar', 1);
    const date = chip(page, 'events-filter-bar', 2);
    for (const label of [category, listType, date]) await expectLit(label, false);

    // Paging may go on below the sheets: the checks count the restarts of the list (skip 0).
    const restarts = () => queries.filter((query) => query.get('skip') === '0');
    const lastRestart = () => restarts().at(-1);

    // A dismissed sheet sends nothing.
    const before = restarts().length;
    await category.click();
    await expect(page.getByText('Choose Category')).toBeVisible();
    await dismissSheet(page);
    await expect(page.getByText('Choose Category')).toHaveCount(0);
    expect(restarts()).toHaveLength(before);

    // Social only: its two groups.
    await category.click();
    const sheet = page.getByTestId('category-filter-sheet');
    await expect(sheet.getByText('Event Categories')).toBeVisible();
    await expect(sheet.getByText('Event Groups')).toBeVisible();
    await sheet.getByTestId('event-filter-chip').filter({ hasText: 'Fitness' }).click();
    await sheet.getByTestId('event-filter-chip').filter({ hasText: 'Kids' }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => restarts().length).toBe(before + 1);
    expect(lastRestart()?.get('skillGroups')).toBe('[11,12]');
    await expectLit(category, true);

    // The same categories again: no request.
    await category.click();
    await page.getByTestId('category-filter-sheet').getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('Choose Category')).toHaveCount(0);
    expect(restarts()).toHaveLength(before + 1);

    // "All": the selection clears and the list reloads from the start.
    await category.click();
    await page
      .getByTestId('category-filter-sheet')
      .getByTestId('event-filter-chip')
      .first()
      .click();
    await page.getByTestId('category-filter-sheet').getByRole('button', { name: 'Apply' }).click();
    await expect.poll(() => restarts().length).toBe(before + 2);
    expect(lastRestart()?.has('skillGroups')).toBe(false);
    await expectLit(category, false);

    // No group left: the sheet refuses and stays; "Reset" closes it with every group, already in force.
    await category.click();
    const chips = page.getByTestId('category-filter-sheet').getByTestId('event-filter-chip');
    for (const name of ['All', 'Social', 'Fitness', 'Kids']) {
      await chips
        .filter({ hasText: new RegExp(`^${name}$`) })
        .first()
        .click();
    }
    await page.getByTestId('category-filter-sheet').getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('Please select any one category')).toBeVisible();
    await expect(page.getByText('Choose Category')).toBeVisible();
    await page.getByTestId('category-filter-sheet').getByRole('button', { name: 'Reset' }).click();
    await expect(page.getByText('Choose Category')).toHaveCount(0);
    expect(restarts()).toHaveLength(before + 2);

    // The list type.
    await listType.click();
    await page
      .getByTestId('event-list-type-sheet')
      .getByText('Past Events', { exact: true })
      .click();
    await page.getByTestId('event-list-type-sheet').getByRole('button', { name: 'Apply' }).click();
    await expect(listType).toHaveText('Past Events');
    await expectLit(listType, true);
    await expect.poll(() => lastRestart()?.get('userEventType')).toBe('1');
    expect(lastRestart()?.has('fromDate')).toBe(false);
    await listType.click();
    await page.getByTestId('event-list-type-sheet').getByRole('button', { name: 'Reset' }).click();
    await page.getByTestId('event-list-type-sheet').getByRole('button', { name: 'Apply' }).click();
    await expect(listType).toHaveText('Upcoming');
    await expectLit(listType, false);

    // The date sheet.
    await date.click();
    const dates = page.getByTestId('time-filter-sheet');
    await expect(dates.getByText('Choose Date').first()).toBeVisible();
    const rows = dates.getByTestId('filter-sheet-item');
    await expect(rows).toHaveCount(8);
    await expect(rows.nth(3)).toContainText('Mon, May 18 - Sun, May 24');
    await expect(rows.nth(4)).toContainText('Sat, May 23 - Sun, May 24');
    await expect(rows.nth(5)).toContainText('Mon, May 25 - Sun, May 31');
    await expect(rows.nth(6)).toContainText('Sat, May 30 - Sun, May 31');
    const reset = dates.getByRole('button', { name: 'Reset' });
    await expect(reset).toBeDisabled();
    await rows.nth(1).click();
    await expect(reset).toBeEnabled();
    await reset.click();
    await expect(rows.nth(0)).toHaveAttribute('data-selected', 'true');
    // The range sheet: only its "Done" marks the custom choice.
    await rows.nth(7).click();
    const range = page.getByTestId('custom-date-sheet');
    await expect(range.getByText('Start Date')).toBeVisible();
    await expect(range.getByText('End Date')).toBeVisible();
    await dismissSheet(page);
    await expect(range).toHaveCount(0);
    await expect(rows.nth(0)).toHaveAttribute('data-selected', 'true');
    await rows.nth(7).click();
    await page.getByTestId('custom-date-sheet').getByRole('button', { name: 'Done' }).click();
    await expect(rows.nth(7)).toHaveAttribute('data-selected', 'true');
    await expect(rows.nth(7)).toContainText('Mon, May 18 - Mon, May 18');
    await rows.nth(3).click();
    const sent = restarts().length;
    await dates.getByRole('button', { name: 'Apply' }).click();
    await expect(dates).toHaveCount(0);
    await expect.poll(() => restarts().length).toBe(sent + 1);
    expect([lastRestart()?.get('fromDate'), lastRestart()?.get('toDate')]).toEqual([
      '05/18/2026 00:00:00',
      '05/24/2026 23:59:59',
    ]);
    await expectLit(date, true);

    // Back on the tab with rows in the list: nothing is asked.
    await expect(cards.first()).toBeVisible();
    const shown = queries.length;
    await homeTab(page, 'Local').click();
    await expect(page.getByTestId('local-event-item').first()).toBeVisible({ timeout: 20_000 });
    await homeTab(page, 'Events').click();
    await expect(cards.first()).toBeVisible();
    expect(queries.length).toBe(shown);
  });

  test('cards: past, paid, full and members-only', async ({ page, sample }) => {
    // A resident who pays no amenity fee.
    await openSchedule(page, sample, { askToSubmitRenterPolicy: false, customStatuses: [] });
    const card = (name: string) => page.getByTestId('event-item').filter({ hasText: name });
    // The list draws only the cards on screen.
    const show = (name: string) =>
      scrollUntil(page, 'events-page', async () => (await card(name).count()) > 0);
    await expect(card('Rooftop Social')).toBeVisible({ timeout: 20_000 });
    await expect(card('Rooftop Social').getByTestId('event-item-primary')).toHaveText('Attend');
    await show('Cooking Class');
    await expect(card('Cooking Class').getByTestId('event-item-primary')).toHaveText('Pay $15.0');
    await expect(card('Cooking Class').getByTestId('event-item-price')).toHaveCount(0);
    await expect(card('Morning Run Club').getByTestId('event-item-price')).toHaveText('FREE');
    await show('Sunset Pilates');
    await expect(card('Sunset Pilates').getByTestId('event-item-primary')).toHaveText(
      'Join Waitlist',
    );
    await show('Spa Evening');
    await card('Spa Evening').getByTestId('event-item-primary').click();
    await expect(page.getByText('Event only available to Amenity Fee Members')).toBeVisible();

    // Past events: the shorter card, no buttons.
    await page.getByTestId('events-filter-bar').getByTestId('filter-button-label').nth(1).click();
    await page
      .getByTestId('event-list-type-sheet')
      .getByText('Past Events', { exact: true })
      .click();
    await page.getByTestId('event-list-type-sheet').getByRole('button', { name: 'Apply' }).click();
    // The earliest event heads the past list.
    const past = card('Courtyard Clean Up');
    await page
      .getByTestId('events-page')
      .locator('ion-content')
      .evaluate(async (content) => {
        (await (content as HTMLIonContentElement).getScrollElement()).scrollTop = 0;
      });
    await expect(past).toBeVisible({ timeout: 20_000 });
    await expect(past.getByTestId('event-item-buttons')).toHaveCount(0);
    await expect(past.getByTestId('event-item-no-attendees')).toHaveText('No attendee found!');
  });

  test("an RSVP answered while a pull to refresh is on its way keeps its card's attendance", async ({
    page,
    sample,
  }) => {
    await openSchedule(page, sample);
    const attends: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/Events/attendance/'))
        attends.push(request.url());
    });
    const card = page.getByTestId('event-item').filter({ hasText: 'Rooftop Social' });
    await expect(card.getByTestId('event-item-primary')).toHaveText('Attend', { timeout: 20_000 });
    const refresh = holdAnswers(page, isPath('/Events'), 'GET');
    await pullDown(page.getByTestId('events-page').locator('ion-content'));
    await refresh.untilHeld(1);
    const refreshing = page.locator('ion-refresher.refresher-refreshing');
    await expect(refreshing).toHaveCount(1);
    await card.getByTestId('event-item-primary').click();
    await expect(page.getByText('RSVP Confirmed!').first()).toBeVisible();
    await expect(card.getByTestId('event-item-secondary')).toHaveText('Leave');
    await refresh.releaseAndSettle();
    // The refresher closes once the refresh's page has been taken.
    await expect(refreshing).toHaveCount(0);
    await expect(card.getByTestId('event-item-secondary')).toHaveText('Leave');
    await expect(card.getByTestId('event-item-primary')).toHaveCount(0);
    expect(attends).toHaveLength(1);
  });

  test('"My Upcoming Events" picked while an RSVP is on its way lists the event just attended', async ({
    page,
    sample,
  }) => {
    await openSchedule(page, sample);
    const card = page.getByTestId('event-item').filter({ hasText: 'Rooftop Social' });
    await expect(card.getByTestId('event-item-primary')).toHaveText('Attend', { timeout: 20_000 });
    // The RSVP reaches the backend only after the user's own list was answered without it.
    const attend = holdRequests(page, (url) => url.includes('/Events/attendance/'), 'POST');
    await card.getByTestId('event-item-primary').click();
    await attend.untilHeld(1);
    const ownList = page.waitForResponse(
      (response) =>
        isPath('/Events')(response.url()) &&
        new URL(response.url()).searchParams.get('userEventType') === '2',
    );
    await page.getByTestId('events-filter-bar').getByTestId('filter-button-label').nth(1).click();
    const sheet = page.getByTestId('event-list-type-sheet');
    await sheet.getByText('My Upcoming Events', { exact: true }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await (await ownList).finished();
    await attend.releaseAndSettle();
    await expect(page.getByText('RSVP Confirmed!').first()).toBeVisible();
    await expect(card.getByTestId('event-item-secondary')).toHaveText('Leave');
  });

  test('an empty answer shows the placeholder', async ({ page, sample }) => {
    await page.route(
      (url) => url.pathname.endsWith('/Events'),
      (route) => route.fulfill({ json: [] }),
    );
    await openSchedule(page, sample);
    await expect(page.getByText('No Events Yet')).toBeVisible({ timeout: 20_000 });
    await expect(
      page.getByText('Please wait till the admin adds the events for you'),
    ).toBeVisible();
  });
});
