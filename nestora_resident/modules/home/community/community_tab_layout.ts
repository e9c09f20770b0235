import type { AppFeatures } from '@app/values/app_features';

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

/** Unread numbers per Community tab. */
export type CommunityTabCounts = Record<CommunityTabTitle, number>;

/** The counts of the tabs the user has: a tab the user lacks adds nothing to the badge. */
export function countsOfPresentTabs(
  titles: readonly CommunityTabTitle[],
  counts: CommunityTabCounts,
): number[] {
  return titles.map((title) => counts[title]);
}
