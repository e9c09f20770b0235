/*
 * Drives the iframe web view host with a fake frame and hand-made messages, without loading a
 * page. The helper attaches a host, plays the page bridge's greeting and keeps the key the host
 * answers with. The cases then post messages as that page or as another sender, and call
 * frameLoaded in place of the frame's load event. Results are read from the host's answers, from
 * the hooks and handlers, and from the calls of the fake window's postMessage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IframeWebViewHost } from './iframe_web_view_host';
import { NavigationActionPolicy, type WebViewHooks } from './web_view_host';
import { waitUntil } from '@components/testing/wait_until';

/**
 * The address already has a query, so a case can append a further parameter with an ampersand.
 */
const page = 'https://partner.example/login?next=1';

/**
 * Attaches a host and returns two ways to speak to it: "post" sends a message exactly as given,
 * while "send" adds the key and defaults to the page's origin and window.
 */
function hostOnPage(hooks: WebViewHooks = {}, { greets = true } = {}) {
  const frameWindow = { postMessage: vi.fn(), location: {} } as unknown as Window;
  // Reading another origin's location throws, as a browser does.
  Object.defineProperty(frameWindow, 'location', {
    get: () => {
      throw new Error('cross-origin');
    },
  });
  const host = new IframeWebViewHost(hooks);
  host.attach({ contentWindow: frameWindow } as HTMLIFrameElement, page);
  const posted = vi.mocked(frameWindow.postMessage);
  const post = (data: unknown, origin: string, source: unknown) =>
    host.receive({ data, origin, source: source as Window });
  // The page's bridge greets the app and takes the key it hands over.
  if (greets) post({ nestoraBridge: 'hello' }, 'https://partner.example', frameWindow);
  const key = keyHandedIn(posted);
  // Forgets the greeting's answer, so a case sees only the messages posted after this set-up.
  posted.mockClear();
  /** A message of the page's bridge, with its key. */
  const send = (data: object, origin = 'https://partner.example', source: unknown = frameWindow) =>
    post({ ...data, key }, origin, source);
  return { host, frameWindow, send, post, key, posted };
}

/**
 * Takes the first key message found, so the mock must be cleared between two greetings or the
 * older key comes back.
 */
function keyHandedIn(posted: ReturnType<typeof vi.mocked<Window['postMessage']>>): string {
  const handed = posted.mock.calls.find(
    ([data]) => (data as { nestoraBridge?: string }).nestoraBridge === 'key',
  );
  return (handed?.[0] as { key: string } | undefined)?.key ?? '';
}

/**
 * Keeps only the orders to navigate, so other messages to the page do not affect the counts.
 */
const navigations = (posted: ReturnType<typeof hostOnPage>['posted']) =>
  posted.mock.calls
    .map(([data]) => data as { nestoraBridge: string; href: string })
    .filter((data) => data.nestoraBridge === 'navigate');

