/*
 * Draws real pages in a browser against a backend that only records calls, and counts how often
 * each page asks for its first data. Strict mode mounts effects, cleans them up and mounts them
 * again, so a load started carelessly on mount would be sent twice. The first group expects one
 * call from a fresh page. The second hides and shows a tab whose load failed, while its stores
 * live on, and expects one call for each showing. Each test installs the recording backend before
 * it renders, since the pages may call it as soon as they mount.
 */
import '@ionic/react/css/core.css';
import { IonApp } from '@ionic/react';
import { cleanup, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import { UserInfo } from '@app/global_stores/user_info';
import { CurrentChatStatus } from '@app/models/chat/current_chat_status';
import { SupportTicketChatStatus } from '@app/models/chat/support_ticket_chat_status';
import type { User } from '@app/models/user_models/user';
import { blockedUsersRouteModule } from '@app/modules/home/account/blocked_users/blocked_users_route_module';
import { keyReleaseRouteModule } from '@app/modules/home/account/key_release/key_release_route_module';
import { referralCodeRouteModule } from '@app/modules/home/account/referral_code/referral_code_route_modules';
import { renterInsuranceRouteModule } from '@app/modules/home/account/renter_insurance/renter_insurance_route_modules';
import { addEventRouteModule } from '@app/modules/home/buildings/add_event/add_event_route_module';
import { BuildingsPage } from '@app/modules/home/buildings/buildings_page';
import { yardiMaintenanceRequestFormRouteModule } from '@app/modules/home/buildings/maintenance/maintenance_request/resident/yardi/yardi_maintenance_request_form_route_module';
import { shiftNoteListRouteModule } from '@app/modules/home/buildings/shift_note/shift_note_list_route_module';
import { FeedScreen } from '@app/modules/home/community/feed/feed_screen';
import { ServicesPage } from '@app/modules/home/services/services_page';
import { ChatListScreen } from '@app/modules/home/community/message/chat_list_screen';
import { createSupportTicketRouteModule } from '@app/modules/home/community/support_ticket/create_support_ticket/create_support_ticket_route_module';
import { SupportTicketListScreen } from '@app/modules/home/community/support_ticket/support_ticket_list_screen';
import { homeScreenProviders } from '@app/modules/home/home_screen_providers';
import { AppointmentsScreen } from '@app/modules/home/schedule/appointments/appointments_list_screen';
import { EventsScreen } from '@app/modules/home/schedule/events/events_screen';
import { waitListRouteModule } from '@app/modules/home/schedule/events/wait_list_screen/wait_list_route_module';
import { fitnessPairingRouteModule } from '@app/modules/home/schedule/fitness/fitness_route_modules';
import { LocalEventsScreen } from '@app/modules/home/schedule/local_events/local_events_screen';
import {
  everyTab,
  initTestBrand,
  setFeatures,
  signInAs,
} from '@app/modules/home/testing/home_test_kit';
import { commentDetailsRouteModule } from '@app/modules/comment/comment_details_route_module';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import {
  MultiProvider,
  provideValue,
  type ProviderEntry,
  type ProviderToken,
} from '@app/utils/provider/provider';
import { SilentPushManager } from '@app/utils/push/silent_push_manager';
import { waitUntil } from '@components/testing/wait_until';
import { NestoraRouteBoolResult } from './nestora_route_bool_result';
import type { ScreenArguments, ScreenModule } from './screen_entry';

/**
 * The backend: every call is recorded by name and stays unanswered, so each page stays loading,
 * or fails at once, so that its list stays empty.
 */
function recordingRepository({ fails = false } = {}): string[] {
  // One list per test, in the order of the calls; the tests filter it by name, so other calls a
  // page makes do not matter.
  const calls: string[] = [];
  const repository = new Proxy(
    {},
    {
      // Whatever property is read comes back as a function, so no backend method has to be listed
      // here. The name is recorded when that function is called, not when it is read.
      get: (_target, name) => () => {
        calls.push(String(name));
        // A promise that never settles keeps the answer from setting off further calls, so what is
        // counted comes from mounting alone. The rejection ends the load instead, which a page
        // needs before it can ask again.
        return fails ? Promise.reject(new Error('offline')) : new Promise(() => undefined);
      },
    },
  );
  // Replaces the getter, so code that reads the repository later gets the recorder too, until
  // `restoreAllMocks` runs after the test.
  vi.spyOn(FlavorConfig, 'repository', 'get').mockReturnValue(
    repository as typeof FlavorConfig.repository,
  );
  return calls;
}

/** A home tab's page under the home's own stores, as the home draws it. */
const homeTab = (page: ReactNode) => () => (
  <MultiProvider providers={homeScreenProviders(false, 0, 0)}>{page}</MultiProvider>
);

/** A screen as its route builds it. */
const screen =
  (module: ScreenModule, args: ScreenArguments = {}) =>
  () =>
    module.build(args, {
      settings: {},
      ownRoute: new OwnRoute(),
      result: new NestoraRouteBoolResult(),
    });

/**
 * The app's stores, for a page drawn under them as the development server draws it (strict mode);
 * code without a view reads the same stores from the navigator's context.
 */
function underAppStores(): (page: ReactNode) => ReactNode {
  // New stores with each call of this function, so nothing one page left in them reaches the next
  // test. `signedIn` is read here, at test time, when `beforeAll` has filled it.
  const userInfo = new UserInfo();
  runInAction(() => {
    // oxlint-disable-next-line no-underscore-dangle -- the holder's field, set as a loaded profile would be
    userInfo._profile = signedIn;
  });
  // The one list behind both ways of reading a store: the provider tree and the navigator's
  // context. A page that needs a further app store gets it by an entry here.
  const appStores: ProviderEntry[] = [
    provideValue(UserInfo, userInfo),
    provideValue(CurrentChatStatus, new CurrentChatStatus()),
    provideValue(SupportTicketChatStatus, new SupportTicketChatStatus()),
    provideValue(SilentPushManager, new SilentPushManager()),
    provideValue(FitnessPairingStore, new FitnessPairingStore()),
  ];
  // A token that is not in the list gives undefined, and so does `read` below, as its `!` has no
  // effect at run time.
  const maybeRead = <T,>(token: ProviderToken<T>) =>
    appStores.find((entry) => entry.token === token)?.create() as T | undefined;
  appNavigatorKey().currentContext = { maybeRead, read: (token) => maybeRead(token)! };
  return (page) => (
    <IonApp>
      <MultiProvider providers={appStores}>{page}</MultiProvider>
    </IonApp>
  );
}

/** A building admin, who sees every list. */
let signedIn: User | null = null;

/** Whatever a second mount would have sent has been sent by now: effects run as the tree commits. */
const aFrame = () => new Promise((settled) => requestAnimationFrame(settled));

// Brand and features are in place before the sign-in and before any page is drawn. They are set up
// once and shared by the tests, unlike the stores and the recorder.
beforeAll(async () => {
  await initTestBrand();
  setFeatures(everyTab);
  signedIn = signInAs({ role: 2 });
});

// Pages are unmounted first, while the navigator's context and the mocked repository are still
// there for their clean-up code to use.
afterEach(() => {
  cleanup();
  appNavigatorKey().currentContext = undefined;
  vi.restoreAllMocks();
});

describe('a list, tab or form page drawn as the development server draws it (strict mode)', () => {
  // Each row gives a page and the backend method that is its first load. The table is built while
  // tests are collected, before `beforeAll` has run, so pages are functions called inside the
  // test. The insurance row wraps `screen` once more for that reason: its profile would otherwise
  // be read while still null. The Feed has two rows because its posts and its visit are separate
  // calls, each of which must go out once.
  it.each<[string, () => ReactNode, string]>([
    ['the Messages tab', homeTab(<ChatListScreen />), 'fetchChatList'],
    ['the Support tab', homeTab(<SupportTicketListScreen />), 'fetchSupportTicketList'],
    ['the Feed', homeTab(<FeedScreen />), 'fetchPosts'],
    ["the Feed's visit", homeTab(<FeedScreen />), 'logFeedActivity'],
    ['the Events page', homeTab(<EventsScreen />), 'fetchAllEvents'],
    ['the Appointments page', homeTab(<AppointmentsScreen />), 'fetchAppointments'],
    ['the Local page', homeTab(<LocalEventsScreen />), 'fetchLocalEventCategories'],
    ['the Building tab', homeTab(<BuildingsPage />), 'getBuildingsAttribute'],
    ['the blocked users', screen(blockedUsersRouteModule), 'getUnBlockUserList'],
    ['the key releases', screen(keyReleaseRouteModule), 'fetchKeyRelease'],
    ['the referral code', screen(referralCodeRouteModule), 'getReferralCode'],
    ['the shift notes', screen(shiftNoteListRouteModule), 'fetchShiftNotes'],
    ['an event’s wait list', screen(waitListRouteModule, { eventId: 'ev-1' }), 'fetchWaitList'],
    [
      'a new support ticket',
      screen(createSupportTicketRouteModule, { ticketType: 0 }),
      'getAdminIdForSupportTicket',
    ],
    [
      'the Yardi request form',
      screen(yardiMaintenanceRequestFormRouteModule, { isAdmin: false }),
      'fetchYardiCategories',
    ],
    ['a new event', screen(addEventRouteModule), 'getEventTemplates'],
    ['the TV link', screen(fitnessPairingRouteModule), 'fetchTVPairingStatus'],
    [
      "the renter's insurance",
      () => screen(renterInsuranceRouteModule, { profile: signedIn })(),
      'getPolicyDetails',
    ],
    [
      'a comment thread opened by id',
      screen(commentDetailsRouteModule, { commentId: 'c-1' }),
      'getCommentById',
    ],
  ])('%s asks for its first load once', async (_page, page, call) => {
    const calls = recordingRepository();
    render(underAppStores()(page()));
    // Waits only for the first call; a duplicate could still follow, so a frame is let pass before
    // counting.
    await waitUntil(() => expect(calls).toContain(call));
    await aFrame();
    // Comparing the filtered list catches a repeat: a Feed that asked twice would give two
    // "fetchPosts" entries and fail, while its "logFeedActivity" is left out of this count.
    expect(calls.filter((name) => name === call)).toEqual([call]);
  });
});

describe('a home tab page shown again while its list is still empty (its load failed; the home kept its store)', () => {
  it.each<[string, () => ReactNode, string]>([
    ['the Messages tab', () => <ChatListScreen />, 'fetchChatList'],
    ['the Building tab', () => <BuildingsPage />, 'getBuildingsAttribute'],
    ['the Services tab', () => <ServicesPage />, 'fetchServices'],
  ])('%s asks again, once a showing', async (_page, page, call) => {
    // The load has to fail, not hang: a call still unanswered would leave the page loading, and
    // showing it again would not be a fresh start with an empty list.
    const calls = recordingRepository({ fails: true });
    // Made once, outside `home`, so that each render passes the same provider entries.
    const providers = homeScreenProviders(false, 0, 0);
    // Called once for the whole test too; a call per render would swap the app's stores between
    // showings.
    const under = underAppStores();
    // Only the page comes and goes. The providers around it keep their place in the tree, so React
    // keeps them mounted and the home's stores outlive the hidden page.
    const home = (shown: boolean) =>
      under(<MultiProvider providers={providers}>{shown ? page() : null}</MultiProvider>);
    const view = render(home(true));
    await waitUntil(() => expect(calls).toContain(call));
    // Lets the rest of the first showing finish, including the failure of its load, before the
    // page is hidden.
    await aFrame();
    view.rerender(home(false));
    await aFrame();
    view.rerender(home(true));
    // The first showing sent one call and this one adds the second. A page that trusted its kept
    // store and did not ask again would stay at one, and the wait would fail.
    await waitUntil(() => expect(calls.filter((name) => name === call)).toHaveLength(2));
    await aFrame();
    // Counted again after a frame, so that a repeat from either showing, which would make three,
    // is not missed.
    expect(calls.filter((name) => name === call)).toEqual([call, call]);
  });
});
