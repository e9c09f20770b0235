// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable, observable } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { homeStartPage } from '@app/global_stores/home_start_page';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { AppPage } from '@app/values/app_page';
import { NetworkStore } from '@components/store/network_store';
import type { CommunityStore } from './community/community_store';
import type { FeedStore } from './community/feed/feed_store';
import { DashboardPages } from '@app/models/dashboard_pages';
import { getDashboardPageIndex, presentDashboardPages } from './dashboard_pages';
import type { HomeScreenFabStore } from './home_screen_fab_store';
import type { CloseOwnRoute } from '@app/views/dialogs/use_close_own_route';

const advisorySavedMessage = 'Resident Advisory Council status is saved';
const advisoryFailedMessage =
  'We were unable to save the Resident Advisory Council settings at this time. You can update your preferences from the notification preferences.';
const advisoryFailedSeconds = 10;

/** Which home tab a building's start page opens; pages without a tab keep their number for the tap rule to settle. */
export function tabForStartPage(page: number): number {
  if (page >= AppPage.scheduleEvents && page <= AppPage.scheduleLocal)
    return getDashboardPageIndex(DashboardPages.scheduleScreen);
  if (page === AppPage.communityFeed || page === AppPage.communitySupport)
    return getDashboardPageIndex(DashboardPages.communityScreen);
  if (page === AppPage.building) return getDashboardPageIndex(DashboardPages.buildingScreen);
  if (page === AppPage.services) return getDashboardPageIndex(DashboardPages.serviceScreen);
  if (page === AppPage.none) return homeStartPage();
  return page;
}

/** The home's tabs, the selected one, and the few values the home and other screens share. */
export class HomeScreenStore extends NetworkStore {
  selectedIndex: number;
  childTabIndex = 0;
  showLeaseAlert = true;
  isHomeOnTop = true;
  feedStore?: FeedStore;
  communityStore?: CommunityStore;
  fabStore?: HomeScreenFabStore;
  private _pages?: DashboardPages[];
  /** Bumped when a feature switch changes which tabs the home shows. */
  pagesVersion = 0;

  constructor(
    readonly allowBack: boolean,
    selectedIndex: number,
  ) {
    super();
    this.selectedIndex = selectedIndex;
    makeObservable(this, {
      selectedIndex: observable,
      childTabIndex: observable,
      showLeaseAlert: observable,
      pagesVersion: observable,
      setSelectedIndex: action,
      setShowLeaseAlert: action,
      setupAppAppPage: action,
      rebuildPages: action,
    });
    // A secondary home is given a tab position; the main home is given the building's start page.
    if (!allowBack) {
      this.setSelectedIndex(selectedIndex);
      this.setupAppAppPage();
    }
  }

  /** The present tabs, fixed at the first read until a feature switch asks for a rebuild. */
  get pages(): readonly DashboardPages[] {
    void this.pagesVersion;
    this._pages ??= presentDashboardPages();
    return this._pages;
  }

  /**
   * Reads the tabs again from the building's features; the selection stays on its tab when that
   * tab still exists, wherever it now stands.
   */
  rebuildPages(): void {
    const selectedPage = this.pages[this.selectedIndex];
    this._pages = undefined;
    this.pagesVersion += 1;
    const position = selectedPage === undefined ? -1 : this.pages.indexOf(selectedPage);
    if (position >= 0) this.selectedIndex = position;
    else if (this.selectedIndex >= this.pages.length) this.selectedIndex = 0;
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }

  setShowLeaseAlert(value: boolean): void {
    this.showLeaseAlert = value;
  }

  /** The tab's position among this home's tabs (those the bar shows); 0 when it has no such tab. */
  getDashboardPageIndex(page: DashboardPages): number {
    return Math.max(this.pages.indexOf(page), 0);
  }

  /** Turns the `AppPage` number held in `selectedIndex` into a tab position. */
  setupAppAppPage(): void {
    this.selectedIndex = tabForStartPage(this.selectedIndex);
  }

  setBuildingTab(): void {
    const position = this.pages.indexOf(DashboardPages.buildingScreen);
    if (position >= 0) this.setSelectedIndex(position);
  }

  /** Closes the advisory question (through `closeQuestion`), then saves the yes; the outcome shows in a toast. */
  async updateResidentAdvisoryDialog(closeQuestion: CloseOwnRoute): Promise<void> {
    closeQuestion();
    try {
      await FlavorConfig.repository.updateResidentAdvisoryCouncilSettings(true);
      showSuccessToast(advisorySavedMessage);
    } catch {
      showErrorToast(advisoryFailedMessage, { duration: advisoryFailedSeconds });
    }
  }
}
