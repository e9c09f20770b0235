/*
 * Covers where a user lands when the app starts, when they sign in and when they sign out,
 * including reloads and the browser's back. The home screen marks a signed-in user and the
 * tutorial a signed-out one. Sessions begin through the real form, using the local signIn, and are
 * then kept over a reload, stripped of their tokens or ended from home. Where a session ends, the
 * stored user id is checked as well as the screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility_scan';

test.use({ reducedMotion: 'reduce' });

/**
 * The wrong-password test reuses this e-mail, so the password is all that differs from a
 * successful sign-in.
 */
const resident = { email: 'resident@nestora.test', password: 'Resident#2026' };

/**
 * Starts from the tutorial, whose entry opens the form, and returns right after the tap without
 * waiting for a result. Callers wait for home or for the error message themselves.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('sign_in').click();
  await page.getByPlaceholder('Email ID*').fill(email);
  await page.getByPlaceholder('Password*').fill(password);
  // The tutorial's entry bears the same label, so the last match is taken to reach the form's
  // button.
  await page.getByRole('button', { name: 'Sign In' }).last().click();
}

test.describe('Start-up, sign-in and sign-out', () => {
  test("Signed-out start: the splash gives way to the tutorial with the brand's entries", async ({
    app,
  }) => {
    await expect(app.getByTestId('tutorial-screen')).toBeVisible();
    await expect(app.getByTestId('splash-screen')).toHaveCount(0);
    await expect(app.getByTestId('sign_in')).toHaveText('Sign In');
    await expect(app.getByTestId('sign_up')).toHaveText('Sign Up');
    await expect(app.getByTestId('sso_sign_in')).toHaveCount(0);
    await expect(app.getByTestId('tutorial-back')).toHaveCount(0);
    await expectAccessible(app);
  });

  test('Password sign-in: the form leads to home, and browser back does not return to it', async ({
    app,
  }) => {
    await signIn(app, resident.email, resident.password);
    await expect(app.getByTestId('home-screen')).toBeVisible();
    await expect(app.getByPlaceholder('Email ID*')).toHaveCount(0);
    // Home is the only page left: the browser's back leaves the app rather than reopening the form.
    await app.goBack();
    await expect(app.getByPlaceholder('Email ID*')).toHaveCount(0);
    await expect(app.getByTestId('tutorial-screen')).toHaveCount(0);
  });

  test("Wrong password: the backend's message shows and the form stays", async ({ app }) => {
    await signIn(app, resident.email, 'not-the-password');
    // The first match is enough: Playwright's strict mode would reject the assertion if the
    // message appeared in more than one element.
    await expect(app.getByText('The user name or password is incorrect.').first()).toBeVisible();
    await expect(app.getByPlaceholder('Email ID*')).toBeVisible();
    await expect(app.getByTestId('home-screen')).toHaveCount(0);
  });

  test('Signed-in start: a reload after sign-in goes from the splash to home', async ({ app }) => {
    await signIn(app, resident.email, resident.password);
    await expect(app.getByTestId('home-screen')).toBeVisible();
    // A reload drops what the page held in memory, so reaching home again shows that the session
    // came from storage.
    await app.reload();
    await expect(app.getByTestId('home-screen')).toBeVisible();
    await expect(app.getByTestId('tutorial-screen')).toHaveCount(0);
  });

  test('A start whose stored tokens are gone signs the user out to the tutorial', async ({
    app,
  }) => {
    await signIn(app, resident.email, resident.password);
    await expect(app.getByTestId('home-screen')).toBeVisible();
    // What a page outside a secure context, or a phone restored without its keystore, starts with:
    // the stored user without the tokens.
    await app.evaluate(
      () =>
        new Promise((done) => {
          // Any of the three outcomes ends the wait. A deletion reports 'blocked' while the page
          // still holds the database open; it then completes once that connection closes, which
          // the reload below brings about.
          const request = indexedDB.deleteDatabase('nestora-secure-store');
          for (const outcome of ['success', 'error', 'blocked'])
            request.addEventListener(outcome, done);
        }),
    );
    await app.reload();
    await expect(app.getByTestId('tutorial-screen')).toBeVisible();
    await expect(app.getByTestId('home-screen')).toHaveCount(0);
    // The user's id has to go along with the tokens, so that the second reload finds no
    // half-remembered user and again ends at the tutorial.
    expect(await app.evaluate(() => localStorage.getItem('CapacitorStorage.user_id'))).toBeNull();
    await app.reload();
    await expect(app.getByTestId('tutorial-screen')).toBeVisible();
  });

  test('Sign-out: home\'s "Sign Out" returns to the tutorial, and a reload stays signed out', async ({
    app,
  }) => {
    await signIn(app, resident.email, resident.password);
    await expect(app.getByTestId('home-screen')).toBeVisible();
    // The renter's-insurance reminder may greet the resident, whenever its check answers: put off
    // whenever it covers the next tap.
    const remindLater = app.getByText('Remind Me Later');
    // Playwright runs this handler only if the reminder is visible when an action or a retrying
    // assertion is about to proceed, so it must be registered before the taps and costs nothing
    // when no reminder comes.
    await app.addLocatorHandler(remindLater, () => remindLater.click());
    await app.getByTestId('bottom-tab-Account').click();
    await app.getByTestId('home-sign-out').click();
    await expect(app.getByTestId('tutorial-screen')).toBeVisible();
    await expect(app.getByTestId('home-screen')).toHaveCount(0);
    await app.reload();
    await expect(app.getByTestId('tutorial-screen')).toBeVisible();
    expect(await app.evaluate(() => localStorage.getItem('CapacitorStorage.user_id'))).toBeNull();
  });
});
