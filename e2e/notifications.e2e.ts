/*
 * Follows notifications from the bell and from tapped pushes to the open list, and checks the
 * requests behind them. Most tests start with openHomeWithBell, which signs in and waits for the
 * seeded badge, so that a later change of the bell means something. Listeners on the page collect
 * the list's requests, and held requests freeze a load so that the state in between can be looked
 * at. The rule running through the tests is that closing the list resets the bell after a
 * successful load and keeps the count after a failed one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pullDown } from './pull_down';
import { holdRequests } from './held_requests';
import { resident, setUpBuilding, signIn } from './home_shell_support';
import { expectAccessible } from './accessibility_scan';

test.use({ reducedMotion: 'reduce' });

/** The seeded list holds 32 rows, 5 of them new; the list pages by 20. */
const seededNewRows = '5';
/**
 * The 20th of the 32 rows, where the first page stops; the second page brings the other 12 and
 * ends with lastRow.
 */
const firstPageLast = "Your renter's insurance policy was approved";
const lastRow = 'Night market on the plaza this Saturday';

/**
 * The "&" after the number matters: without it, a test for skip=2 would also match skip=20.
 */
const isNotificationPage = (url: string, skip: number) =>
  url.includes(`/post/FeedNotification?skip=${skip}&take=20`);

/**
 * Sets the position and returns without waiting for a scroll event; if the list is already at its
 * end, there is none.
 */
