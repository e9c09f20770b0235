/*
 * Runs the picture upload against a mock server and checks the order of the paths, the final
 * display state and the all-or-nothing result. The server numbers its paths by arrival, so the
 * returned list reveals the order of sending.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NestoraFile } from '@app/apibase/nestora_file';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { FileSourceType } from '@components/utilities/file_source_type';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { homeFixture } from '../../testing/home_notification_test_kit';
import { SubmitServiceRequestPicturesBottomSheetStore } from './submit_pictures_store';

const server = useMswServer();
captureDebugLog();

/**
 * Must exist before the hoisted mock factory below refers to it.
 */
const toasts = vi.hoisted(() => ({ shown: [] as (string | null | undefined)[] }));
vi.mock('@app/views/toasts/toast_helpers', () => ({
  showErrorToast: (message: string | null | undefined) => toasts.shown.push(message),
}));
// Hands the bytes back unchanged, since the three-byte pictures used here are no real images to
// compress.
vi.mock('@app/utils/media/image_compression', () => ({
  compressImage: (bytes: Uint8Array) => Promise.resolve(bytes),
}));

const picture = (name: string) =>
  new NestoraFile(name, null, new Uint8Array([1, 2, 3]), FileSourceType.memory);

/**
 * How many uploads the server accepts before refusing; Infinity, set before each test, accepts
 * all.
 */
let refuseAfter: number;
let uploads: number;
let partNames: string[][];

beforeEach(async () => {
  await homeFixture();
  toasts.shown = [];
  uploads = 0;
  partNames = [];
  refuseAfter = Infinity;
  server.use(
    http.post(`${testApiBase}/OnDemandService/RequestFormPicture`, async ({ request }) => {
      const form = await request.formData();
      partNames.push([...form.keys()]);
      // Counted before the check, so with a limit of 1 the first upload passes and the second (2 >
      // 1) gets a 400.
      uploads += 1;
      if (uploads > refuseAfter) return new HttpResponse('refused', { status: 400 });
      return new HttpResponse(`/uploads/${uploads}.jpg`, { status: 200 });
    }),
  );
});

describe('SubmitServiceRequestPicturesBottomSheetStore', () => {
  it('uploads one after the other and answers the paths in order', async () => {
    const store = new SubmitServiceRequestPicturesBottomSheetStore([picture('a'), picture('b')], 0);
    expect(await store.submitPictures()).toEqual(['/uploads/1.jpg', '/uploads/2.jpg']);
    // The count reaches 2 while the index stops at 1, so the sheet still has the last picture to
    // show at the end.
    expect([store.submittedCount, store.submittingIndex, store.title]).toEqual([
      2,
      1,
      'Almost Finished',
    ]);
    expect(store.progress).toBe(1);
    // Each request carries a single part named "image", so pictures are not bundled together.
    expect(partNames).toEqual([['image'], ['image']]);
  });

  it('fails the whole sheet when one upload is refused, so nothing goes with fewer pictures', async () => {
    refuseAfter = 1;
    const store = new SubmitServiceRequestPicturesBottomSheetStore(
      [picture('a'), picture('b'), picture('c')],
      0,
    );
    // The first picture was accepted, but its path is dropped as well; the summary screen takes
    // the empty list as a reason not to send.
    expect(await store.submitPictures()).toEqual([]);
    expect(toasts.shown).toEqual(['Unable to submit pictures.']);
    // The third picture is never tried after the second is refused.
    expect(uploads).toBe(2);
  });
});
