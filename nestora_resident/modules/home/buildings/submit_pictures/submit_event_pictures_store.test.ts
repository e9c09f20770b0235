import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { NestoraEvent } from '@app/models/events/nestora_event';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import type { PickedFile } from '@platform/file_picker/picked_file';
import { homeFixture } from '../../testing/home_notification_test_kit';
import { SubmitEventPicturesStore } from './submit_event_pictures_store';
import { waitUntil } from '@components/testing/wait_until';

const server = useMswServer();
captureDebugLog();

const toasts = vi.hoisted(() => ({ shown: [] as string[] }));
vi.mock('@app/views/toasts/toast_helpers', () => ({
  showWarningToast: (message: string) => toasts.shown.push(message),
}));
/**
 * What the mocked picker answers next: a list of files, or null for a picker closed without a
 * choice. The mock reads it at each call, so a test can set a new batch between two selections.
 */
const picker = vi.hoisted(() => ({ next: null as PickedFile[] | null }));
vi.mock('@app/utils/media/media_selection', () => ({
  MediaSelection: { pickMultipleImage: () => Promise.resolve(picker.next) },
}));

const picked = (name: string): PickedFile => ({
  name,
  path: null,
  size: 1,
  mimeType: 'image/png',
  bytes: new Uint8Array([1]),
  readBytes: () => Promise.resolve(new Uint8Array([1])),
  source: '',
});
/**
 * Names count from 1: pictures('b', 5) gives b1.png to b5.png, so the assertions can tell which
 * batch a kept file came from and its place in it.
 */
const pictures = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => picked(`${prefix}${index + 1}.png`));

let examplesAnswer: () => Response;

beforeEach(async () => {
  await homeFixture();
  toasts.shown = [];
  picker.next = null;
  examplesAnswer = () =>
    HttpResponse.json({
      badPicture: [{ text: 'Blurry', url: '/b.png' }],
      goodPicture: [
        { text: 'Sharp', url: '/g1.png' },
        { text: 'Bright', url: '/g2.png' },
      ],
    });
  // The arrow around examplesAnswer matters: it looks the variable up at each request. Passing the
  // function itself would fix the default answer, and the cases below could not change it.
  server.use(http.get(`${testApiBase}/eventRequest/eventPicturesExample`, () => examplesAnswer()));
});

const newStore = () =>
  new SubmitEventPicturesStore(
    NestoraEvent.fromJson({
      id: 'ev-1',
      name: 'Party',
      startTime: '2026-12-27T18:00:00',
      endTime: '2026-12-27T21:00:00',
      collectPaymentOnline: false,
    }),
  );
/**
 * Needed because the tests do not await activate(); the end of the load shows only in the state,
 * which leaves loading on success and on error alike.
 */
const settled = (store: SubmitEventPicturesStore) =>
  waitUntil(() => expect(store.state).not.toBe(NetworkState.loading));

describe('SubmitEventPicturesStore examples', () => {
  it('loads the good and bad examples when made', async () => {
    const store = newStore();
    store.activate();
    await settled(store);
    expect(store.state).toBe(NetworkState.success);
    expect(store.goodPictures.map((example) => example.text)).toEqual(['Sharp', 'Bright']);
    expect(store.badPictures.map((example) => example.text)).toEqual(['Blurry']);
  });

  it.each<[string, () => Response, string]>([
    [
      'a refusal',
      () => HttpResponse.json({ error: { description: 'No examples yet' } }, { status: 404 }),
      'No examples yet',
    ],
    ['a network failure', () => HttpResponse.error(), 'Unable to load examples!'],
    ['a body that is no object', () => HttpResponse.json([1]), 'Unable to load examples!'],
  ])('shows the error text after %s, and "Retry" loads again', async (_case, answer, text) => {
    // Set before activate(), as the first request must already meet the failing answer.
    examplesAnswer = answer;
    const store = newStore();
    store.activate();
    await settled(store);
    expect([store.state, store.serverError]).toEqual([NetworkState.error, text]);
    // An empty object is enough for success: an answer without either list is no error, unlike the
    // array in the last case above.
    examplesAnswer = () => HttpResponse.json({});
    await store.fetchEventPicturesExamples();
    expect(store.state).toBe(NetworkState.success);
  });
});

describe('SubmitEventPicturesStore pictures', () => {
  it('keeps only the first pictures that fit among ten, with a warning naming how many', async () => {
    const store = newStore();
    store.activate();
    await settled(store);
    // Seven pictures fit, which leaves 10 - 7 = 3 places. Of the next five only b1 to b3 are
    // added, behind the earlier ones, and the warning names those 3 and not the 5 picked.
    picker.next = pictures('a', 7);
    await store.selectFiles();
    picker.next = pictures('b', 5);
    await store.selectFiles();
    expect(store.files.map((file) => file.fileName)).toEqual([
      ...pictures('a', 7).map((file) => file.name),
      'b1.png',
      'b2.png',
      'b3.png',
    ]);
    expect(toasts.shown).toEqual(['Maximum 10 images are allowed. Only first 3 will be selected']);
    expect(store.canAddMore).toBe(false);
    // Removing one of the ten brings the count to 9, which must open the selection again.
    store.removeAt(0);
    expect(store.canAddMore).toBe(true);
    store.clearAll();
    expect(store.files).toHaveLength(0);
  });

  it('changes nothing when the picker is cancelled or refused', async () => {
    const store = newStore();
    store.activate();
    await settled(store);
    // The picker still answers null from beforeEach, so the selection ends with no file and no
    // warning.
    await store.selectFiles();
    expect(store.files).toHaveLength(0);
    expect(toasts.shown).toEqual([]);
  });
});
