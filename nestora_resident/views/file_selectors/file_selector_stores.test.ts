/*
 * Checks both selector stores against a mocked `MediaSelection`, so no real picker opens: what
 * they ask it for, which files reach the callback and which toast a failure leaves. The stores
 * differ in one point that is pinned from both sides: documents are handed over without waiting
 * for the callback, media are awaited one by one. Where timing matters, the tests settle promises
 * by hand or poll for the result.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PickedFile } from '@platform/file_picker/picked_file';
import { ImageSource } from '@platform/media_picker/image_source';
import type { NestoraFile } from '@app/apibase/nestora_file';
import { FileSelectionType } from '@app/models/file_selection_type';
import { MediaSelection } from '@app/utils/media/media_selection';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { DocumentSelectorStore } from './document_selector_store';
import {
  cameraRefusedMessage,
  longestCameraVideoMs,
  MediaSelectorStore,
  photosRefusedMessage,
} from './media_selector_store';
import { waitUntil } from '@components/testing/wait_until';

/**
 * Has neither a path nor content unless the test gives one, which is just the pick that the
 * document store skips.
 */
const picked = (
  name: string,
  { path = null as string | null, bytes = undefined as Uint8Array | undefined } = {},
): PickedFile => ({
  name,
  path,
  size: 1,
  mimeType: '',
  bytes,
  // One byte holding the length of the name, so content read on demand can be told from content
  // the pick already carried.
  readBytes: async () => new Uint8Array([name.length]),
  source: `blob:${name}`,
});

