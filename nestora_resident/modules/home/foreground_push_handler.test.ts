/*
 * Sends push messages to the foreground handler of a fixture home and checks what they cause: side
 * steps, banners, dialogs and opened screens. The mocks set up before each test write a word into
 * one shared list, and debug lines go there too, so comparing that list checks which steps ran and
 * in what order. Banners are read from the global banner store and screens from the fixture's
 * navigator, and the effects of a tap are polled for because they may come later. Many cases are
 * repeated with the data of another lease account or with a feature switched off.
 */
import { closeOfTop } from '@app/utils/navigator/testing/own_route_on_top';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { ChatUnreadCountStore } from '@app/global_stores/chat_unread_count_store/chat_unread_count_store';
import { ChatChannelType } from '@app/models/chat/chat_channel_type';
import { CurrentChatStatus } from '@app/models/chat/current_chat_status';
import { SupportTicketChatStatus } from '@app/models/chat/support_ticket_chat_status';
import type { NestoraNotification } from '@app/models/notifications/nestora_notification';
import { NotificationType } from '@app/models/notifications/notification_type';
import { Routes } from '@app/utils/navigator/app_routes';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { messageBanner } from '@app/utils/message_banner/message_banner_store';
import { SilentPushManager } from '@app/utils/push/silent_push_manager';
import { checkForPolicyLinked } from '@app/session/startup/check_for_policy_linked';
import type { NestoraAlertDialogProps } from '@app/views/dialogs/nestora_alert_dialog';
import { DebugLog } from '@components/utilities/debug_log';
import { FeedStore } from './community/feed/feed_store';
import { ForegroundPushHandler, sisterCommunitiesDialogRouteName } from './foreground_push_handler';
import { HomeNotificationRouter } from './home_notification_router';
import {
  flushQueuedTasks,
  homeFixture,
  messageOf,
  setFeatures,
  type HomeFixture,
} from './testing/home_notification_test_kit';
import { HomeScreenFabStore } from './home_screen_fab_store';
import { NotificationStore } from './notification_store';
import { waitUntil } from '@components/testing/wait_until';

// Vitest hoists this mock above the imports, so the handler receives the mocked check when its
// module loads.
vi.mock('@app/session/startup/check_for_policy_linked', () => ({
  checkForPolicyLinked: vi.fn(() => Promise.resolve()),
}));

const server = useMswServer();
let fixture: HomeFixture;
let handler: ForegroundPushHandler;
/** Every step the handler took, in order: the badge, counts, TV, surveys, menu, debug lines. */
let steps: string[];
/**
 * A real store rather than a mock: its count shows whether a post or milestone was announced to
 * the feed.
 */
let feed: FeedStore;

/**
 * Spread into a message's data, these fields make the push belong to another lease account. The
 * lease switch test also returns them as the backend's account list.
 */
const otherAccount = {
  userId: 'u-resident-1-old',
  buildingId: 'b-elm-court',
  buildingName: 'Elm Court',
};

/** The handler takes every step and shows its banner before it returns. */
const receive = (kind: NotificationType, data: Record<string, unknown> = {}) =>
  handler.onMessage(messageOf(kind, data));

/**
 * Undefined when no banner is up, which is what the "shows nothing" tests look for.
 */
const bannerShown = () => messageBanner.current?.item;

/** A tap opens its screen at once; only another account's banner goes on to the lease switch. */
const tapBanner = () => bannerShown()?.onTap();

/**
 * Builds the top route's page as an element and reads its props without rendering it. It needs a
 * route on the navigator, so tests first wait until the dialog is on top.
 */
const dialogProps = (): NestoraAlertDialogProps =>
  (fixture.navigator.top!.buildPage() as ReactElement<NestoraAlertDialogProps>).props;

/**
 * The sender u-neighbour and the name 1042 are what the open-chat tests match against. The data is
 * spread last, so a test can replace a field, such as the identifier with CH-7.
 */
const chat = (channel: ChatChannelType, data: Record<string, unknown> = {}) => ({
  identifier: 'CH-1',
  senderId: 'u-neighbour',
  refId: 'req-1',
  friendlyName: '1042',
  chatChannelType: String(channel),
  ...data,
});

