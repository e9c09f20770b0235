/*
 * Checks which screens a tapped message opens, by running the real router against a test home and
 * reading the navigator's stack afterwards. Each test gets a fresh fixture and router from
 * `beforeEach`, sets feature switches or providers where its case needs them, then sends a message
 * through `tap`. Most of the care goes into timing: some taps wait on the screen they open, and a
 * lease switch goes on after the tap has returned, so those tests poll or drain pending work
 * before they assert.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testApiBase, testFrontEnd, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { ChatChannelType } from '@app/models/chat/chat_channel_type';
import { CurrentChatStatus } from '@app/models/chat/current_chat_status';
import { NotificationType } from '@app/models/notifications/notification_type';
import { Routes } from '@app/utils/navigator/app_routes';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { pageRoute } from '@app/utils/navigator/page_route';
import { recordedToasts } from '@app/utils/toast_seam';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { checkForPolicyLinked } from '@app/session/startup/check_for_policy_linked';
import { PMSProviderType } from '@app/values/pms_provider_type';
import { DashboardPages } from './dashboard_pages';
import { HomeNotificationRouter } from './home_notification_router';
import {
  flushQueuedTasks,
  homeFixture,
  messageOf,
  setFeatures,
  setSignedInProfile,
  type HomeFixture,
} from './testing/home_notification_test_kit';
import { HomeScreenStore } from './home_screen_store';
import { NotificationStore } from './notification_store';
import { waitUntil } from '@components/testing/wait_until';

// Vitest lifts this call above the imports, so the router module already receives the mock when it
// loads.
vi.mock('@app/session/startup/check_for_policy_linked', () => ({
  checkForPolicyLinked: vi.fn(() => Promise.resolve()),
}));

const server = useMswServer();
/**
 * A named filler route, for tests that need something else lying on the stack.
 */
const page = (name: string) => pageRoute(null, { kind: 'fadeScale' }, { name });
/**
 * Both are reassigned before each test, and once more inside a test that needs a different
 * profile.
 */
let fixture: HomeFixture;
let router: HomeNotificationRouter;

/**
 * The router pushes a screen before it returns; only the notification list (which it waits on
 * until closed) and a lease switch (which looks up the accounts) go on after that.
 */
const tap = (kind: NotificationType, data: Record<string, unknown> = {}, resumed = true) =>
  router.onNotificationClicked(messageOf(kind, data), resumed);

beforeEach(async () => {
  fixture = await homeFixture();
  router = new HomeNotificationRouter(fixture.home);
  // The person's one listed lease account. The switch tests at the end rely on it: `u-resident-2`
  // is found in this list, `u-stranger` is not.
  server.use(
    http.get(`${testApiBase}/account/accounts`, () =>
      HttpResponse.json([{ userId: 'u-resident-2', buildingId: 'b-2', buildingName: 'Elm Court' }]),
    ),
  );
});
afterEach(() => vi.restoreAllMocks());

