/*
 * Sends push maps to HomeSilentPushHandler and checks what follows: toasts, sign-outs, forwarded
 * messages, alerts and rebuilds of the home. Before each test a new fixture supplies the home and
 * its providers, and listeners on its SilentPushManager collect in `forwarded` what gets through.
 * The second group adds a recording navigator that keeps isHomeOnTop in step with the open routes.
 * Its tests select a tab, may open a screen above the home, push a message, and press "Ok" by
 * calling the alert's onNegative.
 */
import { closeOfTop } from '@app/utils/navigator/testing/own_route_on_top';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { SignOutRepository } from '@app/session/sign_out_repository';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { NotificationType } from '@app/models/notifications/notification_type';
import type { PageRoute } from '@app/utils/navigator/navigator_key';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { Routes } from '@app/utils/navigator/app_routes';
import { SilentPushManager } from '@app/utils/push/silent_push_manager';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { recordedToasts } from '@app/utils/toast_seam';
import { Brand } from '@app/utils/theme/brand';
import type { NestoraAlertDialogProps } from '@app/views/dialogs/nestora_alert_dialog';
import { AccountStore } from './account/account_store';
import { DashboardPages } from './dashboard_pages';
import { homeFixture, type HomeFixture } from './testing/home_notification_test_kit';
import { HomeScreenStore } from './home_screen_store';
import { HomeSilentPushHandler } from './home_silent_push_handler';
import { ChecklistsStore } from './checklists/checklist_view/checklists_store';
import { ScheduleStore } from './schedule/schedule_store';
import { ScheduleTabPages } from './schedule/schedule_tab_pages';

const server = useMswServer();
let fixture: HomeFixture;
let handler: HomeSilentPushHandler;
/**
 * Kinds in order of delivery with repeats kept, so a message delivered twice shows as two entries.
 */
let forwarded: NotificationType[];

/**
 * The handler awaits each step up to the forwarding, and its alerts open at once, so its promise
 * is the sign the message was handled.
 */
const push = (kind: NotificationType | string, extra: Record<string, unknown> = {}) =>
  handler.onSilentPush({ notificationType: kind, isSilent: 'true', ...extra });

beforeEach(async () => {
  fixture = await homeFixture();
  handler = new HomeSilentPushHandler(fixture.home);
  forwarded = [];
  const manager = fixture.providers.read(SilentPushManager);
  // A kind has to be subscribed before its absence from `forwarded` proves anything, which is why
  // the pairing kinds are listed too.
  for (const kind of [
    NotificationType.supportTicket,
    NotificationType.deletedUser,
    NotificationType.appStatusChange,
    NotificationType.screenPaired,
    NotificationType.screenUnPaired,
    NotificationType.keyRelease,
    NotificationType.blockChatUser,
  ]) {
    manager.subscribe(kind, (notification) => forwarded.push(notification.type));
  }
});

