/*
 * Checks what the Repository's five clients put on the wire and how they fail, by sending probe
 * rows to a mocked server and reading back the captured request. `row` builds a probe for a given
 * client, and `capture` runs it and returns the request, the result or error, and the number of
 * requests sent. Stored sign-in, building id and connectivity are state outside the rows, so a
 * test sets them before it sends. The closing test fixes the order of each client's interceptors,
 * which accounts for much of the behaviour seen above it.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { deferred } from '@components/utilities/testing/deferred';
import { buildSettingsValues } from '@app/flavors/build_settings_source';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { recordedToasts } from '@app/utils/toast_seam';
import { ApiError } from '@components/models/api_error';
import { accountDeactivatedMessage } from './interceptors/http_error_interceptor';
import { p } from './path_template';
import type { RestCall, RestCallBody, RestClientName } from './rest_call';
import { captureRestCall } from './testing/rest_call_contract';
import {
  connectivity,
  initTestConfiguration,
  recordSessionEnds,
  storeSignIn,
  testApiBase,
  useMswServer,
} from './testing/rest_test_kit';
import type { RestResponse } from './rest_request';

const server = useMswServer();
beforeAll(() => initTestConfiguration());

type Args = { id?: string; body?: unknown };

/**
 * The direct style is the default, so a test sees the response or failure unmapped unless it asks
 * for another style. `extra` is spread last and therefore replaces whole fields, `path` and
 * `result` among them.
 */
function row(
  client: RestClientName,
  extra: Partial<RestCall<Args, RestResponse>> = {},
): RestCall<Args, RestResponse> {
  return {
    name: 'probe',
    method: 'POST',
    path: p`/probe/${'id'}`,
    // Stays in place when a test swaps in a template without the hole, such as /devices; the id
    // then goes unused.
    pathValues: (args) => ({ id: args.id ?? 'x' }),
    client,
    timeoutMs: 30_000,
    result: { style: 'direct' },
    ...extra,
  };
}

/**
 * Passes the `body` argument through, so what is sent depends on the client's own encoding.
 */
const jsonBody: RestCallBody<Args> = { kind: 'value', value: (args) => args.body };

const capture = (
  call: RestCall<Args, RestResponse>,
  args: Args = {},
  answer?: Parameters<typeof captureRestCall>[4],
) => captureRestCall(server, FlavorConfig.repository, call, args, answer);

