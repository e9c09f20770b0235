/*
 * Tests SignInStore without a screen or network. The sign-in repository is replaced by a class
 * that records each request in attempts and answers with whatever outcome currently returns. Both
 * are shared by the whole suite, so beforeEach resets them along with the device state. Most store
 * tests start from filledStore, which brings the form to the point where signIn can be called.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@components/models/api_error';
import { initTestConfiguration, resetDevice } from '@app/apibase/testing/rest_test_kit';
import type { SignInRequest } from '@app/models/signin/sign_in_request';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { NetworkState } from '@components/store/network_state';
import { SignInStore } from './sign_in_store';
import { testingGate } from '@app/utils/testing/testing_gate';

const attempts: SignInRequest[] = [];
/**
 * Read at the moment of the call, so a test can change the answer between two attempts on the same
 * store.
 */
let outcome: () => Promise<void> = () => Promise.resolve();

// Vitest hoists this call above the imports, so the store gets the fake class. Reading attempts
// and outcome inside the members is fine, as these run after both variables are set.
vi.mock('@app/session/sign_in_repository', () => ({
  SignInRepository: class {
    constructor(readonly request: SignInRequest) {
      attempts.push(request);
    }
    signIn() {
      return outcome();
    }
  },
}));

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the store's
 * asynchronous preference read time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function filledStore(email: string, password: string): Promise<SignInStore> {
  const store = new SignInStore();
  store.activate();
  // activate fills an empty e-mail field from the stored preference. Waiting here lets that write
  // land before the test's own text, so a case with an empty e-mail stays empty.
  await settle();
  store.emailController.setText(email);
  store.passwordController.setText(password);
  // On screen the fields' onChanged does this; here the flag has to be refreshed by hand.
  store.checkNotEmpty();
  return store;
}

describe('SignInStore', () => {
  beforeAll(() => initTestConfiguration());
  beforeEach(() => {
    resetDevice();
    // Emptied in place, because the constant array is the one the fake repository pushes into.
    attempts.length = 0;
    outcome = () => Promise.resolve();
  });

  // An empty text gives no message, since isFormNotEmpty deals with that case, while spaces alone
  // count as a missing value. Surrounding spaces are trimmed before the pattern is applied, so the
  // last address passes.
  it.each([
    ['', null],
    ['   ', 'The Email field is required.'],
    ['Resident@Nestora.TEST', null],
    ['resident@nestora', 'Entered email is invalid!'],
    ['resident.nestora.test', 'Entered email is invalid!'],
    [' resident@nestora.test ', null],
  ])('e-mail %j gives %j', async (text, message) => {
    expect(new SignInStore().emailValidator(text)).toBe(message);
  });

  it.each([
    ['', null],
    ['   ', 'The Password field is required.'],
    ['x', null],
    [' secret ', null],
  ])('password %j gives %j', (text, message) => {
    expect(new SignInStore().passwordValidator(text)).toBe(message);
  });

  // The flag compares with '' and does not trim, so two single spaces count as filled. The
  // validators are what turn them down.
  it.each([
    ['a', 'b', true],
    ['a', '', false],
    ['', 'b', false],
    [' ', ' ', true],
  ])('e-mail %j and password %j make the form not empty: %s', async (email, password, notEmpty) => {
    expect((await filledStore(email, password)).isFormNotEmpty).toBe(notEmpty);
  });

  it('pre-fills the e-mail remembered by the building match, leaving the button disabled', async () => {
    await SharedPreferencesHelper.setAutoSelectMail('north@nestora.test');
    const store = new SignInStore();
    store.activate();
    await settle();
    expect([store.emailController.text, store.isFormNotEmpty]).toEqual([
      'north@nestora.test',
      false,
    ]);
  });

  it('sends trimmed texts with the brand building and the password grant, and stays loading after success', async () => {
    // The spaces around both texts are there to show trimming: '  Resident#2026 ' must arrive as
    // 'Resident#2026'.
    const store = await filledStore(' resident@nestora.test ', '  Resident#2026 ');
    expect(await store.signIn()).toBe(true);
    expect(
      attempts.map((request) => [
        request.username,
        request.password,
        request.grantType,
        request.buildingId,
        request.ssoCode,
      ]),
    ).toEqual([['resident@nestora.test', 'Resident#2026', 'password', 'brand-building', null]]);
    // Loading is kept on success because the sequence replaces the screen, so the form must not
    // become usable again.
    expect(store.state).toBe(NetworkState.loading);
  });

  it('a second submit while an attempt runs is answered false and sends nothing', async () => {
    // The gate's promise stays pending until finish is called, which holds the first attempt open
    // while the second is made.
    const { promise, open: finish } = testingGate();
    outcome = () => promise;
    const store = await filledStore('resident@nestora.test', 'pw');
    // Not awaited here: it cannot settle before finish, so awaiting it would hang the test.
    const first = store.signIn();
    expect(await store.signIn()).toBe(false);
    finish();
    expect(await first).toBe(true);
    expect(attempts).toHaveLength(1);
  });

  it.each([
    [
      'an ApiError shows its text',
      () => ApiError.of("Seems like you're not a resident. Only residents can login to this app."),
      "Seems like you're not a resident. Only residents can login to this app.",
    ],
    ['anything else shows the generic text', () => new TypeError('boom'), 'Something went wrong!'],
  ])(
    '%s, the fields keep their text and the next attempt clears it',
    async (_case, failure, message) => {
      // The table holds factories, so each error is created when the attempt rejects.
      outcome = () => Promise.reject(failure());
      const store = await filledStore('instructor@nestora.test', 'pw');
      expect(await store.signIn()).toBe(false);
      expect([
        store.state,
        store.error,
        store.emailController.text,
        store.passwordController.text,
      ]).toEqual([NetworkState.error, message, 'instructor@nestora.test', 'pw']);
      // A promise that never settles freezes the next attempt in its loading phase. The error is
      // read without waiting, which shows it is cleared before the attempt's first await.
      outcome = () => new Promise(() => {});
      void store.signIn();
      expect(store.error).toBe('');
    },
  );
});
