/*
 * Checks that a login typed into a partner's page can be saved and is filled in again for the same
 * user. An emitted push message makes the app open the page in a frame; after a login there a
 * sheet offers to save it. One test saves, reopens and then changes user, the other first goes
 * through a page that posts messages of its own. Each waits until the saver watches the form
 * before typing, since a login sent earlier could go unnoticed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resident, setUpBuilding, signIn, staff } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });

const webRedirect = '40';

/** The partner's login page on the other loopback name: another site to the app. */
function partnerLogin(appUrl: string): string {
  // Only the host name is swapped. Scheme and port carry over, so the same server answers under a
  // different origin.
  const url = new URL(appUrl);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${url.origin}/pages/partner-login`;
}

async function openPartnerLogin(page: Page, appUrl: string, userId: string) {
  // The redirect parameters travel as a JSON string inside the message, not as a nested object. If
  // the page has no push driver, the optional call does nothing and the wait below runs into its
  // timeout.
  await page.evaluate((message) => window.nestoraPushDriver?.emitOpened(message), {
    data: {
      notificationType: webRedirect,
      userId,
      webRedirectionParams: JSON.stringify({ url: partnerLogin(appUrl) }),
    },
    notification: { title: 'Partner', body: 'Log in' },
  });
  const frame = page.frameLocator('iframe[title="Partner"]');
  // The saver watches the form once the page has loaded.
  await expect
    .poll(() => frame.locator('body').evaluate(() => 'nestoraSaverWatching' in window), {
      timeout: 20_000,
    })
    .toBe(true);
  return frame;
}

/** Signs out by forgetting the session on this phone; the saved logins stay. */
async function forgetSession(page: Page) {
  await page.evaluate(async () => {
    localStorage.clear();
    await new Promise((done) => {
      // Any of the three outcomes ends the wait. A deletion blocked by a connection the app still
      // holds stays pending until that connection closes, which the reload below brings about;
      // waiting for success alone could hang.
      const request = indexedDB.deleteDatabase('nestora-secure-store');
      for (const outcome of ['success', 'error', 'blocked'])
        request.addEventListener(outcome, done);
    });
  });
  await page.reload();
}

test('sign-in saver: log in on the sample login page, save, reopen: filled; as another resident: not filled', async ({
  app,
  sample,
}) => {
  await setUpBuilding(sample);
  await signIn(app, resident);
  let frame = await openPartnerLogin(app, sample.url, resident.id);
  await frame.getByLabel('User name').fill('robin.neighbor');
  await frame.getByLabel('Password').fill('Partner#1');
  await frame.getByRole('button', { name: 'Log in' }).click();

  const sheet = app.getByTestId('fixed-sheet');
  await expect(sheet.getByText('Login Faster with Sign-in Saver?')).toBeVisible();
  const password = sheet.getByTestId('password-saver-password').locator('input');
  await expect(password).toHaveAttribute('type', 'password');
  await sheet.getByTestId('password-saver-eye').click();
  await expect(password).toHaveAttribute('type', 'text');
  await sheet.getByText('How it works?').click();
  await expect(
    app.getByText("Your saved sign-in info won't sync anywhere else but here."),
  ).toBeVisible();
  // The web view underneath has a back arrow too, so the search is limited to the guidelines page.
  await app.getByTestId('password-saver-guidelines').getByTestId('back-arrow').click();
  await sheet.getByText('Save', { exact: true }).click();
  await expect(sheet).toHaveCount(0);

  await app.getByTestId('web-view-page').getByTestId('back-arrow').click();
  frame = await openPartnerLogin(app, sample.url, resident.id);
  await expect(frame.getByLabel('User name')).toHaveValue('robin.neighbor');
  await expect(frame.getByLabel('Password')).toHaveValue('Partner#1');
  // The same login again is not offered.
  await frame.getByRole('button', { name: 'Log in' }).click();
  // The welcome heading comes first because a count of zero would also hold before the login had
  // gone through, when no sheet could have appeared yet.
  await expect(frame.getByRole('heading', { name: 'Welcome, robin.neighbor' })).toBeVisible();
  await expect(sheet).toHaveCount(0);

  await forgetSession(app);
  // The browser is the same and the saved login is still stored, so the empty fields below show
  // that it belongs to the resident and not to the device.
  await signIn(app, staff);
  frame = await openPartnerLogin(app, sample.url, staff.id);
  await expect(frame.getByRole('button', { name: 'Log in' })).toBeVisible();
  await expect(frame.getByLabel('User name')).toHaveValue('');
  await expect(frame.getByLabel('Password')).toHaveValue('');
});

test('a page that loads no bridge offers no login of its choosing', async ({ app, sample }) => {
  await setUpBuilding(sample);
  await signIn(app, resident);
  const login = partnerLogin(sample.url);
  // Same origin as the login page and only another path, so the two pages can't be told apart by
  // their origin.
  const forgedPage = login.replace('/pages/partner-login', '/pages/no-bridge');
  // It posts what the bridge and the saver's script would for a login it makes up, then goes on
  // to the login page.
  await app.route(forgedPage, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><body><h1>No bridge</h1>
<button onclick="parent.postMessage({ nestoraBridge: 'hello' }, '*'); parent.postMessage({ nestoraBridge: 'location', href: location.href }, '*'); parent.postMessage({ handler: 'passwordSaver', args: [location.href, '', '', 'username', 'mallory', 'password', 'Made#up1'] }, '*'); location.href = '${login}';">Go on</button></body></html>`,
    }),
  );
  // Emitted directly and not through openPartnerLogin, because that helper waits for the saver's
  // script, which this page does not load.
  await app.evaluate((message) => window.nestoraPushDriver?.emitOpened(message), {
    data: {
      notificationType: webRedirect,
      userId: resident.id,
      webRedirectionParams: JSON.stringify({ url: forgedPage }),
    },
    notification: { title: 'Partner', body: 'Log in' },
  });
  const frame = app.frameLocator('iframe[title="Partner"]');
  await frame.getByRole('button', { name: 'Go on' }).click();
  // The button has moved the frame on to the real login page, and the saver must be watching there
  // before the form is used.
  await expect
    .poll(() => frame.locator('body').evaluate(() => 'nestoraSaverWatching' in window), {
      timeout: 20_000,
    })
    .toBe(true);
  await frame.getByLabel('User name').fill('robin.neighbor');
  await frame.getByLabel('Password').fill('Partner#1');
  await frame.getByRole('button', { name: 'Log in' }).click();

  // The only login offered is the one typed into the page with the bridge.
  const sheet = app.getByTestId('fixed-sheet');
  await expect(sheet.getByText('Login Faster with Sign-in Saver?')).toBeVisible();
  // The name tells the two logins apart: "robin.neighbor" was typed into the form, while "mallory"
  // came from the posted message.
  await expect(sheet.getByTestId('password-saver-user-name').locator('input')).toHaveValue(
    'robin.neighbor',
  );
  await expect(sheet).toHaveCount(1);
});
