/*
 * Takes the signed-out sign-up wizard to its crop screen by picking a photo, and checks that the
 * picture loads there with no uncaught page error.
 */
import { expect, test } from './fixtures';
import { checkScreen, walkPhoto, slow, walkOnToday } from './walk_support';

walkOnToday();

test.describe('walk: the media screens', () => {
  test("signed out: the crop screen of the sign-up wizard's photo", async ({ app }) => {
    // Collected from before the first tap and compared last, so an error thrown at any step in
    // between fails the test.
    const errors: string[] = [];
    app.on('pageerror', (error) => errors.push(error.message));
    await app.getByTestId('sign_up').click();
    await app.getByTestId('add-profile-picture').click(slow);
    const chooser = app.waitForEvent('filechooser');
    await app.getByText('Pick photo').click();
    await (await chooser).setFiles(walkPhoto);
    const screen = app.getByTestId('crop-image-screen');
    await expect(screen.locator('img.reactEasyCrop_Image')).toBeVisible(slow);
    await checkScreen(app, 'Crop image');
    expect(errors).toEqual([]);
  });
});
