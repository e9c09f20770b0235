/*
 * Signs in with an account whose rent is due and follows the app from the refusal to the framed
 * rent page and back to the tutorial.
 */
import { expect, test } from './fixtures';
import { signInWithPassword } from './sign_in_support';

test.use({ reducedMotion: 'reduce' });

test('A sign-in refused for rent opens the "Rent" page in place of the form; its back arrow returns to the tutorial', async ({
  app,
}) => {
  await signInWithPassword(app, 'rent-due@nestora.test', 'RentDue#2026');
  const rent = app.getByTestId('web-view-page');
  await expect(rent.getByRole('heading', { name: 'Rent' })).toBeVisible();
  // The pattern is anchored at the end only, so whatever host precedes the path is accepted.
  await expect(rent.locator('iframe')).toHaveAttribute('src', /\/api\/v3\.1\/sample-pages\/rent$/);
  await expect(app.frameLocator('iframe[title="Rent"]').getByText('Pay your rent')).toBeVisible();
  await expect(app.getByTestId('sign-in-screen')).toHaveCount(0);
  await expect(app.getByTestId('server-error')).toHaveCount(0);
  await rent.getByTestId('back-arrow').click();
  await expect(app.getByTestId('tutorial-screen')).toBeVisible();
});
