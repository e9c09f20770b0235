import { describe, expect, it, vi } from 'vitest';
import { IframeWebViewHost } from './iframe_web_view_host';
import { NavigationActionPolicy, type WebViewHooks } from './web_view_host';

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

describe('IframeWebViewHost', () => {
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
    [NavigationActionPolicy.cancel, 0],
    [NavigationActionPolicy.allow, 1],
  ])('a tapped app link decided %s is followed %i times', async (decision, follows) => {
    const shouldOverrideUrlLoading = vi.fn(() => decision);
    const { send, posted } = hostOnPage({ shouldOverrideUrlLoading });
    send({ nestoraBridge: 'navigation', href: 'tel:+15550100' });
    await vi.waitFor(() => expect(shouldOverrideUrlLoading).toHaveBeenCalled());
    await Promise.resolve();
    expect(
      posted.mock.calls.filter(
        ([data]) => (data as { nestoraBridge: string }).nestoraBridge === 'navigate',
      ),
    ).toHaveLength(follows);
  });
});