describe('HomeNotificationRouter: a tap opens the screen of its kind', () => {
  // Columns: case name, kind of message, its payload, the features changed for the case, and the
  // stack expected afterwards. An empty last column means that the tap must open nothing.
  it.each<
    [string, NotificationType, Record<string, unknown>, Parameters<typeof setFeatures>[0], string[]]
  >([
    ['a post', NotificationType.post, { identifier: 'p-1' }, {}, ['PostDetailsScreen']],
    ['a post with the feed off', NotificationType.post, { identifier: 'p-1' }, { feed: false }, []],
    [
      'an appointment',
      NotificationType.appointment,
      { identifier: 'a-1' },
      {},
      ['AppointmentDetailsScreen'],
    ],
    ['an appointment without an identifier', NotificationType.appointment, {}, {}, []],
    [
      'an appointment feedback without services',
      NotificationType.appointmentFeedback,
      { identifier: 'a-1' },
      { onDemandService: false },
      [],
    ],
    ['a profile', NotificationType.profile, {}, {}, ['UserProfileScreen']],
    ['an event', NotificationType.event, { identifier: 'e-1' }, {}, ['EventDetailScreen']],
    [
      'an event with events off',
      NotificationType.event,
      { identifier: 'e-1' },
      { events: false },
      [],
    ],
    ['a milestone', NotificationType.milestone, {}, {}, ['MileStonesScreen']],
    ['a milestone with fitness off', NotificationType.milestone, {}, { fitness: false }, []],
    [
      'a reward',
      NotificationType.reward,
      {},
      { feed: false, fitness: false },
      ['CreditHistoryScreen'],
    ],
    [
      'a comment',
      NotificationType.comment,
      { identifier: 'c-1' },
      {},
      ['PostCommentDetailsScreen'],
    ],
    [
      'a reservation',
      NotificationType.amenityReservation,
      { identifier: 'r-1' },
      {},
      ['AmenityReservationDetailsScreen'],
    ],
    [
      'a reservation without attributes',
      NotificationType.amenityReservation,
      { identifier: 'r-1' },
      { buildingAttributes: false },
      [],
    ],
    [
      'a fitness comment',
      NotificationType.fitnessComment,
      { identifier: 'c-1' },
      {},
      ['CommentDetailsScreen'],
    ],
    [
      'a comment with the feed off',
      NotificationType.comment,
      { identifier: 'c-1' },
      { feed: false },
      [],
    ],
    [
      'a fitness comment with the feed off',
      NotificationType.fitnessComment,
      { identifier: 'c-1' },
      { feed: false },
      [],
    ],
    [
      'an appointment feedback',
      NotificationType.appointmentFeedback,
      { identifier: 'a-1' },
      {},
      ['AppointmentDetailsScreen'],
    ],
    [
      'an insurance decision with the policy feature off',
      NotificationType.rentalPolicyAdminAction,
      {},
      { rentalsPolicy: false },
      ['RenterInsurance'],
    ],
    ['an announcement', NotificationType.announcementPush, {}, {}, ['NotificationsScreen']],
    [
      'a support ticket',
      NotificationType.supportTicket,
      { identifier: 'CH-1', friendlyName: 'Leak' },
      {},
      ['ChatDetailScreen'],
    ],
    [
      'a support ticket without the help desk',
      NotificationType.supportTicket,
      { identifier: 'CH-1' },
      { helpDesk: false },
      [],
    ],
    ['a web redirect without parameters', NotificationType.webRedirect, {}, {}, []],
    [
      'a web redirect with a page',
      NotificationType.webRedirect,
      { webRedirectionParams: JSON.stringify({ url: 'https://example.test/p' }) },
      {},
      ['NestoraWebView'],
    ],
    ['a native maintenance without refId', NotificationType.nativeMaintenance, {}, {}, []],
    ...[
      NotificationType.none,
      NotificationType.screenPaired,
      NotificationType.deletedUser,
      NotificationType.keyRelease,
      NotificationType.pmsNoticeStatusPush,
      NotificationType.seam,
    ].map(
      (kind) =>
        [`unlisted kind ${kind}`, kind, { identifier: 'x' }, {}, []] as [
          string,
          NotificationType,
          Record<string, unknown>,
          Parameters<typeof setFeatures>[0],
          string[],
        ],
    ),
  ])('%s', async (_case, kind, data, flags, screens) => {
    // Has to come before the tap, because the router reads the features when the message arrives.
    setFeatures(flags);
    // A tap that opens a screen may wait on it; one that opens nothing has finished once it returns.
    const tapped = tap(kind, data);
    if (screens.length === 0) await tapped;
    // An empty stack would match at once, before a late screen could show up; that is why the line
    // above waits for the tap to finish in those cases.
    await waitUntil(() => expect(fixture.screens()).toEqual(screens));
  });

  // The table above looks at screen names alone; this looks at the arguments the routes are built
  // with.
  it('passes the identifiers the screens need', async () => {
    const post = vi.spyOn(Routes, 'postDetailsScreen');
    const appointment = vi.spyOn(Routes, 'appointmentDetailScreen');
    await tap(NotificationType.post, { identifier: 'p-9' });
    // The feedback kind is used on purpose: it sets `fromNotification` to true, while a plain
    // appointment message would give false.
    await tap(NotificationType.appointmentFeedback, { identifier: 'a-9' });
    expect(post).toHaveBeenCalledWith({ postId: 'p-9', readPost: true });
    expect(appointment).toHaveBeenCalledWith('a-9', { fromNotification: true });
  });

  it('resets the bell once the list closes with true, not otherwise', async () => {
    // `resetCount` is the one method the router calls on this store, so a bare object with a spy
    // is enough.
    const badge = { resetCount: vi.fn() } as unknown as NotificationStore;
    fixture.providers.set(NotificationStore, badge);
    // Not awaited here: the promise stays pending until the list is popped, so awaiting it now
    // would hang the test.
    const opened = router.onNotificationClicked(messageOf(NotificationType.announcementPush), true);
    await waitUntil(() => expect(fixture.screens()).toEqual(['NotificationsScreen']));
    // The popped value is what the router receives from the list; false stands for closing it with
    // something left unseen.
    fixture.navigator.pop(false);
    // Awaited before the assertion, so that the router has had its chance to act on the result.
    await opened;
    expect(badge.resetCount).not.toHaveBeenCalled();
    // A second round on the same store. The count was still zero after the first, so the single
    // call expected at the end belongs to the close with true.
    const again = router.onNotificationClicked(messageOf(NotificationType.announcementPush), true);
    await waitUntil(() => expect(fixture.screens()).toEqual(['NotificationsScreen']));
    fixture.navigator.pop(true);
    await again;
    expect(badge.resetCount).toHaveBeenCalledOnce();
  });

  it('checks the renter’s insurance only while the home is mounted', async () => {
    // The mock belongs to the module and is shared by the tests here; clearing it keeps earlier
    // calls out of the count below.
    vi.mocked(checkForPolicyLinked).mockClear();
    await tap(NotificationType.rentalPolicy);
    // From here on the home reports itself as gone, so the second tap must not add a call.
    fixture.home.isMounted = () => false;
    await tap(NotificationType.rentalPolicy);
    expect(checkForPolicyLinked).toHaveBeenCalledOnce();
  });

  // Two taps, one with fitness on and one with it off; a single call in total shows that the
  // second was held back.
  it('un-pairs the TV only with fitness on', async () => {
    await tap(NotificationType.screenUnPaired);
    setFeatures({ fitness: false });
    await tap(NotificationType.screenUnPaired);
    expect(fixture.home.unPairTV).toHaveBeenCalledOnce();
  });
});

