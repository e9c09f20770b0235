/*
 * Checks the replies store against a mocked HTTP server, with the real comment and post records
 * behind it. Most cases land a comment with its post in those records, build the store over them,
 * act on the store, and then compare three things: what was sent, what the store shows and what
 * the records count. Dialogs are mocks and toasts are recorded, so a refusal can be checked by its
 * text.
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
import { linkHighlighter } from '@app/utils/rich_text/nestora_highlighters';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { installCommentDialogs, type CommentDialogs } from '../comment_dialogs';
import { PostCommentDetailsStore } from './post_comment_details_store';
import { commentRecords } from '@app/global_stores/records/comment_records';
import { postRecords } from '@app/global_stores/records/post_records';
import { UserPost } from '@app/models/feed/user_post';
import { Counts } from '@app/models/feed/counts';
import { waitUntil } from '@components/testing/wait_until';
import { bindOnTop } from '@app/utils/navigator/testing/own_route_on_top';

captureDebugLog();
const server = useMswServer();
beforeAll(() => initTestConfiguration());

/**
 * By default a deletion is confirmed and the picture upload yields nothing; a test that needs
 * another answer has to override the mock.
 */
const dialogs = {
  commentRejected: vi.fn<CommentDialogs['commentRejected']>(async () => {}),
  uploadPictures: vi.fn<CommentDialogs['uploadPictures']>(async () => undefined),
  confirmDelete: vi.fn<CommentDialogs['confirmDelete']>(async () => true),
};
beforeEach(async () => {
  await storeSignIn();
  clearRecordedToasts();
  // Clears the recorded calls only; the default answers given to `vi.fn` above stay in place.
  vi.clearAllMocks();
  installCommentDialogs(async () => dialogs);
});
afterEach(() => {
  // Done here and not at the end of the like test, so that a failed expectation there can't leave
  // fake timers to the next test.
  vi.useRealTimers();
});

/**
 * The given fields are spread last and replace whole values: an override of `counts` must name
 * likes again, as `viewed` does, or they are missing.
 */
const commentJson = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  creationDate: '2026-03-03T19:00:00.000Z',
  text: `text of ${id}`,
  creator: { id: 'u-2', fullName: 'Robin Neighbor', firstName: 'Robin', role: 0 },
  mainPostId: 'p-1',
  counts: { likes: 2, comments: 0 },
  isLiked: false,
  ...fields,
});
const viewed = (comments = 5) =>
  PostComment.fromJson(commentJson('c-1', { counts: { likes: 2, comments } }));
const messages = () => recordedToasts().map(({ message }) => message);
/**
 * The description is the text the tests later expect in a toast or in the rejection dialog.
 */
const refusal = (description: string, status: number) =>
  HttpResponse.json({ error: { description, title: 'Oops!' } }, { status });

/** The thread of a comment a list shows (held in the comment records), with the post it is on. */
function storeOver(comment: PostComment, mainCommentId: string | null = null) {
  // Landed before the store is used, so that `store.comment` is there without a request. The post
  // starts at 9 comments, the base of the post counts expected below.
  commentRecords.read().land(comment);
  postRecords
    .read()
    .land(new UserPost({ id: 'p-1', counts: new Counts(0, 9, { observed: false }) }));
  const store = new PostCommentDetailsStore({
    commentId: comment.id,
    mainCommentId,
    postId: 'p-1',
  });
  bindOnTop(store.ownRoute);
  store.setController([linkHighlighter()]);
  return store;
}

/**
 * Returns an array that keeps filling as requests come in. The handler slices `all` at the time of
 * each request, so a test that changes the array changes the next page as well.
 */
function serveReplies(all: unknown[]): number[] {
  const skips: number[] = [];
  server.use(
    http.get(`${testApiBase}/Comment/c-1`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const skip = Number(query.get('skip'));
      skips.push(skip);
      expect(query.get('limit')).toBe('10');
      return HttpResponse.json(all.slice(skip, skip + 10));
    }),
  );
  return skips;
}
const replies = (count: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, index) => commentJson(`r-${index}`, fields));

