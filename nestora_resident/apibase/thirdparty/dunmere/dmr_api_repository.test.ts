/*
 * Checks what the Dunmere client puts on the wire and how it turns answers into results or errors.
 * Most cases store a sign-in or none, run one row of DMRCalls through captureRestCall against the
 * MSW server, and compare the captured request and outcome; the header's spelling and origin rule
 * are checked on the interceptor directly. The configuration is set up once, while the device is
 * emptied before each test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { DMRAuthInterceptor } from './dmr_auth_interceptor';
import { DMRCalls } from './dmr_calls';
import { captureRestCall } from '../../testing/rest_call_contract';
import {
  initTestConfiguration,
  storeSignIn,
  testDmrBase,
  useMswServer,
} from '../../testing/rest_test_kit';

const server = useMswServer();
beforeAll(() => initTestConfiguration());

describe('DMRApiRepository', () => {
  it('is a new client on every call of the configuration', async () => {
    expect(await FlavorConfig.dmrApiRepository()).not.toBe(await FlavorConfig.dmrApiRepository());
  });

  it('sends the stored token as "Authorization" (capital A), never refreshed, and none of the backend’s headers', async () => {
    // The token expired ten minutes ago, so a refresh on this path would show up as a second
    // request or a different token.
    await storeSignIn({ accessToken: 'expired-access', expiresIn: -600 });
    const sent = await captureRestCall(
      server,
      await FlavorConfig.dmrApiRepository(),
      DMRCalls.listServiceCategories,
      undefined,
      { json: [{ id: 'c1', name: 'Plumbing' }] },
    );
    expect(sent.requestCount).toBe(1);
    expect(sent.url).toBe(`${testDmrBase}/categories`);
    // captureRestCall lower-cases header names, so the capital A cannot be seen here and is
    // checked in the next test.
    expect(sent.headers['authorization']).toBe('Bearer expired-access');
    expect(sent.headers).not.toHaveProperty('app-version');
    expect(sent.result).toMatchObject([{ id: 'c1', name: 'Plumbing' }]);
  });

  it('spells the header with a capital A and sends it only to the service’s own origin', async () => {
    await storeSignIn({ accessToken: 'tok' });
    const request = {
      method: 'GET' as const,
      baseUrl: testDmrBase,
      query: {},
      headers: { authorization: 'stale' },
    };
    // The exact comparison also proves that the stale lower-case entry was replaced and not left
    // beside the new one.
    expect(
      (await new DMRAuthInterceptor().onRequest!({ ...request, path: 'categories' })).headers,
    ).toEqual({ Authorization: 'Bearer tok' });
    // An absolute path leads to another origin, so the token must stay out even though one is
    // stored.
    expect(
      (
        await new DMRAuthInterceptor().onRequest!({
          ...request,
          headers: {},
          path: 'https://uploads.example.com/put',
        })
      ).headers,
    ).toEqual({});
  });

  it('goes without authorisation when nobody is signed in', async () => {
    // No sign-in is stored here, and the reset before the test emptied the secure store.
    const sent = await captureRestCall(
      server,
      await FlavorConfig.dmrApiRepository(),
      DMRCalls.getOfficeService,
      'lease 1',
      { json: [] },
    );
    // The space in "lease 1" is written as a plus sign in the query.
    expect(sent.url).toBe(`${testDmrBase}/conversations?leaseId=lease+1&include=attachments`);
    expect(sent.headers).not.toHaveProperty('authorization');
  });

  it.each([
    [
      'with a message shows it',
      { status: 404, json: { message: 'Conversation not found' } },
      'Conversation not found',
    ],
    ['with an empty body', { status: 404, text: '' }, 'Something went wrong.'],
  ] as const)('a details 404 %s', async (_case, answer, description) => {
    const sent = await captureRestCall(
      server,
      await FlavorConfig.dmrApiRepository(),
      DMRCalls.getServiceDetails,
      'conv/1',
      answer,
    );
    // The slash in the id is escaped, so "conv/1" stays one path segment.
    expect(sent.url).toBe(`${testDmrBase}/conversations/conv%2F1`);
    expect(sent.error).toMatchObject({ description });
  });

  it('maps a 404 elsewhere like any other status', async () => {
    // The row only calls toJson on its argument, so a bare object with that method is enough.
    const request = { toJson: () => ({ title: 'Leak' }) } as unknown as Parameters<
      typeof DMRCalls.createRequest.body.value
    >[0];
    const sent = await captureRestCall(
      server,
      await FlavorConfig.dmrApiRepository(),
      DMRCalls.createRequest,
      request,
      { status: 404, json: { message: 'ignored' } },
    );
    expect(sent.body).toBe('{"title":"Leak"}');
    // This row has no mapError, so the server's message is passed over. The text has no full stop,
    // unlike the details fallback above, which tells the two mappings apart.
    expect(sent.error).toMatchObject({ description: 'Something went wrong' });
  });
});
