import { samplePhotoPng } from '../dev_backend/sample_photo_png';
import { expect, test } from './fixtures';
import { checkScreen, slow, walkOnToday } from './walk_support';

walkOnToday();

const photo = {
  name: 'me.png',
  mimeType: 'image/png',
  buffer: Buffer.from(samplePhotoPng(160, 90, [20, 80, 160], [240, 200, 40])),
};

test.describe('walk: the media screens', () => {
  test("signed out: the crop screen of the sign-up wizard's photo", async ({ app }) => {
    const errors: string[] = [];
    app.on('pageerror', (error) => errors.push(error.message));
    await app.getByTestId('sign_up').click();
    await app.getByTestId('add-profile-picture').click(slow);
    const chooser = app.waitForEvent('filechooser');
    await app.getByText('Pick photo').click();
    await (await chooser).setFiles(photo);
    const screen = app.getByTestId('crop-image-screen');
    await expect(screen.locator('img.reactEasyCrop_Image')).toBeVisible(slow);
    await checkScreen(app, 'Crop image');
    expect(errors).toEqual([]);
  });
});