describe('PostCommentDetailsStore replies', () => {
  it.each([
    [10, true],
    [9, false],
    [0, false],
  ])('a first page of %i replies leaves hasMore %s', async (count, hasMore) => {
    // A full page of 10 means there may be more, even though this server has no eleventh reply; 9
    // or 0 is a short page and ends the list.
    serveReplies(replies(count));
    const store = storeOver(viewed());
    await store.fetchSubComments({ clear: true });
    expect([store.subComments.length, store.hasMore, store.listState]).toEqual([
      count,
      hasMore,
      NetworkState.success,
    ]);
  });

  it('opened by an id that fails to load: both loads fail, with a toast each', async () => {
    server.use(http.get(`${testApiBase}/Comment/single/c-9`, () => refusal('Gone', 404)));
    // Built without `storeOver`: no record of c-9 exists, so the comment has to come from the
    // request, which is refused.
    const store = new PostCommentDetailsStore({ commentId: 'c-9' });
    bindOnTop(store.ownRoute);
    await store.thread.getCommentById();
    await store.fetchSubComments({ clear: true });
    expect([store.commentState, store.listState]).toEqual([NetworkState.error, NetworkState.error]);
    // The viewed comment's toast stands above the reply bar; the list's is at the usual place.
    expect(recordedToasts().map(({ message, bottomPadding }) => [message, bottomPadding])).toEqual([
      ['Gone', 80],
      ['Unable to post comment. Please try again later.', undefined],
    ]);
  });
});

describe('PostCommentDetailsStore posting', () => {
  it.each([
    ['c-1', 'c-1'],
    [null, ''],
  ])(
    'a text reply with mainCommentId %s sends "%s", counts it and goes on top',
    async (main, sentMain) => {
      serveReplies(replies(2));
      const store = storeOver(viewed(), main);
      await store.fetchSubComments({ clear: true });
      const sent: [string, FormDataEntryValue][] = [];
      server.use(
        http.post(`${testApiBase}/Comment/updatedcomment`, async ({ request }) => {
          sent.push(...(await request.formData()).entries());
          return HttpResponse.json(commentJson('new'));
        }),
      );
      // The blanks around the word check that the text is trimmed before it is sent.
      store.textController?.setValue({
        text: ' Yes ',
        selection: { baseOffset: 0, extentOffset: 0 },
      });
      await store.postComment();
      // Compared as an ordered list, so the order of the form fields is fixed along with their
      // values. The null `images` arrives as the text "null", and a null main comment id as an
      // empty string.
      expect(sent).toEqual([
        ['ContentId', 'c-1'],
        ['Text', 'Yes'],
        ['mainPostId', 'p-1'],
        ['mainCommentId', sentMain],
        ['contentType', '1'],
        ['userTags', '[]'],
        ['images', 'null'],
      ]);
      // One reply moves both counts by one: the comment from 5 to 6 and the post from 9 to 10.
      expect([
        store.subComments[0]?.id,
        store.comment?.counts.comments,
        postRecords.get('p-1')?.counts.comments,
      ]).toEqual(['new', 6, 10]);
    },
  );

  it('a refused reply opens the rejection dialog and keeps its text', async () => {
    const store = storeOver(viewed());
    server.use(
      http.post(`${testApiBase}/Comment/updatedcomment`, () => refusal('Not allowed', 403)),
    );
    store.textController?.setValue({ text: 'scam', selection: { baseOffset: 0, extentOffset: 0 } });
    await store.postComment();
    // The dialog gets the server's own description. The text stays in the field and the form stays
    // enabled, so the writer can edit and send again; the count remains 5.
    expect(dialogs.commentRejected.mock.calls).toEqual([['Not allowed']]);
    expect([
      store.textController?.text,
      store.isFormEnabled,
      store.comment?.counts.comments,
    ]).toEqual(['scam', true, 5]);
  });
});

