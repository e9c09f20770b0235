/*
 * Taps web-redirect pushes and watches what the app's web view does with them: which pages load in
 * the frame titled "Building page", which are given the access token and which addresses are
 * turned away. Each test signs in, taps a push and then looks inside the frame or at the app
 * around it. Listeners are attached before the push, because they record nothing that happened
 * earlier. Own-host pages use the sample server's own address; the same server under its other
 * loopback name plays another site.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';
import { resident, setUpBuilding, signIn } from './home_shell_support';
import { heardMessages, otherSite, tapWebRedirect } from './web_view_support';

test.use({ reducedMotion: 'reduce' });

/** Signs the resident in and notes the access token the backend issued. */
async function signInAndReadToken(page: Page): Promise<() => string> {
  // Filled in by the listener, perhaps after sign-in has returned, so callers get a function that
  // reads the latest value and not a string that could still be empty.
  let token = '';
  page.on('response', async (response) => {
    if (!response.url().includes('/token/login')) return;
    // A body that is no JSON counts as an empty object: the token stays as it was and the listener
    // raises no unhandled rejection.
    const body = (await response.json().catch(() => ({}))) as { access_token?: string };
    if (body.access_token) token = body.access_token;
  });
  await signIn(page, resident);
  return () => token;
}

/** Signs in, opens the own-host page with a cookie token resolver, sees the token there and goes back. */
async function openOwnHostPageWithTokenCookie(page: Page, sample: SampleBackend) {
  const token = await signInAndReadToken(page);
  await tapWebRedirect(page, `${sample.url}/pages/echo`, { name: 'nestora_token', type: 'cookie' });
  const frame = page.frameLocator('iframe[title="Building page"]');
  // The echo page's text runs name and value together, so a token of abc is expected as
  // "nestora_tokenabc", without an equals sign.
  await expect(frame.getByTestId('echo-cookies')).toContainText(`nestora_token${token()}`);
  await page.getByTestId('back-arrow').click();
  // A frame locator looks the iframe up again on each use, so callers can go on using it for the
  // page of a later push.
  return { frame, token: token() };
}

