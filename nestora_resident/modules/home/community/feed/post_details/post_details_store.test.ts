/*
 * Runs PostDetailsStore, with the composer behaviour it inherits, against HTTP answers mocked by
 * msw: paging, posting, deleting, blocking the author, searching users and picking pictures. A
 * typical case lands post p-1 in the shared records, serves its comments, activates a store and
 * waits for the first page, then adds a handler for the call under test. Toasts are read back from
 * a recorder and dialogs are mocks, so both can be asserted without a screen. Comment counts are
 * read through store.post, which means a change has to travel through the post records to be seen.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { UserPost } from '@app/models/feed/user_post';
import { UserTagMetaData } from '@app/models/feed/user_tag_meta_data';
import { User } from '@app/models/user_models/user';
import type { RichTextFieldState } from '@app/utils/rich_text/rich_text_field_state';
import { linkHighlighter } from '@app/utils/rich_text/nestora_highlighters';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import type { PickedFile } from '@platform/file_picker/picked_file';
import { UserPostStore } from '../user_post_store';
import { installCommentDialogs, type CommentDialogs } from './comment_dialogs';
import { PostDetailsStore } from './post_details_store';
import { PostCommentDetailsStore } from './post_comment_details/post_comment_details_store';
import { postRecords } from '@app/global_stores/records/post_records';
import { countReplies } from '@app/views/comments/reply_counts';
import { waitUntil } from '@components/testing/wait_until';
import { bindOnTop, leaveScreen } from '@app/utils/navigator/testing/own_route_on_top';

captureDebugLog();
const server = useMswServer();
beforeAll(() => initTestConfiguration());

/**
 * Default answers for tests that set none: the rejection dialog just closes, the upload sheet
 * closes without a result, and a deletion is confirmed.
 */
const dialogs = {
  commentRejected: vi.fn<CommentDialogs['commentRejected']>(async () => {}),
  uploadPictures: vi.fn<CommentDialogs['uploadPictures']>(async () => undefined),
  confirmDelete: vi.fn<CommentDialogs['confirmDelete']>(async () => true),
};
beforeEach(async () => {
  await storeSignIn();
  // The recorder outlives a single test, so without this a list of messages would still hold those
  // of earlier tests.
  clearRecordedToasts();
  // Forgets the recorded calls but keeps the default answers given above, which later tests rely
  // on.
  vi.clearAllMocks();
  installCommentDialogs(async () => dialogs);
});

/**
 * The overrides are spread last and only at the top level, so passing counts replaces the whole
 * object and must name likes as well as comments.
 */
const commentJson = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  creationDate: '2026-03-03T19:00:00.000Z',
  text: `text of ${id}`,
  creator: { id: 'u-2', fullName: 'Robin Neighbor', firstName: 'Robin', role: 0 },
  mainPostId: 'p-1',
  counts: { likes: 0, comments: 0 },
  isLiked: false,
  ...fields,
});
/**
 * Numbers the ids from the given start: comments(0, 39) yields c-0 to c-38.
 */
const comments = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => commentJson(`c-${from + index}`));
/** The post's card, as the feed shows it (its post held in the post records). */
function postStoreWith(commentCount = 10): UserPostStore {
  // Landing the post first means the store finds it in the records, so tests built on this need no
  // handler for reading the post. Its comment count is a separate number from the comments served:
  // 10 stays 10 even when two are listed.
  postRecords.read().land(
    UserPost.fromJson({
      id: 'p-1',
      text: 'Hello',
      creator: { id: 'u-2', fullName: 'Robin Neighbor', roles: ['RESIDENT'] },
      counts: { likes: 1, comments: commentCount },
    }),
  );
  return UserPostStore.forPost('p-1');
}
/** A promise that an answer waits on until `release`. */
function heldAnswer() {
  // The promise runs its callback at once, so open is set before anyone can call release.
  const gate: { open?: () => void } = {};
  const held = new Promise<void>((resolve) => (gate.open = resolve));
  return { held, release: () => gate.open?.() };
}
const messages = () => recordedToasts().map(({ message }) => message);
/**
 * The description is the part the tests expect to see again, as the store's serverError, in a
 * toast or in the rejection dialog.
 */
const refusal = (description: string, status: number) =>
  HttpResponse.json({ error: { description, title: 'Oops!' } }, { status });
const ids = (store: PostDetailsStore) => store.comments.map((comment) => comment.id);

