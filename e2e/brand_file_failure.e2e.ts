/*
 * Drives the start-up splash with data it cannot use: a brand file that fails in five ways, then a
 * cached feature list cut off in the middle. The first group generates one test per bad answer,
 * and a flag in the test's closure switches the same route from failing to real. The second test
 * expects the start to recover without an error on the splash.
 */
import type { Route } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ reducedMotion: 'reduce' });

/** Brand file answers that start-up cannot use; "never" holds the request until the app gives up. */
const badAnswers: [string, (route: Route) => Promise<void> | void][] = [
  [
    'HTML',
    (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>Not here</p>' }),
  ],
  ['empty', (route) => route.fulfill({ contentType: 'application/json', body: '' })],
  [
    'truncated',
    (route) => route.fulfill({ contentType: 'application/json', body: '{"app_name": "Nest' }),
  ],
  ['500', (route) => route.fulfill({ status: 500, body: 'Internal Server Error' })],
  ['never', () => {}],
];

test.describe('A brand file that cannot be read at start-up', () => {
  for (const [answer, respond] of badAnswers) {
    test(`answering ${answer}: the splash offers "Retry", which starts over once the file answers`, async ({
      page,
      sample,
    }) => {
      let fileAnswers = false;
      let requests = 0;
      // The route has to stand before the page loads, or the first request would reach the real
      // file. The handler reads the flag at each request, so it also serves the retry.
      await page.route('**/assets/brand_info.json', async (route) => {
        requests += 1;
        if (fileAnswers) await route.continue();
        else await respond(route);
      });
      await page.goto(sample.url + '/');

      // A request that never answers ends at the app's own time-out (10 s).
      await expect(page.getByTestId('splash-error')).toHaveText('Something went wrong.', {
        timeout: answer === 'never' ? 20_000 : undefined,
      });
      await expect(page.getByTestId('splash-retry')).toBeVisible();
      // A count of one shows the app did not retry by itself, so the second request counted below
      // belongs to the tap.
      expect(requests).toBe(1);

      fileAnswers = true;
      await page.getByTestId('splash-retry').click();
      await expect(page.getByTestId('tutorial-screen')).toBeVisible();
      expect(requests).toBe(2);
    });
  }
});

test('An unreadable cached feature list is dropped: the start loads the flags afresh and reaches the tutorial', async ({
  app,
}) => {
  await expect(app.getByTestId('tutorial-screen')).toBeVisible();
  // The value breaks off inside "true", so parsing it as JSON throws.
  await app.evaluate(() => localStorage.setItem('CapacitorStorage.app_features', '{"feed": tru'));
  await app.reload();
  await expect(app.getByTestId('tutorial-screen')).toBeVisible();
  await expect(app.getByTestId('splash-error')).toHaveCount(0);
  await expect
    .poll(() => app.evaluate(() => localStorage.getItem('CapacitorStorage.app_features')))
    .toMatch(/^\{"/);
});
