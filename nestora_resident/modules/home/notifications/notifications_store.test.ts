/*
 * Tests NotificationsStore against a mocked FeedNotification endpoint: paging, refreshes that
 * overtake a page under way, and what a tap on a row opens or removes. answerPages queues the
 * server's answers and loadedStore takes a store past its first load; a test then calls the store
 * and looks at its fields, the recorded queries or the opened screens. nextTask is replaced by a
 * gate that can hold a further page between its steps. Gate and fixture are shared by the tests
 * and set anew before each one.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { FeedNotificationRedirectType as Type } from '@app/models/feed/feed_notification_redirect_type';
import { recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { homeFixture, setFeatures, type HomeFixture } from '../testing/home_notification_test_kit';
import { SurveyManager } from '../survey/survey_manager';
import { NotificationsStore } from './notifications_store';
import { waitUntil } from '@components/testing/wait_until';

/** A further page is asked and taken in steps; a test can hold it between them. */
const nextTaskGate = vi.hoisted(() => ({ next: () => Promise.resolve() }));
// vi.mock is hoisted above the imports, which is why the gate is made with vi.hoisted: an ordinary
// const might not be initialised yet when the factory runs.
vi.mock('@app/utils/next_task', () => ({
  // Looks up next at each call, so a test that replaces it affects the steps that follow. Handing
  // over the function itself would fix the default for good.
  nextTask: () => nextTaskGate.next(),
}));

const server = useMswServer();
let fixture: HomeFixture;

/**
 * The default is a reward row, whose redirect needs neither a feature nor an id. extra is spread
 * last, so a case can override any field, even setting contentId to null.
 */
const row = (index: number, extra: Record<string, unknown> = {}) => ({
  text: `row ${index}`,
  contentId: `c-${index}`,
  redirectType: Type.reward,
  creationDate: '2026-03-01T10:00:00Z',
  ...extra,
});
/**
 * The texts carry the running index, so they tell which page a row came from: rows(20, 5) gives
 * 'row 20' to 'row 24'.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => row(from + index));

/** Answers each page from `pages` in turn; a number answers that status. */
function answerPages(...pages: (unknown[] | number)[]): string[] {
  // The caller gets this same array, and the handler goes on filling it, so a test can read it
  // again after later requests.
  const asked: string[] = [];
  server.use(
    http.get(`${testApiBase}/post/FeedNotification`, ({ request }) => {
      asked.push(new URL(request.url).search);
      // Answers are used up in order. A request beyond the last one gets an empty page instead of
      // an error.
      const page = pages.shift() ?? [];
      return typeof page === 'number'
        ? HttpResponse.json({ error: { description: 'Feed is down' } }, { status: page })
        : HttpResponse.json(page);
    }),
  );
  return asked;
}

async function loadedStore(): Promise<NotificationsStore> {
  const store = new NotificationsStore();
  store.activate();
  // Waits for the end of loading, not for success, because some cases need a store whose first
  // load failed.
  await waitUntil(() => expect(store.state).not.toBe(NetworkState.loading));
  return store;
}

beforeEach(async () => {
  // The gate outlives a test, so a held one has to be replaced here. Otherwise the next test's
  // steps would wait on promises that nobody resolves.
  nextTaskGate.next = () => Promise.resolve();
  fixture = await homeFixture();
});

/** Holds each step of a load until `release` lets the steps held so far go on. */
function holdSteps() {
  const held: (() => void)[] = [];
  // Each step gets a promise whose resolver is put in the list, so the load stays where it is
  // until release is called.
  nextTaskGate.next = () => new Promise<void>((resolve) => held.push(resolve));
  return {
    // A getter, so that count is read afresh each time; a plain property would keep the zero from
    // the start.
    get count() {
      return held.length;
    },
    // splice(0) empties the list as it hands the resolvers over. The count drops to 0, so a later
    // wait for 1 sees a new step and not the one just released.
    release: () => held.splice(0).forEach((resolve) => resolve()),
  };
}