beforeEach(async () => {
  fixture = await homeFixture();
  // The handler is built on this test's home, so the fixture has to exist first.
  handler = new ForegroundPushHandler(fixture.home, new HomeNotificationRouter(fixture.home));
  steps = [];
  feed = new FeedStore();
  const badge = {
    increaseBadgeCountIfRequired: vi.fn(() => steps.push('badge')),
  } as unknown as NotificationStore;
  const fab = { onClose: vi.fn(() => steps.push('menu closed')) } as unknown as HomeScreenFabStore;
  // These replace what the fixture provides after the handler has been built. The steps get
  // recorded only because the handler finds its stores when a message arrives.
  fixture.providers.set(NotificationStore, badge).set(HomeScreenFabStore, fab).set(FeedStore, feed);
  fixture.home.pairTV.mockImplementation(() => steps.push('pair'));
  fixture.home.unPairTV.mockImplementation(() => steps.push('unpair'));
  fixture.home.processSurvey.mockImplementation(() => steps.push('surveys'));
  // The unread count store is a singleton, so its method is spied on in place; the mock records
  // the step and makes no request.
  vi.spyOn(ChatUnreadCountStore.instance, 'checkForUnreadCount').mockImplementation(() => {
    steps.push('unread');
    return Promise.resolve();
  });
  vi.mocked(checkForPolicyLinked).mockImplementation(() => {
    steps.push('policy');
    return Promise.resolve();
  });
  // The sink gets a function that yields the text. Calling it puts debug lines into the same list
  // as the other steps, in order.
  const previousSink = DebugLog.useSink((text) => steps.push(text()));
  // Vitest runs a function returned from beforeEach as clean-up after the test, which puts the
  // earlier sink back.
  return () => DebugLog.useSink(previousSink);
});

// The banner and the current route name are global. Left in place, a maintenance chat's route name
// could hold back a banner in a later test.
afterEach(() => {
  vi.restoreAllMocks();
  messageBanner.dismiss();
  Routes.currentRouteObserver.currentRouteName = '';
});

describe('ForegroundPushHandler: counts, TV and surveys', () => {
  // Each row gives the case's name, the kind, the data, the feature flags, the exact steps and the
  // number of new posts the feed should count. The badge comes first in each row, even with the
  // feature off or for another account; the flags and the account decide only what follows it.
  it.each<
    [
      string,
      NotificationType,
      Record<string, unknown>,
      Parameters<typeof setFeatures>[0],
      string[],
      number,
    ]
  >([
    ['a new post', NotificationType.post, { isNewPost: 'true' }, {}, ['badge'], 1],
    ['a post that is not new', NotificationType.post, { isNewPost: 'false' }, {}, ['badge'], 0],
    [
      'a new post with the feed off',
      NotificationType.post,
      { isNewPost: 'true' },
      { feed: false },
      ['badge'],
      0,
    ],
    [
      'a new post of another lease account',
      NotificationType.post,
      { isNewPost: 'true', ...otherAccount },
      {},
      ['badge'],
      0,
    ],
    ['a milestone', NotificationType.milestone, {}, {}, ['badge'], 1],
    [
      'a milestone with fitness off',
      NotificationType.milestone,
      {},
      { fitness: false },
      ['badge'],
      0,
    ],
    ['an appointment', NotificationType.appointment, {}, {}, ['badge', 'unread'], 0],
    [
      'an appointment without services',
      NotificationType.appointment,
      {},
      { onDemandService: false },
      ['badge'],
      0,
    ],
    [
      'a paired TV',
      NotificationType.screenPaired,
      { identifier: 'tv-1' },
      {},
      ['badge', 'pair'],
      0,
    ],
    [
      'a paired TV with fitness off',
      NotificationType.screenPaired,
      {},
      { fitness: false },
      ['badge'],
      0,
    ],
    [
      'a paired TV of another lease account',
      NotificationType.screenPaired,
      otherAccount,
      {},
      ['badge'],
      0,
    ],
    ['an un-paired TV', NotificationType.screenUnPaired, {}, {}, ['badge', 'unpair'], 0],
    [
      'an un-paired TV with fitness off',
      NotificationType.screenUnPaired,
      {},
      { fitness: false },
      ['badge'],
      0,
    ],
    ['a survey', NotificationType.survey, {}, {}, ['badge', 'surveys'], 0],
    ['a survey of another lease account', NotificationType.survey, otherAccount, {}, ['badge'], 0],
    ['an insurance reminder', NotificationType.rentalPolicy, {}, {}, ['badge', 'policy'], 0],
  ])('%s', async (_case, kind, data, flags, expected, newPosts) => {
    // The flags change after the handler was built, so it has to read them for each message.
    setFeatures(flags);
    await receive(kind, data);
    // Compares the whole list, so an extra step or a stray debug line fails the case too.
    expect(steps).toEqual(expected);
    expect(feed.count).toBe(newPosts);
  });

  // Of the three messages two run the check: the other account's while the home is mounted, and
  // this account's after it is gone. The second message, for the other account with the home gone,
  // is the one that must be skipped.
  it('checks the insurance of another lease account only while the home is mounted', async () => {
    await receive(NotificationType.rentalPolicy, otherAccount);
    fixture.home.isMounted = () => false;
    await receive(NotificationType.rentalPolicy, otherAccount);
    await receive(NotificationType.rentalPolicy);
    expect(steps.filter((step) => step === 'policy')).toHaveLength(2);
  });

  it.each([
    NotificationType.none,
    NotificationType.profile,
    NotificationType.event,
    NotificationType.reward,
    NotificationType.deletedUser,
    NotificationType.announcementPush,
    NotificationType.seam,
  ])('only writes the debug line for kind %s', async (kind) => {
    // The data carries an identifier and a reference, so these kinds stay without a screen or
    // banner even when there is something to open.
    await receive(kind, { identifier: 'x', refId: 'r-1' });
    expect(steps).toEqual(['badge', 'Unsupported notification']);
    expect([fixture.screens(), bannerShown()]).toEqual([[], undefined]);
  });

  it('swallows a failure inside the handling', async () => {
    fixture.home.processSurvey.mockImplementation(() => {
      throw new Error('survey check broke');
    });
    // The promise must resolve although the survey step throws, so a caller of the handler gets no
    // rejection from a failed step.
    await expect(handler.onMessage(messageOf(NotificationType.survey))).resolves.toBeUndefined();
  });
});

