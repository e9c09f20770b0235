/*
 * Walks through the screens behind the Account tab in a browser against the sample backend:
 * blocked users, the referral code, resident information and the switch between lease accounts.
 * Two of the flows start elsewhere, one with a sign-in that is held up by missing information and
 * one with a commercial brand. The tests set up the building and the user before the app signs in,
 * then check both what the screen shows and what is sent or recorded on the backend. Saving is
 * followed through its request, so the formats the backend receives are pinned down as well.
 */
import type { Page } from '@playwright/test';
import commercialBrand from '../dev_backend/sample_brands/commercial.json' with { type: 'json' };
import { expect, test, type SampleBackend } from './fixtures';
import { openWithBrand, signInWithPassword } from './sign_in_support';
import { hubActions, resident, setUpBuilding, setUpUser, signIn } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });

// A first load of the lazily loaded screens can take a while on a busy machine.
const slow = { timeout: 20_000 };
/**
 * More than one toast can be on the page at a time, and an assertion on text accepts a single
 * element, so later checks in a test take `.last()`.
 */
const toast = (page: Page) => page.getByTestId('nestora-toast-message');

/**
 * The caller's features are spread last, so they override the defaults; `{ petRegistration: true
 * }` would turn that one back on. The onboarding flags have no defaults and are passed as they
 * are.
 */
const building = (
  sample: SampleBackend,
  features: Record<string, boolean> = {},
  onboarding: Record<string, boolean> = {},
) =>
  setUpBuilding(sample, {
    features: { events: true, petRegistration: false, vehicleRegistration: false, ...features },
    onboarding,
  });

/**
 * Leaves the building and user alone, so the test has to set them up before calling this.
 */
async function openAccountTab(page: Page, sample: SampleBackend): Promise<void> {
  await page.goto(sample.url + '/');
  await signIn(page, resident);
  await page.getByTestId('bottom-tab-Account').click();
  await expect(page.getByTestId('account-header')).toBeVisible(slow);
}

