// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { CurrentChatStatus } from '@app/models/chat/current_chat_status';
import { SupportTicketChatStatus } from '@app/models/chat/support_ticket_chat_status';
import type { AppAttribute } from '@app/models/app_attribute';
import type { NestoraTabPage } from '@app/models/nestora_tab_page';
import { SupportTicketType } from '@app/models/support_ticket/support_ticket_type';
import { UserRole, type User } from '@app/models/user_models/user';
import type { ProviderLookup } from '@app/utils/provider/provider';
import { Routes } from '@app/utils/navigator/app_routes';
import { signedInProfile } from '@app/models/signed_in_profile';
import { open } from '@app/utils/extensions/page_route_extensions';
import { uri } from '@app/values/extensions/string_extension';
import { openInApp } from '@app/utils/extensions/open_url_extension';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { aboveHomeBar } from './above_home_bar';
import { AppPage } from '@app/values/app_page';
import { AttributeType } from '@app/values/attribute_type';
import { Brand } from '@app/utils/theme/brand';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkStore } from '@components/store/network_store';
import { launchApp } from './attribute_actions/launch_app';
import { openAttributeLinkInApp } from './attribute_actions/open_attribute_link_in_app';
import {
  isStaff,
  openAttributeDocument,
  openCommunityTeam,
  openContentPage,
  openIntegration,
  openListingsHome,
  openNestoraVersion,
  sendAttributeHistory,
} from './attribute_actions/shared_attribute_actions';
import { communityTabTitles, positionOfCommunityTab } from './community/community_tab_layout';
import { CommunityStore } from './community/community_store';
import { FeedStore } from './community/feed/feed_store';
import { ChatListStore } from './community/message/chat_list_store';
import { SupportTicketListStore } from './community/support_ticket/support_ticket_list_store';
import { DashboardPages } from '@app/models/dashboard_pages';
import { getDashboardPageIndex } from './dashboard_pages';
import type { FixedFabActions } from './home_fab_items';
import { positionOfScheduleTab, scheduleTabLayout } from './schedule/schedule_tab_layout';
import { ScheduleTabPages } from './schedule/schedule_tab_pages';

/**
 * Shown only when the feedback screen closes with true.
 */
const feedbackSentMessage = 'Your feedback has been sent successfully';
/**
 * The answer to a message for the management when the building has no help desk.
 */
const helpDeskOffMessage = 'Please email or call using the building tab';
const notificationSettingsSavedMessage = 'Notification settings has been updated successfully.';

/**
 * Schedule pages need their position among the tabs the user gets, so they are kept apart from the
 * other app pages, and navigateToPage asks this map first. The values are functions, so a tab page
 * is looked up on the tap and not while the module loads.
 */
const schedulePages = new Map<AppPage, () => NestoraTabPage>([
  [AppPage.scheduleEvents, () => ScheduleTabPages.events],
  [AppPage.scheduleAppointments, () => ScheduleTabPages.appointments],
  [AppPage.scheduleFitness, () => ScheduleTabPages.fitness],
  [AppPage.scheduleLocal, () => ScheduleTabPages.localEvents],
  [AppPage.scheduleTask, () => ScheduleTabPages.checklist],
]);

/** The floating menu of one home: the building's backend items, whether the dial is open, and what every item does. */
export class HomeScreenFabStore extends NetworkStore {
  /**
   * Observed by reference: a new list must be assigned for the menu to update, as pushing into
   * this one notifies nobody. Empty until the first load succeeds.
   */
  fabMenus: AppAttribute[] = [];
  isExpanded = false;
  /**
   * Gives each load a ticket, so an answer that comes in after a newer load has begun is not
   * applied.
   */
  private readonly loads = new LoadGeneration();

  constructor() {
    super();
    // The second type argument names the private method, which TypeScript would otherwise not
    // accept as a key here.
    makeObservable<HomeScreenFabStore, 'setFabMenus'>(this, {
      fabMenus: observableRef,
      isExpanded: observable,
      userProfile: computed,
      isPmsUser: computed,
      hasTasks: computed,
      setFabMenus: action,
      setExpanded: action,
      onClose: action,
    });
  }