describe('ForegroundPushHandler: screens and dialogs opened at once', () => {
  it('closes the menu, then opens the renter’s insurance, for this account only', async () => {
    await receive(NotificationType.rentalPolicyAdminAction, otherAccount);
    expect(fixture.screens()).toEqual([]);
    await receive(NotificationType.rentalPolicyAdminAction);
    // The first badge is the other account's message, which does nothing more. The second message
    // adds its badge and closes the menu before the screen opens.
    expect(steps).toEqual(['badge', 'badge', 'menu closed']);
    expect(fixture.screens()).toEqual(['RenterInsurance']);
  });

  it('asks about the sister communities; "Let\'s See" opens the listings above the dialog', async () => {
    // Kept instead of awaited: the handling ends only when the dialog is closed, so awaiting it
    // here would block the test.
    const handled = handler.onMessage(messageOf(NotificationType.pmsNoticeStatusPush));
    await waitUntil(() =>
      expect(fixture.navigator.top?.settings.name).toBe(sisterCommunitiesDialogRouteName),
    );
    expect(steps).toEqual(['badge', 'menu closed']);
    expect(fixture.navigator.top?.settings.name).toBe(sisterCommunitiesDialogRouteName);
    const props = dialogProps();
    expect([props.title, props.message, props.negativeText, props.positiveText]).toEqual([
      'Need a different view or moving to a different city?',
      'See our sister communities',
      'Skip For Now',
      "Let's See",
    ]);
    // The button's action gets the means to close the dialog's own route. The listings still end
    // up above the dialog, which stays in the stack beneath them.
    props.onPositive?.(closeOfTop(fixture.navigator));
    await waitUntil(() =>
      expect(fixture.navigator.routes.map((route) => route.settings.name)).toEqual([
        sisterCommunitiesDialogRouteName,
        'leaseTransferHomeRoute',
      ]),
    );
    // Routes come off from the top: first the listings, then the dialog with true as its result,
    // which lets the handling finish.
    fixture.navigator.pop();
    fixture.navigator.pop(true);
    await handled;
  });

  it('"Skip For Now" only closes the dialog, and the handling waits for it', async () => {
    let finished = false;
    // The flag turns true only when the handling has ended, so the test can tell waiting from
    // finished without blocking on the promise.
    void handler
      .onMessage(messageOf(NotificationType.pmsNoticeStatusPush))
      .then(() => (finished = true));
    await waitUntil(() =>
      expect(fixture.navigator.top?.settings.name).toBe(sisterCommunitiesDialogRouteName),
    );
    // The negative button has no action of its own: it closes its route with false.
    expect(dialogProps().onNegative).toBeUndefined();
    // A handling that did not wait for the dialog would have ended within these tasks.
    await flushQueuedTasks();
    expect(finished).toBe(false);
    fixture.navigator.pop(false);
    await waitUntil(() => expect(finished).toBe(true));
    expect([finished, fixture.screens()]).toEqual([true, []]);
  });

  it('shows no sister-communities dialog for another lease account', async () => {
    await receive(NotificationType.pmsNoticeStatusPush, otherAccount);
    // The menu is not closed either: for another account the handling stops after the badge.
    expect([steps, fixture.screens()]).toEqual([['badge'], []]);
  });
});