describe('wire form', () => {
  it('sends a text body on the JSON client as a quoted JSON string', async () => {
    await storeSignIn();
    const sent = await capture(row('client', { body: jsonBody }), {
      body: 'resident@nestora.test',
    });
    // The quotes are part of the body: a bare string is written as a JSON value, not as plain
    // text.
    expect(sent.body).toBe('"resident@nestora.test"');
    expect(sent.headers['content-type']).toBe('application/json');
  });

  it('never sends null form fields; a JSON client call can ask for the form encoding', async () => {
    await storeSignIn();
    const formBody: RestCallBody<Args> = {
      kind: 'value',
      encoding: 'form',
      value: () => ({ cardToken: 'tok 1', extra: null }),
    };
    // The row's `form` encoding wins over the client's JSON one and changes the content type with
    // it. Of the two fields only cardToken is sent, its blank as "+"; a null must not go out as
    // the text "null".
    const onClient = await capture(row('client', { body: formBody }));
    expect(onClient.body).toBe('cardToken=tok+1');
    expect(onClient.headers['content-type']).toBe('application/x-www-form-urlencoded');

    // Here the row names no encoding, so the form comes from the client itself.
    const onUrlEncoded = await capture(
      row('clientUrlEncoded', {
        body: { kind: 'value', value: () => ({ grant_type: 'password', sso_code: null }) },
      }),
    );
    expect(onUrlEncoded.body).toBe('grant_type=password');
  });

  it('leaves null query values out and merges the path’s own query', async () => {
    const sent = await capture(
      row('clientNoAuth', {
        method: 'GET',
        path: p`/survey/GetAll?`,
        query: () => ({ skip: 10, search: null, tags: ['a', '', 'b'], 'first name': 'a b' }),
      }),
    );
    // The null `search` and the empty tag disappear, the list repeats its name, and the "?"
    // already in the path is not doubled.
    expect(sent.url).toBe(`${testApiBase}/survey/GetAll?skip=10&tags=a&tags=b&first+name=a+b`);
  });

  it('sends an id holding "/", "?" or "#" as one encoded segment', async () => {
    // Unencoded, "?c" would begin a query and "#d" would be cut off as a fragment, so the server
    // would see a different id.
    const sent = await capture(row('clientNoAuth', { method: 'GET' }), { id: 'a/b?c#d' });
    expect(sent.url).toBe(`${testApiBase}/probe/a%2Fb%3Fc%23d`);
  });

  it('drops absent multipart parts and sends flags as "true"/"false", keeping the runtime’s boundary', async () => {
    await storeSignIn();
    const multipart: RestCallBody<Args> = {
      kind: 'multipart',
      // Zero and false are real values and must be sent; only the null is dropped. A plain
      // truthiness test would lose Role and IsPrivate as well.
      parts: () => [
        { name: 'Role', value: 0 },
        { name: 'Gender', value: null },
        { name: 'IsPrivate', value: false },
        { name: 'Text', value: 'hello' },
      ],
    };
    const sent = await capture(
      row('client', {
        body: multipart,
        // This header names no boundary, and without one the receiver cannot split the parts. The
        // value generated along with the body has to replace it.
        headers: () => ({ 'Content-Type': 'multipart/form-data' }),
      }),
    );
    expect(sent.parts).toEqual([
      ['Role', '0'],
      ['IsPrivate', 'false'],
      ['Text', 'hello'],
    ]);
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('keeps a 2xx body that is no JSON as text, and gives other statuses no body but the raw text', async () => {
    const ok = await capture(row('clientNoAuth'), {}, { text: 'plain words' });
    expect((ok.result as RestResponse).body).toBe('plain words');
    // Even though this error text is valid JSON it is not decoded: `error` stays a string, and
    // `body` is null so that nobody reads a failure as data.
    const failed = await capture(
      row('clientNoAuth'),
      {},
      { status: 404, text: '{"error":{"description":"gone"}}' },
    );
    expect(failed.result).toMatchObject({
      status: 404,
      body: null,
      error: '{"error":{"description":"gone"}}',
    });
  });
});

describe('headers', () => {
  it('sends "app-version" on every backend request, replacing the caller’s', async () => {
    const sent = await capture(
      row('clientNoAuth', { headers: () => ({ 'app-version': 'stale' }) }),
    );
    // Captured header names are in lower case, whatever spelling the sender used.
    expect(sent.headers['app-version']).toBe('Web - 7.0.5+406');
  });

  it('sends the stored building id, else the brand’s, and keeps a caller’s', async () => {
    // The order of the steps matters: the brand's id can only show while nothing is stored. The
    // next line then writes the key directly, with the prefix Capacitor's preferences use in the
    // browser's local storage.
    expect((await capture(row('clientNoAuth'))).headers['buildingid']).toBe('brand-building');
    localStorage.setItem('CapacitorStorage.building_id', 'stored-building');
    expect((await capture(row('clientNoAuth'))).headers['buildingid']).toBe('stored-building');
    // A building id is still stored at this point, so the result shows that the caller's value
    // beats the stored one and not merely the brand's.
    expect(
      (await capture(row('clientNoAuth', { headers: () => ({ buildingId: 'own' }) }))).headers[
        'buildingid'
      ],
    ).toBe('own');
  });

  it('sends "userId" only with a stored sign-in, keeping a caller’s', async () => {
    expect((await capture(row('clientNoAuth'))).headers).not.toHaveProperty('userid');
    await storeSignIn({ userId: 'user-7' });
    expect((await capture(row('clientNoAuth'))).headers['userid']).toBe('user-7');
    // The stored user-7 is still present, so a call made while signing in can name another user
    // without being overwritten.
    expect(
      (await capture(row('clientUrlEncoded', { headers: () => ({ userId: 'signing-in' }) })))
        .headers['userid'],
    ).toBe('signing-in');
  });

  it.each([
    ['client', 'Bearer access-1', undefined],
    ['clientRaw', 'Bearer access-1', undefined],
    ['clientNoAuth', undefined, undefined],
    ['clientUrlEncoded', undefined, 'no-cache'],
  ] as const)(
    '%s: authorization %s, Cache-Control %s',
    async (client, authorization, cacheControl) => {
      // A sign-in is stored for all four clients, so a missing authorization header comes from the
      // client and not from a missing token.
      await storeSignIn();
      const sent = await capture(row(client));
      expect(sent.headers['authorization']).toBe(authorization);
      expect(sent.headers['cache-control']).toBe(cacheControl);
    },
  );

  // Guards two things at once: the call must not wait for the browser's cookie store, and the
  // cookie's value must not be copied into a header.
  it('sends a call to the page’s own origin at once, without the XSRF cookie', async () => {
    expect(location.origin).toBe('http://localhost:3000');
    document.cookie = 'XSRF-TOKEN=cookie-value';
    // A cookie store that never answers: a client that waited for it would never send.
    Object.defineProperty(window, 'cookieStore', {
      configurable: true,
      value: { get: () => new Promise(() => undefined) },
    });
    // The clean-up sits in `finally` because the fake store and the cookie would otherwise outlive
    // a failed expectation and reach later tests. A cookie is removed by setting it again with a
    // date in the past.
    try {
      const sent = await capture(row('clientNoAuth', { path: p`http://localhost:3000/probe` }));
      expect(sent.url).toBe('http://localhost:3000/probe');
      expect(sent.headers).not.toHaveProperty('x-xsrf-token');
    } finally {
      Reflect.deleteProperty(window, 'cookieStore');
      document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
    }
  });

  it('gives a URL on another origin no bearer token', async () => {
    await storeSignIn();
    // The token is available and this client normally sends it, so its absence here is due to the
    // other origin alone.
    const sent = await capture(row('client', { path: p`https://uploads.example.com/slot` }));
    expect(sent.url).toBe('https://uploads.example.com/slot');
    expect(sent.headers).not.toHaveProperty('authorization');
  });

  it('sends the door-lock vendor basic authorisation and none of the backend’s three headers', async () => {
    await storeSignIn();
    const sent = await capture(row('clientDormakaba', { path: p`/devices` }));
    // The relative path is joined to the door-access base URL, not to the backend's.
    expect(sent.url).toBe(`${buildSettingsValues.doorAccessBaseUrl}/devices`);
    expect(sent.headers['authorization']).toMatch(/^Basic /);
    for (const name of ['app-version', 'buildingid', 'userid'])
      expect(sent.headers).not.toHaveProperty(name);
  });
});

describe('failures before sending', () => {
  it.each(['client', 'clientNoAuth', 'clientRaw', 'clientUrlEncoded', 'clientDormakaba'] as const)(
    'offline, %s fails with the connectivity error and sends nothing',
    async (client) => {
      // The stored sign-in has already expired, yet the connectivity error is the one expected.
      // The check for a connection therefore has to come before anything that needs a valid token.
      await storeSignIn({ expiresIn: -10 });
      connectivity.connected = false;
      const sent = await capture(
        row(client, { result: { style: 'wrapped', read: () => ({}) as RestResponse } }),
      );
      expect(sent.requestCount).toBe(0);
      expect(sent.error).toBeInstanceOf(ApiError);
      expect(sent.error).toMatchObject({
        description: 'No internet connection',
        title: 'Please check your internet connection and try again.',
      });
    },
  );

  // Both calls fail at the same point, before sending. The difference lies in the row's style:
  // `apiCall` maps the failure to a general message, while direct lets the original error through.
  it('without a stored sign-in an authorised call is never sent: wrapped it fails "Something went wrong", direct "Token Expired."', async () => {
    const wrapped = await capture(
      row('client', { result: { style: 'wrapped', read: () => ({}) as RestResponse } }),
    );
    expect(wrapped.requestCount).toBe(0);
    expect(wrapped.error).toMatchObject({ description: 'Something went wrong' });

    const direct = await capture(row('clientRaw'));
    expect(direct.requestCount).toBe(0);
    expect(direct.error).not.toBeInstanceOf(ApiError);
    expect((direct.error as Error).message).toBe('Token Expired.');
  });
});

describe('"Unauthorized"', () => {
  it('on client: reports the session ended to the installed handler and shows the deactivation toast; the caller still sees the 400', async () => {
    const sessionEnds = recordSessionEnds();
    await storeSignIn();
    // The handler and the sign-in are set up first, so the report has a receiver and the request
    // belongs to a live session.
    const sent = await capture(row('client'), {}, { status: 400, text: 'Unauthorized' });
    expect(sent.result).toMatchObject({ status: 400 });
    expect(sessionEnds.count).toBe(1);
    // Comparing the whole list also proves that the message is shown once.
    expect(recordedToasts()).toEqual([
      { type: 'error', message: accountDeactivatedMessage, duration: 7 },
    ]);
  });

  it('answering a request of a session that has ended meanwhile: nobody is signed out, nothing shown', async () => {
    const sessionEnds = recordSessionEnds();
    await storeSignIn({ accessToken: 'former' });
    // Two promises fix the order of events: `arrived` tells the test that the request has reached
    // the server, and `answer` holds the reply back until the sign-in has been replaced.
    const answer = deferred<Response>();
    const arrived = deferred<void>();
    server.use(
      http.post(`${testApiBase}/probe/x`, () => {
        arrived.resolve();
        return answer.promise;
      }),
    );
    // Sent straight on the client without awaiting it, since the test has to act while the call is
    // still open.
    const formerCall = FlavorConfig.repository.client.send({ method: 'POST', path: '/probe/x' });
    // Without this wait the new sign-in could be stored before the request is built, and the call
    // would then belong to the new session.
    await arrived.promise;
    await storeSignIn({ accessToken: 'next' });
    answer.resolve(new HttpResponse('Unauthorized', { status: 400 }));
    // The caller still gets its own 400; only the session-wide effects are held back, so the user
    // signed in as "next" stays signed in.
    expect(await formerCall).toMatchObject({ status: 400 });
    expect(sessionEnds.count).toBe(0);
    expect(recordedToasts()).toEqual([]);
  });

  // Neither client has HttpError in its chain, so the same 400 text has no effect beyond the call
  // itself.
  it.each(['clientNoAuth', 'clientRaw'] as const)('on %s: just a failed answer', async (client) => {
    const sessionEnds = recordSessionEnds();
    await storeSignIn();
    await capture(row(client), {}, { status: 400, text: 'Unauthorized' });
    expect(sessionEnds.count).toBe(0);
    expect(recordedToasts()).toEqual([]);
  });
});

const names = (client: RestClientName) =>
  FlavorConfig.repository.clientFor(client).interceptors.map((interceptor) => interceptor.name);

// The lists are compared whole, so an added, missing or moved interceptor fails. InternetCheck
// leads in all five chains, which is why an offline call stops before any header or token work.
it('chains each client’s interceptors in their order', () => {
  expect(names('clientUrlEncoded')).toEqual([
    'InternetCheck',
    'NestoraAppMetadata',
    'HttpLogging',
    'FixedHeaders',
  ]);
  // The only chain that ends in HttpError, and so the only client on which "Unauthorized" ends a
  // session.
  expect(names('client')).toEqual([
    'InternetCheck',
    'NestoraAppMetadata',
    'NestoraHeader',
    'HttpLogging',
    'HttpError',
  ]);
  expect(names('clientNoAuth')).toEqual(['InternetCheck', 'NestoraAppMetadata', 'HttpLogging']);
  expect(names('clientRaw')).toEqual([
    'InternetCheck',
    'NestoraAppMetadata',
    'NestoraHeader',
    'HttpLogging',
  ]);
  // Has its own base URL and header steps in place of the Nestora ones, which keeps the app
  // version, building id and user id away from the vendor.
  expect(names('clientDormakaba')).toEqual([
    'InternetCheck',
    'DormakabaBaseUrl',
    'DormakabaHeader',
    'HttpLogging',
  ]);
});