  /** The home is shown: the building's menu loads, once for the home's life. */
  activate(): void {
    // Not awaited, so the home shows at once and the items appear when the answer is in.
    void this.fetchFloatingMenus();
  }

  /**
   * Null when nobody is signed in; the code below must work without a user.
   */
  get userProfile(): User | null {
    return signedInProfile();
  }

  /**
   * Compared with true, so a missing user or a missing flag gives false.
   */
  get isPmsUser(): boolean {
    return this.userProfile?.isPmsUser === true;
  }

  /**
   * An open checklist moves the tasks to the front of the Schedule tabs, see getScheduleTabs.
   */
  get hasTasks(): boolean {
    return this.userProfile?.isCheckListStatusOpen === true;
  }

  /**
   * Loads the building's menu; a load asked while one runs overtakes it, and a failure keeps the
   * items shown and only sets the error state.
   */
  fetchFloatingMenus(): Promise<void> {
    // Taken before the request starts. If load A begins, then load B, and A's answer comes last,
    // A's ticket is outdated and B's items stay.
    const ticket = this.loads.begin();
    return this.networkCall(
      async () => {
        const menus = await FlavorConfig.repository.getFloatingMenu(Brand.buildingId);
        // The request's answer arrives after an await, where the change has to go through the
        // ticket and an action of its own.
        ticket.apply(() => this.setFabMenus(menus));
      },
      { ticket },
    );
  }

  private setFabMenus(menus: AppAttribute[]): void {
    this.fabMenus = menus;
  }

  setExpanded(expanded: boolean): void {
    this.isExpanded = expanded;
  }

  /** Closes an open dial (before something else is put in front of the home). */
  onClose(): void {
    this.isExpanded = false;
  }

  /** The fixed items' actions, reading the stores they need from the given providers. */
  fixedActions(context: ProviderLookup): FixedFabActions {
    // The providers are only passed on here; each store is looked up when its item is tapped. The
    // promises are dropped because the menu's callbacks return nothing.
    return {
      openFeedbackScreen: () => void this.openFeedbackScreen(),
      createTicket: (isMessageToMgmt) => void this.createTicket(context, isMessageToMgmt),
      searchUser: () => void this.searchUser(context),
      addNewPost: () => void this.addNewPost(context),
      addEvents: () => void this.addEvents(),
      navigateToResidentDirectory: () => void this.navigateToResidentDirectory(),
      openShiftNotes: () => void open(Routes.shiftLogScreen()),
      navigateToAmenityReservations: () => void this.navigateToAmenityReservations(),
      navigateToPackageManager: () => void this.navigateToPackageManager(),
    };
  }

  async openFeedbackScreen(): Promise<void> {
    // Going back without sending gives something other than true and shows no toast. The toast is
    // raised above the home's bar so that the floating button does not cover it.
    if ((await open(Routes.feedbackScreen)) === true)
      showSuccessToast(feedbackSentMessage, aboveHomeBar());
  }

  /** Opens the ticket form; a created ticket shows the Support tab and reloads the list. */
  async createTicket(context: ProviderLookup, isMessageToMgmt = false): Promise<void> {
    // Read before the form opens, and required: a home without this state can't run the action,
    // while the community store is optional.
    const status = context.read(SupportTicketChatStatus);
    const communityStore = context.maybeRead(CommunityStore);
    // Only messages to the management depend on the help desk; a ticket of the other kind opens
    // its form either way. The exit comes before setNone, so the chat state is left untouched.
    if (isMessageToMgmt && !Brand.appFeatures.helpDesk) {
      void communityStore?.notifyAdminForHelpDesk();
      showErrorToast(helpDeskOffMessage);
      return;
    }
    // No support chat counts as current while the form is in front; the state is set back once the
    // form closes, with or without a ticket.
    status.setNone();
    const ticket = await open(
      Routes.createSupportTicket(
        isMessageToMgmt ? SupportTicketType.buildingManagement : SupportTicketType.nestoraAdmin,
      ),
    );
    // Null and undefined both mean the form was left without a ticket, so the tab and the list
    // stay as they are.
    if (ticket !== undefined && ticket !== null) {
      // Skipped when there is no community store or its tabs are not attached; the list is then
      // still reloaded if its store is provided.
      communityStore?.tabController?.animateTo(communityStore.getCommunityTab('Support'));
      void context.maybeRead(SupportTicketListStore)?.fetchChatList();
    }
    status.setChatScreen();
  }

