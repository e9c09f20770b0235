// oxlint-disable no-underscore-dangle -- the stores name their private rule with a leading underscore
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileSourceType } from '@components/utilities/file_source_type';
import { NestoraFile } from '@app/apibase/nestora_file';
import {
  initTestConfiguration,
  storeSignIn,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { UserPost } from '@app/models/feed/user_post';
import { EditPostType } from '@app/models/services/edit_post_type';
import { ImagePath } from '@app/models/user_models/image_path';
import { postTextHighlighters } from '@app/utils/rich_text/nestora_highlighters';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import {
  answerPost,
  partNames,
  partValue,
  refuse,
  servePostForms,
} from '../composer/testing/recorded_post_form';
import { AddPostStore, unableToPostMessage } from './add_post_store';

// jsdom has no canvas to re-encode pictures on.
vi.mock('@app/utils/media/image_compression', () => ({
  // Hands the bytes back unchanged, in a promise because the declared function is async.
  compressImage: async (bytes: Uint8Array) => bytes,
}));

captureDebugLog();
const server = useMswServer();
beforeAll(() => initTestConfiguration());
// The recorded toasts outlive a single test, so they are cleared here. Otherwise the exact toast
// lists checked below would also hold toasts from an earlier test.
beforeEach(async () => {
  await storeSignIn();
  clearRecordedToasts();
});

/**
 * The image path gives the store a non-null `preview` at construction, so the edit starts out as
 * having untouched media.
 */
const withPicture = (text: string) =>
  new UserPost({ id: 'p-1', text, imagePath: ImagePath.fromUrl('https://cdn.test/p-1.jpg') });

/**
 * `setController` has to run before any typing, because `feedTextController` is null until then.
 * It also fills the controller with the edited post's text, while `store.text` stays as it was.
 */
function storeFor(post: UserPost | null) {
  const store = new AddPostStore(post);
  store.setController(postTextHighlighters(() => []));
  return store;
}

/**
 * Setting the controller's value triggers the reaction that copies the text into `store.text`,
 * which the check for a new post reads. `isFormNotEmpty` is stored rather than computed, so
 * `checkNotEmpty` has to follow the change.
 */
function type(store: AddPostStore, text: string) {
  store.feedTextController!.setValue({ text, selection: { baseOffset: 0, extentOffset: 0 } });
  store.checkNotEmpty();
}

/**
 * Each call builds a new object. That matters because `setVideoThumbnail` compares files by
 * identity, not by name or content.
 */
const video = () =>
  new NestoraFile('clip.mp4', null, new Uint8Array([1, 2, 3, 4, 5]), FileSourceType.memory);

describe('AddPostStore: when the post button may send', () => {
  // A new post is judged by its trimmed text or its media, so three blanks count as nothing. An
  // edit is compared with the original: the same "hello" with `preview` still set gives false, and
  // "hello!" gives true. In the last case the post has no media, yet its `preview` is not null
  // until something is removed or replaced, so the emptied text still counts as a change that may
  // be sent.
  it.each([
    ['a new post with only blanks', null, '   ', false],
    ['a new post with a word', null, ' hi ', true],
    ['an edit that changed nothing', withPicture('hello'), 'hello', false],
    ['an edit with its text changed', withPicture('hello'), 'hello!', true],
    ['an edit of a post with media, text emptied', withPicture('hello'), '', true],
    ['an edit of a text-only post, text emptied', new UserPost({ id: 'p-2', text: 'x' }), '', true],
  ])('%s', (_case, post, text, sendable) => {
    const store = storeFor(post);
    type(store, text);
    expect(store.isFormNotEmpty).toBe(sendable);
  });

  it('starts unsendable and a new video-only post becomes sendable on the next check', () => {
    const store = storeFor(null);
    expect(store.isFormNotEmpty).toBe(false);
    store.setVideo(video());
    // `setVideo` stores the file but leaves the flag alone, so the flag turns true only after the
    // explicit check.
    expect(store.isFormNotEmpty).toBe(false);
    store.checkNotEmpty();
    expect(store.isFormNotEmpty).toBe(true);
  });

  it('keeps the typed text apart from the edited post until the user edits', () => {
    const store = storeFor(withPicture('hello'));
    // The reaction fires on changes after it was set up, not for the text the controller started
    // with.
    expect([store.feedTextController!.text, store.text]).toEqual(['hello', '']);
    type(store, 'hello there');
    expect(store.text).toBe('hello there');
  });
});

describe('AddPostStore: the kind of an edit', () => {
  // `preview` decides first: while it is set, the kind is `text`. Once it is null the texts are
  // compared, so an unchanged "hello" gives `media` and "other" gives `textAndMedia`.
  it.each([
    ['media untouched', (_store: AddPostStore) => {}, 'new words', EditPostType.text],
    [
      'media removed, text kept',
      (store: AddPostStore) => store.removeMedia(),
      'hello',
      EditPostType.media,
    ],
    [
      'media replaced and text changed',
      (store: AddPostStore) => store.setImage(new Uint8Array([9])),
      'other',
      EditPostType.textAndMedia,
    ],
  ])('%s', (_case, change, text, kind) => {
    const store = storeFor(withPicture('hello'));
    change(store);
    type(store, text);
    expect(store._getEditPostType()).toBe(kind);
  });

  it('a picture drops a chosen video and its thumbnail, and the reverse', () => {
    const store = storeFor(withPicture('hello'));
    const clip = video();
    store.setVideo(clip);
    // The same `clip` object has to be passed again, since a thumbnail for any other file is
    // ignored and the later null check would prove nothing.
    store.setVideoThumbnail(clip, new Uint8Array([7]));
    store.setImage(new Uint8Array([9]));
    expect([store.videoFile, store.videoThumbnailBytes, store.preview]).toEqual([null, null, null]);
    store.setVideo(video());
    expect(store.imageBytes).toBeNull();
  });
});

describe('AddPostStore.createOrUpdatePost', () => {
  it('creates with the trimmed text and "SubmitPostForApproval" false, and no edit parts', async () => {
    const sent = servePostForms(server, answerPost());
    const store = storeFor(null);
    type(store, '  Garden day  ');
    store.setImage(new Uint8Array([1, 2, 3]));

    const post = await store.createOrUpdatePost();

    expect(post?.id).toBe('p-9');
    // Success leaves the form disabled; only the refusal and failure paths enable it again. A
    // composer that has sent its post therefore cannot send it twice.
    expect(store.isFormEnabled).toBe(false);
    expect(sent[0].method).toBe('POST');
    // The list is compared whole and in order, which also proves that the edit-only parts are
    // absent.
    expect(partNames(sent[0])).toEqual([
      'BuildingId',
      'Text',
      'UserTags',
      'SubmitPostForApproval',
      'Image',
    ]);
    expect(partValue(sent[0], 'Text')).toBe('Garden day');
    // File names do not survive jsdom's form parsing; the end-to-end flow checks them.
    expect(sent[0].parts.at(-1)).toMatchObject({ name: 'Image', type: 'image/jpeg' });
  });

  it('updates with "EditPostType" and "IsAttachmentUpdated" false', async () => {
    const sent = servePostForms(server, answerPost());
    const store = storeFor(withPicture('hello'));
    // Removing the picture sets `preview` to null, and the text is then left equal to the
    // original, so the kind sent is `media`.
    store.removeMedia();
    type(store, 'hello');

    await store.createOrUpdatePost();

    expect(sent[0].url).toMatch(/\/Post\/p-1$/);
    expect(partValue(sent[0], 'EditPostType')).toBe(String(EditPostType.media));
    expect(partValue(sent[0], 'IsAttachmentUpdated')).toBe('false');
  });

  it('after a moderation refusal keeps the composer filled and resends the same video in full', async () => {
    // The answers are used in order: the first send is refused with 403, the second succeeds.
    const sent = servePostForms(server, refuse(403, 'Not nice'), answerPost());
    const store = storeFor(null);
    type(store, 'a scam');
    store.setVideo(video());

    expect(await store.createOrUpdatePost()).toBeNull();
    // A 403 puts its description in `errorMessage` and enables the form without a toast, so the
    // caller can ask about manual approval.
    expect([store.errorMessage, store.isFormEnabled]).toEqual(['Not nice', true]);
    expect(recordedToasts()).toEqual([]);

    // The second send reads the bytes from the `videoFile` the store kept. Equal part sizes show
    // that the first send did not use the file up.
    await store.createOrUpdatePost({ submitPostForApproval: true });
    expect(sent.map((form) => partValue(form, 'SubmitPostForApproval'))).toEqual(['false', 'true']);
    const [first, again] = sent.map((form) => form.parts.find((part) => part.name === 'Video'));
    expect(first).toMatchObject({ type: 'video/mp4' });
    expect(again?.size).toBe(first?.size);
    expect(store.errorMessage).toBeNull();
  });

  // A 500 with a readable body takes the toast path in `readAnswer`. The plain "oops" body makes
  // `readAnswer` throw, and the catch in `createOrUpdatePost` shows the general message.
  it.each([
    ['another refusal shows its description', refuse(500, 'Server is busy'), 'Server is busy'],
    [
      'an error body that is no JSON counts as a failure on the way',
      () => new Response('oops', { status: 502 }),
      unableToPostMessage,
    ],
  ])('%s and clears an earlier rejection', async (_case, answer, toast) => {
    servePostForms(server, refuse(403, 'Not nice'), answer);
    const store = storeFor(null);
    type(store, 'words');
    // This first send sets `errorMessage` to "Not nice" without a toast, so the single toast
    // expected below belongs to the second send.
    await store.createOrUpdatePost();
    await store.createOrUpdatePost();
    expect([store.errorMessage, store.isFormEnabled]).toEqual([null, true]);
    expect(recordedToasts().map((shown) => shown.message)).toEqual([toast]);
  });
});
