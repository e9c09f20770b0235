/*
 * Taps the floating menu's items and checks what the app does in answer: a route pushed, a toast
 * shown, a secondary home asked for or a link launched. Most cases are rows of a table that a
 * single test body runs, building an attribute from JSON, signing in the row's user, setting the
 * building's features and calling performClick. A recording navigator, a fake URL launcher and a
 * mocked history endpoint stand in for the platform and the backend; they are made anew before
 * each test and collect what the assertions read. The later tests cover what the table can't
 * express, such as a result handed back by a screen or a failing history report.
 */
import { http, HttpResponse } from 'msw';
import { Brand } from '@app/utils/theme/brand';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  resetDevice,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { AppAttribute } from '@app/models/app_attribute';
import { clearAppStateAccessors } from '@app/models/app_state_accessors';
import { CurrentChatStatus } from '@app/models/chat/current_chat_status';
import { SupportTicketChatStatus } from '@app/models/chat/support_ticket_chat_status';
import type { ProviderLookup, ProviderToken } from '@app/utils/provider/provider';
import { routeFacts } from '@app/routes/feature_route';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { Routes } from '@app/utils/navigator/app_routes';
import { recordedToasts } from '@app/utils/toast_seam';
import { sdp } from '@components/utilities/sdp_extension';
import type { AppFeatureFlag } from '@app/values/app_features';
import { AppPage } from '@app/values/app_page';
import { DashboardPages } from '@app/models/dashboard_pages';
import { HomeScreenStore } from './home_screen_store';
import { AttributeType } from '@app/values/attribute_type';
import { DefaultAppAttributeType } from '@app/values/default_app_attribute_type';
import { PMSProviderType } from '@app/values/pms_provider_type';
import { useUrlLauncher, type UrlLauncher } from '@platform/url_launcher/url_launcher';
import { adminContactEmail } from './attribute_actions/admin_contact_email';
import { CommunityStore } from './community/community_store';
import { HomeScreenFabStore } from './home_screen_fab_store';
import { flushQueuedTasks } from './testing/home_notification_test_kit';
import { everyTab, setFeatures, signInAs } from './testing/home_test_kit';
import { waitUntil } from '@components/testing/wait_until';

/**
 * The tests replace handlers on this one server through server.use; a handler added later wins
 * over an earlier one for the same request, which the failing-history test relies on.
 */
const server = useMswServer();

/**
 * Role 0 takes the resident branches: the amenities list, and a refusal for PMS maintenance when
 * the user is outside the PMS.
 */
const resident = { role: 0 };
/**
 * Role 2 passes the staff check, so amenities open the reservation list and PMS maintenance goes
 * by the provider instead of the PMS membership.
 */
const admin = { role: 2 };
/**
 * Built from the same address constant as the app code, so a changed address needs no edit here;
 * the wording around it is pinned.
 */
const adminContact = `Unable to process your request, Please contact admin (${adminContactEmail})`;
const virtualKeyRefusal =
  'To use the virtual key, your app email must match the email on file and in the property management system. Update your email and try again in 24 hours.';
/**
 * Taken from AppAttribute itself, so these rows check that the warning is shown, not how it is
 * worded.
 */
const unsupported = AppAttribute.unsupportedWarning;

/**
 * A provider lookup over a plain map, so a test names exactly the stores that stand above the
 * menu. Anything left out behaves as not provided, which exercises the fallbacks for optional
 * stores.
 */
function lookup(values: [ProviderToken<unknown>, unknown][]): ProviderLookup {
  const map = new Map(values);
  return {
    maybeRead: <T>(token: ProviderToken<T>) => map.get(token) as T | undefined,
    read: <T>(token: ProviderToken<T>) => {
      // The check is on the key, not the value, so a token provided as undefined still counts as
      // provided. A missing token fails loudly and names itself, which points to the store a test
      // forgot.
      if (!map.has(token)) throw new Error(`no ${token.name}`);
      return map.get(token) as T;
    },
  };
}

/**
 * What a tap should lead to. A field left out is expected to be undefined, so a row that names
 * only a screen also fails on an unexpected toast, home or launch; an empty outcome means that
 * nothing visible happens. The mere presence of the screen key matters too: it makes the test wait
 * for a pushed route.
 */