describe('HomeSilentPushHandler', () => {
  it.each([
    ['"true"', 'true', 'Your account has been deleted.'],
    [
      '"false"',
      'false',
      'Your account has been deactivated because your lease is expired. \nContact management if this is a mistake',
    ],
  ])(
    'a deleted account with isSelfDeleted %s shows its toast for 15 s and signs out',
    async (_case, isSelfDeleted, message) => {
      await push(NotificationType.deletedUser, { isSelfDeleted });
      expect(recordedToasts().at(-1)).toEqual({ type: 'error', message, duration: 15 });
      expect(SignOutRepository.instance.startedCount).toBe(1);
      expect(forwarded).toEqual([NotificationType.deletedUser]);
    },
  );

  it('ignores a deleted account without isSelfDeleted, or on the phone that deleted it', async () => {
    // Without isSelfDeleted the handler returns before it looks at the stored mark, so the two
    // pushes take separate exits and the zeros cover both.
    await push(NotificationType.deletedUser);
    await SharedPreferencesHelper.setIsDeleted();
    await push(NotificationType.deletedUser, { isSelfDeleted: 'true' });
    expect([recordedToasts().length, SignOutRepository.instance.startedCount, forwarded]).toEqual([
      0,
      0,
      [],
    ]);
  });

  it('names the building when the app was made inactive, and signs out', async () => {
    await push('28');
    expect(recordedToasts().at(-1)).toMatchObject({
      message: `App is inactive. Please contact ${Brand.buildingName} management team.`,
      duration: 15,
    });
    expect(SignOutRepository.instance.startedCount).toBe(1);
  });

  it('follows the help-desk flag of a support-ticket push and still forwards it', async () => {
    await push(NotificationType.supportTicket, { helpDesk: 'false' });
    // The text 'false' from the push has to arrive as the boolean false.
    expect(fixture.home.getSupportTicketEnableStatus).toHaveBeenCalledWith({
      shouldFetch: false,
      supportTicketNotificationFlag: false,
    });
    expect(forwarded).toEqual([NotificationType.supportTicket]);
  });

  it.each([
    ['the truth value true', { isSilent: true }],
    ['no kind', { notificationType: 'chat' }],
    ['a kind out of range', { notificationType: 43 }],
  ])('changes nothing for a map with %s', async (_case, changes) => {
    // Unchanged, this map would raise a toast and a sign-out, so the zeros show that the one
    // changed field stopped it. 43 lies above the handler's lastKind, and 'chat' is no whole
    // number.
    await handler.onSilentPush({
      notificationType: NotificationType.appStatusChange,
      isSilent: 'true',
      ...changes,
    });
    expect([recordedToasts().length, SignOutRepository.instance.startedCount, forwarded]).toEqual([
      0,
      0,
      [],
    ]);
  });

  it('does not forward TV pairing kinds, forwards the others', async () => {
    await push(NotificationType.screenPaired);
    await push(NotificationType.screenUnPaired);
    await push(NotificationType.blockChatUser);
    expect(forwarded).toEqual([NotificationType.blockChatUser]);
  });

  it('reloads the flags before a key-release message goes on; a failed reload stops it', async () => {
    const modules = vi.fn(() => HttpResponse.json({ appModules: {} }));
    server.use(
      http.get(`${testApiBase}/building/:id/appModules`, modules),
      http.get(`${testApiBase}/*`, modules),
    );
    // The value 'true' keeps the alert rule out of this test, as _showAlertForKeyRelease acts only
    // on 'false'.
    await push(NotificationType.keyRelease, { keyRelease: 'true' });
    expect(modules).toHaveBeenCalled();
    expect(forwarded).toEqual([NotificationType.keyRelease]);
    // msw tries handlers added later first, so this catch-all overrides both handlers above, the
    // more specific appModules one included.
    server.use(
      http.get(`${testApiBase}/*`, () =>
        HttpResponse.json({ error: { description: 'down' } }, { status: 500 }),
      ),
    );
    await push(NotificationType.keyRelease, { keyRelease: 'true' });
    // Still the single entry from the first push: the failed reload skipped the emit, and safeRun
    // kept the promise from rejecting.
    expect(forwarded).toEqual([NotificationType.keyRelease]);
  });
});

