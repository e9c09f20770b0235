/*
 * Walks the screens around signing in: tutorial, sign-up, sign-in, password reset, the sign-up
 * wizard and the restore screen, and then a resident's lease accounts and rent page. The
 * signed-out tests receive the app already at the tutorial, while the restore test opens the
 * sample's address itself and the last test uses startWalkAtHome. Taps are written out one by one,
 * and the new screen is awaited before checkScreen looks at it. The first three tests also gather
 * page errors and expect none at the end.
 */
import { expect, test } from './fixtures';
import {
  checkScreen,
  slow,
  startWalkAtHome,
  walkers,
  walkOnToday,
  walkPhoto,
} from './walk_support';

walkOnToday();

test.describe('walk: the first screens', () => {
  test('signed out: tutorial, sign-in, forgot password, its confirmation, sign-up', async ({
    app,
  }) => {
    // An uncaught error in the page does not fail a Playwright test by itself. The messages are
    // collected from here on and compared with an empty list at the end, so a failure prints their
    // text.
    const errors: string[] = [];
    app.on('pageerror', (error) => errors.push(error.message));
    await expect(app.getByTestId('sign_in')).toBeVisible(slow);
    await checkScreen(app, 'Tutorial');
    await app.getByTestId('sign_up').click();
    await expect(app.getByPlaceholder(/Email/).last()).toBeVisible(slow);
    await checkScreen(app, 'Sign-up');
    // Both buttons are on the tutorial, so the walk leaves sign-up before it can tap sign_in.
    await app.goBack();
    await app.getByTestId('sign_in').click();
    await expect(app.getByPlaceholder('Email ID*')).toBeVisible(slow);
    await checkScreen(app, 'Sign-in');
    await app.getByTestId('forgot-password-link').click();
    await expect(app.getByTestId('forgot-password-screen')).toBeVisible(slow);
    await checkScreen(app, 'Forgot password');
    // The sign-in form has a field with this same placeholder and may still be in the DOM behind
    // this page; last() takes the one that comes later in the document.
    await app.getByPlaceholder('Email ID*').last().fill(walkers.resident.email);
    await app.getByTestId('forgot-password-send').click();
    await expect(app.getByTestId('reset-password-ok')).toBeVisible(slow);
    await checkScreen(app, 'Reset password confirmation');
    expect(errors).toEqual([]);
  });

  test("signed out: the sign-up wizard's pages to the e-mail confirmation", async ({ app }) => {
    const errors: string[] = [];
    app.on('pageerror', (error) => errors.push(error.message));
    // Playwright counts an element as visible even when it lies outside the screen. Being in the
    // viewport is what shows that the wizard has really moved on to this page.
    const wizardPage = async (testId: string, name: string) => {
      await expect(app.getByTestId(testId)).toBeInViewport(slow);
      await checkScreen(app, name);
    };
    await app.getByTestId('sign_up').click();
    await expect(app.getByTestId('user-information-page')).toBeInViewport(slow);
    await app.getByTestId('gender-chips').getByText('Female').click();
    await app.getByPlaceholder('Email*').fill('walker.new@nestora.test');
    await app.getByPlaceholder('First Name*').fill('Wren');
    await app.getByPlaceholder('Last Name*').fill('Walker');
    await app.getByTestId('sign-up-terms').getByTestId('checkbox-box').click();
    await app.getByTestId('add-profile-picture').click();
    // Started before the tap and not awaited yet. Listening after the tap could miss the event,
    // and awaiting it here would wait for a chooser that the next line has still to open.
    const chooser = app.waitForEvent('filechooser');
    await app.getByText('Pick photo').click();
    await (await chooser).setFiles(walkPhoto);
    await app.getByTestId('crop-image-done').click();
    // The avatar shows that the cropped picture has arrived, so Continue is not tapped before it
    // is there.
    await expect(app.getByTestId('user-avatar')).toBeVisible(slow);
    await app.getByTestId('user-information-continue').click();
    await wizardPage('phone-number-page', 'Sign-up: phone number');
    await app.getByPlaceholder('Phone Number*').fill('5551234567');
    await app.getByTestId('phone-number-continue').click();
    await wizardPage('why-this-building-page', 'Sign-up: why this building');
    await app.getByTestId('why-this-building-continue').click();
    await wizardPage('apartment-details-page', 'Sign-up: apartment details');
    // Both pickers are confirmed as they open, so the lease dates are whatever the picker offers
    // first.
    await app.getByPlaceholder('Date Current Lease Started*').click();
    await app.getByTestId('picker-ok').click();
    await app.getByPlaceholder('Date Current Lease Expires*').click();
    await app.getByTestId('picker-ok').click();
    await app.getByPlaceholder('Apt # *').fill('4B');
    await app.getByTestId('apartment-details-continue').click();
    await wizardPage('create-password-page', 'Sign-up: create password');
    // A placeholder is matched as a part by default, so 'Password*' would also find 'Confirm
    // Password*', and fill fails on two matches.
    await app.getByPlaceholder('Password*', { exact: true }).fill('Walker#2026');
    await app.getByPlaceholder('Confirm Password*').fill('Walker#2026');
    await app.getByTestId('create-password-continue').click();
    await wizardPage('email-confirmation-screen', 'E-mail confirmation');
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
    await startWalkAtHome(page, sample, walkers.resident);
    await page.getByTestId('bottom-tab-Account').click();
    await page.getByTestId('account-switch').click();
    await expect(page.getByText('Available accounts')).toBeVisible(slow);
    await expect(page.getByTestId('lease-account-row').first()).toBeVisible(slow);
    await checkScreen(page, 'Switch lease account');
    await page.getByTestId('lease-account-row').filter({ hasText: 'Birch Hall' }).click();
    await page.getByRole('button', { name: 'Pay rent' }).click();
    // The heading role matters: the name 'Rent' matches in either case and as a part, so it would
    // fit the 'Pay rent' button too.
    await expect(page.getByRole('heading', { name: 'Rent' })).toBeVisible(slow);
    await checkScreen(page, 'Rent payment');
  });
});
