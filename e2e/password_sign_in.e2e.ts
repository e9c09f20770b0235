/*
 * Drives the password sign-in form in a browser and checks what the screen shows, what
 * `/token/login` receives and where the user ends up. The tests start from the `app` page: some
 * fill the form step by step, while those that need just the outcome leave that to
 * `signInWithPassword`. A wrong password keeps the user on the form with an answer to look at; the
 * right one leads to the home screen. Listeners and held requests are set up before the submit,
 * since a request sent earlier would slip past them.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdRequests } from './held_requests';
import { resident, signInWithPassword } from './sign_in_support';
import { expectAccessible } from './accessibility_scan';

test.use({ reducedMotion: 'reduce' });

/** The space from the bottom of one element to the top of the next below it. */
async function gapBetween(upper: Locator, lower: Locator): Promise<number> {
  // `boundingBox` gives null for an element that is not visible.
  const [above, below] = await Promise.all([upper.boundingBox(), lower.boundingBox()]);
  // With the upper box at y 100 and 20 high and the lower at y 128.5, the gap is 8.5; an overlap
  // comes out negative. NaN stands for a missing box: it fails both `toBeCloseTo` and `>= 0`, so a
  // poll tries again instead of passing.
  return above && below ? below.y - (above.y + above.height) : Number.NaN;
}

test.describe('Password sign-in', () => {
  test('"Sign In" is pressable only with both fields filled, posts the brand building and ends on home alone', async ({
    app,
  }) => {
    await app.getByTestId('sign_in').click();
    await expect(app.getByText('Welcome back')).toBeVisible();
    await expectAccessible(app);
    const submit = app.getByTestId('sign-in-submit');
    // Checked again after each field, so that one filled field is shown not to be enough.
    await expect(submit).toHaveAttribute('disabled', '');
    await app.getByPlaceholder('Email ID*').fill(resident.email);
    await expect(submit).toHaveAttribute('disabled', '');
    await app.getByPlaceholder('Password*').fill(resident.password);
    await expect(submit).not.toHaveAttribute('disabled', '');
    // The wait begins before the click and is awaited after it; begun later, it could miss the
    // request.
    const signIn = app.waitForRequest((request) => request.url().includes('/token/login'));
    await submit.click();
    const query = new URL((await signIn).url()).searchParams;
    expect([query.get('buildingId'), query.get('isPWA')]).toEqual(['b-harbor-point', 'false']);
    await expect(app.getByTestId('home-screen')).toBeVisible();
    await expectAccessible(app);
    // Going back from home must not return to the form, so sign-in may leave no history entry
    // behind.
    await app.goBack();
    await expect(app.getByText('Welcome back')).toHaveCount(0);
  });

  test('The subtitle stands 10 sdp clear of the e-mail field, and of the error line above it', async ({
    app,
  }) => {
    await app.getByTestId('sign_in').click();
    const screen = app.getByTestId('sign-in-screen');
    const subtitle = screen.getByText('Pay rent, request maintenance services');
    const email = screen.getByPlaceholder('Email ID*');
    // The field's box, outline included (the input sits inside its border).
    const emailField = screen
      .locator('ion-input')
      .filter({ has: app.getByPlaceholder('Email ID*') });
    // Computed in the page because the device pixel ratio is known there: 8.5 CSS pixels at a
    // ratio of 1, 9.5 at 2.
    const tenSdp = await app.evaluate(() => 10 * 0.75 + window.devicePixelRatio);
    await expect.poll(() => gapBetween(subtitle, emailField)).toBeCloseTo(tenSdp, 1);

    await email.fill(resident.email);
    await app.getByPlaceholder('Password*').fill('not-the-password');
    await app.getByTestId('sign-in-submit').click();
    const error = screen.getByTestId('server-error');
    await expect(error).toBeVisible();
    // The error now takes the place right under the subtitle, so the same distance is measured to
    // it instead of to the field.
    await expect.poll(() => gapBetween(subtitle, error)).toBeCloseTo(tenSdp, 1);
    // The form slides down under the error as the error's box grows.
    await expect.poll(async () => (await gapBetween(error, emailField)) >= 0).toBe(true);
  });

  test("A wrong password shows the backend's text above the form and keeps what was typed", async ({
    app,
  }) => {
    await signInWithPassword(app, resident.email, 'not-the-password');
    await expect(app.getByTestId('server-error')).toHaveText(
      'The user name or password is incorrect.',
    );
    await expect(app.getByPlaceholder('Email ID*')).toHaveValue(resident.email);
    await expect(app.getByPlaceholder('Password*')).toHaveValue('not-the-password');
  });

  test('The instructor account is refused as no resident', async ({ app }) => {
    await signInWithPassword(app, 'instructor@nestora.test', 'Instructor#2026');
    await expect(app.getByTestId('server-error')).toHaveText(
      "Seems like you're not a resident. Only residents can login to this app.",
    );
    // A count of zero passes at once, so it proves something only after the error above has shown
    // that the answer arrived.
    await expect(app.getByTestId('home-screen')).toHaveCount(0);
  });

  test('Field messages wait for the first submit, then follow every change; spaces never enter the e-mail', async ({
    app,
  }) => {
    await app.getByTestId('sign_in').click();
    const email = app.getByPlaceholder('Email ID*');
    // Typed key by key, so the field handles the space as a keystroke of its own.
    await email.pressSequentially('resi dent@nestora');
    await expect(email).toHaveValue('resident@nestora');
    // One character is enough to make the button pressable; the e-mail is what has to fail.
    await app.getByPlaceholder('Password*').fill('x');
    await expect(app.getByText('Entered email is invalid!')).toHaveCount(0);
    await app.getByTestId('sign-in-submit').click();
    await expect(app.getByText('Entered email is invalid!')).toBeVisible();
    await email.press('End');
    await email.pressSequentially('.test');
    await expect(app.getByText('Entered email is invalid!')).toHaveCount(0);
  });

  test('A double tap sends one sign-in request', async ({ app }) => {
    let requests = 0;
    app.on('request', (request) => {
      if (request.url().includes('/token/login')) requests += 1;
    });
    await app.getByTestId('sign_in').click();
    await app.getByPlaceholder('Email ID*').fill(resident.email);
    await app.getByPlaceholder('Password*').fill('not-the-password');
    // The wrong password keeps the form on screen, and its error marks the moment when the count
    // can be read.
    await app.getByTestId('sign-in-submit').dblclick();
    await expect(app.getByTestId('server-error')).toBeVisible();
    expect(requests).toBe(1);
  });

  test('While the sign-in request runs, neither field takes typing', async ({ app }) => {
    const signIn = holdRequests(app, (url) => url.includes('/token/login'));
    await app.getByTestId('sign_in').click();
    const email = app.getByPlaceholder('Email ID*');
    const password = app.getByPlaceholder('Password*');
    await email.fill(resident.email);
    await password.fill(resident.password);
    await app.getByTestId('sign-in-submit').click();
    // The locked state lasts just as long as the request is unanswered, so the checks run between
    // this line and the release.
    await signIn.untilHeld(1);
    for (const field of [email, password]) {
      await expect(field).toBeDisabled();
      // The keystroke goes to whatever holds the focus; a field that still accepted it would end
      // in "x" and fail the value checks below.
      await field.focus();
      await app.keyboard.type('x');
    }
    await expect(email).toHaveValue(resident.email);
    await expect(password).toHaveValue(resident.password);
    signIn.release();
    await expect(app.getByTestId('home-screen')).toBeVisible();
  });
});
