import { expect, type Page, type Request, type WebSocketRoute } from '@playwright/test';

/**
 * A slow network on purpose: every answer of the sample backend (its REST calls, and the
 * completions of the hub's and the chat service's invocations) is held a seeded random while, so
 * that answers that overlap come back in another order than they were asked. What the page sends
 * is watched at the same place, for the checks after each step of a walk.
 */

/** The longest hold of one answer. */
export const longestHold = 1_500;

/** The seed `npm test` runs with; `SLOW_NETWORK_SEED` picks another. */
export const fixedSeed = 20_261_231;

/** A small seeded generator (mulberry32): the same seed gives the same holds. */
function holds(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed);
    return Math.floor((((mixed ^ (mixed >>> 14)) >>> 0) / 4_294_967_296) * longestHold);
  };
}

/** Each test draws its own holds from the seed and its title, whatever else runs beside it. */
function seedFor(seed: number, title: string): number {
  let hash = seed >>> 0;
  for (const char of title) hash = Math.imul(hash ^ char.charCodeAt(0), 16_777_619) >>> 0;
  return hash;
}

const held = (hold: number) => new Promise((resolve) => setTimeout(resolve, hold));

/** A write the page sent: its method, address and body, and when. */
interface SentWrite {
  what: string;
  at: number;
}

/** Calls that write nothing the person made: the hub's and the sign-in's own bookkeeping. */
const bookkeeping = /\/(apprealtime\/negotiate|connect\/token)(\?|$)/i;
const writingMethods = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
/** Hub actions that register a connection, which every start and reconnection sends again. */
const hubBookkeeping = new Set(['onmobileconnect', 'ondisconnect']);
/** The chat service's calls that change a conversation. */
const chatWrites = new Set([
  'send_message',
  'remove_message',
  'destroy',
  'add_participant_by_identity',
]);

function restWrite(request: Request): string | undefined {
  if (!writingMethods.has(request.method()) || bookkeeping.test(request.url())) return undefined;
  return `${request.method()} ${request.url()} ${request.postData() ?? ''}`;
}

const separator = '\u001e';

/** The state-changing invocations in a frame the page sent to the hub. */
function hubWrites(frame: string): string[] {
  return frame
    .split(separator)
    .filter(Boolean)
    .flatMap((record) => {
      try {
        const message = JSON.parse(record) as {
          type?: number;
          target?: string;
          arguments?: unknown[];
        };
        if (message.type !== 1) return [];
        const action = String(message.arguments?.[0] ?? '').toLowerCase();
        if (message.target?.toLowerCase() === 'performaction' && hubBookkeeping.has(action))
          return [];
        return [`hub ${message.target} ${JSON.stringify(message.arguments)}`];
      } catch {
        return [];
      }
    });
}

/** A chat service call the page sent, when it changes a conversation. */
function chatWrite(frame: string): string | undefined {
  try {
    const { method, args } = JSON.parse(frame) as { method?: string; args?: unknown };
    return method && chatWrites.has(method) ? `chat ${method} ${JSON.stringify(args)}` : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a frame from the server answers an invocation: a hub completion or a chat answer. */
function isAnswer(record: string): boolean {
  try {
    const message = JSON.parse(record) as { type?: number; id?: unknown };
    return message.type === 3 || (message.type === undefined && message.id !== undefined);
  } catch {
    return false;
  }
}

/** Tells the test of an input as it happens, so that inputs of an earlier load are not lost. */
type Heard = (at: number) => Promise<void>;

/**
 * Watches the navigator's layers in the page (each marks its route name and phase) and the
 * person's input, and notes every route that opens over another than the one the last input was
 * made on, one opened since, or the one under it (a sheet's choice closes the sheet, and the
 * screen that opened it goes on). A back (the phone's, Escape, a back or close arrow) asks for
 * nothing more from the screen it uncovers.
 */
function watchStack(): void {
  type Input = {
    top: Element | undefined;
    under: Element | undefined;
    back: boolean;
    what: string;
    opened: Set<Element>;
  };
  const log = { strays: [] as string[] };
  const page = window as unknown as { slowNetwork: typeof log; slowNetworkHeard?: Heard };
  page.slowNetwork = log;
  // A load of the app starts afresh, as an input does: what it sends again is no second write.
  if (window === window.top) void page.slowNetworkHeard?.(Date.now());
  let input: Input | undefined;
  let layers: Element[] = [];
  // oxlint-disable-next-line unicorn/consistent-function-scoping -- runs in the page
  const nameOf = (layer: Element | undefined) => {
    if (!layer) return 'nothing';
    const name = layer.getAttribute('data-route-name');
    if (name) return name;
    const kind = layer.classList.contains('nestora-navigator__page') ? 'page' : 'sheet or dialog';
    const text = (layer.textContent ?? '').trim().replaceAll(/\s+/g, ' ').slice(0, 40);
    return `an unnamed ${kind}: ${text}`;
  };
  // oxlint-disable-next-line unicorn/consistent-function-scoping -- runs in the page
  const live = () =>
    [...document.querySelectorAll('.nestora-navigator > [data-layer-phase]')].filter(
      (layer) => layer.getAttribute('data-layer-phase') === 'live',
    );
  const note = () => {
    let top = layers.at(-1);
    const now = live();
    for (const layer of now) {
      if (layers.includes(layer)) continue;
      const asked =
        !input ||
        top === input.top ||
        (top !== undefined && input.opened.has(top)) ||
        (!input.back && top === input.under);
      if (input && !asked)
        log.strays.push(
          `"${nameOf(layer)}" opened over "${nameOf(top)}" after ${input.what} on "${nameOf(input.top)}"`,
        );
      input?.opened.add(layer);
      top = layer;
    }
    layers = now;
  };
  const backControl =
    '[data-testid="back-arrow"], [data-testid="close-icon"], [aria-label="Back"], [aria-label="Close"]';
  const heard = (back: boolean, what: string) => {
    note();
    input = { top: layers.at(-1), under: layers.at(-2), back, what, opened: new Set() };
    void page.slowNetworkHeard?.(Date.now());
  };
  addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target instanceof Element ? event.target : undefined;
      const back = Boolean(target?.closest(backControl));
      heard(back, back ? 'a tap on its back arrow' : 'a tap');
    },
    { capture: true },
  );
  addEventListener('keydown', (event) => heard(event.key === 'Escape', `the key ${event.key}`), {
    capture: true,
  });
  addEventListener('popstate', () => heard(true, "the phone's back"), { capture: true });
  new MutationObserver(note).observe(document, {
    subtree: true,
    childList: true,
    attributeFilter: ['data-layer-phase'],
  });
}