/** A provider chat with u-someone open on the stack, as its screen reports it. */
function openChat(): OwnRoute {
  // The chat's content plays no part in these tests, so an empty object takes its place.
  const chat = Routes.chatDetailScreenOld({} as never, {});
  void fixture.navigator.push(chat);
  // Ties the route to its navigator, so that the chat status can later tell whether this very chat
  // is still on top.
  const chatRoute = new OwnRoute(fixture.navigator, chat);
  fixture.providers.read(CurrentChatStatus).setChatOnGoing('u-someone', chatRoute);
  return chatRoute;
}

/**
 * The sender differs from the `u-someone` of `openChat`; with the same person the router would
 * stop before it reached the choice between replacing and pushing.
 */
const tapOtherProviderChat = () =>
  tap(NotificationType.chat, {
    identifier: 'CH-2',
    senderId: 'u-other',
    chatChannelType: String(ChatChannelType.residentToProvider),
  });

describe('HomeNotificationRouter: chats', () => {
  it('opens nothing for the person already being chatted with', async () => {
    // The route holds no navigator here because it is never used: the router returns as soon as
    // the sender matches.
    fixture.providers.read(CurrentChatStatus).setChatOnGoing('u-neighbour', new OwnRoute());
    await tap(NotificationType.chat, {
      identifier: 'CH-1',
      senderId: 'u-neighbour',
      chatChannelType: String(ChatChannelType.residentToResident),
    });
    expect(fixture.screens()).toEqual([]);
  });

  // Each kind of chat hangs on its own feature: resident chats on `chat`, provider chats on
  // `onDemandService`. The two also open different screens.
  it.each<[string, ChatChannelType, Parameters<typeof setFeatures>[0], string[]]>([
    ['a resident chat', ChatChannelType.residentToResident, {}, ['ChatDetailScreen']],
    ['a resident chat with chat off', ChatChannelType.residentToResident, { chat: false }, []],
    ['a provider chat', ChatChannelType.residentToProvider, {}, ['ChatDetailScreenOld']],
    [
      'a provider chat without services',
      ChatChannelType.residentToProvider,
      { onDemandService: false },
      [],
    ],
  ])('%s', async (_case, channel, flags, screens) => {
    setFeatures(flags);
    // No polling is needed after this: a chat is pushed before the tap returns and is not waited
    // on.
    await tap(NotificationType.chat, {
      identifier: 'CH-1',
      senderId: 'u-other',
      chatChannelType: String(channel),
    });
    expect(fixture.screens()).toEqual(screens);
  });

  it('replaces an open provider chat instead of stacking another', async () => {
    const chatRoute = openChat();
    await tapOtherProviderChat();
    // One entry, not two: a pushed chat would have left the old one beneath it.
    expect(fixture.screens()).toEqual(['ChatDetailScreenOld']);
    // Old and new chat share a screen name, so the stack alone can't tell them apart; this shows
    // that the entry on top is no longer the first chat.
    expect(chatRoute.isOnTop).toBe(false);
  });

  // Two ways in which the recorded chat is not on top: covered by another page, or popped while
  // the chat status still names it.
  it.each([
    ['something lies over the open chat', () => void fixture.navigator.push(page('user-profile'))],
    ['the open chat was left without a word', () => fixture.navigator.pop()],
  ])('opens the chat over what is up when %s, replacing nothing', async (_case, meanwhile) => {
    // Lies beneath the chat, so that the stack still has an entry in the case that pops the chat.
    void fixture.navigator.push(page('community'));
    openChat();
    meanwhile();
    // Taken after the step above, so it is the stack exactly as the tap finds it; the expectation
    // is this plus one new chat at the end.
    const standing = fixture.screens();
    await tapOtherProviderChat();
    expect(fixture.screens()).toEqual([...standing, 'ChatDetailScreenOld']);
  });

  it('opens a maintenance chat above its request details, on the Building tab', async () => {
    const homeStore = fixture.providers.read(HomeScreenStore);
    // The payload has no identifier: this channel is routed by `refId` and `friendlyName` instead.
    await tap(NotificationType.chat, {
      refId: 'req-1',
      friendlyName: '1042',
      chatChannelType: String(ChatChannelType.maintenanceRequestChannel),
    });
    expect(fixture.screens()).toEqual(['MaintenanceHelpDeskDetails', 'ChatDetailScreen']);
    // Shows which value goes where: the details use the `refId` (`req-1`), the chat's path uses
    // the `friendlyName` (`1042`).
    expect(fixture.navigator.routes.map((route) => route.settings.name)).toEqual([
      'nestora-maintenance/req-1',
      'nestora-maintenance/1042/chat',
    ]);
    // Looked up in the store's own page list rather than written as a number, so the test holds if
    // the tabs are reordered.
    expect(homeStore.selectedIndex).toBe(homeStore.pages.indexOf(DashboardPages.buildingScreen));
  });

  it('selects the Building tab first for a native maintenance message', async () => {
    const homeStore = fixture.providers.read(HomeScreenStore);
    // A spy still runs the real method, so the tab does change while the call is counted.
    const setBuildingTab = vi.spyOn(homeStore, 'setBuildingTab');
    await tap(NotificationType.nativeMaintenance, { refId: 'req-7' });
    expect(setBuildingTab).toHaveBeenCalledOnce();
    // Just the details: unlike the maintenance chat above, this kind puts no chat on top of them.
    expect(fixture.navigator.routes.map((route) => route.settings.name)).toEqual([
      'nestora-maintenance/req-7',
    ]);
  });
});

