/*
 * Tests EmailConfirmationStore against a mocked resend endpoint. Each case sets the server's
 * answer, calls resendConfirmation, and checks the returned flag, the error text and that the
 * button is enabled again.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { EmailConfirmationStore } from './email_confirmation_store';

const server = useMswServer();
const resendAnswers = (response: () => Response) =>
  server.use(http.post(`${testApiBase}/Account/resendregisteremail`, response));

describe('EmailConfirmationStore', () => {
  beforeAll(() => initTestConfiguration());

  it('posts the address as the query and clears an earlier error', async () => {
    const store = new EmailConfirmationStore();
    // The first call is refused on purpose, so the empty serverError checked at the end shows a
    // real clearing and not just the initial value.
    resendAnswers(() =>
      HttpResponse.json({ error: { description: 'Try later' } }, { status: 400 }),
    );
    await store.resendConfirmation('new@nestora.test');
    let address: string | null = null;
    // Handlers added later take precedence in MSW, so this one answers the second call in place of
    // the refusal.
    server.use(
      http.post(`${testApiBase}/Account/resendregisteremail`, ({ request }) => {
        // Captured from the URL, which proves the address travels as a query parameter and not in
        // the body.
        address = new URL(request.url).searchParams.get('address');
        return HttpResponse.json(true);
      }),
    );
    expect(await store.resendConfirmation('new@nestora.test')).toBe(true);
    expect([address, store.serverError, store.isButtonEnabled]).toEqual([
      'new@nestora.test',
      '',
      true,
    ]);
  });

  // The long text has 121 characters, one over the limit, so the generic message takes its place.
  // HttpResponse.error makes the request itself fail, with no response to read a text from.
  it.each([
    [
      'a refusal shows its text',
      () => HttpResponse.json({ error: { description: 'Try later' } }, { status: 400 }),
      'Try later',
    ],
    [
      'a text over 120 characters is replaced',
      () => HttpResponse.json({ error: { description: 'x'.repeat(121) } }, { status: 400 }),
      'Something went wrong!',
    ],
    ['a dropped connection', () => HttpResponse.error(), 'Something went wrong!'],
  ])('%s', async (_case, response, message) => {
    resendAnswers(response);
    const store = new EmailConfirmationStore();
    expect(await store.resendConfirmation('new@nestora.test')).toBe(false);
    // The button must be enabled after each kind of failure so the user can try again.
    expect([store.serverError, store.isButtonEnabled]).toEqual([message, true]);
  });
});
