// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sourcesUnder } from '@app/test_support/product_sources';
import { jsonBodyLimit, uploadBodyLimit } from './body_limits';
import { devControlsSecretHeader } from './dev_controls_secret';
import type { RouteRegistry } from './route_registry';
import { sampleBackendUnderTest, tokensBeforeEach } from './testing/route_test_kit';

/**
 * The writes anonymous by nature: signing in and up, tokens, single sign-on, a forgotten password.
 * A new one belongs here only when it is one of these.
 */
const anonymousWrites = [
  'POST /api/v3.1/token/login',
  'POST /api/v3.1/token',
  'POST /api/v3.1/account/register',
  'PUT /api/v3.1/Account/forgotpasswordmobile',
  'POST /api/v3.1/Account/resendregisteremail',
  'POST /sso',
  'POST /pages/partner-login',
  'POST /assets/pages/covie.html',
];

/** The writes whose handler checks a key of the caller's own: vendors' stand-ins, a pre-signed address. */
const ownKeyWrites = [
  'POST /cardtokens/v1/tokens',
  'POST /chatbot/api/v1/chat',
  'POST /packagex/v1/scans',
  'POST /public/v9/PrepareDirectWalletRegistration',
  'PUT /mobileapp/v1/communications/sample-storage/:key',
];

/** A body of `size` bytes made as it is sent, and how much of it was taken so far. */
function streamedBody(size: number) {
  // One 64 KiB block is handed out again and again, so a body of hundreds of megabytes costs the
  // test almost no memory.
  const chunk = new Uint8Array(1 << 16);
  let sent = 0;
  // The stream asks for a block only when its queue has room, so `sent` follows what the receiver
  // takes, plus the little that is buffered on the way.
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      // The check comes before the block is added, so the total rounds up to whole blocks: a size
      // of 65,537 sends 131,072 bytes.
      if (sent >= size) return controller.close();
      sent += chunk.length;
      controller.enqueue(chunk);
    },
  });
  // `sent` is handed out as a function because a plain number would stay at the 0 it had here.
  return { body, sent: () => sent };
}

/**
 * No content type is set for such a form: fetch writes the multipart header itself, with the
 * boundary that the body uses.
 */
const formWith = (name: string, bytes: number, fileName: string) => {
  const form = new FormData();
  form.append(name, new File([new Uint8Array(bytes)], fileName));
  return form;
};

