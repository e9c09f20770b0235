/*
 * Checks which pages ScheduleStore lays out and in what order, which page it opens on, and how it
 * stays in step with its tab controller. Flags, profile and start page are shared state that the
 * store reads by itself, so each test sets them before the step that reads them: the flags when
 * the store is constructed, the profile and start page when the pages are laid out.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initTestConfiguration } from '@app/apibase/testing/rest_test_kit';
import { clearAppStateAccessors } from '@app/models/app_state_accessors';
import type { AppFeatureFlag } from '@app/values/app_features';
import { AppPage } from '@app/values/app_page';
import { scheduleFlags, setFeatures, setStartPage, signInAs } from '../testing/home_test_kit';
import { ScheduleStore } from './schedule_store';
import { ScheduleTabPages } from './schedule_tab_pages';

const titlesOf = (store: ScheduleStore) => store.tabs.map((tab) => tab.title);

/**
 * Lays the pages out without a controller, so currentPageIndex is purely the result of the child
 * index and the start page.
 */
function laidOut(
  flags: AppFeatureFlag[],
  { pms = false, checklistOpen = false, allowBack = false, childIndex = 0 } = {},
): ScheduleStore {
  // Has to come before the constructor, whose default parameter takes the flags once and keeps
  // them for the store's life.
  setFeatures(flags);
  // The open checklist is read from the signed-in profile during initialiseTabs, while the PMS
  // flag is passed in as an argument.
  signInAs({ isPmsUser: pms, isCheckListStatusOpen: checklistOpen });
  const store = new ScheduleStore(allowBack, childIndex);
  store.initialiseTabs(pms);
  return store;
}

describe('ScheduleStore', () => {
  beforeAll(() => initTestConfiguration());
  afterEach(clearAppStateAccessors);

  // Tasks needs a PMS user and any one of the three checklist flags; the first three cases use a
  // different flag each. The open checklist decides only whether Tasks comes first or last.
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

  // The two numbers are the child index given and the position expected. Fitness is missing from
  // Events and Local, so the search gives -1, which is raised to 0, and child index 1 is lost. A
  // start page outside the Schedule tab leaves 2 as it is, while no start page resets 2 to 0.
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
    // With allowBack the start page is not applied: scheduleEvents would have moved the position
    // to 0, but child index 2 stays.
    expect(laidOut(scheduleFlags, { allowBack: true, childIndex: 2 }).currentPageIndex).toBe(2);
  });

  it('remembers the page the controller settled on, also while its screen is gone', () => {
    setStartPage(AppPage.none);
    signInAs({ isPmsUser: false });
    setFeatures(scheduleFlags);
    const store = new ScheduleStore(false);
    const controller = store.attachTabController(false);
    // Position 3 is Local among Events, Appointments, Fitness and Local; the store learns of the
    // jump only through its listener on the controller.
    controller.jumpTo(3);
    expect(store.currentPage?.tabView.title).toBe('Local');
    // Another home tab shows (the screen is unmounted): a move still counts, and the next build
    // gets the same controller on that page.
    store.showPage(ScheduleTabPages.appointments);
    expect(store.currentPage?.tabView.title).toBe('Appointments');
    // The second attach must not lay the pages out again: with no start page that would put the
    // position back to 0.
    expect(store.attachTabController(false)).toBe(controller);
    expect(controller.index).toBe(store.currentPageIndex);
  });

  // The last value is where Appointments stands: 1 after Events, 2 once Tasks comes first as well,
  // and 0 when there is no Events page.
  it.each<[string, AppFeatureFlag[], { pms?: boolean; checklistOpen?: boolean }, number]>([
    ['every feature', scheduleFlags, {}, 1],
    [
      'an open checklist first',
      [...scheduleFlags, 'moveInChecklist'],
      { pms: true, checklistOpen: true },
      2,
    ],
    ['no events', ['onDemandService', 'fitness'], {}, 0],
  ])('finds the Appointments page by its kind: %s', (_case, flags, user, position) => {
    setStartPage(AppPage.none);
    const store = laidOut(flags, user);
    // No controller exists yet, so this lays the pages out a second time; it needs the same PMS
    // value as laidOut to get the same list.
    const controller = store.attachTabController(user.pms === true);
    store.showPage(ScheduleTabPages.appointments);
    expect([controller.index, store.currentPage?.tabView.title]).toEqual([
      position,
      'Appointments',
    ]);
  });

  it('shows a page asked for before the first build once the pages are laid out, over the start page', () => {
    setStartPage(AppPage.scheduleLocal);
    setFeatures([...scheduleFlags, 'moveInChecklist']);
    signInAs({ isPmsUser: true, isCheckListStatusOpen: true });
    const store = new ScheduleStore(false);
    // With no controller to move, the store only keeps the request until the pages are laid out.
    store.showPage(ScheduleTabPages.appointments);
    // The layout first applies the start page, Local at position 4 behind Tasks, Events,
    // Appointments and Fitness; the kept request then replaces it with 2, and the controller is
    // created on that position.
    const controller = store.attachTabController(true);
    expect([controller.index, store.currentPage?.tabView.title]).toEqual([2, 'Appointments']);
  });
});
