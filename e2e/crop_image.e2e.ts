/*
 * Takes a photo through the sign-up wizard's cropper twice: first to try the rotation control and
 * leave with the back arrow, then to finish and inspect the avatar. Both rounds go through
 * pickPhoto, which returns the open crop screen.
 */
import type { Page } from '@playwright/test';
import { samplePhotoPng } from '../dev_backend/sample_photo_png';
import { expect, test } from './fixtures';

test.use({ reducedMotion: 'reduce' });

// A landscape photo: a square crop of it shows the cropper cut it at the frame's ratio.
const photo = {
  name: 'me.jpg',
  mimeType: 'image/png',
  buffer: Buffer.from(samplePhotoPng(160, 90, [20, 80, 160], [240, 200, 40])),
};

async function pickPhoto(page: Page) {
  await page.getByTestId('add-profile-picture').click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Pick photo').click();
  await (await chooser).setFiles(photo);
  const screen = page.getByTestId('crop-image-screen');
  await expect(screen.getByText('Crop Picture')).toBeVisible();
  await expect(screen.locator('img.reactEasyCrop_Image')).toBeVisible();
  return screen;
}

test('crop the profile photo in the sign-up wizard', async ({ app }) => {
  await app.getByTestId('sign_up').click();
  await expect(app.getByTestId('user-information-page')).toBeInViewport();

  let screen = await pickPhoto(app);
  await screen.getByTestId('crop-rotation').fill('37');
  await expect(screen.getByTestId('crop-rotation-label')).toHaveText('37.0°');
  await screen.getByTestId('crop-rotation-reset').click();
  await expect(screen.getByTestId('crop-rotation-label')).toHaveText('0.0°');
  await screen.getByTestId('back-arrow').click();
  await expect(app.getByTestId('crop-image-screen')).toHaveCount(0);
  // Leaving by the back arrow must discard the photo, so no avatar appears.
  await expect(app.getByTestId('user-avatar')).toHaveCount(0);

  screen = await pickPhoto(app);
  await screen.getByTestId('crop-rotation').fill('90');
  // Two quick presses on Done must still end in one avatar and a closed crop screen.
  await screen.getByTestId('crop-image-done').dblclick();
  const avatar = app.getByTestId('user-avatar');
  await expect(avatar).toBeVisible();
  await expect(app.getByTestId('crop-image-screen')).toHaveCount(0);
  // Natural sizes are reliable only once the image is decoded. Turned by 90 degrees the 160 by 90
  // photo is still not square, so equal sides can only come from the crop.
  const size = await avatar.evaluate(async (image: HTMLImageElement) => {
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  });
  expect(size[0]).toBe(size[1]);
  expect(size[0]).toBeGreaterThan(1);
});
