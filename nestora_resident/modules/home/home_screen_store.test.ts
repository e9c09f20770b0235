/*
 * Checks how the home's tabs follow the feature flags and how HomeScreenStore derives its selected
 * index from them. Each case sets the shared flags, and where it matters the start page, before
 * asking the tab functions or constructing a store. That order counts, since the constructor fixes
 * the tabs from the flags it is given. The last two cases change the flags afterwards to show that
 * an open home keeps its tabs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Brand } from '@app/utils/theme/brand';
import { initTestConfiguration } from '@app/apibase/testing/rest_test_kit';
import type { AppFeatureFlag } from '@app/values/app_features';
import { AppPage } from '@app/values/app_page';
import { DashboardPages } from '@app/models/dashboard_pages';
import { getDashboardPageIndex, presentDashboardPages } from './dashboard_pages';
import { HomeScreenStore } from './home_screen_store';
import { everyTab, setFeatures, setStartPage } from './testing/home_test_kit';

describe('home tabs', () => {
  beforeAll(() => initTestConfiguration());

  it.each<[string, AppFeatureFlag[], DashboardPages[]]>([
    [
      'every feature',
      everyTab,
      [
        DashboardPages.scheduleScreen,
        DashboardPages.communityScreen,
        DashboardPages.buildingScreen,
        DashboardPages.serviceScreen,
        DashboardPages.accountScreen,
      ],
    ],
    ['feed only', ['feed'], [DashboardPages.communityScreen, DashboardPages.accountScreen]],
    ['fitness only', ['fitness'], [DashboardPages.scheduleScreen, DashboardPages.accountScreen]],
    [
      'on-demand services only',
      ['onDemandService'],
      [DashboardPages.scheduleScreen, DashboardPages.serviceScreen, DashboardPages.accountScreen],
    ],
    ['nothing', [], [DashboardPages.accountScreen]],
  ])('%s gives its tabs in order', (_case, flags, tabs) => {
    setFeatures(flags);
    expect(presentDashboardPages()).toEqual(tabs);
  });

  // Positions count only the tabs present: feed with onDemandService has no Building tab, so
  // Service moves from 3 to 2. A 0 can mean the first tab or an absent one, as the two feed-only
  // rows show.
  it.each<[AppFeatureFlag[], DashboardPages, number]>([
    [everyTab, DashboardPages.serviceScreen, 3],
    [['feed', 'onDemandService'], DashboardPages.serviceScreen, 2],
    [['feed'], DashboardPages.communityScreen, 0],
    [['events', 'chat'], DashboardPages.communityScreen, 1],
    [['feed'], DashboardPages.buildingScreen, 0],
    [['buildingAttributes'], DashboardPages.accountScreen, 1],
  ])('with %j the %s tab is at %i (0 when absent)', (flags, page, position) => {
    setFeatures(flags);
    expect(getDashboardPageIndex(page)).toBe(position);
  });

  describe('start page', () => {
    it.each<[string, AppPage, number]>([
      ['scheduleEvents', AppPage.scheduleEvents, 0],
      ['scheduleLocal', AppPage.scheduleLocal, 0],
      ['communityFeed', AppPage.communityFeed, 1],
      ['communitySupport', AppPage.communitySupport, 1],
      ['building', AppPage.building, 2],
      ['services', AppPage.services, 3],
      // Pages without a tab keep their number; the first tap settles them on the first tab.
      ['notifications', AppPage.notifications, AppPage.notifications],
      ['amenities', AppPage.amenities, AppPage.amenities],
      ['scheduleTask', AppPage.scheduleTask, AppPage.scheduleTask],
    ])('%s selects position %i', (_case, page, selected) => {
      setFeatures(everyTab);
      // The building's start page is consulted only for AppPage.none, so here the constructor
      // argument alone decides the position.
      setStartPage(AppPage.none);
      expect(new HomeScreenStore(false, page, Brand.appFeatures).selectedIndex).toBe(selected);
    });

    it('none takes the building start page as it stands, without mapping it again', () => {
      setFeatures(everyTab);
      setStartPage(AppPage.communitySupport);
      // tabForStartPage returns the value of homeStartPage directly, so the index is the AppPage
      // number itself and not the position of the Community tab.
      expect(new HomeScreenStore(false, AppPage.none, Brand.appFeatures).selectedIndex).toBe(
        AppPage.communitySupport,
      );
    });

    it('a tab the building lacks maps to the first tab', () => {
      // Feed alone gives Community at 0 and Account at 1: building falls back to 0, while
      // communitySupport gets 0 because its tab really is first.
      setFeatures(['feed']);
      expect(new HomeScreenStore(false, AppPage.building, Brand.appFeatures).selectedIndex).toBe(0);
      expect(
        new HomeScreenStore(false, AppPage.communitySupport, Brand.appFeatures).selectedIndex,
      ).toBe(0);
    });

    it('a secondary home takes the number as a tab position', () => {
      setFeatures(everyTab);
      // Must have no effect: with allowBack true the constructor skips the mapping and leaves the
      // 2 as passed.
      setStartPage(AppPage.communityFeed);
      const store = new HomeScreenStore(true, 2, Brand.appFeatures);
      expect([store.selectedIndex, store.allowBack]).toEqual([2, true]);
    });
  });

  it('setBuildingTab selects the Building tab only when the home has one', () => {
    setFeatures(everyTab);
    const withBuilding = new HomeScreenStore(true, 0, Brand.appFeatures);
    withBuilding.setBuildingTab();
    setFeatures(['feed']);
    // Starts on 1, the Account tab, so that a fallback to 0 for the absent Building tab would
    // show.
    const without = new HomeScreenStore(true, 1, Brand.appFeatures);
    without.setBuildingTab();
    expect([withBuilding.selectedIndex, without.selectedIndex]).toEqual([2, 1]);
  });

  it('keeps its tabs, and the tab positions it answers, when the flags change while it is open', () => {
    setFeatures(everyTab);
    const store = new HomeScreenStore(true, 0, Brand.appFeatures);
    expect(store.pages).toHaveLength(5);
    setFeatures(['feed']);
    // Under the new flags Community would be at 0; the store's own list still has Schedule before
    // it, hence 1.
    expect([
      store.pages.length,
      store.getDashboardPageIndex(DashboardPages.communityScreen),
    ]).toEqual([5, 1]);
  });

  it('keeps its tabs and its selection through a rebuild after the flags changed', () => {
    setFeatures(everyTab);
    const store = new HomeScreenStore(true, 0, Brand.appFeatures);
    // Account is at 4 of five tabs; a list recomputed from feed alone would have two entries, and
    // 4 would point past its end.
    store.setSelectedIndex(store.pages.indexOf(DashboardPages.accountScreen));
    setFeatures(['feed']);
    store.rebuild();
    expect([store.pages.length, store.pages[store.selectedIndex]]).toEqual([
      5,
      DashboardPages.accountScreen,
    ]);
  });
});
