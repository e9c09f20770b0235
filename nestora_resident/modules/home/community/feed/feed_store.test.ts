/*
 * Runs the real feed store against msw answers, so that requests, page reading and the post
 * records are tested together. Helpers serve pages by their skip, or a count, and hand back the
 * queries they saw; a test loads through the store and then compares its posts, state and count
 * with those queries. The signed-in user, the task gate and the timers are shared by the tests and
 * put back after each one. The last group needs no server: it checks which options a post offers
 * to its viewer.
 */
import { http, HttpResponse, delay } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { setCurrentUserProfile } from '@app/models/app_state_accessors';
import { User, UserRole } from '@app/models/user_models/user';
import { AppLifecycleState } from '@platform/app_lifecycle/app_lifecycle_state';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { FeedStore } from './feed_store';
import { utcWithOffset } from './feed_post_stores';
import { feedOptionsOf } from './feed_options';
import { shownPost } from './testing/shown_post';
import { UserPost } from '@app/models/feed/user_post';
import { pageOfPosts, postJson } from './testing/feed_post_json';
import { waitUntil } from '@components/testing/wait_until';
import { deferred } from '@components/utilities/testing/deferred';

/** The feed reads an answer in steps; a test can hold it between them. */
const nextTaskGate = vi.hoisted(() => ({ next: () => Promise.resolve() }));
// vi.mock is hoisted above the imports, so the gate it uses has to come from vi.hoisted. The arrow
// looks up next at each call, which lets a test swap it after the module was loaded.
vi.mock('@app/utils/next_task', () => ({ nextTask: () => nextTaskGate.next() }));

captureDebugLog();
const server = useMswServer();
beforeAll(() => initTestConfiguration());
beforeEach(async () => {
  await storeSignIn();
  setCurrentUserProfile(
    new User({ id: 'user-1', fullName: 'Rhea Resident', role: UserRole.resident }),
  );
});
// The gate, the clock and the profile live outside the tests; a gate left closed would hang the
// next test that reads a further page.
afterEach(() => {
  nextTaskGate.next = () => Promise.resolve();
  vi.useRealTimers();
  setCurrentUserProfile(null);
});

/** Serves the feed from the given pages by skip, recording each query. */
function serveFeed(pages: Record<number, unknown[] | { status: number; body: unknown }>) {
  const asked: string[] = [];
  server.use(
    http.get(`${testApiBase}/Post`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(query.toString());
      // A skip without a listed page answers an empty array, which is a valid last page and no
      // failure.
      const page = pages[Number(query.get('skip'))] ?? [];
      if (Array.isArray(page)) return HttpResponse.json(page);
      // An entry that is no array stands for a refusal, with its own status and error body.
      return HttpResponse.json(page.body as object, { status: page.status });
    }),
  );
  return asked;
}

const ids = (store: FeedStore) => store.posts.map((entry) => entry.post?.id);

