/*
 * Checks the list of appointments: filters, paging and how pushes change its rows.
 * `openAppointments` brings the app to the list under a fixed clock; recorders and routes that
 * must see the first requests are set up before it. The tests compare the cards shown with the
 * queries the list sent, so that they notice both a wrong result and a needless reload. Helpers
 * find chips and cards anew at each use, which lets one locator serve before and after a filter is
 * applied.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';
import { resident, sendRealtime, setUpBuilding, signIn } from './home_shell_support';
import {
  chip as barChip,
  dismissSheet,
  expectLit,
  isPath,
  recordQueries,
  scheduleListsTimezone,
  scrollUntil,
} from './schedule_lists_support';

// Card times and the bounds of "This Week" are worked out in local time, so the browser's zone has
// to be the one the expected texts were written for.
test.use({ reducedMotion: 'reduce', timezoneId: scheduleListsTimezone });

/** Monday 1 June 2026 in New York: a week of dog walks lies ahead. */
const mondayInJune = new Date('2026-06-01T10:00:00-04:00');
const listPath = '/OnDemandService/OnDemandServiceRequestForResident';

async function openAppointments(page: Page, sample: SampleBackend): Promise<void> {
  // Set before the app loads, since "This Week" and the upcoming appointments depend on the
  // current day.
  await page.clock.install({ time: mondayInJune });
  await setUpBuilding(sample, { features: { onDemandService: true }, appStartPage: 21 });
  await page.goto(sample.url + '/');
  await signIn(page, resident);
  await expect(page.getByTestId('appointment-item').first()).toBeVisible({ timeout: 20_000 });
}

/** Back to the top of the list. */
const scrollToTop = (page: Page) =>
  page
    .getByTestId('appointments-page')
    .locator('ion-content')
    .evaluate(async (content) => {
      // `ion-content` does not scroll itself but an inner element, which it hands out through a
      // promise; setting `scrollTop` on the outer element would move nothing.
      (await (content as HTMLIonContentElement).getScrollElement()).scrollTop = 0;
    });

const chip = (page: Page, index: number) => barChip(page, 'appointments-filter-bar', index);
/**
 * The label is compared as a whole, so text elsewhere on a card can't make it match another
 * service.
 */
const card = (page: Page, service: string) =>
  page.locator(`[data-testid="appointment-item"][aria-label="${service}"]`);

