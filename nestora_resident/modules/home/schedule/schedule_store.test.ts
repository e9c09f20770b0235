import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initTestConfiguration } from '@app/apibase/testing/rest_test_kit';
import { clearAppStateAccessors } from '@app/models/app_state_accessors';
import type { AppFeatureFlag } from '@app/values/app_features';
import { AppPage } from '@app/values/app_page';
import { TabController } from '../tabs/tab_controller';
import { scheduleFlags, setFeatures, setStartPage, signInAs } from '../testing/home_test_kit';
import { ScheduleStore } from './schedule_store';

const titlesOf = (store: ScheduleStore) => store.tabs.map((tab) => tab.title);

function laidOut(
  flags: AppFeatureFlag[],
  { pms = false, checklistOpen = false, allowBack = false, childIndex = 0 } = {},
): ScheduleStore {
  setFeatures(flags);
  signInAs({ isPmsUser: pms, isCheckListStatusOpen: checklistOpen });
  const store = new ScheduleStore(allowBack, childIndex);
  store.initialiseTabs(pms);
  return store;
}

describe('ScheduleStore', () => {
  beforeAll(() => initTestConfiguration());
  afterEach(clearAppStateAccessors);

  it.each<[string, AppFeatureFlag[], { pms?: boolean; checklistOpen?: boolean }, string[]]>([
    [
      'an open checklist puts Tasks first',
      [...scheduleFlags, 'moveInChecklist'],
      { pms: true, checklistOpen: true },
      ['Tasks', 'Events', 'Appointments', 'Fitness', 'Local'],
    ],
    [
      'a closed checklist puts Tasks last',
      [...scheduleFlags, 'renewalChecklist'],
      { pms: true },
      ['Events', 'Appointments', 'Fitness', 'Local', 'Tasks'],
    ],
    [
      'no PMS user gets Tasks',
      [...scheduleFlags, 'moveOutChecklist'],
      { checklistOpen: true },
      ['Events', 'Appointments', 'Fitness', 'Local'],
    ],
    [
      'no checklist flag gives no Tasks',
      scheduleFlags,
      { pms: true, checklistOpen: true },
      ['Events', 'Appointments', 'Fitness', 'Local'],
    ],
    ['only services', ['onDemandService'], {}, ['Appointments']],
  ])('%s', (_case, flags, user, titles) => {
    setStartPage(AppPage.none);
    expect(titlesOf(laidOut(flags, user))).toEqual(titles);
  });

  it.each<[string, AppFeatureFlag[], AppPage, number, number]>([
    ['Local among events and local events', ['events', 'localEvents'], AppPage.scheduleLocal, 0, 1],
    [
      'Fitness when the building has none',
      ['events', 'localEvents'],
      AppPage.scheduleFitness,
      1,
      0,
    ],
    [
      'a start page of another tab keeps the child index',
      scheduleFlags,
      AppPage.communityFeed,
      2,
      2,
    ],
    ['no start page goes to the first page', scheduleFlags, AppPage.none, 2, 0],
  ])('start page: %s', (_case, flags, startPage, childIndex, shown) => {
    setStartPage(startPage);
    expect(laidOut(flags, { childIndex }).currentPageIndex).toBe(shown);
  });

  it('a secondary home shows its child index and ignores the start page', () => {
    setStartPage(AppPage.scheduleEvents);
    expect(laidOut(scheduleFlags, { allowBack: true, childIndex: 2 }).currentPageIndex).toBe(2);
  });

  it('remembers the page the controller settled on, for a rebuilt screen', () => {
    setStartPage(AppPage.none);
    const store = laidOut(scheduleFlags);
    const controller = new TabController(store.pages.length, store.currentPageIndex);
    store.tabController = controller;
    controller.addListener(store.onTabChanged);
    controller.animateTo(3);
    expect([store.currentPageIndex, store.currentPage?.tabView.title]).toEqual([3, 'Local']);
    // A new screen state under the same home moves the kept controller to the remembered page.
    controller.jumpTo(0);
    controller.removeListener(store.onTabChanged);
    store.currentPageIndex = 3;
    store.setUpTab();
    expect(controller.index).toBe(3);
  });
});
