/*
 * Cuts the network just before a screen is first opened, then restores it and retries from the
 * error shown in the screen's place.
 */
import { expect, test } from './fixtures';
import { resident, setUpBuilding, signIn } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });

test('a screen that failed to load offline loads after "Retry" online', async ({ app, sample }) => {
  await setUpBuilding(sample, { features: { events: true, feed: true } });
  await signIn(app, resident);
  // The home must have loaded before the network goes, so that only the notifications screen is
  // affected.
  await expect(app.getByTestId('notification-badge')).toBeVisible();

  await app.context().setOffline(true);
  await app.getByTestId('notification-bell').click();
  const failed = app.getByTestId('screen-load-failed');
  await expect(failed).toContainText('No internet connection');
  await expect(app.getByTestId('placeholder-back')).toHaveCount(0);

  // The connection returns before the retry, which must then load both the screen and its rows.
  await app.context().setOffline(false);
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(app.getByTestId('notifications-content')).toBeVisible();
  await expect(app.getByTestId('notification-row').first()).toBeVisible();
});
