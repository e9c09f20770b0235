import { expect, test } from './fixtures';

test.describe('Launch splash', () => {
  test('index.html draws the splash picture before any script, where the splash page draws it', async ({
    page,
    sample,
  }) => {
    // Hold the app's scripts: what shows now is drawn by the HTML alone.
    let releaseScripts: () => void = () => undefined;
    const scriptsHeld = new Promise<void>((resolve) => (releaseScripts = resolve));
    await page.route(/\/bundle\/.*\.js$/, async (route) => {
      await scriptsHeld;
      await route.continue();
    });
    await page.goto(sample.url + '/', { waitUntil: 'commit' });
    const launchPicture = page.locator('#launch-splash img');
    await expect(launchPicture).toBeVisible();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    const launchBox = await launchPicture.boundingBox();

    // Keep the splash page up (its first call waits) to compare where it draws the picture.
    let releaseCalls: () => void = () => undefined;
    const callsHeld = new Promise<void>((resolve) => (releaseCalls = resolve));
    await page.route(/\/api\//, async (route) => {
      await callsHeld;
      await route.continue();
    });
    releaseScripts();
    const pagePicture = page.locator('.splash-screen__image');
    await expect(pagePicture).toBeVisible();
    // The splash page ends the launch splash once it has drawn its own picture.
    await expect(page.locator('#launch-splash')).toHaveCount(0);
    expect(await pagePicture.boundingBox()).toEqual(launchBox);
    releaseCalls();
    await expect(page.getByTestId('tutorial-screen')).toBeVisible();
  });
});
