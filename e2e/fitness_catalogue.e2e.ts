/*
 * Checks what the fitness page shows while its catalogue loads, once it is there, when it is empty
 * and when the request fails. The first test holds the videos request back to see the loading
 * text, then goes from the categories to a list and on to a sub-category. The second changes the
 * answer between two loads, first through the sample backend and then through a route in the
 * browser.
 */
import { expect, test } from './fixtures';
import { setUpBuilding, signIn, resident } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });

test.describe('browse the fitness catalogue', () => {
  test('from the categories to a sub-category’s videos', async ({ app, sample }) => {
    // The promise runs its callback at once, so the function is set before anything calls it; the
    // "!" tells the compiler so.
    let releaseCatalogue!: () => void;
    const held = new Promise<void>((resolve) => {
      releaseCatalogue = resolve;
    });
    // The request waits here until the test releases it. Without that, the loading text could be
    // gone before it was looked at.
    await app.route('**/Fitness/videos', async (route) => {
      await held;
      await route.continue();
    });
    await setUpBuilding(sample, {
      features: { fitness: true, onDemandFitnessPremium: true },
      appStartPage: 21,
    });
    await signIn(app, resident);
    await expect(app.getByTestId('fitness-page').getByText('Hold On!')).toBeVisible({
      timeout: 30_000,
    });
    releaseCatalogue();

    const catalogue = app.getByTestId('fitness-catalogue');
    await expect(catalogue.getByTestId('fitness-challenges-chip')).toHaveText('Join\nChallenges');
    await expect(catalogue.getByTestId('fitness-trophies-chip')).toHaveText('My Trophy\nCase');
    const categories = catalogue.getByTestId('fitness-category');
    await expect(categories.locator('h2')).toHaveText(['Strength', 'Cardio']);
    await expect(categories.first().getByTestId('fitness-view-all')).toHaveText('View All');
    // An array must match in number and order. The three counts lie under two category headings,
    // and they cover the plural, the wording for none and the singular for 1.
    await expect(categories.getByTestId('fitness-video-count')).toHaveText([
      '2 Videos',
      'No Videos',
      '1 Video',
    ]);

    await categories.first().getByTestId('fitness-view-all').click();
    await expect(app.getByTestId('fitness-list-title')).toHaveText('Strength');
    // The page left behind can stay drawn under the new one, so last() picks the element of the
    // page opened latest.
    await app.getByRole('button', { name: 'Full body' }).last().click();
    await expect(app.getByTestId('fitness-list-title').last()).toHaveText('Full body');
    const videos = app.getByTestId('fitness-video');
    await expect(videos.getByTestId('fitness-video-duration')).toHaveText(['20:00', '15:00']);
    await expect(videos.getByTestId('fitness-video-categories')).toHaveText([
      'Strength, Kettle Bell',
      'Yoga, Low Impact',
    ]);
    // No TV is linked: no card offers it.
    await expect(app.getByTestId('fitness-play-on-tv')).toHaveCount(0);
  });

  test('an empty catalogue, then a failing one', async ({ app, sample }) => {
    // The empty catalogue must be set before sign-in, because the fitness page loads it as the app
    // starts.
    await sample.control('/fitness/catalogue', { categories: [] });
    await setUpBuilding(sample, { features: { fitness: true }, appStartPage: 21 });
    await signIn(app, resident);
    const page = app.getByTestId('fitness-page');
    await expect(page.getByText('No information available')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('Come back after a while')).toBeVisible();

    // Added only after the first load has been answered, so the empty state comes from the backend
    // and just the refresh meets the 500.
    await app.route('**/Fitness/videos', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ error: { description: 'Videos are resting' } }),
      }),
    );
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByText('Oops!')).toBeVisible();
    // The text comes from error.description in the answer, so the page passes the backend's own
    // words on under its title.
    await expect(page.getByText('Videos are resting')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  });
});
