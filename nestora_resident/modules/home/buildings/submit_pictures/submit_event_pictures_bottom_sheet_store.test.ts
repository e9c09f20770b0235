/*
 * Tests the upload store against a mock server, with the toasts and the image compression replaced
 * by recorders. The tests let submitPictures run to its end and then check what was compressed,
 * sent and shown, or how the progress values moved on the way. The recorders and the server's
 * answers are module-level state that beforeEach resets, so a test changes only the answer it is
 * about, before it starts the store.
 */
import { http, HttpResponse } from 'msw';
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NestoraFile } from '@app/apibase/nestora_file';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { FileSourceType } from '@components/utilities/file_source_type';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { homeFixture } from '../../testing/home_notification_test_kit';
import { SubmitEventPicturesBottomSheetStore } from './submit_event_pictures_bottom_sheet_store';

const server = useMswServer();
captureDebugLog();

/**
 * Vitest moves vi.mock calls above the imports, so an object their factories use has to come from
 * vi.hoisted to exist by then. The mocks read toasts.shown at each call, which lets beforeEach
 * swap in a new array.
 */
const toasts = vi.hoisted(() => ({ shown: [] as string[] }));
vi.mock('@app/views/toasts/toast_helpers', () => ({
  showErrorToast: (message: string) => toasts.shown.push(`error: ${message}`),
  showSuccessToast: (message: string) => toasts.shown.push(`success: ${message}`),
}));
const compressed = vi.hoisted(() => ({ inputs: [] as number[][] }));
vi.mock('@app/utils/media/image_compression', () => ({
  // Compresses nothing: it keeps a plain-number copy of the input for the assertions and answers
  // the same bytes behind a two-byte prefix.
  compressImage: (bytes: Uint8Array) => {
    compressed.inputs.push([...bytes]);
    return Promise.resolve(new Uint8Array([0xff, 0xd8, ...bytes]));
  },
}));

const picture = (byte: number) =>
  new NestoraFile(`p${byte}.png`, null, new Uint8Array([byte]), FileSourceType.memory);

/**
 * Counts from 1: the upload with this number is refused. Infinity, set before each test, equals no
 * count and so refuses none.
 */
let refuseUpload: number;
let uploads: { eventId: string; parts: string[] }[];
let submitted: unknown[];
/**
 * Called when the request arrives, so a test can replace it after beforeEach has registered the
 * handlers.
 */
let submitAnswer: () => Response;

beforeEach(async () => {
  await homeFixture();
  toasts.shown = [];
  compressed.inputs = [];
  uploads = [];
  submitted = [];
  refuseUpload = Infinity;
  submitAnswer = () => HttpResponse.json(true);
  server.use(
    http.post(`${testApiBase}/Events/SaveEventPictures/:eventId`, async ({ request, params }) => {
      const form = await request.formData();
      // Recorded before the refusal check, so a refused upload counts too: with refuseUpload = 3
      // the third request is logged and then answered with 400.
      uploads.push({ eventId: String(params['eventId']), parts: [...form.keys()] });
      if (uploads.length === refuseUpload)
        return HttpResponse.json({ error: { description: 'Too large' } }, { status: 400 });
      return HttpResponse.json({ id: `pic-${uploads.length}` });
    }),
    http.post(`${testApiBase}/Events/submiteventpictures/:eventId`, async ({ request }) => {
      submitted.push(await request.json());
      return submitAnswer();
    }),
  );
});

const four = () => [picture(1), picture(2), picture(3), picture(4)];

describe('SubmitEventPicturesBottomSheetStore', () => {
  it('uploads each picture alone, compressed, then submits what the uploads answered in order', async () => {
    // The last argument cuts the pause before the final submission from its default of 2000 ms to
    // 0.
    const store = new SubmitEventPicturesBottomSheetStore([picture(1), picture(2)], 'ev 1', 0);
    expect(await store.submitPictures()).toBe(true);
    expect(compressed.inputs).toEqual([[1], [2]]);
    expect(uploads).toEqual([
      { eventId: 'ev 1', parts: ['image'] },
      { eventId: 'ev 1', parts: ['image'] },
    ]);
    expect(submitted).toEqual([[{ id: 'pic-1' }, { id: 'pic-2' }]]);
    expect(toasts.shown).toEqual(['success: Pictures submitted successfully.']);
    expect(store.title).toBe('Almost Finished');
  });

  it('moves the bar by a quarter per picture of four, from where the last upload left it', async () => {
    const store = new SubmitEventPicturesBottomSheetStore(four(), 'ev-1', 0);
    const seen: [number, number, number][] = [];
    const stop = autorun(() =>
      seen.push([store.submittingIndex, store.submittedCount, store.currentProgress]),
    );
    await store.submitPictures();
    stop();
    // The autorun also fires when only submittingIndex moves. Keeping the entries whose count
    // differs from the one before leaves one per finished upload; for the first of them the start
    // is (1 - 1) * 0.25 = 0.
    const afterUploads = seen.filter(([, count], i) => i > 0 && count !== seen[i - 1][1]);
    expect(afterUploads.map(([, count, start]) => [count, start])).toEqual([
      [1, 0],
      [2, 0.25],
      [3, 0.5],
      [4, 0.75],
    ]);
  });

  it.each<[string, () => void, number, string]>([
    ['a refused third upload', () => (refuseUpload = 3), 3, 'error: Too large'],
    [
      'a refused submission',
      () =>
        (submitAnswer = () =>
          HttpResponse.json({ error: { description: 'Event closed' } }, { status: 409 })),
      4,
      'error: Event closed',
    ],
    [
      'an unreadable refusal',
      () => (submitAnswer = () => new HttpResponse('<html>', { status: 502 })),
      4,
      'error: Unable to submit pictures.',
    ],
  ])(
    'ends with false and the message after %s, sending nothing more',
    async (_case, arrange, sent, toast) => {
      arrange();
      const store = new SubmitEventPicturesBottomSheetStore(four(), 'ev-1', 0);
      expect(await store.submitPictures()).toBe(false);
      // The list goes out only after all four uploads, so a refusal at the third leaves 3 uploads
      // and 0 submissions, while the other two cases reach 4 and 1.
      expect([uploads.length, submitted.length]).toEqual([sent, sent < 4 ? 0 : 1]);
      expect(toasts.shown).toEqual([toast]);
    },
  );

  it('fails with its own text when a picture cannot be read', async () => {
    // Built with neither an address nor bytes, so reading fails before a request is made and the
    // store's catch block answers with its fixed text.
    const unreadable = new NestoraFile('gone.jpg', null, null, FileSourceType.memory);
    const store = new SubmitEventPicturesBottomSheetStore([unreadable], 'ev-1', 0);
    expect(await store.submitPictures()).toBe(false);
    expect(uploads).toEqual([]);
    expect(toasts.shown).toEqual(['error: Unable to submit pictures.']);
  });
});
