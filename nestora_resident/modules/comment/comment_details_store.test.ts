/*
 * Tests CommentDetailsStore against a mock HTTP server: paging, posting, deleting, nested threads,
 * mention search and likes. A test typically lands a comment in the shared records, registers
 * handlers for the endpoints it needs, drives the store, then compares its list, counts and toasts
 * with what the server was asked. Overlapping operations are made repeatable by holding an answer
 * on a promise until the test releases it. Toasts are recorded outside the stores, so they are
 * cleared before each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { PostComment } from '@app/models/feed/post_comment';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { linkHighlighter } from '@app/utils/rich_text/nestora_highlighters';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { CommentDetailsStore, type CommentDetailsArgs } from './comment_details_store';
import { commentRecords } from '@app/global_stores/records/comment_records';
import { postRecords } from '@app/global_stores/records/post_records';
import { UserPost } from '@app/models/feed/user_post';
import { Counts } from '@app/models/feed/counts';
import { waitUntil } from '@components/testing/wait_until';
import { deferred } from '@components/utilities/testing/deferred';

captureDebugLog();
const server = useMswServer();
beforeAll(() => initTestConfiguration());
beforeEach(async () => {
  await storeSignIn();
  clearRecordedToasts();
});

/**
 * `fields` replaces whole top-level values without merging, so a test that passes counts must give
 * both likes and comments.
 */
const commentJson = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  creationDate: '2026-02-17T19:00:00.000Z',
  text: `text of ${id}`,
  creator: { id: 'u-2', fullName: 'Robin Neighbor', firstName: 'Robin', role: 0 },
  mainPostId: 'p-1',
  counts: { likes: 0, comments: 0 },
  isLiked: false,
  ...fields,
});
/**
 * The starting counts of 2 likes and 12 comments are the base of later expectations, such as 13
 * after a posted reply or 3 after a like.
 */
const subject = (fields: Record<string, unknown> = {}) =>
  PostComment.fromJson(commentJson('c-1', { counts: { likes: 2, comments: 12 }, ...fields }));

/** The thread of a comment a list shows (held in the comment records), by its id. */
function threadOf(comment: PostComment = subject(), fields: Partial<CommentDetailsArgs> = {}) {
  // Landing the comment first lets the store find it by id without a request. Tests of loading by
  // id skip this helper for that reason.
  commentRecords.read().land(comment);
  return new CommentDetailsStore({ commentId: comment.id, ...fields });
}
/**
 * Ids run on from `from`: replies(1, 4) gives r-1 to r-4, and replies(7, 1) gives only r-7.
 */
const replies = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => commentJson(`r-${from + index}`));
const messages = () => recordedToasts().map(({ message }) => message);
/**
 * Builds an error answer whose description the store is expected to show as it is.
 * HttpResponse.error() is the other kind of failure used here: the call itself breaks and brings
 * no message.
 */
const refusal = (description: string, status = 400) =>
  HttpResponse.json({ error: { description, title: 'Oops!' } }, { status });

/** Answers the replies of c-1 page by page from the given list, recording each "skip". */
function serveReplies(all: unknown[]): number[] {
  // The returned array is live and grows with each request. The list is sliced at request time
  // too, so a test can change it between pages; a skip past its end answers an empty page.
  const skips: number[] = [];
  server.use(
    http.get(`${testApiBase}/Comment/c-1`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const skip = Number(query.get('skip'));
      skips.push(skip);
      expect([query.get('limit'), query.get('isForFitness')]).toEqual(['10', 'false']);
      return HttpResponse.json(all.slice(skip, skip + 10));
    }),
  );
  return skips;
}

const ids = (store: CommentDetailsStore) => store.subComments.map((reply) => reply.id);