test.describe('Account screens', () => {
  test('blocked users: unblock one, a refusal keeps the other', async ({ page, sample }) => {
    await building(sample);
    await openAccountTab(page, sample);
    await page.getByTestId('account-row-blockedUsers').click();
    const rows = page.getByTestId('blocked-user-row');
    await expect(rows).toHaveCount(2, slow);

    // Filtered by name because both rows have an "Unblock" of their own.
    await rows.filter({ hasText: 'Blake Noisy' }).getByText('Unblock').click();
    await expect(page.getByText('Are you sure you want to unblock Blake Noisy?')).toBeVisible();
    // The exact match leaves out the question, which also contains the word, and `.last()` picks
    // the dialog's button over the one in a row that is still on the page.
    await page.getByText('Unblock', { exact: true }).last().click();
    await expect(toast(page)).toContainText('The user has been unblocked.');
    await expect(rows).toHaveCount(1);

    // One row is left, so no filter is needed. The backend turns this person's removal down.
    await rows.getByText('Unblock').click();
    await page.getByText('Unblock', { exact: true }).last().click();
    await expect(toast(page).last()).toContainText('This user could not be unblocked.');
    // The row must survive the refusal: it may leave the list only when the backend has agreed.
    await expect(rows).toHaveCount(1);
  });

  test('blocked users: the last removal shows the empty placeholder', async ({ page, sample }) => {
    await building(sample);
    // Replaces this resident's list before the app loads it, so that unblocking one person empties
    // it.
    sample.backend.context.store.data<Record<string, unknown[]>>('account_blocked_users')[
      resident.id
    ] = [{ id: 'u-blocked-9', fullName: 'Only One' }];
    await openAccountTab(page, sample);
    await page.getByTestId('account-row-blockedUsers').click();
    await page.getByTestId('blocked-user-row').getByText('Unblock').click();
    await page.getByText('Unblock', { exact: true }).last().click();
    await expect(page.getByText('No Blocked Users')).toBeVisible(slow);
    await expect(page.getByText("You'll see blocked users here.")).toBeVisible();
  });

  test('referral code: set a first code, view, copy and edit it', async ({ page, sample }) => {
    await building(sample, { automatedResidentReferralProgram: true });
    await openAccountTab(page, sample);
    await page.getByTestId('account-row-referralCode').click();
    await expect(page.getByText('Set Your Referral Code')).toBeVisible(slow);
    const field = page.getByTestId('referral-code-field').locator('input');
    // Six characters is long enough, so it is the hyphen that makes this code invalid. The field
    // turns the letters into capitals as they are entered.
    await field.fill('abc-12');
    await expect(field).toHaveValue('ABC-12');
    await page.getByTestId('referral-code-save').click();
    await expect(page.getByText('Your Referral code must have of 6-12 letters')).toBeVisible();
    await expect(page.getByText('It should only have alphabets & numbers.')).toBeVisible();

    // Eight letters and digits, which meets both rules; it is saved and shown as NEST2026.
    await field.fill('nest2026');
    await page.getByTestId('referral-code-save').click();
    await expect(toast(page)).toContainText('Your referral code has been saved successfully.');
    await expect(page.getByTestId('referral-code')).toHaveText('NEST2026', slow);

    await page.getByRole('button', { name: 'Copy', exact: true }).click();
    await expect(toast(page).last()).toContainText('Code has been copied to clipboard');

    await page.getByRole('button', { name: 'Edit', exact: true }).last().click();
    await expect(page.getByText('Edit Your Referral Code').first()).toBeVisible(slow);
    // The editor opens with the saved code filled in, whereas the first visit went straight to an
    // empty "Set" form.
    await expect(page.getByTestId('referral-code-field').locator('input')).toHaveValue('NEST2026');
    // Two steps back: from the editor to the code, then from the code to the Account tab.
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('account-header')).toBeVisible(slow);
  });

  test('resident information: read, edit the apartment, save', async ({ page, sample }) => {
    await building(sample);
    // The same lease start takes three forms in this test: "2025-01-01T00:00:00" from the backend,
    // "01 January 2025" on screen and "01/01/2025" when saved.
    await setUpUser(sample, resident.id, {
      leaseStart: '2025-01-01T00:00:00',
      leaseExpires: '2026-12-31T00:00:00',
      buildingChooseReason: 'The views',
      homeAddress: { apartment: '12B' },
    });
    await openAccountTab(page, sample);
    await page.getByTestId('account-row-residentInformation').click();
    const details = page.getByTestId('resident-info-details');
    await expect(details).toContainText('01 January 2025', slow);
    await expect(details).toContainText('31 December 2026');
    await expect(details).toContainText('12B');

    await page.getByTestId('resident-info-edit').click();
    const save = page.getByTestId('resident-info-save');
    // Waiting for the stored value matters: text typed before the form has loaded could be
    // overwritten by it.
    await expect(page.getByTestId('resident-info-apartment').locator('input')).toHaveValue(
      '12B',
      slow,
    );
    // Nothing has changed yet, so there is nothing to save; the new apartment below is what
    // enables the button.
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('resident-info-apartment').locator('input').fill('14C');
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');
    // Set up before the tap on Save, so the request cannot slip by unseen.
    const request = page.waitForRequest((sent) =>
      sent.url().endsWith('/profile/ResidentEditBuildingProfile'),
    );
    await save.click();
    // The untouched lease dates are sent along with the apartment, with the month first: 31
    // December 2026 becomes "12/31/2026". Other fields in the body are not compared.
    expect((await request).postDataJSON()).toMatchObject({
      apartment: '14C',
      leaseStart: '01/01/2025',
      leaseExpires: '12/31/2026',
      buildingType: '0',
    });
    await expect(toast(page)).toContainText('Residence info updated successfully', slow);
    await expect(details).toContainText('14C');
  });

  test('resident information: a property-management user cannot edit the lease or apartment', async ({
    page,
    sample,
  }) => {
    await building(sample);
    // Set before signing in, because the form decides which fields to lock from the profile the
    // app has loaded.
    await setUpUser(sample, resident.id, { isPmsUser: true });
    await openAccountTab(page, sample);
    await page.getByTestId('account-row-residentInformation').click();
    await page.getByTestId('resident-info-edit').click();
    await expect(page.getByTestId('resident-info-apartment').locator('input')).toBeDisabled(slow);
    await expect(page.getByTestId('resident-info-lease-start').locator('input')).toBeDisabled();
    // The lock covers the lease and the apartment only; the reason stays open to the resident.
    await expect(page.getByTestId('resident-info-reason').locator('input')).toBeEnabled();
  });

  test('switch lease account: the checks, the rent page, then the switch', async ({
    page,
    sample,
  }) => {
    await building(sample);
    await openAccountTab(page, sample);
    await page.getByTestId('account-switch').click();
    await expect(page.getByText('Available accounts')).toBeVisible(slow);
    const rows = page.getByTestId('lease-account-row');
    await expect(rows).toHaveCount(3, slow);
    // Harbor Point must not be offered, and the count of three above holds without it.
    await expect(rows.filter({ hasText: 'Harbor Point' })).toHaveCount(0);

    await rows.filter({ hasText: 'Cedar Lofts' }).click();
    await page.getByRole('button', { name: 'Switch', exact: true }).click();
    // A failed switch leaves the sheet open, so another account can be picked from the same list.
    await expect(toast(page)).toContainText('Unable to fetch user details.');

    await rows.filter({ hasText: 'Cedar Lofts' }).click();
    await rows.filter({ hasText: 'Birch Hall' }).click();
    // Picking Birch Hall offers "Pay rent", so this account leads to the rent page instead of a
    // switch.
    await expect(page.getByRole('button', { name: 'Pay rent' })).toBeVisible();
    await page.getByRole('button', { name: 'Pay rent' }).click();
    // The rent page takes the sheet's place.
    await expect(page.getByRole('heading', { name: 'Rent' })).toBeVisible(slow);
    await expect(page.getByText('Available accounts')).toHaveCount(0);
    await page.goBack();

    // The sheet was closed when the rent page opened, so going back does not restore it and it has
    // to be opened again.
    await page.getByTestId('account-switch').click();
    await expect(rows).toHaveCount(3, slow);
    await rows.filter({ hasText: 'Elm Court' }).click();
    await page.getByRole('button', { name: 'Switch', exact: true }).click();
    // The hub records this action under a user id other than the one that signed in, which shows
    // that the app has reconnected as the other account. It is polled because the connection
    // follows the tap.
    await expect
      .poll(() => hubActions(sample, 'u-resident-1-old'), slow)
      .toContain('OnMobileConnect');
    // Counts the home screen in the page without asking whether it is visible; a second copy left
    // over from the switch would fail here.
    await expect(page.getByTestId('home-screen')).toHaveCount(1);
  });

  test('missing information: terms first, then the resident information, then home', async ({
    page,
    sample,
  }) => {
    // The empty object keeps the default features; the third argument is the one that turns the
    // check for missing information on.
    await building(sample, {}, { updateMissingInfo: true });
    // Each gap calls for its own step: the terms bring up the profile form, the missing reason the
    // resident information after it.
    await setUpUser(sample, resident.id, { hasAcceptedTerms: false, buildingChooseReason: null });
    await page.goto(sample.url + '/');
    await page.getByTestId('sign_in').click();
    await page.getByPlaceholder('Email ID*').fill(resident.email);
    await page.getByPlaceholder('Password*').fill(resident.password);
    await page.getByRole('button', { name: 'Sign In' }).last().click();

    await expect(page.getByText('Update Missing Information')).toBeVisible(slow);
    const save = page.getByTestId('edit-profile-save');
    await expect(page.getByText('Terms of Use')).toBeVisible();
    await expect(page.getByText('Privacy Policy')).toBeVisible();
    await expect(page.getByText('U.S. State Privacy Notice')).toBeVisible();
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    // The system back does nothing on the way home.
    await page.goBack();
    // Both checks are needed: the form is still there, and the home screen was not opened behind
    // it.
    await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    await page.getByTestId('edit-profile-terms').getByTestId('checkbox-box').click();
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');
    await save.click();

    const form = page.getByTestId('edit-resident-info');
    await expect(form).toBeVisible(slow);
    // The heading is the same as on the form before, so it is looked up inside this form; a search
    // of the whole page could find the earlier one.
    await expect(form.getByText('Update Missing Information')).toBeVisible();
    await page.getByTestId('resident-info-reason').locator('input').fill('Close to work');
    await page.getByTestId('resident-info-save').click();
    await expect(toast(page)).toContainText('Residence info updated successfully', slow);
    // The form has to be gone as well as the home present, so that going back cannot return to it.
    await expect(page.getByTestId('edit-resident-info')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toHaveCount(1);
  });

  test('resident information of a commercial building: the company only', async ({
    page,
    sample,
  }) => {
    await building(sample);
    await setUpUser(sample, resident.id, { workPlace: 'Acme' });
    // The brand makes the building commercial for the app, so this test opens the app with it and
    // does not use `openAccountTab`.
    await openWithBrand(page, sample, commercialBrand);
    await signInWithPassword(page, resident.email, resident.password);
    await page.getByTestId('bottom-tab-Account').click();
    await page.getByTestId('account-row-residentInformation').click(slow);
    const details = page.getByTestId('resident-info-details');
    await expect(details).toContainText('Where do you work?', slow);
    await expect(details).not.toContainText('Apartment No.');
    await page.getByTestId('resident-info-edit').click();
    const company = page.getByTestId('resident-info-workplace').locator('input');
    await expect(company).toHaveValue('Acme', slow);
    await expect(page.getByTestId('resident-info-apartment')).toHaveCount(0);
    await company.fill('Initech');
    // The listener comes first here too, as the save below sends the request at once.
    const request = page.waitForRequest((sent) =>
      sent.url().endsWith('/profile/ResidentEditBuildingProfile'),
    );
    await page.getByTestId('resident-info-save').click();
    // An exact comparison: the residential fields are sent as empty strings, not left out, and
    // `buildingType` is "1" where the residential test expects "0". The company is stored on the
    // user as `workPlace` but sent as `workplace`.
    expect((await request).postDataJSON()).toEqual({
      leaseStart: '',
      leaseExpires: '',
      apartment: '',
      buildingChooseReason: '',
      workplace: 'Initech',
      buildingType: '1',
    });
    await expect(details).toContainText('Initech', slow);
  });
});
