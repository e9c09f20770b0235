/*
 * Checks the upload store against a mocked server, from the first picture to the posted comment.
 * `serve` installs the handlers and records what reaches them, `upload` and `picture` build the
 * input, and the tests compare the store's state, the recorded requests and the toasts.
 * Compression is replaced by a stub, and the timeouts are faked so that the pause before the
 * comment can be skipped. Both content types and two failures, a refused upload and an unreadable
 * picture, are covered.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import type { PickedFile } from '@platform/file_picker/picked_file';
import { UploadFeedPhotoBottomSheetStore } from './upload_feed_photo_bottom_sheet_store';
import { waitUntil } from '@components/testing/wait_until';

/**
 * Shared by the whole file and filled by the stub below, so a test that counts compressions has to
 * empty it first.
 */
const compressed: Uint8Array[] = [];
// Vitest lifts this call above the imports, so the factory may use `compressed` only inside the
// function, which runs later, once the array exists.
vi.mock('@app/utils/media/image_compression', () => ({
  compressImage: async (bytes: Uint8Array) => {
    compressed.push(bytes);
    return new Uint8Array([...bytes, 0xd9]);
  },
}));

captureDebugLog();
const server = useMswServer();
beforeAll(() => initTestConfiguration());
// Signing in comes before the clock is faked, so the set-up runs on real timers. Only the timeouts
// are faked, and other timing functions stay real.
beforeEach(async () => {
  await storeSignIn();
  clearRecordedToasts();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

/**
 * `readBytes` can be swapped for one that rejects, which is how a test gets an unreadable picture.
 */
const picture = (name: string, readBytes = async () => new Uint8Array([1, 2])): PickedFile => ({
  name,
  path: null,
  size: 2,
  mimeType: 'image/png',
  readBytes,
  source: `blob:${name}`,
});
const toasts = () => recordedToasts().map(({ message, duration }) => [message, duration]);

interface Served {
  /** The part names of each upload (the file's name and type are checked in the browser flow). */
  uploads: string[][];
  comments: { path: string; fields: Record<string, string> }[];
}

/** Uploads answer an opaque object each; those numbered in `failing` answer an error. */
function serve({ failing = [] as number[] } = {}): Served {
  const served: Served = { uploads: [], comments: [] };
  server.use(
    http.post(`${testApiBase}/post/SaveFeedImage`, async ({ request }) => {
      // The request is recorded before the refusal is decided, so `failing` counts from 1: `[2]`
      // refuses the second upload, and that upload still appears in `uploads`.
      served.uploads.push([...(await request.formData()).keys()]);
      if (failing.includes(served.uploads.length))
        return HttpResponse.json({ error: { description: 'Picture too big' } }, { status: 413 });
      // The nested object is there to show that an answer reaches the comment whole, not just one
      // field of it.
      return HttpResponse.json({ picture: served.uploads.length, kept: { as: 'sent' } });
    }),
    ...['/Post/updatedcomment', '/Comment/updatedcomment'].map((path) =>
      http.post(`${testApiBase}${path}`, async ({ request }) => {
        const fields = Object.fromEntries(
          [...(await request.formData()).entries()].map(([name, value]) => [name, String(value)]),
        );
        served.comments.push({ path, fields });
        // One handler serves both routes, so the text is looked up under either spelling of the
        // part's name.
        return HttpResponse.json({ id: 'made', text: fields['text'] ?? fields['Text'] });
      }),
    ),
  );
  return served;
}

/**
 * Type 0 is a comment on a post and gets a post id; any other type stands for a reply and gets a
 * comment id.
 */
const upload = (images: PickedFile[], contentType = 0) => ({
  text: 'Look',
  images,
  contentId: contentType === 0 ? 'p-1' : 'c-1',
  userTags: [],
  contentType,
});

describe('UploadFeedPhotoBottomSheetStore', () => {
  it('uploads each picture compressed, then after 2 s sends the comment with the answers as they came', async () => {
    compressed.length = 0;
    const served = serve();
    const store = new UploadFeedPhotoBottomSheetStore(upload([picture('a.png'), picture('b.png')]));
    expect([store.title, store.submittedCount, store.progress]).toEqual([
      'Uploading pictures',
      0,
      0,
    ]);
    // Not awaited here: the promise cannot settle until the faked clock passes the pause, so
    // awaiting it now would hang the test.
    const done = store.submitPictures();
    await waitUntil(() => expect(store.title).toBe('Almost Finished'));
    // Two uploads of two give 2 × 1/2 = 1, while the empty list of comments proves that nothing is
    // posted before the pause ends.
    expect([store.submittedCount, store.progress, served.comments]).toEqual([2, 1, []]);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(await done).toEqual([true, { id: 'made', text: 'Look' }]);
    expect([served.uploads, compressed.length]).toEqual([[['Image'], ['Image']], 2]);
    expect(served.comments[0]?.path).toBe('/Post/updatedcomment');
    // The pictures travel as one JSON text within the form, so they are parsed before being
    // compared, in upload order.
    expect(JSON.parse(served.comments[0]?.fields['images'] ?? 'null')).toEqual([
      { picture: 1, kept: { as: 'sent' } },
      { picture: 2, kept: { as: 'sent' } },
    ]);
  });

  it('a reply goes to the comment route with contentType 1 and empty thread ids', async () => {
    const served = serve();
    const done = new UploadFeedPhotoBottomSheetStore(
      upload([picture('a.png')], 1),
    ).submitPictures();
    await vi.advanceTimersByTimeAsync(2_000);
    await done;
    expect(served.comments[0]).toMatchObject({
      path: '/Comment/updatedcomment',
      fields: { ContentId: 'c-1', contentType: '1', mainCommentId: '', mainPostId: '' },
    });
  });

  it('stops at the first refused upload with one 15 s toast and sends no comment', async () => {
    const served = serve({ failing: [2] });
    const store = new UploadFeedPhotoBottomSheetStore(
      upload([picture('a.png'), picture('b.png'), picture('c.png')]),
    );
    // No clock has to be moved, because a refusal returns before the pause is reached.
    expect(await store.submitPictures()).toEqual([false, null]);
    // The second request reached the server but was refused, so two uploads stand against a count
    // of 1. The third picture was never sent.
    expect([served.uploads.length, served.comments.length, store.submittedCount]).toEqual([
      2, 0, 1,
    ]);
    expect(toasts()).toEqual([['Picture too big', 15]]);
  });

  it('a picture that cannot be read shows "Unable to upload pictures." for 15 s', async () => {
    serve();
    // A plain `Error` is not an `ApiError`, so its own words are kept out of the toast and the
    // general message is shown.
    const unreadable = picture('gone.png', () => Promise.reject(new Error('no such file')));
    const store = new UploadFeedPhotoBottomSheetStore(upload([unreadable]));
    expect(await store.submitPictures()).toEqual([false, null]);
    expect(toasts()).toEqual([['Unable to upload pictures.', 15]]);
  });
});
