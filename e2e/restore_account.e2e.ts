/*
 * Signs in with accounts that have to be restored first and follows the two ways on from there. A
 * property-management user confirms once and reaches the home, even if a later loading step fails.
 * Another user must also give the lease dates and then waits for approval, with no user id kept on
 * the device.
 */
import { expect, test } from './fixtures';
import { signInWithPassword } from './sign_in_support';

test.use({ reducedMotion: 'reduce' });

test.describe('Restore account', () => {
  test('A property-management user confirms once and lands on home', async ({ app }) => {
    await signInWithPassword(app, 'returning-pms@nestora.test', 'Returning#2026');
    await expect(app.getByTestId('restore-account-email')).toHaveText('returning-pms@nestora.test');
    await app.getByTestId('restore-account-button').click();
    await expect(app.getByText('Restore Account?')).toBeVisible();
    // The exact name keeps buttons whose label only contains "Restore" from matching.
    await app.getByRole('button', { name: 'Restore', exact: true }).click();
    await expect(app.getByTestId('home-screen')).toBeVisible();
  });

  test('A step on the way home that fails after the restore still opens the home', async ({
    app,
  }) => {
    await signInWithPassword(app, 'returning-pms@nestora.test', 'Returning#2026');
    await expect(app.getByTestId('restore-account-email')).toBeVisible();
    // The restore is accepted; then the building's flags cannot be loaded.
    await app.route('**/appattribute/MobileAppModules**', (route) =>
      route.fulfill({ status: 503, body: 'Service Unavailable' }),
    );
    // The failing route is set after sign-in and before this click, so it affects only the steps
    // that follow the confirmation.
    await app.getByTestId('restore-account-button').click();
    await app.getByRole('button', { name: 'Restore', exact: true }).click();
    await expect(app.getByTestId('home-screen')).toBeVisible();
  });

  test('Any other user gives the lease dates, then waits for approval without being signed in', async ({
    app,
  }) => {
    await signInWithPassword(app, 'returning@nestora.test', 'Returning#2026');
    await expect(
      app.getByTestId('restore-account-screen').getByText('Restore Account', { exact: true }),
    ).toBeVisible();
    await app.getByTestId('restore-account-button').click();
    await app.getByRole('button', { name: 'Restore', exact: true }).click();
    await expect(app.getByText('Update Your Information', { exact: true })).toBeVisible();
    // Confirming with both dates empty must bring up both messages at once.
    await app.getByTestId('sheet-dialog-positive').click();
    await expect(app.getByText('Please select lease start date.')).toBeVisible();
    await expect(app.getByText('Please select lease end date.')).toBeVisible();
    // The end date is worked out from the real year, so the lease always ends in the future: a run
    // in 2026 fills in 2027-01-04.
    const nextYear = new Date().getFullYear() + 1;
    await app.getByTestId('lease-start-date-picker').fill('2025-01-05');
    await app.getByTestId('lease-end-date-picker').fill(`${nextYear}-01-04`);
    // The picker takes the ISO form, while the visible field shows the month first.
    await expect(app.getByTestId('lease-start-date').locator('input')).toHaveValue('01/05/2025');
    await expect(app.getByText('Please select lease start date.')).toHaveCount(0);
    await expect(app.getByText('Please select lease end date.')).toHaveCount(0);
    await app.getByTestId('sheet-dialog-positive').click();
    await expect(app.getByText('Awaiting Approval')).toBeVisible();
    await expect(app.getByTestId('email-confirmation-go-back')).toBeVisible();
    await expect(app.getByTestId('email-confirmation-resend')).toHaveCount(0);
    // Null means that the key is absent from storage, so waiting for approval has not signed the
    // user in.
    expect(await app.evaluate(() => localStorage.getItem('CapacitorStorage.user_id'))).toBeNull();
    await app.getByTestId('email-confirmation-go-back').click();
    await expect(app.getByTestId('tutorial-screen')).toBeVisible();
  });
});