describe('IframeWebViewHost', () => {
  // The build names the sample backend's origin as the one plain-http origin its web view shows.
  beforeEach(() => vi.stubEnv('NESTORA_WEB_VIEW_HTTP_ORIGINS', 'http://127.0.0.1:8787'));
  afterEach(() => vi.unstubAllEnvs());

  // The last column has three meanings: a text is the address the handler is told, null means it
  // is called without a known address, and undefined means it is not called.
  it.each([
    ['the frame, from its page origin', 'https://partner.example', true, page],
    // The frame went on to another site, whose bridge greeted the app: no address of its is known.
    ['the frame, from another origin', 'https://forged.example', true, null],
    ['another window', 'https://partner.example', false, undefined],
  ])('a handler call from %s', (_case, origin, fromFrame, url) => {
    const { host, post, frameWindow } = hostOnPage();
    const handler = vi.fn();
    host.addJavaScriptHandler('passwordSaver', handler);
    // Greets again from the row's origin, because a key counts only together with the origin it
    // was handed to.
    post({ nestoraBridge: 'hello' }, origin, frameWindow);
    const key = keyHandedIn(vi.mocked(frameWindow.postMessage));
    post({ handler: 'passwordSaver', args: ['a', 1], key }, origin, fromFrame ? frameWindow : {});
    // One call is expected as a pair: the arguments ['a', 1] and a description of the caller.
    const expected = url === undefined ? [] : [[['a', 1], { origin, url, isMainFrame: true }]];
    expect(handler.mock.calls).toEqual(expected);
  });

  it("hands the key to the greeting page's origin alone, and a new greeting ends the last key", () => {
    const { host, frameWindow, post, key } = hostOnPage();
    const handler = vi.fn();
    host.addJavaScriptHandler('passwordSaver', handler);
    // The first key's message was cleared in the set-up, so this shows that adding a handler posts
    // nothing to the page.
    expect(frameWindow.postMessage).not.toHaveBeenCalled();
    post({ nestoraBridge: 'hello' }, 'https://partner.example', frameWindow);
    const next = keyHandedIn(vi.mocked(frameWindow.postMessage));
    // Comparing the whole call list shows that there was one answer and that its target was the
    // page's origin, not a wildcard.
    expect(vi.mocked(frameWindow.postMessage).mock.calls).toEqual([
      [{ nestoraBridge: 'key', key: next }, 'https://partner.example'],
    ]);
    // The ended key is tried before the new one; only the arguments sent with the new one may
    // arrive.
    post({ handler: 'passwordSaver', args: ['old'], key }, 'https://partner.example', frameWindow);
    post(
      { handler: 'passwordSaver', args: ['new'], key: next },
      'https://partner.example',
      frameWindow,
    );
    expect(handler.mock.calls.map(([args]) => args)).toEqual([['new']]);
  });

  // A page that loads no bridge can post what the bridge posts, but holds no key.
  it.each([
    ['no key', (_key: string) => ({})],
    ['another key', (_key: string) => ({ key: 'guessed' })],
    ['the key, from another origin', (key: string) => ({ key, origin: 'https://forged.example' })],
  ])('takes nothing from a page with %s', async (_case, forged) => {
    // The hook would allow the navigation, so the missing order to navigate cannot come from a
    // cancel.
    const shouldOverrideUrlLoading = vi.fn(() => NavigationActionPolicy.allow);
    const { host, post, key, posted } = hostOnPage({ shouldOverrideUrlLoading });
    const handler = vi.fn();
    host.addJavaScriptHandler('passwordSaver', handler);
    // Splits the row into the sender's origin and the message fields. Only the third row names an
    // origin, and it carries the right key, so there the origin alone is wrong.
    const { origin = 'https://partner.example', ...fields } = forged(key) as {
      origin?: string;
      key?: string;
    };
    // Bracket access reaches the private field. The messages thus come from the attached frame's
    // own window, which leaves the key or the origin as the only ground for refusal.
    const frameWindow = host['frame']?.contentWindow;
    for (const message of [
      { handler: 'passwordSaver', args: ['robin', 'Partner#1'] },
      { nestoraBridge: 'location', href: 'https://partner.example/two' },
      { nestoraBridge: 'navigation', href: 'https://partner.example/next' },
    ])
      post({ ...message, ...fields }, origin, frameWindow);
    // Lets work queued as a microtask run before the absence of calls is checked.
    await Promise.resolve();
    expect(handler).not.toHaveBeenCalled();
    expect(host.getUrl()).toBe(page);
    expect(shouldOverrideUrlLoading).not.toHaveBeenCalled();
    expect(posted).not.toHaveBeenCalled();
  });

  it("takes a page's address only from a report of that address's own origin", () => {
    const { host, send } = hostOnPage();
    // Key, window and sender are all right here; only the reported address belongs to another
    // origin, so the known address stays.
    send({ nestoraBridge: 'location', href: 'https://bank.example/' }, 'https://partner.example');
    expect(host.getUrl()).toBe(page);
    send({ nestoraBridge: 'location', href: 'https://partner.example/two' });
    expect(host.getUrl()).toBe('https://partner.example/two');
  });

  it('a cross-origin load without a report leaves the address unknown and runs no script', async () => {
    const onLoadStop = vi.fn();
    // With no greeting and a location that throws, nothing tells which page loaded, so the hook
    // gets null rather than the address first attached.
    const { host } = hostOnPage({ onLoadStop }, { greets: false });
    host.frameLoaded();
    expect(onLoadStop).toHaveBeenCalledWith(host, null);
    await expect(host.evaluateJavascript('1')).rejects.toThrow('No page to run the script in');
  });

  it.each([
    ['before its load', ['report', 'load']],
    ['after its load (the key came back after it)', ['load', 'report']],
  ])("tells of a greeting page's load once, with its address, for its report %s", (_, order) => {
    const onLoadStop = vi.fn();
    const { host, send } = hostOnPage({ onLoadStop });
    for (const event of order)
      if (event === 'load') host.frameLoaded();
      else send({ nestoraBridge: 'location', href: `${page}&step=2` });
    // In the load-first row the notice has to wait for the report: telling at once would give a
    // wrong address or a second call.
    expect(onLoadStop.mock.calls).toEqual([[host, `${page}&step=2`]]);
  });

  it("sends scripts to the page's origin only and takes the answer only from it", async () => {
    const { host, send, posted } = hostOnPage();
    // Not awaited yet, since the test itself supplies the answer further down. The posted message
    // is read straight away, so the host must post it synchronously.
    const result = host.evaluateJavascript('document.title');
    const [[message, targetOrigin]] = posted.mock.calls as [[{ id: number }, string]];
    expect(targetOrigin).toBe('https://partner.example');
    // This answer has the right id and key but a foreign origin. It comes first, so if it were
    // taken the promise would settle as "forged" and the later answer could not change it.
    send(
      { nestoraBridge: 'result', id: message.id, ok: true, value: 'forged' },
      'https://x.example',
    );
    send({ nestoraBridge: 'result', id: message.id, ok: true, value: 'Login' });
    await expect(result).resolves.toBe('Login');
  });

  // The columns are the case, the address, the hook's decision and how often the page is told to
  // navigate. The hook's consent is not enough: port 8788 is refused although the hook allows it,
  // because only port 8787 is named for plain http.
  it.each([
    [
      'an https page the hook allows',
      'https://partner.example/next',
      NavigationActionPolicy.allow,
      1,
    ],
    [
      'an https page the hook cancels',
      'https://partner.example/next',
      NavigationActionPolicy.cancel,
      0,
    ],
    [
      "a plain http page of the build's own origin",
      'http://127.0.0.1:8787/pages/echo',
      NavigationActionPolicy.allow,
      1,
    ],
    [
      'a plain http page on another loopback port',
      'http://127.0.0.1:8788/pages/echo',
      NavigationActionPolicy.allow,
      0,
    ],
    ['a plain http page elsewhere', 'http://partner.example/', NavigationActionPolicy.allow, 0],
    ['a script link', 'javascript:alert(document.cookie)', NavigationActionPolicy.allow, 0],
    ['inline HTML', 'data:text/html,<script>alert(1)</script>', NavigationActionPolicy.allow, 0],
    ['an inline picture', 'data:image/png;base64,AAAA', NavigationActionPolicy.allow, 0],
    ['a local file', 'file:///etc/passwd', NavigationActionPolicy.allow, 0],
    ['a phone link the hook lets through', 'tel:+15550100', NavigationActionPolicy.allow, 0],
    ['a relative address', '/pages/echo', NavigationActionPolicy.allow, 0],
  ])('a navigation to %s is followed %i times', async (_case, href, decision, follows) => {
    const shouldOverrideUrlLoading = vi.fn(() => decision);
    const { send, posted } = hostOnPage({ shouldOverrideUrlLoading });
    // The form number has to come back unchanged in the order to navigate, together with the
    // address.
    send({ nestoraBridge: 'navigation', href, form: 3 });
    // The hook is asked in each row, also for addresses that are then not followed, and possibly
    // only after a microtask.
    await waitUntil(() =>
      expect(shouldOverrideUrlLoading).toHaveBeenCalledWith(expect.anything(), { url: href }),
    );
    // Gives the host a turn to act on the decision, which matters for the rows that expect no
    // message.
    await Promise.resolve();
    expect(navigations(posted)).toEqual(
      follows ? [{ nestoraBridge: 'navigate', href, form: 3 }] : [],
    );
  });

  it('a navigation with no screen hook still passes the rule', async () => {
    const { send, posted } = hostOnPage();
    // The script address goes first, so once a single navigation has arrived, its address shows
    // that this one was passed over.
    send({ nestoraBridge: 'navigation', href: 'javascript:alert(1)' });
    send({ nestoraBridge: 'navigation', href: 'https://partner.example/two' });
    await waitUntil(() => expect(navigations(posted)).toHaveLength(1));
    expect(navigations(posted)[0].href).toBe('https://partner.example/two');
  });

  it.each([
    ['plain http elsewhere', 'http://partner.example/'],
    ['a script address', 'javascript:alert(1)'],
    ['a path on the app', '/pages/echo'],
  ])('refuses %s as the first address and takes nothing on', (_case, url) => {
    const onWebViewCreated = vi.fn();
    const host = new IframeWebViewHost({ onWebViewCreated });
    const frame = { contentWindow: null } as HTMLIFrameElement;
    // The refusal shows in the return value; the created hook stays silent and the host keeps no
    // address.
    expect(host.attach(frame, url)).toBe(false);
    expect(onWebViewCreated).not.toHaveBeenCalled();
    expect(host.getUrl()).toBeNull();
  });

  it.each([
    ['its report before its load', ['report', 'load']],
    ['its load before its report (another process may answer first)', ['load', 'report']],
    ['its report while its pictures still load', ['report']],
  ])('a second page can be stepped back from with %s', (_case, events) => {
    const { host, send, posted } = hostOnPage();
    send({ nestoraBridge: 'location', href: page });
    host.frameLoaded();
    // The first page has been both reported and loaded by now, and the two together count as one
    // entry with nothing behind it.
    expect(host.canGoBack()).toBe(false);
    // A report alone is enough for the second page to count, and a load that precedes its report
    // must not prevent that.
    for (const event of events)
      if (event === 'load') host.frameLoaded();
      else send({ nestoraBridge: 'location', href: 'https://partner.example/insurers' });
    expect(host.canGoBack()).toBe(true);
    // The step back is a message to the page's bridge, addressed to the page's origin.
    host.goBack();
    expect(posted).toHaveBeenLastCalledWith({ nestoraBridge: 'back' }, 'https://partner.example');
  });

  it.each([
    ['its report', ['report']],
    ['its load', ['load']],
    ['its report, then its load', ['report', 'load']],
  ])('back to the first page, told by %s, leaves nothing to step back to', (_case, events) => {
    const { host, send } = hostOnPage();
    send({ nestoraBridge: 'location', href: page });
    host.frameLoaded();
    send({ nestoraBridge: 'location', href: 'https://partner.example/insurers' });
    host.frameLoaded();
    host.goBack();
    // The report and the load may each tell of the same step back. When both come, the second must
    // not count as a new page.
    for (const event of events)
      if (event === 'load') host.frameLoaded();
      else send({ nestoraBridge: 'location', href: page });
    // The next back closes the screen rather than asking a page at its first entry to go back.
    expect(host.canGoBack()).toBe(false);
  });

  it('once its frame is gone, has no page to step back through', () => {
    const { host, send, posted } = hostOnPage();
    send({ nestoraBridge: 'location', href: page });
    host.frameLoaded();
    send({ nestoraBridge: 'location', href: 'https://partner.example/insurers' });
    host.frameLoaded();
    // Confirmed before the detach, so that the later false can only be its effect.
    expect(host.canGoBack()).toBe(true);
    host.detach();
    expect(host.canGoBack()).toBe(false);
    posted.mockClear();
    // Calling this without a frame must be harmless: it neither throws nor posts.
    host.goBack();
    expect(posted).not.toHaveBeenCalled();
  });

  it('a page that reports an address the rule refuses is sent back to the last page', () => {
    const frameWindow = { postMessage: vi.fn() } as unknown as Window;
    const frame = { contentWindow: frameWindow, src: '' } as HTMLIFrameElement;
    const host = new IframeWebViewHost({});
    host.attach(frame, 'http://127.0.0.1:8787/pages/one');
    /** A report of the page's bridge at `href`, once it greeted the app and took its key. */
    const report = (href: string) => {
      // Each report greets from its address's own origin first, because the host accepts an
      // address only from that origin and with a current key.
      const origin = new URL(href).origin;
      host.receive({ data: { nestoraBridge: 'hello' }, origin, source: frameWindow });
      const key = keyHandedIn(vi.mocked(frameWindow.postMessage));
      // Cleared so that the next report finds its own key and not this one.
      vi.mocked(frameWindow.postMessage).mockClear();
      host.receive({ data: { nestoraBridge: 'location', href, key }, origin, source: frameWindow });
    };
    report('http://127.0.0.1:8787/pages/one');
    host.frameLoaded();
    // This origin is not the plain http one named in the environment, so the frame is pointed back
    // to the page reported before and the host's address stays there.
    report('http://partner.example/');
    expect(frame.src).toBe('http://127.0.0.1:8787/pages/one');
    expect(host.getUrl()).toBe('http://127.0.0.1:8787/pages/one');
  });
});