  /** Opens the new-chat screen; a started chat shows the Messages tab and reloads the list. */
  async searchUser(context: ProviderLookup): Promise<void> {
    // Follows the same course as createTicket, with the chat state and the Messages tab: state
    // off, screen, tab and list on success, state on again.
    const status = context.read(CurrentChatStatus);
    const communityStore = context.maybeRead(CommunityStore);
    status.setNone();
    const chat = await open(Routes.newChatScreen());
    if (chat !== undefined && chat !== null) {
      communityStore?.tabController?.animateTo(communityStore.getCommunityTab('Messages'));
      void context.maybeRead(ChatListStore)?.fetchChatList();
    }
    status.setChatScreen();
  }

  addNewPost(context: ProviderLookup): Promise<void> {
    // Without a feed in the providers a store is made just for this post, so the item also works
    // where no feed is shown.
    const feedStore = context.maybeRead(FeedStore) ?? new FeedStore();
    return feedStore.openAddNewPostScreen(context.maybeRead(CommunityStore), context);
  }

  addEvents(): Promise<unknown> {
    return open(Routes.addEventScreen());
  }

  navigateToResidentDirectory(): Promise<unknown> {
    return open(Routes.residentDirectoryScreen());
  }

  navigateToAmenityReservations(): Promise<unknown> {
    return open(Routes.adminAmenitiesScreen());
  }

  navigateToPackageManager(): Promise<unknown> {
    return Routes.packageListScreen.open();
  }

  /** A backend item: the tap is reported first, then the attribute's type decides. */
  performClick(context: ProviderLookup, attribute: AppAttribute): void {
    // Sent without waiting, so a slow or failed report does not hold up the action. A missing id
    // is sent as an empty string.
    sendAttributeHistory(attribute.id ?? '');
    void this.dispatch(context, attribute);
  }

  /**
   * Runs one action per attribute type; a type that matches no case ends without doing anything,
   * though its tap was reported.
   */
  private async dispatch(context: ProviderLookup, attribute: AppAttribute): Promise<void> {
    switch (attribute.type) {
      case AttributeType.emailLink:
        return openAttributeLinkInApp(attribute);
      case AttributeType.urlLink: {
        // A link that does not give a usable address yields nothing here, and the tap opens no
        // page.
        const link = uri(attribute.link ?? '');
        if (link) await openInApp(link);
        return;
      }
      case AttributeType.appLink:
        // Tries the app's own link first and falls back to its store page when that launch fails.
        return launchApp(attribute);
      case AttributeType.document:
        return openAttributeDocument(attribute);
      case AttributeType.contentPage:
        await openContentPage(attribute);
        return;
      case AttributeType.communityTeam:
        await openCommunityTeam(attribute);
        return;
      case AttributeType.amenities:
        return this._navigateToAmenities(attribute);
      case AttributeType.integration:
        return this._openIntegration(attribute);
      case AttributeType.nestoraVersion:
        return openNestoraVersion(attribute);
      case AttributeType.inAppILS:
        await openListingsHome();
        return;
      case AttributeType.AppPage:
        return this.navigateToPage(context, attribute);
      case AttributeType.none:
        // A home without a back arrow reads its number as a start page, not as a tab position.
        await open(Routes.homeScreenRoute({ selectedIndex: AppPage.building }));
        return;
    }
  }

  _openIntegration(attribute: AppAttribute): Promise<void> {
    // The user is read at the tap, so a profile changed since the menu was loaded counts. Null is
    // passed on and answered by the integration itself, for instance with a toast for PMS
    // maintenance.
    return openIntegration(attribute, this.userProfile);
  }

  /** Staff get the reservations to approve; everybody else the amenities of the item's kinds. */
  async _navigateToAmenities(attribute: AppAttribute): Promise<void> {
    // With nobody signed in the staff check is false, so the amenities list opens.
    await open(
      isStaff(this.userProfile)
        ? Routes.adminAmenitiesScreen()
        : Routes.amenitiesScreen({ bookingTypes: attribute.amenityTypes }),
    );
  }

