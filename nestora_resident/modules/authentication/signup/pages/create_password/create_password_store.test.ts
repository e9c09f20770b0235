/*
 * Tests the password store against a mock HTTP server: the two validators, the multipart request,
 * the handling of accepted and refused sign-ups, and what reaches the log. A helper fills a wizard
 * scope and hands back that scope with its password store; signUp needs the same scope to build
 * the request. The server handler records what arrives in a shared list, which is emptied before
 * each test.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpLogger } from '@app/apibase/logging/http_logger';
import {
  initTestConfiguration,
  resetDevice,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { SignUpScreenStore } from '../../signup_screen_store';
import { CreatePasswordStore } from './create_password_store';
import { fillPages, wizardScope } from './testing/sign_up_request_cases';

// Vitest hoists this call above the imports, so the code under test loads the replacement. It
// answers fixed bytes, so no real compression runs.
vi.mock('@app/utils/media/image_compression', () => ({
  compressImage: async () => new Uint8Array([0xff, 0xd8, 0xff]),
}));
// The store does not await this call on success; the replacement resolves at once and sends no
// event.
vi.mock('@app/session/startup/log_event', () => ({ logEvent: () => Promise.resolve() }));

const server = useMswServer();
let registrations: { contentType: string | null; parts: [string, string][] }[];

/**
 * Records a request before producing the answer, so refused sign-ups are counted as well. The
 * answer is a function because a response body can be read only once and each request needs a
 * fresh one.
 */
function registerAnswers(response: () => Response | Promise<Response>) {
  server.use(
    http.post(`${testApiBase}/account/register`, async ({ request }) => {
      const contentType = request.headers.get('content-type');
      const form = await request.formData();
      // A file is reduced to its name and type in one string, so text parts and files can be
      // compared alike.
      registrations.push({
        contentType,
        parts: [...form.entries()].map(([name, value]) => [
          name,
          typeof value === 'string' ? value : `${value.name} ${value.type}`,
        ]),
      });
      return response();
    }),
  );
}

/**
 * The confirmation defaults to the password. Both are set straight on the controllers, past the
 * page's validation, which signUp does not repeat.
 */
function passwordPage(password = 'Secret#1', confirmation = password) {
  const scope = wizardScope();
  fillPages(scope);
  const store = scope.read(CreatePasswordStore);
  store.passwordController.setText(password);
  store.confirmPasswordController.setText(confirmation);
  return { scope, store };
}

