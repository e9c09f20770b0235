// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { untracked } from 'mobx';
import type { Subscription } from 'rxjs';
import { sdp } from '@components/utilities/sdp_extension';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { ChatUnreadCountStore } from '@app/global_stores/chat_unread_count_store/chat_unread_count_store';
import { ChatUpdateObserver } from '@app/global_stores/chat_unread_count_store/chat_update_observer';
import { UserInfo } from '@app/global_stores/user_info';
import { CurrentChatStatus } from '@app/models/chat/current_chat_status';
import { SupportTicketChatStatus } from '@app/models/chat/support_ticket_chat_status';
import type { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { UserRole } from '@app/models/user_models/user';
import type { ProviderLookup } from '@app/utils/provider/provider';
import type { PageRoute } from '@app/utils/navigator/navigator_key';
import {
  routeObserver,
  type RouteAware,
  type RouteObserver,
} from '@app/utils/navigator/route_observer';
import { Routes } from '@app/utils/navigator/app_routes';
import { debugLog } from '@components/utilities/debug_log';
import { pendoAnalytics } from '@app/utils/analytics/nestora_pendo_utils';
import { PushNotificationsManager } from '@app/utils/push/push_notifications_manager';
import { SilentPushManager } from '@app/utils/push/silent_push_manager';
import { logFailure, safeRun, safeRunSync } from '@components/utilities/safe_run';
import { SignalR } from '@app/utils/signalr/signalr';
import { checkForMissingInfoInProfile } from '@app/session/startup/check_for_missing_info_in_profile';
import { fetchSupportTicketServiceStatus } from '@app/session/startup/fetch_support_ticket_service_status';
import { logEvent } from '@app/session/startup/log_event';
import { showSuccessToast } from '@app/utils/toast_seam';
import { TwilioManager } from '@app/session/twilio_manager';
import { Brand } from '@app/utils/theme/brand';
import { buildingFlags } from '@app/global_stores/records/building_flags';
import { AppLifecycle } from '@platform/app_lifecycle/app_lifecycle';
import {
  AppLifecycleState,
  type AppLifecycleObserver,
} from '@platform/app_lifecycle/app_lifecycle_state';
import { storeReview } from '@platform/store_review/store_review';
import { CommunityStore } from './community/community_store';
import { FeedStore } from './community/feed/feed_store';
import { DashboardPages } from '@app/models/dashboard_pages';
import { hasCommunityTab } from './dashboard_pages';
import { HomeScreenFabStore } from './home_screen_fab_store';
import type { HomeNotificationHandlers } from './home_notification_handlers';
import { HomeScreenStore } from './home_screen_store';
import { NotificationStore } from './notification_store';
import { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import { ScheduleStore } from './schedule/schedule_store';
import { ServicesStore } from './services/services_store';
import { installSilentPushProbe } from './silent_push_probe';
import { SurveyManager } from './survey/survey_manager';
import { takeKeptPushMessage } from './kept_push_message';
import { loadOnce } from '@components/utilities/load_once';
import { OwnRoute } from '@app/utils/navigator/own_route';

const appStartPauseMs = 3000;
const pairedMessage = 'Your TV code has been paired successfully';
const unpairedMessage = 'Your TV code has been un-paired successfully';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The home's later steps load their code as they first run.
const loadPolicyCheck = loadOnce(() => import('@app/session/startup/check_for_policy_linked'));
const loadLocationUtility = loadOnce(() => import('@app/utils/location/location_utility'));
const loadVideoTracking = loadOnce(() => import('@app/models/fitness/video_tracking_data'));
const loadAdvisoryDialog = loadOnce(() => import('./resident_advisory_dialog'));

/** What the home's state needs of the page around it. */
export interface HomeScreenHost {
  /** The providers above the home page. */
  readonly context: ProviderLookup;
  /** The page route that holds the home, once it is on the navigator. */
  route(): PageRoute | undefined;
}

/**
 * The home screen's ties to the app-wide services: the push managers and the hub, the app's life
 * cycle, whether another page covers the home, and the one-time start-up sequence; all of it is
 * undone by `dispose`.
 */
export class HomeScreenState implements AppLifecycleObserver, RouteAware {
  readonly store: HomeScreenStore;
  private pushManager: PushNotificationsManager | null = null;
  private silentPushManager?: SilentPushManager;
  private surveyManager?: SurveyManager;
  notificationStore?: NotificationStore;
  private readonly subscriptions: Subscription[] = [];
  private mounted = true;
  /** How many times the home was set up: a start-up goes on only while its set-up is the last. */
  private setUps = 0;
  private frame?: ReturnType<typeof setTimeout>;
  /** Finishes when the start-up sequence has run (for tests). */
  startup: Promise<void> = Promise.resolve();

  /**
   * The home's state with its first tab settled, made as the home first draws. What making it
   * reads (the start page, the feed's new-post count, the Community tab's controller) is no
   * reason to draw the home again, so an observer around it does not track those reads: the home
   * drew itself once more when the Community tab then laid out its tabs.
   */
  static settled(host: HomeScreenHost): HomeScreenState {
    return untracked(() => {
      const made = new HomeScreenState(host);
      made.settleFirstTab();
      return made;
    });
  }

  constructor(
    private readonly host: HomeScreenHost,
    private readonly lifecycle: AppLifecycle = AppLifecycle.instance,
    private readonly observer: RouteObserver = routeObserver,
  ) {
    this.store = host.context.read(HomeScreenStore);
  }

  private get context(): ProviderLookup {
    return this.host.context;
  }

  /** The handle of the home's page: what the home opens after a wait opens only over the home. */
  private ownRoute(): OwnRoute {
    const route = this.host.route();
    const navigator = FlavorConfig.instance.navigatorKey.currentState;
    return route && navigator ? new OwnRoute(navigator, route) : new OwnRoute();
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  /**
   * Sets the home up; after a `dispose` (a second mount, as strict mode and a tree shown again
   * make) it sets up again what the clean-up undid.
   */
  initState(): void {
    const reopened = this.setUps > 0;
    this.setUps += 1;
    this.mounted = true;
    const context = this.context;
    const features = this.store.features;
    this.store.fabStore = context.read(HomeScreenFabStore);
    this.silentPushManager = context.read(SilentPushManager);
    if (features.events || features.onDemandService || features.localEvents || features.fitness)
      context.maybeRead(ScheduleStore);
    if (hasCommunityTab(features)) this.store.communityStore = context.maybeRead(CommunityStore);
    if (features.feed) {
      this.store.feedStore = context.maybeRead(FeedStore);
      if (this.store.feedStore) this.lifecycle.addObserver(this.store.feedStore.lifecycleObserver);
    }
    if (features.onDemandService) context.maybeRead(ServicesStore);
    if (this.ownsAppServices) this.startAppStreams(reopened);
    this.startup = this.initializeComponents();
  }

  /**
   * The home's view is shown: `initState` and the first `didChangeDependencies`. Tied to the view
   * by `useViewStore`, so a second mount at once keeps the home's ties running.
   */
  activate(): void {
    this.initState();
    this.didChangeDependencies();
  }

  /**
   * The app-wide streams the main home owns: the unread-count poll, the chat client, the hub's
   * silent pushes and TV events. A secondary home leaves them to the main one, so each event is
   * handled once however many homes are stacked.
   */
  private startAppStreams(reopened: boolean): void {
    const context = this.context;
    if (this.silentPushManager) installSilentPushProbe(this.silentPushManager);
    if (Brand.appFeatures.shouldAddUnreadCountTimer) {
      this.lifecycle.addObserver(ChatUpdateObserver.instance);
      // The observer lives for the process and starts the poll only when made; a later home
      // (after a sign-out or a lease switch, whose tear-down stopped it) starts it again.
      const counts = ChatUnreadCountStore.instance;
      if (!counts.isTimerRunning) counts.startFetchTimer();
    }
    // The clean-up shut the chat client down: the conversations' events come through a new one.
    if (reopened) void safeRun(() => TwilioManager.client());
    const pairing = context.read(FitnessPairingStore);
    const hub = SignalR.instance;
    this.subscriptions.push(
      hub.onSilentPushReceive.subscribe((message) => this._onSilentPush(message)),
      hub.onTvConnectedReceive.subscribe((args) => pairing.onTvConnected(args, context)),
      hub.onTvDisconnectedReceive.subscribe((args) => pairing.onTvDisconnected(args)),
      hub.onTvErrorReceive.subscribe((args) => pairing.onTvError(args)),
    );
  }

  /**
   * Settles the first tab through the tap rule, before the tabs are built (so it moves no tab
   * controller); the home runs it once, when its state is made.
   */
  settleFirstTab(): void {
    this.onNavigationBarItemTapped(this.store.selectedIndex);
  }

  private _ownsAppServices?: boolean;

  /**
   * A secondary home (opened over another screen, with or without a back arrow) shares the
   * app-wide push managers, survey manager, hub streams, app life cycle and chat client with the
   * home below it; only the main home sets them up and tears them down, so closing a secondary
   * home leaves the main one connected. Decided once, while the home's page is on the navigator,
   * so that set-up and tear-down agree.
   */
  private get ownsAppServices(): boolean {
    return (this._ownsAppServices ??= !this.store.allowBack && !this.isOverAnotherHome());
  }

  /** Whether a home's page lies below this home's page on the navigator. */
  private isOverAnotherHome(): boolean {
    const route = this.host.route();
    const routes = FlavorConfig.instance.navigatorKey.currentState?.routes ?? [];
    const position = route ? routes.indexOf(route) : -1;
    return routes
      .slice(0, Math.max(position, 0))
      .some((below) => below.settings.name === route?.settings.name);
  }

  didChangeDependencies(): void {
    if (!this.pushManager && this.ownsAppServices) {
      this.pushManager = this.context.read(PushNotificationsManager);
      void this.pushManager.init(
        this.context,
        (message) => this._onMessage(message),
        (message, fromBackground) => this._onNotificationClicked(message, fromBackground),
      );
    }
    this.notificationStore = this.context.maybeRead(NotificationStore);
  }

  /**
   * The start-up sequence, in order. A step that fails skips only itself: the hub and the later
   * steps still run, so one failed profile load does not leave the app without its pushes. The
   * steps that run after the first screen load their code as they run, not with the home.
   */
  async initializeComponents(): Promise<void> {
    const setUp = this.setUps;
    // A clean-up ends the sequence at its next step; a second mount runs one of its own.
    const current = () => this.mounted && this.setUps === setUp;
    const userInfo = this.context.read(UserInfo);
    this.surveyManager = this.context.read(SurveyManager);
    this._addRouteObservers();
    // Going to the background and back (the hub, the activity reports) is the main home's.
    if (this.ownsAppServices) this.lifecycle.addObserver(this);
    await safeRun(() => userInfo.updateProfile());
    if (!current()) return;
    await safeRun(() => checkForMissingInfoInProfile(this.ownRoute()));
    if (!current()) return;
    await safeRun(() => this.routeKeptMessage());
    if (!current()) return;
    await safeRun(() => this.askOnboardingQuestions(userInfo));
    if (!current()) return;
    void SignalR.instance.start();
    await safeRun(async () => {
      const { checkForPolicyLinked } = await loadPolicyCheck();
      if (current()) await checkForPolicyLinked();
    });
    await this.onAppStart();
    if (!current()) return;
    // Only the open status: an open followed by a close would tell the backend the app closed while it is open.
    await safeRun(() => FlavorConfig.repository.logUserInActivity());
    await safeRun(async () => {
      const { LocationUtility } = await loadLocationUtility();
      await LocationUtility.instance.initialize();
    });
    void safeRun(() => logEvent());
    await safeRun(() => this._showAppReviewDialog(userInfo));
    void safeRun(() => this._syncVideoTrackingData());
  }

  /** Sends the fitness watch time kept on the phone, one record after another. */
  private async _syncVideoTrackingData(): Promise<void> {
    const { VideoTrackingData } = await loadVideoTracking();
    const records = await VideoTrackingData.listFromPref();
    if (records.length === 0 || !records[0]) return;
    for (const record of records) {
      if (record && !record.isSynced)
        await record.sync(async (request) =>
          isSuccessful(await FlavorConfig.repository.syncWatchTime(request)),
        );
    }
  }

  onAppStart(): Promise<void> {
    return sleep(appStartPauseMs);
  }

  /** A message tapped for another lease account before the switch is routed now, once. */
  private async routeKeptMessage(): Promise<void> {
    const kept = await takeKeptPushMessage();
    if (kept) this._onNotificationClicked(kept, true);
  }

  private async askOnboardingQuestions(userInfo: UserInfo): Promise<void> {
    const profile = userInfo.profile;
    if (
      !profile ||
      !profile.showNotificationPreference ||
      profile.isCommunicationPreferenceSet !== false
    )
      return;
    await Routes.notificationSettingScreen({ allowClose: false, isFromLogin: true }).open();
    await userInfo.setCommunicationPreferences();
    const role = userInfo.profile?.role;
    if (
      profile.showResidentAdvisoryCouncil &&
      role !== UserRole.superAdmin &&
      role !== UserRole.buildingAdmin
    ) {
      const { residentAdvisoryDialog } = await loadAdvisoryDialog();
      await residentAdvisoryDialog(this.store);
    }
  }

  private async _showAppReviewDialog(userInfo: UserInfo): Promise<void> {
    if (!this.mounted || userInfo.profile?.askToSubmitReview !== true) return;
    const prompt = storeReview();
    if (await prompt.isAvailable()) void safeRun(() => prompt.requestReview());
  }

  /** After the current frame: listen to pages pushed over the home and start the survey manager. */
  _addRouteObservers(): void {
    this.frame = setTimeout(() => {
      this.frame = undefined;
      if (!this.mounted) return;
      const route = this.host.route();
      if (!route) {
        debugLog(
          'Model Route not found route observer for home page and survey manage will not be added.',
        );
        return;
      }
      debugLog(() => `Route Found: ${route.settings.name ?? ''}`);
      this.observer.subscribe(this, route);
      // The survey manager is app-wide: it follows the main home only.
      if (this.store.fabStore && this.ownsAppServices)
        safeRunSync(() =>
          this.surveyManager?.init(this.store.fabStore as HomeScreenFabStore, route),
        );
    }, 0);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.resumed) {
      void SignalR.instance.start();
      void this._getSupportTicketEnableStatus();
      void this.onAppStart();
      void this.context.read(FitnessPairingStore).fetchTVPairingStatus();
      void safeRun(() => FlavorConfig.repository.logUserInActivity());
    } else if (state === AppLifecycleState.paused) {
      void SignalR.instance.close();
      void safeRun(() => FlavorConfig.repository.logUserOutActivity());
    }
  }

  /** Brings the building's help-desk flag in line with the support-ticket service. */
  async _getSupportTicketEnableStatus({
    shouldFetch = true,
    supportTicketNotificationFlag,
  }: { shouldFetch?: boolean; supportTicketNotificationFlag?: boolean } = {}): Promise<void> {
    // Asked now: a status answered after a newer status or push was shown writes nothing.
    const land = buildingFlags.helpDeskAsked();
    const value = shouldFetch
      ? await fetchSupportTicketServiceStatus()
      : supportTicketNotificationFlag;
    land(value ?? false);
  }

  didPushNext(): void {
    this.store.isHomeOnTop = false;
  }

  didPopNext(): void {
    this.store.isHomeOnTop = true;
    void safeRun(() => this.context.read(UserInfo).updateProfile());
  }

  /** A tap on the bottom bar; the Community tab reloads a feed with new posts waiting. */
  onNavigationBarItemTapped(index: number): void {
    const communityPosition = this.store.getDashboardPageIndex(DashboardPages.communityScreen);
    if (
      index === communityPosition &&
      hasCommunityTab(this.store.features) &&
      this.store.features.feed &&
      !this.store.allowBack
    ) {
      const feedStore = this.context.maybeRead(FeedStore);
      const communityStore = this.context.maybeRead(CommunityStore);
      communityStore?.tabController?.jumpTo(0);
      if (feedStore && feedStore.count !== 0) {
        void feedStore.fetchPosts({ clear: true });
        this.showFeedRefresh(feedStore);
        feedStore.setCount(0);
      }
    } else {
      this.context.read(CurrentChatStatus).setNone();
      this.context.read(SupportTicketChatStatus).setNone();
    }
    this.store.setSelectedIndex(index < this.store.pages.length ? index : 0);
  }

  private showFeedRefresh(feedStore: FeedStore): void {
    if (feedStore.refreshIndicator) {
      feedStore.refreshIndicator.show();
      return;
    }
    setTimeout(() => feedStore.refreshIndicator?.show(), 300);
  }

  /**
   * The routing of pushes and silent pushes, lent the home's providers and actions. Its code (the
   * screens a push can open, their dialogs) loads with the first push, not with the home; pushes
   * are handled in the order they came. A failed fetch of the code is tried again with the next.
   */
  private readonly notificationHandlersLoad = loadOnce(() =>
    import('./home_notification_handlers').then(({ createHomeNotificationHandlers }) =>
      createHomeNotificationHandlers({
        providers: this.context,
        isMounted: () => this.isMounted,
        pairTV: (notification) => this._pairTV(notification),
        unPairTV: () => this._unPairTV(),
        processSurvey: () => this.processSurvey(),
        getSupportTicketEnableStatus: (options) => this._getSupportTicketEnableStatus(options),
        rebuild: () => this.store.rebuild(),
      }),
    ),
  );

  private get notificationHandlers(): Promise<HomeNotificationHandlers> {
    return this.notificationHandlersLoad();
  }

  /** Hub silent pushes. */
  _onSilentPush(message: Record<string, unknown>): void {
    debugLog(() => `Silent push received: ${String(message['notificationType'] ?? '')}`);
    void this.notificationHandlers.then((handlers) => handlers.onSilentPush(message), logFailure);
  }

  /** Foreground push messages. */
  _onMessage(notification: NestoraNotification): void {
    debugLog(() => `Foreground push received: ${notification.type}`);
    void this.notificationHandlers.then((handlers) => handlers.onMessage(notification), logFailure);
  }

  /** Tapped push messages. */
  _onNotificationClicked(notification: NestoraNotification, fromBackground: boolean): void {
    debugLog(
      () => `Push tapped (${fromBackground ? 'resumed' : 'launched'}): ${notification.type}`,
    );
    void this.notificationHandlers.then(
      (handlers) => handlers.onNotificationClicked(notification, fromBackground),
      logFailure,
    );
  }

  /** A pairing confirmed by a push message; a toast only while another page covers the home. */
  _pairTV(message: NestoraNotification): void {
    this.context.read(FitnessPairingStore).markPaired(message.identifier ?? null);
    if (!this.store.isHomeOnTop) showSuccessToast(pairedMessage, { bottomPadding: sdp(86) });
  }

  _unPairTV(): void {
    this.context.read(FitnessPairingStore).markUnpaired();
    showSuccessToast(unpairedMessage, { bottomPadding: sdp(86) });
  }

  /** Staff take no surveys. */
  processSurvey(): void {
    debugLog('processing survey notification');
    const role = this.context.read(UserInfo).profile?.role;
    if (role === UserRole.superAdmin || role === UserRole.buildingAdmin) return;
    if (this.store.fabStore) void this.surveyManager?.checkForSurveys(this.store.fabStore);
  }

  dispose(): void {
    this.mounted = false;
    if (this.frame !== undefined) clearTimeout(this.frame);
    const owner = this.ownsAppServices;
    if (owner) void safeRun(async () => (await pendoAnalytics()).endSession());
    // The survey manager is app-wide: a secondary home leaves it following the home below.
    if (owner) this.surveyManager?.dispose();
    this.subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
    if (owner) ChatUnreadCountStore.instance.stopFetchTimer();
    this.store.feedStore?.stopFetchTimer();
    void this.pushManager?.dispose();
    // A second mount listens for pushes again.
    this.pushManager = null;
    if (owner) this.silentPushManager?.dispose();
    this.store.communityStore?.tabController?.dispose();
    if (owner) void SignalR.instance.close();
    this.observer.unsubscribe(this);
    this.lifecycle.removeObserver(this);
    if (this.store.feedStore) this.lifecycle.removeObserver(this.store.feedStore.lifecycleObserver);
    if (owner && Brand.appFeatures.shouldAddUnreadCountTimer)
      this.lifecycle.removeObserver(ChatUpdateObserver.instance);
    if (owner) void TwilioManager.shutdown();
  }
}
