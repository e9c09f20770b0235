/*
 * Walks a full event's wait list, the guest form of an event being joined, and the picture form of
 * a past event. The first two tests set the clock where needed before the app starts, then act on
 * the event's main button and wait for its label to change. That change opens the way to the next
 * screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  checkScreen,
  chooseHomeTab,
  enter,
  slow,
  startWalkAtHome,
  tapInList,
  visit,
  walkers,
  walkOnToday,
} from './walk_support';

walkOnToday();

/**
 * The same element carries changing labels, such as Attend and then Add Guests, so its text tells
 * how far the sign-up has come.
 */
const primary = (page: Page) => page.getByTestId('event-detail-primary');
const eventNamed = (page: Page, name: RegExp) =>
  page
    .getByTestId('events-page')
    .getByTestId('event-item')
    .filter({ hasText: name })
    .first()
    .getByTestId('event-item-name');

/**
 * The walk joins two of this evening's events (from 18:00): once the evening has come, the page's
 * clock is set back to 17:00, before they begin, so the walk finds them open at whatever hour it runs.
 */
async function beforeTheEveningEvents(page: Page): Promise<void> {
  // At 20:15 this is 17:00 of the same day, already past, so the page's clock is set to 17:00. At
  // 09:30 the clock is left alone. It has to run before the app loads, or the app would already
  // have read the real time.
  const evening = new Date();
  evening.setHours(17, 0, 0, 0);
  if (Date.now() >= evening.getTime()) await page.clock.install({ time: evening });
}

async function openEvents(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-Schedule').click();
  await chooseHomeTab(page, 'Events');
  // Half of the page must be on screen, so a tab that is still sliding in does not pass too early.
  await expect(page.getByTestId('events-page')).toBeInViewport({ ratio: 0.5, ...slow });
}

test.describe("walk: an event's wait list and guests", () => {
  test('resident: the wait list of a full event', async ({ page, sample }) => {
    await beforeTheEveningEvents(page);
    await startWalkAtHome(page, sample, walkers.resident);
    await openEvents(page);
    await visit(
      page,
      'Full event',
      eventNamed(page, /Sunset Pilates/i),
      /Sunset Pilates/i,
      async () => {
        await primary(page).getByText('Join Waitlist').click(slow);
        await expect(primary(page)).toContainText('Leave Waitlist', slow);
        await visit(page, 'Waitlist', page.getByTestId('wait-list-label'), 'Waitlist');
      },
    );
  });

  test('resident: the guest form of an attended event', async ({ page, sample }) => {
    await beforeTheEveningEvents(page);
    await startWalkAtHome(page, sample, walkers.resident);
    await openEvents(page);
    await visit(
      page,
      'Event to attend',
      eventNamed(page, /Chess Meetup/i),
      /Chess Meetup/i,
      async () => {
        await primary(page).getByText('Attend').click(slow);
        await expect(primary(page)).toContainText('Add Guests', slow);
        await visit(page, 'Add guests', primary(page).getByText('Add Guests'), 'Add Guest');
      },
    );
  });

  test("resident: pictures of yesterday's event", async ({ page, sample }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    await openEvents(page);
    // nth counts from zero, so this is the second filter of the bar.
    await page.getByTestId('events-filter-bar').getByTestId('filter-button-label').nth(1).click();
    const listType = page.getByTestId('event-list-type-sheet');
    await listType.getByText('Past Events', { exact: true }).click();
    await listType.getByRole('button', { name: 'Apply' }).click();
    // The sheet has to be gone before the check, or it would still cover the list of past events.
    await expect(listType).toBeHidden(slow);
    await checkScreen(page, 'Past events');
    const attended = page
      .getByTestId('events-page')
      .getByTestId('event-item')
      .filter({ hasText: 'Morning Run Club' })
      .first()
      .getByTestId('event-item-name');
    // tapInList receives the scrolling content along with the event, and its result takes the
    // place where enter is otherwise given a plain locator.
    await enter(
      page,
      'Attended event',
      tapInList(page.getByTestId('events-page').locator('ion-content').first(), attended),
      'Morning Run Club',
    );
    await enter(
      page,
      'Submit event pictures',
      page.getByTestId('event-submit-pictures'),
      'Good Pictures',
    );
  });
});