describe('CreatePasswordStore', () => {
  beforeAll(() => initTestConfiguration());
  beforeEach(() => {
    resetDevice();
    registrations = [];
  });

  // The password ' 12345' has six characters but five once trimmed, so it is too short. Its
  // confirmation is trimmed to '12345' and compared with the untrimmed password, so it fails too.
  // Blanks around the confirmation alone do no harm.
  it.each([
    ['', '', null, null],
    ['12345', '12345', 'Password must be at least 6 characters long!', null],
    [
      ' 12345',
      ' 12345',
      'Password must be at least 6 characters long!',
      "Confirm Password doesn't match with Password!",
    ],
    ['123456', ' 123456 ', null, null],
    ['123456', '1234567', null, "Confirm Password doesn't match with Password!"],
    [
      '   ',
      '   ',
      "You can't have an empty password!",
      "You can't have an empty confirm password!",
    ],
  ])(
    'password %j with confirmation %j give %j and %j',
    (password, confirmation, passwordMessage, confirmationMessage) => {
      const store = new CreatePasswordStore();
      // The confirmation validator reads the password from the controller, not from an argument,
      // so the text must be set first.
      store.passwordController.setText(password);
      expect(store.passwordValidator(password)).toBe(passwordMessage);
      expect(store.confirmPasswordValidator(confirmation)).toBe(confirmationMessage);
    },
  );

  it("sends one multipart request with the runtime's boundary, then reports success and the approval flag", async () => {
    registerAnswers(() => HttpResponse.json({ isForAdminApproval: true }));
    const { scope, store } = passwordPage(' Secret#1 ');
    // Left unawaited so that the loading state can be seen while the request is under way.
    const sending = store.signUp(scope);
    expect([store.isLoading, store.isFormEnabled]).toEqual([true, false]);
    // This second call comes while the first still runs and is dropped by the write guard, hence
    // exactly one registration below.
    await store.signUp(scope);
    await sending;
    expect(registrations).toHaveLength(1);
    expect(registrations[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Compares the names with their order, so a part that is added, dropped or moved fails here.
    expect(registrations[0].parts.map(([name]) => name)).toEqual([
      'Role',
      'BuildingId',
      'BuildingType',
      'Email',
      'Password',
      'Gender',
      'Birthday',
      'FirstName',
      'WorkPlace',
      'LastName',
      'PhoneNumber',
      'LeaseStart',
      'LeaseExpires',
      'BuildingChooseReason',
      'Address.Apartment',
      'Image',
    ]);
    // The password was entered with a blank on each side; signUp trims it before building the
    // request.
    expect(registrations[0].parts).toContainEqual(['Password', 'Secret#1']);
    // The file's name is checked end to end: this test environment's form encoding drops it.
    expect(registrations[0].parts.at(-1)?.[1]).toMatch(/ image\/jpeg$/);
    expect(store.isSignupSuccess).toBe(true);
    expect(scope.read(SignUpScreenStore).isForAdminApproval).toBe(true);
    // The first read resets the flag, so the second answers false and one sign-up cannot continue
    // twice.
    expect(store.consumeSignupSuccess()).toBe(true);
    expect(store.consumeSignupSuccess()).toBe(false);
  });

  it('a success body without the flag counts as no approval needed', async () => {
    registerAnswers(() => HttpResponse.json({}));
    const { scope, store } = passwordPage();
    // Set to true beforehand, so the false below proves that signUp wrote the flag rather than
    // left it alone.
    scope.read(SignUpScreenStore).isForAdminApproval = true;
    await store.signUp(scope);
    expect(scope.read(SignUpScreenStore).isForAdminApproval).toBe(false);
    expect(store.isSignupSuccess).toBe(true);
  });

  // The refusals with status 400 take their message from the error body, and an empty object gives
  // an empty message. The body `true` arrives with status 200 but is no object, so the store
  // throws and its own catch sets the general message.
  it.each([
    [
      'a list-valued first member',
      'This e-mail is taken.',
      () => HttpResponse.json({ Email: ['This e-mail is taken.'] }, { status: 400 }),
    ],
    [
      'the common error object',
      'Registration is closed.',
      () =>
        HttpResponse.json({ error: { description: 'Registration is closed.' } }, { status: 400 }),
    ],
    ['an object without members', '', () => HttpResponse.json({}, { status: 400 })],
    [
      'a body that is no JSON object',
      'Something went wrong!',
      () => new HttpResponse('Bad request', { status: 400 }),
    ],
    [
      'a success body that is no JSON object',
      'Something went wrong!',
      () => HttpResponse.json(true),
    ],
    ['no connection', 'Something went wrong!', () => HttpResponse.error()],
  ])(
    'a refusal with %s shows %j and leaves the form usable with both passwords kept',
    async (_label, message, response) => {
      registerAnswers(response);
      const { scope, store } = passwordPage();
      await store.signUp(scope);
      expect(store.serverError).toBe(message);
      // Loading must end and the form must open again, or the user could not send a second try.
      expect([store.isLoading, store.isFormEnabled, store.isSignupSuccess]).toEqual([
        false,
        true,
        false,
      ]);
      expect([store.passwordController.text, store.confirmPasswordController.text]).toEqual([
        'Secret#1',
        'Secret#1',
      ]);
    },
  );

  it('writes the part names of the request to the log, never the password or the other values', async () => {
    const lines: string[] = [];
    // The collector is installed before signUp, so the lines of this request are caught.
    httpLogger.setOutput((_level, line) => lines.push(line));
    registerAnswers(() => HttpResponse.json({ isForAdminApproval: false }));
    const { scope, store } = passwordPage('Hidden#Secret');
    await store.signUp(scope);
    const log = lines.join('\n');
    expect(log).toContain('Password');
    expect(log).toContain('/account/register');
    // 'Hidden#Secret' does not contain the word 'Password', so finding the part name above cannot
    // clash with the password's absence here.
    for (const hidden of ['Hidden#Secret', 'nia@nestora.test', '7700900123'])
      expect(log).not.toContain(hidden);
  });
});
