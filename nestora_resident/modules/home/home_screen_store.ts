// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable, observable } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { homeStartPage } from '@app/global_stores/home_start_page';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { AppPage } from '@app/values/app_page';
import type { AppFeatures } from '@app/values/app_features';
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

/**
 * Which home tab a building's start page opens among the tabs of `features`; pages without a tab
 * keep their number for the tap rule to settle.
 */
export function tabForStartPage(page: number, features: AppFeatures): number {
  const positionOf = (tab: DashboardPages) => getDashboardPageIndex(tab, features);
  if (page >= AppPage.scheduleEvents && page <= AppPage.scheduleLocal)
    return positionOf(DashboardPages.scheduleScreen);
  if (page === AppPage.communityFeed || page === AppPage.communitySupport)
    return positionOf(DashboardPages.communityScreen);
  if (page === AppPage.building) return positionOf(DashboardPages.buildingScreen);
  if (page === AppPage.services) return positionOf(DashboardPages.serviceScreen);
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
  /** The present tabs, computed once from the flags the home opened with. */
  readonly pages: readonly DashboardPages[];
  /** Counts the home's rebuilds: a rebuild draws the home again, with the tabs it has. */
  rebuilds = 0;

  constructor(
    readonly allowBack: boolean,
    selectedIndex: number,
    /**
     * The building's flags as the home opened: its tabs, and the stores its providers made for
     * them, follow these until a new home route is opened, whatever the flags become meanwhile.
     */
    readonly features: AppFeatures,
  ) {
    super();
    this.selectedIndex = selectedIndex;
    this.pages = presentDashboardPages(features);
    makeObservable(this, {
      selectedIndex: observable,
      childTabIndex: observable,
      showLeaseAlert: observable,
      rebuilds: observable,
      setSelectedIndex: action,
      setShowLeaseAlert: action,
      setupAppAppPage: action,
      rebuild: action,
    });
    // A secondary home is given a tab position; the main home is given the building's start page.
    if (!allowBack) {
      this.setSelectedIndex(selectedIndex);
      this.setupAppAppPage();
    }
  }

  /**
   * Draws the home again (after a switched-off feature's alert). Its tabs stay those it opened
   * with: a tab drawn for a flag switched on since would have no store among its providers.
   */
  rebuild(): void {
    this.rebuilds += 1;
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
    this.selectedIndex = tabForStartPage(this.selectedIndex, this.features);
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
