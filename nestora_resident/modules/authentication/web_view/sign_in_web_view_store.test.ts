/*
 * Checks which posted messages reach a script handler, how a failed address settles, and which
 * outside links may be opened. The message cases vary the source window and the origin separately,
 * since both must match.
 */
import { describe, expect, it, vi } from 'vitest';
import { SignInWebViewStore } from './sign_in_web_view_store';
import { openableOutsideUrl } from './web_view_url_policy';

async function pageAt(url: string | null) {
  const store = new SignInWebViewStore({ passwordSaver: false, url: Promise.resolve(url) });
  // The address arrives through a promise, and until it settles the store has no expected origin
  // and would drop each message.
  await vi.waitFor(() => expect(store.isResolvingUrl).toBe(false));
  return store;
}

describe('SignInWebViewStore', () => {
  // Empty objects are enough, because the store compares windows by identity alone.
  const pageWindow = {} as Window;
  const otherWindow = {} as Window;

  it.each([
    ['the page, from the expected origin', pageWindow, 'https://app.nestora.test', 1],
    ['another origin in the page', pageWindow, 'https://forged.example', 0],
    ['another window of the expected origin', otherWindow, 'https://app.nestora.test', 0],
  ])('a handler call from %s runs %i times', async (_case, source, origin, calls) => {
    const store = await pageAt('https://app.nestora.test/sso?id=1');
    const handler = vi.fn();
    store.addJavaScriptHandler('sso_login', handler);
    store.receiveMessage(
      { source, origin, data: { handler: 'sso_login', args: [[{ code: 'c' }]] } },
      pageWindow,
    );
    // The handler gets the whole args list as its one parameter, hence the extra nesting: calls,
    // then one call's parameters, then the args.
    expect(handler.mock.calls).toEqual(Array.from({ length: calls }, () => [[[{ code: 'c' }]]]));
  });

  it('a failed address leaves the page without one', async () => {
    const store = new SignInWebViewStore({
      passwordSaver: true,
      url: Promise.reject(new Error('no id')),
    });
    // A rejected address also ends the resolving state, so the page does not stay on its progress
    // bar.
    await vi.waitFor(() => expect(store.isResolvingUrl).toBe(false));
    expect(store.url).toBeNull();
  });

  it.each([
    ['https://pay.example/rent', true, 'https://pay.example/rent'],
    ['http://pay.example/rent', true, null],
    ['http://127.0.0.1:8787/rent', true, 'http://127.0.0.1:8787/rent'],
    ['http://127.0.0.1:8787/rent', false, null],
    ['javascript:alert(1)', true, null],
    ['not a url', true, null],
  ])('the outside link %j (development build: %s) opens as %j', (link, development, opened) => {
    // A script link parses as a URL and is refused by its protocol, while 'not a url' fails to
    // parse; both answer null.
    expect(openableOutsideUrl(link, development)).toBe(opened);
  });
});