describe('NotificationsStore paging', () => {
  it('loads 20 at a time, keeps paging while full pages come, and stops on a short one', async () => {
    // The first page is full with 20 rows, so there may be more; the second has 5, fewer than were
    // asked for, and ends the paging.
    const asked = answerPages(rows(0, 20), rows(20, 5));
    const store = await loadedStore();
    expect([store.notifications.length, store.hasMore, store.state]).toEqual([
      20,
      true,
      NetworkState.success,
    ]);
    await store.fetchAllNotifications();
    expect([store.notifications.length, store.hasMore]).toEqual([25, false]);
    // skip equals the number of rows already held: 0 for the first page, 20 for the second.
    expect(asked).toEqual(['?skip=0&take=20', '?skip=20&take=20']);
  });

  it('keeps the old rows visible while a refresh loads, then replaces them', async () => {
    answerPages(rows(0, 3), rows(100, 2));
    const store = await loadedStore();
    // Not awaited yet, so the next expectation runs while the refresh is under way and must still
    // find the three old rows.
    const refresh = store.fetchAllNotifications({ clear: true });
    expect(store.notifications.map((item) => item.text)).toEqual(['row 0', 'row 1', 'row 2']);
    await refresh;
    expect(store.notifications.map((item) => item.text)).toEqual(['row 100', 'row 101']);
  });

  it.each([
    ['the backend refusal', 500, 'Feed is down'],
    ['the general text for a failure of the app itself', 'crash', 'Something went wrong!'],
  ])('keeps the rows and shows %s after a failed refresh', async (_case, failure, message) => {
    answerPages(rows(0, 3), 500);
    // The first load has to be over before the spy is set, or the rejection would hit that load
    // instead of the refresh. In the crash case the queued 500 is never asked for.
    const store = await loadedStore();
    if (failure === 'crash')
      vi.spyOn(FlavorConfig.repository, 'fetchCommunityNotifications').mockRejectedValueOnce(
        new TypeError('boom'),
      );
    await store.fetchAllNotifications({ clear: true });
    // The backend's own description is shown as it came, while the TypeError's 'boom' gives way to
    // the general text.
    expect([store.notifications.length, store.state, store.error]).toEqual([
      3,
      NetworkState.error,
      message,
    ]);
  });

  // The last column is the expected closeResult: true after a load that succeeded, even an empty
  // one, and a refresh that fails later does not take it back.
  it.each([
    ['a failed first load', [500], false],
    ['an empty first load', [[]], true],
    ['rows, then a failed refresh', [rows(0, 2), 500], true],
  ])('closes with the right answer after %s', async (_case, pages, result) => {
    answerPages(...(pages as (unknown[] | number)[]));
    const store = await loadedStore();
    // Only the case with two answers gets a refresh; [500] and [[]] hold one answer each, which
    // the first load uses.
    if (pages.length > 1) await store.fetchAllNotifications({ clear: true });
    expect(store.closeResult).toBe(result);
  });
});

describe('NotificationsStore further pages in steps', () => {
  it('asks for a further page only a step after the list asked, and takes it a step after the answer', async () => {
    const asked = answerPages(rows(0, 20), rows(20, 20));
    const store = await loadedStore();
    // Put in place after the first load, so that only the steps of the further page are held.
    const steps = holdSteps();
    const page = store.fetchAllNotifications();
    // The state changes before the first step is over. The screen's loadMore checks it, so the
    // list does not ask for the same page twice during the wait.
    expect(store.state).toBe(NetworkState.loading);
    await waitUntil(() => expect(steps.count).toBe(1));
    // The page is held before its request, so the server has still seen only the first query.
    expect(asked).toEqual(['?skip=0&take=20']);
    steps.release();
    // The release emptied the list, so this count of 1 is the second step, reached once the answer
    // has come.
    await waitUntil(() => expect(steps.count).toBe(1));
    // Two requests have gone out, yet the list still shows 20 rows: the answer is there but not
    // taken.
    expect([asked.length, store.notifications.length]).toEqual([2, 20]);
    steps.release();
    await page;
    expect([store.notifications.length, store.state]).toEqual([40, NetworkState.success]);
  });

  // heldStep is the step at which the page is stopped. At step 1 its request has not gone out, so
  // the second answer serves the refresh. At step 2 the page has used up rows(20, 20), and the
  // refresh gets the third answer.
  it.each([
    ['before it is asked for', 1, [rows(0, 20), rows(100, 3)]],
    ['after its answer came', 2, [rows(0, 20), rows(20, 20), rows(100, 3)]],
  ])('drops a further page overtaken by a refresh %s', async (_case, heldStep, pages) => {
    const asked = answerPages(...pages);
    const store = await loadedStore();
    const steps = holdSteps();
    const page = store.fetchAllNotifications();
    // Lets the steps before the held one go: none for heldStep 1, one for heldStep 2.
    for (let step = 1; step < heldStep; step += 1) {
      await waitUntil(() => expect(steps.count).toBe(1));
      steps.release();
    }
    await waitUntil(() => expect(steps.count).toBe(1));
    // The refresh is a first page: it shows at once, without steps.
    await store.fetchAllNotifications({ clear: true });
    // The overtaken page wakes only after the refresh has replaced the list, and must add nothing
    // to it.
    steps.release();
    await page;
    expect(store.notifications.map((item) => item.text)).toEqual(['row 100', 'row 101', 'row 102']);
    // Also shows that a page overtaken before its request never sends it: two requests in the
    // first case, three in the second.
    expect(asked.length).toBe(pages.length);
  });
});