test.describe('Appointments page', () => {
  test('filter the appointments', async ({ page, sample }) => {
    // Starts before the app is opened; later, the first request of the list would be missed and
    // `queries[0]` would be a different one.
    const queries = recordQueries(page, listPath);
    await openAppointments(page, sample);
    // The whole query is compared: with no filter set, neither a service id nor a date may be
    // sent.
    expect(Object.fromEntries(queries[0]!.entries())).toEqual({
      buildingId: 'b-harbor-point',
      skip: '0',
      limit: '15',
      userEventType: '0',
    });
    const [service, listType, date] = [chip(page, 0), chip(page, 1), chip(page, 2)];
    await expect(listType).toHaveText('Upcoming');
    for (const label of [service, listType, date]) await expectLit(label, false);

    // The first card: its time, the status name and the fixed price.
    const first = page.getByTestId('appointment-item').first();
    await expect(first.getByTestId('appointment-time')).toHaveText('Mon, Jun 08 • 10:00 AM');
    await expect(first.getByTestId('appointment-status')).toHaveText('Scheduled');
    await expect(first.getByTestId('appointment-price')).toHaveText('$80');

    // Pages of 15, with a loading row while the next one loads.
    let release: (() => void) | undefined;
    // Keeps the second page waiting until `release` is called, so the loading row is certain to be
    // seen however fast the backend answers.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Matches only the request with skip 15, the one after the first 15 rows. Other loads of the
    // list pass untouched.
    await page.route(
      (url) => isPath(listPath)(url.href) && url.searchParams.get('skip') === '15',
      async (route) => {
        await held;
        await route.fallback();
      },
    );
    // Stops scrolling once the second request has gone out. It is still held then, so "Loading
    // more" has to be on screen.
    await scrollUntil(page, 'appointments-page', async () => queries.length === 2);
    await expect(page.getByText('Loading more')).toBeVisible();
    release?.();
    const times = page.getByTestId('appointment-time');
    await scrollUntil(page, 'appointments-page', async () =>
      (await times.allTextContents()).includes('Sat, Jun 06 • 09:00 AM'),
    );
    expect(queries[1]?.get('skip')).toBe('15');
    await expect(page.getByText('Loading more')).toHaveCount(0);

    // The service sheet starts on "All"; a service clears it, clearing the last one brings it back.
    await service.click();
    const sheet = page.getByTestId('service-filter-sheet');
    await expect(sheet.getByText('Choose Filter')).toBeVisible();
    const chips = sheet.getByTestId('service-filter-chip');
    // Reads the chips once without waiting, so after a click it has to be polled until the
    // selection has changed.
    const selected = () => chips.locator('[data-selected="true"]').allTextContents();
    const reset = sheet.getByRole('button', { name: 'Reset' });
    await expect(chips.first()).toHaveText('All');
    expect(await selected()).toEqual(['All']);
    await expect(reset).toBeDisabled();
    await chips.filter({ hasText: 'Handyman' }).click();
    await chips.filter({ hasText: 'Garden Care' }).click();
    await expect.poll(selected).toEqual(['Handyman', 'Garden Care']);
    await expect(reset).toBeEnabled();
    await chips.filter({ hasText: 'Handyman' }).click();
    await chips.filter({ hasText: 'Garden Care' }).click();
    await expect.poll(selected).toEqual(['All']);
    await expect(reset).toBeDisabled();

    // "Apply" reloads from skip 0 with the chosen ids.
    await chips.filter({ hasText: 'Handyman' }).click();
    // Counted after the chips were tapped, so the rise by one belongs to "Apply".
    const sent = queries.length;
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => queries.length).toBe(sent + 1);
    expect(queries.at(-1)?.get('skip')).toBe('0');
    // The ids go out as one JSON list in text form, even for a single service.
    expect(queries.at(-1)?.get('ondemandServiceId')).toBe('["sv-handyman"]');
    await expectLit(service, true);
    await expect(page.getByTestId('appointment-item')).toHaveCount(2);
    // A variable-cost service shows no price.
    await expect(card(page, 'Handyman').first().getByTestId('appointment-status')).toHaveText(
      'Requested',
    );
    await expect(page.getByTestId('appointment-price')).toHaveCount(0);

    // Past appointments of that service: none.
    await listType.click();
    const types = page.getByTestId('appointment-list-type-sheet');
    await expect(types.getByTestId('filter-sheet-item')).toHaveText([
      'Upcoming',
      'Past Appointments',
    ]);
    await types.getByText('Past Appointments').click();
    await types.getByRole('button', { name: 'Apply' }).click();
    await expect(listType).toHaveText('Past Appointments');
    await expectLit(listType, true);
    await expect(page.getByText('No Past Appointments')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Book house cleaning or other concierge services')).toBeVisible();
    // The opening request sent "0" for upcoming appointments; choosing the past ones turns it into
    // "1".
    expect(queries.at(-1)?.get('userEventType')).toBe('1');

    // Back to upcoming, every service, this week only.
    await listType.click();
    await types.getByText('Upcoming').click();
    await types.getByRole('button', { name: 'Apply' }).click();
    await service.click();
    // `hasText` matches any part of a text and ignores case, so this needs "All" to be the only
    // chip containing those letters.
    await chips.filter({ hasText: 'All' }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expectLit(service, false);
    await date.click();
    const dates = page.getByTestId('time-filter-sheet');
    await dates.getByText('This Week', { exact: true }).click();
    await dates.getByRole('button', { name: 'Apply' }).click();
    await expectLit(date, true);
    // With the clock at Monday 1 June, the week runs from that day's midnight to the last second
    // of Sunday 7 June.
    await expect.poll(() => queries.at(-1)?.get('fromDate')).toBe('06/01/2026 00:00:00');
    expect(queries.at(-1)?.get('toDate')).toBe('06/07/2026 23:59:59');
    // Going back to "All" drops the parameter entirely instead of sending an empty list.
    expect(queries.at(-1)?.has('ondemandServiceId')).toBe(false);
    await scrollToTop(page);
    const week = page.getByTestId('appointment-item').first();
    await expect(week).toHaveAttribute('aria-label', 'Dog Walking');
    await expect(week.getByTestId('appointment-time')).toHaveText('Fri, Jun 05 • 11:00 AM');
    await expect(week.getByTestId('appointment-price')).toHaveText('FREE');
  });

  test('the service sheet without its services offers a retry', async ({ page, sample }) => {
    let refuse = true;
    // The flag is read at each request, so turning it off later lets the retry through without
    // removing the route. The matcher must not catch the longer list path, or the page would never
    // show a card.
    await page.route(
      (url) => isPath('/OnDemandService')(url.href),
      (route) => (refuse ? route.fulfill({ status: 500, body: '{}' }) : route.fallback()),
    );
    await openAppointments(page, sample);
    await chip(page, 0).click();
    const sheet = page.getByTestId('service-filter-sheet');
    await expect(sheet.getByText('No appointment filters available')).toBeVisible();
    refuse = false;
    await sheet.getByRole('button', { name: 'Retry' }).click();
    await expect(sheet.getByTestId('service-filter-chip').first()).toHaveText('All');
    await dismissSheet(page);
    await expect(sheet).toHaveCount(0);
  });

  test('a reschedule request of the provider titles its card; pushes remove rows or leave them', async ({
    page,
    sample,
  }) => {
    const queries = recordQueries(page, listPath);
    await openAppointments(page, sample);
    const pending = card(page, 'Garden Care').filter({ hasText: 'Reschedule Request Pending' });
    // The card may lie beyond the first page, so the list is scrolled until it has been loaded.
    await scrollUntil(page, 'appointments-page', async () => (await pending.count()) === 1);
    await scrollToTop(page);

    const handyman = card(page, 'Handyman');
    await expect(handyman).toHaveCount(2);
    // Scrolling to the pending card may have asked the next page ahead; nothing after this may ask.
    const asked = queries.length;
    const push = (identifier: string, status: string) =>
      sendRealtime(sample, { notificationType: '2', isSilent: 'true', identifier, status });
    // An unlisted appointment, a status beyond the pushes' and a plain update change no row.
    const refreshed = Promise.all(
      [0, 1].map(() =>
        page.waitForResponse((response) =>
          isPath('/OnDemandService/OnDemandServiceRequestedById')(response.url()),
        ),
      ),
    );
    await push('ap-unknown', '5');
    await push('ap-handyman-no-bids', '18');
    await push('ap-handyman-no-bids', '2');
    await refreshed;
    await expect(handyman).toHaveCount(2);
    // Started: its row goes, and the list is not asked again.
    await push('ap-handyman-bids', '5');
    await expect(handyman).toHaveCount(1);
    // The count alone would not tell which of the two rows went; the time identifies the one that
    // stayed.
    await expect(handyman.getByTestId('appointment-time')).toHaveText('Thu, Jun 11 • 11:00 AM');

    // Back on the page after another tab: the filled list is kept and nothing is asked.
    await page.getByTestId('bottom-tab-Account').click();
    // Waits until the other tab is really showing, so that the next tap is a true return to the
    // list.
    await expect(page.getByTestId('sliver-app-bar-title')).toHaveText(['Account']);
    await page.getByTestId('bottom-tab-Schedule').click();
    await expect(handyman).toHaveCount(1);
    // The total is the same as before the first push, so neither the pushes nor the return asked
    // for the list again.
    expect(queries).toHaveLength(asked);
  });
});