describe('CommentDetailsStore replies', () => {
  it('sets hasMore on a full page of 10, and clears it on an empty next page', async () => {
    const skips = serveReplies(replies(0, 10));
    const store = threadOf();
    expect(store.listState).toBe(NetworkState.loading);

    await store.fetchSubComments({ clear: true });
    // Ten replies fill a page exactly, so the store can't yet know that they are all. Only the
    // empty answer at skip 10 clears hasMore.
    expect([store.hasMore, store.subComments.length]).toEqual([true, 10]);
    await store.fetchSubComments();
    expect([store.hasMore, store.subComments.length, store.listState]).toEqual([
      false,
      10,
      NetworkState.success,
    ]);
    expect(skips).toEqual([0, 10]);
  });

  it('keeps the old replies on a refresh until the new first page arrives', async () => {
    serveReplies(replies(0, 3));
    const store = threadOf();
    await store.fetchSubComments({ clear: true });
    let answer: (() => void) | undefined;
    // A promise executor runs at once, so `answer` is set before the handler can wait on it.
    const arrived = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(`${testApiBase}/Comment/single/c-1`, () =>
        HttpResponse.json(commentJson('c-1', { counts: { likes: 2, comments: 1 } })),
      ),
      http.get(`${testApiBase}/Comment/c-1`, async () => {
        await arrived;
        return HttpResponse.json(replies(7, 1));
      }),
    );

    // Not awaited here: the refresh can't finish before `answer` is called below, so awaiting it
    // now would hang.
    const refreshing = store.refresh();
    await waitUntil(() => expect(store.listState).toBe(NetworkState.loading));
    expect(ids(store)).toEqual(['r-0', 'r-1', 'r-2']);
    answer?.();
    await refreshing;
    expect(ids(store)).toEqual(['r-7']);
    expect(store.comment?.counts.comments).toBe(1);
  });

  it('pages on after a deleted reply from the replies held, as the backend no longer pages it', async () => {
    const all = replies(0, 12);
    const skips = serveReplies(all);
    server.use(
      http.delete(`${testApiBase}/Comment/r-3`, () => {
        // Shrinks the backend's list as a real delete would: r-10 moves from index 10 to 9. The
        // next page must therefore skip the 9 replies held; skipping 10 would lose r-10.
        all.splice(3, 1);
        return HttpResponse.json(true);
      }),
    );
    const store = threadOf();
    await store.fetchSubComments({ clear: true });

    await store.deleteComment('r-3');
    expect([store.subComments.length, store.hasMore]).toEqual([9, true]);
    await store.fetchSubComments();
    expect(skips).toEqual([0, 9]);
    expect(ids(store).slice(-2)).toEqual(['r-10', 'r-11']);
  });

  it('drops a next page asked before a refresh, so no reply goes missing or is listed twice', async () => {
    const all = replies(0, 25);
    const nextPageHeld = deferred<void>();
    const skips: number[] = [];
    server.use(
      http.get(`${testApiBase}/Comment/c-1`, async ({ request }) => {
        const skip = Number(new URL(request.url).searchParams.get('skip'));
        skips.push(skip);
        // Holds only the second request, the next page. The refresh that follows is the third one
        // and is answered at once, so it overtakes the held page.
        if (skips.length === 2) await nextPageHeld.promise;
        return HttpResponse.json(all.slice(skip, skip + 10));
      }),
      http.get(`${testApiBase}/Comment/single/c-1`, () => HttpResponse.json(commentJson('c-1'))),
    );
    const store = threadOf();
    await store.fetchSubComments({ clear: true });
    const nextPage = store.fetchSubComments();
    await waitUntil(() => expect(skips).toEqual([0, 10]));
    await store.refresh();
    nextPageHeld.resolve();
    await nextPage;
    expect(ids(store)).toEqual(replies(0, 10).map((reply) => reply.id));
    // Paging starts over after the refresh. The page held earlier was dropped, so skip 10 is asked
    // a second time, then skip 20 brings the last 5 of the 25 replies.
    await store.fetchSubComments();
    await store.fetchSubComments();
    expect(ids(store)).toEqual(all.map((reply) => reply.id));
    expect(skips).toEqual([0, 10, 0, 10, 20]);
  });

  it("shows the backend's message when a page is refused, and its own text when the call fails", async () => {
    const store = threadOf();
    server.use(http.get(`${testApiBase}/Comment/c-1`, () => refusal('Replies are closed')));
    await store.fetchSubComments({ clear: true });
    // This failure has no body to take a message from, so the store's own text is expected.
    // hasMore stays true after both failures, which leaves the page open to another try.
    server.use(http.get(`${testApiBase}/Comment/c-1`, () => HttpResponse.error()));
    await store.fetchSubComments({ clear: true });
    expect(store.listState).toBe(NetworkState.error);
    expect(store.hasMore).toBe(true);
    expect(messages()).toEqual([
      'Replies are closed',
      'Unable to post comment. Please try again later.',
    ]);
  });
});

