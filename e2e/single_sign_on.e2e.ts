/*
 * Checks single sign-on through the app's web view: a page in an iframe hands a code over the
 * bridge, and the app exchanges it in a request to `/token/login`. Two tests sign in on the sample
 * backend's own page, while the third replaces it with routed pages to see which origin's
 * hand-over is acted on. The tests watch the token requests the page sends, so listeners and waits
 * are set up before the click that could trigger them.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { brands, openWithBrand, resident } from './sign_in_support';
import multiBuildingSampleBrand from '../dev_backend/sample_brands/multi_building_sso.json' with { type: 'json' };

// Applies to all tests in this file.
test.use({ reducedMotion: 'reduce' });

/** The app's web-view bridge, which every page that speaks to the app loads before its content. */
const bridgeScript = readFileSync(
  new URL('../assets/js/nestora_web_view_bridge.js', import.meta.url),
  'utf8',
);

/** A page that hands the code over as the front end's script does, through the app's bridge. */
const handOverPage = (heading: string, code: string, extra = '') => `<!doctype html><html><body>
<script>${bridgeScript}</script>
<h1>${heading}</h1>
<form onsubmit="event.preventDefault(); window.nestoraWebView.callHandler('sso_login', [{ code: '${code}' }]);">
<button type="submit">Continue</button></form>${extra}</body></html>`;

/** The sample build's front end: the app's port under the other loopback name. */
function frontEndOf(appUrl: string): string {
  const frontEnd = new URL(appUrl);
  frontEnd.hostname = frontEnd.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return frontEnd.origin;
}

/** Serves the front end's single-sign-on page, and a forged hand-over page on another origin. */
async function serveFrontEnd(page: Page, appUrl: string): Promise<{ forgedUrl: string }> {
  // An https page of a host that is neither the app's nor the front end's origin.
  const forgedUrl = 'https://forged.example/forged-sso';
  // Answers the front end's page in place of the sample backend, with a fixed code and a link that
  // leads the iframe to the other origin.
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
  // Fulfilled by the test, so the made-up host is never contacted. The page loads the same bridge
  // script and calls the same handler; what sets it apart is its origin and its code. Its link
  // repeats the address the app itself opens.
  await page.route(forgedUrl, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: handOverPage(
        'Forged page',
        'forged-code',
        `<a href="${frontEndOf(appUrl)}/sso?id=sso-harbor-point&fromMobile=true">Back to sign-in</a>`,
      ),
    }),
  );
  return { forgedUrl };
}

/**
 * A frame locator is resolved anew on each use, so it keeps working after the iframe has moved to
 * another page.
 */
const samplePage = (page: Page) => page.frameLocator('iframe[title="Sign In"]');

/** Signs in on the sample backend's single-sign-on page inside the web view. */
async function fillSamplePage(page: Page, email: string, password: string): Promise<void> {
  const frame = samplePage(page);
  await frame.getByLabel('E-mail').fill(email);
  await frame.getByLabel('Password').fill(password);
  await frame.getByRole('button', { name: 'Continue' }).click();
}