describe('ForegroundPushHandler: banners', () => {
  it.each<[string, NotificationType, Record<string, unknown>, string[]]>([
    [
      'a help-desk request',
      NotificationType.nativeMaintenance,
      { refId: 'req-3' },
      ['MaintenanceHelpDeskDetails'],
    ],
    [
      'a web page',
      NotificationType.webRedirect,
      { webRedirectionParams: JSON.stringify({ url: 'https://www.nestora.test/p' }) },
      ['NestoraWebView'],
    ],
  ])('a banner for %s opens its screen when tapped', async (_case, kind, data, screens) => {
    // The case's data is added to the common title, body and image, so both kinds are checked for
    // passing those three on to the banner.
    await receive(kind, {
      title: 'Heads up',
      body: 'Something changed',
      imagePath: 'https://cdn.nestora.test/a.png',
      ...data,
    });
    expect(bannerShown()).toMatchObject({
      title: 'Heads up',
      body: 'Something changed',
      imagePath: 'https://cdn.nestora.test/a.png',
    });
    // Nothing may open on arrival; the screen belongs to the tap.
    expect(fixture.screens()).toEqual([]);
    tapBanner();
    await waitUntil(() => expect(fixture.screens()).toEqual(screens));
  });

  it.each([NotificationType.pmsMaintenance, NotificationType.pmsMaintenanceChat])(
    'shows a banner for the Dunmere kind %s',
    async (kind) => {
      // An identifier is enough for these two kinds, while the help-desk request in the next test
      // gets no banner without its reference.
      await receive(kind, { identifier: 'sr-1' });
      expect(bannerShown()?.title).toBe('Title');
    },
  );

  it('shows nothing for a help-desk request without its reference', async () => {
    await receive(NotificationType.nativeMaintenance);
    expect(bannerShown()).toBeUndefined();
  });

  it('starts the lease switch instead of the action when the banner is another account’s', async () => {
    // The switch looks the account up at the backend before it opens its route, so the answer has
    // to contain the banner's account.
    server.use(
      http.get(`${testApiBase}/account/accounts`, () => HttpResponse.json([otherAccount])),
    );
    // A spy without a replacement still runs the real route, so the call is recorded and the
    // switch goes ahead.
    const switchRoute = vi.spyOn(Routes, 'switchLeaseAccount');
    await receive(NotificationType.nativeMaintenance, { refId: 'req-3', ...otherAccount });
    expect(bannerShown()).toBeDefined();
    tapBanner();
    // The action would run at the tap itself, before the account lookup of the switch answers.
    await waitUntil(() =>
      expect(switchRoute).toHaveBeenCalledWith('b-elm-court', 'Elm Court', 'u-resident-1-old'),
    );
    expect(fixture.screens()).not.toContain('MaintenanceHelpDeskDetails');
  });
});