describe('CommentDetailsStore by id', () => {
  it('loads the comment, then its replies', async () => {
    server.use(
      http.get(`${testApiBase}/Comment/single/c-1`, () => HttpResponse.json(commentJson('c-1'))),
    );
    serveReplies(replies(0, 2));
    // Made without landing a record, so the store knows only the id and starts idle, where a store
    // from `threadOf` already has its comment.
    const store = new CommentDetailsStore({ commentId: 'c-1' });
    expect(store.commentState).toBe(NetworkState.idle);
    await store.thread.getCommentById();
    expect([store.commentState, store.comment?.id]).toEqual([NetworkState.success, 'c-1']);
  });

  it('ends both states in error when the comment cannot be loaded', async () => {
    server.use(
      http.get(`${testApiBase}/Comment/single/c-9`, () => refusal('Comment not found', 404)),
    );
    const store = new CommentDetailsStore({ commentId: 'c-9' });
    await store.thread.getCommentById();
    await store.fetchSubComments({ clear: true });
    expect([store.commentState, store.listState]).toEqual([NetworkState.error, NetworkState.error]);
    expect(messages()).toEqual([
      'Comment not found',
      'Unable to post comment. Please try again later.',
    ]);
  });
});

/**
 * Returns a live list of the forms posted. Each is recorded before the answer is made, so a
 * refused post is recorded as well. `answer` is a function because a Response body can be read
 * only once.
 */
function captureReply(answer: () => Response | Promise<Response>): FormData[] {
  const sent: FormData[] = [];
  server.use(
    http.post(`${testApiBase}/Comment/updatedcomment`, async ({ request }) => {
      sent.push(await request.formData());
      return answer();
    }),
  );
  return sent;
}

/**
 * The controller exists only after setController, so that call must come before the text is set.
 * The cursor is put at the end, as after typing.
 */
function storeWithText(text: string, fields: Partial<CommentDetailsArgs> = {}) {
  const store = threadOf(subject(), fields);
  store.setController([linkHighlighter()]);
  store.controller!.setValue({
    text,
    selection: { baseOffset: text.length, extentOffset: text.length },
  });
  return store;
}

describe('CommentDetailsStore replying', () => {
  it('sends the trimmed text as a reply of the thread, and puts the answer on top', async () => {
    const sent = captureReply(() => HttpResponse.json(commentJson('r-new', { text: 'See you' })));
    const store = storeWithText('  See you  ', { mainCommentId: 'c-top' });
    expect(store.isFormNotEmpty).toBe(true);

    await store.postComment();

    // Form fields carry text, so the content type arrives as '1' and absent tags and images as the
    // word 'null'. ContentId is the comment replied to, while mainCommentId is the top of the
    // thread given in the arguments.
    expect(Object.fromEntries(sent[0]!.entries())).toEqual({
      ContentId: 'c-1',
      Text: 'See you',
      mainPostId: 'p-1',
      mainCommentId: 'c-top',
      contentType: '1',
      userTags: 'null',
      images: 'null',
    });
    expect(ids(store)).toEqual(['r-new']);
    // The subject started with 12 comments, so one reply makes 13 and a net change of 1.
    expect(store.comment?.counts.comments).toBe(13);
    expect(store.replyCountChange).toBe(1);
    expect([store.controller?.text, store.isFormEnabled, store.isFormNotEmpty]).toEqual([
      '',
      true,
      false,
    ]);
  });

  it('names the comment itself as the top of a thread opened by id, and sends blanks as an empty text', async () => {
    const sent = captureReply(() => HttpResponse.json(commentJson('r-new')));
    // No mainCommentId is passed, so the thread's own id c-1 takes its place.
    await storeWithText('   ').postComment();
    expect([sent[0]!.get('mainCommentId'), sent[0]!.get('Text')]).toEqual(['c-1', '']);
  });

  it.each([
    ['a refusal', () => refusal('Too many replies'), 'Too many replies'],
    [
      'a failed call',
      () => HttpResponse.error(),
      'Unable to post comment. Please try again later.',
    ],
  ])('keeps the text after %s and shows why', async (_, answer, message) => {
    captureReply(answer);
    const store = storeWithText('Keep me');
    await store.postComment();
    expect([store.controller?.text, store.isFormEnabled, store.subComments.length]).toEqual([
      'Keep me',
      true,
      0,
    ]);
    expect(messages()).toEqual([message]);
  });
});

