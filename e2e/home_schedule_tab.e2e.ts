/*
 * Checks the Schedule tab's segments: which buttons go with Fitness, that the chosen segment
 * survives a visit to another bottom tab, and that a single page needs no segment bar. Each test
 * sets the flags before signing in and starts the home on page 21.
 */
import { expect, test } from './fixtures';
import { resident, setUpBuilding, signIn } from './home_shell_support';
import { homeTab, homeTabBar } from './home_tab';

test.use({ reducedMotion: 'reduce' });

test.describe('Schedule tab', () => {
  test('the TV and leaderboard buttons show on Fitness only, and the chosen page stays after a rebuild', async ({
    app,
    sample,
  }) => {
    // Four flags but three segments: feed only supplies the Community tab that the test switches
    // to and back from.
    await setUpBuilding(sample, {
      features: { events: true, fitness: true, localEvents: true, feed: true },
      appStartPage: 21,
    });
    await signIn(app, resident);
    await expect(homeTabBar(app).locator('ion-segment-button')).toHaveCount(3);
    await expect(app.getByTestId('tv-pairing-button')).toBeHidden();

    await homeTab(app, 'Fitness').click();
    await expect(app.getByTestId('tv-pairing-button')).toBeVisible();
    await expect(app.getByTestId('leaderboard-button')).toBeVisible();

    await app.getByTestId('bottom-tab-Community').click();
    // The tabs fade through each other: wait until the Schedule tab has gone.
    await expect(app.getByTestId('sliver-app-bar-title')).toHaveText(['Community']);
    await app.getByTestId('bottom-tab-Schedule').click();
    // The list form demands exactly one title, so it passes only once the fading tab's title is
    // gone.
    await expect(app.getByTestId('sliver-app-bar-title')).toHaveText(['Schedule']);
    await expect(homeTab(app, 'Fitness')).toHaveClass(/segment-button-checked/);
    await expect(app.getByTestId('tv-pairing-button')).toBeVisible();
  });

  test('one page shows no tab bar', async ({ app, sample }) => {
    await setUpBuilding(sample, { features: { onDemandService: true }, appStartPage: 21 });
    await signIn(app, resident);
    await expect(app.getByTestId('appointments-page')).toBeVisible();
    await expect(app.getByTestId('appointments-filter-bar')).toBeVisible();
    // Checked after the page is visible, so the bar isn't missing merely because nothing has
    // loaded.
    await expect(homeTabBar(app)).toHaveCount(0);
  });
});