  _navigateToServices(): Promise<unknown> {
    return this.openHome(DashboardPages.serviceScreen);
  }

  navigateToKeyRelease(): Promise<unknown> {
    return open(Routes.keyReleaseScreen);
  }

  /** A secondary home over the current screen, on the tab and child tab. */
  private openHome(tab: DashboardPages, childIndex = 0): Promise<unknown> {
    // With a back arrow the number is a tab position, unlike the plain home opened for type none.
    // Services with every tab on gives selectedIndex 3 and childIndex 0.
    return open(
      Routes.homeScreenRoute({
        allowBack: true,
        selectedIndex: this.getDashboardPageIndex(tab),
        childIndex,
      }),
    );
  }

  /** An item that names a page of the app. */
  async navigateToPage(context: ProviderLookup, attribute: AppAttribute): Promise<void> {
    const page = attribute.appPageType;
    // Schedule pages are settled here and never reach the switch. Local events with every tab on
    // become tab 0, child 3.
    const schedulePage = schedulePages.get(page);
    if (schedulePage) {
      await this.openHome(DashboardPages.scheduleScreen, this.getScheduleTabs(schedulePage()));
      return;
    }
    switch (page) {
      case AppPage.communityFeed:
        await this.openHome(DashboardPages.communityScreen);
        return;
      case AppPage.communitySupport: {
        // The position is worked out from the same titles the Community tab shows, which depend on
        // the features and on whether the user is a resident. A resident with feed, chat and
        // support gets 2; an admin with feed and support gets 1.
        const titles = communityTabTitles(
          Brand.appFeatures,
          this.userProfile?.role === UserRole.resident,
        );
        await this.openHome(
          DashboardPages.communityScreen,
          positionOfCommunityTab(titles, 'Support'),
        );
        return;
      }
      case AppPage.building:
        await this.openHome(DashboardPages.buildingScreen);
        return;
      case AppPage.services:
        await this._navigateToServices();
        return;
      case AppPage.notifications:
        // The settings screen closes with true when something was saved; other results stay
        // silent.
        if ((await Routes.notificationSettingScreen().open()) === true)
          showSuccessToast(notificationSettingsSavedMessage);
        return;
      case AppPage.publicPost:
        return this.addNewPost(context);
      case AppPage.privateMessage:
        await open(Routes.newChatScreen());
        return;
      case AppPage.messageMgmt:
        // The true flag brings in the help-desk check, so this item may end in a toast instead of
        // a form.
        return this.createTicket(context, true);
      case AppPage.messageNestora:
        return this.createTicket(context, false);
      case AppPage.appSuggestion:
        await open(Routes.feedbackScreen);
        return;
      case AppPage.amenities:
        return this._navigateToAmenities(attribute);
      case AppPage.keyRelease:
        await this.navigateToKeyRelease();
        return;
      case AppPage.petRegistration:
        await open(Routes.petRegistrationScreen());
        return;
      case AppPage.vehicleRegistration:
        await open(Routes.vehicleRegistrationScreen());
        return;
      case AppPage.availableUnits:
        await openListingsHome();
        return;
      case AppPage.referralCode:
        await Routes.referralCode.open();
        return;
      // Covers AppPage.none and pages without an action in this menu: the tap is reported but
      // opens nothing.
      default:
        return;
    }
  }

  getDashboardPageIndex(page: DashboardPages): number {
    // The bare name is the imported function, not this method, so there is no recursion.
    return getDashboardPageIndex(page);
  }

  /** The page's position among the Schedule pages this user gets. */
  getScheduleTabs(page: NestoraTabPage): number {
    const features = Brand.appFeatures;
    // One of the three checklist features is enough to bring the tasks into play.
    const checklists =
      features.moveInChecklist || features.moveOutChecklist || features.renewalChecklist;
    // A PMS user counts as one here only in a building with checklists. With every tab and the
    // move-in checklist, an open checklist puts the tasks at 0; without an open one they come
    // last, at 4.
    const pages = scheduleTabLayout(features, {
      isPmsUser: checklists && this.isPmsUser,
      hasTasks: this.hasTasks,
    });
    // A page the user does not get falls back to the first tab: Fitness in a building with only
    // events and local events gives 0.
    return positionOfScheduleTab(pages, page);
  }
}
