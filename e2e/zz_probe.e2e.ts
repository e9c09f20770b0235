/*
 * Opens the notification list with the feed on, and prints the app's PROBE console lines and
 * FeedNotification requests to the test's output.
 */
import { expect, test } from './fixtures';
import { resident, setUpBuilding, signIn } from './home_shell_support';
test.use({ reducedMotion: 'reduce' });
test('probe', async ({ app, sample }) => {
  app.on('console', (m) => m.text().includes('PROBE') && console.log(m.text()));
  app.on('request', (r) => r.url().includes('FeedNotification') && console.log('REQ', r.url()));
  await setUpBuilding(sample, { features: { events: true, feed: true } });
  await signIn(app, resident);
  await app.getByTestId('notification-bell').click();
  await expect(app.getByTestId('notification-row').first()).toBeVisible();
  // Leaves a second for later lines and requests to be printed.
  await app.waitForTimeout(1000);
});
