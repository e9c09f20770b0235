// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { Preferences } from '@capacitor/preferences';
import { autorun } from 'mobx';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  resetDevice,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { ChatUnreadCountStore } from '@app/global_stores/chat_unread_count_store/chat_unread_count_store';
import { ChatUpdateObserver } from '@app/global_stores/chat_unread_count_store/chat_update_observer';
import { UserInfo } from '@app/global_stores/user_info';
import { bindCurrentOnBoardingData, clearAppStateAccessors } from '@app/models/app_state_accessors';
import { CurrentChatStatus } from '@app/models/chat/current_chat_status';
import { SupportTicketChatStatus } from '@app/models/chat/support_ticket_chat_status';
import { VideoTrackingData } from '@app/models/fitness/video_tracking_data';
import { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { OnBoardingResponse } from '@app/models/onboarding/on_boarding_response';
import type { ProviderLookup, ProviderToken } from '@app/utils/provider/provider';
import type { PageRoute } from '@app/utils/navigator/navigator_key';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { RouteObserver, routeObserver } from '@app/utils/navigator/route_observer';
import { PushNotificationsManager } from '@app/utils/push/push_notifications_manager';
import { SilentPushManager } from '@app/utils/push/silent_push_manager';
import { SignalR } from '@app/utils/signalr/signalr';
import { recordedToasts } from '@app/utils/toast_seam';
import { TwilioManager } from '@app/session/twilio_manager';
import { AppPage } from '@app/values/app_page';
import { Brand } from '@app/utils/theme/brand';
import { AppLifecycle } from '@platform/app_lifecycle/app_lifecycle';
import { AppLifecycleState } from '@platform/app_lifecycle/app_lifecycle_state';
import { CommunityStore } from './community/community_store';
import { FeedStore } from './community/feed/feed_store';
import { ForegroundPushHandler } from './foreground_push_handler';
import { HomeNotificationRouter } from './home_notification_router';
import { HomeSilentPushHandler } from './home_silent_push_handler';
import { HomeScreenFabStore } from './home_screen_fab_store';
import { HomeScreenState } from './home_screen_state';
import { HomeScreenStore } from './home_screen_store';
import { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import { SurveyManager } from './survey/survey_manager';
import { flushQueuedTasks } from './testing/home_notification_test_kit';
import { setFeatures, setStartPage } from './testing/home_test_kit';
import { waitUntil } from '@components/testing/wait_until';

/**
 * Handlers added later through server.use are tried first, so a test can replace the profile reply
 * of beforeEach while its other requests still reach the catch-all.
 */
const server = useMswServer();
/**
 * Routes are told apart by object identity, so a test that needs two homes spreads this one into
 * new objects. Nothing is rendered, hence the null page.
 */
const homeRoute: PageRoute = {
  settings: { name: 'home' },
  transition: { kind: 'sharedAxis', axis: 'scaled' },
  buildPage: () => null,
};
const coveringRoute: PageRoute = {
  settings: { name: 'other' },
  transition: { kind: 'sharedAxis', axis: 'horizontal' },
  buildPage: () => null,
};
const coveringDialog: PageRoute = {
  settings: {},
  transition: { kind: 'dialog', dialog: { barrierDismissible: true } },
  buildPage: () => null,
};

/**
 * The state under test with what surrounds it. The pairing, push, silent and community members are
 * the very instances the context hands out, so a spy set on them after harness() returns still
 * sees the state's calls. The requests member is the caller's array, not a copy.
 */
interface Harness {
  state: HomeScreenState;
  lifecycle: AppLifecycle;
  observer: RouteObserver;
  navigator: RecordingNavigator;
  requests: string[];
  pairing: FitnessPairingStore;
  push: PushNotificationsManager;
  silent: SilentPushManager;
  community: CommunityStore;
  context: ProviderLookup;
}

/** A push message with its identifier. */
const pushMessage = (identifier: string) =>
  NestoraNotification.fromJson({ notificationType: '0', identifier });

/**
 * Every question defaults to false and the argument is spread last, so a test names just the ones
 * it turns on. The accessor bound in beforeEach reads the flavor's data when called, so a test may
 * call this again before it starts the state.
 */
function onboarding(questions: Record<string, boolean>): void {
  FlavorConfig.instance.onBoardingData = OnBoardingResponse.fromJson({
    appOnboardingQuestions: {
      profilePictureRequired: false,
      chooseYourGender: false,
      updateMissingInfo: false,
      notificationPreferences: false,
      residentAdvisoryCouncil: false,
      ...questions,
    },
  });
}

/**
 * Builds a state over a fresh set of stores without starting it; the test calls initState itself.
 * Brand's flags are read here, so they must be set first. The navigator and context go into the
 * shared FlavorConfig, which means a second call replaces those of the first.
 */
function harness(requests: string[], { allowBack = false } = {}): Harness {
  const userInfo = new UserInfo();
  const push = new PushNotificationsManager();
  // Stubbed so that listening for pushes and ending it can be counted without the real set-up
  // running.
  vi.spyOn(push, 'init').mockResolvedValue();
  vi.spyOn(push, 'dispose').mockResolvedValue();
  const silent = new SilentPushManager();
  const pairing = new FitnessPairingStore();
  const community = new CommunityStore(false, 0);
  const values = new Map<ProviderToken<unknown>, unknown>([
    [
      HomeScreenStore,
      new HomeScreenStore(allowBack, allowBack ? 1 : AppPage.communityFeed, Brand.appFeatures),
    ],
    [HomeScreenFabStore, new HomeScreenFabStore()],
    [UserInfo, userInfo],
    [PushNotificationsManager, push],
    [SilentPushManager, silent],
    [FitnessPairingStore, pairing],
    // The survey walk has tests of its own; its fetch would land amid the request lists here.
    [
      SurveyManager,
      Object.assign(new SurveyManager(), { checkForSurveys: () => Promise.resolve() }),
    ],
    [CurrentChatStatus, new CurrentChatStatus()],
    [SupportTicketChatStatus, new SupportTicketChatStatus()],
    [CommunityStore, community],
    [FeedStore, new FeedStore()],
  ]);
  // Both lookups go to the same map and neither throws: a token missing from the map reads as
  // undefined even through read, so a store the state newly depends on has to be added above.
  const context: ProviderLookup = {
    maybeRead: <T>(token: ProviderToken<T>) => values.get(token) as T | undefined,
    read: <T>(token: ProviderToken<T>) => values.get(token) as T,
  };
  const navigator = new RecordingNavigator();
  FlavorConfig.instance.navigatorKey.currentState = navigator;
  FlavorConfig.instance.navigatorKey.currentContext = context;
  // A life cycle and an observer of its own keep one harness's notifications from reaching a state
  // that another test left undisposed.
  const lifecycle = AppLifecycle.forTests();
  const observer = new RouteObserver();
  const state = new HomeScreenState({ context, route: () => homeRoute }, lifecycle, observer);
  // Replaced before any test calls initState, so the work behind onAppStart stays out of the
  // request lists.
  vi.spyOn(state, 'onAppStart').mockResolvedValue();
  return {
    state,
    lifecycle,
    observer,
    navigator,
    requests,
    pairing,
    push,
    silent,
    community,
    context,
  };
}

describe('HomeScreenState', () => {
  let requests: string[];
  let hubStart: ReturnType<typeof vi.spyOn>;
  let hubClose: ReturnType<typeof vi.spyOn>;

  beforeAll(async () => {
    initTestConfiguration();
    // The code the start-up's later steps and the first push load as they run, loaded ahead so
    // that no check below waits for its transform.
    await Promise.all([
      import('./resident_advisory_dialog'),
      import('./home_notification_handlers'),
      import('@app/session/startup/check_for_policy_linked'),
      import('@app/views/dialogs/nestora_alert_dialog_with_theme_button'),
      import('@app/utils/location/location_utility'),
    ]);
  });
  beforeEach(async () => {
    resetDevice();
    await storeSignIn();
    // A new array for each test. The catch-all handler below looks the variable up as a request
    // arrives, so it writes to the current test's list, and harness() has to be given that same
    // array.
    requests = [];
    // Read when harness() builds the home's store. The events flag puts a Schedule tab first and
    // the community flags put Community second, which is the tab index 1 expected further down.
    setFeatures(['feed', 'chat', 'supportTicket', 'events']);
    setStartPage(AppPage.none);
    bindCurrentOnBoardingData(() => FlavorConfig.instance.onBoardingData);
    onboarding({});
    // The unread store is reached through a static instance and some tests end without disposing
    // their state, so a timer still running there could pass for one that the next test started.
    ChatUnreadCountStore.resetForTests();
    ChatUpdateObserver.resetForTests();
    hubStart = vi.spyOn(SignalR.instance, 'start').mockResolvedValue();
    hubClose = vi.spyOn(SignalR.instance, 'close').mockResolvedValue();
    // The first matching handler answers, so the profile route has to stand before the catch-all.
    // It records nothing, which keeps profile loads out of the request lists.
    server.use(
      http.get(`${testApiBase}/profile`, () =>
        HttpResponse.json({ id: 'u-1', role: 0, email: 'r@nestora.test' }),
      ),
      http.all(`${testApiBase}/*`, ({ request }) => {
        // The version prefix is cut off, so an entry reads like "POST
        // /UserActivity/log-activity/0". The tests match on the ending: 1 reports an open, 0 a
        // close.
        requests.push(
          `${request.method} ${new URL(request.url).pathname.replace('/api/v3.1', '')}`,
        );
        return new URL(request.url).pathname.endsWith('ChatAndRequestCount')
          ? HttpResponse.json({})
          : HttpResponse.json(true);
      }),
    );
  });
  afterEach(() => {
    clearAppStateAccessors();
    vi.restoreAllMocks();
  });

  it('disposal cancels the hub subscriptions, stops the timers, closes the hub and shuts the chat client down', async () => {
    const { state, lifecycle, pairing, push, silent, community } = harness(requests);
    const shutdown = vi.spyOn(TwilioManager, 'shutdown').mockResolvedValue();
    const connected = vi.spyOn(pairing, 'onTvConnected');
    state.initState();
    state.didChangeDependencies();
    await state.startup;
    // Gives the community store a tab controller for disposal to end; without one the optional
    // chain below would yield undefined instead of true.
    community.initializeTabs(() => {});
    // Checked while the home is alive, so that the false expected after disposal shows a timer
    // that was stopped and not one that never ran.
    expect(ChatUnreadCountStore.instance.isTimerRunning).toBe(true);
    const silentDispose = vi.spyOn(silent, 'dispose');

    state.dispose();
    // The event is raised after disposal, so any call counted on the pairing store would mean its
    // hub subscription outlived the state.
    (SignalR.instance as unknown as { addTvConnected(args: unknown[]): void }).addTvConnected([
      'TV-1',
    ]);
    // The hub hands its events on at once; anything a late listener queued has run after this.
    await flushQueuedTasks();
    // A life cycle listener left behind would show twice in the result: a second hub close on top
    // of the one from disposal, and a close report where none is expected.
    lifecycle.notify(AppLifecycleState.paused);
    expect({
      tvEvents: connected.mock.calls.length,
      timer: ChatUnreadCountStore.instance.isTimerRunning,
      hubClosed: hubClose.mock.calls.length,
      chatClient: shutdown.mock.calls.length,
      push: vi.mocked(push.dispose).mock.calls.length,
      silent: silentDispose.mock.calls.length,
      communityTabs: community.tabController?.isDisposed,
      // Nobody hears the life cycle any more: no close is reported on pause.
      closeReports: requests.filter((line) => line.endsWith('/log-activity/0')).length,
    }).toEqual({
      tvEvents: 0,
      timer: false,
      hubClosed: 1,
      chatClient: 1,
      push: 1,
      silent: 1,
      communityTabs: true,
      closeReports: 0,
    });
  });

  it('a home built after another was disposed (a sign-out, a lease switch) polls the counts again', async () => {
    const first = harness(requests);
    first.state.initState();
    await first.state.startup;
    first.state.dispose();
    expect(ChatUnreadCountStore.instance.isTimerRunning).toBe(false);

    // The unread store is not reset between the two homes. The second has to start the timer again
    // on the instance the first one stopped.
    const next = harness(requests);
    next.state.initState();
    await next.state.startup;
    expect(ChatUnreadCountStore.instance.isTimerRunning).toBe(true);
    next.state.dispose();
  });

  it.each([
    ['with a back arrow', true],
    ['without one, over the main home', false],
  ])(
    'closing a secondary home (%s) leaves the hub, the pushes, the surveys, the chat client and the unread poll to the home below',
    async (_case, allowBack) => {
      const { state, push, silent, navigator, context } = harness(requests, { allowBack });
      // A separate object for the main home, pushed first so that it lies beneath homeRoute, the
      // route the harness gives its state. In the case with allowBack false the store does not
      // mark this home as secondary; the route below it is what sets it apart.
      const mainHome = { ...homeRoute };
      void navigator.push(mainHome);
      void navigator.push(homeRoute);
      const surveys = context.read(SurveyManager);
      // Stands in for what the main home has already done: its surveys follow its own route, and
      // the unread poll started below is running before the secondary home opens.
      surveys.init(context.read(HomeScreenFabStore), mainHome);
      const shutdown = vi.spyOn(TwilioManager, 'shutdown').mockResolvedValue();
      const silentDispose = vi.spyOn(silent, 'dispose');
      ChatUnreadCountStore.instance.startFetchTimer();
      state.initState();
      state.didChangeDependencies();
      await state.startup;
      state.dispose();
      // Sent through the app-wide observer, not the harness's own, to tell the surveys that the
      // main home is on top again after the secondary one closed.
      routeObserver.didPop(homeRoute, mainHome);
      // In order: push init, push dispose, silent push dispose, hub close and chat shutdown, none
      // of them called; then the poll still running and the surveys still visible.
      expect([
        vi.mocked(push.init).mock.calls.length,
        vi.mocked(push.dispose).mock.calls.length,
        silentDispose.mock.calls.length,
        hubClose.mock.calls.length,
        shutdown.mock.calls.length,
        ChatUnreadCountStore.instance.isTimerRunning,
        surveys.isVisible,
      ]).toEqual([0, 0, 0, 0, 0, true, true]);
      // The survey manager still follows the main home: a page over it hides the surveys.
      routeObserver.didPush(coveringRoute, mainHome);
      expect(surveys.isVisible).toBe(false);
      surveys.dispose();
    },
  );

  it('two homes over one set of app providers: the main one alone listens to the hub, the pushes, the surveys and the life cycle', async () => {
    const main = harness(requests);
    const mainRoute = { ...homeRoute };
    const secondaryRoute = { ...homeRoute };
    void main.navigator.push(mainRoute);
    void main.navigator.push(secondaryRoute);
    const secondaryStore = new HomeScreenStore(true, 1, Brand.appFeatures);
    // Differs from the main home's lookup in the HomeScreenStore alone. Every other token falls
    // through, so both homes share one pairing store, push manager and survey manager, as two
    // homes under the same app providers would.
    const secondaryContext: ProviderLookup = {
      read: <T>(token: ProviderToken<T>) =>
        (token as unknown) === HomeScreenStore ? (secondaryStore as T) : main.context.read(token),
      maybeRead: <T>(token: ProviderToken<T>) =>
        (token as unknown) === HomeScreenStore
          ? (secondaryStore as T)
          : main.context.maybeRead(token),
    };
    const homes = [
      new HomeScreenState({ context: main.context, route: () => mainRoute }, main.lifecycle),
      new HomeScreenState(
        { context: secondaryContext, route: () => secondaryRoute },
        main.lifecycle,
      ),
    ];
    // The harness stubs onAppStart on its own state only, and that state is not activated in this
    // test. These two need the stub as well.
    homes.forEach((home) => vi.spyOn(home, 'onAppStart').mockResolvedValue());
    const silentPushes = homes.map((home) => vi.spyOn(home, '_onSilentPush').mockReturnValue());
    const surveys = vi.spyOn(main.context.read(SurveyManager), 'init');
    // The hub instance is shared by the whole file, and states not disposed in earlier tests may
    // still be counted. Subtracting this baseline leaves what the two homes add: with 3 listeners
    // before and 4 now, the result is 1.
    const before = SignalR.instance.listeners;
    const listening = () => {
      const now = SignalR.instance.listeners;
      return [now.silentPush, now.tvConnected, now.tvDisconnected, now.tvError].map(
        (count, at) =>
          count -
          [before.silentPush, before.tvConnected, before.tvDisconnected, before.tvError][at]!,
      );
    };
    homes.forEach((home) => home.activate());
    await Promise.all(homes.map((home) => home.startup));
    // The awaited start-up does not promise that the surveys have been set up yet, so their init
    // is polled for.
    await waitUntil(() => expect(surveys).toHaveBeenCalled());
    // The start-up sends an open report too. Counting those first lets the wait below ask for
    // exactly one more from the resume, where two homes listening would add two.
    const opensAtStart = requests.filter((line) => line.endsWith('/log-activity/1')).length;
    main.lifecycle.notify(AppLifecycleState.paused);
    main.lifecycle.notify(AppLifecycleState.resumed);
    (SignalR.instance as unknown as { addSilentPush(message: unknown): void }).addSilentPush({
      notificationType: '40',
    });
    await flushQueuedTasks();
    await waitUntil(() =>
      expect(requests.filter((line) => line.endsWith('/log-activity/1'))).toHaveLength(
        opensAtStart + 1,
      ),
    );
    // Each value is what a single listening home gives. Were the secondary one to listen as well,
    // the hub counts would be 2, the close reports 2, and surveysFollow would hold a second entry.
    expect({
      hub: listening(),
      silentPushesHandled: silentPushes.map((handled) => handled.mock.calls.length),
      closeReports: requests.filter((line) => line.endsWith('/log-activity/0')).length,
      pushListens: vi.mocked(main.push.init).mock.calls.length,
      surveysFollow: surveys.mock.calls.map(([, route]) => route === mainRoute),
    }).toEqual({
      hub: [1, 1, 1, 1],
      silentPushesHandled: [1, 0],
      closeReports: 1,
      pushListens: 1,
      surveysFollow: [true],
    });
    // The secondary home goes first: its disposal must take nothing from the main home's
    // subscriptions, which end only with the main home itself.
    homes[1]!.dispose();
    expect(listening()).toEqual([1, 1, 1, 1]);
    homes[0]!.dispose();
    expect(listening()).toEqual([0, 0, 0, 0]);
  });

  it('a failed profile load skips only itself: the hub still starts and the open status is still sent', async () => {
    server.use(
      http.get(`${testApiBase}/profile`, () =>
        HttpResponse.json({ error: { description: 'down' } }, { status: 500 }),
      ),
    );
    const { state } = harness(requests);
    state.initState();
    await state.startup;
    // One hub start, one open report and no close report, even though the profile request was
    // answered with a 500.
    expect([
      hubStart.mock.calls.length,
      requests.filter((line) => line.endsWith('/log-activity/1')).length,
      requests.filter((line) => line.endsWith('/log-activity/0')).length,
    ]).toEqual([1, 1, 0]);
  });

  // Each row holds the case name, the fields merged into the profile, the onboarding questions
  // turned on, and what is shown, in order. An absent isCommunicationPreferencesSet is not the
  // same as false. The last row also shows that the council question does not come by itself: it
  // is turned on there, yet nothing opens.
  it.each<[string, Record<string, unknown>, Record<string, boolean>, string[]]>([
    [
      'an absent preferences flag asks nothing',
      { role: 0 },
      { notificationPreferences: true, residentAdvisoryCouncil: true },
      [],
    ],
    [
      'an explicit false opens the settings, then the council question for a resident',
      { role: 0, isCommunicationPreferencesSet: false },
      { notificationPreferences: true, residentAdvisoryCouncil: true },
      ['notificationsettings', 'dialog'],
    ],
    [
      'a building admin gets the settings but never the council question',
      { role: 2, isCommunicationPreferencesSet: false },
      { notificationPreferences: true, residentAdvisoryCouncil: true },
      ['notificationsettings'],
    ],
    [
      'the settings stay closed when the onboarding does not ask for them',
      { role: 0, isCommunicationPreferencesSet: false },
      { residentAdvisoryCouncil: true },
      [],
    ],
  ])('%s', async (_case, profile, questions, shown) => {
    onboarding(questions);
    server.use(
      http.get(`${testApiBase}/profile`, () =>
        HttpResponse.json({ id: 'u-1', email: 'r@nestora.test', ...profile }),
      ),
    );
    const { state, navigator } = harness(requests);
    state.initState();
    // The start-up waits on each question: it ends once no further one is asked.
    const seen: string[] = [];
    // Each round waits for either the end of the start-up or a route on top, notes the route and
    // pops it so that the start-up can go on. The second row notes the settings, then the dialog,
    // and breaks in the third round. Three rounds are one more than the longest expected list, so
    // an extra question would be noted without the loop running on.
    for (let step = 0; step < 3; step += 1) {
      const top = await Promise.race([state.startup.then(() => undefined), navigator.untilTop()]);
      if (!top) break;
      // A dialog is noted by its transition kind, since its route need not carry a name.
      seen.push(top.transition.kind === 'dialog' ? 'dialog' : (top.settings.name ?? ''));
      navigator.pop();
    }
    await state.startup;
    expect(seen).toEqual(shown);
  });

  it('resuming starts the hub, refreshes the help desk and reports the open status; pausing closes the hub and reports the close', async () => {
    server.use(
      http.get(
        `${testApiBase}/SupportTicket/CheckSupportTicketEnablesForBuilding/:id`,
        ({ params }) => (
          requests.push(`GET help desk of ${String(params['id'])}`),
          HttpResponse.json(false)
        ),
      ),
    );
    // Turned on first, so that finding it off at the end proves the backend's false was written
    // into Brand's flags.
    Brand.update({ appFeatures: Brand.appFeatures.copyWith({ helpDesk: true }) });
    const { state, lifecycle } = harness(requests);
    state.initState();
    await state.startup;
    // Emptied in place, since the harness holds the same array. The start-up's own requests and
    // hub start are dropped here so that the counts below belong to the pause and the resume.
    requests.length = 0;
    hubStart.mockClear();

    lifecycle.notify(AppLifecycleState.paused);
    await waitUntil(() =>
      expect([hubClose.mock.calls.length, requests]).toEqual([
        1,
        ['POST /UserActivity/log-activity/0'],
      ]),
    );

    // The app passes through inactive on its way back. One hub start is expected for both
    // notifications together, so inactive must not start the hub as well.
    lifecycle.notify(AppLifecycleState.inactive);
    lifecycle.notify(AppLifecycleState.resumed);
    await waitUntil(() => {
      expect(hubStart.mock.calls.length).toBe(1);
      // Neither the order nor the absence of other requests is required here, unlike the exact
      // list checked after the pause.
      expect(requests).toEqual(
        expect.arrayContaining([
          `GET help desk of ${Brand.buildingId}`,
          'POST /UserActivity/log-activity/1',
        ]),
      );
      expect(Brand.appFeatures.helpDesk).toBe(false);
    });
    state.dispose();
  });

  it.each([
    ['another page', coveringRoute],
    ['a dialog', coveringDialog],
  ])(
    'a TV paired while the home is on top pairs silently; under %s it shows the toast',
    (_cover, cover) => {
      const { state, observer, pairing } = harness(requests);
      // This test skips initState, so the state is subscribed to its route by hand; otherwise it
      // would not hear of the covering route.
      observer.subscribe(state, homeRoute);
      state._pairTV(NestoraNotification.fromJson({ notificationType: '0', identifier: 'TV-7' }));
      const silent = recordedToasts().length;
      observer.didPush(cover, homeRoute);
      state._pairTV(NestoraNotification.fromJson({ notificationType: '0', identifier: 'TV-8' }));
      // No toast came for TV-7, one came for TV-8, and the later code replaced the earlier one in
      // the pairing store.
      expect([
        silent,
        recordedToasts().at(-1)?.message,
        pairing.pairedTvCode,
        pairing.isPaired,
      ]).toEqual([0, 'Your TV code has been paired successfully', 'TV-8', true]);
      observer.didPop(cover, homeRoute);
      expect(state.store.isHomeOnTop).toBe(true);
    },
  );

  it('sends the stored unsent watch times at start and marks only the ones the backend accepted as sent', async () => {
    // Both records are stored as unsent, and the handler below accepts v1 and fails v2. A failed
    // send must therefore neither mark its own record nor undo the mark on the other.
    await Preferences.set({
      key: 'videoId:v1',
      value: JSON.stringify({ position: 5, watchTime: 5, isCompleted: false, isSynced: false }),
    });
    await Preferences.set({
      key: 'videoId:v2',
      value: JSON.stringify({ position: 7, watchTime: 7, isCompleted: true, isSynced: false }),
    });
    server.use(
      http.post(`${testApiBase}/Fitness/VideoTracker`, async ({ request }) => {
        const { videoId } = (await request.json()) as { videoId: string };
        return videoId === 'v1'
          ? HttpResponse.json(true)
          : HttpResponse.json({ error: { description: 'down' } }, { status: 500 });
      }),
    );
    const { state } = harness(requests);
    await (
      state as unknown as { _syncVideoTrackingData(): Promise<void> }
    )._syncVideoTrackingData();
    // Read back from the stored preferences, so the marks are checked as a later start would find
    // them.
    const stored = await VideoTrackingData.listFromPref();
    expect(stored.map((record) => [record?.id, record?.isSynced])).toEqual([
      ['v1', true],
      ['v2', false],
    ]);
  });

  it('pushes that come while the routing code loads all reach their handlers, in the order they came', async () => {
    const { state } = harness(requests);
    const handled: string[] = [];
    // Spied on the prototypes because the test holds none of the handler instances that the state
    // will use.
    vi.spyOn(ForegroundPushHandler.prototype, 'onMessage').mockImplementation(
      async (notification) => void handled.push(`message ${notification.identifier}`),
    );
    vi.spyOn(HomeNotificationRouter.prototype, 'onNotificationClicked').mockImplementation(
      async (notification) => void handled.push(`tap ${notification.identifier}`),
    );
    vi.spyOn(HomeSilentPushHandler.prototype, 'onSilentPush').mockImplementation(
      async () => void handled.push('silent'),
    );

    // The four calls run in one go with no await between them, so all of them are in before any
    // pending load can finish. The mixed kinds matter: a queue for each kind could hand over
    // message c before tap b, while a single order keeps a, b, silent, c.
    state._onMessage(pushMessage('a'));
    state._onNotificationClicked(pushMessage('b'), true);
    state._onSilentPush({ notificationType: 1 });
    state._onMessage(pushMessage('c'));

    await waitUntil(() => expect(handled).toHaveLength(4));
    expect(handled).toEqual(['message a', 'tap b', 'silent', 'message c']);
  });

  it('the first tab settles through the tap rule: a start page without a tab goes to the first tab', () => {
    const { state } = harness(requests);
    // Before settling, the store's selected index can hold an AppPage value instead of a tab
    // position. This one has no tab in the home, so settleFirstTab falls back to position 0.
    state.store.setSelectedIndex(AppPage.amenities);
    state.settleFirstTab();
    expect(state.store.selectedIndex).toBe(0);
  });

  it('making the settled state inside an observer tracks nothing: the tabs laid out and a new-post count later do not draw the home again', () => {
    const { context, community } = harness(requests);
    const feed = context.read(FeedStore);
    // Set to 0 so that the 4 below is a real change of the observable, one that would wake
    // anything tracking it.
    feed.setCount(0);
    let runs = 0;
    let made: HomeScreenState | undefined;
    // Stands for the home's observer render, in which the state is made once.
    const stop = autorun(() => {
      runs += 1;
      // The autorun body runs at once, and the state is made on that first run only. Had making it
      // read an observable in a tracked way, laying out the tabs or the new count below would run
      // the body again and runs would reach 2.
      made ??= HomeScreenState.settled({ context, route: () => homeRoute });
    });
    community.initializeTabs(() => {});
    feed.setCount(4);
    stop();
    // The sample start page is the feed: the Community tab, second after Schedule.
    expect({ runs, tab: made?.store.selectedIndex }).toEqual({ runs: 1, tab: 1 });
  });

  it('a second mount, as strict mode makes one, sets up again what the clean-up undid, and only its start-up runs on to the insurance reminder', async () => {
    server.use(
      http.get(`${testApiBase}/profile`, () =>
        HttpResponse.json({
          id: 'u-1',
          role: 0,
          email: 'r@nestora.test',
          askToSubmitRenterPolicy: true,
          homeAddress: { apartment: '4B' },
        }),
      ),
    );
    const { state, navigator, push, lifecycle } = harness(requests);
    // The home on top: the insurance reminder its start-up brings opens over it.
    void navigator.push(homeRoute);
    // The chat client fails to come up, yet the start-up is still expected to reach the reminder.
    // The check below asks only that the client was requested.
    const chatClient = vi.spyOn(TwilioManager, 'client').mockRejectedValue(new Error('offline'));
    vi.spyOn(TwilioManager, 'shutdown').mockResolvedValue();
    state.initState();
    state.didChangeDependencies();
    // Kept before the second initState, after which state.startup stands for the new run.
    const firstStartUp = state.startup;
    // Disposed with no await in between, so the first start-up is still under way when the state
    // is torn down and set up again.
    state.dispose();
    state.initState();
    state.didChangeDependencies();
    // Both runs are awaited, the abandoned one too, so a second reminder or hub start coming from
    // it would already have been counted.
    await Promise.all([firstStartUp, state.startup]);
    // Taken before the pause, so the number covers the two start-ups and nothing that the life
    // cycle does afterwards.
    const hubStartsAfterStartUp = hubStart.mock.calls.length;
    const unreadPoll = ChatUnreadCountStore.instance.isTimerRunning;
    lifecycle.notify(AppLifecycleState.paused);
    // Pushes are listened for once per mount, which makes 2, but only the surviving start-up gets
    // as far as the hub and the reminder, which makes 1 each. The 2 hub closes are one from the
    // disposal and one from the pause.
    expect({
      mounted: state.isMounted,
      reminders: navigator.routes.filter((route) => route.settings.name === 'link-policy-alert')
        .length,
      hubStarts: hubStartsAfterStartUp,
      pushListens: vi.mocked(push.init).mock.calls.length,
      chatClientAskedFor: chatClient.mock.calls.length > 0,
      unreadPoll,
      // The life cycle is heard again: a pause closes the hub.
      hubClosesOnPause: hubClose.mock.calls.length,
    }).toEqual({
      mounted: true,
      reminders: 1,
      hubStarts: 1,
      pushListens: 2,
      chatClientAskedFor: true,
      unreadPoll: true,
      hubClosesOnPause: 2,
    });
    state.dispose();
  });
});