describe('PostCommentDetailsStore counts', () => {
  it('pages on after a deleted reply from the replies held, as the backend no longer pages it', async () => {
    const all = replies(12);
    const skips = serveReplies(all);
    server.use(
      http.delete(`${testApiBase}/Comment/r-3`, () => {
        // The server's list shrinks as well, from 12 to 11, which moves r-10 from offset 10 to
        // offset 9.
        all.splice(3, 1);
        return HttpResponse.json(true);
      }),
    );
    const store = storeOver(viewed(12));
    await store.fetchSubComments({ clear: true });
    await store.deleteComment('r-3');
    await store.fetchSubComments();
    // Ten replies were loaded and one was deleted, so the next page starts at 9. A skip of 10
    // would pass over r-10.
    expect(skips).toEqual([0, 9]);
    expect(store.subComments.map((reply) => reply.id).slice(-2)).toEqual(['r-10', 'r-11']);
  });

  it("deleting a reply with 3 of its own lowers this count and the post's by 4", async () => {
    // The deleted reply takes its 3 replies with it, 4 in all: the viewed comment goes from 5 to 1
    // and the post from 9 to 5.
    serveReplies([commentJson('r-0', { counts: { likes: 0, comments: 3 } })]);
    const store = storeOver(viewed(5));
    await store.fetchSubComments({ clear: true });
    let contentType: string | null = null;
    server.use(
      http.delete(`${testApiBase}/Comment/r-0`, ({ request }) => {
        contentType = new URL(request.url).searchParams.get('contentType');
        return HttpResponse.json(true);
      }),
    );
    await store.deleteComment('r-0');
    expect([contentType, store.subComments.length, store.comment?.counts.comments]).toEqual([
      '1',
      0,
      1,
    ]);
    expect(postRecords.get('p-1')?.counts.comments).toBe(5);
    expect(recordedToasts().at(-1)).toMatchObject({
      message: 'Comment deleted successfully',
      bottomPadding: 80,
    });
  });

  it("deletes its own comment: the post's list drops it and the post counts it and its replies less", async () => {
    let contentType: string | null = null;
    server.use(
      http.delete(`${testApiBase}/Comment/c-1`, ({ request }) => {
        contentType = new URL(request.url).searchParams.get('contentType');
        return HttpResponse.json(true);
      }),
    );
    const store = storeOver(viewed(3));
    // The comment and its 3 replies make 4, so the post drops from 9 to 5. The content type is 0
    // for this comment on a post, where deleting a reply sends 1.
    expect(await store.deleteViewedComment()).toBe(true);
    expect([
      contentType,
      commentRecords.has('c-1'),
      postRecords.get('p-1')?.counts.comments,
    ]).toEqual(['0', false, 5]);
  });
});

describe('PostCommentDetailsStore like', () => {
  it('taps within 500 ms make one flip and one request; a refusal puts it back', async () => {
    // Only these two functions are faked; other clocks and the mocked network keep running for
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const requests: string[] = [];
    server.use(
      http.post(`${testApiBase}/Comment/like/c-1`, () => {
        requests.push('like');
        return refusal('No likes today', 400);
      }),
    );
    const store = storeOver(viewed());
    store.toggleLike();
    await vi.advanceTimersByTimeAsync(300);
    store.toggleLike();
    await vi.advanceTimersByTimeAsync(300);
    store.toggleLike();
    // This is 600 ms after the first tap and nothing has flipped yet: the taps are 300 ms apart,
    // and each one starts the 500 ms wait anew.
    expect([store.comment?.isLiked, store.comment?.counts.likes]).toEqual([false, 2]);
    await vi.advanceTimersByTimeAsync(500);
    // Advancing the clock only sets the request off; its refusal arrives later, so the toast has
    // to be waited for.
    await waitUntil(() => expect(messages()).toEqual(['No likes today']));
    expect(requests).toEqual(['like']);
    // The refusal undoes the flip, back to not liked with 2 likes, and the state known from the
    // server was not moved by it.
    expect([
      store.comment?.isLiked,
      store.comment?.isLikedOnServer,
      store.comment?.counts.likes,
    ]).toEqual([false, false, 2]);
  });
});