/** Answers the post's comments page by page from `all`, recording each "skip". */
function serveComments(all: unknown[]): number[] {
  // Returned as the live array, so a test that reads it later also sees the skips of requests made
  // after this function returned.
  const skips: number[] = [];
  server.use(
    http.get(`${testApiBase}/Comment/p-1`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const skip = Number(query.get('skip'));
      skips.push(skip);
      // Checked on each request. A mismatch throws inside the handler, so the page is not served
      // and the waiting test fails.
      expect([query.get('limit'), query.get('isForFitness')]).toEqual(['20', 'false']);
      // Slices when the request comes in, so a test may change the array between pages. With 39
      // comments, skip 20 yields the last 19.
      return HttpResponse.json(all.slice(skip, skip + 20));
    }),
  );
  return skips;
}

/** A store whose first page (of `all`) has arrived. */
async function loadedStore(all: unknown[], postStore = postStoreWith()) {
  // The handler must be in place before activate, which requests the first page at once.
  const skips = serveComments(all);
  const store = new PostDetailsStore(postStore.postId);
  // Does what the screen does on mounting: it gives the store a route, here one that is on top.
  // The returned handle lets a test leave that screen.
  const onTop = bindOnTop(store.ownRoute);
  store.activate();
  store.setController([linkHighlighter()]);
  // The list state starts as loading, so success can only come from an arrived page. An empty list
  // of comments counts as one too.
  await waitUntil(() => expect(store.listState).toBe(NetworkState.success));
  return { store, skips, onTop };
}

/**
 * The size is only a declared number while the content stays one byte, so size limits can be tried
 * without large data. The MIME type is always image/png, whatever the name says.
 */
const file = (name: string, size = 1_000): PickedFile => ({
  name,
  path: null,
  size,
  mimeType: 'image/png',
  readBytes: async () => new Uint8Array([1]),
  source: `blob:${name}`,
});

describe('PostDetailsStore comments', () => {
  // Traced with 39 comments: the first page brings 20, a full page, so more is expected. The
  // second brings 19, which is under 20 and ends paging. The refresh starts from skip 0 again and
  // leaves only the first 20, with more to come.
  it('pages by 20: a full page asks on from 20, a short one ends paging, a refresh replaces', async () => {
    const { store, skips } = await loadedStore(comments(0, 39));
    expect([store.comments.length, store.hasMore]).toEqual([20, true]);
    await store.fetchComments();
    expect([store.comments.length, store.hasMore]).toEqual([39, false]);
    await store.fetchComments({ clear: true });
    expect([store.comments.length, store.hasMore, skips]).toEqual([20, true, [0, 20, 0]]);
  });

  // In all three rows the 20 comments stay and hasMore remains true, so the page can be requested
  // again. Only the list state tells an empty body, which is no failure, from an unreadable one.
  it.each([
    ['an empty body changes no list', '', NetworkState.success],
    ['a body cut short is an error', '[{"id":"c-20"', NetworkState.error],
    ['a body that is no list is an error', '{"data":[]}', NetworkState.error],
  ])('on the next page, %s', async (_case, text, state) => {
    const { store } = await loadedStore(comments(0, 20));
    // A handler added later is tried first, so this one replaces the answer of serveComments for
    // the next page only, after the first has loaded.
    server.use(http.get(`${testApiBase}/Comment/p-1`, () => HttpResponse.text(text)));
    await store.fetchComments();
    expect([store.comments.length, store.hasMore, store.listState]).toEqual([20, true, state]);
  });

  it('keeps the list on a refused page and shows the reason as its error', async () => {
    const { store } = await loadedStore(comments(0, 20));
    server.use(http.get(`${testApiBase}/Comment/p-1`, () => refusal('Not now', 500)));
    await store.fetchComments();
    expect([store.comments.length, store.listState, store.serverError]).toEqual([
      20,
      NetworkState.error,
      'Not now',
    ]);
  });

  it('loads the comments of a post opened by id beside the post itself', async () => {
    // Holding back the post while the comments are answered shows that neither load waits for the
    // other. The post is not landed in the records here, so the store has to request it.
    const { held: postHeld, release: releasePost } = heldAnswer();
    server.use(
      http.get(`${testApiBase}/Post/p-1`, async () => {
        await postHeld;
        return HttpResponse.json({ id: 'p-1', creator: { id: 'u-2' }, counts: { comments: 3 } });
      }),
    );
    serveComments(comments(0, 3));
    const store = new PostDetailsStore('p-1');
    bindOnTop(store.ownRoute);
    store.activate();
    await waitUntil(() => expect(store.comments).toHaveLength(3));
    expect(store.post).toBeNull();
    releasePost();
    await waitUntil(() => expect(store.post?.counts.comments).toBe(3));
  });
});

