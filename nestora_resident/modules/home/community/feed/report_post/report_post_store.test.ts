/*
 * Runs the report store against a mocked backend and checks the rules for choosing, enabling and
 * sending a reason. Each test sets up its answers with `serve`, gets a loaded store from `ready`,
 * makes a choice and then compares the recorded complaint bodies or toasts. `serve` has to come
 * before `ready`, because activating the store requests the reasons at once.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { UserPost } from '@app/models/feed/user_post';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { ReportPostStore } from './report_post_store';

captureDebugLog();
const server = useMswServer();
beforeAll(() => initTestConfiguration());
// Toasts are recorded outside the store, so they are cleared here; otherwise one test could see
// another's message.
beforeEach(async () => {
  await storeSignIn();
  clearRecordedToasts();
});

/**
 * The returned array is filled later, as complaints arrive: a test takes it before reporting and
 * checks it afterwards.
 */
function serve(reasons: unknown[], complaintStatus = 200): unknown[] {
  const sent: unknown[] = [];
  server.use(
    http.get(`${testApiBase}/Complaint/reasons`, () => HttpResponse.json(reasons)),
    http.post(`${testApiBase}/Post/complaint`, async ({ request }) => {
      // Recorded before the status is looked at, so refused complaints are captured too.
      sent.push(await request.json());
      return complaintStatus === 200
        ? HttpResponse.json(true)
        : HttpResponse.json(
            { error: { description: 'Reported already' } },
            { status: complaintStatus },
          );
    }),
  );
  return sent;
}

async function ready() {
  const store = new ReportPostStore(new UserPost({ id: 'p-1' }));
  store.activate();
  // `activate` does not hand out the load's promise, so the state is polled; a load that fails
  // never reaches success and fails the test here.
  await expect.poll(() => store.state).toBe(NetworkState.success);
  return store;
}

describe('ReportPostStore', () => {
  it('offers "Other" after the reasons, even when there are none', async () => {
    // With no reasons from the backend, the single expected entry is the one the store appends
    // itself.
    serve([]);
    const store = await ready();
    expect(store.reportReasons.map((reason) => reason.reason)).toEqual(['Other']);
  });

  it('enables "Other" only with text beyond blanks and sends it trimmed', async () => {
    const sent = serve([{ id: 'r-1', reason: 'Spam' }]);
    const store = await ready();
    store.select('Other');
    // Three blanks trim to an empty string, so the button must stay off.
    store.setOtherReason('   ');
    expect(store.isEnabled).toBe(false);
    store.setOtherReason('  rude words ');
    expect(store.isEnabled).toBe(true);
    expect(await store.reportPost()).toBe(true);
    // "Other" carries no id, so `reasonId` is null and the typed words go in `otherReason`,
    // without the blanks around them.
    expect(sent).toEqual([{ contentId: 'p-1', reasonId: null, otherReason: 'rude words' }]);
  });

  it('sends the id of the first reason with the chosen text', async () => {
    const sent = serve([
      { id: 'r-1', reason: 'Spam' },
      { id: 'r-2', reason: 'Spam' },
    ]);
    const store = await ready();
    // `select` gets only the text, so the two "Spam" entries cannot be told apart; the first one,
    // r-1, is sent.
    store.select('Spam');
    expect(store.isEnabled).toBe(true);
    await store.reportPost();
    expect(sent).toEqual([{ contentId: 'p-1', reasonId: 'r-1', otherReason: null }]);
  });

  it('keeps the choice and toasts the description when the backend refuses', async () => {
    serve([{ id: 'r-1', reason: 'Spam' }], 400);
    const store = await ready();
    store.select('Spam');
    expect(await store.reportPost()).toBe(false);
    // The choice survives and loading has ended, so the user could send again.
    expect([store.selectedText, store.isSubmitted, store.isLoading]).toEqual([
      'Spam',
      false,
      false,
    ]);
    expect(recordedToasts().map(({ message }) => message)).toEqual(['Reported already']);
  });
});
