/*
 * Two browser tests go from the profile picture chooser into the in-page camera: one follows a
 * shot to the crop screen, the other backs out to the profile form.
 */
import { chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';
import { expect, test } from './fixtures';
import { openProfilePictureChooser, slow } from './web_camera_support';

// Chromium's stand-in camera, opened without asking.
test.use({
  reducedMotion: 'reduce',
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
});

test.describe('the browser camera', () => {
  test('"Take photo" takes a picture with it', async ({ page, sample }) => {
    await openProfilePictureChooser(page, sample);
    await page.getByText('Take photo').click();
    const camera = page.getByTestId('web-camera');
    // The wait for an enabled shutter runs under `slow`, so the camera's start-up does not eat
    // into the click's own time.
    await expect(camera.getByTestId('web-camera-shutter')).toBeEnabled(slow);
    await camera.getByTestId('web-camera-shutter').click();
    await expect(camera).toHaveCount(0);
    // Looks for the image inside the crop screen, since the screen alone would not show that a
    // picture reached it.
    await expect(
      page.getByTestId('crop-image-screen').locator('img.reactEasyCrop_Image'),
    ).toBeVisible(slow);
  });

  test('"Cancel" closes it and takes nothing', async ({ page, sample }) => {
    await openProfilePictureChooser(page, sample);
    await page.getByText('Take photo').click();
    await page.getByTestId('web-camera-cancel').click();
    await expect(page.getByTestId('web-camera')).toHaveCount(0);
    await expect(page.getByTestId('crop-image-screen')).toHaveCount(0);
    // Cancelling must close the camera alone and leave the form it was opened from on screen.
    await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
  });
});