describe('PostDetailsStore posting', () => {
  it('sends a text comment without "mainCommentId", puts it on top and counts it', async () => {
    const { store } = await loadedStore(comments(0, 2));
    const sent: [string, FormDataEntryValue][] = [];
    server.use(
      http.post(`${testApiBase}/Post/updatedcomment`, async ({ request }) => {
        sent.push(...(await request.formData()).entries());
        return HttpResponse.json(commentJson('new'));
      }),
    );
    store.textController?.setValue({
      text: '  Hi there ',
      selection: { baseOffset: 0, extentOffset: 0 },
    });
    await store.postComment();
    // The whole entry list is compared, so an extra mainCommentId or a changed order would fail.
    // Form data carries text, hence the type as '0' and the missing picture as 'null'.
    expect(sent).toEqual([
      ['contentId', 'p-1'],
      ['text', 'Hi there'],
      ['contentType', '0'],
      ['userTags', '[]'],
      ['images', 'null'],
    ]);
    // The records' count goes from 10 to 11 although only two comments were served, because
    // posting adds one to the post's own number instead of counting the list.
    expect([ids(store)[0], store.post?.counts.comments, store.textController?.text]).toEqual([
      'new',
      11,
      '',
    ]);
    expect(store.isFormEnabled).toBe(true);
  });

  it('moves the mentions with the blanks cut before the text', async () => {
    const { store } = await loadedStore(comments(0, 2));
    const sent: Record<string, FormDataEntryValue> = {};
    server.use(
      http.post(`${testApiBase}/Post/updatedcomment`, async ({ request }) => {
        Object.assign(sent, Object.fromEntries((await request.formData()).entries()));
        return HttpResponse.json(commentJson('new'));
      }),
    );
    store.textController?.setValue({
      text: '\n  @AnnLee hi',
      selection: { baseOffset: 0, extentOffset: 0 },
    });
    const ann = new User({ id: 'u-ann', fullName: 'Ann Lee' });
    // A stub with nothing but tags is enough for this path, hence the cast. The line break and two
    // spaces before the mention take 3 characters, so 3 to 10 becomes 0 to 7, with the end index
    // just past the last letter.
    store.richTextField = {
      tags: [new UserTagMetaData(ann, '@AnnLee', 3, 10)],
    } as unknown as RichTextFieldState;
    await store.postComment();
    expect([sent['text'], JSON.parse(String(sent['userTags']))]).toEqual([
      '@AnnLee hi',
      [{ UserId: 'u-ann', Word: '@AnnLee', StartIndex: 0, EndIndex: 7 }],
    ]);
  });

  // The status decides where the reason appears, and each row also checks that the other place
  // stays empty. Whichever it is, the text, the list and the count of 10 are left as they were,
  // and the form is enabled for another try.
  it.each([
    [403, 'Not allowed here', 'dialog'],
    [500, 'Server down', 'toast'],
  ])('on %i keeps the text and shows "%s" in a %s', async (status, description, shownIn) => {
    const { store } = await loadedStore(comments(0, 2));
    server.use(http.post(`${testApiBase}/Post/updatedcomment`, () => refusal(description, status)));
    store.textController?.setValue({
      text: 'a scam',
      selection: { baseOffset: 0, extentOffset: 0 },
    });
    await store.postComment();
    expect(dialogs.commentRejected.mock.calls).toEqual(shownIn === 'dialog' ? [[description]] : []);
    expect(messages()).toEqual(shownIn === 'toast' ? [description] : []);
    expect([store.textController?.text, store.isFormEnabled, ids(store).length]).toEqual([
      'a scam',
      true,
      2,
    ]);
    expect(store.post?.counts.comments).toBe(10);
  });

  it('shows no "Comment Has Been Rejected" over the feed once the person has left the post', async () => {
    const { store, onTop } = await loadedStore(comments(0, 2));
    let answer!: () => void;
    server.use(
      http.post(`${testApiBase}/Post/updatedcomment`, async () => {
        // The resolver is handed out from inside the handler, so once answer is defined the
        // request is known to be under way.
        await new Promise<void>((resolve) => (answer = resolve));
        return refusal('Not allowed here', 403);
      }),
    );
    store.textController?.setValue({
      text: 'a scam',
      selection: { baseOffset: 0, extentOffset: 0 },
    });
    const posting = store.postComment();
    await waitUntil(() => expect(answer).toBeDefined());
    // The order matters: the screen is left while the request is still open, and only then does
    // the refusal arrive. Answering first would let the dialog open.
    leaveScreen(onTop);
    answer();
    await posting;
    expect(dialogs.commentRejected).not.toHaveBeenCalled();
  });

  it('with pictures goes through the upload sheet and keeps everything when it fails', async () => {
    const { store } = await loadedStore(comments(0, 2));
    store.addGalleryPictures([file('a.png')]);
    // The sheet answers with a pair: whether the upload went through, and the JSON of the created
    // comment. A false first part must keep the picture and add no comment.
    dialogs.uploadPictures.mockResolvedValueOnce([false, null]);
    await store.postComment();
    expect(dialogs.uploadPictures.mock.calls[0]?.[0]).toMatchObject({
      contentId: 'p-1',
      contentType: 0,
    });
    expect([store.selectedImages.length, store.comments.length]).toEqual([1, 2]);

    // The same picture is still attached, so a second try needs no new pick. This time the
    // returned JSON becomes the top comment, the pictures are cleared and the count goes from 10
    // to 11.
    dialogs.uploadPictures.mockResolvedValueOnce([true, commentJson('pictured')]);
    await store.postComment();
    expect([store.selectedImages.length, ids(store)[0], store.post?.counts.comments]).toEqual([
      0,
      'pictured',
      11,
    ]);
    // A sheet closed with no pair at all is a failure too.
    store.addGalleryPictures([file('b.png')]);
    // No answer is queued for this call, so the mock falls back to its default of undefined.
    await store.postComment();
    expect([store.selectedImages.length, store.isFormEnabled]).toEqual([1, true]);
  });
});

