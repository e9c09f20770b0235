import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { brands, openWithBrand } from './sign_in_support';

test.use({ reducedMotion: 'reduce' });

/** A page that hands the code over as the front end's script does. */
const handOverPage = (heading: string, code: string, extra = '') => `<!doctype html><html><body>
<h1>${heading}</h1>
<form onsubmit="event.preventDefault(); parent.postMessage({ handler: 'sso_login', args: [[{ code: '${code}' }]] }, '*');">
<button type="submit">Continue</button></form>${extra}</body></html>`;

/** Serves the front end's single-sign-on page, and a forged hand-over page on another origin. */
async function serveFrontEnd(page: Page, appUrl: string): Promise<{ forgedUrl: string }> {
  const other = new URL(appUrl);
  other.hostname = other.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  const forgedUrl = `${other.origin}/forged-sso`;
  await page.route('**/sso?*', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: handOverPage(
        'Sample identity provider',
        'sso-u-resident-1',
        `<a href="${forgedUrl}">Use another account</a>`,
      ),
    }),
  );
  await page.route(`${forgedUrl}*`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: handOverPage('Forged page', 'sso-u-resident-1'),
    }),
  );
  return { forgedUrl };
}

test.describe('Single sign-on', () => {
  test("The front end's page hands over a code; the app signs in with it and lands on home", async ({
    page,
    sample,
  }) => {
    await openWithBrand(page, sample, brands.singleSignOn);
    await expect(page.getByTestId('sign_in')).toHaveCount(0);
    await page.getByTestId('sso_sign_in').click();
    const web = page.getByTestId('web-view-page');
    await expect(web.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await expect(web.locator('iframe')).toHaveAttribute(
      'src',
      '/sso?id=sso-harbor-point&fromMobile=true',
    );
    // The sample identity provider checks a sample user and hands over a one-time code.
    const frame = page.frameLocator('iframe[title="Sign In"]');
    await frame.getByLabel('E-mail').fill('resident@nestora.test');
    await frame.getByLabel('Password').fill('Resident#2026');
    const signIn = page.waitForRequest((request) => request.url().includes('/token/login'));
    await frame.getByRole('button', { name: 'Continue' }).click();
    const form = new URLSearchParams((await signIn).postData() ?? '');
    expect([
      form.get('grant_type'),
      form.get('sso_code')?.startsWith('sso-'),
      form.get('ssoConfigurationId'),
      form.get('Username'),
    ]).toEqual(['sso_code', true, 'sso-harbor-point', null]);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('A hand-over from a page of another origin changes nothing', async ({ page, sample }) => {
    await serveFrontEnd(page, sample.url);
    await openWithBrand(page, sample, brands.singleSignOn);
    await page.getByTestId('sso_sign_in').click();
    const frame = page.frameLocator('iframe[title="Sign In"]');
    await frame.getByRole('link', { name: 'Use another account' }).click();
    await expect(frame.getByRole('heading', { name: 'Forged page' })).toBeVisible();
    let signIns = 0;
    page.on('request', (request) => {
      if (request.url().includes('/token/login')) signIns += 1;
    });
    await frame.getByRole('button', { name: 'Continue' }).click();
    await page.waitForTimeout(500);
    expect(signIns).toBe(0);
    await expect(page.getByTestId('web-view-page')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
  });
});
