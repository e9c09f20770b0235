/*
 * Takes a signed-in resident from the home screen to the open picture chooser, where a camera test
 * begins.
 */
import { expect, type Page } from '@playwright/test';
import type { SampleBackend } from './fixtures';
import { resident, setUpBuilding, signIn } from './home_shell_support';

/**
 * Milliseconds, for single expects that may need longer than the default wait.
 */
export const slow = { timeout: 20_000 };

/** Signs the resident in and opens the chooser of the profile picture. */
export async function openProfilePictureChooser(page: Page, sample: SampleBackend): Promise<void> {
  await setUpBuilding(sample, { features: { events: true } });
  await page.goto(sample.url + '/');
  await signIn(page, resident);
  await page.getByTestId('bottom-tab-Account').click();
  await page.getByTestId('account-edit-profile').click();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible(slow);
  // Searched inside the picture field, so the same test id elsewhere on the screen can't match.
  await page.getByTestId('edit-profile-picture').getByTestId('add-profile-picture').click();
}
