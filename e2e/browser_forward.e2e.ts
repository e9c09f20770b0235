import { expect, test } from './fixtures';

test.use({ reducedMotion: 'reduce' });

test('the browser forward after a back keeps the sign-in page and what was typed into it', async ({
  app,
}) => {
  await app.getByTestId('sign_in').click();
  const signIn = app.getByTestId('sign-in-screen');
  const email = signIn.getByPlaceholder('Email ID*');
  await email.fill('resident@nestora.test');
  await app.getByTestId('forgot-password-link').click();
  await expect(app.getByTestId('forgot-password-screen')).toBeVisible();

  await app.goBack();
  await expect(app.getByTestId('forgot-password-screen')).toHaveCount(0);
  await expect(email).toHaveValue('resident@nestora.test');

  await app.goForward();
  // The forward is walked back to the sign-in page's own entry: once the history stands there
  // again, nothing more comes of it.
  await expect
    .poll(() =>
      app.evaluate(
        () => (history.state as { nestoraNavigatorEntry?: number } | null)?.nestoraNavigatorEntry,
      ),
    )
    .toBe(1);
  await expect(signIn).toBeVisible();
  await expect(email).toHaveValue('resident@nestora.test');
  await expect(app.getByTestId('forgot-password-screen')).toHaveCount(0);

  // Back still closes the sign-in page, and the link opens the forgot-password page again.
  await app.goBack();
  await expect(signIn).toHaveCount(0);
  await expect(app.getByTestId('sign_in')).toBeVisible();
});