describe('what the sample backend reads, and from whom', () => {
  const backend = sampleBackendUnderTest();
  const { api } = backend;
  const tokens = tokensBeforeEach(backend, ['resident']);

  // Each prefix is joined to the paths of its registry, which are listed without it. The pages
  // already list full paths, hence their empty prefix.
  const mountsOf = (): [string, RouteRegistry][] => [
    ['/api/v3.1', backend.context.api],
    ['/mobileapp/v1/communications', backend.context.dmr],
    ['/public', backend.context.doorAccess],
    ['', backend.context.pages],
  ];

  it('refuses every write without a token or its own key, but the sign-in kind', async () => {
    // The name takes the form the lists above use: prefix `/api/v3.1` and path `/token` give `POST
    // /api/v3.1/token`.
    const writes = mountsOf().flatMap(([prefix, registry]) =>
      registry
        .list()
        .filter((route) => route.method !== 'GET')
        .map((route) => ({ ...route, name: `${route.method} ${prefix}${route.path}`, prefix })),
    );
    const namesOf = (caller: string) =>
      new Set(writes.filter((route) => route.caller === caller).map((route) => route.name));
    // Equality works both ways: a write newly open to anyone fails here, and so does a listed one
    // that is gone or now asks for a token.
    expect(namesOf('anyone')).toEqual(new Set(anonymousWrites));
    expect(namesOf('own key')).toEqual(new Set(ownKeyWrites));

    const answered: string[] = [];
    // Writes with a key of their own are called too, without that key, so they must refuse as
    // well.
    for (const route of writes.filter((each) => each.caller !== 'anyone')) {
      // A parameter needs some value to match its route: `/sample-storage/:key` is called as
      // `/sample-storage/x`.
      const path = route.path.replace(/:\w+/g, 'x');
      const answer = await fetch(`${backend.url}${route.prefix}${path}`, {
        method: route.method,
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      // Any other status counts as answered, even 400 or 404, since it shows that something else
      // was judged before the caller. Collecting them names every such route in one run.
      if (answer.status !== 401 && answer.status !== 403)
        answered.push(`${route.name}: ${answer.status}`);
    }
    expect(answered).toEqual([]);
  });

  it('answers a write without a token before it reads the body', async () => {
    const { body, sent } = streamedBody(200 * 1_048_576);
    // Node's fetch takes a stream as a body only with `duplex: 'half'`, which the cast lets
    // through the type check.
    const answer = await api('/NativeMaintenance/CreateRequest', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
      duplex: 'half',
    } as RequestInit);
    expect(answer.status).toBe(401);
    // Not zero, because socket buffers fill before the answer arrives; 32 of the 200 MiB leaves
    // room for them and still shows that the body was not read through.
    expect(sent()).toBeLessThan(32 * 1_048_576);
  });

  it.each([
    ['a JSON body', 'application/json', jsonBodyLimit],
    ['a multipart body', 'multipart/form-data; boundary=x', uploadBodyLimit],
  ])(
    'refuses %s above its limit with 413, by its length or as it arrives',
    async (_, type, limit) => {
      // An array has a known length, so fetch declares it, and one byte over the limit is enough
      // to be refused.
      const declared = await api('/NativeMaintenance/CreateRequest', {
        method: 'POST',
        headers: { authorization: `Bearer ${tokens.resident}`, 'content-type': type },
        body: new Uint8Array(limit + 1),
      });
      expect(declared.status).toBe(413);
      // A stream declares no length, so the server can notice the excess only by counting what
      // arrives.
      const { body } = streamedBody(limit + (1 << 20));
      const streamed = await api('/NativeMaintenance/CreateRequest', {
        method: 'POST',
        headers: { authorization: `Bearer ${tokens.resident}`, 'content-type': type },
        body,
        duplex: 'half',
      } as RequestInit);
      expect(streamed.status).toBe(413);
      expect(await streamed.json()).toMatchObject({
        error: { description: 'The request body is too large.' },
      });
    },
  );

  // The bodies are functions, so these tens of megabytes are built only when their own case runs.
  it.each<[string, string, () => BodyInit, string?]>([
    [
      'a picture as large as the app lets one be chosen',
      '/NativeMaintenance/UploadFile',
      () => formWith('file', 30_000_000, 'large.jpg'),
    ],
    [
      'a post with a video longer than a picture',
      '/Post',
      () => formWith('Video', 60 * 1_048_576, 'nestora_video.mp4'),
    ],
    [
      'a Yardi attachment of a large picture in Base64',
      '/PMS/AddYardiImagesAttachment?requestId=none',
      () => JSON.stringify({ Extension: 'jpg', ImageString: 'A'.repeat(40_000_000) }),
      'application/json',
    ],
  ])('takes %s', async (_, path, body, type) => {
    const answer = await api(path, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${tokens.resident}`,
        ...(type ? { 'content-type': type } : {}),
      },
      body: body(),
    });
    // Only the size is judged here: a handler may still refuse the content with another 4xx, but
    // must not fail on it.
    expect(answer.status).not.toBe(413);
    expect(answer.status).toBeLessThan(500);
  });

  // `%E0%A4` begins a three-byte character and `%A` is a cut-off escape, so `decodeURIComponent`
  // throws a URIError on it. The addresses try a page, an API route and a test hook.
  it.each(['/%E0%A4%A', '/api/v3.1/NativeMaintenance/%E0%A4%A', '/__dev/probe/%E0%A4%A'])(
    'answers the malformed address %s with 400 and no stack',
    async (path) => {
      const answer = await fetch(`${backend.url}${path}`);
      expect(answer.status).toBe(400);
      expect(await answer.text()).not.toMatch(/URIError|at /);
    },
  );

  it('refuses a JSON body sent as another type, on a route and on a test hook', async () => {
    // The text is valid JSON, so only its type can cause the refusal. Browsers send `text/plain`
    // to another origin without asking first, which they do not do for `application/json`.
    const route = await api('/NativeMaintenance/Search', {
      method: 'POST',
      headers: { authorization: `Bearer ${tokens.resident}`, 'content-type': 'text/plain' },
      body: '{"skip":0,"take":0}',
    });
    expect(route.status).toBe(415);
    // The right secret is sent, so the 415 comes from the type and not from the secret check.
    const hook = await fetch(`${backend.url}/__dev/reset`, {
      method: 'POST',
      headers: {
        'content-type': 'text/plain',
        [devControlsSecretHeader]: backend.devControlsSecret,
      },
      body: '{}',
    });
    expect(hook.status).toBe(415);
  });

  it.each([
    ['POST', '/__dev/reset'],
    ['GET', '/__dev/push/registrations'],
    ['POST', '/__dev/hub/send'],
    ['GET', '/__dev/hub/invocations'],
  ])('keeps the test hook %s %s to callers holding its secret', async (method, path) => {
    // Without a secret the header is left out altogether, a different case from a wrong one. A GET
    // gets no body, since fetch throws on one.
    const call = (secret?: string) =>
      fetch(`${backend.url}${path}`, {
        method,
        headers: {
          ...(method === 'POST' ? { 'content-type': 'application/json' } : {}),
          ...(secret === undefined ? {} : { [devControlsSecretHeader]: secret }),
        },
        body: method === 'POST' ? JSON.stringify({ target: 'x' }) : undefined,
      });
    expect((await call()).status).toBe(403);
    expect((await call('guessed')).status).toBe(403);
    expect((await call(backend.devControlsSecret)).status).toBe(200);
  });

  it('lends credentials to the app’s own origins alone, and echoes no other origin', async () => {
    const corsOf = async (origin: string) => {
      const answer = await fetch(`${backend.url}/api/v3.1/Application/IsForceUpdate`, {
        headers: { origin },
      });
      return {
        origin: answer.headers.get('access-control-allow-origin'),
        credentials: answer.headers.get('access-control-allow-credentials'),
      };
    };
    // Browsers do not accept `*` for a request with credentials, so this origin can read only
    // anonymous answers.
    expect(await corsOf('http://evil.example')).toEqual({ origin: '*', credentials: null });
    expect(await corsOf(backend.url)).toEqual({ origin: backend.url, credentials: 'true' });
    // Asked before the origin is allowed, to show that the next call alone makes the difference.
    expect(await corsOf('http://127.0.0.1:5173')).toEqual({ origin: '*', credentials: null });
    // The trailing slash is deliberate: an Origin header never has one, so the allowed address
    // must match without it.
    backend.allowAppOrigin('http://127.0.0.1:5173/');
    expect(await corsOf('http://127.0.0.1:5173')).toEqual({
      origin: 'http://127.0.0.1:5173',
      credentials: 'true',
    });
  });

  it('builds no address from the Host header anywhere', () => {
    // Matches both `headers.host` and `headers['host']`; the word boundary leaves out longer names
    // such as `headers.hostname`.
    const readers = sourcesUnder(['dev_backend'])
      .filter(({ text }) => /headers\s*(\.\s*host\b|\[\s*['"]host['"]\s*\])/.test(text))
      .map(({ path }) => path);
    // Only to tell answers on the app's own host from those on the other loopback name, which keep
    // their origin in a frame: it compares the Host with the app's, and builds nothing from it.
    expect(readers).toEqual(['dev_backend/framed_app_documents.ts']);
  });
});