describe('PostDetailsStore deleting and replies results', () => {
  // The comment and its 3 replies take 4 off the post's count: 10 becomes 6, while 2 would become
  // -2 and is held at 0, as is a count that is already 0.
  it.each([
    [10, 6],
    [2, 0],
    [0, 0],
  ])('a comment with 3 replies on a post counting %i leaves %i', async (count, left) => {
    const { store } = await loadedStore(
      [commentJson('c-0', { counts: { likes: 0, comments: 3 } })],
      postStoreWith(count),
    );
    // Captured in the handler and checked after the deletion, where '0' is the content type of a
    // comment on a post.
    let query: string | null = null;
    server.use(
      http.delete(`${testApiBase}/Comment/c-0`, ({ request }) => {
        query = new URL(request.url).searchParams.get('contentType');
        return HttpResponse.json(true);
      }),
    );
    await store.deleteComment('c-0');
    expect([query, store.comments.length, store.post?.counts.comments]).toEqual(['0', 0, left]);
    expect(recordedToasts()).toMatchObject([
      { message: 'Comment deleted successfully', bottomPadding: 80 },
    ]);
  });

  it('keeps a comment the backend refuses to delete', async () => {
    const { store } = await loadedStore(comments(0, 1));
    server.use(http.delete(`${testApiBase}/Comment/c-0`, () => refusal('Not yours', 403)));
    // On a refusal the store returns before it adjusts the post's count, so the count is left
    // alone along with the list.
    await store.deleteComment('c-0');
    expect(store.comments).toHaveLength(1);
    expect(recordedToasts()).toMatchObject([{ message: 'Not yours', bottomPadding: 80 }]);
  });

  it("shows what a comment's thread changed, counts and deletion, without a result", async () => {
    const { store } = await loadedStore(comments(0, 2));
    countReplies({ commentIds: ['c-0'], postId: 'p-1' }, 2);
    expect([store.post?.counts.comments, store.comments[0]?.counts.comments]).toEqual([12, 2]);
    countReplies({ commentIds: ['c-0'], postId: 'p-1' }, -20);
    expect([store.post?.counts.comments, store.comments[0]?.counts.comments]).toEqual([0, 0]);
    server.use(http.delete(`${testApiBase}/Comment/c-0`, () => HttpResponse.json(true)));
    // A second store, which shares nothing with the first except the records. Its deletion must
    // still take c-0 out of the first store's list.
    const thread = new PostCommentDetailsStore({ commentId: 'c-0', postId: 'p-1' });
    await thread.deleteViewedComment();
    expect(ids(store)).toEqual(['c-1']);
  });

  it('the next page after a delete skips the comments held, as the backend no longer pages the deleted one', async () => {
    const all = comments(0, 25);
    const { store, skips } = await loadedStore(all);
    server.use(
      http.delete(`${testApiBase}/Comment/c-0`, () => {
        // Shortens the very array that serveComments slices, as a backend would stop paging a
        // deleted comment.
        all.splice(0, 1);
        return HttpResponse.json(true);
      }),
    );
    await store.deleteComment('c-0');
    await store.fetchComments();
    // After the delete 19 comments are held and 24 remain to be served, so skip 19 brings the
    // missing 5. A skip of 20 would pass over c-20, which has moved to index 19. The set of ids
    // rules out duplicates.
    expect([skips, store.comments.length, new Set(ids(store)).size]).toEqual([[0, 19], 24, 24]);
  });
});

