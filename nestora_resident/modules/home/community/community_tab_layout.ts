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