describe('NotificationsStore redirects', () => {
  const survey = {
    id: 's-1',
    buildingId: 'b-harbor-point',
    userId: 'u-resident-1',
    question: 'How happy are you?',
    imageType: 1,
    ratingsTitles: { '1': 'Unhappy' },
  };

  it('removes the answered survey row itself, even when the list changed meanwhile', async () => {
    answerPages(
      [row(0), row(1), row(2), row(3, { redirectType: Type.happinessSurvey, survey })],
      [row(9)],
    );
    const store = await loadedStore();
    // Collects the resolvers, so the test decides when the survey is answered.
    const answers: ((value: boolean) => void)[] = [];
    const manager = {
      happinessSurvey: vi.fn(() => new Promise<boolean>((resolve) => answers.push(resolve))),
    };
    fixture.providers.set(SurveyManager, manager as unknown as SurveyManager);
    const tapped = store.redirectToSpecificScreen(3, fixture.providers);
    // Removing 'row 0' while the survey is open moves the survey row from index 3 to index 2.
    // Removal by the tapped index would now miss it, so the store has to go by the row itself.
    store.removeNotification(store.notifications[0]);
    // Works only because the redirect reaches happinessSurvey before it first waits; otherwise the
    // list of resolvers would still be empty here.
    answers[0](true);
    await tapped;
    expect(store.notifications.map((item) => item.text)).toEqual(['row 1', 'row 2']);
  });

  it('keeps a cancelled survey row', async () => {
    answerPages([row(0, { redirectType: Type.eventSurvey, survey: { id: 'f-1' } })]);
    const store = await loadedStore();
    // Answers false, as for a survey that was closed without an answer, so the row has to stay.
    fixture.providers.set(SurveyManager, {
      eventSurvey: vi.fn(() => Promise.resolve(false)),
    } as unknown as SurveyManager);
    await store.redirectToSpecificScreen(0, fixture.providers);
    expect(store.notifications).toHaveLength(1);
  });

  // Each case gives its name, the fields laid over the default row, the feature flags to change
  // and the screens expected. The default row has the contentId 'c-0', so a case that needs a
  // missing id sets it to null.
  it.each<[string, Record<string, unknown>, Parameters<typeof setFeatures>[0], string[]]>([
    ['a post row', { redirectType: Type.post, post: { id: 'p-1' } }, {}, ['PostDetailsScreen']],
    [
      'a post row with the feed off',
      { redirectType: Type.post, post: { id: 'p-1' } },
      { feed: false },
      [],
    ],
    ['a profile row without a creator', { redirectType: Type.profile }, {}, []],
    [
      'a profile row',
      { redirectType: Type.profile, creator: { id: 'u-9' } },
      {},
      ['UserProfileScreen'],
    ],
    ['a trophy row', { redirectType: Type.trophy }, {}, ['TrophiesScreen']],
    ['a trophy row with fitness off', { redirectType: Type.trophy }, { fitness: false }, []],
    ['a milestone row', { redirectType: Type.milestone }, {}, ['MileStonesScreen']],
    [
      'a reward row, whatever the features',
      { redirectType: Type.reward },
      { feed: false, fitness: false },
      ['CreditHistoryScreen'],
    ],
    ['an appointment row', { redirectType: Type.appointment }, {}, ['AppointmentDetailsScreen']],
    [
      'an appointment row without a content id',
      { redirectType: Type.appointment, contentId: null },
      {},
      [],
    ],
    [
      'an appointment row without services',
      { redirectType: Type.appointment },
      { onDemandService: false },
      [],
    ],
    ['a comment row', { redirectType: Type.comment }, {}, ['PostCommentDetailsScreen']],
    ['a fitness comment row', { redirectType: Type.fitnessComment }, {}, ['CommentDetailsScreen']],
    [
      'a reservation row',
      { redirectType: Type.amenityReservation },
      {},
      ['AmenityReservationDetailsScreen'],
    ],
    [
      'a reservation row without attributes',
      { redirectType: Type.amenityReservation },
      { buildingAttributes: false },
      [],
    ],
    ['an event row', { redirectType: Type.event }, {}, ['EventDetailScreen']],
    ['an event row with events off', { redirectType: Type.event }, { events: false }, []],
    [
      'an insurance decision',
      { redirectType: Type.rentalPolicyAdminAction },
      {},
      ['RenterInsurance'],
    ],
    ['a survey row without its survey', { redirectType: Type.happinessSurvey }, {}, []],
    [
      'an insurance decision with the feature off',
      { redirectType: Type.rentalPolicyAdminAction },
      { rentalsPolicy: false },
      [],
    ],
    [
      'a help-desk row',
      { redirectType: Type.nativeMaintenance, contentId: 'req-1' },
      {},
      ['MaintenanceHelpDeskDetails'],
    ],
    [
      'a web page row',
      { redirectType: Type.webRedirect, redirectionURL: 'https://www.nestora.test/handbook' },
      {},
      ['NestoraWebView'],
    ],
    ['an unlisted row', { redirectType: Type.uniqueEvent }, {}, []],
  ])('%s', async (_case, extra, flags, screens) => {
    // Set before the tap, since the redirect reads the feature flags each time it is called.
    setFeatures(flags);
    answerPages([row(0, extra)]);
    const store = await loadedStore();
    // Every row's screen is pushed before the redirect returns.
    await store.redirectToSpecificScreen(0, fixture.providers);
    // Compares the whole list of screens, so an extra one fails the case as much as a missing one,
    // and [] means that nothing opened.
    expect(fixture.screens()).toEqual(screens);
  });

  it('opens the maintenance survey of a help-desk row that carries a rating, and drops the row once answered', async () => {
    // The rating travels in the JSON's survey field, and the redirect finds it as the row's
    // feedback. contentId is set as well, to show that the feedback wins over the details page.
    answerPages([
      row(0, { redirectType: Type.nativeMaintenance, contentId: 'req-1', survey: { id: 'f-1' } }),
    ]);
    const store = await loadedStore();
    const manager = { maintenanceSurvey: vi.fn(() => Promise.resolve(true)) };
    fixture.providers.set(SurveyManager, manager as unknown as SurveyManager);
    await store.redirectToSpecificScreen(0, fixture.providers);
    expect(manager.maintenanceSurvey).toHaveBeenCalledOnce();
    // The answer true drops the only row, and the empty screen list shows that 'req-1' was not
    // opened as well.
    expect([store.notifications.length, fixture.screens()]).toEqual([0, []]);
  });

  // Each address must be turned down whatever its form. URL parsing drops tabs, so 'java\tscript:'
  // still counts as a script address, which a plain comparison of the text's beginning would miss.
  it.each([
    ['without an address', ''],
    ['with a script address', 'javascript:alert(document.cookie)'],
    ['with a script address split by a tab', 'java\tscript:alert(1)'],
    ['with inline HTML', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['with an inline picture', 'data:image/png;base64,AAAA'],
    ['with a plain http page elsewhere', 'http://www.nestora.test/handbook'],
    ['with a local file', 'file:///etc/passwd'],
  ])('says a web page row %s has no page, and opens no web view', async (_case, redirectionURL) => {
    answerPages([row(0, { redirectType: Type.webRedirect, redirectionURL })]);
    const store = await loadedStore();
    await store.redirectToSpecificScreen(0, fixture.providers);
    // Reads only the latest toast, so earlier ones do not matter.
    expect(recordedToasts().at(-1)?.message).toBe('Web page not found!');
    expect(fixture.screens()).toEqual([]);
  });
});