/**
 * r-0 has 3 replies of its own and r-1 to r-4 have none. Deleting r-0 thus weighs 4, and deleting
 * another one weighs 1. `subjectReplies` is the count shown on the thread's comment, set apart
 * from the 5 replies served.
 */
async function storeWithReplies(subjectReplies = 12) {
  serveReplies([commentJson('r-0', { counts: { likes: 0, comments: 3 } }), ...replies(1, 4)]);
  const store = threadOf(subject({ counts: { likes: 0, comments: subjectReplies } }));
  await store.fetchSubComments({ clear: true });
  return store;
}

describe('CommentDetailsStore deleting and nested threads', () => {
  it('removes a reply with its own replies from the count, never below 0', async () => {
    server.use(
      http.delete(`${testApiBase}/Comment/r-0`, ({ request }) => {
        expect(new URL(request.url).search).toBe('?contentType=1');
        return HttpResponse.json(true);
      }),
    );
    // A count of 2 is less than the 4 that r-0 weighs, so plain subtraction would end at -2.
    const store = await storeWithReplies(2);
    await store.deleteComment('r-0');
    // The change is what the count moved: it never goes below 0.
    expect([store.comment?.counts.comments, store.replyCountChange]).toEqual([0, -2]);
    expect(ids(store)).toEqual(['r-1', 'r-2', 'r-3', 'r-4']);
    expect(messages()).toEqual(['Comment deleted successfully']);
    expect(recordedToasts()[0]?.bottomPadding).toBe(80);
  });

  it.each([
    [
      "the backend's message after a refusal, raised",
      () => refusal('You are not allowed to do this.', 403),
      'You are not allowed to do this.',
      80,
    ],
    [
      'its own text after a failed call, at the usual place',
      () => HttpResponse.error(),
      'Unable to delete comment! Try again later',
      undefined,
    ],
  ])('keeps the reply and shows %s', async (_, answer, message, raise) => {
    server.use(http.delete(`${testApiBase}/Comment/r-1`, answer));
    const store = await storeWithReplies();
    await store.deleteComment('r-1');
    expect(store.subComments).toHaveLength(5);
    expect(messages()).toEqual([message]);
    expect(recordedToasts()[0]?.bottomPadding).toBe(raise);
  });

  it("shows what a reply's own thread posts and deletes: the reply's count, this count and the post's", async () => {
    server.use(
      http.delete(`${testApiBase}/Comment/r-0`, ({ request }) => {
        expect(new URL(request.url).search).toBe('?contentType=1');
        return HttpResponse.json(true);
      }),
    );
    captureReply(() => HttpResponse.json(commentJson('n-1')));
    const post = new UserPost({ id: 'p-1', counts: new Counts(0, 20, { observed: false }) });
    postRecords.read().land(post);
    const store = await storeWithReplies();
    // The nested store gets its place from the outer thread, as the screen does when it opens a
    // reply. The two stores hold no reference to each other in this test; the counts are compared
    // through the records.
    const nested = new CommentDetailsStore({
      commentId: 'r-0',
      ...store.thread.placeOfReplies(),
    });
    nested.setController([linkHighlighter()]);
    nested.controller!.setValue({ text: 'Me too', selection: { baseOffset: 6, extentOffset: 6 } });
    await nested.postComment();
    const counts = () => [
      commentRecords.get('r-0')?.counts.comments,
      store.comment?.counts.comments,
      postRecords.get('p-1')?.counts.comments,
    ];
    // One reply posted in the nested thread raises three counts by 1: r-0 from 3 to 4, the outer
    // comment from 12 to 13 and the post from 20 to 21.
    expect(counts()).toEqual([4, 13, 21]);
    expect(await nested.deleteThreadComment()).toBe(true);
    expect(ids(store)).toEqual(['r-1', 'r-2', 'r-3', 'r-4']);
    // r-0 now has 4 replies, so deleting it takes away 5: 13 becomes 8 and 21 becomes 16.
    expect([store.comment?.counts.comments, postRecords.get('p-1')?.counts.comments]).toEqual([
      8, 16,
    ]);
    // The outer thread nets both steps, 1 - 5 = -4. The nested one reports the whole removal, -5,
    // without setting its own earlier post against it.
    expect([store.replyCountChange, nested.replyCountChange]).toEqual([-4, -5]);
  });

  it('a reply deletes itself from its own thread after the thread below was refreshed', async () => {
    // The thread below read its replies again (new copies) while the reply's thread was open.
    server.use(http.delete(`${testApiBase}/Comment/r-1`, () => HttpResponse.json(true)));
    const store = await storeWithReplies();
    const nested = new CommentDetailsStore({ commentId: 'r-1', ...store.thread.placeOfReplies() });
    await store.fetchSubComments({ clear: true });
    expect(await nested.deleteThreadComment()).toBe(true);
    expect(ids(store)).not.toContain('r-1');
    // r-1 has no replies, so the 12 drops by just 1.
    expect(store.comment?.counts.comments).toBe(11);
  });
});

