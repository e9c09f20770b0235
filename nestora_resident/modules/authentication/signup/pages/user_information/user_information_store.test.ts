import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  resetDevice,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { AppOnBoardingFields } from '@app/models/onboarding/app_on_boarding_fields';
import { OnBoardingResponse } from '@app/models/onboarding/on_boarding_response';
import { recordedToasts } from '@app/utils/toast_seam';
import { unableToProceed, UserInformationStore } from './user_information_store';
import { waitUntil } from '@components/testing/wait_until';

/**
 * Vitest moves `vi.mock` above the imports, so its factory may use only variables that exist by
 * then; `vi.hoisted` creates this one early enough. The mock reads `sheet.shown` at each call, so
 * replacing the array in `beforeEach` is enough to reset it.
 */
const sheet = vi.hoisted(() => ({ shown: [] as string[] }));
vi.mock('./deleted_account_sheet', () => ({
  showDeletedAccountSheet: (email: string) => sheet.shown.push(email),
}));

const server = useMswServer();
let checks: URL[];

function emailCheckAnswers(response: () => Response) {
  server.use(
    http.get(`${testApiBase}/account/checkEmailExists`, ({ request }) => {
      checks.push(new URL(request.url));
      return response();
    }),
  );
}

/**
 * The default address has outer spaces and capitals, so tests can tell the raw text from the
 * trimmed one and see that case is kept. `activate` starts an asynchronous read of the remembered
 * address, but the text set right after it is in place first and wins.
 */
function filledStore(email = ' New.Resident@Nestora.test ') {
  const store = new UserInformationStore();
  store.activate();
  store.emailController.setText(email);
  store.firstNameController.setText('Nia');
  store.lastNameController.setText('New');
  return store;
}

describe('UserInformationStore', () => {
  beforeAll(() => initTestConfiguration());
  beforeEach(() => {
    resetDevice();
    checks = [];
    sheet.shown = [];
    // One test below swaps this shared configuration, so it must be put back or the picture rule
    // would leak into later tests.
    FlavorConfig.instance.onBoardingData = OnBoardingResponse.defaultResponse;
  });

  describe('validators', () => {
    // The validators depend on their argument alone, so a single store serves every row.
    const store = new UserInformationStore();
    store.activate();
    // A field still untouched ('') gives no message, while one holding only spaces does. The
    // pattern is tested on the trimmed text.
    it.each([
      ['', null],
      ['Resident@Nestora.TEST', null],
      ['   ', "You can't have an empty email!"],
      ['resident@nestora', 'Entered email is invalid!'],
      ['resident@@nestora.test', 'Entered email is invalid!'],
      ['resident@nestora.test.', 'Entered email is invalid!'],
      ['resi dent@nestora.test', 'Entered email is invalid!'],
    ])('the e-mail %j gives %j', (text, message) =>
      expect(store.emailValidator(text)).toBe(message),
    );

    // Length is counted after trimming: ' A ' becomes 'A', one character, and is rejected, while
    // 'Al' with two passes.
    it.each([
      ['', null, null],
      ['Al', null, null],
      [
        'A',
        'First name must have more than one character',
        'Last name must have more than one character',
      ],
      [
        ' A ',
        'First name must have more than one character',
        'Last name must have more than one character',
      ],
      ['  ', "You can't have an empty first name!", "You can't have an empty last name!"],
    ])('the name %j gives %j and %j', (text, first, last) => {
      expect(store.firstNameValidator(text)).toBe(first);
      expect(store.lastNameValidator(text)).toBe(last);
    });
  });

  it('with pictures required (the default), Continue waits for the photo; without, the three fields do', () => {
    const store = filledStore();
    store.checkFormNotEmpty();
    expect(store.isFormNotEmpty).toBe(false);
    // No explicit recheck is needed here because `setImageBytes` runs `checkFormNotEmpty` itself;
    // setting a text controller does not, hence the direct calls around it.
    store.setImageBytes(new Uint8Array([1]));
    expect(store.isFormNotEmpty).toBe(true);

    FlavorConfig.instance.onBoardingData = new OnBoardingResponse(
      undefined,
      new AppOnBoardingFields(false, true),
    );
    const optional = filledStore();
    optional.checkFormNotEmpty();
    expect(optional.isFormNotEmpty).toBe(true);
    optional.lastNameController.setText('');
    optional.checkFormNotEmpty();
    expect(optional.isFormNotEmpty).toBe(false);
  });

  it('fills the remembered e-mail without enabling Continue', async () => {
    // The preference must be stored before `activate`, which reads it once. That read is not
    // awaited by the caller, so the test polls for the text.
    localStorage.setItem('CapacitorStorage.auto_selection_mail', 'remembered@nestora.test');
    const store = new UserInformationStore();
    store.activate();
    await waitUntil(() => expect(store.emailController.text).toBe('remembered@nestora.test'));
    expect(store.isFormNotEmpty).toBe(false);
  });

  it('a new e-mail lets the wizard go on, asked with the building and the trimmed address', async () => {
    emailCheckAnswers(() => HttpResponse.json({ displayPrompt: false }));
    const store = filledStore();
    // Left unawaited on purpose: `isLoading` is true only while the request is under way.
    const answer = store.canProceedWithEmail();
    expect(store.isLoading).toBe(true);
    expect(await answer).toBe(true);
    expect(store.isLoading).toBe(false);
    // The field starts as null; starting a check sets it to an empty string, so this also shows
    // that the check ran.
    expect(store.serverError).toBe('');
    // Comparing the whole list also proves that exactly one request was sent.
    expect(
      checks.map((url) => [url.searchParams.get('email'), url.searchParams.get('buildingId')]),
    ).toEqual([['New.Resident@Nestora.test', 'brand-building']]);
  });

  it('a deleted account keeps the user on the page with the sheet for that e-mail', async () => {
    emailCheckAnswers(() => HttpResponse.json({ displayPrompt: true }));
    const store = filledStore();
    expect(await store.canProceedWithEmail()).toBe(false);
    expect(sheet.shown).toEqual(['New.Resident@Nestora.test']);
  });

  // The store falls back to its general message only when the error is null or undefined. An empty
  // body gives an empty string, which is neither, so the line stays blank.
  it.each([
    [
      'an error text',
      () => new HttpResponse('This e-mail is taken.', { status: 400 }),
      'This e-mail is taken.',
    ],
    ['an empty body', () => new HttpResponse('', { status: 400 }), ''],
  ])('a refusal with %s shows it in the server-error line', async (_label, response, message) => {
    emailCheckAnswers(response);
    const store = filledStore();
    expect(await store.canProceedWithEmail()).toBe(false);
    expect(store.serverError).toBe(message);
    expect(sheet.shown).toEqual([]);
  });

  it('a failed call shows the toast, keeps every value and can be tried again', async () => {
    // A network error makes the call throw instead of returning a refusal, so the store takes its
    // catch branch: a toast, not `serverError`.
    emailCheckAnswers(() => HttpResponse.error());
    const store = filledStore();
    expect(await store.canProceedWithEmail()).toBe(false);
    expect(recordedToasts()).toMatchObject([{ message: unableToProceed, bottomPadding: 80 }]);
    expect(store.isLoading).toBe(false);
    // The controller keeps the address exactly as typed, spaces included; trimming happens only in
    // the getters.
    expect([store.emailController.text, store.firstName, store.lastName]).toEqual([
      ' New.Resident@Nestora.test ',
      'Nia',
      'New',
    ]);
  });
});
