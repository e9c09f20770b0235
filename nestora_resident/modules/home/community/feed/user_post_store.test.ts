/*
 * Exercises the store of a single post against mocked endpoints: likes, loading by id, deletion
 * and the poll store. The posts go through the shared post records, as on a real screen, so a test
 * reads the outcome from store.post and not from the object it passed in. Likes are delayed by a
 * debounce, so those tests fake the timers, advance them past 500 ms and then wait for the request
 * to show up in a log. Toasts and dialogs are recorded, which lets the wording be checked too.
 */
import { http, HttpResponse, delay } from 'msw';
import { autorun } from 'mobx';
import { NetworkState } from '@components/store/network_state';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { UserPost } from '@app/models/feed/user_post';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { installFeedDialogs, type FeedConfirmation } from './feed_dialogs';
import { UserPostStore } from './user_post_store';
import { postJson } from './testing/feed_post_json';
import { shownPost } from './testing/shown_post';
import { countReplies } from '@app/views/comments/reply_counts';
import { waitUntil } from '@components/testing/wait_until';
import { deferred } from '@components/utilities/testing/deferred';
import { bindOnTop } from '@app/utils/navigator/testing/own_route_on_top';

captureDebugLog();
const server = useMswServer();
beforeAll(() => initTestConfiguration());
beforeEach(async () => {
  await storeSignIn();
  // The feed on top of the app's navigator: what a post's action opens opens over it.
  bindOnTop();
  clearRecordedToasts();
});
afterEach(() => vi.useRealTimers());

/** Answers likes with the given status after `wait` ms, recording "POST" or "DELETE". */
function serveLikes(status = 200, wait = 0) {
  const sent: string[] = [];
  // One handler serves both verbs, so the log shows the order of likes and unlikes. The method is
  // noted before the delay, which lets a test see a request that has not been answered yet.
  const answer = async ({ request }: { request: Request }) => {
    sent.push(request.method);
    if (wait) await delay(wait);
    return status === 200
      ? HttpResponse.json(true)
      : HttpResponse.json({ error: { description: 'Likes are closed' } }, { status });
  };
  server.use(
    http.post(`${testApiBase}/Post/like/p-1`, answer),
    http.delete(`${testApiBase}/Post/like/p-1`, answer),
  );
  return sent;
}

/**
 * Fields given here replace the defaults whole, so a test that passes a creator or counts must
 * name every part of it that it needs.
 */
const postStore = (fields: Record<string, unknown> = {}) =>
  shownPost(UserPost.fromJson(postJson('p-1', fields)));
/**
 * The default post is not liked and has 4 likes, so it starts as [false, 4] and one tap makes it
 * [true, 5].
 */
const shown = (store: UserPostStore) => [store.post?.isLiked, store.post?.counts.likes];
const messages = () => recordedToasts().map(({ message }) => message);

describe('UserPostStore likes', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  it('shows the like at once and sends it 500 ms after the last tap', async () => {
    const sent = serveLikes();
    const store = postStore();
    store.toggleLike();
    expect(shown(store)).toEqual([true, 5]);
    // 499 ms is the last moment at which nothing may have been sent; the next millisecond
    // completes the 500 ms wait.
    await vi.advanceTimersByTimeAsync(499);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await waitUntil(() => expect(sent).toEqual(['POST']));
  });

  it('tells an observer of the post of the flip, and of a post loaded by id', async () => {
    serveLikes();
    server.use(http.get(`${testApiBase}/Post/p-2`, () => HttpResponse.json(postJson('p-2'))));
    const store = postStore();
    const seen: unknown[] = [];
    // autorun runs once straight away, which is why the list begins with the state before the tap.
    // The second entry proves that the flip reached an observer without any request being
    // answered.
    const stop = autorun(() => seen.push(shown(store)));
    store.toggleLike();
    expect(seen).toEqual([
      [false, 4],
      [true, 5],
    ]);
    stop();
    // Built with the constructor, not forPost, and for a post that has not been landed in the
    // records. That is the case in which activate loads: no post is held and the state is still
    // idle.
    const byId = new UserPostStore({ postId: 'p-2' });
    byId.activate();
    const states: NetworkState[] = [];
    const stopStates = autorun(() => states.push(byId.state));
    await waitUntil(() => expect(states.at(-1)).toBe(NetworkState.success));
    stopStates();
    expect(byId.post?.id).toBe('p-2');
  });

  it('sends nothing when two taps come back to the confirmed state', async () => {
    const sent = serveLikes();
    const store = postStore();
    store.toggleLike();
    store.toggleLike();
    // Well past the 500 ms wait, so a request would have gone out by now. The two flips ended
    // where the backend already stands, at [false, 4], and there is nothing to tell it.
    await vi.advanceTimersByTimeAsync(1_000);
    expect([sent, shown(store)]).toEqual([[], [false, 4]]);
  });

  it('undoes a refused like with the backend message', async () => {
    serveLikes(400);
    const store = postStore();
    store.toggleLike();
    await vi.advanceTimersByTimeAsync(500);
    // The tap first showed [true, 5]. Waiting for [false, 4] therefore waits for the refusal to
    // arrive and take the flip back.
    await waitUntil(() => expect(shown(store)).toEqual([false, 4]));
    expect(messages()).toEqual(['Likes are closed']);
  });

  it('sends the newer state once more when a tap came while a request was on its way', async () => {
    const sent = serveLikes(200, 50);
    const store = postStore();
    store.toggleLike();
    await vi.advanceTimersByTimeAsync(500);
    await waitUntil(() => expect(sent).toEqual(['POST']));
    // This second tap flips the post back while the POST may still be unanswered. The unlike has
    // to follow as a request of its own, not be lost or overtake the like.
    store.toggleLike();
    await vi.advanceTimersByTimeAsync(500);
    // Still on its way: the answer confirms the like, then the unlike follows.
    await waitUntil(() => expect(sent).toEqual(['POST', 'DELETE']));
    expect(shown(store)).toEqual([false, 4]);
  });
});

