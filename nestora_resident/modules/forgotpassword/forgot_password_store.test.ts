/*
 * Runs the store against a mocked HTTP endpoint to pin down its e-mail validation, what it sends
 * and the state each outcome leaves behind. Acceptance leaves `isLoading` true and raises a
 * success flag that can be consumed once; a refusal or failure clears `isLoading` and sets
 * `serverError`, so the user can try again.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  connectivity,
  initTestConfiguration,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { ForgotPasswordStore } from './forgot_password_store';

const server = useMswServer();

/**
 * Calls `checkFormNotEmpty` by hand, as the screen does from the field's `onChanged`.
 */
function storeWith(email: string): ForgotPasswordStore {
  const store = new ForgotPasswordStore();
  store.emailController.setText(email);
  store.checkFormNotEmpty();
  return store;
}

describe('ForgotPasswordStore', () => {
  beforeAll(() => initTestConfiguration());

  // The validator sees the raw text, so a leading space fails although sending would trim it.
  // Upper case passes.
  it.each([
    ['', 'The Email field is required.'],
    ['resident@nestora', 'Entered email is invalid!'],
    [' resident@nestora.test', 'Entered email is invalid!'],
    ['Resident@Nestora.test', null],
  ])('e-mail %j gives %j', (text, message) => {
    expect(new ForgotPasswordStore().emailValidator(text)).toBe(message);
  });

  it('sends the trimmed address with the brand building; an accepted request keeps the form disabled', async () => {
    const sent: unknown[] = [];
    server.use(
      http.put(`${testApiBase}/Account/forgotpasswordmobile`, async ({ request }) => {
        // Query and body are recorded as one entry per call, so the single comparison below also
        // proves that exactly one request went out.
        sent.push([new URL(request.url).searchParams.get('buildingId'), await request.json()]);
        return HttpResponse.json(true);
      }),
    );
    const store = storeWith('resident@nestora.test');
    await store.sendResetPasswordRequest();
    expect(sent).toEqual([['brand-building', { email: 'resident@nestora.test' }]]);
    // The order counts: array elements are evaluated left to right, so the last read sees the flag
    // after `consumeApiSuccess` has cleared it.
    expect([
      store.isApiSuccess,
      store.isLoading,
      store.consumeApiSuccess(),
      store.isApiSuccess,
    ]).toEqual([true, true, true, false]);
  });

  it("a refusal shows the backend's text; a later acceptance keeps it while the confirmation opens", async () => {
    server.use(
      http.put(`${testApiBase}/Account/forgotpasswordmobile`, () =>
        HttpResponse.json(
          { error: { description: 'No account was found for this e-mail.' } },
          { status: 400 },
        ),
      ),
    );
    const store = storeWith('nobody@nestora.test');
    await store.sendResetPasswordRequest();
    expect([store.isLoading, store.serverError, store.isApiSuccess]).toEqual([
      false,
      'No account was found for this e-mail.',
      false,
    ]);
    // Handlers added later take precedence in msw, so this acceptance overrides the refusal above
    // for the same address.
    server.use(
      http.put(`${testApiBase}/Account/forgotpasswordmobile`, () => HttpResponse.json(true)),
    );
    // Gets through only because the refusal reset `isLoading`; the store returns early while it is
    // true.
    await store.sendResetPasswordRequest();
    expect([store.isApiSuccess, store.serverError]).toEqual([
      true,
      'No account was found for this e-mail.',
    ]);
  });

  // Each `arrange` is a function because the table is built while tests are collected; changing
  // connectivity or handlers at that point would affect the other tests too.
  it.each([
    ['offline', () => (connectivity.connected = false), 'No internet connection'],
    [
      'a dropped connection',
      () =>
        server.use(
          http.put(`${testApiBase}/Account/forgotpasswordmobile`, () => HttpResponse.error()),
        ),
      'Something went wrong!',
    ],
    [
      'an unreadable refusal',
      () =>
        server.use(
          http.put(
            `${testApiBase}/Account/forgotpasswordmobile`,
            () => new HttpResponse('<html>', { status: 500 }),
          ),
        ),
      'Something went wrong!',
    ],
  ])('%s stops the spinner and says so above the form', async (_case, arrange, message) => {
    arrange();
    const store = storeWith('resident@nestora.test');
    await store.sendResetPasswordRequest();
    // `isLoading` must be false in all three cases, or the field would stay disabled and a retry
    // would do nothing.
    expect([store.isLoading, store.serverError]).toEqual([false, message]);
  });
});
