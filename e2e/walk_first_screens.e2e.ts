import { expect, test } from './fixtures';
import {
  checkScreen,
  putOffInsuranceReminder,
  slow,
  startWalk,
  walkers,
  walkOnToday,
} from './walk_support';

walkOnToday();

test.describe('walk: the first screens', () => {
  test('signed out: tutorial, sign-in, forgot password, its confirmation, sign-up', async ({
    app,
  }) => {
    const errors: string[] = [];
    app.on('pageerror', (error) => errors.push(error.message));
    await expect(app.getByTestId('sign_in')).toBeVisible(slow);
    await checkScreen(app, 'Tutorial');
    await app.getByTestId('sign_up').click();
    await expect(app.getByPlaceholder(/Email/).last()).toBeVisible(slow);
    await checkScreen(app, 'Sign-up');
    await app.goBack();
    await app.getByTestId('sign_in').click();
    await expect(app.getByPlaceholder('Email ID*')).toBeVisible(slow);
    await checkScreen(app, 'Sign-in');
    await app.getByTestId('forgot-password-link').click();
    await expect(app.getByTestId('forgot-password-screen')).toBeVisible(slow);
    await checkScreen(app, 'Forgot password');
    await app.getByPlaceholder('Email ID*').last().fill(walkers.resident.email);
    await app.getByTestId('forgot-password-send').click();
    await expect(app.getByTestId('reset-password-ok')).toBeVisible(slow);
    await checkScreen(app, 'Reset password confirmation');
    expect(errors).toEqual([]);
  });

  test('a deactivated account: the restore screen', async ({ page, sample }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(sample.url + '/');
    await page.getByTestId('sign_in').click();
    await page.getByPlaceholder('Email ID*').fill('returning@nestora.test');
    await page.getByPlaceholder('Password*').fill('Returning#2026');
    await page.getByRole('button', { name: 'Sign In' }).last().click();
    await expect(page.getByTestId('restore-account-screen')).toBeVisible(slow);
    await checkScreen(page, 'Restore account');
    expect(errors).toEqual([]);
  });

  test('resident: the lease accounts and the rent page', async ({ page, sample }) => {
    await startWalk(page, sample, walkers.resident);
    await putOffInsuranceReminder(page);
    await page.getByTestId('bottom-tab-Account').click();
    await page.getByTestId('account-switch').click();
    await expect(page.getByText('Available accounts')).toBeVisible(slow);
    await expect(page.getByTestId('lease-account-row').first()).toBeVisible(slow);
    await checkScreen(page, 'Switch lease account');
    await page.getByTestId('lease-account-row').filter({ hasText: 'Birch Hall' }).click();
    await page.getByRole('button', { name: 'Pay rent' }).click();
    await expect(page.getByRole('heading', { name: 'Rent' })).toBeVisible(slow);
    await checkScreen(page, 'Rent payment');
  });
});
