/*
 * Drives the profile editor in a browser against the sample backend, reached from the Account tab
 * or forced on a user whose profile is incomplete. Each test first shapes the building and the
 * user on the backend, because the app reads them as it signs in. A change made on the backend
 * later reaches the screen only through a reload, so the tests trigger one with a refresh event or
 * a realtime message. Results are read from the screen, from the requests sent and from the
 * backend's own store.
 */
import type { Page } from '@playwright/test';
import { samplePhotoPng } from '../dev_backend/sample_photo_png';
import { expect, test, type SampleBackend } from './fixtures';
import { resident, sendRealtime, setUpBuilding, setUpUser, signIn } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });

// A first load of the lazily loaded screens can take a while on a busy machine.
const slow = { timeout: 20_000 };
const toast = (page: Page) => page.getByTestId('nestora-toast-message');
/**
 * Wider than it is high, so that a square crop has something to cut away.
 */
const photo = {
  name: 'me.png',
  mimeType: 'image/png',
  buffer: Buffer.from(samplePhotoPng(120, 90, [20, 80, 160], [240, 200, 40])),
};

/**
 * Sets the building up before signing in. A test that needs a particular user must call
 * `setUpUser` before this, or make the app reload afterwards.
 */
async function openAccountTab(page: Page, sample: SampleBackend): Promise<void> {
  await setUpBuilding(sample, {
    features: {
      events: true,
      keyRelease: true,
      petRegistration: false,
      vehicleRegistration: false,
    },
  });
  await page.goto(sample.url + '/');
  await signIn(page, resident);
  await page.getByTestId('bottom-tab-Account').click();
  await expect(page.getByTestId('account-header')).toBeVisible(slow);
}

async function openEditor(page: Page): Promise<void> {
  await page.getByTestId('account-edit-profile').click();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible(slow);
}

test.describe('Personal info editor', () => {
  test('a picked photo is cropped square and uploaded at once', async ({ page, sample }) => {
    await openAccountTab(page, sample);
    await openEditor(page);
    await page.getByTestId('edit-profile-picture').getByTestId('add-profile-picture').click();
    // The wait starts before the tap that opens the chooser and is awaited after it; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Pick photo').click();
    await (await chooser).setFiles(photo);
    const crop = page.getByTestId('crop-image-screen');
    await expect(crop.locator('img.reactEasyCrop_Image')).toBeVisible(slow);
    // Listening begins before "done" is tapped, since that tap itself sends the picture, with no
    // Save in between.
    const upload = page.waitForRequest((request) => request.url().endsWith('/profile/image'));
    await crop.getByTestId('crop-image-done').click();
    expect((await upload).method()).toBe('PUT');
    await expect(toast(page)).toContainText('Profile Picture has been updated successfully', slow);
  });

  test('a property-management user edits only the phone when allowed; an admin has no initials box', async ({
    page,
    sample,
  }) => {
    await setUpUser(sample, resident.id, { isPmsUser: true, canEditPhoneNumber: false });
    await openAccountTab(page, sample);
    await openEditor(page);
    await expect(page.getByTestId('edit-profile-first-name').locator('input')).toBeDisabled();
    await expect(page.getByTestId('edit-profile-email').locator('input')).toBeDisabled();
    await expect(
      page.getByTestId('edit-profile-bio').locator('textarea, input').first(),
    ).toBeEnabled();
    await expect(page.getByTestId('edit-profile-initials')).toBeVisible();

    // The app still holds the old profile at this point; only the refresh below fetches the new
    // role.
    await setUpUser(sample, resident.id, { isPmsUser: false, role: 2 });
    await page.getByTestId('back-arrow').first().click();
    // Sends the refresher's event directly instead of pulling the page down. The event carries its
    // own `complete`, which does nothing, for a handler that reports back when it has finished.
    await page.getByTestId('account-page').evaluate((content) => {
      content
        .querySelector('ion-refresher')
        ?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });
    // The row going away shows that the new profile has arrived. Opening the editor sooner could
    // show the fields of the old role.
    await expect(page.getByTestId('account-row-blockedUsers')).toHaveCount(0, slow);
    await openEditor(page);
    await expect(page.getByTestId('edit-profile-initials')).toHaveCount(0);
    await expect(page.getByTestId('edit-profile-first-name').locator('input')).toBeEnabled();
  });

  test('a key-release silent push reloads the profile shown', async ({ page, sample }) => {
    await openAccountTab(page, sample);
    // Renamed after the Account tab is on screen, so the new name can only come from the reload
    // that the message causes.
    await setUpUser(sample, resident.id, { fullName: 'Riley Renamed' });
    await sendRealtime(sample, { notificationType: '32', isSilent: 'true' });
    await expect(page.getByTestId('account-header')).toContainText('Riley Renamed', slow);
  });

  test('missing information: a required picture keeps Save off, the back arrow signs out', async ({
    page,
    sample,
  }) => {
    await setUpBuilding(sample, {
      features: { events: true },
      onboarding: { updateMissingInfo: true, profilePictureRequired: true },
    });
    // Leaves two gaps, the terms and the picture, so that accepting the terms below still leaves
    // one open.
    await setUpUser(sample, resident.id, { hasAcceptedTerms: false, imagePath: null });
    await page.goto(sample.url + '/');
    await page.getByTestId('sign_in').click();
    await page.getByPlaceholder('Email ID*').fill(resident.email);
    await page.getByPlaceholder('Password*').fill(resident.password);
    await page.getByRole('button', { name: 'Sign In' }).last().click();
    await expect(page.getByText('Update Missing Information')).toBeVisible(slow);
    await page.getByTestId('edit-profile-terms').getByTestId('checkbox-box').click();
    // The terms are ticked by now, so the missing picture is what holds Save back.
    await expect(page.getByTestId('edit-profile-save')).toHaveAttribute('aria-disabled', 'true');

    await page.getByTestId('edit-profile-screen').getByTestId('back-arrow').click();
    // The test reads the backend's store directly, without a request. It is polled because the log
    // entry arrives some time after the tap on the arrow.
    const activity = () => sample.backend.context.store.keep<string[]>('activityLog', () => []);
    await expect.poll(activity, slow).toContain('/UserActivity/log-activity/0');
    // Signed out, the sign-in goes no further: the tutorial, not the home.
    await expect(page.getByTestId('sign_in')).toBeVisible(slow);
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
  });
});
