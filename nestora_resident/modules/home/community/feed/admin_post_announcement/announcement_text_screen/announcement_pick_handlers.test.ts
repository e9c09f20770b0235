/*
 * Checks the pick handlers against a real store: which fields a pick replaces, which it leaves
 * alone and which toasts it raises. The last case replaces the image check with one that finishes
 * late, to test picks that overlap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as mediaChecks from '@app/utils/media/media_checks';
import { deferred } from '@components/utilities/testing/deferred';
import { FileSourceType } from '@components/utilities/file_source_type';
import { NestoraFile } from '@app/apibase/nestora_file';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { AdminAddPostStore } from '../admin_add_post_store';
import { onSelectDocument, selectImage } from './announcement_pick_handlers';

const file = (name: string, bytes: Uint8Array | null) =>
  new NestoraFile(name, null, bytes, FileSourceType.memory);

// The recorded toasts are shared between tests, and the cases compare the whole list, so it must
// start empty.
beforeEach(() => clearRecordedToasts());

describe("the announcement text step's picks", () => {
  it('an invalid picture leaves the picture chosen before in place', async () => {
    const store = new AdminAddPostStore();
    const first = new Uint8Array([1, 2, 3]);
    await selectImage(store, file('a.png', first));
    await selectImage(store, file('empty.png', new Uint8Array(0)));
    // `toBe` compares identity: the store must still hold the very array of the first pick. An
    // empty array is truthy, so the second pick does reach the image check.
    expect(store.imageBytes).toBe(first);
    expect(store.isMediaValidating).toBe(false);
    expect(recordedToasts().map((toast) => toast.message)).toEqual([
      'Selected image is not valid. Please select a valid image.',
    ]);
  });

  it('a valid picture replaces a chosen video and the stored media, and leaves the PDF', async () => {
    const store = new AdminAddPostStore();
    store.set({
      videoBytes: new Uint8Array([5]),
      videoThumbnailBytes: new Uint8Array([6]),
      preview: 'https://cdn.test/old.jpg',
      attachmentName: 'rules.pdf',
    });
    await selectImage(store, file('b.png', new Uint8Array([9])));
    expect([store.videoBytes, store.videoThumbnailBytes, store.preview]).toEqual([
      null,
      null,
      null,
    ]);
    expect(store.attachmentName).toBe('rules.pdf');
  });

  // The limit is inclusive: 30,000,000 is not greater than itself and is stored, while 30,000,001
  // raises the toast and `rules.pdf` stays.
  it.each([
    ['exactly 30,000,000 bytes is taken', 30_000_000, 'big.pdf', []],
    [
      'one byte more keeps the chosen one',
      30_000_001,
      'rules.pdf',
      ['File size is greater than 30 MBs'],
    ],
  ])('a PDF of %s', (_case, size, kept, toasts) => {
    const store = new AdminAddPostStore();
    store.set({ attachmentName: 'rules.pdf', attachmentBytes: new Uint8Array([37]) });
    onSelectDocument(store, file('big.pdf', new Uint8Array(size)));
    expect(store.attachmentName).toBe(kept);
    // No expected toast means the pick was accepted, and only then may the attachment be marked as
    // updated.
    expect(store.isAttachmentUpdated).toBe(toasts.length === 0);
    expect(recordedToasts().map((toast) => toast.message)).toEqual(toasts);
  });

  it('a later picture stays when the check of an earlier one ends after it', async () => {
    const store = new AdminAddPostStore();
    const slowCheck = deferred<boolean>();
    const check = vi
      .spyOn(mediaChecks, 'isValidImage')
      .mockReturnValueOnce(slowCheck.promise)
      .mockResolvedValueOnce(true);
    // Not awaited here, because its check cannot finish before `slowCheck` is resolved below.
    const earlier = selectImage(store, file('early.png', new Uint8Array([1])));
    const later = new Uint8Array([2]);
    await selectImage(store, file('late.png', later));
    // The earlier check now passes, but its ticket has been overtaken, so `selectImage` returns
    // before storing `[1]`.
    slowCheck.resolve(true);
    await earlier;
    expect(store.imageBytes).toBe(later);
    expect(store.isMediaValidating).toBe(false);
    // Puts the real check back for whatever runs after this case.
    check.mockRestore();
  });
});