interface Outcome {
  /** The screen of the pushed route. */
  screen?: string;
  /** The route name of the pushed route. */
  name?: string;
  /**
   * The text of the last toast recorded, compared in full.
   */
  toast?: string;
  /** The secondary home: its tab and child tab. */
  home?: { selectedIndex: number; childIndex?: number; allowBack?: boolean };
  /**
   * The addresses handed to the launcher, in order, including an attempt that failed: the app-link
   * row lists the app's own scheme first and the store page second.
   */
  launched?: string[];
}

/**
 * In order: the test's title, the attribute's JSON, the signed-in user's JSON (null for nobody
 * signed in), the building's features, and the outcome.
 */
type Row = [
  string,
  Record<string, unknown>,
  Record<string, unknown> | null,
  AppFeatureFlag[],
  Outcome,
];

/**
 * Home rows hold tab positions, which depend on the features and the user. With every tab on,
 * Schedule is 0, Community 1, Building 2 and Services 3. Support is child 2 for a resident, after
 * feed and chat, but child 1 for an admin with only feed and support. Fitness in a building
 * without it falls back to child 0. The picture row gives screen as undefined on purpose: the key
 * makes the test wait for a route, and the image viewer's route carries no screen name.
 */
const rows: Row[] = [
  [
    'an e-mail link to a PDF opens the document viewer in the app',
    { type: AttributeType.emailLink, name: 'Lease', link: 'https://files.nestora.test/lease.pdf' },
    resident,
    everyTab,
    { screen: 'NestoraWebView' },
  ],
  [
    'an e-mail link with a mail address goes to the mail app',
    { type: AttributeType.emailLink, link: 'mailto:office@nestora.test' },
    resident,
    everyTab,
    { launched: ['mailto:office@nestora.test'] },
  ],
  [
    'an e-mail link that does not parse does nothing',
    { type: AttributeType.emailLink, link: 'not a link' },
    resident,
    everyTab,
    {},
  ],
  [
    'a web link opens the web view',
    { type: AttributeType.urlLink, link: 'https://portal.nestora.test' },
    resident,
    everyTab,
    { screen: 'NestoraWebView' },
  ],
  [
    'a script link is refused',
    { type: AttributeType.urlLink, link: 'javascript:alert(1)' },
    resident,
    everyTab,
    {},
  ],
  [
    'an app link launches the app, else its store page',
    {
      type: AttributeType.appLink,
      appLink: 'nestora-gym://open',
      androidLink: 'https://play.nestora.test/gym',
    },
    resident,
    everyTab,
    { launched: ['nestora-gym://open', 'https://play.nestora.test/gym'] },
  ],
  [
    'a PDF document opens the PDF viewer',
    {
      type: AttributeType.document,
      documentType: 0,
      documentPath: 'https://files.nestora.test/rules.pdf',
      name: 'Rules',
    },
    resident,
    everyTab,
    { screen: 'PDFViewer' },
  ],
  [
    'a picture document opens the image viewer',
    {
      type: AttributeType.document,
      documentType: 1,
      documentPath: 'https://files.nestora.test/map.png',
    },
    resident,
    everyTab,
    { name: undefined, screen: undefined },
  ],
  [
    'a document without a path does nothing',
    { type: AttributeType.document, documentType: 0 },
    resident,
    everyTab,
    {},
  ],
  [
    'a content page',
    { type: AttributeType.contentPage },
    resident,
    everyTab,
    { screen: 'NestoraContentScreen' },
  ],
  [
    'the community team',
    { type: AttributeType.communityTeam },
    resident,
    everyTab,
    { screen: 'CommunityTeamScreen' },
  ],
  [
    'amenities for a resident',
    { type: AttributeType.amenities, amenityTypes: [1] },
    resident,
    everyTab,
    { screen: 'AmenitiesScreen' },
  ],
  [
    'amenities for staff',
    { type: AttributeType.amenities },
    admin,
    everyTab,
    { screen: 'AdminAmenityReservationListScreen' },
  ],
  [
    'amenities without a user',
    { type: AttributeType.amenities },
    null,
    everyTab,
    { screen: 'AmenitiesScreen' },
  ],
  [
    'the help-desk version',
    { type: AttributeType.nestoraVersion, defaultType: DefaultAppAttributeType.combinedHelpDesk },
    resident,
    everyTab,
    { screen: 'MaintenanceListingScreenNew' },
  ],
  [
    'another version',
    { type: AttributeType.nestoraVersion, defaultType: DefaultAppAttributeType.twitter },
    resident,
    everyTab,
    { toast: unsupported },
  ],
  [
    'listings',
    { type: AttributeType.inAppILS },
    resident,
    everyTab,
    { screen: 'LeaseTransferHomeScreen' },
  ],
  [
    'type none opens a new home on the Building tab, without a back arrow',
    { type: AttributeType.none },
    resident,
    everyTab,
    { home: { selectedIndex: AppPage.building } },
  ],
  // Integrations
  [
    'the virtual key',
    { type: AttributeType.integration, defaultType: DefaultAppAttributeType.virtualKey },
    resident,
    everyTab,
    { screen: 'VirtualKeyScreen' },
  ],
  [
    "the lock vendor's key for a PMS user",
    { type: AttributeType.integration, defaultType: DefaultAppAttributeType.dormakabaVirtualKey },
    { ...resident, isPmsUser: true },
    everyTab,
    { screen: 'DormakabaKeyScreen' },
  ],
  [
    "the lock vendor's key for anybody else",
    { type: AttributeType.integration, defaultType: DefaultAppAttributeType.dormakabaVirtualKey },
    resident,
    everyTab,
    { toast: virtualKeyRefusal },
  ],
  [
    'the smart-lock list',
    { type: AttributeType.integration, defaultType: DefaultAppAttributeType.seamIntegration },
    resident,
    everyTab,
    { name: 'seam-device-list' },
  ],
  [
    'the combined help desk',
    { type: AttributeType.integration, defaultType: DefaultAppAttributeType.combinedHelpDesk },
    resident,
    everyTab,
    { screen: 'MaintenanceListingScreenNew' },
  ],
  [
    'an unsupported integration',
    { type: AttributeType.integration, defaultType: DefaultAppAttributeType.instagram },
    resident,
    everyTab,
    { toast: unsupported },
  ],
  [
    'PMS maintenance without a user',
    { type: AttributeType.integration, defaultType: DefaultAppAttributeType.pmsMaintenance },
    null,
    everyTab,
    { toast: 'Unable to fetch user details.' },
  ],
  [
    'PMS maintenance of a Dunmere user',
    { type: AttributeType.integration, defaultType: DefaultAppAttributeType.pmsMaintenance },
    { ...resident, isPmsUser: true, pmsProvider: PMSProviderType.dunmere },
    everyTab,
    { name: 'maintenance/dmr/list' },
  ],
  [
    'PMS maintenance of another PMS user',
    { type: AttributeType.integration, defaultType: DefaultAppAttributeType.pmsMaintenance },
    { ...resident, isPmsUser: true, pmsProvider: PMSProviderType.yardi },
    everyTab,
    { screen: 'MaintenanceListingScreenNew' },
  ],
  [
    'PMS maintenance of a resident outside the PMS',
    { type: AttributeType.integration, defaultType: DefaultAppAttributeType.pmsMaintenance },
    { ...resident, pmsProvider: PMSProviderType.yardi },
    everyTab,
    { toast: adminContact },
  ],
  [
    'PMS maintenance of an admin on RealPage',
    { type: AttributeType.integration, defaultType: DefaultAppAttributeType.pmsMaintenance },
    { ...admin, pmsProvider: PMSProviderType.realPage },
    everyTab,
    { name: 'real-page-maintenance-request-form' },
  ],
  [
    'PMS maintenance of an admin on another system',
    { type: AttributeType.integration, defaultType: DefaultAppAttributeType.pmsMaintenance },
    { ...admin, pmsProvider: PMSProviderType.sftp },
    everyTab,
    { toast: adminContact },
  ],
  // App pages
  [
    'Fitness in a building without fitness: Schedule, child 0',
    { type: AttributeType.AppPage, appPageType: AppPage.scheduleFitness },
    resident,
    ['events', 'localEvents'],
    { home: { selectedIndex: 0, childIndex: 0, allowBack: true } },
  ],
  [
    'Local events',
    { type: AttributeType.AppPage, appPageType: AppPage.scheduleLocal },
    resident,
    everyTab,
    { home: { selectedIndex: 0, childIndex: 3, allowBack: true } },
  ],
  [
    'Tasks with an open checklist: first',
    { type: AttributeType.AppPage, appPageType: AppPage.scheduleTask },
    { ...resident, isPmsUser: true, isCheckListStatusOpen: true },
    [...everyTab, 'moveInChecklist'],
    { home: { selectedIndex: 0, childIndex: 0, allowBack: true } },
  ],
  [
    'Tasks without an open checklist: last',
    { type: AttributeType.AppPage, appPageType: AppPage.scheduleTask },
    { ...resident, isPmsUser: true },
    [...everyTab, 'moveInChecklist'],
    { home: { selectedIndex: 0, childIndex: 4, allowBack: true } },
  ],
  [
    'Support for a resident with feed, chat and support',
    { type: AttributeType.AppPage, appPageType: AppPage.communitySupport },
    resident,
    everyTab,
    { home: { selectedIndex: 1, childIndex: 2, allowBack: true } },
  ],
  [
    'Support for an admin with feed and support',
    { type: AttributeType.AppPage, appPageType: AppPage.communitySupport },
    admin,
    ['feed', 'supportTicket', 'events'],
    { home: { selectedIndex: 1, childIndex: 1, allowBack: true } },
  ],
  [
    'the feed',
    { type: AttributeType.AppPage, appPageType: AppPage.communityFeed },
    resident,
    everyTab,
    { home: { selectedIndex: 1, childIndex: 0, allowBack: true } },
  ],
  [
    'the Building tab',
    { type: AttributeType.AppPage, appPageType: AppPage.building },
    resident,
    everyTab,
    { home: { selectedIndex: 2, childIndex: 0, allowBack: true } },
  ],
  [
    'the Services tab',
    { type: AttributeType.AppPage, appPageType: AppPage.services },
    resident,
    everyTab,
    { home: { selectedIndex: 3, childIndex: 0, allowBack: true } },
  ],
  [
    'notification settings',
    { type: AttributeType.AppPage, appPageType: AppPage.notifications },
    resident,
    everyTab,
    { name: 'notificationsettings' },
  ],
  [
    'a public post',
    { type: AttributeType.AppPage, appPageType: AppPage.publicPost },
    resident,
    everyTab,
    { screen: 'AddPostScreen' },
  ],
  [
    'a private message',
    { type: AttributeType.AppPage, appPageType: AppPage.privateMessage },
    resident,
    everyTab,
    { screen: 'NewChatScreen' },
  ],
  [
    'a message to the management',
    { type: AttributeType.AppPage, appPageType: AppPage.messageMgmt },
    resident,
    [...everyTab, 'helpDesk'],
    { screen: 'CreateSupportTicketScreen' },
  ],
  [
    'an app suggestion',
    { type: AttributeType.AppPage, appPageType: AppPage.appSuggestion },
    resident,
    everyTab,
    { screen: 'FeedbackScreen' },
  ],
  [
    'key release',
    { type: AttributeType.AppPage, appPageType: AppPage.keyRelease },
    resident,
    everyTab,
    { screen: 'KeyReleaseScreen' },
  ],
  [
    'pets',
    { type: AttributeType.AppPage, appPageType: AppPage.petRegistration },
    resident,
    everyTab,
    { screen: 'PetRegistrationScreen' },
  ],
  [
    'vehicles',
    { type: AttributeType.AppPage, appPageType: AppPage.vehicleRegistration },
    resident,
    everyTab,
    { screen: 'VehicleRegistrationScreen' },
  ],
  [
    'available units',
    { type: AttributeType.AppPage, appPageType: AppPage.availableUnits },
    resident,
    everyTab,
    { screen: 'LeaseTransferHomeScreen' },
  ],
  [
    'the referral code',
    { type: AttributeType.AppPage, appPageType: AppPage.referralCode },
    resident,
    everyTab,
    { name: 'account/referral' },
  ],
  [
    'app page none',
    { type: AttributeType.AppPage, appPageType: AppPage.none },
    resident,
    everyTab,
    {},
  ],
];