interface Watch {
  seed: number;
  /** When the person made an input, or the app was loaded, by the page's clock. */
  inputs: number[];
  writes: SentWrite[];
  reported: Set<string>;
  consoleErrors: string[];
}

const watches = new WeakMap<Page, Watch>();

/**
 * Holds every answer the backend at `backendUrl` gives the page by a random while drawn from
 * `seed` and the test's title, and starts watching what the page writes and opens.
 */
export async function slowDown(
  page: Page,
  backendUrl: string,
  seed: number,
  title: string,
): Promise<void> {
  const next = holds(seedFor(seed, title));
  const backend = new URL(backendUrl);
  const watch: Watch = { seed, inputs: [], writes: [], reported: new Set(), consoleErrors: [] };
  watches.set(page, watch);
  const wrote = (what: string | undefined) => {
    if (what) watch.writes.push({ what, at: Date.now() });
  };
  page.on('console', (message) => {
    // The browser's own line for an answer with an error status is no error of the app's: the
    // app asks for some answers that say "no" (a referral code not set yet answers 400), and a
    // file not found is checked by the walks.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      watch.consoleErrors.push(message.text());
  });
  await page.exposeFunction('slowNetworkHeard', (at: number) => watch.inputs.push(at));
  await page.addInitScript(watchStack);
  await page.route(
    (url) => url.host === backend.host,
    async (route) => {
      const request = route.request();
      if (!['fetch', 'xhr'].includes(request.resourceType())) return route.fallback();
      wrote(restWrite(request));
      const hold = next();
      const response = await route.fetch().catch(() => undefined);
      await held(hold);
      // The page may have gone, or called off the request, meanwhile.
      if (response) await route.fulfill({ response }).catch(() => undefined);
      else await route.abort().catch(() => undefined);
    },
  );
  await page.routeWebSocket(
    (url) => url.host === backend.host,
    (socket: WebSocketRoute) => {
      const hub = !/\/chatservice/i.test(socket.url());
      const server = socket.connectToServer();
      socket.onMessage((frame) => {
        if (typeof frame === 'string')
          for (const write of hub ? hubWrites(frame) : [chatWrite(frame)]) wrote(write);
        server.send(frame);
      });
      server.onMessage((frame) => {
        if (typeof frame !== 'string') return socket.send(frame);
        const records = hub ? frame.split(separator).filter(Boolean) : [frame];
        for (const record of records) {
          const text = hub ? `${record}${separator}` : record;
          if (!isAnswer(record)) socket.send(text);
          else
            void held(next()).then(() => {
              try {
                socket.send(text);
              } catch {
                // The socket closed while its answer was held.
              }
            });
        }
      });
    },
  );
  console.log(`slow network: seed ${seed} (SLOW_NETWORK_SEED=${seed} runs it again)`);
}

/** Whether the page's answers are held. */
export const isSlowedDown = (page: Page) => watches.has(page);

/** The extra time a wait for `calls` answers one after another needs on a slow network. */
export const heldFor = (page: Page, calls: number) =>
  isSlowedDown(page) ? calls * longestHold : 0;

/** What a step left: writes sent twice for one input, routes opened astray, console errors. */
export interface SlowNetworkFindings {
  twice: string[];
  strays: string[];
  consoleErrors: string[];
}

/** What the page did wrong since the last look; each finding is told once. */
export async function slowNetworkFindings(page: Page): Promise<SlowNetworkFindings | undefined> {
  const watch = watches.get(page);
  if (!watch) return undefined;
  const strays = await page.evaluate(() =>
    (window as unknown as { slowNetwork: { strays: string[] } }).slowNetwork.strays.splice(0),
  );
  const inputOf = (at: number) => watch.inputs.filter((time) => time <= at).length;
  const seen = new Set<string>();
  const twice: string[] = [];
  for (const write of watch.writes) {
    const key = `${inputOf(write.at)} ${write.what}`;
    if (seen.has(key) && !watch.reported.has(key)) {
      twice.push(write.what);
      watch.reported.add(key);
    }
    seen.add(key);
  }
  return { twice, strays, consoleErrors: watch.consoleErrors.splice(0) };
}

/**
 * After a step: no write went out twice for one input, nothing opened over a screen it was not
 * asked from, and the console holds no error. Nothing to check on a network left as it is.
 */
export async function checkSlowNetwork(page: Page, step: string): Promise<void> {
  const findings = await slowNetworkFindings(page);
  if (!findings) return;
  const seed = `seed ${watches.get(page)?.seed}`;
  expect.soft(findings.twice, `writes sent twice for one input by ${step} (${seed})`).toEqual([]);
  expect
    .soft(findings.strays, `routes opened over another screen by ${step} (${seed})`)
    .toEqual([]);
  expect.soft(findings.consoleErrors, `console errors by ${step} (${seed})`).toEqual([]);
}
