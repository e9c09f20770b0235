/*
 * Opens the profile picture chooser in a browser with no camera and expects a toast instead of a
 * camera view.
 */
import { expect, test } from './fixtures';
import { openProfilePictureChooser, slow } from './web_camera_support';

test.use({ reducedMotion: 'reduce' });

test('without a camera, "Take photo" says there is none', async ({ page, sample }) => {
  await openProfilePictureChooser(page, sample);
  await page.getByText('Take photo').click();
  await expect(page.getByTestId('nestora-toast-message')).toContainText(
    'No camera was found on this device.',
    slow,
  );
  // Checked after the toast, when the tap has been answered.
  await expect(page.getByTestId('web-camera')).toHaveCount(0);
});
