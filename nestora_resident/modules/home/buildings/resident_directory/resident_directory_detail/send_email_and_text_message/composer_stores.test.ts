/*
 * Runs the e-mail and text-message stores against a mock server and a fake editor page, checking
 * what is sent and what the user is told. Before a test, the user is signed in, `received` is
 * emptied and `answer` is set back to a plain 200. The handlers record a request and then call
 * `answer`, so a test makes the server refuse by assigning another function. Toasts are spied on
 * and silenced, and form validation is made to pass, since the field rules are no concern of these
 * tests.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { User } from '@app/models/user_models/user';
import * as toasts from '@app/views/toasts/toast_helpers';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { EmailDetailsStore } from './email_details_store';
import { emailSenderAddress } from './email_settings';
import { TextMessageDetailsStore } from './text_messages_details_store';
import { fakeWebViewController } from '@platform/web_view/testing/fake_web_view_controller';

captureDebugLog();
const server = useMswServer();
const resident = User.fromJson({ id: 'u-1', fullName: 'Riley Resident' });
/**
 * Called when a request arrives, so a test can replace it after the handlers are installed.
 */
let answer: () => Response;
let received: { query: URLSearchParams; body: unknown; contentType: string | null }[];

/**
 * No form is mounted here, so this key reports the fields as valid and lets the tests reach the
 * sending step.
 */
const validForm = { validate: () => true } as unknown as EmailDetailsStore['formKey'];

beforeAll(() => initTestConfiguration());
beforeEach(async () => {
  await storeSignIn();
  received = [];
  answer = () => new HttpResponse(null, { status: 200 });
  const record = async (request: Request, body: unknown) => {
    // Recorded before the answer is made, so refused requests are listed too and an empty list
    // proves that nothing was sent.
    received.push({
      query: new URL(request.url).searchParams,
      body,
      contentType: request.headers.get('content-type'),
    });
    return answer();
  };
  // The two endpoints differ in format: the e-mail is read as JSON, the text message as the
  // form-data part `message`. Reading a clone leaves the original request's body unconsumed.
  server.use(
    http.post(`${testApiBase}/Residents/SendEmail`, async ({ request }) =>
      record(request, await request.clone().json()),
    ),
    http.post(`${testApiBase}/Residents/SendText`, async ({ request }) =>
      record(request, (await request.clone().formData()).get('message')),
    ),
  );
  vi.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
  vi.spyOn(toasts, 'showSuccessToast').mockImplementation(() => undefined);
});
// Puts back the toast helpers and any repository method a test replaced, so neither call counts
// nor forced failures carry over.
afterEach(() => vi.restoreAllMocks());

function emailStore(editorHtml = '<p>Hello {{first_name}}</p>') {
  const store = new EmailDetailsStore(resident);
  Object.defineProperty(store, 'formKey', { value: validForm });
  // The blanks around both values are there so that the tests can tell trimmed text from the text
  // as typed.
  store.subjectController.setText('  Welcome  ');
  store.replyToController.setText(' desk@harbor.test ');
  // The fake page answers this exact script and returns null for others, so a store that asked for
  // the body in another way would get no content.
  const page = fakeWebViewController((script) =>
    script === 'getEditorHtml();' ? editorHtml : null,
  );
  store.setWebViewHandler(page.controller);
  return { store, page };
}

/**
 * Resolving against the window's address gives an origin even for a relative editor path. It is a
 * function so that the configuration is read after `beforeAll` has set it up.
 */
const editorOrigin = () => new URL(FlavorConfig.froalaEditor, window.location.href).origin;

