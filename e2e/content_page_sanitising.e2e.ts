/*
 * Feeds staff-written HTML into the Welcome Guide page and checks what survives in the iframe that
 * shows it. Each test stores the HTML on the sample backend, sets up the building, signs in and
 * opens the guide from the Building tab. One test looks for script and working phone links,
 * another compares the frame's origin with the app's, and the last follows style sheets through
 * the app's rendering and then through the content page's own setHtmlContent. Listeners for
 * dialogs and requests are attached before the guide opens, so an effect of the first render is
 * recorded too.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resident, setUpBuilding, signIn } from './home_shell_support';
import { setWelcomeGuideHtml } from './web_view_support';

test.use({ reducedMotion: 'reduce' });

/** Staff HTML that would run script through each of the usual doors, around two phone links. */
const poisoned = [
  '<h2>Welcome home</h2>',
  '<img src="missing.png" onerror="alert(\'img\')">',
  '<svg><script>alert("svg")</script></svg><svg onload="alert(\'onload\')"></svg>',
  '<p><a data-testid="script-link" href="javascript:alert(\'link\')">Script link</a></p>',
  '<p><a href="data:text/html,<script>alert(\'data\')</script>">Data link</a></p>',
  '<iframe src="javascript:alert(\'frame\')"></iframe>',
  '<p><span class="mention">@Ann</span></p></span></p><img src=x onerror=alert("mention")>',
  '<details open ontoggle="alert(\'toggle\')"><summary>More</summary></details>',
  '<div style="position:fixed;inset:0;background:red">Overlay</div>',
  '<p>Front desk: 555-123-4567</p><p><a href="tel:5559876543">Security</a></p>',
].join('');

/**
 * Stops once the resident is signed in, leaving each caller to open the guide itself. The guide is
 * stored before sign-in, so the app cannot load an earlier version of it.
 */
async function poisonWelcomeGuide(page: Page, sample: Parameters<typeof setUpBuilding>[0]) {
  setWelcomeGuideHtml(sample, poisoned);
  await setUpBuilding(sample, { features: { buildingAttributes: true } });
  await signIn(page, resident);
}

test('a content page poisoned with script runs none of it and keeps its phone links', async ({
  app,
  sample,
}) => {
  const dialogs: string[] = [];
  // With a dialog listener attached, Playwright leaves closing to the listener, and an open alert
  // blocks the page. Dismissing each one lets the test run on to the final check, which then lists
  // every message that appeared.
  app.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await poisonWelcomeGuide(app, sample);
  await app.getByTestId('bottom-tab-Building').click();
  await app.getByTestId('app-attribute-tile').filter({ hasText: 'Welcome Guide' }).click();

  const content = app.frameLocator('iframe[title="Welcome Guide"]');
  const injected = content.getByTestId('injected-content');
  await expect(injected.getByRole('heading', { name: 'Welcome home' })).toBeVisible();
  // The front desk number was plain text in the staff HTML, so this link was made during
  // rendering: 555-123-4567 loses its dashes and becomes tel:5551234567.
  await expect(injected.locator('a.phone-number')).toHaveAttribute('href', 'tel:5551234567');
  await expect(injected.getByRole('link', { name: 'Security' })).toHaveAttribute(
    'href',
    'tel:5559876543',
  );
  // Both images stay, missing.png and the one after the mention; only their onerror handlers must
  // go, which the next check covers.
  await expect(injected.locator('img')).toHaveCount(2);
  await expect(
    injected.locator('script, iframe, [onerror], [onload], [ontoggle], [style]'),
  ).toHaveCount(0);
  await expect(injected.locator('a[href^="javascript:"], a[href^="data:"]')).toHaveCount(0);

  // Taps on what were script links go nowhere; the page and its phone links stay.
  await injected.getByTestId('script-link').click();
  // Found by its text because an anchor without an href no longer has the link role.
  await injected.getByText('Data link').click();
  // The Call text is looked for in the app's own document, so this tap has to travel from the
  // frame to the app around it.
  await injected.getByRole('link', { name: 'Security' }).click();
  await expect(app.getByText('Call', { exact: true })).toBeVisible();
  await expect(injected.getByRole('heading', { name: 'Welcome home' })).toBeVisible();
  expect(dialogs).toEqual([]);
});

test('the content page shares no origin with the app', async ({ app, sample }) => {
  await poisonWelcomeGuide(app, sample);
  await app.getByTestId('bottom-tab-Building').click();
  await app.getByTestId('app-attribute-tile').filter({ hasText: 'Welcome Guide' }).click();
  const frame = app.locator('iframe[title="Welcome Guide"]');
  await expect(frame).toHaveAttribute('src', /\/mobile-content\?token=/);
  // Without a base, the URL constructor throws on a missing or relative src, so the test fails
  // here instead of comparing a meaningless origin.
  const source = new URL((await frame.getAttribute('src')) ?? '');
  expect(source.origin).not.toBe(new URL(sample.url).origin);
  // This flag lets the framed document keep its own origin. It gives no reach into the app only
  // because that origin differs, as checked just above.
  await expect(frame).toHaveAttribute('sandbox', /allow-same-origin/);
});

/** Style sheets that would lay the page's heading over the screen and fetch an address, in each namespace. */
const styled = [
  '<h2>Welcome home</h2>',
  '<p>Front desk</p><style>h2{position:fixed!important}body{background:url(/styled-fetch/html)}</style>',
  '<svg><style>@import url(/styled-fetch/svg);h2{position:fixed!important}</style></svg>',
  '<math><style>h2{position:fixed!important}</style></math>',
  '<link rel="stylesheet" href="/styled-fetch/link">',
].join('');

test("staff style sheets restyle nothing on the content page, by the app's pass or the page's own", async ({
  app,
  sample,
}) => {
  const fetchedByCss: string[] = [];
  // Page request events include those from child frames, so a fetch caused by CSS inside the guide
  // is seen here.
  app.on('request', (request) => {
    if (request.url().includes('/styled-fetch/')) fetchedByCss.push(request.url());
  });
  setWelcomeGuideHtml(sample, styled);
  await setUpBuilding(sample, { features: { buildingAttributes: true } });
  await signIn(app, resident);
  await app.getByTestId('bottom-tab-Building').click();
  await app.getByTestId('app-attribute-tile').filter({ hasText: 'Welcome Guide' }).click();
  const injected = app
    .frameLocator('iframe[title="Welcome Guide"]')
    .getByTestId('injected-content');
  const heading = injected.getByRole('heading', { name: 'Welcome home' });
  await expect(heading).toBeVisible();
  await expect(injected.locator('style, link')).toHaveCount(0);
  // The computed value shows whether any rule took effect: one surviving h2 rule from the three
  // style blocks would make it fixed.
  await expect(heading).toHaveCSS('position', 'static');

  // The page's own second pass, given the staff HTML as it came: the same allow-list holds.
  const page = app.frames().find((frame) => frame.url().includes('/mobile-content'));
  if (!page) throw new Error('The content page is not open.');
  // Runs inside the content frame, handing the raw HTML straight to its setHtmlContent without the
  // app's pass. The extra heading proves that the new content has replaced the old before the
  // checks are repeated.
  await page.evaluate(
    (html) => (window as unknown as { setHtmlContent(html: string): void }).setHtmlContent(html),
    `<h2>Second pass</h2>${styled}`,
  );
  await expect(injected.getByRole('heading', { name: 'Second pass' })).toBeVisible();
  await expect(injected.locator('style, link')).toHaveCount(0);
  await expect(heading).toHaveCSS('position', 'static');
  expect(fetchedByCss).toEqual([]);
});