/**
 * The backend's replies of c-1, newest first, each page held until the test lets it go. A page
 * holds the replies as they stood when it was asked (`readAt: 'ask'`) or when it is answered.
 */
function heldReplies(count: number, readAt: 'ask' | 'answer') {
  const all = replies(0, count);
  const asked: (() => void)[] = [];
  server.use(
    http.get(`${testApiBase}/Comment/c-1`, async ({ request }) => {
      const skip = Number(new URL(request.url).searchParams.get('skip'));
      // slice copies, so a reply added or deleted while the page is held does not show up in this
      // snapshot.
      const asAsked = all.slice(skip, skip + 10);
      const held = deferred<void>();
      // Each request queues its own release, and `settled` takes them from the front, so pages are
      // answered in the order they were asked.
      asked.push(() => held.resolve());
      await held.promise;
      return HttpResponse.json(readAt === 'ask' ? asAsked : all.slice(skip, skip + 10));
    }),
    http.delete(`${testApiBase}/Comment/:id`, ({ params }) => {
      all.splice(
        all.findIndex((reply) => reply.id === params['id']),
        1,
      );
      return HttpResponse.json(true);
    }),
  );
  captureReply(() => {
    const reply = commentJson('r-new');
    // Newest first: a posted reply goes to the front and moves every older one up by an index,
    // which shifts the pages still to be read.
    all.unshift(reply);
    return HttpResponse.json(reply);
  });
  /** Answers each page asked until `loading` settles. */
  const settled = async (loading: Promise<void>) => {
    // The callback below sets this flag when the load ends. Each turn of the loop releases at most
    // one page, then waits 10 ms, so a load that asks for a further page before it settles gets
    // that one answered too.
    const state = { done: false };
    void loading.then(() => (state.done = true));
    await waitUntil(() => expect(asked.length > 0 || state.done).toBe(true));
    while (!state.done) {
      asked.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };
  const waitForAsk = () => waitUntil(() => expect(asked.length).toBeGreaterThan(0));
  return { all, settled, waitForAsk };
}

describe('CommentDetailsStore replies posted and deleted while a page is out', () => {
  it.each([
    ['the first page', false],
    ['a refresh', true],
  ])(
    'a reply posted while %s is out stays, though the page was read before it',
    async (_, shownBefore) => {
      const { settled, waitForAsk } = heldReplies(12, 'ask');
      const store = storeWithText('Hello');
      // In the refresh case a full first page is already listed before the held one is asked.
      // Either way the held page was copied before r-new existed, so the store must keep the
      // posted reply itself.
      if (shownBefore) await settled(store.fetchSubComments({ clear: true }));
      const loading = store.fetchSubComments({ clear: true });
      await waitForAsk();
      await store.postComment();
      await settled(loading);
      expect(ids(store).slice(0, 2)).toEqual(['r-new', 'r-0']);
      expect(ids(store).filter((id) => id === 'r-new')).toHaveLength(1);
    },
  );

  it('a reply posted while the next page is out is listed once, and no reply is skipped', async () => {
    const { all, settled, waitForAsk } = heldReplies(25, 'answer');
    const store = storeWithText('Hello');
    await settled(store.fetchSubComments({ clear: true }));
    const next = store.fetchSubComments();
    await waitForAsk();
    // The post moves r-9 from index 9 to 10, so the held page, asked at skip 10, is answered with
    // r-9 to r-18. r-9 is already listed and must not appear twice. In the end all 26 replies must
    // be there in the backend's order.
    await store.postComment();
    await settled(next);
    await settled(store.fetchSubComments());
    expect(ids(store)).toEqual(all.map((reply) => reply.id));
  });

  it('a reply deleted while the next page is out skips none of the replies after it', async () => {
    const { all, settled, waitForAsk } = heldReplies(25, 'answer');
    const store = storeWithText('');
    await settled(store.fetchSubComments({ clear: true }));
    const next = store.fetchSubComments();
    await waitForAsk();
    // The delete moves r-10 down to index 9, so a page read at skip 10 now starts at r-11. The
    // store has to bring in r-10 all the same for the 24 remaining replies to match.
    await store.deleteComment('r-2');
    await settled(next);
    await settled(store.fetchSubComments());
    expect(ids(store)).toEqual(all.map((reply) => reply.id));
    expect(ids(store)).toHaveLength(24);
  });
});

describe('CommentDetailsStore mention search', () => {
  it('keeps the message of a failed search after a later empty success', async () => {
    const store = threadOf();
    server.use(http.get(`${testApiBase}/post/SearchUserFeed`, () => refusal('Search is down')));
    await store.searchUsers('ro');
    expect([store.searchState, store.searchError]).toEqual([NetworkState.error, 'Search is down']);

    const asked: string[] = [];
    server.use(
      http.get(`${testApiBase}/post/SearchUserFeed`, ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json([]);
      }),
    );
    // An empty success changes the state but not searchError. The screen prefers that message to
    // its default text for an empty list, so it stays in view.
    await store.searchUsers('rob');
    expect([store.searchState, store.searchError, store.searchedUsers]).toEqual([
      NetworkState.success,
      'Search is down',
      [],
    ]);
    expect(asked).toEqual(['?searchText=rob&buildingId=brand-building']);
  });

  it('shows the suggestions only on a change', () => {
    const store = threadOf();
    store.setTagListVisibility(true);
    store.setTagListVisibility(true);
    expect(store.isTagListVisible).toBe(true);
  });
});