describe('the e-mail composer', () => {
  it('sends the trimmed fields and the body read afresh from the editor, then says so', async () => {
    const { store, page } = emailStore();
    // The page announces other content first. The mail must carry what `getEditorHtml()` returns
    // at the time of sending, not this earlier text.
    page.call('getHTML', ['<p>stale</p>'], editorOrigin());
    expect(await store.onSendPressed()).toBe(true);
    expect(received[0].query.get('userId')).toBe('u-1');
    expect(received[0].body).toEqual({
      EmailFrom: emailSenderAddress,
      MailBody: '<p>Hello {{first_name}}</p>',
      ReplyToEmail: 'desk@harbor.test',
      Subject: 'Welcome',
      userId: 'u-1',
    });
    expect(store.state).toBe(NetworkState.success);
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('Email send successfully', {
      duration: 3,
    });
  });

  it('a second tap while the body is read back from the editor sends nothing', async () => {
    const { store } = emailStore();
    // Both calls start before the first has its answer from the editor, so the guard must already
    // hold during that read and not just during the request. The second call resolves to false.
    const [first, second] = await Promise.all([store.onSendPressed(), store.onSendPressed()]);
    expect([first, second]).toEqual([true, false]);
    expect(received).toHaveLength(1);
  });

  it('sends nothing for an empty editor', async () => {
    const { store } = emailStore('');
    expect(await store.onSendPressed()).toBe(false);
    expect(received).toHaveLength(0);
    expect(toasts.showErrorToast).toHaveBeenCalledWith('Please enter email content');
  });

  // The first answer carries a description, which becomes the message. The second cannot be parsed
  // as JSON, so the fixed sentence is shown instead of the raw body.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ error: { description: 'Mailbox full' } }, { status: 400 }),
      'Mailbox full',
    ],
    [
      'a body that is no JSON',
      () => new HttpResponse('<html>', { status: 502 }),
      'There was an error while sending this email.',
    ],
  ])('%s keeps the page with a 15 s toast', async (_, failing, message) => {
    answer = failing;
    const { store } = emailStore();
    expect(await store.onSendPressed()).toBe(false);
    expect([store.state, store.serverError]).toEqual([NetworkState.error, message]);
    expect(toasts.showErrorToast).toHaveBeenCalledWith(message, { duration: 15 });
    // Still with its blanks: trimming applies to what is sent and leaves the field alone, so the
    // user can try again with the text as typed.
    expect(store.subjectController.text).toBe('  Welcome  ');
  });

  it('a thrown refusal (no connection) shows its own description', async () => {
    const { store } = emailStore();
    // Here the repository call itself rejects, a different path from an error response; the
    // description must still come through.
    vi.spyOn(FlavorConfig.repository, 'sendEmail').mockRejectedValue(
      ApiError.of('No internet connection'),
    );
    await store.onSendPressed();
    expect(toasts.showErrorToast).toHaveBeenCalledWith('No internet connection', {
      duration: 15,
    });
  });

  it('takes uploads only from the editor page, and sends their videos as cards', async () => {
    const video = 'https://videos.example/a.mp4';
    const { store, page } = emailStore(
      `<span class="fr-video"><video src="${video}"></video></span>`,
    );
    const upload = (thumbnail: string) => JSON.stringify({ path: video, thumbnail });
    // Same kind of message, wrong origin: the store must ignore it, so its map of thumbnails stays
    // empty.
    page.call('uploaded', [upload('https://forged.example/t.jpg')], 'https://forged.example');
    expect(store.thumbImageUrls.size).toBe(0);
    page.call('uploaded', [upload('https://videos.example/a.jpg')], editorOrigin());
    // A call without arguments and one with broken JSON must not disturb the thumbnail stored just
    // before; the mail below still gets its card.
    page.call('uploaded', [], editorOrigin());
    page.call('uploaded', ['not json'], editorOrigin());
    await store.onSendPressed();
    const body = (received[0].body as { MailBody: string }).MailBody;
    expect(body).toContain('background="https://videos.example/a.jpg"');
    expect(body).not.toContain('fr-video');
  });

  it('follows the page’s height, asking the view when the page names none', async () => {
    const { store, page } = emailStore();
    await page.call('newHeight', [420], editorOrigin());
    expect(store.webViewHeight).toBe(420);
    // Without a height in the call, the store takes the one the fake view reports, 640, instead of
    // keeping 420.
    await page.call('newHeight', [], editorOrigin());
    expect(store.webViewHeight).toBe(640);
  });

  it('inserts merge variables only once the editor exists', () => {
    // This store never received a web view controller, as when a variable is tapped before the
    // editor has been created.
    const bare = new EmailDetailsStore(resident);
    expect(() => bare.setMailBodyText(0)).not.toThrow();
    const { store, page } = emailStore();
    store.setMailBodyText(0);
    expect(page.evaluateJavascript).toHaveBeenLastCalledWith('onVariableBtn(" {{first_name}}");');
  });
});

const textStore = (text: string) => {
  const store = new TextMessageDetailsStore();
  Object.defineProperty(store, 'formKey', { value: validForm });
  store.messageController.setText(text);
  return store;
};

describe('the text-message composer', () => {
  it('sends the trimmed text as the multipart part "message" and empties the field', async () => {
    const store = textStore('  Parcel at the desk  ');
    expect(await store.sendTextMessageOnTap('u-1')).toBe(true);
    expect(received[0].query.get('userId')).toBe('u-1');
    // The receiver needs the boundary to split the parts, so a bare `multipart/form-data` header
    // would not do.
    expect(received[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(received[0].body).toBe('Parcel at the desk');
    expect(store.messageController.text).toBe('');
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('Text message send successfully', {
      duration: 3,
    });
  });

  it('a second tap while the message is sent sends nothing', async () => {
    const store = textStore('Your parcel is here');
    // Both taps fall in the same turn, so the second arrives while the first is still sending.
    await Promise.all([store.sendTextMessageOnTap('u-1'), store.sendTextMessageOnTap('u-1')]);
    expect(received).toHaveLength(1);
  });

  it('a refusal keeps the text and shows the description, else the fixed text', async () => {
    // Two fallbacks are told apart here: an error object without a description gives "Something
    // went wrong", while a thrown plain `Error` gives the sentence about sending.
    answer = () => HttpResponse.json({ error: {} }, { status: 400 });
    const store = textStore('Hi');
    expect(await store.sendTextMessageOnTap('u-1')).toBe(false);
    expect(store.messageController.text).toBe('Hi');
    expect(store.state).toBe(NetworkState.error);
    expect(toasts.showErrorToast).toHaveBeenCalledWith('Something went wrong', { duration: 15 });
    vi.spyOn(FlavorConfig.repository, 'sendTextMessage').mockRejectedValue(new Error('boom'));
    // This second attempt also shows that a failed send releases the guard; were it still held,
    // the last toast would remain the earlier one.
    await store.sendTextMessageOnTap('u-1');
    expect(toasts.showErrorToast).toHaveBeenLastCalledWith(
      'There was an error sending this text message.',
      { duration: 15 },
    );
  });
});
