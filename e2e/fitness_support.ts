import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import type { SampleBackend } from './fixtures';
import { resident, setUpBuilding, signIn } from './home_shell_support';
import { vectorTint } from './vector_support';

/** A code the simulated TV shows. */
export const knownTvCode = 'NESTV1';

/** Signs the resident in to a building with fitness and the TV link, and opens the Fitness page. */
export async function openFitnessPage(app: Page, sample: SampleBackend): Promise<void> {
  await setUpBuilding(sample, {
    features: { fitness: true, onDemandFitnessPremium: true },
    appStartPage: 21,
  });
  await signIn(app, resident);
  await expect(app.getByTestId('fitness-catalogue')).toBeVisible({ timeout: 30_000 });
}

/** The hub actions of one name the resident's connection performed, with their arguments. */
export async function performed(sample: SampleBackend, action: string) {
  const all = (await sample.inspect('/hub/actions')) as Array<{
    action: string;
    argument: unknown;
    userId: string;
    refusal?: string;
  }>;
  return all.filter((record) => record.action === action && record.userId === resident.id);
}

export const toast = (app: Page, text: string) =>
  app.getByTestId('nestora-toast-message').filter({ hasText: text });

/** The tint of the Schedule bar's TV icon: the accent while a TV is linked. */
export const tvIconTint = (app: Page) => vectorTint(app.getByTestId('tv-pairing-button'));

export const codeInput = (app: Page) => app.getByTestId('tv-code-field').locator('input');

/** Opens "Watch on Your TV" from the Schedule bar. */
export async function openPairingScreen(app: Page): Promise<void> {
  await app.getByTestId('tv-pairing-button').click();
  await expect(app.getByText('Watch on Your TV', { exact: true })).toBeVisible();
}

/** Links the known TV code through the pairing screen and waits until it closed. */
export async function linkTv(app: Page): Promise<void> {
  await openPairingScreen(app);
  await codeInput(app).pressSequentially(knownTvCode.toLowerCase());
  await app.getByTestId('tv-link-button').click();
  await expect(toast(app, 'Your TV code has been paired successfully')).toBeVisible();
  await expect(app.getByTestId('tv-code-field')).toHaveCount(0);
}

/** Opens the "Full body" videos of the Fitness page. */
export async function openFullBodyVideos(app: Page): Promise<void> {
  await app
    .getByTestId('fitness-category')
    .first()
    .getByRole('button', { name: 'Full body' })
    .click();
  await expect(app.getByTestId('fitness-video')).toHaveCount(2);
}

/** Opens the video page of one video of the list shown, by its name. */
export async function openVideo(app: Page, name: string): Promise<void> {
  await app.getByTestId('fitness-video').filter({ hasText: name }).getByText(name).click();
  await expect(app.getByTestId('video-details-screen')).toBeVisible({ timeout: 15_000 });
}

/** The page's player controls; their attributes tell whether they are hidden and the player plays. */
export const playerControls = (app: Page) => app.getByTestId('video-player-controls');

/** The watch-time records the backend received. */
export async function watchTimeSent(sample: SampleBackend) {
  return (await sample.inspect('/fitness/watch-time')) as Array<{
    videoId: string;
    watchTime: number;
    position: number;
    isDone: boolean;
  }>;
}

/** Shows the player's controls with a tap beside its buttons, when they are hidden. */
export async function showControls(app: Page): Promise<void> {
  const controls = playerControls(app);
  // A tap that lands just as a timer shows them hides them again: tap until they stay.
  await expect(async () => {
    if ((await controls.getAttribute('data-hidden')) === 'true')
      await app.getByTestId('video-player-area').tap({ position: { x: 20, y: 70 } });
    await expect(controls).toHaveAttribute('data-hidden', 'false', { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}
