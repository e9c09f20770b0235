import { homeStartPage } from '@app/global_stores/home_start_page';
import { DashboardPages } from '@app/models/dashboard_pages';
import { signedInProfile } from '@app/models/signed_in_profile';
import { UserRole } from '@app/models/user_models/user';
import { Brand } from '@app/utils/theme/brand';
import { PreparedStore } from '@app/utils/prepared_store';
import type { AppFeatures } from '@app/values/app_features';
import { communityLandingIndex, communityTabTitles } from './community/community_tab_layout';
import { FeedStore } from './community/feed/feed_store';
import { presentDashboardPages } from './dashboard_pages';
import { tabForStartPage } from './home_screen_store';

/**
 * Whether the main home, opened on `tabIndex` and `childIndex`, first shows the Community tab's
 * Feed: the tab and the Community page that its stores settle on as it draws.
 */
export function homeOpensOnFeed(
  tabIndex: number,
  childIndex: number,
  features: AppFeatures = Brand.appFeatures,
): boolean {
  if (!features.feed) return false;
  const pages = presentDashboardPages(features);
  const tab = tabForStartPage(tabIndex, features);
  if (pages[tab < pages.length ? tab : 0] !== DashboardPages.communityScreen) return false;
  const titles = communityTabTitles(features, signedInProfile()?.role === UserRole.resident);
  return titles[communityLandingIndex(titles, homeStartPage(), childIndex)] === 'Feed';
}

/**
 * The main home's feed store with its first page already asked for, when the home opens on the
 * Feed: the answer then comes while the home is built rather than after its first render.
 */
export function prepareStartFeed(tabIndex: number, childIndex: number): PreparedStore | undefined {
  if (!homeOpensOnFeed(tabIndex, childIndex)) return undefined;
  const feed = new FeedStore();
  void feed.loadFirstPage();
  return new PreparedStore(feed);
}
