/*
 * Checks the password rules as plain functions, then the store's request cycle against a mocked
 * backend. The rule tables list a text with the message it must give, where null means accepted.
 * The store tests start from a filled form and follow the error text, the enabled flag and the
 * success flag through a refusal, a retry and a network failure.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  resetDevice,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { maskBodyText } from '@app/apibase/logging/log_masking';
import {
  ChangePasswordStore,
  confirmPasswordValidator,
  passwordValidator,
} from './change_password_store';

describe('password rules', () => {
  // An empty text gives no error, while blanks alone do. The length is counted without outer
  // blanks: ' abcde ' has 7 characters but counts as 5, below the minimum of 6.
  it.each([
    ['', null],
    ['      ', "You can't have an empty password!"],
    ['abcde', 'Password must be at least 6 characters long!'],
    [' abcde ', 'Password must be at least 6 characters long!'],
    ['abcdef', null],
  ])('%j gives %s', (text, message) => {
    expect(passwordValidator(text)).toBe(message);
  });

  it.each([
    ['', 'secret1', null],
    ['   ', 'secret1', "You can't have an empty confirm password!"],
    ['secret2', 'secret1', "Confirm Password doesn't match with Password!"],
    // Both as typed: a trailing blank typed twice matches, typed once does not.
    ['secret1 ', 'secret1 ', null],
    ['secret1', 'secret1 ', "Confirm Password doesn't match with Password!"],
  ])('confirmation %j against %j gives %s', (text, newPassword, message) => {
    expect(confirmPasswordValidator(text, newPassword)).toBe(message);
  });

  it('the log never shows either password', () => {
    // The body has the same two keys the store sends.
    const logged = maskBodyText(
      JSON.stringify({ oldPassword: 'old pass', newPassword: 'new pass' }),
    );
    expect(logged).not.toMatch(/old pass|new pass/);
  });
});

const server = useMswServer();
const changePath = `${testApiBase}/Account/password/change`;

/**
 * The outer blanks show whether the request trims anything. The store works out the button flag
 * only in checkSubmitEnabled, so it is called by hand after the texts are set.
 */
const typed = () => {
  const store = new ChangePasswordStore();
  store.currentPasswordController.setText(' old-pass');
  store.newPasswordController.setText('new-pass ');
  store.confirmNewPasswordController.setText('new-pass ');
  store.checkSubmitEnabled();
  return store;
};

describe('ChangePasswordStore', () => {
  beforeAll(() => initTestConfiguration());
  beforeEach(async () => {
    resetDevice();
    await storeSignIn();
  });

  it('a refusal keeps the text and shows the backend words; a retry succeeds once', async () => {
    const bodies: unknown[] = [];
    // Read at each request, so flipping it turns the next answer into an acceptance without a
    // second handler.
    let refuse = true;
    server.use(
      http.post(changePath, async ({ request }) => {
        bodies.push(await request.json());
        if (refuse)
          return HttpResponse.json({ error: { description: 'Wrong password' } }, { status: 400 });
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const store = typed();
    expect(store.isSubmitBtnEnable).toBe(true);
    await store.callChangePasswordApi();
    expect([store.serverError, store.isFormEnabled, store.isPasswordChangedSuccessfully]).toEqual([
      'Wrong password',
      true,
      false,
    ]);
    expect(store.currentPasswordController.text).toBe(' old-pass');
    refuse = false;
    await store.callChangePasswordApi();
    // The retry emptied the old refusal when it started, and a success leaves it empty.
    expect([store.serverError, store.isPasswordChangedSuccessfully]).toEqual(['', true]);
    expect(bodies[0]).toEqual({ oldPassword: ' old-pass', newPassword: 'new-pass ' });
  });

  it('no answer shows "Something went wrong!"', async () => {
    // A failed connection: there is no status or error body to take a message from.
    server.use(http.post(changePath, () => HttpResponse.error()));
    const store = typed();
    await store.callChangePasswordApi();
    expect([store.serverError, store.isFormEnabled]).toEqual(['Something went wrong!', true]);
  });
});
