import { expect, test } from './fixtures';
import { holdRequests } from './held_requests';

test.describe('Launch splash', () => {
  test('index.html draws the splash picture before any script, where the splash page draws it', async ({
    page,
    sample,
  }) => {
    // With the app's scripts held, what shows is drawn by the HTML alone.
    const scripts = holdRequests(page, (url) => /\/bundle\/.*\.js$/.test(url));
    // The splash page's calls wait too, so it stays up to compare where it draws the picture.
    const calls = holdRequests(page, (url) => url.includes('/api/'));
    await page.goto(sample.url + '/', { waitUntil: 'commit' });
    const launchPicture = page.locator('#launch-splash img');
    await expect(launchPicture).toBeVisible();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    const launchBox = await launchPicture.boundingBox();

    scripts.release();
    const pagePicture = page.locator('.splash-screen__image');
    await expect(pagePicture).toBeVisible();
    // The splash page ends the launch splash once it has drawn its own picture.
    await expect(page.locator('#launch-splash')).toHaveCount(0);
    expect(await pagePicture.boundingBox()).toEqual(launchBox);
    calls.release();
    await expect(page.getByTestId('tutorial-screen')).toBeVisible();
  });

  test('the code of the first call is asked for before the splash page draws its picture', async ({
    page,
    sample,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (/\/bundle\/residents_calls-[^/]*\.js$/.test(path)) asked.push('first call table');
      if (path === '/assets/splash.png') asked.push('splash picture');
    });
    await page.goto(sample.url + '/');
    await expect(page.getByTestId('tutorial-screen')).toBeVisible();
    expect(asked).toEqual(['first call table', 'splash picture']);
  });
});