function recordLikes(answer: () => Response = () => HttpResponse.json(true)): string[] {
  const sent: string[] = [];
  // Both methods write to one list, so a test can check their order. The path is cut after the
  // version part, leaving for example 'POST /Comment/like/c-1'.
  const record = ({ request }: { request: Request }) => {
    sent.push(`${request.method} ${new URL(request.url).pathname.split('/v3.1')[1]}`);
    return answer();
  };
  server.use(
    http.post(`${testApiBase}/Comment/like/c-1`, record),
    http.delete(`${testApiBase}/Comment/like/c-1`, record),
  );
  return sent;
}

describe("the like of the thread's comment", () => {
  // Only these two functions are faked, so the test moves the like's delay by hand while Date and
  // promises stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('flips once, 500 ms after the last of two quick taps, with one request', async () => {
    const sent = recordLikes();
    const store = threadOf();
    // Taps at 0 and 300 ms: the second restarts the wait, so nothing has changed at 799 ms and the
    // flip comes at 800. Two taps make one like, not a like and its undoing.
    store.toggleLike();
    await vi.advanceTimersByTimeAsync(300);
    store.toggleLike();
    await vi.advanceTimersByTimeAsync(499);
    expect([store.comment?.isLiked, store.comment?.counts.likes]).toEqual([false, 2]);
    await vi.advanceTimersByTimeAsync(1);
    await waitUntil(() => expect(sent).toEqual(['POST /Comment/like/c-1']));
    expect([store.comment?.isLiked, store.comment?.counts.likes]).toEqual([true, 3]);
  });

  it('likes then unlikes with POST then DELETE', async () => {
    const sent = recordLikes();
    const store = threadOf();
    store.toggleLike();
    await vi.advanceTimersByTimeAsync(500);
    // Waits for the backend's answer to the like, so the second tap starts from a settled state
    // and must send a DELETE.
    await waitUntil(() => expect(store.comment?.isLikedOnServer).toBe(true));
    store.toggleLike();
    await vi.advanceTimersByTimeAsync(500);
    await waitUntil(() =>
      expect(sent).toEqual(['POST /Comment/like/c-1', 'DELETE /Comment/like/c-1']),
    );
  });

  it("rolls a refused like back with the backend's message", async () => {
    recordLikes(() => refusal('Likes are paused'));
    const store = threadOf();
    // The like is shown before the refusal arrives; rolling it back must return the count to 2 as
    // well as clear isLiked.
    store.toggleLike();
    await vi.advanceTimersByTimeAsync(500);
    await waitUntil(() => expect(messages()).toEqual(['Likes are paused']));
    expect([store.comment?.isLiked, store.comment?.counts.likes]).toEqual([false, 2]);
  });
});

