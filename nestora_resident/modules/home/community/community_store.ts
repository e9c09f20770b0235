import { action, makeObservable, observable, observableRef } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { ChatScreenStatus } from '@app/models/chat/chat_screen_status';
import { ChatUnreadCountStore } from '@app/global_stores/chat_unread_count_store/chat_unread_count_store';
import { homeStartPage } from '@app/global_stores/home_start_page';
import { debugLog } from '@components/utilities/debug_log';
import { Brand } from '@app/utils/theme/brand';
import type { AppFeatures } from '@app/values/app_features';
import { TabController } from '../tabs/tab_controller';
import {
  communityLandingIndex,
  communityTabTitles,
  positionOfCommunityTab,
  type CommunityTabTitle,
} from './community_tab_layout';

/** The Community tab's tabs and their controller; also asks a building admin to enable the help desk. */
export class CommunityStore {
  currentPageIndex: number;
  tabController?: TabController;
  isUserResident = true;
  titles: CommunityTabTitle[] = [];

  constructor(
    readonly allowBack: boolean,
    childIndex = 0,
    /** The flags the home opened with: the tabs follow them, as the home's providers do. */
    private readonly features: AppFeatures = Brand.appFeatures,
  ) {
    this.currentPageIndex = childIndex;
    makeObservable(this, {
      currentPageIndex: observable,
      tabController: observableRef,
      isUserResident: observable,
      setUserResident: action,
      initializeTabs: action,
      setUpCommunityLandingPage: action,
    });
  }

  /** The Community tab is shown: the chats' unread count is checked. */
  activate(): void {
    void ChatUnreadCountStore.instance.checkForUnreadCount();
  }

  get isChatEnabled(): boolean {
    return this.isUserResident && this.features.chat;
  }

  setUserResident(isResident: boolean): void {
    this.isUserResident = isResident;
  }

  /** Lays the tabs out again with a new controller (the old one is disposed) and moves it to the tab to show. */
  initializeTabs(listener: () => void): void {
    this.titles = communityTabTitles(this.features, this.isUserResident);
    this.tabController?.dispose();
    const controller = new TabController(this.titles.length);
    controller.addListener(listener);
    this.tabController = controller;
    if (!this.allowBack) this.setUpCommunityLandingPage();
    controller.jumpTo(this.currentPageIndex);
  }

  /** Applies the building's start page. */
  setUpCommunityLandingPage(): void {
    this.currentPageIndex = communityLandingIndex(
      this.titles,
      homeStartPage(),
      this.currentPageIndex,
    );
    this.tabController?.jumpTo(this.currentPageIndex);
  }

  /**
   * The tab the controller settled on: tells the app which chat list is visible, clears the
   * opened tab's count, and reports an opened feed. Nothing while the controller is moving.
   */
  tabChanged(chatStatus: ChatScreenStatus, supportStatus: ChatScreenStatus): void {
    const controller = this.tabController;
    if (!controller || controller.indexIsChanging) return;
    const title = this.titles[controller.index];
    if (title === 'Feed') {
      chatStatus.setNone();
      supportStatus.setNone();
      void this.logFeedActivity();
    } else if (title === 'Messages') {
      chatStatus.setChatScreen();
      supportStatus.setNone();
      void ChatUnreadCountStore.instance.resetMessageUnreadCount();
    } else if (title === 'Support') {
      chatStatus.setNone();
      supportStatus.setChatScreen();
      void ChatUnreadCountStore.instance.resetSupportTicketUnreadCount();
    }
  }

  getCommunityTab(title: string): number {
    return positionOfCommunityTab(this.titles, title);
  }

  /** Best effort: neither a refusal nor a failure reaches the user. */
  async notifyAdminForHelpDesk(): Promise<void> {
    try {
      await FlavorConfig.repository.notifyAdminForHelpDesk();
    } catch (error) {
      debugLog(error);
    }
  }

  /** Tells the backend the feed was opened; a failure is not shown. */
  async logFeedActivity(): Promise<void> {
    try {
      await FlavorConfig.repository.logFeedActivity();
    } catch (error) {
      debugLog(error);
    }
  }
}