test.describe('Single sign-on', () => {
  test('The sample front-end page checks the user and hands over a code; the app signs in with it', async ({
    page,
    sample,
  }) => {
    await openWithBrand(page, sample, brands.singleSignOn);
    // With this brand single sign-on is the one way offered; the multi-building test below expects
    // both buttons.
    await expect(page.getByTestId('sign_in')).toHaveCount(0);
    await page.getByTestId('sso_sign_in').click();
    const web = page.getByTestId('web-view-page');
    await expect(web.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await expect(web.locator('iframe')).toHaveAttribute(
      'src',
      `${frontEndOf(sample.url)}/sso?id=sso-harbor-point&fromMobile=true`,
    );
    // Collects the token requests from before the failed attempt on. The list must still be empty
    // once the alert shows, because a wrong password is turned down by the web page and gives the
    // app no code.
    const signIns: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/token/login')) signIns.push(request.postData() ?? '');
    });
    await fillSamplePage(page, resident.email, 'wrong');
    await expect(samplePage(page).getByRole('alert')).toHaveText(
      'The e-mail or password is incorrect.',
    );
    expect(signIns).toEqual([]);

    // Started without awaiting it, so that the request caused by the next line cannot slip past.
    const signIn = page.waitForRequest((request) => request.url().includes('/token/login'));
    await fillSamplePage(page, resident.email, resident.password);
    const form = new URLSearchParams((await signIn).postData() ?? '');
    // `get` returns null for a missing field, so the empty strings require `Username` and
    // `Password` to be sent, but without a value. The password typed on the web page does not
    // reach the app's request.
    expect([
      form.get('grant_type'),
      form.get('ssoConfigurationId'),
      form.get('Username'),
      form.get('Password'),
    ]).toEqual(['sso_code', 'sso-harbor-point', '', '']);
    // The code is made by the backend on each sign-in, so only its form is fixed: "sso-" and 24
    // letters, digits, underscores or hyphens.
    expect(form.get('sso_code')).toMatch(/^sso-[\w-]{24}$/);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test("The quick start's multi-building brand: the e-mail picks the building, then single sign-on on the sample page", async ({
    page,
    sample,
  }) => {
    await openWithBrand(page, sample, multiBuildingSampleBrand);
    await page.getByPlaceholder('Email').fill(resident.email);
    // The person picks no building from a list of all: the entry matching the typed e-mail leads
    // straight to that building's tutorial.
    await page.getByTestId('building-selection-match').click();
    await expect(page.getByTestId('tutorial-screen')).toBeVisible();
    await expect(page.getByTestId('sign_in')).toBeVisible();
    await page.getByTestId('sso_sign_in').click();
    const signIn = page.waitForRequest((request) => request.url().includes('/token/login'));
    await fillSamplePage(page, resident.email, resident.password);
    // The building chosen by e-mail has to travel in the query of the token request, separate from
    // the form in its body.
    expect(new URL((await signIn).url()).searchParams.get('buildingId')).toBe('b-harbor-north');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The selection screen must be gone after the sign-in, not just covered by the home screen.
    await expect(page.getByTestId('building-selection-screen')).toHaveCount(0);
  });

  test('A hand-over from a page of another origin changes nothing', async ({ page, sample }) => {
    // The routes have to exist before the web view opens, or the iframe's first load would go to
    // the sample backend's own page.
    await serveFrontEnd(page, sample.url);
    await openWithBrand(page, sample, brands.singleSignOn);
    await page.getByTestId('sso_sign_in').click();
    const frame = page.frameLocator('iframe[title="Sign In"]');
    await frame.getByRole('link', { name: 'Use another account' }).click();
    await expect(frame.getByRole('heading', { name: 'Forged page' })).toBeVisible();
    // Registered before the forged page's button is pressed, so a code sent by that press would
    // come first in the list. An entry is null when a token request carries no code.
    const codesSent: (string | null)[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/token/login'))
        codesSent.push(new URLSearchParams(request.postData() ?? '').get('sso_code'));
    });
    await frame.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('web-view-page')).toBeVisible();

    // Back on the front end's own page, its hand-over is sent (and refused, its code being made
    // up) as the only one: the forged hand-over before sent nothing.
    await frame.getByRole('link', { name: 'Back to sign-in' }).click();
    await expect(frame.getByRole('heading', { name: 'Sample identity provider' })).toBeVisible();
    await frame.getByRole('button', { name: 'Continue' }).click();
    // The message comes from the answer to the token request, so waiting for it ensures that the
    // request has been recorded before the list is compared.
    await expect(page.getByRole('status')).toContainText('The single sign-on code is invalid.');
    expect(codesSent).toEqual(['sso-u-resident-1']);
  });
});
