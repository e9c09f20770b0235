/*
 * Passes a small built page through the plug-in's HTML hook, then draws the result in the test
 * document and runs its inline script under fake timers, to see when the style sheet and the
 * modules are asked for. The tests share the document, which `openPage` refills, and the global
 * that holds the sheets' promise, which is deleted after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IndexHtmlTransformHook } from 'vite';
import { startUpSheetsKey, startUpSheetsLoaded } from '../platform/launch_splash/start_up_sheets';
import { startAfterLaunchSplash } from './start_after_launch_splash';

/**
 * The plug-in finds these tags by regular expression, so their attributes must keep this order and
 * spelling; a tag written otherwise would stay in the page.
 */
const builtHtml = `<!doctype html>
<html lang="en">
  <head>
    <style>#launch-splash{position:fixed}</style>
    <script type="module" crossorigin src="/bundle/index-A.js"></script>
    <link rel="modulepreload" crossorigin href="/bundle/rolldown-runtime-B.js">
  </head>
  <body>
    <div id="launch-splash" aria-hidden="true"><img src="data:image/png;base64,AAAA" alt="" /></div>
    <link rel="stylesheet" crossorigin href="/bundle/index-C.css">
    <div id="root"></div>
  </body>
</html>`;

function transform(html: string): string {
  // The hook is declared as an object with an order and a handler. The handler reads neither
  // `this` nor its context, so undefined does for both.
  const { handler } = startAfterLaunchSplash().transformIndexHtml as {
    handler: IndexHtmlTransformHook;
  };
  return handler.call(undefined as never, html, undefined as never) as string;
}

/** Draws the page's body as the built HTML gives it and runs its start-up script. */
function openPage(html: string): void {
  const body = /<body>([\s\S]*)<\/body>/.exec(html)![1];
  document.head.innerHTML = '';
  document.body.innerHTML = body;
  // A script set through innerHTML does not run, so its text is run by hand. The start-up script
  // is the one without a type.
  const script = document.body.querySelector('script:not([type])')!;
  // oxlint-disable-next-line typescript/no-implied-eval -- the page's own start-up text, built above
  new Function(script.textContent!)();
}

const moduleScripts = () =>
  [...document.head.querySelectorAll('script[type="module"]')].map((script) =>
    script.getAttribute('src'),
  );
/**
 * The start-up script stands here until the sheet is inserted right after the splash, ahead of it,
 * so a change from SCRIPT to a link shows that the start has happened.
 */
const sheetAfterSplash = () => document.getElementById('launch-splash')!.nextElementSibling;

describe('startAfterLaunchSplash', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }));
  afterEach(() => {
    vi.useRealTimers();
    delete (globalThis as Record<string, unknown>)[startUpSheetsKey];
  });

  it('leaves no file for the page to ask for while it parses, only the splash and its start-up script', () => {
    const html = transform(builtHtml);
    // The addresses remain in the page as JSON inside the start-up script, so the check looks for
    // tags.
    expect(html).not.toMatch(/<script type="module"|<link rel="(modulepreload|stylesheet)"/);
    expect(html).toMatch(/<div id="launch-splash"[\s\S]*?<\/div><script>[\s\S]*<div id="root">/);
  });

  it.each(['load', 'error'])(
    'asks for the sheet and the modules after the splash is drawn; the sheets settle on %s',
    async (event) => {
      openPage(transform(builtHtml));
      expect(sheetAfterSplash()?.tagName).toBe('SCRIPT');
      expect(moduleScripts()).toEqual([]);
      // A frame at most, well before the 100 ms that start the app without one.
      await vi.advanceTimersByTimeAsync(20);
      const sheet = sheetAfterSplash() as HTMLLinkElement;
      expect([sheet.rel, sheet.getAttribute('href')]).toEqual([
        'stylesheet',
        '/bundle/index-C.css',
      ]);
      expect(moduleScripts()).toEqual(['/bundle/index-A.js']);
      expect(document.head.querySelector('link[rel="modulepreload"]')?.getAttribute('href')).toBe(
        '/bundle/rolldown-runtime-B.js',
      );

      let settled = false;
      void startUpSheetsLoaded().then(() => (settled = true));
      // Advancing by 0 ms lets waiting promise callbacks run, so a false here means the sheet is
      // still pending.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      sheet.dispatchEvent(new Event(event));
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(true);
    },
  );

  it('starts at once on a page out of sight, which draws no frames, and only once', async () => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    openPage(transform(builtHtml));
    expect((sheetAfterSplash() as HTMLLinkElement).rel).toBe('stylesheet');
    // Goes past the 100 ms limit, where a second start would add another module script and sheet.
    await vi.advanceTimersByTimeAsync(200);
    expect(moduleScripts()).toEqual(['/bundle/index-A.js']);
    expect(document.querySelectorAll('link[rel="stylesheet"]')).toHaveLength(1);
  });

  it('starts after 100 ms when no frame comes', async () => {
    // The callback is dropped, which leaves only the 100 ms timer to start the app.
    vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    openPage(transform(builtHtml));
    await vi.advanceTimersByTimeAsync(99);
    expect(sheetAfterSplash()?.tagName).toBe('SCRIPT');
    await vi.advanceTimersByTimeAsync(1);
    expect((sheetAfterSplash() as HTMLLinkElement).rel).toBe('stylesheet');
  });

  it('lets the app draw at once where the page asked for no sheets (the development server)', async () => {
    await expect(startUpSheetsLoaded()).resolves.toBeUndefined();
  });
});
