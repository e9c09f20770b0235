/*
 * Covers the browser's forward button after a back has closed a page or a dialog: nothing closed
 * comes back, and the history returns to the entry of what is still shown. Both tests poll the
 * position kept in history.state, because the app corrects the history on its own time after the
 * forward. Each then goes on navigating to prove that the stack still works.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { galleryResult, openGallery, routeNames } from './gallery_support';

test.use({ reducedMotion: 'reduce' });

/** The stack position the current history entry stands for. */
const historyPosition = (page: Page) => () =>
  page.evaluate(
    () => (history.state as { nestoraNavigatorEntry?: number } | null)?.nestoraNavigatorEntry,
  );

test('the browser forward after a back keeps the sign-in page and what was typed into it', async ({
  app,
}) => {
  await app.getByTestId('sign_in').click();
  const signIn = app.getByTestId('sign-in-screen');
  const email = signIn.getByPlaceholder('Email ID*');
  // The typed text marks this instance of the page; finding it after the back and the forward
  // shows that the page was kept.
  await email.fill('resident@nestora.test');
  await app.getByTestId('forgot-password-link').click();
  await expect(app.getByTestId('forgot-password-screen')).toBeVisible();

  await app.goBack();
  await expect(app.getByTestId('forgot-password-screen')).toHaveCount(0);
  await expect(email).toHaveValue('resident@nestora.test');

  await app.goForward();
  // The forward is walked back to the sign-in page's own entry: once the history stands there
  // again, nothing more comes of it.
  await expect.poll(historyPosition(app)).toBe(1);
  await expect(signIn).toBeVisible();
  await expect(email).toHaveValue('resident@nestora.test');
  await expect(app.getByTestId('forgot-password-screen')).toHaveCount(0);

  // Back still closes the sign-in page.
  await app.goBack();
  await expect(signIn).toHaveCount(0);
  await expect(app.getByTestId('sign_in')).toBeVisible();
});

test('the browser forward after a back re-opens no dialog, and back and dialogs work on after it', async ({
  page,
  sample,
}) => {
  await openGallery(page, sample.url, 'gallery-dialogs');
  await page.getByText('Alert', { exact: true }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.goBack();
  // Leaving the dialog by back gives the result "none", while its positive button gives "true"
  // further down.
  await expect(galleryResult(page)).toHaveText('Alert: none');

  await page.goForward();
  await expect.poll(historyPosition(page)).toBe(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The list holds one unnamed route, so no dialog route is left on the stack.
  expect(await routeNames(page)).toEqual(['']);

  await page.getByText('Alert', { exact: true }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.getByTestId('alert-positive').click();
  await expect(galleryResult(page)).toHaveText('Alert: true');
  await page.getByText('Alert', { exact: true }).click();
  // The result changes from "true" to "none" here, so it must come from this second dialog and
  // cannot be left over from the first back.
  await page.goBack();
  await expect(galleryResult(page)).toHaveText('Alert: none');
});
