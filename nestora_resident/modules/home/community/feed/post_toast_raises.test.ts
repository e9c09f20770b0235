/*
 * Checks the text and the height of the toast that a post's copy and delete rows raise. Each case
 * runs toastAfter twice, once with the details page's raises and once with none, against a mocked
 * server whose answer to the delete is chosen by name. Toasts are recorded instead of shown and
 * shared by the whole file, so they have to be cleared before each run.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { UserPost } from '@app/models/feed/user_post';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { RecordingClipboard, useClipboard } from '@platform/clipboard/clipboard';
import { installFeedDialogs } from './feed_dialogs';
import { postOptionActions } from './feed_options';
import { postDetailsToastRaises, type PostToastRaises } from './post_toast_raises';
import { shownPost } from './testing/shown_post';
import { postJson } from './testing/feed_post_json';
import { bindOnTop } from '@app/utils/navigator/testing/own_route_on_top';

captureDebugLog();
const server = useMswServer();
beforeAll(() => initTestConfiguration());
beforeEach(async () => {
  await storeSignIn();
  // The feed on top of the app's navigator: what a post's action opens opens over it.
  bindOnTop();
  clearRecordedToasts();
  useClipboard(new RecordingClipboard());
  // Confirms every question at once, so the delete row goes on to its request without a dialog.
  installFeedDialogs(async () => ({
    confirm: async () => true,
    showActions: async () => {},
    alert: async () => {},
  }));
});
afterEach(() => useClipboard(undefined));

/**
 * "refused" is an HTTP answer whose description becomes the expected toast; "failed" is a network
 * error with no answer at all, so the toast has to use its fixed text.
 */
const deleteAnswers = {
  deleted: () => HttpResponse.json(true),
  refused: () => HttpResponse.json({ error: { description: 'Not your post' } }, { status: 403 }),
  failed: () => HttpResponse.error(),
};

/** Taps one row of a post's options sheet, built as `raises` asks, and waits for its toast. */
async function toastAfter(
  row: 'copy' | 'delete',
  answer: keyof typeof deleteAnswers,
  raises: PostToastRaises | undefined,
) {
  // A handler added later is matched first, so the second run of a case may register its own over
  // the first.
  server.use(http.delete(`${testApiBase}/Post/p-1`, deleteAnswers[answer]));
  const store = shownPost(UserPost.fromJson(postJson('p-1')));
  store.activate();
  // Collects the promises that the delete row passes to its callback.
  const answered: Promise<boolean>[] = [];
  const rows = postOptionActions(
    store,
    store.post!,
    (gone) => answered.push(gone),
    () => {},
    raises,
  );
  rows[row].onTap();
  // Promise.all reads the array once: for the copy row it is empty and resolves immediately. The
  // poll below covers any toast that comes later.
  await Promise.all(answered);
  await expect.poll(() => recordedToasts().length).toBe(1);
  const [{ type, message, bottomPadding }] = recordedToasts();
  return { type, message, bottomPadding };
}

describe('the toasts of a post’s options', () => {
  it.each<[string, 'copy' | 'delete', keyof typeof deleteAnswers, string, number | undefined]>([
    ['copied', 'copy', 'deleted', 'Copied!', 80],
    ['deleted', 'delete', 'deleted', 'The post has been deleted', 72],
    ['refused', 'delete', 'refused', 'Not your post', 76],
    [
      'failed',
      'delete',
      'failed',
      'Unable to delete post at this time! Please try after some time.',
      80,
    ],
  ])(
    '%s: above the details page’s comment bar there, at the usual place in the feed',
    async (_, row, answer, message, detailsRaise) => {
      expect(await toastAfter(row, answer, postDetailsToastRaises)).toMatchObject({
        message,
        bottomPadding: detailsRaise,
      });
      // Otherwise the second run's poll would find the first toast at once and read its raise,
      // such as 80, where undefined is expected.
      clearRecordedToasts();
      expect(await toastAfter(row, answer, undefined)).toMatchObject({
        message,
        bottomPadding: undefined,
      });
    },
  );
});