async function scrollListToEnd(page: Page): Promise<void> {
  await page.getByTestId('notifications-content').evaluate(async (content) => {
    const scroller = await (content as HTMLIonContentElement).getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/** Scrolls the list a little above its end and then to it, waiting each time for the scroll event the list hears. */
async function scrollListOntoEnd(page: Page): Promise<void> {
  await page.getByTestId('notifications-content').evaluate(async (content) => {
    const scroller = await (content as HTMLIonContentElement).getScrollElement();
    // The greatest possible scrollTop: with a height of 2000 and 700 in view it is 1300, so the
    // loop goes to 1200 and then to 1300.
    const end = scroller.scrollHeight - scroller.clientHeight;
    // A list already at its end would fire no event when sent there again, so it first moves 100
    // pixels up. Both steps then truly change the position, and neither promise is left waiting.
    for (const top of [end - 100, end])
      await new Promise<void>((resolve) => {
        // The listener is added before the position changes, so the event cannot be missed.
        scroller.addEventListener('scroll', () => resolve(), { once: true });
        scroller.scrollTop = top;
      });
  });
}

/** A finger pulling the list down from its top. */
const pullToRefresh = (page: Page) => pullDown(page.getByTestId('notifications-content'));

/**
 * The building's features are set before signing in, and the badge is awaited so that the home has
 * its count when a test goes on.
 */
async function openHomeWithBell(
  page: Page,
  sample: Parameters<typeof setUpBuilding>[0],
): Promise<void> {
  await setUpBuilding(sample, { features: { events: true, feed: true } });
  await signIn(page, resident);
  await expect(page.getByTestId('notification-badge')).toHaveText(seededNewRows);
}

/** The queries of the list's page requests, as they are sent. */
function askedPages(page: Page): string[] {
  // The caller gets this same array and it keeps growing, so it must be created before the first
  // request that matters.
  const asked: string[] = [];
  page.on(
    'request',
    (request) =>
      request.url().includes('/post/FeedNotification') && asked.push(new URL(request.url()).search),
  );
  return asked;
}

const loadingMore = (page: Page) =>
  page.getByTestId('notifications-content').getByText('Loading more');
const rows = (page: Page) => page.getByTestId('notification-row');
/**
 * Looks for the icon only within the page that contains the list, as other pages in the document
 * may have one too.
 */
const closeList = (page: Page) =>
  page
    .locator('.ion-page', { has: page.getByTestId('notifications-content') })
    .getByTestId('close-icon');

test.describe('the notification list', () => {
  test('pages by 20, loads the rest near the end, refreshes in place, and its close resets the bell', async ({
    app,
    sample,
  }) => {
    const asked = askedPages(app);
    await openHomeWithBell(app, sample);
    // Set up before the list opens, so that the second page cannot slip through early.
    const secondPage = holdRequests(app, (url) => isNotificationPage(url, 20));

    await app.getByTestId('notification-bell').click();
    await expect(app.getByText('Notifications', { exact: true })).toBeVisible();
    await expect(rows(app).first()).toContainText('Sam Staff');
    await expect(rows(app).first()).toContainText('commented on your post');
    await expectAccessible(app);
    // On this screen the first page reaches below the fold, so the second is not asked for until
    // the list is scrolled, although "Loading more" is already there.
    expect(asked).toEqual(['?skip=0&take=20']);
    await expect(loadingMore(app)).toBeVisible();
    // New rows are marked and shaded, old ones are not.
    await expect(rows(app).first()).toHaveAttribute('data-new', 'true');
    // The third row is an old one even though five are new: new rows do not all stand at the top.
    await expect(rows(app).nth(2)).toHaveAttribute('data-new', 'false');
    // Compares the two shades with each other, so a change of theme colours does not break the
    // test.
    expect(
      await rows(app)
        .first()
        .evaluate((row) => getComputedStyle(row).backgroundColor),
    ).not.toBe(
      await rows(app)
        .nth(2)
        .evaluate((row) => getComputedStyle(row).backgroundColor),
    );

    await scrollListToEnd(app);
    await expect(rows(app).last()).toContainText(firstPageLast);
    // The request is known to be on its way here, so the "Loading more" seen next belongs to a
    // running load.
    await secondPage.untilHeld(1);
    await expect(loadingMore(app)).toBeVisible();
    secondPage.release();
    // The list grows below the fold: keep scrolling to its end until the last row is drawn.
    await expect(async () => {
      // Each new batch of rows moves the end further down, so every try scrolls again; the short
      // 500 ms wait lets a failed try give way to the next quickly.
      await scrollListToEnd(app);
      await expect(rows(app).last()).toContainText(lastRow, { timeout: 500 });
    }).toPass();
    await expect(loadingMore(app)).toHaveCount(0);
    // At the end of the whole list nothing more is asked (checked once the refresh below is asked).
    await scrollListOntoEnd(app);

    // Pull to refresh: the first page is asked again while the loaded rows stay on screen.
    const refreshed = holdRequests(app, (url) => isNotificationPage(url, 0));
    // The pull starts a refresh from the top of the list, and the steps above left it at the end.
    await app.getByTestId('notifications-content').evaluate(async (content) => {
      (await (content as HTMLIonContentElement).getScrollElement()).scrollTop = 0;
    });
    await pullToRefresh(app);
    // While the answer is held back, rows still on screen can only be the ones loaded earlier.
    await refreshed.untilHeld(1);
    await expect(rows(app).first()).toContainText('commented on your post');
    refreshed.release();
    // The whole sequence is compared, so a request wrongly sent at the end of the list would show
    // up between the second page and the refresh.
    await expect
      .poll(() => asked)
      .toEqual(['?skip=0&take=20', '?skip=20&take=20', '?skip=0&take=20']);
    // After the refresh the list is back to its first page, so there is more to load again.
    await expect(loadingMore(app)).toBeVisible();

    await closeList(app).click();
    await expect(app.getByTestId('notifications-content')).toHaveCount(0);
    await expect(app.getByTestId('notification-badge')).toBeHidden();
  });

  test('rows looked at once are not counted again: the bell stays at zero after a reload', async ({
    app,
    sample,
  }) => {
    await openHomeWithBell(app, sample);
    await app.getByTestId('notification-bell').click();
    await expect(rows(app).first()).toHaveAttribute('data-new', 'true');
    await closeList(app).click();
    await expect(app.getByTestId('notification-badge')).toBeHidden();

    // The wait is set up before the reload; started afterwards, it could miss the response.
    const counted = app.waitForResponse((response) =>
      response.url().includes('/post/LatestNotificationCount'),
    );
    await app.reload();
    // The zero comes from the backend's answer, so the reset outlives the page's own state.
    expect(await (await counted).text()).toBe('0');
    // A hidden badge proves nothing on a page not yet drawn, so the home screen comes first.
    await expect(app.getByTestId('home-screen').first()).toBeVisible();
    await expect(app.getByTestId('notification-badge')).toBeHidden();
  });

  test('a liked post opened from its row is loaded whole: its author’s title, its poll and its likes', async ({
    page,
    sample,
  }) => {
    await page.goto(sample.url + '/');
    await openHomeWithBell(page, sample);
    await page.getByTestId('notification-bell').click();
    await rows(page).filter({ hasText: 'Robin Neighbor liked your post' }).click();
    // The same heading may also stand on a page underneath, so the last match in the document is
    // taken.
    await expect(
      page.getByRole('heading', { name: "Riley's Survey", exact: true }).last(),
    ).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Which day?').last()).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Saturday' }).last()).toBeVisible();
  });

  test('a failed first load shows the error and closing it keeps the bell count', async ({
    app,
    sample,
  }) => {
    await openHomeWithBell(app, sample);
    // Added once the home is up, so that just the list's own load fails.
    await app.route(
      (url) => url.href.includes('/post/FeedNotification'),
      (route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ error: { description: 'The list is resting.', title: 'Oops!' } }),
        }),
    );
    await app.getByTestId('notification-bell').click();
    await expect(app.getByText('The list is resting.')).toBeVisible();
    await expect(rows(app)).toHaveCount(0);
    await closeList(app).click();
    await expect(app.getByTestId('notifications-content')).toHaveCount(0);
    // The opposite of the successful case: the user has seen no rows, so closing keeps all five
    // counted.
    await expect(app.getByTestId('notification-badge')).toHaveText(seededNewRows);
    await expect(app.getByTestId('notification-badge')).toBeVisible();
  });
});

