import { DashboardPages } from '@app/models/dashboard_pages';
import { AppPage } from '@app/values/app_page';
import type { AppFeatures } from '@app/values/app_features';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { Brand } from '@app/utils/theme/brand';
import { AccountScreen } from './account/account_screen';
import { BuildingsScreen } from './buildings/buildings_screen';
import {
  ChatListScreen,
  FeedScreen,
  SupportTicketListScreen,
} from './community/community_tab_bodies';
import { postStores } from './community/feed/feed_store';
import { presentDashboardPages } from './dashboard_pages';
import {
  AppointmentsScreen,
  EventsScreen,
  FitnessScreen,
  LocalEventsScreen,
} from './schedule/schedule_tab_bodies';
import { ServiceScreen } from './services/service_screen';
import type { Preloadable } from './tabs/lazy_tab_body';

/** The page a tab draws first, in the tabs' own order of pages. */
const firstBodyOfTab: Record<DashboardPages, (features: AppFeatures) => Preloadable | undefined> = {
  [DashboardPages.scheduleScreen]: (features) =>
    [
      features.events && EventsScreen,
      features.onDemandService && AppointmentsScreen,
      features.fitness && FitnessScreen,
      features.localEvents && LocalEventsScreen,
    ].find((body) => body !== false) || undefined,
  [DashboardPages.communityScreen]: (features) =>
    [
      features.feed && FeedScreen,
      features.chat && ChatListScreen,
      features.supportTicket && SupportTicketListScreen,
    ].find((body) => body !== false) || undefined,
  [DashboardPages.buildingScreen]: () => BuildingsScreen,
  [DashboardPages.serviceScreen]: () => ServiceScreen,
  [DashboardPages.accountScreen]: () => AccountScreen,
};

/** The pages a building's start page names. */
const bodyOfStartPage: Partial<Record<AppPage, Preloadable>> = {
  [AppPage.scheduleEvents]: EventsScreen,
  [AppPage.scheduleAppointments]: AppointmentsScreen,
  [AppPage.scheduleFitness]: FitnessScreen,
  [AppPage.scheduleLocal]: LocalEventsScreen,
  [AppPage.communityFeed]: FeedScreen,
  [AppPage.communitySupport]: SupportTicketListScreen,
  [AppPage.building]: BuildingsScreen,
  [AppPage.services]: ServiceScreen,
};

/**
 * The code a start page's first content is read with, which the home asks for as it opens: it
 * comes beside the page's own code rather than after it.
 */
const firstContentCode = new Map<Preloadable, () => Promise<unknown>>([
  [
    FeedScreen,
    () => Promise.all([postStores(), FlavorConfig.repository.preloadCalls('feedCalls')]),
  ],
]);

/**
 * Fetches the code of the page the home first draws for the building's start page: the page it
 * names, else the first tab's first page. A guess from stale flags only fetches another page.
 */
export function prefetchStartTab(
  startPage: AppPage,
  features: AppFeatures = Brand.appFeatures,
): Promise<void> {
  const first = presentDashboardPages(features)[0];
  const body =
    bodyOfStartPage[startPage] ??
    (first === undefined ? undefined : firstBodyOfTab[first](features));
  if (!body) return Promise.resolve();
  void firstContentCode
    .get(body)?.()
    .catch(() => undefined);
  return body.preload();
}

/** Fetches the first page of every tab the building's flags allow, one after the other. */
export async function prefetchEveryTab(features: AppFeatures = Brand.appFeatures): Promise<void> {
  for (const tab of presentDashboardPages(features)) await firstBodyOfTab[tab](features)?.preload();
}