describe('HomeNotificationRouter: surveys, Dunmere requests, web pages', () => {
  it('checks for surveys only when the tap resumed the app', async () => {
    const { SurveyManager } = await import('./survey/survey_manager');
    const { HomeScreenFabStore } = await import('./home_screen_fab_store');
    const manager = { checkForSurveys: vi.fn(() => Promise.resolve()) } as unknown as InstanceType<
      typeof SurveyManager
    >;
    // Both providers must be present, since the router skips the check when either is missing;
    // without them the first assertion would pass for the wrong reason. The menu store is handed
    // on unread, so an empty object will do.
    fixture.providers
      .set(SurveyManager, manager)
      .set(HomeScreenFabStore, {} as InstanceType<typeof HomeScreenFabStore>);
    // False means that the tap did not resume the app.
    await tap(NotificationType.survey, { surveyType: '2' }, false);
    expect(manager.checkForSurveys).not.toHaveBeenCalled();
    await tap(NotificationType.survey, { surveyType: '2' }, true);
    // The payload's text "2" has become the number 2 by the time it reaches the manager.
    expect(manager.checkForSurveys).toHaveBeenCalledWith(expect.anything(), { type: 2 });
  });

  // The router itself passes the profile on without looking at it, so these cases cover what
  // `openDunmereRequest` decides: the provider must match, and a building admin gets nothing even
  // when it does.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a Dunmere resident',
      { isPmsUser: true, pmsProvider: PMSProviderType.dunmere },
      ['DMRServiceDetailsScreen'],
    ],
    ['a resident of another firm', { isPmsUser: true, pmsProvider: PMSProviderType.yardi }, []],
    [
      'a Dunmere building admin',
      { isPmsUser: true, pmsProvider: PMSProviderType.dunmere, roles: ['BUILDINGADMIN'] },
      [],
    ],
  ])('opens a Dunmere request for %s only', async (_case, profile, screens) => {
    // Replaces the fixture from `beforeEach` with one that has this profile. The router has to be
    // rebuilt too, because it keeps the home it was constructed with.
    fixture = await homeFixture(profile);
    router = new HomeNotificationRouter(fixture.home);
    await tap(NotificationType.pmsMaintenance, { identifier: 'sr-1' });
    expect(fixture.screens()).toEqual(screens);
  });

  it('says so when no user is signed in for a Dunmere request', async () => {
    setSignedInProfile(fixture.userInfo, null);
    // The null user id matters: it equals the missing profile's id, so the message does not count
    // as another account's and gets as far as the request.
    await tap(NotificationType.pmsMaintenanceChat, { identifier: 'sr-1', userId: null });
    expect(recordedToasts().at(-1)?.message).toBe('Unable to fetch user details.');
  });

  // Both pages open; what differs is whether the resolver named in the payload goes along with the
  // address.
  it.each([
    ['an https page on the service', `${testFrontEnd}/forms/1`, true],
    ['a page elsewhere', 'https://elsewhere.test/forms/1', false],
  ])('hands the token resolver to %s: %s', async (_case, url, handsToken) => {
    const webView = vi.spyOn(Routes, 'webViewScreen');
    await tap(NotificationType.webRedirect, {
      title: 'Form',
      webRedirectionParams: JSON.stringify({
        url,
        authTokenResolver: { name: 'token', type: 'query' },
      }),
    });
    // The third argument of the route is the resolver; it is undefined when the policy withholds
    // it.
    const tokenResolver = webView.mock.calls[0]?.[2] as { name: string } | undefined;
    // Compared as a pair, so a page that failed to open can't pass for one that merely got no
    // resolver.
    expect([webView.mock.calls[0]?.[0], tokenResolver?.name]).toEqual([
      url,
      handsToken ? 'token' : undefined,
    ]);
  });
});

