/*
 * Decides what a tapped message opens. `onNotificationClicked` first asks `willSwitchUser` whether
 * the message belongs to another account; if so, a lease switch may start in the background and
 * the tap ends there. Otherwise the message's type picks a branch, which usually checks a feature
 * switch and then pushes a route. Most routes are opened without waiting, so a tap normally
 * returns while its screen is still up. The router keeps no state beyond the home context:
 * profile, stores and features are read afresh for each message.
 */
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserInfo } from '@app/global_stores/user_info';
import { Chat } from '@app/models/chat/chat';
import { ChatChannelType } from '@app/models/chat/chat_channel_type';
import { ChatDetailConfig } from '@app/models/chat/chat_detail_config';
import { CurrentChatStatus } from '@app/models/chat/current_chat_status';
import { SupportTicketConfig } from '@app/models/chat/support_ticket_config';
import type { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { NotificationType } from '@app/models/notifications/notification_type';
import { ImagePath } from '@app/models/user_models/image_path';
import { User } from '@app/models/user_models/user';
import { UserRole } from '@app/models/user_models/user_role';
import { Routes } from '@app/utils/navigator/app_routes';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { open } from '@app/utils/extensions/page_route_extensions';
import { debugLog } from '@components/utilities/debug_log';
import { safeRun } from '@components/utilities/safe_run';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { checkForPolicyLinked } from '@app/session/startup/check_for_policy_linked';
import { Brand } from '@app/utils/theme/brand';
import { webViewPage } from '@platform/web_view/web_view_address';
import { openDunmereRequest } from './dunmere_request_routes';
import type { HomeNotificationContext } from './home_notification_context';
import { HomeScreenFabStore } from './home_screen_fab_store';
import { HomeScreenStore } from './home_screen_store';
import { NotificationStore } from './notification_store';
import { SurveyManager } from './survey/survey_manager';
import { tokenResolverForPage } from '@app/utils/web_view/web_page_token_policy';

/** Whether the signed-in person holds a lease account with this user id (the backend lists them). */
async function isOwnLeaseAccount(userId: string): Promise<boolean> {
  // Asked anew on each call. If the request fails, the error passes to the caller, which then
  // neither keeps the message nor opens the switch.
  const accounts = await FlavorConfig.repository.getLeaseAccountsForUser();
  return accounts.some((account) => account.userId === userId);
}

/**
 * Opens the screen a tapped message is about, or first switches to the lease account it is
 * addressed to. The foreground banners reuse the routing operations.
 */
export class HomeNotificationRouter {
  constructor(private readonly home: HomeNotificationContext) {}

  /**
   * Read on each use rather than stored, because the signed-in user can change while the router
   * lives.
   */
  private get profile(): User | null {
    return this.home.providers.read(UserInfo).profile;
  }

  /**
   * May be undefined when the store is not provided; callers then skip the tab change and still
   * open their screen.
   */
  private get homeStore(): HomeScreenStore | undefined {
    return this.home.providers.maybeRead(HomeScreenStore);
  }

  /**
   * True when the message is another account's: the switch then starts (only to one of the
   * person's own lease accounts, and only with a building) and nothing else may open.
   */
  willSwitchUser(notification: NestoraNotification): boolean {
    const userId = notification.userId;
    // Drops a message kept by an earlier tap, whoever this one is for. It is not awaited, because
    // the method must answer at once.
    void SharedPreferencesHelper.setPushNotification(null);
    // `?? null` brings a missing profile to the same value as a missing user id, so with nobody
    // signed in a message without a user id is handled here. With somebody signed in, such a
    // message counts as another account's and opens nothing.
    if (userId === (this.profile?.id ?? null)) return false;
    // Runs on after the method has returned true, so the caller learns that the tap is taken
    // before it is known whether the switch will go ahead.
    void safeRun(async () => {
      const buildingId = notification.buildingId;
      // Comes before the lookup, so a message that can't lead to a switch costs no request. An
      // empty building id counts as missing.
      if (userId === null || !buildingId) return;
      if (!(await isOwnLeaseAccount(userId))) {
        debugLog('The message names no lease account of this user; nothing is opened.');
        return;
      }
      // Awaited before the switch opens, so the message is already stored when that screen starts.
      await SharedPreferencesHelper.setPushNotification(notification);
      await Routes.switchLeaseAccount(buildingId, notification.buildingName ?? '', userId).open();
    });
    // True even when the checks above end up refusing the switch: a message for another account
    // must not open its screen under this one.
    return true;
  }

  async onNotificationClicked(notification: NestoraNotification, resumed: boolean): Promise<void> {
    // Must stay first. Below this point each branch takes the message to be meant for the current
    // user.
    if (this.willSwitchUser(notification)) return;
    const features = Brand.appFeatures;
    const identifier = notification.identifier;
    switch (notification.type) {
      case NotificationType.post:
        // With its feature off, a message is dropped without a word to the user; the same holds
        // for the other gated branches.
        if (features.feed)
          void open(Routes.postDetailsScreen({ postId: identifier, readPost: true }));
        break;
      case NotificationType.appointment:
      case NotificationType.appointmentFeedback:
        // Both appointment kinds share this path; the method tells them apart by the type.
        if (features.onDemandService) this.goToAppointmentDetailScreen(notification);
        break;
      case NotificationType.profile:
        // Has no feature check, like rewards and the insurance decision: these open whatever is
        // switched on.
        void open(Routes.userProfileScreen(identifier ?? ''));
        break;
      case NotificationType.event:
        if (features.events) void open(Routes.eventDetailScreen({ eventId: identifier }));
        break;
      case NotificationType.survey:
        debugLog('NotificationType: Survey');
        // Without a resume the tap does nothing here.
        if (resumed) this.checkForSurveys(notification);
        break;
      case NotificationType.chat:
        // Maintenance chats are routed by `refId` and `friendlyName`, the others by identifier and
        // sender, hence the separate methods.
        if (notification.chatChannelType === ChatChannelType.maintenanceRequestChannel)
          this.goToNativeMaintenanceChat(notification, true);
        else this.goToChatDetailScreen(notification);
        break;
      case NotificationType.screenUnPaired:
        if (features.fitness) this.home.unPairTV();
        break;
      case NotificationType.supportTicket:
        this.goToSupportDetailScreen(notification);
        break;
      case NotificationType.milestone:
        if (features.fitness) void open(Routes.mileStonesScreen);
        break;
      case NotificationType.reward:
        void open(Routes.creditDetailsScreen);
        break;
      case NotificationType.comment:
        if (features.feed) void open(Routes.postCommentDetailsScreen({ commentId: identifier }));
        break;
      case NotificationType.amenityReservation:
        if (features.buildingAttributes)
          void open(Routes.amenityReservationDetailsScreen({ amenityReservationId: identifier }));
        break;
      case NotificationType.fitnessComment:
        if (features.feed) void open(Routes.commentDetailsScreen({ commentId: identifier }));
        break;
      case NotificationType.rentalPolicy:
        // One of the few awaited branches: the tap's promise lasts as long as the check does.
        if (this.home.isMounted()) await checkForPolicyLinked();
        break;
      case NotificationType.rentalPolicyAdminAction:
        void open(Routes.renterInsuranceScreen(this.profile));
        break;
      case NotificationType.announcementPush:
        // Waits until the user closes the list, so the promise of this tap can stay pending for a
        // long time.
        await this.openNotificationsScreen();
        break;
      case NotificationType.nativeMaintenance:
        if (notification.refId !== null) {
          // The tab is chosen before the details are pushed, so going back from them lands on the
          // Building tab.
          this.homeStore?.setBuildingTab();
          void Routes.nestoraMaintenanceDetails(notification.refId).open();
        }
        break;
      case NotificationType.webRedirect:
        await this.openWebViewWithUrl(notification);
        break;
      case NotificationType.pmsMaintenance:
        this.openMaintenanceScreen(notification);
        break;
      case NotificationType.pmsMaintenanceChat:
        this.openMaintenanceChatScreen(notification);
        break;
      // Kinds without a branch, such as `screenPaired` or `none`, open nothing when tapped.
      default:
        break;
    }
  }

  private checkForSurveys(notification: NestoraNotification): void {
    const fabStore = this.home.providers.maybeRead(HomeScreenFabStore);
    const surveyManager = this.home.providers.maybeRead(SurveyManager);
    // Needs both stores; if either is not provided, the check is left out.
    if (fabStore && surveyManager)
      void surveyManager.checkForSurveys(fabStore, { type: notification.surveyType });
  }

  goToAppointmentDetailScreen(notification: NestoraNotification): void {
    const identifier = notification.identifier;
    if (identifier === null) return;
    void open(
      Routes.appointmentDetailScreen(identifier, {
        fromNotification: notification.type === NotificationType.appointmentFeedback,
      }),
    );
  }

  goToChatDetailScreen(notification: NestoraNotification): void {
    const imagePath = notification.imagePath;
    const member = new User({
      id: notification.senderId,
      fullName: notification.title,
      imagePath: imagePath === null ? null : ImagePath.fromUrl(imagePath),
      role: UserRole.none,
    });
    const chat = new Chat({ sid: notification.identifier, membersProfile: member });
    const chatStatus = this.home.providers.read(CurrentChatStatus);
    // The person is already on screen in a chat, so a second one would only repeat it. This comes
    // before the feature checks and applies to each channel that reaches this method.
    if (chatStatus.isChattingWithThisUser(notification.senderId ?? '')) return;
    const channel = notification.chatChannelType;
    const features = Brand.appFeatures;
    // Only these two channels are tied to a feature; a message with another channel passes both
    // checks and ends up at `chatDetailScreenOld`.
    if (channel === ChatChannelType.residentToResident && !features.chat) {
      debugLog('Cannot redirect to chat screen. Chat feature is disabled.');
      return;
    }
    if (channel === ChatChannelType.residentToProvider && !features.onDemandService) {
      debugLog('Cannot redirect to chat screen. Appointment feature is disabled.');
      return;
    }
    const config = new ChatDetailConfig(channel, {
      refId: notification.refId,
      isChatDisabled: false,
      isFromNotification: true,
    });
    // This route is built from the chat alone; the config above goes to the other screen.
    if (channel === ChatChannelType.residentToResident) {
      void Routes.chatDetailScreen(chat).open();
      return;
    }
    const route = Routes.chatDetailScreenOld(chat, config);
    // The open chat, while on top, is replaced, so that going back leads to where the user came
    // from; else the chat opens over whatever is up.
    void (chatStatus.openChat?.replaceWith(route) ?? appNavigatorKey().navigator.push(route));
  }

  goToSupportDetailScreen(notification: NestoraNotification): void {
    const sid = notification.identifier;
    if (!Brand.isSupportTicketEnable || sid === null) return;
    void open(
      Routes.supportChatDetailScreen({
        sid,
        supportTicketConfig: new SupportTicketConfig(notification.friendlyName),
      }),
    );
  }

  /** With `withDetails` the request's details open first, so that its chat lies above them. */
  goToNativeMaintenanceChat(notification: NestoraNotification, withDetails = false): void {
    const { refId, friendlyName } = notification;
    // Both are needed: the details are found by `refId`, and the chat's route is built from the
    // two together.
    if (refId === null || friendlyName === null) return;
    if (withDetails) {
      // As for a native maintenance message, the tab is set before anything is pushed. Without
      // `withDetails` the tab stays as it is and the chat alone opens.
      this.homeStore?.setBuildingTab();
      void Routes.nestoraMaintenanceDetails(refId).open();
    }
    void Routes.openNestoraMaintenanceChatFromID(refId, friendlyName).open();
  }

  /** Closing the list with true means everything in it was seen. */
  async openNotificationsScreen(): Promise<void> {
    const seen = await open(Routes.notificationsScreen);
    // Strictly true: going back without a result, or with false, leaves the bell's count alone.
    if (seen === true) this.home.providers.maybeRead(NotificationStore)?.resetCount();
  }

  openWebViewWithUrl(notification: NestoraNotification): Promise<void> {
    return safeRun(async () => {
      const params = notification.webRedirectionParams;
      const url = params?.url;
      // Read through the web view's rule: a script, data or plain-http address opens nothing.
      if (!url || webViewPage(url) === null) return;
      void open(
        Routes.webViewScreen(
          url,
          notification.title,
          tokenResolverForPage(url, params.authTokenResolver),
        ),
      );
    });
  }

  openMaintenanceScreen(notification: NestoraNotification): void {
    // The profile may be null here; `openDunmereRequest` deals with that and decides whether this
    // user may see the request at all.
    openDunmereRequest(this.profile, notification.identifier, 'details');
  }

  openMaintenanceChatScreen(notification: NestoraNotification): void {
    openDunmereRequest(this.profile, notification.identifier, 'chat');
  }
}
