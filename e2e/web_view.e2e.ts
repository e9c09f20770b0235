import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resident, setUpBuilding, signIn } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });

const webRedirect = '40';

/** A tapped push that asks the app to open a web page. */
async function tapWebRedirect(page: Page, url: string, authTokenResolver?: object) {
  await page.evaluate((message) => window.nestoraPushDriver?.emitOpened(message), {
    data: {
      notificationType: webRedirect,
      userId: resident.id,
      webRedirectionParams: JSON.stringify({ url, authTokenResolver }),
    },
    notification: { title: 'Building page', body: 'Open the page' },
  });
}

/** Signs the resident in and notes the access token the backend issued. */
async function signInAndReadToken(page: Page): Promise<() => string> {
  let token = '';
  page.on('response', async (response) => {
    if (!response.url().includes('/token/login')) return;
    const body = (await response.json().catch(() => ({}))) as { access_token?: string };
    if (body.access_token) token = body.access_token;
  });
  await signIn(page, resident);
  return () => token;
}

/** The same sample server under the other loopback name: another site to the app. */
function otherSite(appUrl: string): string {
  const url = new URL(appUrl);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

test.describe('In-app web view', () => {
  test.beforeEach(async ({ sample }) => setUpBuilding(sample));

  test('a web-redirect notification opens the sample own-host page, which shows the token it received', async ({
    app,
    sample,
  }) => {
    const token = await signInAndReadToken(app);
    await tapWebRedirect(app, `${sample.url}/pages/echo?from=push&token=old`, {
      name: 'token',
      type: 'query',
    });
    const web = app.getByTestId('web-view-page');
    await expect(web.getByRole('heading', { name: 'Building page' })).toBeVisible();
    const query = app.frameLocator('iframe[title="Building page"]').getByTestId('echo-query');
    await expect(query).toContainText('frompush');
    await expect(query).toContainText(`token${token()}`);
    expect(token()).not.toBe('');
    await expect(web.getByTestId('web-view-progress')).toHaveCount(0);
  });

  test('a cookie resolver gives the own-host page the token cookie; another site gets no token', async ({
    app,
    sample,
  }) => {
    const token = await signInAndReadToken(app);
    await tapWebRedirect(app, `${sample.url}/pages/echo`, {
      name: 'nestora_token',
      type: 'cookie',
    });
    const frame = app.frameLocator('iframe[title="Building page"]');
    await expect(frame.getByTestId('echo-cookies')).toContainText(`nestora_token${token()}`);
    await app.getByTestId('back-arrow').click();

    await tapWebRedirect(app, `${otherSite(sample.url)}/pages/echo`, {
      name: 'token',
      type: 'query',
    });
    await expect(frame.getByTestId('echo-query-none')).toBeVisible();
    await expect(frame.getByTestId('echo-cookies-none')).toBeVisible();
  });

  test('a script address from a push is refused with "Web page not found!"', async ({ app }) => {
    await signIn(app, resident);
    await tapWebRedirect(app, 'javascript:alert(document.cookie)');
    await expect(app.getByTestId('web-view-page').getByText('Web page not found!')).toBeVisible();
    await expect(app.getByTestId('web-view-page').locator('iframe')).toHaveCount(0);
  });

  test('a tel: link offers Call and Copy; so does a long press on a phone number', async ({
    app,
    sample,
  }) => {
    await signIn(app, resident);
    await tapWebRedirect(app, `${otherSite(sample.url)}/pages/partner-login`);
    const frame = app.frameLocator('iframe[title="Building page"]');
    await frame.getByRole('link', { name: 'Call the front desk' }).click();
    await expect(app.getByText('Call', { exact: true })).toBeVisible();
    await expect(app.getByText('Copy', { exact: true })).toBeVisible();
    await expect(frame.getByRole('heading', { name: 'Sample partner login' })).toBeVisible();
    await app.getByText('Copy', { exact: true }).click();
    await expect(app.getByText('Call', { exact: true })).toHaveCount(0);

    await frame.getByTestId('concierge').click({ button: 'right' });
    await expect(app.getByText('Call', { exact: true })).toBeVisible();
    await expect(app.getByText('Copy', { exact: true })).toBeVisible();
  });
});
