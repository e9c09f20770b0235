import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { DevBackendContext } from '../dev_backend_context';
import type { RouteRegistry } from '../route_registry';
import { startDevBackend, type DevBackend } from '../server';
import { devControlsClient, type DevControlsClient } from './dev_controls_client';

/** A request as the app sends it: the bearer's token and, when given, a JSON body. */
export const as = (token: string, method = 'GET', body?: unknown): RequestInit => ({
  method,
  headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
  body: body === undefined ? undefined : JSON.stringify(body),
});

/** How an answer is served: its type, whether a browser may guess another, and its policy. */
export const servingOf = (answer: Response) => [
  answer.headers.get('content-type'),
  answer.headers.get('x-content-type-options'),
  answer.headers.get('content-security-policy'),
];

/** The sample backend one test file runs against, read once its `beforeAll` has started it. */
export interface SampleBackendUnderTest extends DevControlsClient {
  readonly url: string;
  readonly context: DevBackendContext;
  /** What a caller of the test hooks sends. */
  readonly devControlsSecret: string;
  /** Lets an app of another origin call with credentials, as the development server's does. */
  allowAppOrigin: (origin: string) => void;
  /** Fetches a path of the REST API. */
  api: (path: string, init?: RequestInit) => Promise<Response>;
  /** Signs a sample user in with their password and answers the access token. */
  tokenOf: (username: string, password: string) => Promise<string>;
  /** Signs a sample user in with their password (at a building, with `query`) and answers the sign-in. */
  signIn: (username: string, password: string, query?: string) => Promise<SignInAnswer>;
}

/** The token answer of a sign-in, as far as the tests read it. */
export interface SignInAnswer {
  access_token: string;
  refresh_token: string;
  buildingId: string | null;
  askForAccountReActivation: boolean;
}

/**
 * Starts the sample backend on a free port for the enclosing suite and closes it after. The store
 * goes back to its fixtures before each test unless `resetEachTest` is false (tests that sign in
 * once: a reset drops the issued tokens).
 */
export function sampleBackendUnderTest({ resetEachTest = true } = {}): SampleBackendUnderTest {
  let started: DevBackend | undefined;
  const running = (): DevBackend => {
    if (!started) throw new Error('The sample backend is read before its beforeAll started it.');
    return started;
  };

  beforeAll(async () => {
    started = await startDevBackend({ port: 0 });
  });
  if (resetEachTest) beforeEach(() => running().context.store.reset());
  afterAll(() => started?.close());

  const api = (path: string, init?: RequestInit) => fetch(`${running().url}/api/v3.1${path}`, init);
  const signIn = async (username: string, password: string, query = '') => {
    const answer = await api(`/token/login?isPWA=false${query}`, {
      method: 'POST',
      body: new URLSearchParams({ grant_type: 'password', Username: username, Password: password }),
    });
    return (await answer.json()) as SignInAnswer;
  };
  const controls = () => devControlsClient(running().url, running().devControlsSecret);
  return {
    control: (path, body) => controls().control(path, body),
    inspect: (path) => controls().inspect(path),
    get url() {
      return running().url;
    },
    get context() {
      return running().context;
    },
    get devControlsSecret() {
      return running().devControlsSecret;
    },
    allowAppOrigin: (origin) => running().allowAppOrigin(origin),
    api,
    signIn,
    tokenOf: async (username, password) => (await signIn(username, password)).access_token,
  };
}

/** The sample users the access tests sign in as, by the part they play. */
export const sampleSignIns = {
  resident: ['resident@nestora.test', 'Resident#2026'],
  neighbour: ['neighbor@nestora.test', 'Neighbor#2026'],
  staff: ['staff@nestora.test', 'Staff#2026'],
  lessee: ['lessee@nestora.test', 'Lessee#2026'],
  elmStaff: ['elmstaff@nestora.test', 'ElmStaff#2026'],
  /** A resident of Harbor Point North, a building of its own. */
  north: ['north@nestora.test', 'North#2026'],
} as const;
export type SampleSignIn = keyof typeof sampleSignIns;

/** Signs each of `who` in before every test; the answer holds their current access tokens. */
export function tokensBeforeEach<W extends SampleSignIn>(
  backend: SampleBackendUnderTest,
  who: readonly W[],
): Record<W, string> {
  const tokens = {} as Record<W, string>;
  beforeEach(async () => {
    for (const each of who) {
      const [username, password] = sampleSignIns[each];
      tokens[each] = await backend.tokenOf(username, password);
    }
  });
  return tokens;
}

/**
 * Every route of the backend's address spaces (the REST API, the Dunmere firm's, the door-lock
 * vendor's, and with `pages` the front end's), each at an address whose parameters read "x".
 */
export function sampleRoutes(
  backend: SampleBackendUnderTest,
  { pages = false } = {},
): { method: string; address: string }[] {
  const { context } = backend;
  const spaces: [string, RouteRegistry][] = [
    ['/api/v3.1', context.api],
    ['/mobileapp/v1/communications', context.dmr],
    ['/public', context.doorAccess],
    ...(pages ? ([['', context.pages]] as [string, RouteRegistry][]) : []),
  ];
  return spaces.flatMap(([prefix, registry]) =>
    registry.list().map((route) => ({
      method: route.method,
      address: `${backend.url}${prefix}${route.path.replace(/:\w+/g, 'x')}`,
    })),
  );
}