test.describe('In-app web view', () => {
  test.beforeEach(async ({ sample }) => setUpBuilding(sample));

  test('a web-redirect notification opens the sample own-host page, which shows the token it received', async ({
    app,
    sample,
  }) => {
    const token = await signInAndReadToken(app);
    // The address already carries a token value, so the check below can tell the issued token from
    // one merely passed along.
    await tapWebRedirect(app, `${sample.url}/pages/echo?from=push&token=old`, {
      name: 'token',
      type: 'query',
    });
    const web = app.getByTestId('web-view-page');
    await expect(web.getByRole('heading', { name: 'Building page' })).toBeVisible();
    const query = app.frameLocator('iframe[title="Building page"]').getByTestId('echo-query');
    await expect(query).toContainText('frompush');
    await expect(query).toContainText(`token${token()}`);
    // With an empty token the check above would pass on the bare word "token".
    expect(token()).not.toBe('');
    await expect(web.getByTestId('web-view-progress')).toHaveCount(0);
  });

  test('a cookie resolver gives the own-host page the token cookie; another site gets no token', async ({
    app,
    sample,
  }) => {
    const { frame } = await openOwnHostPageWithTokenCookie(app, sample);

    // An https page of a host that is neither the app's nor the front end's: another site.
    const elsewhere = 'https://partner.example/pages/echo';
    const received: { url: string; cookie: string | undefined }[] = [];
    // Answered here, so the request never goes out to the network. The full address is noted
    // because a query resolver would show up in it: a token of abc would add token=abc.
    await app.route(
      (url) => url.hostname === 'partner.example',
      (route) => {
        received.push({ url: route.request().url(), cookie: route.request().headers().cookie });
        return route.fulfill({ contentType: 'text/html', body: '<h1>Another site</h1>' });
      },
    );
    await tapWebRedirect(app, elsewhere, { name: 'token', type: 'query' });
    await expect(frame.getByRole('heading', { name: 'Another site' })).toBeVisible();
    // The list must hold exactly one entry, so a second request to the site would fail the test as
    // well.
    expect(received).toEqual([{ url: elsewhere, cookie: undefined }]);
  });

  test('sign-out leaves no token cookie behind', async ({ app, sample }) => {
    const { token } = await openOwnHostPageWithTokenCookie(app, sample);
    // Shows that the cookie exists beforehand; without this, the check after sign-out could pass
    // with nothing removed.
    expect(await app.evaluate(() => document.cookie)).toContain(`nestora_token=${token}`);

    // With the building's features off, the account page is the whole home.
    await app.getByTestId('home-sign-out').click();
    // The cookie is read once, without retrying, so the signed-out screen is awaited first.
    await expect(app.getByTestId('tutorial-screen')).toBeVisible();
    expect(await app.evaluate(() => document.cookie)).not.toContain('nestora_token');
  });

  test('a push naming a script address opens no web view', async ({ app, sample }) => {
    await signIn(app, resident);
    await tapWebRedirect(app, 'javascript:alert(document.cookie)');
    // An ordinary push follows, to give the test something to wait for: once its page shows, a
    // count of one web view means the script address left none behind.
    await tapWebRedirect(app, `${otherSite(sample.url)}/pages/echo?from=second`);
    const frame = app.frameLocator('iframe[title="Building page"]');
    await expect(frame.getByTestId('echo-query')).toContainText('fromsecond');
    await expect(app.getByTestId('web-view-page')).toHaveCount(1);
  });

  test('a page in the web view cannot leave for a plain-http, script, data or file address', async ({
    app,
    sample,
  }) => {
    await signIn(app, resident);
    // Every navigation request the page's bridge sends the app, as the app hears it.
    const heard = await heardMessages(app);
    // Lists the addresses from the bridge's navigation messages in the order heard. Other
    // messages, null included, yield an empty list and drop out.
    const asked = async () =>
      (await heard()).flatMap((message) => {
        const data = message as { nestoraBridge?: string; href?: string } | null;
        return data?.nestoraBridge === 'navigation' && data.href ? [data.href] : [];
      });
    const frameLoads: string[] = [];
    app.on('framenavigated', (navigated) => {
      // The app's own page has no parent frame and is left out, as is the blank document an iframe
      // can start with.
      if (navigated.parentFrame() && navigated.url() !== 'about:blank')
        frameLoads.push(navigated.url());
    });
    const start = `${otherSite(sample.url)}/pages/refused-links`;
    await tapWebRedirect(app, start);
    const frame = app.frameLocator('iframe[title="Building page"]');
    const heading = frame.getByRole('heading', { name: 'Sample page with refused links' });
    await expect(heading).toBeVisible();
    // Polled, since the event may arrive after the heading shows. From here on, a further entry
    // means the frame went somewhere.
    await expect.poll(() => frameLoads).toEqual([start]);

    // Each pair holds the text of a control on the page and the address it tries to reach.
    const attempts: [string, string][] = [
      ['Plain http link', 'http://partner.example/'],
      ['Script link', "javascript:document.body.dataset.ran='yes'"],
      ['Data link', 'data:text/html,<h1>Inline page</h1>'],
      ['File link', 'file:///etc/passwd'],
      ['Plain http form', 'http://partner.example/collect'],
      ['Data redirect', 'data:text/html,<h1>Inline page</h1>'],
      ['Plain http redirect', 'http://partner.example/'],
    ];
    for (const [control, href] of attempts) {
      // Counted before the click, so that the slice holds only what this click added: with 2
      // addresses heard so far, the new one is at index 2.
      const before = (await asked()).length;
      await frame.getByText(control, { exact: true }).click();
      await expect.poll(async () => (await asked()).slice(before)).toHaveLength(1);
      // Both sides are decoded, so an address with %20 compares equal to one with a plain space.
      expect(decodeURI((await asked()).at(-1) ?? '')).toBe(decodeURI(new URL(href).href));
      await expect(heading).toBeVisible();
      // The script link sets dataset.ran, which appears as the attribute data-ran on the body, so
      // its absence shows that the script did not run in this page.
      await expect(frame.locator('body')).not.toHaveAttribute('data-ran', 'yes');
    }

    // The app answers in order: had it let any of those through, the frame would have gone there first.
    await frame.getByText('Allowed link', { exact: true }).click();
    await expect(frame.getByTestId('echo-query')).toContainText('fromrefused-links');
    // The exact list proves that the frame made two loads in all, with none of the refused
    // addresses between them.
    expect(frameLoads).toEqual([start, `${otherSite(sample.url)}/pages/echo?from=refused-links`]);
  });

  for (const by of ['location', 'refresh'] as const)
    test(`a page that sends its frame to inline HTML by ${by} ends on the refusal page, its script never run`, async ({
      app,
      sample,
    }) => {
      await signIn(app, resident);
      // The inline page's script would post a message to the app's window.
      const heard = await heardMessages(app);
      const inlineLoads: string[] = [];
      // Looks at every frame, so a data: page is noted wherever in the app's page it loads.
      app.on('framenavigated', (navigated) => {
        if (navigated.url().startsWith('data:')) inlineLoads.push(navigated.url());
      });
      await tapWebRedirect(app, `${otherSite(sample.url)}/pages/inline-navigation?by=${by}`);
      await expect(app.getByTestId('web-view-refused')).toHaveText('Web page not found!');
      await expect(app.locator('iframe[title="Building page"]')).toHaveCount(0);
      // Read once, after the refusal page is up. The match is on whole list items, so only a
      // message that is exactly this string counts.
      expect(await heard()).not.toContain('inline-script-ran');
      expect(inlineLoads).toEqual([]);
    });

  test('a tel: link offers Call and Copy; so does a long press on a phone number', async ({
    app,
    sample,
  }) => {
    await signIn(app, resident);
    await tapWebRedirect(app, `${otherSite(sample.url)}/pages/partner-login`);
    const frame = app.frameLocator('iframe[title="Building page"]');
    // Tapped once the page has loaded, as a person would after its progress line goes.
    await expect(frame.getByRole('heading', { name: 'Sample partner login' })).toBeVisible();
    await expect(app.getByTestId('web-view-progress')).toHaveCount(0);
    await frame.getByRole('link', { name: 'Call the front desk' }).click();
    // Exact, because a loose match would also accept longer texts that contain "Call".
    await expect(app.getByText('Call', { exact: true })).toBeVisible();
    await expect(app.getByText('Copy', { exact: true })).toBeVisible();
    // The page is still there, so the tel: link did not take the frame away from it.
    await expect(frame.getByRole('heading', { name: 'Sample partner login' })).toBeVisible();
    await app.getByText('Copy', { exact: true }).click();
    // The first choice has to be gone, or the checks after the right click could pass on it.
    await expect(app.getByText('Call', { exact: true })).toHaveCount(0);

    // The right button raises the contextmenu event, which stands in for the long press here.
    await frame.getByTestId('concierge').click({ button: 'right' });
    await expect(app.getByText('Call', { exact: true })).toBeVisible();
    await expect(app.getByText('Copy', { exact: true })).toBeVisible();
  });
});
