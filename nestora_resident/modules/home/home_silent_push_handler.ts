// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { SignOutRepository } from '@app/session/sign_out_repository';
import { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { NotificationType } from '@app/models/notifications/notification_type';
import { Routes } from '@app/utils/navigator/app_routes';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { parseWholeText } from '@app/models/json';
import { safeRun } from '@components/utilities/safe_run';
import { SilentPushManager } from '@app/utils/push/silent_push_manager';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { updateAppFeatures } from '@app/session/startup/update_app_features';
import { showErrorToast } from '@app/utils/toast_seam';
import { Brand } from '@app/utils/theme/brand';
import { NestoraAlertDialog } from '@app/views/dialogs/nestora_alert_dialog';
import type { CloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { AccountStore } from './account/account_store';
import { DashboardPages } from './dashboard_pages';
import type { HomeNotificationContext } from './home_notification_context';
import { HomeScreenStore } from './home_screen_store';
import { ScheduleStore } from './schedule/schedule_store';
import { ScheduleTabPages } from './schedule/schedule_tab_pages';

const accountEndedSeconds = 15;
const selfDeletedMessage = 'Your account has been deleted.';
const leaseExpiredMessage =
  'Your account has been deactivated because your lease is expired. \nContact management if this is a mistake';
const checklistRemovedMessage = 'This checklist is no longer available. Please contact management';
const featureUnavailableMessage =
  'This feature is not available in your building, please contact admin';

/** What the account tab tells about the screens it opened (its own feature sets them). */
interface AccountOpenScreens {
  readonly isChecklistOpen?: boolean;
  readonly isKeyReleaseOpen?: boolean;
}

/**
 * Upper bound of the accepted kinds: a higher number is dropped before the switch, so a kind
 * numbered above it reaches no listener until this constant is raised.
 */
const lastKind = NotificationType.pmsMaintenanceChat;

/**
 * The home's rules for silent pushes from the hub: sign-outs, switched-off features and their
 * alerts; then the message reaches the screens that listen for its kind.
 */
export class HomeSilentPushHandler {
  constructor(private readonly home: HomeNotificationContext) {}

  private get homeStore(): HomeScreenStore {
    return this.home.providers.read(HomeScreenStore);
  }

  /**
   * Without an AccountStore the empty object leaves both flags undefined, which the `=== true`
   * checks treat as closed.
   */
  private get accountScreens(): AccountOpenScreens {
    return (this.home.providers.maybeRead(AccountStore) ?? {}) as AccountOpenScreens;
  }

  private emit(map: Record<string, unknown>): void {
    this.home.providers.read(SilentPushManager).emit(NestoraNotification.fromJson(map));
  }

  /** Never fails: a failed feature reload ends that message's handling before its alert and forwarding. */
  onSilentPush(payload: unknown): Promise<void> {
    return safeRun(() => this._onSilentPush(payload));
  }

  /**
   * Reads the kind, applies its rule, then forwards the map. Inside the switch a `return` drops
   * the message altogether, while a `break` lets it go on to emit.
   */
  private async _onSilentPush(payload: unknown): Promise<void> {
    // typeof gives 'object' for null and for arrays too, so both need their own check.
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return;
    const map: Record<string, unknown> = { ...(payload as Record<string, unknown>) };
    // The kind may come as a number or as text: 28 and '28' read the same after String. A missing
    // kind is passed on as null, not as the word 'null'.
    const number = parseWholeText(
      map['notificationType'] === undefined || map['notificationType'] === null
        ? null
        : String(map['notificationType']),
    );
    if (number === null || number < 0 || number > lastKind) return;
    // Only the text 'true' counts; the boolean true is refused.
    if (map['isSilent'] !== 'true') return;
    const kind = number as NotificationType;
    switch (kind) {
      case NotificationType.supportTicket:
        void this.home.getSupportTicketEnableStatus({
          shouldFetch: false,
          supportTicketNotificationFlag: map['helpDesk'] === 'true',
        });
        break;
      case NotificationType.deletedUser:
        if (map['isSelfDeleted'] === undefined || map['isSelfDeleted'] === null) return;
        if ((await SharedPreferencesHelper.getIsDeleted()) === true) return;
        // Any value but the text 'true' gives the lease message.
        showErrorToast(map['isSelfDeleted'] === 'true' ? selfDeletedMessage : leaseExpiredMessage, {
          duration: accountEndedSeconds,
        });
        void SignOutRepository.instance.signOut();
        break;
      case NotificationType.removeCheckList:
        void this._showAlertForCheckList();
        break;
      case NotificationType.appStatusChange:
        showErrorToast(`App is inactive. Please contact ${Brand.buildingName} management team.`, {
          duration: accountEndedSeconds,
        });
        void SignOutRepository.instance.signOut();
        break;
      case NotificationType.keyRelease:
        // Awaited so that the listeners reached by emit find the flags already reloaded.
        await updateAppFeatures();
        // Not awaited: the alert stays open until it is answered, and the forwarding must not wait
        // for that.
        void this._showAlertForKeyRelease(map);
        break;
      case NotificationType.rentalPolicy:
        await updateAppFeatures();
        if (this._showAlertForRentalPolicy(map)) return;
        break;
      default:
        break;
    }
    if (kind !== NotificationType.screenPaired && kind !== NotificationType.screenUnPaired)
      this.emit(map);
  }

  private isSelectedTab(page: DashboardPages): boolean {
    const store = this.homeStore;
    // Uses indexOf and not the store's getDashboardPageIndex, which answers 0 for an absent tab
    // and would match whenever the first tab is selected; -1 matches no tab position.
    return store.selectedIndex === store.pages.indexOf(page);
  }

  /** Pops every route above the home (the alert included). */
  private backToHome(): void {
    const store = this.homeStore;
    // The predicate ignores the route and reads isHomeOnTop live, so the flag has to turn true as
    // the routes come off for the popping to stop at the home.
    appNavigatorKey().navigator.popUntil(() => store.isHomeOnTop);
  }

  /**
   * Each caller's onOk takes the alert down itself: closeAlert for the alert alone, backToHome for
   * everything above the home.
   */
  private showFeatureAlert(
    message: string,
    onOk: (closeAlert: CloseOwnRoute) => void,
  ): Promise<boolean | undefined> {
    return new NestoraAlertDialog({
      title: 'Feature Disable',
      message,
      negativeText: 'Ok',
      isPositiveAccented: true,
      onNegative: onOk,
    }).show();
  }

  private async _showAlertForCheckList(): Promise<void> {
    const store = this.homeStore;
    const schedule = this.home.providers.maybeRead(ScheduleStore);
    // With no ScheduleStore or no current page the index is undefined and the comparison fails, so
    // a home without a schedule gets no alert here.
    const onChecklistTab =
      this.isSelectedTab(DashboardPages.scheduleScreen) &&
      schedule?.currentPage?.index === ScheduleTabPages.checklist.index;
    if (onChecklistTab) {
      await this.showFeatureAlert(checklistRemovedMessage, (closeAlert) => {
        // Read when "Ok" is pressed, not when the alert was requested, because the alert's own
        // route can have covered the home since.
        if (store.isHomeOnTop) closeAlert();
        else this.backToHome();
        // Reloads the page that is current at the tap, and does nothing when that page has no
        // reload.
        void schedule?.currentPage?.reload?.();
      });
      // Leaves here so that a tab change while the alert was open cannot lead to the second alert
      // below.
      return;
    }
    if (this.isSelectedTab(DashboardPages.accountScreen) && !store.isHomeOnTop) {
      // "Ok" always closes the alert; it goes back to the home only from the account tab's checklists.
      await this.showFeatureAlert(checklistRemovedMessage, (closeAlert) => {
        if (this.accountScreens.isChecklistOpen === true) this.backToHome();
        else closeAlert();
      });
    }
  }

  private async _showAlertForKeyRelease(map: Record<string, unknown>): Promise<void> {
    if (map['keyRelease'] !== 'false' || !this.isSelectedTab(DashboardPages.accountScreen)) return;
    // Two of the four combinations act: the home covered with key release open gives the alert,
    // and the home on top with it closed gives a plain rebuild. With another screen above the
    // home, nothing is done.
    const onTop = this.homeStore.isHomeOnTop;
    const keyReleaseOpen = this.accountScreens.isKeyReleaseOpen === true;
    if (!onTop && keyReleaseOpen) {
      await this.showFeatureAlert(featureUnavailableMessage, () => {
        // The covering routes go first, then the home beneath them is drawn again.
        this.backToHome();
        this.home.rebuild();
      });
    } else if (onTop && !keyReleaseOpen) {
      this.home.rebuild();
    }
  }

  /** True when the alert was shown: the message then goes no further. */
  private _showAlertForRentalPolicy(map: Record<string, unknown>): boolean {
    if (!this.isSelectedTab(DashboardPages.accountScreen)) return false;
    const onTop = this.homeStore.isHomeOnTop;
    const insuranceOpen = Routes.isPolicyFlowOpen;
    if (map['rentelPolicy'] === 'false' && !onTop && insuranceOpen) {
      void this.showFeatureAlert(featureUnavailableMessage, () => {
        this.backToHome();
        this.home.rebuild();
      });
      return true;
    }
    // The account screen listens for this kind and refreshes.
    if (onTop && !insuranceOpen) this.emit(map);
    // False makes the caller emit as well, so with the home on top and no policy flow open the
    // listeners get the message twice, once from here and once from _onSilentPush. If another
    // screen covers the home, they get it once.
    return false;
  }
}
