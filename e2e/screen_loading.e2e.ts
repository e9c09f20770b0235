/*
 * Playwright tests of what stands in a screen's place while its code is on the way, with the
 * notification list as the example. The shared helper holds back that screen's script and returns
 * the handle to it, so a test can look at the placeholder without racing the download. The test
 * then either releases the code and sees the screen arrive, or leaves by the back arrow.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';
import { holdRequests, type HeldRequests } from './held_requests';
import { resident, setUpBuilding, signIn } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });

/**
 * Signs the resident in with the notification list's code held, once the pages that stand in a
 * screen's place have come, and taps the bell.
 */
async function openNotificationsWithCodeHeld(
  app: Page,
  sample: SampleBackend,
): Promise<HeldRequests> {
  const code = holdRequests(app, (url) =>
    /\/bundle\/notifications_route_module-[^/]*\.js/.test(url),
  );
  // The wait starts before sign-in because waitForResponse sees only responses that come after it
  // is called. Awaiting it before the tap means the placeholder's own script has already arrived.
  const standIns = app.waitForResponse((response) =>
    /\/bundle\/screen_loading_page-[^/]*\.js/.test(response.url()),
  );
  await setUpBuilding(sample, { features: { events: true, feed: true } });
  await signIn(app, resident);
  await standIns;
  await app.getByTestId('notification-bell').click();
  return code;
}

const topPage = (app: Page) => app.locator('.nestora-navigator__page').last();

test('a screen whose code is still on its way shows its frame with back and the loading placeholder, then the screen', async ({
  app,
  sample,
}) => {
  const code = await openNotificationsWithCodeHeld(app, sample);
  const loading = app.getByTestId('screen-loading');
  await expect(loading).toBeVisible();
  await expect(loading.getByTestId('nestora-dots-spinner')).toBeVisible();
  await expect(topPage(app).getByTestId('nestora-app-bar').getByTestId('back-arrow')).toBeVisible();
  // The placeholder fills the page's width: no white page with a spinner in its corner.
  expect((await loading.boundingBox())?.width).toBeGreaterThan(300);
  // At least one request is still held here, so the placeholder was seen while the script was
  // really missing.
  expect(code.held()).toBeGreaterThan(0);

  code.release();
  await expect(app.getByTestId('notifications-content')).toBeVisible();
  await expect(loading).toHaveCount(0);
});

test('the back arrow of a screen still loading closes it', async ({ app, sample }) => {
  await openNotificationsWithCodeHeld(app, sample);
  await expect(app.getByTestId('screen-loading')).toBeVisible();
  await topPage(app).getByTestId('back-arrow').click();
  await expect(app.getByTestId('screen-loading')).toHaveCount(0);
  await expect(app.getByTestId('home-screen')).toBeInViewport();
});
