/** The home screen's tabs, in this order. */
export enum DashboardPages {
  scheduleScreen,
  communityScreen,
  buildingScreen,
  serviceScreen,
  accountScreen,
}

const screenNames: Record<DashboardPages, string> = {
  [DashboardPages.scheduleScreen]: 'ScheduleScreen',
  [DashboardPages.communityScreen]: 'CommunityScreen',
  [DashboardPages.buildingScreen]: 'BuildingsScreen',
  [DashboardPages.serviceScreen]: 'ServiceScreen',
  [DashboardPages.accountScreen]: 'AccountScreen',
};

/** The tab's screen name ("BuildingsScreen"). */
export function dashboardPageScreenName(page: DashboardPages): string {
  return screenNames[page];
}