describe('ForegroundPushHandler: chat banners', () => {
  let silent: NestoraNotification[];

  beforeEach(() => {
    silent = [];
    // Listens for the support ticket kind alone, so silent pushes of another kind would not show
    // up in this list.
    fixture.providers
      .read(SilentPushManager)
      .subscribe(NotificationType.supportTicket, (notification) => silent.push(notification));
  });

  it('refreshes the unread counts, then shows a personal chat banner whose tap opens the chat', async () => {
    await receive(NotificationType.chat, {
      title: 'Nia Neighbour',
      body: 'See you at the pool',
      ...chat(ChatChannelType.residentToResident),
    });
    // The counts are refreshed for this account's chat; the next test shows the same banner for
    // another account with the badge as its only step.
    expect(steps).toEqual(['badge', 'unread']);
    expect(bannerShown()).toMatchObject({ title: 'Nia Neighbour', body: 'See you at the pool' });
    tapBanner();
    await waitUntil(() => expect(fixture.screens()).toEqual(['ChatDetailScreen']));
  });

  it('shows another lease account’s chat banner without refreshing the counts', async () => {
    await receive(NotificationType.chat, {
      ...chat(ChatChannelType.residentToResident),
      ...otherAccount,
    });
    expect(steps).toEqual(['badge']);
    expect(bannerShown()).toBeDefined();
  });

  // Each row makes the chat visible in its own way: the chat list is on screen, the open
  // conversation is with u-neighbour, the message's sender, or the current route name holds the
  // request's name 1042.
  it.each<[string, NotificationType, ChatChannelType, (fixture: HomeFixture) => void]>([
    [
      'a personal chat while the chat list is shown',
      NotificationType.chat,
      ChatChannelType.residentToResident,
      (f) => f.providers.read(CurrentChatStatus).setChatScreen(),
    ],
    [
      'a personal chat from the open conversation',
      NotificationType.chat,
      ChatChannelType.residentToProvider,
      (f) => f.providers.read(CurrentChatStatus).setChatOnGoing('u-neighbour', new OwnRoute()),
    ],
    [
      'a maintenance chat whose conversation is open',
      NotificationType.chat,
      ChatChannelType.maintenanceRequestChannel,
      () => (Routes.currentRouteObserver.currentRouteName = 'nestora-maintenance/1042/chat'),
    ],
  ])('shows no banner for %s', async (_case, kind, channel, arrange) => {
    arrange(fixture);
    await receive(kind, chat(channel));
    // The message is dropped altogether: no banner appears, and no silent push reaches the support
    // ticket listener.
    expect([bannerShown(), silent]).toEqual([undefined, []]);
  });

  it('shows the banner for a maintenance chat of another request', async () => {
    // 104 is the beginning of 1042, so a comparison by prefix would wrongly take this request's
    // chat for the open one.
    Routes.currentRouteObserver.currentRouteName = 'nestora-maintenance/104/chat';
    await receive(NotificationType.chat, chat(ChatChannelType.maintenanceRequestChannel));
    expect(bannerShown()).toBeDefined();
  });

  it('hands a support chat to the shown support-ticket list as a silent push instead of a banner', async () => {
    // Marks the support ticket list as the page in view, which is what turns the banner into a
    // silent push.
    fixture.providers.read(SupportTicketChatStatus).setChatScreen();
    await receive(
      NotificationType.supportTicket,
      chat(ChatChannelType.residentToAdmin, { identifier: 'CH-7' }),
    );
    expect(bannerShown()).toBeUndefined();
    expect(silent.map((notification) => notification.identifier)).toEqual(['CH-7']);
    // The list also holds the badge and other steps, so only the presence of the debug line is
    // checked.
    expect(steps).toContain('Chat screen is already open');
  });

  // The channel picks the flag that counts: resident chats need chat, provider chats need
  // services, and support and maintenance chats need support tickets. All four rows are sent with
  // the plain chat kind, so the kind cannot be what decides.
  it.each<[string, ChatChannelType, Parameters<typeof setFeatures>[0], string]>([
    [
      'a resident chat with chat off',
      ChatChannelType.residentToResident,
      { chat: false },
      'Cannot show message banner. Chat feature is disabled.',
    ],
    [
      'a provider chat without services',
      ChatChannelType.residentToProvider,
      { onDemandService: false },
      'Cannot show message banner. Appointment feature is disabled.',
    ],
    [
      'a support chat without support tickets',
      ChatChannelType.residentToAdmin,
      { supportTicket: false },
      'Cannot show message banner. Support ticket feature is disabled.',
    ],
    [
      'a maintenance chat without support tickets',
      ChatChannelType.maintenanceRequestChannel,
      { supportTicket: false },
      'Cannot show message banner. Support ticket feature is disabled.',
    ],
  ])('holds back %s', async (_case, channel, flags, line) => {
    setFeatures(flags);
    await receive(NotificationType.chat, chat(channel));
    expect(bannerShown()).toBeUndefined();
    // Only the last step is compared, since the steps before it are not the point of this test.
    expect(steps.at(-1)).toBe(line);
  });

  it('a maintenance chat banner opens the chat alone when tapped', async () => {
    await receive(NotificationType.chat, chat(ChatChannelType.maintenanceRequestChannel));
    tapBanner();
    // The whole stack is compared, so a request details page opened beneath the chat would fail
    // the test.
    await waitUntil(() =>
      expect(fixture.navigator.routes.map((route) => route.settings.name)).toEqual([
        'nestora-maintenance/1042/chat',
      ]),
    );
  });

  it('a support chat banner opens the ticket when tapped', async () => {
    // The screen name ChatDetailScreen is the same as for a personal chat, so it cannot tell the
    // two apart. The spy lets the real route open and keeps its arguments, which show that the
    // ticket with sid CH-7 was asked for.
    const ticket = vi.spyOn(Routes, 'supportChatDetailScreen');
    await receive(
      NotificationType.supportTicket,
      chat(ChatChannelType.residentToAdmin, { identifier: 'CH-7' }),
    );
    tapBanner();
    await waitUntil(() => expect(fixture.screens()).toEqual(['ChatDetailScreen']));
    expect(ticket.mock.calls[0]?.[0]).toMatchObject({ sid: 'CH-7' });
  });
});