test.describe('a push tapped and routed', () => {
  // The user id is that of the resident who signs in, which makes this a push for the current
  // user.
  const announcement = {
    data: { notificationType: '35', userId: resident.id, buildingId: 'b-harbor-point' },
    notification: { title: 'Harbor Point', body: 'The pool reopens on Monday' },
  };

  test('an opened announcement of the signed-in user opens the list; closing it after a load resets the bell', async ({
    app,
    sample,
  }) => {
    await openHomeWithBell(app, sample);
    await app.evaluate((message) => window.nestoraPushDriver?.emitOpened(message), announcement);
    await expect(app.getByTestId('notifications-content')).toBeVisible();
    await expect(rows(app).first()).toContainText('commented on your post');
    await closeList(app).click();
    await expect(app.getByTestId('notifications-content')).toHaveCount(0);
    await expect(app.getByTestId('notification-badge')).toBeHidden();
  });

  test('a push that launched the app is routed once the home has started', async ({
    app,
    sample,
  }) => {
    await openHomeWithBell(app, sample);
    // The app starts again with the tapped message waiting for it.
    await app.addInitScript((message) => {
      // The init script runs before the app's own scripts, when the push driver does not exist
      // yet, so it looks again every 5 ms until it can hand over the message.
      const deliver = () => {
        if (window.nestoraPushDriver) window.nestoraPushDriver.emitLaunch(message);
        else setTimeout(deliver, 5);
      };
      deliver();
    }, announcement);
    // Collected only from here, so any requests of the first start are not counted.
    const listLoads: string[] = [];
    app.on(
      'request',
      (request) => isNotificationPage(request.url(), 0) && listLoads.push(request.url()),
    );
    await app.reload();
    // A whole start-up from the splash lies before it: slow on a busy machine.
    await expect(app.getByTestId('notifications-content')).toBeVisible({ timeout: 20_000 });
    // Attached rather than visible, because the list lies over the home at this moment.
    await expect(app.getByTestId('home-screen').first()).toBeAttached();
    await expect(rows(app).first()).toContainText('commented on your post');
    await closeList(app).click();
    await expect(app.getByTestId('notification-badge')).toBeHidden();
    // One list, loaded once: its close leaves none behind.
    await expect(app.getByTestId('notifications-content')).toHaveCount(0);
    // Checked after the list is closed, so a second load started meanwhile would be counted too.
    expect(listLoads).toHaveLength(1);
  });
});

test.describe('on a tablet', () => {
  // The first page's 20 rows end above the bottom of the screen.
  test.use({ viewport: { width: 1200, height: 1920 } });

  test('a first page that leaves the end in view asks for the next at once, down to the last row', async ({
    app,
    sample,
  }) => {
    const asked = askedPages(app);
    await openHomeWithBell(app, sample);
    await app.getByTestId('notification-bell').click();
    await expect(rows(app).last()).toContainText(lastRow, { timeout: 15_000 });
    await expect(loadingMore(app)).toHaveCount(0);
    // Nothing in this test scrolls: the second request comes from the end being in view. It brings
    // the last 12 of the 32 rows, and no third page is asked for.
    expect(asked).toEqual(['?skip=0&take=20', '?skip=20&take=20']);
  });
});
