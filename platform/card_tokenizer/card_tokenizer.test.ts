/*
 * Runs the fetch-based tokenizer against a mock HTTP server, so the assertions see the request as
 * it is sent and the answer as the client decodes it. A test that sends registers its handler
 * first, then builds its own tokenizer, since the key is kept per instance. The last test
 * registers no handler, because the call must reject before it reaches fetch.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { useMswServer } from '@app/apibase/testing/rest_test_kit';
import { FetchCardTokenizer, type CardTokenFields } from './card_tokenizer';

const server = useMswServer();
const endpoint = 'https://tokens.test/v1/tokens';
const fields: CardTokenFields = {
  'card[number]': '4242424242424242',
  'card[exp_month]': 7,
  'card[exp_year]': 31,
  'card[cvc]': '123',
  'card[name]': 'Riley R',
};

describe('FetchCardTokenizer', () => {
  it('posts the five fields form-encoded with the first key it was given', async () => {
    const seen: [string | null, string][] = [];
    server.use(
      http.post(endpoint, async ({ request }) => {
        seen.push([request.headers.get('authorization'), await request.text()]);
        return HttpResponse.json({ id: 'tok_1' });
      }),
    );
    const tokenizer = new FetchCardTokenizer(endpoint);
    tokenizer.initialise('pk_first');
    // Dropped, because the key is assigned with `??=`: the header below still carries pk_first.
    tokenizer.initialise('pk_second');
    expect(await tokenizer.createCardToken(fields)).toEqual({ id: 'tok_1' });
    expect(seen[0][0]).toBe('Bearer pk_first');
    // Form encoding leaves only text, so the month 7 comes back as '7'.
    expect(Object.fromEntries(new URLSearchParams(seen[0][1]))).toEqual({
      'card[number]': '4242424242424242',
      'card[exp_month]': '7',
      'card[exp_year]': '31',
      'card[cvc]': '123',
      'card[name]': 'Riley R',
    });
  });

  // The 402 body decodes, and its error.message becomes the failure. '<html>' fails in
  // response.json(), before the 200 status is looked at.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ error: { message: 'Declined' } }, { status: 402 }),
      'Declined',
    ],
    ['an unreadable answer', () => new HttpResponse('<html>', { status: 200 }), 'unreadable'],
  ])('%s fails with the service message', async (_title, answer, message) => {
    server.use(http.post(endpoint, answer));
    const tokenizer = new FetchCardTokenizer(endpoint);
    tokenizer.initialise('pk_test');
    await expect(tokenizer.createCardToken(fields)).rejects.toThrow(message);
  });

  it('refuses to send before it is set up', async () => {
    await expect(new FetchCardTokenizer(endpoint).createCardToken(fields)).rejects.toThrow(
      'not initialised',
    );
  });
});
