import { DashboardPages } from '@app/models/dashboard_pages';

// Callers in the home module read the tab enumeration beside its rules.
export { DashboardPages };
import type { AppFeatures } from '@app/values/app_features';
import { Brand } from '@app/utils/theme/brand';

export function hasScheduleTab(features: AppFeatures): boolean {
  return features.events || features.onDemandService || features.localEvents || features.fitness;
}

export function hasCommunityTab(features: AppFeatures): boolean {
  return features.feed || features.chat || features.supportTicket;
}

const presence: Record<DashboardPages, (features: AppFeatures) => boolean> = {
  [DashboardPages.scheduleScreen]: hasScheduleTab,
  [DashboardPages.communityScreen]: hasCommunityTab,
  [DashboardPages.buildingScreen]: (features) => features.buildingAttributes,
  [DashboardPages.serviceScreen]: (features) => features.onDemandService,
  [DashboardPages.accountScreen]: () => true,
};

const allPages = [
  DashboardPages.scheduleScreen,
  DashboardPages.communityScreen,
  DashboardPages.buildingScreen,
  DashboardPages.serviceScreen,
  DashboardPages.accountScreen,
];

/** The tabs the building's flags allow, in tab order. */
export function presentDashboardPages(features: AppFeatures = Brand.appFeatures): DashboardPages[] {
  return allPages.filter((page) => presence[page](features));
}

/** The tab's position among the present tabs; 0 when the building has no such tab. */
export function getDashboardPageIndex(
  page: DashboardPages,
  features: AppFeatures = Brand.appFeatures,
): number {
  return Math.max(presentDashboardPages(features).indexOf(page), 0);
}
