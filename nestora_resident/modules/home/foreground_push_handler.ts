// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { ChatUnreadCountStore } from '@app/global_stores/chat_unread_count_store/chat_unread_count_store';
import { UserInfo } from '@app/global_stores/user_info';
import { ChatChannelType } from '@app/models/chat/chat_channel_type';
import { CurrentChatStatus } from '@app/models/chat/current_chat_status';
import { SupportTicketChatStatus } from '@app/models/chat/support_ticket_chat_status';
import { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { NotificationType } from '@app/models/notifications/notification_type';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import { debugLog } from '@components/utilities/debug_log';
import { MessageBannerNotification } from '@app/utils/message_banner/message_banner_notification';
import { SilentPushManager } from '@app/utils/push/silent_push_manager';
import { safeRun } from '@components/utilities/safe_run';
import { checkForPolicyLinked } from '@app/session/startup/check_for_policy_linked';
import { Brand } from '@app/utils/theme/brand';
import { NestoraAlertDialog } from '@app/views/dialogs/nestora_alert_dialog';
import { FeedStore } from './community/feed/feed_store';
import type { HomeNotificationContext } from './home_notification_context';
import type { HomeNotificationRouter } from './home_notification_router';
import { HomeScreenFabStore } from './home_screen_fab_store';
import { NotificationStore } from './notification_store';

/**
 * Given to the sister communities dialog as its route name when it is shown, so changing this
 * string changes the name the dialog can be found under.
 */
export const sisterCommunitiesDialogRouteName = 'pms-notice-status-dialog';
const chatAlreadyOpen = 'Chat screen is already open';

/**
 * Membership steers three choices in showMessageBanner: which open-screen check applies, which
 * feature flag is needed and which screen a tap opens. A channel left out of the set, the
 * maintenance one included, takes the support-ticket side of the first two.
 */
const personalChannels: ReadonlySet<ChatChannelType> = new Set([
  ChatChannelType.residentToResident,
  ChatChannelType.residentToProvider,
]);

/**
 * A push that arrives while the app is open: counts, TV pairing and surveys at once, and for most
 * kinds a banner at the top whose tap opens the message's screen.
 */
export class ForegroundPushHandler {
  constructor(
    private readonly home: HomeNotificationContext,
    private readonly router: HomeNotificationRouter,
  ) {}

  /** Never fails: a failure is printed and the message dropped. */
  onMessage(notification: NestoraNotification): Promise<void> {
    return safeRun(() => this._onMessage(notification));
  }

  private async _onMessage(notification: NestoraNotification): Promise<void> {
    const providers = this.home.providers;
    // Runs before the switch, so every message reaches the badge store, whatever its type or lease
    // account; the store itself decides whether the count goes up. A failure further down does not
    // undo it.
    providers.maybeRead(NotificationStore)?.increaseBadgeCountIfRequired(notification);
    const features = Brand.appFeatures;
    // Guards the work that touches the current account's own state. Banner cases show without it,
    // because a tap asks the router about switching accounts first.
    const forThisAccount = !notification.isForDifferentLeaseAc;
    switch (notification.type) {
      case NotificationType.post:
        if (features.feed && notification.isNewPost && forThisAccount) this.addNewPost();
        break;
      case NotificationType.appointment:
        if (forThisAccount && features.onDemandService)
          void ChatUnreadCountStore.instance.checkForUnreadCount();
        break;
      case NotificationType.screenPaired:
        if (features.fitness && forThisAccount) this.home.pairTV(notification);
        break;
      case NotificationType.survey:
        if (forThisAccount) this.home.processSurvey();
        break;
      case NotificationType.chat:
      case NotificationType.supportTicket:
        // Only the unread refresh depends on the account: a chat message for another lease account
        // skips it but still goes on to the banner. The refresh is not awaited, so the banner does
        // not wait for the count.
        if (forThisAccount) void ChatUnreadCountStore.instance.checkForUnreadCount();
        this.showMessageBanner(notification);
        break;
      case NotificationType.screenUnPaired:
        if (features.fitness && forThisAccount) this.home.unPairTV();
        break;
      case NotificationType.milestone:
        // A milestone raises the same feed count as a new post, but under the fitness flag and
        // without the isNewPost test.
        if (features.fitness && forThisAccount) this.addNewPost();
        break;
      case NotificationType.rentalPolicy:
        if (this.home.isMounted() || forThisAccount) await checkForPolicyLinked();
        break;
      case NotificationType.rentalPolicyAdminAction:
        if (forThisAccount) {
          // The menu's store gets its onClose before the screen opens. With no such store
          // provided, the step is skipped and the screen opens all the same.
          providers.maybeRead(HomeScreenFabStore)?.onClose();
          void open(Routes.renterInsuranceScreen(providers.read(UserInfo).profile));
        }
        break;
      case NotificationType.pmsNoticeStatusPush:
        if (forThisAccount) {
          providers.maybeRead(HomeScreenFabStore)?.onClose();
          // Awaited, so handling of this message lasts until the dialog's promise settles, and a
          // failure to show it reaches safeRun. The answer is ignored here, since the accepting
          // button acts through onPositive.
          await this.showSisterCommunitiesDialog();
        }
        break;
      case NotificationType.nativeMaintenance: {
        // Held in a const so that the null check still counts inside the tap callback, which runs
        // later; TypeScript would not carry the check over for the property itself. A null refId
        // shows no banner.
        const refId = notification.refId;
        if (refId !== null)
          this.showNotificationBanner(
            notification,
            () => void Routes.nestoraMaintenanceDetails(refId).open(),
          );
        break;
      }
      case NotificationType.webRedirect:
        this.showNotificationBanner(
          notification,
          () => void this.router.openWebViewWithUrl(notification),
        );
        break;
      case NotificationType.pmsMaintenance:
        this.showNotificationBanner(notification, () =>
          this.router.openMaintenanceScreen(notification),
        );
        break;
      case NotificationType.pmsMaintenanceChat:
        this.showNotificationBanner(notification, () =>
          this.router.openMaintenanceChatScreen(notification),
        );
        break;
      default:
        // Types without a case end here with a debug line only, after the badge store has seen
        // them.
        debugLog('Unsupported notification');
    }
  }

  private addNewPost(): void {
    const feed = this.home.providers.maybeRead(FeedStore);
    // Without a feed store the optional call also skips its argument, so feed.count is not read
    // from a missing store. With one, a count of 4 becomes 5.
    feed?.setCount(feed.count + 1);
  }

  private showSisterCommunitiesDialog(): Promise<boolean | undefined> {
    const dialog = new NestoraAlertDialog({
      title: 'Need a different view or moving to a different city?',
      message: 'See our sister communities',
      negativeText: 'Skip For Now',
      positiveText: "Let's See",
      isPositiveAccented: true,
      onPositive: () => void open(Routes.leaseTransferHomeRoute),
    });
    return dialog.show({ settings: { name: sisterCommunitiesDialogRouteName } });
  }

  /** A tap on the banner switches to the message's lease account, or else runs the action. */
  showNotificationBanner(notification: NestoraNotification, action: () => void): void {
    new MessageBannerNotification({
      title: notification.title,
      body: notification.body,
      imagePath: notification.imagePath,
      // The account question is asked at the tap and not when the banner is shown, so the router
      // decides on the state of that moment. When it answers true, the action is dropped and only
      // the switch takes place.
      onTap: () => {
        if (!this.router.willSwitchUser(notification)) action();
      },
    }).show();
  }

  /**
   * Three gates stand before the banner, in this order: the same maintenance conversation being
   * open, a matching chat screen being open, and the channel's feature being off. A maintenance
   * message, for example, passes the conversation check, the support-ticket screen check and the
   * supportTicket flag, and only then gets a banner leading to the maintenance chat.
   */
  showMessageBanner(notification: NestoraNotification): void {
    const channel = notification.chatChannelType;
    const isMaintenance = channel === ChatChannelType.maintenanceRequestChannel;
    const isPersonal = personalChannels.has(channel);
    const friendlyName = notification.friendlyName;
    // A maintenance message without a friendlyName cannot be matched to an open conversation, so
    // it falls through to the checks below.
    if (
      isMaintenance &&
      friendlyName !== null &&
      Routes.currentRouteObserver.isMaintenanceConversationGoing(friendlyName)
    )
      return;
    const providers = this.home.providers;
    if (isPersonal) {
      const chatStatus = providers.read(CurrentChatStatus);
      // Either condition is enough: being on the chat screen holds back the banner for any sender,
      // and an open conversation holds it back for that sender.
      if (
        chatStatus.isOnChatScreen ||
        chatStatus.isChattingWithThisUser(notification.senderId ?? '')
      ) {
        debugLog(chatAlreadyOpen);
        return;
      }
    } else if (providers.read(SupportTicketChatStatus).isOnChatScreen) {
      // The support-ticket list shows it itself.
      providers.read(SilentPushManager).emit(NestoraNotification.fromJson(notification.toJson()));
      debugLog(chatAlreadyOpen);
      return;
    }
    // The flags are read after the open-screen checks, so an open support-ticket screen is handed
    // its message even when supportTicket is off.
    const features = Brand.appFeatures;
    if (channel === ChatChannelType.residentToResident && !features.chat) {
      debugLog('Cannot show message banner. Chat feature is disabled.');
      return;
    }
    if (channel === ChatChannelType.residentToProvider && !features.onDemandService) {
      debugLog('Cannot show message banner. Appointment feature is disabled.');
      return;
    }
    // Covers the maintenance channel as well, so native maintenance chat banners also depend on
    // the supportTicket flag.
    if (!isPersonal && !features.supportTicket) {
      debugLog('Cannot show message banner. Support ticket feature is disabled.');
      return;
    }
    // The channel picks the tap's target; whatever is neither maintenance nor personal ends at the
    // support detail screen.
    if (isMaintenance)
      this.showNotificationBanner(notification, () =>
        this.router.goToNativeMaintenanceChat(notification),
      );
    else if (isPersonal)
      this.showNotificationBanner(notification, () =>
        this.router.goToChatDetailScreen(notification),
      );
    else
      this.showNotificationBanner(notification, () =>
        this.router.goToSupportDetailScreen(notification),
      );
  }
}
