import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IframeWebViewHost } from './iframe_web_view_host';
import { NavigationActionPolicy, type WebViewHooks } from './web_view_host';
import { waitUntil } from '@components/testing/wait_until';

const page = 'https://partner.example/login?next=1';

function hostOnPage(hooks: WebViewHooks = {}) {
  const frameWindow = { postMessage: vi.fn(), location: {} } as unknown as Window;
  // Reading another origin's location throws, as a browser does.
  Object.defineProperty(frameWindow, 'location', {
    get: () => {
      throw new Error('cross-origin');
    },
  });
  const host = new IframeWebViewHost(hooks);
  host.attach({ contentWindow: frameWindow } as HTMLIFrameElement, page);
  const send = (data: unknown, origin = 'https://partner.example', source: unknown = frameWindow) =>
    host.receive({ data, origin, source: source as Window });
  return { host, frameWindow, send, posted: vi.mocked(frameWindow.postMessage) };
}

const navigations = (posted: ReturnType<typeof hostOnPage>['posted']) =>
  posted.mock.calls
    .map(([data]) => data as { nestoraBridge: string; href: string })
    .filter((data) => data.nestoraBridge === 'navigate');

describe('IframeWebViewHost', () => {
  // The build names the sample backend's origin as the one plain-http origin its web view shows.
  beforeEach(() => vi.stubEnv('NESTORA_WEB_VIEW_HTTP_ORIGINS', 'http://127.0.0.1:8787'));
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['the frame, from its page origin', 'https://partner.example', true, page],
    ['the frame, from another origin', 'https://forged.example', true, null],
    ['another window', 'https://partner.example', false, undefined],
  ])('a handler call from %s', (_case, origin, fromFrame, url) => {
    const { host, send } = hostOnPage();
    const handler = vi.fn();
    host.addJavaScriptHandler('passwordSaver', handler);
    send({ handler: 'passwordSaver', args: ['a', 1] }, origin, fromFrame ? undefined : {});
    const expected = url === undefined ? [] : [[['a', 1], { origin, url, isMainFrame: true }]];
    expect(handler.mock.calls).toEqual(expected);
  });

  it("takes a page's address only from a report of that address's own origin", () => {
    const { host, send } = hostOnPage();
    send({ nestoraBridge: 'location', href: 'https://bank.example/' }, 'https://partner.example');
    expect(host.getUrl()).toBe(page);
    send({ nestoraBridge: 'location', href: 'https://partner.example/two' });
    expect(host.getUrl()).toBe('https://partner.example/two');
  });

  it('a cross-origin load without a report leaves the address unknown and runs no script', async () => {
    const onLoadStop = vi.fn();
    const { host } = hostOnPage({ onLoadStop });
    host.frameLoaded();
    expect(onLoadStop).toHaveBeenCalledWith(host, null);
    await expect(host.evaluateJavascript('1')).rejects.toThrow('No page to run the script in');
  });

  it("sends scripts to the page's origin only and takes the answer only from it", async () => {
    const { host, send, posted } = hostOnPage();
    const result = host.evaluateJavascript('document.title');
    const [[message, targetOrigin]] = posted.mock.calls as [[{ id: number }, string]];
    expect(targetOrigin).toBe('https://partner.example');
    send(
      { nestoraBridge: 'result', id: message.id, ok: true, value: 'forged' },
      'https://x.example',
    );
    send({ nestoraBridge: 'result', id: message.id, ok: true, value: 'Login' });
    await expect(result).resolves.toBe('Login');
  });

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
    send({ nestoraBridge: 'navigation', href, form: 3 });
    await waitUntil(() =>
      expect(shouldOverrideUrlLoading).toHaveBeenCalledWith(expect.anything(), { url: href }),
    );
    await Promise.resolve();
    expect(navigations(posted)).toEqual(
      follows ? [{ nestoraBridge: 'navigate', href, form: 3 }] : [],
    );
  });

  it('a navigation with no screen hook still passes the rule', async () => {
    const { send, posted } = hostOnPage();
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
    expect(host.canGoBack()).toBe(false);
    for (const event of events)
      if (event === 'load') host.frameLoaded();
      else send({ nestoraBridge: 'location', href: 'https://partner.example/insurers' });
    expect(host.canGoBack()).toBe(true);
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
    expect(host.canGoBack()).toBe(true);
    host.detach();
    expect(host.canGoBack()).toBe(false);
    posted.mockClear();
    host.goBack();
    expect(posted).not.toHaveBeenCalled();
  });

  it('a page that reports an address the rule refuses is sent back to the last page', () => {
    const frameWindow = { postMessage: vi.fn() } as unknown as Window;
    const frame = { contentWindow: frameWindow, src: '' } as HTMLIFrameElement;
    const host = new IframeWebViewHost({});
    host.attach(frame, 'http://127.0.0.1:8787/pages/one');
    host.receive({
      data: { nestoraBridge: 'location', href: 'http://127.0.0.1:8787/pages/one' },
      origin: 'http://127.0.0.1:8787',
      source: frameWindow,
    });
    host.frameLoaded();
    host.receive({
      data: { nestoraBridge: 'location', href: 'http://partner.example/' },
      origin: 'http://partner.example',
      source: frameWindow,
    });
    expect(frame.src).toBe('http://127.0.0.1:8787/pages/one');
    expect(host.getUrl()).toBe('http://127.0.0.1:8787/pages/one');
  });
});
