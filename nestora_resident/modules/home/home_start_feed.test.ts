/*
 * Checks the forecast of whether the home opens on the Feed, and the feed store prepared from that
 * forecast. The first suite runs each row through the home's own stores and through the forecast
 * and expects the same answer from both, so a rule changed on one side alone fails here. The
 * second suite serves posts from a mock server and counts the queries that reach it. Feature
 * flags, start page and signed-in user are shared state, so a spec sets them before it asks either
 * side.
 */
import { http, HttpResponse, delay } from 'msw';
import { Brand } from '@app/utils/theme/brand';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { ChatUnreadCountStore } from '@app/global_stores/chat_unread_count_store/chat_unread_count_store';
import { DashboardPages } from '@app/models/dashboard_pages';
import type { AppFeatureFlag } from '@app/values/app_features';
import { AppPage } from '@app/values/app_page';
import { CommunityStore } from './community/community_store';
import type { FeedStore } from './community/feed/feed_store';
import { pageOfPosts } from './community/feed/testing/feed_post_json';
import { HomeScreenStore } from './home_screen_store';
import { homeOpensOnFeed, prepareStartFeed } from './home_start_feed';
import { everyTab, setFeatures, setStartPage, signInAs } from './testing/home_test_kit';

const server = useMswServer();
beforeAll(() => initTestConfiguration());
beforeEach(async () => {
  await storeSignIn();
  vi.spyOn(ChatUnreadCountStore.instance, 'checkForUnreadCount').mockResolvedValue();
});
// The role set by one spec would otherwise carry over to the next, because the signed-in user
// outlives a spec.
afterEach(() => {
  vi.restoreAllMocks();
  signInAs(null);
});

/** What the home's own stores settle on: whether its first tab is the Community tab's Feed. */
function homeShowsFeed(tabIndex: number, childIndex: number, resident: boolean): boolean {
  const home = new HomeScreenStore(false, tabIndex, Brand.appFeatures);
  const pages = home.pages;
  // An index past the last tab falls back to the first one, the same fallback homeOpensOnFeed
  // makes.
  const tab = home.selectedIndex < pages.length ? home.selectedIndex : 0;
  if (pages[tab] !== DashboardPages.communityScreen) return false;
  const community = new CommunityStore(false, childIndex);
  // The role goes in before the tabs are set up, since the list of Community titles depends on
  // whether the user is a resident.
  community.setUserResident(resident);
  community.initializeTabs(() => {});
  const shown = community.titles[community.currentPageIndex] === 'Feed';
  community.tabController?.dispose();
  return shown;
}

/**
 * With these flags the Community tab comes first, so a home without a start page lands on it; with
 * every tab on, Schedule comes first instead.
 */
const communityOnly: AppFeatureFlag[] = ['feed', 'chat', 'supportTicket'];

describe('homeOpensOnFeed', () => {
  // Columns after the name are the flags, the building's start page, the tab index, the child
  // index and the expected answer. The two rows for a page without a tab show the child index at
  // work: child 0 gives the Feed, child 1 gives another Community page and so false.
  it.each<[string, AppFeatureFlag[], AppPage, number, number, boolean]>([
    ['no start page, the Community tab first', communityOnly, AppPage.none, AppPage.none, 0, true],
    ['no start page, the Schedule tab first', everyTab, AppPage.none, AppPage.none, 0, false],
    ['the feed named, every tab', everyTab, AppPage.communityFeed, AppPage.communityFeed, 2, true],
    ['support named', everyTab, AppPage.communitySupport, AppPage.communitySupport, 0, false],
    ['support named, no help desk', ['feed', 'chat'], AppPage.communitySupport, 5, 0, true],
    ['the building named', everyTab, AppPage.building, AppPage.building, 0, false],
    ['a page without a tab', communityOnly, AppPage.amenities, AppPage.amenities, 0, true],
    ['a page without a tab, on Messages', communityOnly, AppPage.amenities, 14, 1, false],
    ['no feed', ['chat', 'supportTicket'], AppPage.none, AppPage.none, 0, false],
    ['a Schedule page named', everyTab, AppPage.scheduleLocal, AppPage.scheduleLocal, 0, false],
  ])('agrees with the home’s stores: %s', (_name, flags, startPage, tabIndex, childIndex, feed) => {
    setFeatures(flags);
    setStartPage(startPage);
    // The expected answer has to hold for a resident and for a user of role 2 alike, so a row
    // whose result depends on the role does not fit this table.
    for (const resident of [true, false]) {
      signInAs({ role: resident ? 0 : 2 });
      expect(homeShowsFeed(tabIndex, childIndex, resident)).toBe(feed);
      expect(homeOpensOnFeed(tabIndex, childIndex)).toBe(feed);
    }
  });
});

/** Serves the feed's first page after `wait` ms, recording each query. */
function serveFeed(wait = 0): string[] {
  // Returned while still empty and filled as requests arrive, so callers read it after the load
  // they wait for.
  const asked: string[] = [];
  server.use(
    http.get(`${testApiBase}/Post`, async ({ request }) => {
      // Recorded before the delay, so a request counts even while its answer is still pending.
      asked.push(new URL(request.url).searchParams.toString());
      await delay(wait);
      return HttpResponse.json(pageOfPosts(0, 20));
    }),
  );
  return asked;
}

describe('prepareStartFeed', () => {
  beforeEach(() => {
    setFeatures(communityOnly);
    setStartPage(AppPage.none);
    signInAs({ role: 0 });
  });

  it('asks for the first page at once, and the home’s own ask shares that load', async () => {
    // The 20 ms wait keeps the first load running while the home asks again; the check on the
    // promise's identity then shows that the second ask joined it.
    const asked = serveFeed(20);
    const feed = prepareStartFeed(AppPage.none, 0)?.take<FeedStore>();
    expect(feed?.firstPageLoad).toBeDefined();
    const homeAsk = feed?.loadFirstPage();
    expect(homeAsk).toBe(feed?.firstPageLoad);
    await homeAsk;
    expect(asked).toHaveLength(1);
    expect(feed?.posts).toHaveLength(20);
    // Stopped by hand so that no fetch timer of this store outlives the spec.
    feed?.stopFetchTimer();
  });

  it('builds nothing and asks nothing when the home opens elsewhere', async () => {
    const asked = serveFeed();
    setStartPage(AppPage.communitySupport);
    expect(prepareStartFeed(AppPage.communitySupport, 0)).toBeUndefined();
    // Gives a request sent by mistake time to reach the handler; without the pause the count could
    // be 0 just because nothing had arrived yet.
    await delay(10);
    expect(asked).toHaveLength(0);
  });

  it('writes nothing when the home closed before it took the store', async () => {
    serveFeed(20);
    const prepared = prepareStartFeed(AppPage.none, 0);
    const feed = prepared?.take<FeedStore>();
    // The load is kept before the store is disposed and awaited afterwards, so the checks run once
    // the late answer has had its chance to write.
    const load = feed?.firstPageLoad;
    feed?.dispose();
    await load;
    expect(feed?.posts).toHaveLength(0);
    expect(feed?.fetchTimer).toBeNull();
  });
});