describe('UserPostStore: a like given just before the post is replaced', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  it('still sends the like when a comment count is written within 500 ms, and keeps both', async () => {
    const sent = serveLikes();
    const store = postStore();
    store.toggleLike();
    // Writing a comment count replaces the held copy of the post while the like is still waiting
    // to be sent. The default post has 1 comment, so adding 3 gives the 4 checked below, and the
    // like must survive beside it.
    countReplies({ commentIds: [], postId: 'p-1' }, 3);
    await vi.advanceTimersByTimeAsync(500);
    await waitUntil(() => expect(sent).toEqual(['POST']));
    expect([...shown(store), store.post?.counts.comments]).toEqual([true, 5, 4]);
  });

  it('keeps the like over a read of the post asked before the like was answered', async () => {
    // Two answers are held back by hand, the like's and the first read's, so the test decides the
    // order in which they arrive instead of relying on delays.
    const likeAnswered = deferred<void>();
    const sent: string[] = [];
    server.use(
      http.post(`${testApiBase}/Post/like/p-1`, async () => {
        sent.push('POST');
        await likeAnswered.promise;
        return HttpResponse.json(true);
      }),
    );
    let reads = 0;
    const staleAnswered = deferred<void>();
    server.use(
      http.get(`${testApiBase}/Post/p-1`, async () => {
        reads += 1;
        // The first read was asked before the like; the backend has the like by the next.
        if (reads === 1) await staleAnswered.promise;
        // The first answer says not liked and later ones say liked. Both carry 5 likes, so isLiked
        // is the field that would give away a stale copy being shown.
        return HttpResponse.json(postJson('p-1', { isLiked: reads > 1, counts: { likes: 5 } }));
      }),
    );
    const store = postStore();
    const staleRead = store.getPostById('p-1');
    // The read must have reached the backend before the tap, or it would not count as asked before
    // the like.
    await waitUntil(() => expect(reads).toBe(1));
    store.toggleLike();
    await vi.advanceTimersByTimeAsync(500);
    await waitUntil(() => expect(sent).toEqual(['POST']));
    // The stale copy lands while the like is still unanswered. The post must keep showing the
    // like, since that write was made after the read was asked.
    staleAnswered.resolve();
    await staleRead;
    expect(shown(store)).toEqual([true, 5]);
    likeAnswered.resolve();
    // Once the like settled, the post is read again: the backend's copy, with the like.
    await waitUntil(() => expect(reads).toBe(2));
    await waitUntil(() => expect(shown(store)).toEqual([true, 5]));
  });
});

describe('UserPostStore delete', () => {
  const asked: FeedConfirmation[] = [];
  beforeEach(() => {
    // The array is shared by the tests of this block, so it is emptied in place before each one.
    asked.length = 0;
    // The stub answers yes to every question, so delete goes on to the request, and the question
    // is kept for the test to compare.
    installFeedDialogs(async () => ({
      confirm: async (confirmation) => {
        asked.push(confirmation);
        return true;
      },
      showActions: async () => {},
      alert: async () => {},
    }));
  });

  it.each([
    ['BUILDINGADMIN', 'Delete Announcement', 'Are you sure you want to delete this announcement?'],
    ['RESIDENT', 'Delete Post', 'Are you sure you want to delete this post?'],
  ])('asks for an author of role %s', async (role, title, message) => {
    server.use(http.delete(`${testApiBase}/Post/p-1`, () => HttpResponse.json(true)));
    // The author's role alone picks the wording: a staff role makes the post an announcement, any
    // other role a plain post.
    const store = postStore({ creator: { id: 'user-1', roles: [role] } });
    expect(await store.delete()).toBe(true);
    expect(asked.map((confirmation) => [confirmation.title, confirmation.message])).toEqual([
      [title, message],
    ]);
    expect(messages()).toEqual(['The post has been deleted']);
  });

  it('keeps the post when the backend refuses, with its description', async () => {
    server.use(
      http.delete(`${testApiBase}/Post/p-1`, () =>
        HttpResponse.json({ error: { description: 'Not your post' } }, { status: 403 }),
      ),
    );
    // delete resolves to false on a refusal instead of throwing, and the toast carries the
    // backend's description in place of the general message.
    expect(await postStore().delete()).toBe(false);
    expect(messages()).toEqual(['Not your post']);
  });
});

describe('UserPostStore poll', () => {
  it('has no poll store without a poll, and one shared store with one', () => {
    // The default post has no survey, so the getter returns null and makes no store.
    expect(postStore().surveyStore).toBeNull();
    const store = postStore({
      survey: { id: 's-1', questions: [], allowSeeResults: true, allowAddComments: true },
    });
    expect(store.surveyStore).not.toBeNull();
    // The getter is read twice on purpose. A store made anew at each read would fail here, and
    // views of the same poll would no longer share their state.
    expect(store.surveyStore).toBe(store.surveyStore);
  });
});