// The navigator, both lists and the history promise are shared by the tests below and replaced
// before each one, so no test sees another's routes, launches or reports.
describe('HomeScreenFabStore.performClick', () => {
  let navigator: RecordingNavigator;
  let launched: string[];
  let history: string[];
  // Settles when the history endpoint is first called. The tap does not wait for its report, so a
  // test needs this to know when the history list can be read.
  let historySent: Promise<void>;
  beforeAll(async () => {
    initTestConfiguration();
    // The image viewer's code loads with the first document it shows: loaded ahead, so that no
    // check below waits for its transform.
    await import('@app/views/image_viewer');
  });
  // Order matters in part: the navigator and the launcher must be in place before a test taps an
  // item, since the actions reach both through app-wide state and not through arguments.
  beforeEach(async () => {
    resetDevice();
    await storeSignIn();
    navigator = new RecordingNavigator();
    // Routes opened without a build context go to the navigator held here, so the recording one
    // receives each push.
    FlavorConfig.instance.navigatorKey.currentState = navigator;
    launched = [];
    history = [];
    const launcher: UrlLauncher = {
      // Claims that any link can be opened, so whether a launch succeeds is decided by launch
      // alone.
      canLaunch: async () => true,
      launch: async (url) => (launched.push(url.href), !url.protocol.startsWith('nestora-')),
    };
    useUrlLauncher(launcher);
    let reportHistory: () => void;
    // A promise runs its executor at once, so reportHistory is assigned before the handler below
    // can be called.
    historySent = new Promise((resolve) => (reportHistory = resolve));
    server.use(
      http.post(`${testApiBase}/appAttribute/history/:id`, ({ params }) => {
        // The id is stored before the promise settles, so a test that wakes on historySent finds
        // it in the list.
        history.push(String(params['id']));
        reportHistory();
        return HttpResponse.json({});
      }),
    );
  });
  // The spy on the home route must be undone as well: the table test reads the first recorded
  // call, which would otherwise belong to an earlier row.
  afterEach(() => {
    clearAppStateAccessors();
    useUrlLauncher(undefined);
    vi.restoreAllMocks();
  });

  // One run per row, titled by the row's first entry. It taps the item, waits for the outcome, and
  // then looks again once the queued work is done, so an outcome that is right at first but
  // changes later also fails.
  it.each(rows)('%s', async (_case, json, user, flags, outcome) => {
    // Features and user come before the tap, because the store reads both while it decides where
    // to go.
    setFeatures(flags);
    signInAs(user);
    // The spy calls through, so the home is still opened while its arguments are kept; those hold
    // the tab numbers that a route name would not show.
    const homeRoute = vi.spyOn(Routes, 'homeScreenRoute');
    // Only the two chat states are provided, because the ticket action reads one with a lookup
    // that must succeed. The community, feed and list stores are absent, so the rows also prove
    // that the items work without them.
    const context = lookup([
      [CurrentChatStatus, new CurrentChatStatus()],
      [SupportTicketChatStatus, new SupportTicketChatStatus()],
    ]);
    // The row's JSON is spread last, so its own documentType, such as 1 for the picture, replaces
    // the default 0.
    new HomeScreenFabStore().performClick(
      context,
      AppAttribute.fromJson({ id: 'a-1', documentType: 0, ...json }),
    );
    // Read afresh on each call, since the route, the toast and the launches arrive at different
    // times. Screen and name are looked up only for rows that state them.
    const observed = () => {
      const top = navigator.top;
      return {
        screen: top && 'screen' in outcome ? routeFacts(top)?.screen : undefined,
        name: outcome.name === undefined ? undefined : top?.settings.name,
        toast: recordedToasts().at(-1)?.message,
        home: homeRoute.mock.calls[0]?.[0],
        launched: launched.length ? launched : undefined,
      };
    };
    // Spells out each field, so those a row leaves out are compared as undefined.
    const expected = {
      screen: outcome.screen,
      name: outcome.name,
      toast: outcome.toast,
      home: outcome.home,
      launched: outcome.launched,
    };
    // A screen's route can be pushed some time after the tap, so rows that expect one wait for the
    // navigator first; the others have no push to wait for.
    if ('screen' in outcome || outcome.name !== undefined) await navigator.untilTop();
    await waitUntil(() => expect(observed()).toEqual(expected));
    // The report travels apart from the action and may arrive after the outcome is already
    // visible.
    await historySent;
    // Exactly one report with the attribute's id, even in the rows where the tap opens nothing.
    expect(history).toEqual(['a-1']);
    // Nothing more follows: no later toast, route or launch once the queued work has run.
    await flushQueuedTasks();
    // The same comparison a second time, now with nothing left in the queue.
    expect(observed()).toEqual(expected);
  });

  // The tap hands over the same page number in both cases, but the Building tab stands third in
  // the first and second in the other. The test goes on to the new home's store to show that the
  // number still ends on the right tab.
  it.each<[string, AppFeatureFlag[]]>([
    ['every tab', everyTab],
    ['the Building tab second', ['feed', 'buildingAttributes']],
  ])('the home that type none opens shows the Building tab (%s)', async (_case, flags) => {
    setFeatures(flags);
    signInAs(resident);
    const homeRoute = vi.spyOn(Routes, 'homeScreenRoute');
    new HomeScreenFabStore().performClick(
      lookup([]),
      AppAttribute.fromJson({ id: 'a-1', documentType: 0, type: AttributeType.none }),
    );
    await navigator.untilTop();
    expect(homeRoute).toHaveBeenCalledOnce();
    // A missing allowBack counts as false, as it does in the home's route module.
    const { allowBack = false, selectedIndex } = homeRoute.mock.calls[0]![0]!;
    // What the home's route module hands the new home's store.
    const home = new HomeScreenStore(allowBack, selectedIndex!, Brand.appFeatures);
    // Compares the page and not the index, because the index differs between the two feature sets.
    expect([allowBack, home.pages[home.selectedIndex]]).toEqual([
      false,
      DashboardPages.buildingScreen,
    ]);
  });

  // Covers the early exit of the ticket action: three independent effects are expected, and no
  // form.
  it('a message to the management with the help desk off opens nothing, asks the admin and tells the user', async () => {
    // This set does not turn the help desk on; the table row that expects the ticket form adds
    // that feature to it.
    setFeatures(everyTab);
    signInAs(resident);
    const notified: string[] = [];
    server.use(
      http.post(
        `${testApiBase}/SupportTicket/NotifyBuildingAdminToEnableHelpDesk`,
        () => (notified.push('notified'), HttpResponse.json({})),
      ),
    );
    // Provided this time because the request to the admin goes through the community store;
    // without one the tap would show only the toast.
    const community = new CommunityStore(false, 0);
    // The ticket state has to be here although no form opens, since the action reads it before it
    // checks the help desk.
    const context = lookup([
      [SupportTicketChatStatus, new SupportTicketChatStatus()],
      [CommunityStore, community],
    ]);
    new HomeScreenFabStore().performClick(
      context,
      AppAttribute.fromJson({
        id: 'a-2',
        documentType: 0,
        type: AttributeType.AppPage,
        appPageType: AppPage.messageMgmt,
      }),
    );
    // The toast, the request to the admin and the history report do not wait for each other, so
    // they are awaited together, in no particular order.
    await waitUntil(() =>
      expect([recordedToasts().at(-1)?.message, notified, history]).toEqual([
        'Please email or call using the building tab',
        ['notified'],
        ['a-2'],
      ]),
    );
    await flushQueuedTasks();
    // Zero routes shows that the action returned before opening the form, and the single entries
    // show that nothing was sent twice.
    expect([navigator.routes.length, recordedToasts().at(-1)?.message, notified, history]).toEqual([
      0,
      'Please email or call using the building tab',
      ['notified'],
      ['a-2'],
    ]);
  });

  it('a sent feedback’s toast stands above the floating button', async () => {
    // Kept as a promise and not awaited yet: it settles only after the screen closes, and the test
    // closes it below.
    const done = new HomeScreenFabStore().openFeedbackScreen();
    await navigator.untilTop();
    expect(navigator.routes).toHaveLength(1);
    // The screen hands back true, the one result that counts as sent.
    navigator.pop(true);
    await done;
    // The padding is checked with the message, because a toast at the default height would meet
    // the floating button.
    expect(recordedToasts().at(-1)).toMatchObject({
      message: 'Your feedback has been sent successfully',
      bottomPadding: sdp(90),
    });
  });

  it('a failed history report does not stop the action', async () => {
    setFeatures(everyTab);
    signInAs(resident);
    // Added after the handler from the setup, so it takes precedence and the report gets a 500.
    server.use(
      http.post(`${testApiBase}/appAttribute/history/:id`, () =>
        HttpResponse.json({ error: { description: 'down' } }, { status: 500 }),
      ),
    );
    // An empty lookup is enough, since a content page needs no store from the providers.
    new HomeScreenFabStore().performClick(
      lookup([]),
      AppAttribute.fromJson({ id: 'a-3', documentType: 0, type: AttributeType.contentPage }),
    );
    expect(routeFacts(await navigator.untilTop())?.screen).toBe('NestoraContentScreen');
  });
});
