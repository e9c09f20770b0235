// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import type { NestoraTabPage, NestoraTabViewProps } from '@app/models/nestora_tab_page';
import { homeStartPage } from '@app/global_stores/home_start_page';
import { signedInProfile } from '@app/models/signed_in_profile';
import { AppPage } from '@app/values/app_page';
import { Brand } from '@app/utils/theme/brand';
import type { AppFeatures } from '@app/values/app_features';
import { TabController } from '../tabs/tab_controller';
import { positionOfScheduleTab, scheduleTabLayout } from './schedule_tab_layout';
import { ScheduleTabPages } from './schedule_tab_pages';

/** The start pages that pick a Schedule page; every other page leaves the position as it is. */
const startPages = new Map<AppPage, () => NestoraTabPage>([
  [AppPage.scheduleEvents, () => ScheduleTabPages.events],
  [AppPage.scheduleAppointments, () => ScheduleTabPages.appointments],
  [AppPage.scheduleFitness, () => ScheduleTabPages.fitness],
  [AppPage.scheduleLocal, () => ScheduleTabPages.localEvents],
]);

/** The Schedule tab's pages and the page shown; the page the user last chose is kept across rebuilds. */
export class ScheduleStore {
  currentPageIndex: number;
  _pages: NestoraTabPage[] = [];
  /** Made by the screen on its first build; other screens may move it. */
  tabController?: TabController;

  constructor(
    readonly allowBack: boolean,
    childIndex = 0,
    /** The flags the home opened with: the pages follow them, as the home's providers do. */
    private readonly features: AppFeatures = Brand.appFeatures,
  ) {
    this.currentPageIndex = childIndex;
    makeObservable(this, {
      currentPageIndex: observable,
      _pages: observableRef,
      pages: computed,
      currentPage: computed,
      tabs: computed,
      initialiseTabs: action,
      navigateToPage: action,
      onTabChanged: action,
    });
  }

  get pages(): readonly NestoraTabPage[] {
    return this._pages;
  }

  get currentPage(): NestoraTabPage | undefined {
    return this._pages[this.currentPageIndex];
  }

  get tabs(): NestoraTabViewProps[] {
    return this._pages.map((page) => page.tabView);
  }

  get screens(): ReactNode[] {
    return this._pages.map((page) => page.page);
  }

  initialiseTabs(isPmsUser: boolean): void {
    const hasTasks = signedInProfile()?.isCheckListStatusOpen === true;
    this._pages = scheduleTabLayout(this.features, { isPmsUser, hasTasks });
    if (!this.allowBack) this.navigateToPage();
  }

  /** Applies the building's start page. */
  navigateToPage(): void {
    const startPage = homeStartPage();
    if (startPage === AppPage.none) {
      this.currentPageIndex = 0;
      return;
    }
    const page = startPages.get(startPage);
    if (page) this.currentPageIndex = this.getScheduleTabs(page());
  }

  getScheduleTabs(page: NestoraTabPage): number {
    return positionOfScheduleTab(this._pages, page);
  }

  /** The tab controller, made with the pages on the first build and kept for rebuilt screens. */
  attachTabController(isPmsUser: boolean): TabController {
    if (!this.tabController) {
      this.initialiseTabs(isPmsUser);
      this.tabController = new TabController(this._pages.length, this.currentPageIndex);
    }
    return this.tabController;
  }

  setUpTab(): void {
    this.tabController?.jumpTo(this.currentPageIndex);
  }

  /** Remembers the page the controller settled on. */
  onTabChanged = (): void => {
    const controller = this.tabController;
    if (controller && controller.index !== this.currentPageIndex)
      this.currentPageIndex = controller.index;
  };
}