describe('HomeSilentPushHandler: "Feature Disable" alerts', () => {
  let homeStore: HomeScreenStore;
  let account: { isChecklistOpen: boolean; isKeyReleaseOpen: boolean };
  let featureReloads: number;

  /** The home lies below every pushed route; it is on top again once they are all gone. */
  const homeBelowNavigator = () => {
    // The handler branches on isHomeOnTop, so this observer maintains it: a push, an alert's
    // included, makes it false, and the pop that empties the route list makes it true.
    const navigator = new RecordingNavigator([
      {
        didPush: () => (homeStore.isHomeOnTop = false),
        didPop: () => (homeStore.isHomeOnTop = navigator.routes.length === 0),
      },
    ]);
    FlavorConfig.instance.navigatorKey.currentState = navigator;
    return navigator;
  };
  let navigator: RecordingNavigator;

  // The page must be among the home's tabs. An absent one would select -1, which the handler's own
  // indexOf comparison would then match by accident.
  const selectTab = (page: DashboardPages) =>
    homeStore.setSelectedIndex(homeStore.pages.indexOf(page));
  // The push takes the home off the top through the observer above. The name is also set on
  // Routes, shared state that afterEach clears so that the next test does not begin inside this
  // screen.
  const openAboveHome = (name: string) => {
    void navigator.push({
      settings: { name },
      transition: { kind: 'page' },
      buildPage: () => null,
    } as unknown as PageRoute);
    Routes.currentRouteObserver.currentRouteName = name;
  };
  // Alerts are routes as well, told apart from screens by their dialog transition; undefined when
  // none is open.
  const alert = () => navigator.routes.find((route) => route.transition?.kind === 'dialog');
  // Builds the alert's element without rendering it, so a test can read its texts and call its
  // button handler. Throws when no alert is open.
  const alertProps = () => (alert()!.buildPage() as ReactElement<NestoraAlertDialogProps>).props;
  const names = () => navigator.routes.map((route) => route.settings.name ?? 'dialog');

  beforeEach(() => {
    homeStore = fixture.providers.read(HomeScreenStore);
    // Tests change this object after it is registered, and the handler sees the change because the
    // provider holds the same object.
    account = { isChecklistOpen: false, isKeyReleaseOpen: false };
    fixture.providers.set(AccountStore, account as unknown as AccountStore);
    navigator = homeBelowNavigator();
    featureReloads = 0;
    // Answers the flag reload with no modules and counts each GET. The number of requests in one
    // reload is not fixed here, so the tests ask only for more than zero.
    server.use(
      http.get(`${testApiBase}/*`, () => {
        featureReloads += 1;
        return HttpResponse.json({ appModules: {} });
      }),
    );
    for (const kind of [NotificationType.rentalPolicy, NotificationType.removeCheckList]) {
      fixture.providers
        .read(SilentPushManager)
        .subscribe(kind, (notification) => forwarded.push(notification.type));
    }
  });
  afterEach(() => {
    Routes.currentRouteObserver.currentRouteName = '';
    vi.restoreAllMocks();
  });

  it('reloads the flags, then alerts over the open key-release screen; "Ok" goes home and rebuilds it', async () => {
    selectTab(DashboardPages.accountScreen);
    account.isKeyReleaseOpen = true;
    openAboveHome('keyReleaseScreen');
    await push(NotificationType.keyRelease, { keyRelease: 'false' });
    expect(featureReloads).toBeGreaterThan(0);
    expect(alertProps()).toMatchObject({
      title: 'Feature Disable',
      message: 'This feature is not available in your building, please contact admin',
      negativeText: 'Ok',
    });
    // This "Ok" makes no use of the close function: it pops back to the home, which removes the
    // key-release screen together with the alert.
    alertProps().onNegative?.(closeOfTop(navigator));
    expect([names(), homeStore.isHomeOnTop, fixture.home.rebuild.mock.calls.length]).toEqual([
      [],
      true,
      1,
    ]);
    // The alert does not hold the message back: it was forwarded while the alert was still open.
    expect(forwarded).toEqual([NotificationType.keyRelease]);
  });

  // Only the account tab reacts, and only to 'false'. The last row has the key-release screen open
  // as well, to show that the wrong tab alone rules out both alert and rebuild.
  it.each<[string, DashboardPages, Record<string, unknown>, boolean, number]>([
    [
      'rebuilds the home on the account tab when nothing covers it',
      DashboardPages.accountScreen,
      { keyRelease: 'false' },
      false,
      1,
    ],
    [
      'does nothing while the key release stays available',
      DashboardPages.accountScreen,
      { keyRelease: 'true' },
      false,
      0,
    ],
    [
      'does nothing on another tab',
      DashboardPages.buildingScreen,
      { keyRelease: 'false' },
      true,
      0,
    ],
  ])('a key-release message %s', async (_case, tab, extra, keyReleaseOpen, rebuilds) => {
    selectTab(tab);
    account.isKeyReleaseOpen = keyReleaseOpen;
    if (keyReleaseOpen) openAboveHome('keyReleaseScreen');
    await push(NotificationType.keyRelease, extra);
    expect([alert(), fixture.home.rebuild.mock.calls.length]).toEqual([undefined, rebuilds]);
  });

  it('alerts over the open renter’s insurance and forwards nothing; "Ok" goes home and rebuilds it', async () => {
    selectTab(DashboardPages.accountScreen);
    openAboveHome('renterInsuranceScreen');
    // The key is spelled as the handler reads it; under another spelling the value would be
    // undefined and no alert would open.
    await push(NotificationType.rentalPolicy, { rentelPolicy: 'false' });
    expect(alertProps().message).toBe(
      'This feature is not available in your building, please contact admin',
    );
    expect(forwarded).toEqual([]);
    alertProps().onNegative?.(closeOfTop(navigator));
    expect([names(), fixture.home.rebuild.mock.calls.length]).toEqual([[], 1]);
  });

  it('hands a rental-policy message to the account screen once more while the home is on top', async () => {
    selectTab(DashboardPages.accountScreen);
    // Two deliveries are expected: one from the rental-policy rule, as the home is on top with no
    // policy flow open, and the usual one after the switch. The value 'true' decides neither.
    await push(NotificationType.rentalPolicy, { rentelPolicy: 'true' });
    expect(featureReloads).toBeGreaterThan(0);
    expect([alert(), forwarded]).toEqual([
      undefined,
      [NotificationType.rentalPolicy, NotificationType.rentalPolicy],
    ]);
  });

  it('alerts on the schedule’s checklist tab; "Ok" closes it and reloads the checklists', async () => {
    // The Tasks page's own store: the one the page shows, which the home does not provide.
    const fetchChecklists = vi.spyOn(ChecklistsStore.prototype, 'fetchChecklists');
    // The checklist rule reads nothing but currentPage from this store, so a bare object is
    // enough. Its reload must end in fetchChecklists, which the spy on the prototype catches on
    // whichever instance runs it.
    fixture.providers.set(ScheduleStore, {
      currentPage: ScheduleTabPages.checklist,
    } as unknown as ScheduleStore);
    selectTab(DashboardPages.scheduleScreen);
    await push(NotificationType.removeCheckList);
    expect(alertProps()).toMatchObject({
      title: 'Feature Disable',
      message: 'This checklist is no longer available. Please contact management',
    });
    // The alert's own push has made isHomeOnTop false, so "Ok" takes the backToHome path; with no
    // screen in between, the alert is the one route popped.
    alertProps().onNegative?.(closeOfTop(navigator));
    expect([names(), fetchChecklists.mock.calls.length]).toEqual([[], 1]);
    expect(forwarded).toEqual([NotificationType.removeCheckList]);
  });

  it.each<[string, boolean, string[]]>([
    ['the account tab’s checklists: "Ok" goes back to the home', true, []],
    ['another screen: "Ok" closes the alert alone', false, ['profileScreen']],
  ])('alerts on the account tab over %s', async (_case, checklistOpen, left) => {
    selectTab(DashboardPages.accountScreen);
    account.isChecklistOpen = checklistOpen;
    // Either screen covers the home, so the alert appears in both cases; isChecklistOpen then
    // decides whether "Ok" empties the route list or leaves profileScreen.
    openAboveHome(checklistOpen ? 'checklistsScreen' : 'profileScreen');
    await push(NotificationType.removeCheckList);
    alertProps().onNegative?.(closeOfTop(navigator));
    expect(names()).toEqual(left);
  });

  it('shows no checklist alert on the account tab while the home is on top', async () => {
    selectTab(DashboardPages.accountScreen);
    // With the account tab selected and nothing above the home, neither branch of the checklist
    // rule applies.
    await push(NotificationType.removeCheckList);
    expect(alert()).toBeUndefined();
  });
});