describe('FeedStore paging', () => {
  it('asks the first page of the building and keeps unsent scheduled posts hidden', async () => {
    const page = pageOfPosts(0, 20);
    page[3] = postJson('p-3', { isScheduled: true, isScheduledSent: false });
    page[4] = postJson('p-4', { isScheduled: true });
    const asked = serveFeed({ 0: page, 20: pageOfPosts(20, 5) });
    const store = new FeedStore();

    await store.fetchPosts({ clear: true });
    expect(asked[0]).toMatch(/^buildingId=.+&skip=0&limit=20$/);
    // Of the 20 posts served only p-3 is held back, as scheduled and not yet sent, which leaves
    // 19.
    expect(store.posts).toHaveLength(19);
    expect(ids(store)).toContain('p-4');
    expect(ids(store)).not.toContain('p-3');
    // A hidden post still counts: more is expected and the next skip follows the server.
    expect(store.hasMore).toBe(true);

    await store.fetchPosts();
    expect(asked[1]).toContain('skip=20');
    // The 19 shown and 5 new ones make 24. Five are fewer than a full page, so hasMore turns
    // false.
    expect(store.posts).toHaveLength(24);
    expect([store.hasMore, store.listState]).toEqual([false, NetworkState.success]);
    // A landed page starts the interval of the new-post check; stopping it keeps it from running
    // on into later tests.
    store.stopFetchTimer();
  });

  it('keeps the list when a later page fails, with the backend description', async () => {
    serveFeed({
      0: pageOfPosts(0, 20),
      20: { status: 400, body: { error: { description: 'Feed is resting' } } },
    });
    const store = new FeedStore();
    await store.fetchPosts({ clear: true });
    await store.fetchPosts();
    expect(store.posts).toHaveLength(20);
    // A failed page changes only the state and the message. The text is the description from the
    // 400 body, not the general one.
    expect([store.listState, store.serverError]).toEqual([NetworkState.error, 'Feed is resting']);
    store.stopFetchTimer();
  });

  // The first two bodies are not valid JSON, the last two are valid but no array. Taken for an
  // empty page, any of them would wipe the feed on a clearing load.
  it.each([
    ['cut short', '[{"id":"p-0"'],
    ['empty', ''],
    ['null', 'null'],
    ['an object', '{"data":[]}'],
  ])(
    'ends in the error state on a 2xx answer whose body is %s, keeping what it held',
    async (_case, text) => {
      serveFeed({ 0: pageOfPosts(0, 20) });
      const store = new FeedStore();
      await store.fetchPosts({ clear: true });
      // The handler added last is asked first, so this one answers the second load in place of the
      // page served above.
      server.use(
        http.get(
          `${testApiBase}/Post`,
          () => new HttpResponse(text, { headers: { 'content-type': 'application/json' } }),
        ),
      );
      await store.fetchPosts({ clear: true });
      expect(store.posts).toHaveLength(20);
      // The answer had a 2xx status and so no refusal to quote, which leaves the general message.
      expect([store.listState, store.serverError]).toEqual([
        NetworkState.error,
        'Something went wrong!',
      ]);
      store.stopFetchTimer();
    },
  );

  it('drops the answer of a load that a clearing load overtook', async () => {
    let asked = 0;
    server.use(
      http.get(`${testApiBase}/Post`, async () => {
        asked += 1;
        if (asked === 1) {
          // The delay makes the first request answer last, after the clearing load has landed.
          await delay(80);
          return HttpResponse.json(pageOfPosts(100, 3));
        }
        return HttpResponse.json(pageOfPosts(0, 2));
      }),
    );
    const store = new FeedStore();
    const older = store.fetchPosts();
    // Without this wait the clearing load might reach the server first and take the slow answer
    // meant for the older one.
    await waitUntil(() => expect(asked).toBe(1));
    await store.fetchPosts({ clear: true });
    // The late answer must have come in before the check, or the test would pass without having
    // tried the overtaking.
    await older;
    expect(ids(store)).toEqual(['p-0', 'p-1']);
    store.stopFetchTimer();
  });

  it('reads a further page in steps, writing nothing of it once its screen went', async () => {
    serveFeed({ 0: pageOfPosts(0, 20), 20: pageOfPosts(20, 20) });
    const store = new FeedStore();
    let release: (() => void) | undefined;
    let waits = 0;
    // Each call leaves a promise open and keeps its resolver, so the test decides when the next
    // step of the reading may go on.
    nextTaskGate.next = () => {
      waits += 1;
      return new Promise((resolve) => (release = resolve));
    };
    // The first page is shown at once: nothing scrolls yet.
    await store.fetchPosts({ clear: true });
    expect([waits, store.posts.length]).toEqual([0, 20]);
    const next = store.fetchPosts();
    // The answer is in: its reading waits for the next task.
    await waitUntil(() => expect(waits).toBe(1));
    // Disposing while the first step waits makes the page's ticket stale, and the step notices
    // this once it is released.
    store.dispose();
    release?.();
    await next;
    // One wait only: the reading stopped at the first step and never reached the second. The state
    // stays at loading because an overtaken page neither lands nor fails.
    expect([waits, store.posts.length, store.listState]).toEqual([1, 20, NetworkState.loading]);
    store.stopFetchTimer();
  });

  it('asks for the first page once, whether the home or the feed page asks first', async () => {
    const asked = serveFeed({ 0: { status: 500, body: {} } });
    const store = new FeedStore();
    // The home asks as it lays out its tabs; the page asks again when it opens.
    await Promise.all([store.loadFirstPage(), store.loadFirstPage()]);
    // Both calls share one request, though it fails: the second does not retry on its own.
    expect(asked).toHaveLength(1);
    expect(store.listState).toBe(NetworkState.error);
    // A failed first page is asked for again by the next opening.
    const askedAgain = serveFeed({ 0: pageOfPosts(0, 2) });
    await store.loadFirstPage();
    expect(ids(store)).toEqual(['p-0', 'p-1']);
    // Posts already shown are kept, and nothing more is asked for.
    await store.loadFirstPage();
    // The count of 1 belongs to the retry; the last call found posts and sent nothing.
    expect([askedAgain.length, ids(store)]).toEqual([1, ['p-0', 'p-1']]);
    store.stopFetchTimer();
  });

  it('resets the new-post count only on a successful clearing load', async () => {
    serveFeed({ 0: pageOfPosts(0, 2) });
    const store = new FeedStore();
    // Any count but 0 will do here: it shows that the landed first page reset it.
    store.setCount(4);
    await store.fetchPosts({ clear: true });
    expect(store.count).toBe(0);
    store.stopFetchTimer();
  });
});