describe('HomeNotificationRouter: web pages a push names', () => {
  // Addresses that must be turned away whole, not just opened without a token. Leading blanks and
  // capitals must make no difference, and neither does the service's own host when the scheme is
  // plain http.
  it.each([
    ['a plain http page on the service', testFrontEnd.replace('https', 'http') + '/forms/1'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a script address behind blanks and in capitals', '  JavaScript:alert(1)'],
    ['inline HTML', 'data:text/html,<script>alert(1)</script>'],
    ['an inline picture', 'data:image/png;base64,AAAA'],
    ['a local file', 'file:///etc/passwd'],
    ['a "//" address', '//elsewhere.test/forms/1'],
  ])('never hands the web view %s', async (_case, url) => {
    const webView = vi.spyOn(Routes, 'webViewScreen');
    await tap(NotificationType.webRedirect, {
      title: 'Form',
      webRedirectionParams: JSON.stringify({ url }),
    });
    // Checked at two points: the route is never even built, and nothing reaches the stack.
    expect(webView).not.toHaveBeenCalled();
    expect(fixture.screens()).toEqual([]);
  });
});

describe('HomeNotificationRouter: another lease account', () => {
  // The building id and the listed user id are both needed for the switch to start; the post
  // itself must not open, which the single route below confirms.
  it('keeps the message and opens the switch for one of the person’s own accounts', async () => {
    await tap(NotificationType.post, {
      identifier: 'p-1',
      userId: 'u-resident-2',
      buildingId: 'b-2',
      buildingName: 'Elm Court',
    });
    // The account lookup is still running when the tap returns, so the switch screen appears some
    // time later.
    await waitUntil(() =>
      expect(fixture.navigator.routes.map((route) => route.settings.name)).toEqual([
        'switching-lease-account',
      ]),
    );
    // The router stores the message before it opens the switch, so once the route is visible the
    // message can be read without polling.
    expect((await SharedPreferencesHelper.getPushNotification())?.identifier).toBe('p-1');
  });

  // The first case gets as far as the account lookup and fails there; the other two stop before it
  // for want of a building.
  it.each([
    [
      'a user id that is no lease account of this person',
      { userId: 'u-stranger', buildingId: 'b-2' },
    ],
    ['no building id', { userId: 'u-resident-2' }],
    ['an empty building id', { userId: 'u-resident-2', buildingId: '' }],
  ])('opens nothing at all for %s', async (_case, data) => {
    // The spy lets the real lookup through and keeps its promise, which the test can then wait on.
    const accountLookups = vi.spyOn(FlavorConfig.repository, 'getLeaseAccountsForUser');
    await tap(NotificationType.post, { identifier: 'p-1', ...data });
    // The switch goes on after the tap: it is over once the account lookup (if any) has answered.
    await Promise.all(accountLookups.mock.results.map((lookup) => lookup.value));
    // The router's own code after the lookup still has to run; without this the assertions could
    // come too early and pass regardless.
    await flushQueuedTasks();
    expect(fixture.screens()).toEqual([]);
    // A rejected message must not be left behind either, where it could be taken for one that
    // awaits a switch.
    expect(await SharedPreferencesHelper.getPushNotification()).toBeNull();
  });

  it('removes a kept message on every tap of the signed-in user', async () => {
    // A message left over from an earlier switch, addressed to the other account.
    await SharedPreferencesHelper.setPushNotification(
      messageOf(NotificationType.post, { userId: 'u-resident-2' }),
    );
    // Any kind would do: the removal happens before the router looks at the type.
    await tap(NotificationType.reward);
    // The router starts the removal without waiting for it, so it may finish after the tap has
    // returned.
    await waitUntil(async () =>
      expect(await SharedPreferencesHelper.getPushNotification()).toBeNull(),
    );
  });
});
