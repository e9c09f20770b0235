/*
 * Starts a plain-http server before each test and points redirects and links at it from a push,
 * partner pages and a building's content page. Each such attempt must end on the refusal page with
 * the server's request list still empty, so the address was stopped before a request reached it.
 * The last test reads the content security policy of the app document, both from the response
 * header and from the meta tag.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';
import { resident, setUpBuilding, signIn } from './home_shell_support';
import { otherSite, setWelcomeGuideHtml, tapWebRedirect } from './web_view_support';

test.use({ reducedMotion: 'reduce' });

/**
 * A plain-http site on this machine outside the build's allowance (another port), which counts
 * every request that reaches it: none may.
 */
async function plainHttpSite(): Promise<{ address: string; requests: string[]; server: Server }> {
  const requests: string[] = [];
  const server = createServer((request, response) => {
    requests.push(request.url ?? '');
    response.setHeader('content-type', 'text/html');
    response.end('<h1>Plain http site</h1>');
  });
  // Port 0 has the system pick a free port. The number is known only once the server listens, so
  // the address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // The array is the one the server pushes to, so a test that reads it later sees requests made in
  // the meantime.
  return { address: `http://127.0.0.1:${port}/collect`, requests, server };
}

async function openContentPageWithLink(page: Page, sample: SampleBackend, href: string) {
  // The address goes into the attribute unescaped, so it must contain no double quote.
  setWelcomeGuideHtml(sample, `<h2>Welcome home</h2><p><a href="${href}">Leaving link</a></p>`);
  await setUpBuilding(sample, { features: { buildingAttributes: true } });
  await signIn(page, resident);
  await page.getByTestId('bottom-tab-Building').click();
  await page.getByTestId('app-attribute-tile').filter({ hasText: 'Welcome Guide' }).click();
}

const refusal = (page: Page) => page.getByTestId('web-view-refused');

test.describe('The web view never lands on plain http', () => {
  // Replaced before each test, so the request list starts empty every time.
  let site: Awaited<ReturnType<typeof plainHttpSite>>;
  test.beforeEach(async () => {
    site = await plainHttpSite();
  });
  // A link under the pointer can have the browser open a connection ahead, with no request on it.
  test.afterEach(async () => {
    // The server's close calls back only when its connections have ended, so one left open could
    // hold up this hook.
    site.server.closeAllConnections();
    await new Promise<void>((resolve) => site.server.close(() => resolve()));
  });

  test('a push naming an allowed page that redirects to plain http ends on the refusal page', async ({
    app,
    sample,
  }) => {
    await setUpBuilding(sample);
    await signIn(app, resident);
    await tapWebRedirect(
      app,
      `${otherSite(sample.url)}/pages/redirect?to=${encodeURIComponent(site.address)}`,
    );
    await expect(refusal(app)).toHaveText('Web page not found!');
    await expect(app.locator('iframe[title="Building page"]')).toHaveCount(0);
    expect(site.requests).toEqual([]);
  });

  // Each row gives the wording for the title, the page's bridge setting and the text of the link
  // to click.
  for (const [kind, bridge, link] of [
    ['a partner page with the bridge, through a redirect', 'on', 'Redirecting link'],
    ['a page without the bridge, by an ordinary link', 'off', 'Plain http link'],
    ['a page without the bridge, through a redirect', 'off', 'Redirecting link'],
  ] as const)
    test(`leaving ${kind} for plain http ends on the refusal page`, async ({ app, sample }) => {
      await setUpBuilding(sample);
      await signIn(app, resident);
      const start = `${otherSite(sample.url)}/pages/leaving?bridge=${bridge}&to=${encodeURIComponent(site.address)}`;
      await tapWebRedirect(app, start);
      const frame = app.frameLocator('iframe[title="Building page"]');
      await frame.getByText(link, { exact: true }).click();
      await expect(refusal(app)).toHaveText('Web page not found!');
      expect(site.requests).toEqual([]);
    });

  test('a staff link on the content page that redirects to plain http ends on the refusal page', async ({
    app,
    sample,
  }) => {
    const redirect = `${otherSite(sample.url)}/pages/redirect?to=${encodeURIComponent(site.address)}`;
    await openContentPageWithLink(app, sample, redirect);
    // The content page has a frame of its own, titled after the guide and not "Building page".
    const content = app
      .frameLocator('iframe[title="Welcome Guide"]')
      .getByTestId('injected-content');
    await content.getByRole('link', { name: 'Leaving link' }).click();
    await expect(refusal(app)).toHaveText('Web page not found!');
    expect(site.requests).toEqual([]);
  });

  test('the app document allows frames of https and its own server alone, no inline content, and pictures of its own origin', async ({
    app,
    sample,
  }) => {
    // Fetched separately, because the page's DOM does not show response headers.
    const response = await app.request.get(`${sample.url}/`);
    const port = new URL(sample.url).port;
    expect(response.headers()['content-security-policy']).toBe(
      `frame-src https: http://127.0.0.1:${port} http://localhost:${port}; img-src 'self' data: blob:`,
    );
    // The meta tag allows any loopback port. A browser enforces both policies together, so where
    // the header is sent, its single port decides.
    await expect(app.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
      'content',
      "frame-src https: http://127.0.0.1:* http://localhost:*; img-src 'self' data: blob:",
    );
  });
});