/**
 * Serves the count as plain text, as the store parses the raw body itself.
 */
function serveCount(body: string) {
  const asked: string[] = [];
  server.use(
    http.get(`${testApiBase}/Post/LatestPostCount`, ({ request }) => {
      asked.push(new URL(request.url).searchParams.toString());
      return new HttpResponse(body, { status: 200 });
    }),
  );
  return asked;
}

describe('FeedStore and a like', () => {
  it("keeps a post's entry, like and all, when a refresh asked before the like was answered comes in", async () => {
    serveFeed({ 0: pageOfPosts(0, 3) });
    const store = new FeedStore();
    await store.fetchPosts({ clear: true });
    const refreshHeld = deferred<void>();
    server.use(
      http.get(`${testApiBase}/Post`, async () => {
        // Holds the refresh open, so that it is asked before the like and answered after it was
        // made.
        await refreshHeld.promise;
        return HttpResponse.json(pageOfPosts(0, 3));
      }),
      http.post(`${testApiBase}/Post/like/:post`, () => HttpResponse.json(true)),
    );
    const refresh = store.fetchPosts({ clear: true });
    const liked = store.posts[1]!;
    // Not awaited: the like's own answer may still be on its way when the refresh lands.
    liked.toggleLike();
    refreshHeld.resolve();
    await refresh;
    // Compared by identity: the refresh has to keep the very entry, not build an equal one.
    expect(store.posts[1]).toBe(liked);
    expect(store.posts[1]?.post?.isLiked).toBe(true);
  });
});