/** A promise and the hand that settles it. */
function deferred<T>() {
  // Set before the function returns, because the Promise constructor runs its callback at once;
  // the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

const toasts = () => recordedToasts().map((toast) => toast.message);
/**
 * `isPlatformRefusal` accepts a `CapacitorException` by its class, so the code chosen here does
 * not affect the outcome.
 */
const refusal = () => new CapacitorException('User denied access', ExceptionCode.Unavailable);

// The toast record outlives a single test, so messages left in it would show up in the next one.
beforeEach(() => clearRecordedToasts());
afterEach(() => vi.restoreAllMocks());

describe('DocumentSelectorStore', () => {
  it('asks for one PDF with its content and hands over every readable pick, skipping one without path or content', async () => {
    // Three picks cover the filter: a path alone, neither path nor content, and content alone.
    const pick = vi
      .spyOn(MediaSelection, 'pickFile')
      .mockResolvedValue([
        picked('lease.pdf', { path: '/docs/lease.pdf' }),
        { ...picked('ghost.pdf'), bytes: undefined },
        picked('browser.pdf', { bytes: new Uint8Array([7, 7]) }),
      ]);
    const seen: Array<[string, string | null, number[], FileSelectionType]> = [];
    const store = new DocumentSelectorStore((file: NestoraFile, type) =>
      seen.push([file.fileName, file.path, [...(file.bytes ?? [])], type]),
    );
    await store.selectDocument();
    expect(pick).toHaveBeenCalledWith(['pdf'], { allowMultiple: false, withData: true });
    // `lease.pdf` has nine characters and only a path, so its content is read and gives [9];
    // `browser.pdf` keeps its own [7, 7] and a null path.
    expect(seen).toEqual([
      ['lease.pdf', '/docs/lease.pdf', [9], FileSelectionType.file],
      ['browser.pdf', null, [7, 7], FileSelectionType.file],
    ]);
    expect(store.isSelecting).toBe(false);
  });

  it('does not wait for the callback, and a failing callback is swallowed', async () => {
    vi.spyOn(MediaSelection, 'pickFile').mockResolvedValue([picked('a.pdf', { path: '/a.pdf' })]);
    // Never settled: a store that awaited the callback would hang in `selectDocument` and the test
    // would time out.
    const never = deferred<void>();
    const store = new DocumentSelectorStore(() => never.promise);
    await store.selectDocument();
    expect(store.isSelecting).toBe(false);
    // The callback runs in a `safeRun` of its own that the selection does not await, so its
    // rejection cannot reach the caller.
    const failing = new DocumentSelectorStore(() => Promise.reject(new Error('upload failed')));
    await expect(failing.selectDocument()).resolves.toBeUndefined();
  });

  it('ignores a second tap while the picker is open', async () => {
    const open = deferred<PickedFile[]>();
    const pick = vi.spyOn(MediaSelection, 'pickFile').mockReturnValue(open.promise);
    const store = new DocumentSelectorStore(vi.fn());
    // Not awaited, since it can end only after `open` is resolved further down; the selector
    // already counts as busy when the call returns.
    const first = store.selectDocument();
    expect(store.isSelecting).toBe(true);
    // Returns without a pick of its own. If the tap were queued, this line would wait forever, as
    // the picker is released only afterwards.
    await store.selectDocument();
    expect(pick).toHaveBeenCalledOnce();
    open.resolve([]);
    await first;
    expect(store.isSelecting).toBe(false);
  });

  // The first two errors count as refusals and show the default message. The plain `Error` has no
  // string `code`, so it is rethrown to `safeRun` and leaves no toast.
  it.each([
    ['a platform refusal', refusal(), ['Permission Denied']],
    [
      'a browser permission refusal',
      new DOMException('denied', 'NotAllowedError'),
      ['Permission Denied'],
    ],
    ['a failure of its own', new Error('read failed'), []],
  ])('after %s shows %j and returns to idle', async (_case, error, shown) => {
    vi.spyOn(MediaSelection, 'pickFile').mockRejectedValue(error);
    const store = new DocumentSelectorStore(vi.fn());
    await store.selectDocument();
    expect([toasts(), store.isSelecting]).toEqual([shown, false]);
  });
});

describe('MediaSelectorStore', () => {
  // Chooses nothing. That suffices for the tests using it: they either allow no videos or call the
  // pick methods directly.
  const noQuestion = vi.fn(async () => undefined);

  it('hands three gallery images over in the order picked, each awaited before the next', async () => {
    vi.spyOn(MediaSelection, 'pickImages').mockResolvedValue([
      picked('one.jpg', { path: '/p/one.jpg' }),
      picked('two.jpg'),
      picked('three.jpg', { path: '/p/x/three.jpg' }),
    ]);
    const log: string[] = [];
    // Several images allowed and no videos: `pickMedia` goes straight to the picker for several
    // images, without a question.
    const store = new MediaSelectorStore(
      async (file, type) => {
        log.push(`start ${file.fileName} ${FileSelectionType[type]}`);
        // A round of tasks: a store that does not wait for the handler starts the next one first.
        await new Promise((resolve) => setTimeout(resolve, 0));
        log.push(`end ${file.fileName}`);
      },
      true,
      false,
      noQuestion,
    );
    await store.pickMedia(ImageSource.gallery);
    expect(log).toEqual([
      'start one.jpg image',
      'end one.jpg',
      'start two.jpg image',
      'end two.jpg',
      'start three.jpg image',
      'end three.jpg',
    ]);
  });

  // The picker for several images needs both the gallery and `allowMultiple`; each row lacks one
  // of the two.
  it.each([
    ['the gallery with one image allowed', ImageSource.gallery, false],
    ['the camera, even with several allowed', ImageSource.camera, true],
  ])('uses the single-image picker for %s', async (_case, source, allowMultiple) => {
    const single = vi
      .spyOn(MediaSelection, 'pickImage')
      .mockResolvedValue(picked('shot.jpg', { path: '/c/shot.jpg' }));
    const several = vi.spyOn(MediaSelection, 'pickImages');
    const onSelected = vi.fn();
    await new MediaSelectorStore(onSelected, allowMultiple, false, noQuestion).pickMedia(source);
    // Reads as one call with the source as its only argument, and no call of the other picker.
    expect([single.mock.calls, several.mock.calls.length]).toEqual([[[source]], 0]);
    expect(
      (onSelected.mock.calls as Array<[NestoraFile, FileSelectionType]>).map(([file, type]) => [
        file.fileName,
        type,
      ]),
    ).toEqual([['shot.jpg', FileSelectionType.image]]);
  });

  it('asks image or video first when videos are allowed, and records at most 120 s from the camera', async () => {
    const video = vi
      .spyOn(MediaSelection, 'pickVideo')
      .mockResolvedValue(picked('clip.mp4', { path: '/v/clip.mp4' }));
    // Keeps the two offered actions, so the test can choose after `pickMedia` has returned.
    let choices: { onImage: () => void; onVideo: () => void } | undefined;
    const onSelected = vi.fn();
    const store = new MediaSelectorStore(
      onSelected,
      false,
      true,
      async (offered) => (choices = offered),
    );
    await store.pickMedia(ImageSource.camera);
    // The chooser has resolved without a choice, so no selection has begun yet.
    expect(store.isSelecting).toBe(false);
    choices?.onVideo();
    // `onVideo` returns no promise to await, so the test polls until the file arrives.
    await waitUntil(() => expect(onSelected).toHaveBeenCalledOnce());
    expect(video).toHaveBeenCalledWith(ImageSource.camera, { maxDuration: longestCameraVideoMs });
    expect(longestCameraVideoMs).toBe(120_000);
    expect((onSelected.mock.calls[0] as [NestoraFile, FileSelectionType])[1]).toBe(
      FileSelectionType.video,
    );
  });

  // The source alone decides the message; image or video makes no difference.
  it.each([
    ['gallery image', ImageSource.gallery, 'pickImage' as const, photosRefusedMessage],
    ['camera image', ImageSource.camera, 'pickImage' as const, cameraRefusedMessage],
    ['gallery video', ImageSource.gallery, 'pickVideo' as const, photosRefusedMessage],
    ['camera video', ImageSource.camera, 'pickVideo' as const, cameraRefusedMessage],
  ])(
    'a platform refusal of a %s names the missing access',
    async (_case, source, picker, message) => {
      vi.spyOn(MediaSelection, picker).mockRejectedValue(refusal());
      const store = new MediaSelectorStore(vi.fn(), false, true, noQuestion);
      await (picker === 'pickImage'
        ? store.pickImageFromSource(source)
        : store.pickVideoFromSource(source));
      expect([toasts(), store.isSelecting]).toEqual([[message], false]);
    },
  );

  it('hands over nothing and shows nothing when access is refused inside the picker or the user cancels', async () => {
    // The pickers report "nothing picked" in two ways, null for a single image and an empty list
    // for several; neither is an error.
    vi.spyOn(MediaSelection, 'pickImage').mockResolvedValue(null);
    vi.spyOn(MediaSelection, 'pickImages').mockResolvedValue([]);
    const onSelected = vi.fn();
    await new MediaSelectorStore(onSelected, false, false, noQuestion).pickMedia(
      ImageSource.camera,
    );
    await new MediaSelectorStore(onSelected, true, false, noQuestion).pickMedia(
      ImageSource.gallery,
    );
    expect([onSelected.mock.calls.length, toasts()]).toEqual([0, []]);
  });
});
