/*
 * Starts the app with a multi-building brand and follows one resident from the building selection
 * to the home screen. The e-mail leads to the building group's tutorial, and single sign-on then
 * runs inside an iframe.
 */
import multiBuildingSampleBrand from '../dev_backend/sample_brands/multi_building_sso.json' with { type: 'json' };
import { expect, test } from './fixtures';
import { openWithBrand } from './sign_in_support';
import { checkScreen, slow, walkers, walkOnToday } from './walk_support';

walkOnToday();

test.describe("walk: the quick start's multi-building brand", () => {
  test('signed out: the building selection, then single sign-on in the web view', async ({
    page,
    sample,
  }) => {
    const errors: string[] = [];
    // Attached before the app is opened, so errors thrown while it starts with this brand are
    // caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await openWithBrand(page, sample, multiBuildingSampleBrand);
    await expect(page.getByTestId('building-selection-screen')).toBeVisible(slow);
    await checkScreen(page, 'Building selection');
    await page.getByPlaceholder('Email').fill(walkers.resident.email);
    await page.getByTestId('building-selection-match').click();
    await expect(page.getByTestId('sign_in')).toBeVisible(slow);
    await checkScreen(page, 'Tutorial of the building group');
    await page.getByTestId('sso_sign_in').click();
    // The sign-in form lives in the iframe, so its fields are reached through this frame, while
    // the screenshots and the home screen belong to the page.
    const frame = page.frameLocator('iframe[title="Sign In"]');
    await expect(frame.getByLabel('E-mail')).toBeVisible(slow);
    await checkScreen(page, 'Single sign-on');
    await frame.getByLabel('E-mail').fill(walkers.resident.email);
    await frame.getByLabel('Password').fill(walkers.resident.password);
    await frame.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('home-screen').first()).toBeVisible(slow);
    expect(errors).toEqual([]);
  });
});
