import type { AppFeatures } from '@app/values/app_features';
import { AppPage } from '@app/values/app_page';

export type CommunityTabTitle = 'Feed' | 'Messages' | 'Support';

/** The Community tabs a user gets: Messages only for residents of a building with chat. */
export function communityTabTitles(
  features: AppFeatures,
  isUserResident: boolean,
): CommunityTabTitle[] {
  const titles: CommunityTabTitle[] = [];
  if (features.feed) titles.push('Feed');
  if (isUserResident && features.chat) titles.push('Messages');
  if (features.supportTicket) titles.push('Support');
  return titles;
}

/** Position of the tab with that title; 0 when there is none. */
export function positionOfCommunityTab(titles: readonly string[], title: string): number {
  return Math.max(titles.indexOf(title), 0);
}

/**
 * The tab the building's start page opens the Community tab on: the Feed or Support it names, the
 * first tab for none, else `current`.
 */
export function communityLandingIndex(
  titles: readonly string[],
  startPage: AppPage,
  current: number,
): number {
  if (startPage === AppPage.communityFeed) return positionOfCommunityTab(titles, 'Feed');
  if (startPage === AppPage.communitySupport) return positionOfCommunityTab(titles, 'Support');
  if (startPage === AppPage.none) return 0;
  return current;
}

/** Unread numbers per Community tab. */
export type CommunityTabCounts = Record<CommunityTabTitle, number>;

/** The counts of the tabs the user has: a tab the user lacks adds nothing to the badge. */
export function countsOfPresentTabs(
  titles: readonly CommunityTabTitle[],
  counts: CommunityTabCounts,
): number[] {
  return titles.map((title) => counts[title]);
}
