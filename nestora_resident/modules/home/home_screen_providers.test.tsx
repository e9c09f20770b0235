/*
 * Checks that the providers a home is built with and the tabs that home lays out stay in step as
 * the feature flags change. The first suite sets the flags on Brand, then compares the names and
 * order of the entries and whether a feed store handed in is disposed. The second builds the list,
 * changes the flags before the tabs are laid out, and maps the drawn tabs back to store names to
 * find any that the list lacks. Brand's flags are shared state read at the call, so a case has to
 * set them before it builds a list.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestConfiguration } from '@app/apibase/testing/rest_test_kit';
import { DashboardPages } from '@app/models/dashboard_pages';
import { mountProviders, tokenNames } from '@app/utils/provider/testing/mounted_providers';
import { AppFeatures, type AppFeatureFlag } from '@app/values/app_features';
import { Brand } from '@app/utils/theme/brand';
import { CommunityStore } from './community/community_store';
import type { CommunityTabTitle } from './community/community_tab_layout';
import { presentDashboardPages } from './dashboard_pages';
import { homeScreenProviders } from './home_screen_providers';
import { HomeScreenStore } from './home_screen_store';
import { everyTab, setFeatures, signInAs } from './testing/home_test_kit';
import { FitnessStore } from './schedule/fitness/fitness_store';
import { ScheduleStore } from './schedule/schedule_store';
import type { FeedStore } from './community/feed/feed_store';

beforeAll(() => initTestConfiguration());

/**
 * The flag names come from the JSON of Brand's current features, so a flag that toJson writes is
 * turned off here without being listed.
 */
const allOff = () =>
  AppFeatures.fromJson(
    Object.fromEntries(Object.keys(Brand.appFeatures.toJson()).map((flag) => [flag, false])),
  );

describe('homeScreenProviders', () => {
  it('holds exactly the four stores with every flag off', () => {
    Brand.update({ appFeatures: allOff() });
    expect(tokenNames(homeScreenProviders(false, 0, 0))).toEqual([
      'HomeScreenStore',
      'AccountStore',
      'NotificationStore',
      'HomeScreenFabStore',
    ]);
  });

  it('adds the schedule and fitness stores, in that order, with only fitness on', () => {
    Brand.update({ appFeatures: AppFeatures.fromJson({ ...allOff().toJson(), fitness: true }) });
    // The four unconditional stores take indexes 0 to 3, so slice(4) leaves the entries that
    // depend on flags.
    expect(tokenNames(homeScreenProviders(true, 2, 1)).slice(4)).toEqual([
      ScheduleStore.name,
      FitnessStore.name,
    ]);
  });

  it('follows the table order with every flag on', () => {
    Brand.update({
      appFeatures: AppFeatures.fromJson(
        Object.fromEntries(Object.keys(allOff().toJson()).map((flag) => [flag, true])),
      ),
    });
    // Names and flags do not pair one to one: onDemandService brings both ServicesStore and
    // AppointmentsStore, and the two tab containers come from hasScheduleTab and hasCommunityTab.
    expect(tokenNames(homeScreenProviders(false, 0, 0)).slice(4)).toEqual([
      'FeedStore',
      'EventsStore',
      'ChatListStore',
      'SupportTicketListStore',
      'ScheduleStore',
      'CommunityStore',
      'BuildingsStore',
      'ServicesStore',
      'FitnessStore',
      'AppointmentsStore',
      'LocalEventsStore',
    ]);
  });

  it.each([
    { feed: false, ended: true },
    { feed: true, ended: false },
  ])(
    'ends the feed store built as the route opened when the flags since say feed $feed: $ended',
    ({ feed, ended }) => {
      Brand.update({ appFeatures: AppFeatures.fromJson({ ...allOff().toJson(), feed }) });
      const startFeed = { dispose: vi.fn() } as unknown as FeedStore;
      homeScreenProviders(false, 0, 0, startFeed);
      // The list is never mounted here, so a dispose seen at this point happened during the call
      // itself.
      expect(vi.mocked(startFeed.dispose).mock.calls.length > 0).toBe(ended);
    },
  );
});

/** The store each tab and each page of a tab draws from. */
const storeOfTab: Record<DashboardPages, string> = {
  [DashboardPages.scheduleScreen]: 'ScheduleStore',
  [DashboardPages.communityScreen]: 'CommunityStore',
  [DashboardPages.buildingScreen]: 'BuildingsStore',
  [DashboardPages.serviceScreen]: 'ServicesStore',
  [DashboardPages.accountScreen]: 'AccountStore',
};
const storeOfCommunityPage: Record<CommunityTabTitle, string> = {
  Feed: 'FeedStore',
  Messages: 'ChatListStore',
  Support: 'SupportTicketListStore',
};
/**
 * Keyed by plain string, unlike the two tables above: a title not listed yields undefined and is
 * filtered out as Tasks is, so a new schedule page needs an entry to be checked.
 */
const storeOfSchedulePage: Record<string, string | undefined> = {
  Events: 'EventsStore',
  Appointments: 'AppointmentsStore',
  Fitness: 'FitnessStore',
  Local: 'LocalEventsStore',
  // The Tasks page brings its own store.
  Tasks: undefined,
};

describe('the tabs a home draws', () => {
  afterEach(() => signInAs(null));

  it.each<[string, AppFeatureFlag[], AppFeatureFlag[]]>([
    ['chat switched on', ['feed', 'supportTicket'], ['feed', 'supportTicket', 'chat']],
    ['the Building tab switched on', ['feed', 'events'], ['feed', 'events', 'buildingAttributes']],
    [
      'schedule pages switched on',
      ['events'],
      ['events', 'fitness', 'localEvents', 'onDemandService'],
    ],
    ['every tab switched off but one', everyTab, ['feed']],
  ])(
    'with %s after the home was built, are only tabs whose stores it made, until a new home',
    (_case, before, after) => {
      setFeatures(before);
      signInAs({ role: 0 });
      // The list captures the flags here, and the stores made from it are handed that same object,
      // whatever Brand holds by then.
      const providers = homeScreenProviders(false, 0, 0);
      const { lookup, unmount } = mountProviders(providers);
      // The flags change before the tabs are first laid out (a silent push reloaded them).
      setFeatures(after);
      const home = lookup().read(HomeScreenStore);
      const community = lookup().maybeRead(CommunityStore);
      community?.initializeTabs(() => {});
      const schedule = lookup().maybeRead(ScheduleStore);
      schedule?.initialiseTabs(false);
      const drawn = [
        ...home.pages.map((page) => storeOfTab[page]),
        ...(community?.titles ?? []).map((title) => storeOfCommunityPage[title]),
        ...(schedule?.pages ?? []).map((page) => storeOfSchedulePage[page.tabView.title]),
      ].filter((name): name is string => name !== undefined);
      unmount();
      // What is left are stores a tab needs but the list lacks. In the chat case, a Messages page
      // drawn from the new flags would leave ChatListStore here.
      expect(drawn.filter((name) => !tokenNames(providers).includes(name))).toEqual([]);
      // The next home follows the flags as they are now.
      expect(lookupTabs(homeScreenProviders(false, 0, 0))).toEqual(presentDashboardPages());
    },
  );
});

/** The tabs the home of these providers shows. */
function lookupTabs(providers: ReturnType<typeof homeScreenProviders>): readonly DashboardPages[] {
  const { lookup, unmount } = mountProviders(providers);
  const pages = lookup().read(HomeScreenStore).pages;
  unmount();
  return pages;
}