describe('a read of the comment asked before its like was answered', () => {
  it('leaves the like shown, and the comment is read again once the like settled', async () => {
    const likeHeld = deferred<void>();
    server.use(
      http.post(`${testApiBase}/Comment/like/c-1`, async () => {
        await likeHeld.promise;
        return HttpResponse.json(true);
      }),
    );
    let reads = 0;
    const readHeld = deferred<void>();
    server.use(
      http.get(`${testApiBase}/Comment/single/c-1`, async () => {
        reads += 1;
        // The first read was asked before the like; the backend has it by the next.
        if (reads === 1) await readHeld.promise;
        // `reads` is looked at when the answer is made, not when it was asked. It is still 1 for
        // the held read, because the second read starts only after the like is released further
        // down.
        return HttpResponse.json(
          commentJson('c-1', {
            isLiked: reads > 1,
            counts: { likes: reads === 1 ? 2 : 9, comments: reads === 1 ? 12 : 14 },
          }),
        );
      }),
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = threadOf();
    const staleRead = store.thread.fetchComment();
    await waitUntil(() => expect(reads).toBe(1));
    store.toggleLike();
    await vi.advanceTimersByTimeAsync(500);
    // The fake clock is needed only to pass the like's 500 ms; the rest of the test waits in real
    // time.
    vi.useRealTimers();
    readHeld.resolve();
    await staleRead;
    // The old answer says not liked with 2 likes. The pending like must win over it, so the count
    // stays at 3.
    expect([store.comment?.isLiked, store.comment?.counts.likes]).toEqual([true, 3]);
    likeHeld.resolve();
    await waitUntil(() => expect(reads).toBe(2));
    // 9 likes and 14 comments can't come from adding to 2 and 12 locally, so seeing them proves
    // that the second read was taken over.
    await waitUntil(() =>
      expect([store.comment?.isLiked, store.comment?.counts.toJson()]).toEqual([
        true,
        { likes: 9, comments: 14 },
      ]),
    );
  });
});
