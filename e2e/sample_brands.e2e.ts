/*
 * Starts the app with each of two sample brand files and signs in with a password, so a change
 * that breaks either file shows up here. The multi-building brand puts a building choice before
 * the sign-in, and that choice has to reach the login request.
 */
import { expect, test } from './fixtures';
import commercialBrand from '../dev_backend/sample_brands/commercial.json' with { type: 'json' };
import multiBuildingBrand from '../dev_backend/sample_brands/multi_building_sso.json' with { type: 'json' };
import { openWithBrand, resident, signInWithPassword } from './sign_in_support';

test.use({ reducedMotion: 'reduce' });

test.describe("The quick start's sample brands", () => {
  test('the commercial building starts and signs the resident in with a password', async ({
    page,
    sample,
  }) => {
    await openWithBrand(page, sample, commercialBrand);
    await signInWithPassword(page, resident.email, resident.password);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('the multi-building brand picks a building by hand, then signs the staff user in with a password', async ({
    page,
    sample,
  }) => {
    await openWithBrand(page, sample, multiBuildingBrand);
    // A list of texts checks the number of buildings and their order too.
    await expect(page.getByTestId('building-item')).toHaveText([
      'Harbor Point North',
      'Harbor Point South',
    ]);
    await page.getByTestId('building-item').filter({ hasText: 'Harbor Point South' }).click();
    await page.getByTestId('building-selection-done').click();
    await expect(page.getByTestId('sso_sign_in')).toBeVisible();
    // Set up before signing in, so the login request cannot slip past.
    const signIn = page.waitForRequest((request) => request.url().includes('/token/login'));
    await signInWithPassword(page, 'staff@nestora.test', 'Staff#2026');
    // The second building was picked, so the request must carry its id and not the first one's.
    expect(new URL((await signIn).url()).searchParams.get('buildingId')).toBe('b-harbor-south');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('building-selection-screen')).toHaveCount(0);
  });
});