describe('PostDetailsStore block and search', () => {
  it.each([
    [true, true],
    [false, false],
  ])('answers %s only when the author block answered %s', async (blocked, answer) => {
    const { store } = await loadedStore([]);
    // Present because loadedStore lands a post with a creator. Its blockUser is replaced below, so
    // the test covers only how the store passes the answer on.
    const author = store.postStore.postUser!;
    vi.spyOn(author, 'blockUser').mockResolvedValue(blocked);
    expect(await store.blockUser()).toBe(answer);
  });

  it('drops the answer of an older search that arrives after a newer one', async () => {
    const { store } = await loadedStore([]);
    const { held: firstHeld, release: releaseFirst } = heldAnswer();
    server.use(
      http.get(`${testApiBase}/post/SearchUserFeed`, async ({ request }) => {
        const text = new URL(request.url).searchParams.get('searchText');
        // Only the search for 'R' waits, so the answer for 'Rob' overtakes it.
        if (text === 'R') await firstHeld;
        return HttpResponse.json([{ id: `u-${text}`, fullName: text }]);
      }),
    );
    // Not awaited here, since its answer is held until releaseFirst runs and waiting now would
    // never end.
    const older = store.searchUsers('R');
    await store.searchUsers('Rob');
    releaseFirst();
    await older;
    expect([store.searchedUsers.map((user) => user.id), store.searchState]).toEqual([
      ['u-Rob'],
      NetworkState.success,
    ]);
  });
});

describe('CommentComposerStore pictures', () => {
  // The limit cuts the pick instead of refusing it: the first ten are attached and the remaining
  // two bring one toast each.
  it('attaches ten of twelve, with one toast for each left over', async () => {
    const { store } = await loadedStore([]);
    store.addGalleryPictures(Array.from({ length: 12 }, (_, index) => file(`p${index}.jpg`)));
    expect([store.selectedImages.length, messages()]).toEqual([
      10,
      ['Maximum 10 images are allowed', 'Maximum 10 images are allowed'],
    ]);
  });

  it('skips a file of another type or too large and keeps the rest', async () => {
    const { store } = await loadedStore([]);
    store.addGalleryPictures([
      file('a.png'),
      file('b.gif'),
      file('c.JPEG'),
      file('d.jpg', 12 * 1_048_576),
    ]);
    // The gif is refused although its MIME type says image/png, so the name's ending decides, and
    // c.JPEG shows that its case does not matter. The 12 MB file exceeds the limit of 10 MB.
    // Neither refusal stops the files after it.
    expect(store.selectedImages.map(({ name }) => name)).toEqual(['a.png', 'c.JPEG']);
    expect(recordedToasts().map(({ message, duration }) => [message, duration])).toEqual([
      ['File type is not allowed, Please select either png, jpg or jpeg', 13],
      ['File size should be less than 10.0 MB', 7],
    ]);
    expect(store.isFormNotEmpty).toBe(true);
    // Index 0 twice, because the second picture moves to the front once the first is removed.
    // Pictures alone had made the form sendable, so it is empty again after both are gone.
    store.removeImage(0);
    store.removeImage(0);
    expect(store.isFormNotEmpty).toBe(false);
  });

  it('a gif alone leaves nothing to send; a camera photo skips the checks', async () => {
    const { store } = await loadedStore([]);
    store.addGalleryPictures([file('a.gif')]);
    expect([store.selectedImages.length, store.isFormNotEmpty]).toEqual([0, false]);
    // At 50 MB this photo would be refused as a gallery pick, so its being attached shows that the
    // size check is not applied to the camera.
    store.addCameraPhoto(file('', 50 * 1_048_576));
    expect([store.selectedImages.length, store.isFormNotEmpty]).toEqual([1, true]);
  });

  it('follows the text for the send button, again after the screen is drawn anew', async () => {
    const { store } = await loadedStore([]);
    const type = (text: string) =>
      store.textController?.setValue({ text, selection: { baseOffset: 0, extentOffset: 0 } });
    type(' ');
    // A single blank counts as content here; the text is not trimmed for this flag.
    expect(store.isFormNotEmpty).toBe(true);
    // Stops the store's listening and starts it again, as when the screen is taken down and drawn
    // anew. If listen did not attach to the text once more, the emptied text below would leave the
    // flag at true.
    store.dispose();
    store.listen();
    type('');
    expect(store.isFormNotEmpty).toBe(false);
  });
});
