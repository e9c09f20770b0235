/*
 * Checks the Community tab's inner tabs: which ones a resident and staff get, in what order their
 * data is asked for, and which calls opening them sends. Each test sets up the building with
 * Community as its start page and signs in, so the app opens there. The order and number of calls
 * are judged from listeners that fill arrays, which the tests compare once a later call shows that
 * the awaited moment has passed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resident, setUpBuilding, signIn, staff } from './home_shell_support';
import { expectAccessible } from './accessibility_scan';
import { homeTab, homeTabBar } from './home_tab';

test.use({ reducedMotion: 'reduce' });

const community = { feed: true, chat: true, supportTicket: true };
/** Community first: the building names the feed as its start page. */
const communityFeed = 4;

/**
 * Matches the first page alone: an address with `skip=20&limit=20` does not contain `skip=0`.
 */
const isFirstFeedPage = (url: string) => /\/Post\?.*skip=0&limit=20/.test(url);
const isChatList = (url: string) => /\/Chat\?skip=0&take=1000/.test(url);

/**
 * Gives the titles in page order at this instant. `evaluateAll` does not wait and returns an empty
 * list when there are no buttons yet, so callers poll it.
 */
const tabTitles = (page: Page) =>
  homeTabBar(page)
    .locator('ion-segment-button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-title')));

test.describe('Community tab', () => {
  test('a resident with feed, chat and support gets Feed, Messages and Support', async ({
    app,
    sample,
  }) => {
    await setUpBuilding(sample, { features: community, appStartPage: communityFeed });
    await signIn(app, resident);
    await expect(app.getByTestId('sliver-app-bar-title')).toHaveText('Community');
    await expect.poll(() => tabTitles(app)).toEqual(['Feed', 'Messages', 'Support']);
  });

  test('staff get no Messages tab', async ({ app, sample }) => {
    await setUpBuilding(sample, { features: community, appStartPage: communityFeed });
    await signIn(app, staff);
    // The building has the same features as in the resident's test, so the signed-in user makes
    // the difference.
    await expect.poll(() => tabTitles(app)).toEqual(['Feed', 'Support']);
  });

  test('the feed asks for its first page once, and Messages loads only after the first posts', async ({
    app,
    sample,
  }) => {
    await setUpBuilding(sample, { features: community, appStartPage: communityFeed });
    // Both kinds of event go into one array, so a position in it stands for a moment in time. The
    // listeners are attached before sign-in to catch the first request.
    const seen: string[] = [];
    app.on('request', (request) => {
      if (isFirstFeedPage(request.url())) seen.push('feed asked');
      if (isChatList(request.url())) seen.push('chats asked');
    });
    // `requestfinished` comes when the whole answer has been received, not when it starts.
    app.on('requestfinished', (request) => {
      if (isFirstFeedPage(request.url())) seen.push('feed answered');
    });
    await signIn(app, resident);
    await expect(app.getByTestId('post-card').first()).toBeVisible();
    await expect.poll(() => seen.includes('chats asked')).toBe(true);
    expect(seen.filter((event) => event === 'feed asked')).toHaveLength(1);
    // With feed asked, feed answered and chats asked in that order, this compares 1 with 2.
    expect(seen.indexOf('feed answered')).toBeLessThan(seen.indexOf('chats asked'));
  });

  test('a tap on each Community tab shows its page', async ({ app, sample }) => {
    await setUpBuilding(sample, { features: community, appStartPage: communityFeed });
    await signIn(app, resident);
    const pageOf = (title: string) => app.getByRole('tabpanel', { name: title });
    // At least nine tenths of the page must be in view, so one still sliding in does not pass; the
    // check retries until it has settled.
    await expect(pageOf('Feed')).toBeInViewport({ ratio: 0.9 });
    // Feed is the page already open, so it comes last, where a tap has to bring it back.
    for (const title of ['Messages', 'Support', 'Feed']) {
      await homeTab(app, title).tap();
      await expect(pageOf(title)).toBeInViewport({ ratio: 0.9 });
      await expectAccessible(app);
    }
  });

  test('opening Messages and Support resets their counts; opening Feed reports the feed once', async ({
    app,
    sample,
  }) => {
    await setUpBuilding(sample, { features: community, appStartPage: communityFeed });
    // The counts are set before sign-in, so the app finds them when it first asks.
    await sample.control('/unread-counts', {
      userId: resident.id,
      chatMessageCount: 2,
      supportChatCount: 1,
    });
    await signIn(app, resident);
    const messagesTab = homeTab(app, 'Messages');
    await expect(messagesTab.getByTestId('tab-badge')).toBeVisible();

    // The wait starts before the click so that a quick request is not missed. The `$` and the
    // flag's value tell this reset from the support one.
    const messagesReset = app.waitForRequest(
      (request) =>
        request.method() === 'PUT' &&
        /chat\/ResetChatCount\?isSupportChat=false$/i.test(request.url()),
    );
    await messagesTab.click();
    await messagesReset;
    await expect(messagesTab.getByTestId('tab-badge')).toHaveCount(0);

    const supportReset = app.waitForRequest(
      (request) =>
        request.method() === 'PUT' &&
        /chat\/ResetChatCount\?isSupportChat=true$/i.test(request.url()),
    );
    await homeTab(app, 'Support').click();
    await supportReset;

    // Starts counting here, after Feed was shown at sign-in, so what it gathers comes from the
    // return to Feed.
    const feedReports: string[] = [];
    app.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/UserActivity/log-app-activity/1'))
        feedReports.push(request.url());
    });
    await homeTab(app, 'Feed').click();
    await expect.poll(() => feedReports.length).toBe(1);
    // Support opened after Feed resets its count again: a second report of the feed would have
    // gone out before that.
    const secondSupportReset = app.waitForRequest(
      (request) =>
        request.method() === 'PUT' &&
        /chat\/ResetChatCount\?isSupportChat=true$/i.test(request.url()),
    );
    await homeTab(app, 'Support').click();
    await secondSupportReset;
    expect(feedReports).toHaveLength(1);
  });
});