describe('FeedStore new-post check', () => {
  it('checks 300 s after a load with the first post in UTC, and stops in the background', async () => {
    serveFeed({ 0: [postJson('p-0', { creationDate: '2026-03-02T17:30:00.250+02:00' })] });
    const asked = serveCount('7');
    // Only the interval functions are faked, and before the store can start its timer. Timeouts
    // stay real, so msw and waitUntil still make progress.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const store = new FeedStore();
    await store.fetchPosts({ clear: true });

    await vi.advanceTimersByTimeAsync(299_000);
    expect(asked).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1_000);
    await waitUntil(() => expect(store.count).toBe(7));
    // 17:30:00.250 at +02:00 is 15:30:00.250 in UTC; the milliseconds are kept and the offset is
    // written out instead of Z.
    expect(new URLSearchParams(asked[0]).get('dateTime')).toBe('2026-03-02T15:30:00.250+00:00');

    store.lifecycleObserver.didChangeAppLifecycleState(AppLifecycleState.paused);
    // 900 s would be three checks in the foreground; paused, the number of requests stays at 1.
    await vi.advanceTimersByTimeAsync(900_000);
    expect(asked).toHaveLength(1);
    store.lifecycleObserver.didChangeAppLifecycleState(AppLifecycleState.resumed);
    await vi.advanceTimersByTimeAsync(300_000);
    await waitUntil(() => expect(asked).toHaveLength(2));
    store.stopFetchTimer();
  });

  // The body is trimmed and parsed as a whole number: " 3 " gives 3, while "soon" gives NaN and
  // counts as 0.
  it.each([
    ['not a number', 'soon', 0],
    ['a number', ' 3 ', 3],
  ])('reads an answer that is %s', async (_case, body, count) => {
    serveCount(body);
    const store = new FeedStore();
    // Starts from 9, so that both expected counts prove a write.
    store.setCount(9);
    await store.checkForNewPosts();
    expect(store.count).toBe(count);
  });

  it('counts from the newest post shown, not a pinned first entry', async () => {
    const asked = serveCount('0');
    serveFeed({
      0: [
        postJson('p-1', { isPinned: true, creationDate: '2026-01-01T08:00:00Z' }),
        postJson('p-2', { creationDate: '2026-03-05T09:00:00Z' }),
        postJson('p-3', { creationDate: '2026-03-04T09:00:00Z' }),
      ],
    });
    const store = new FeedStore();
    await store.fetchPosts({ clear: true });
    store.stopFetchTimer();
    await store.checkForNewPosts();
    // The latest date wins wherever it stands: p-2 of 5 March, neither the pinned p-1 from January
    // nor the last entry p-3 of 4 March.
    expect(new URLSearchParams(asked[0]).get('dateTime')).toBe('2026-03-05T09:00:00.000+00:00');
  });

  it('sends nothing when the first post has no date', async () => {
    const asked = serveCount('1');
    serveFeed({ 0: [{ id: 'x', creator: { id: 'u-7' } }] });
    const store = new FeedStore();
    await store.fetchPosts({ clear: true });
    store.stopFetchTimer();
    await store.checkForNewPosts();
    // With posts shown but no date among them there is nothing to count from, so the check ends
    // before its request. An empty feed would ask from the present moment instead.
    expect(asked).toEqual([]);
    expect(utcWithOffset(new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)))).toBe(
      '2026-01-02T03:04:05.006+00:00',
    );
  });
});

/**
 * Goes through fromJson, so a case gives its fields in the backend's form, such as roles as a
 * list.
 */
const storeOf = (fields: Record<string, unknown>) =>
  shownPost(UserPost.fromJson(postJson('p-1', fields)));

describe('the options of a post', () => {
  // The id equals the one passed to feedOptionsOf below, which is what makes a post the viewer's
  // own.
  const own = { id: 'user-1', roles: ['RESIDENT'] };
  const admin = { id: 'u-staff', roles: ['BUILDINGADMIN'] };

  // Each case moves one condition. A staff author loses copy, profile and block, so a resident can
  // only report; a push-only announcement loses edit but can still be deleted; an empty text drops
  // copy.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ['an own post', { creator: own }, true, ['copy', 'profile', 'edit', 'delete']],
    [
      "another resident's post, chat on",
      {},
      true,
      ['message', 'copy', 'profile', 'report', 'block'],
    ],
    ["another resident's post, chat off", {}, false, ['copy', 'profile', 'report', 'block']],
    ['an announcement seen by a resident', { creator: admin }, true, ['report']],
    [
      'an own push-only announcement',
      { creator: own, isAnnouncementPush: true },
      true,
      ['copy', 'profile', 'delete'],
    ],
    ['an own post without text', { creator: own, text: '' }, true, ['profile', 'edit', 'delete']],
  ])('%s', (_case, fields, chat, expected) => {
    // The order counts as well, since the sheet lists its entries in the order of this array.
    expect(feedOptionsOf(storeOf(fields), 'user-1', chat)).toEqual(expected);
  });
});
