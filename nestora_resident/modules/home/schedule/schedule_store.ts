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

/**
 * The Schedule tab's pages and the page shown. The store hears its tab controller for its whole
 * life, not only while the screen is mounted: a move made while another home tab shows is the page
 * the next mount shows. Other screens ask for a page by its kind (`showPage`), never by position,
 * since the positions depend on the user's pages.
 */
export class ScheduleStore {
  private _currentPageIndex: number;
  _pages: NestoraTabPage[] = [];
  private _tabController?: TabController;
  /** A page asked for before the pages were laid out: shown once they are. */
  private _askedPage?: NestoraTabPage;

  constructor(
    readonly allowBack: boolean,
    childIndex = 0,
    /** The flags the home opened with: the pages follow them, as the home's providers do. */
    private readonly features: AppFeatures = Brand.appFeatures,
  ) {
    this._currentPageIndex = childIndex;
    makeObservable<ScheduleStore, '_currentPageIndex'>(this, {
      _currentPageIndex: observable,
      _pages: observableRef,
      pages: computed,
      currentPage: computed,
      tabs: computed,
      initialiseTabs: action,
      navigateToPage: action,
      onTabChanged: action,
    });
  }

  /** Position of the page shown (or to show, before the screen's first build). */
  get currentPageIndex(): number {
    return this._currentPageIndex;
  }

  /** Made with the pages on the screen's first build and kept for rebuilt screens. */
  get tabController(): TabController | undefined {
    return this._tabController;
  }

  get pages(): readonly NestoraTabPage[] {
    return this._pages;
  }

  get currentPage(): NestoraTabPage | undefined {
    return this._pages[this._currentPageIndex];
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
    if (this._askedPage) this._currentPageIndex = this.getScheduleTabs(this._askedPage);
    this._askedPage = undefined;
  }

  /** Applies the building's start page. */
  navigateToPage(): void {
    const startPage = homeStartPage();
    if (startPage === AppPage.none) {
      this._currentPageIndex = 0;
      return;
    }
    const page = startPages.get(startPage);
    if (page) this._currentPageIndex = this.getScheduleTabs(page());
  }

  getScheduleTabs(page: NestoraTabPage): number {
    return positionOfScheduleTab(this._pages, page);
  }

  /**
   * Shows the page of the given kind wherever it stands among this user's pages (the first page
   * when the user has none of it); asked before the first build, it shows once the pages are laid
   * out, over the building's start page.
   */
  showPage(page: NestoraTabPage): void {
    if (this._tabController) this._tabController.animateTo(this.getScheduleTabs(page));
    else this._askedPage = page;
  }

  /** The tab controller, made with the pages on the first build and kept for rebuilt screens. */
  attachTabController(isPmsUser: boolean): TabController {
    if (!this._tabController) {
      this.initialiseTabs(isPmsUser);
      const controller = new TabController(this._pages.length, this._currentPageIndex);
      controller.addListener(this.onTabChanged);
      this._tabController = controller;
    }
    return this._tabController;
  }

  setUpTab(): void {
    this._tabController?.jumpTo(this._currentPageIndex);
  }

  /** Remembers the page the controller settled on. */
  onTabChanged = (): void => {
    const controller = this._tabController;
    if (controller && controller.index !== this._currentPageIndex)
      this._currentPageIndex = controller.index;
  };
}
