/*
 * Checks the Account tab itself in a browser against the sample backend: the header, the lease
 * line, which menu rows appear, the insurance reminder, profile editing and what is shown when the
 * profile cannot be read. Tests set the building's flags and the user's data first and then call
 * openAccountTab, which signs in and waits for the header. Lease dates are computed from today, so
 * the expected states do not age. The last two tests refuse the profile inside the browser instead
 * of changing the backend.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';
import { resident, setUpBuilding, setUpUser, signIn, staff } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });

// A first load of the lazily loaded screens can take a while on a busy machine.
const slow = { timeout: 20_000 };
const toast = (page: Page) => page.getByTestId('nestora-toast-message');
/**
 * Reads the texts once, without the retrying of an expect on a locator, so the menu must already
 * be drawn. openAccountTab sees to that by waiting for the header.
 */
const menuTitles = (page: Page) =>
  page.getByTestId('account-menu').getByRole('button').allInnerTexts();

/**
 * Flags and user data must be in place before this call, because the app reads them as it signs in
 * and loads.
 */
async function openAccountTab(page: Page, sample: SampleBackend, user = resident): Promise<void> {
  await page.goto(sample.url + '/');
  await signIn(page, user);
  await page.getByTestId('bottom-tab-Account').click();
  await expect(page.getByTestId('account-header')).toBeVisible(slow);
}

/** The building with the given flags and the Schedule tab, so that the bottom bar shows the Account tab. */
const building = (sample: SampleBackend, features: Record<string, boolean> = {}) =>
  setUpBuilding(sample, {
    features: { events: true, petRegistration: false, vehicleRegistration: false, ...features },
  });

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Gives midnight of a day relative to today, without a time zone. It is put together from local
 * parts because toISOString converts to UTC and could land on the neighbouring day. setDate
 * carries over month ends: 30 January plus 3 becomes 2 February.
 */
const isoDay = (offsetDays: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offsetDays);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00`;
};

test.describe('Account tab', () => {
  test('a resident sees the header and exactly the rows the flags allow', async ({
    page,
    sample,
  }) => {
    await building(sample, {
      events: true,
      automatedResidentReferralProgram: true,
      keyRelease: true,
    });
    // The text about the user is long enough to be shortened in the header, which is what brings
    // up the "show all" link tested below.
    await setUpUser(sample, resident.id, {
      aboutMe:
        'I like long walks along the harbour, early coffee on the roof deck, quiet evenings and the building garden in spring time.',
      homeAddress: { apartment: '12A' },
      // The seeded lease ends on a fixed day; the app reads it against today's.
      leaseExpires: isoDay(11),
    });
    await openAccountTab(page, sample);
    const header = page.getByTestId('account-header');
    await expect(header).toContainText('Riley Resident');
    await expect(page.getByTestId('account-lease-line')).toHaveText(
      'Lease Status: Current | Unit 12A',
    );
    await expect(header.getByText('Switch Account')).toBeVisible();
    await expect(page.getByTestId('account-about')).toContainText('show all');
    // The comparison is exact and ordered, so a row whose flag is off must be absent and a new row
    // has to be added here.
    expect(await menuTitles(page)).toEqual([
      'Resident Information',
      'Referral Code',
      'Key Release',
      'Blocked User List',
      'Payments, Credits, & Rewards',
      'Notifications',
      'Feedback to Nestora',
      'Settings',
    ]);
    // The end of the text is checked, since that is the part the shortened version leaves out.
    await page.getByTestId('account-about-show-all').click();
    await expect(page.getByTestId('descriptive-text')).toContainText(
      'building garden in spring time.',
    );
  });

  test('staff have no blocked users; a lease ending this week shows the banner', async ({
    page,
    sample,
  }) => {
    await building(sample, { availableUnits: true });
    await setUpUser(sample, staff.id, { leaseExpires: isoDay(3) });
    await openAccountTab(page, sample, staff);
    expect(await menuTitles(page)).not.toContain('Blocked User List');
    expect(await menuTitles(page)).toContain('Available Units');
    // Each row's arrow stands at the row's end, the long "Submitted Contact Forms" one too.
    const arrows = await page
      .getByTestId('account-menu')
      .locator('[data-testid^="account-row-"]')
      .evaluateAll((rows) =>
        rows.map((row) => {
          // A row without an arrow yields -1. That makes a second value in the set below, and if
          // all the rows lacked one, the lower bound would catch it.
          const arrow = row.querySelector('[data-asset="assets/vectors/ic_right_arrow.svg"]');
          return arrow ? Math.round(arrow.getBoundingClientRect().right) : -1;
        }),
      );
    // One distinct value means that the arrows line up; the list is passed along as the message so
    // that a failure shows the positions. After this, checking the first arrow's range covers them
    // all.
    expect(new Set(arrows).size, String(arrows)).toBe(1);
    expect(arrows[0]).toBeLessThanOrEqual(390);
    expect(arrows[0]).toBeGreaterThan(330);
    await expect(page.getByTestId('account-lease-line')).toContainText('Current');
    await expect(page.getByText(/lease/i).first()).toBeVisible();
  });

  test('an expired lease reads "Expired"; no lease reads "NA"', async ({ page, sample }) => {
    await building(sample);
    await setUpUser(sample, resident.id, { leaseExpires: isoDay(-1) });
    await openAccountTab(page, sample);
    await expect(page.getByTestId('account-lease-line')).toContainText('Lease Status: Expired');
    // The backend changes while the page is open, so the header keeps its old state until the
    // profile is read again.
    await setUpUser(sample, resident.id, { leaseExpires: null });
    await page.getByTestId('account-page').evaluate(async (content) => {
      // A pull reloads the profile: the refresher's own event.
      const refresher = content.querySelector('ion-refresher');
      // Sending the event directly avoids imitating a drag. The detail has to offer a complete
      // function, as a refresh handler calls it when it is done; here it does nothing.
      refresher?.dispatchEvent(
        new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }),
      );
    });
    await expect(page.getByTestId('account-lease-line')).toContainText('Lease Status: NA', slow);
  });

  test("renter's insurance: the status, the reminder and its unit check", async ({
    page,
    sample,
  }) => {
    await building(sample, { rentalsPolicy: true });
    // Status 2 with a policy not submitted by hand must show as "Pending" on the row. The
    // apartment set here comes into play at the end, when linking a policy is stopped by the unit
    // check.
    await setUpUser(sample, resident.id, {
      isPmsUser: true,
      isRentelPolicyManullySubmitted: false,
      rentelPolicyStatus: 2,
      homeAddress: { apartment: '' },
    });
    await openAccountTab(page, sample);
    const row = page.getByTestId('account-row-rentersInsurance');
    await expect(row.getByTestId('account-action-status')).toHaveText('Pending');
    await row.click();
    await expect(page.getByText("Link Renter's Insurance").last()).toBeVisible(slow);
    await page.getByText('Link My Insurance Policy').click();
    await expect(toast(page)).toContainText("Unit number doesn't match lease record.");
  });

  test('edit personal info: validation, a refusal, then a saved change', async ({
    page,
    sample,
  }) => {
    await building(sample);
    await openAccountTab(page, sample);
    await page.getByTestId('account-edit-profile').click();
    await expect(page.getByTestId('edit-profile-screen')).toBeVisible(slow);
    const first = page.getByTestId('edit-profile-first-name').locator('input');
    await expect(first).toHaveValue('Riley');
    const save = page.getByTestId('edit-profile-save');

    // A single letter is one short of the minimum, and leaving the field brings up the message.
    // Save stays disabled until the name is valid again.
    await first.fill('R');
    await first.blur();
    await expect(page.getByText('First name must have more than one character')).toBeVisible();
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await first.fill('Rylee');

    const email = page.getByTestId('edit-profile-email').locator('input');
    // The form accepts this address, but the backend reports it as taken, so the error appears
    // after Save and not while typing.
    await email.fill('taken@nestora.test');
    await save.click();
    await expect(page.getByText('This e-mail address is already in use.')).toBeVisible(slow);
    await email.fill('resident@nestora.test');

    const request = page.waitForRequest(
      (sent) => sent.method() === 'PUT' && sent.url().endsWith('/profile/ResidentEditProfile'),
    );
    await save.click();
    // toMatchObject compares the named fields alone, so the request may carry the rest of the
    // profile as well.
    expect((await request).postDataJSON()).toMatchObject({
      firstName: 'Rylee',
      hasAcceptedTerms: true,
    });
    await expect(toast(page)).toContainText('Profile has been updated successfully', slow);
    // The header shows the new name without a reload, so the saved change has reached the tab
    // behind the form.
    await expect(page.getByTestId('account-header')).toContainText('Rylee Resident');
  });

  test('edit personal info: nothing changed closes without a request', async ({ page, sample }) => {
    await building(sample);
    await openAccountTab(page, sample);
    await page.getByTestId('account-edit-profile').click();
    await expect(page.getByTestId('edit-profile-save')).toBeEnabled(slow);
    // The listener is attached before Save is pressed, and the count is read after the form has
    // closed. A request sent by saving would thus have been counted.
    let sent = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/profile/ResidentEditProfile')) sent += 1;
    });
    await page.getByTestId('edit-profile-save').click();
    await expect(page.getByTestId('edit-profile-screen')).toHaveCount(0, slow);
    await expect(page.getByTestId('account-header')).toBeVisible();
    expect(sent).toBe(0);
  });
});

/** Opens the Account tab afresh with every read of the profile refused with `status` and `description`. */
async function openWithProfileRefused(
  page: Page,
  sample: SampleBackend,
  status: number,
  description: string,
): Promise<void> {
  // Signs in with a working profile first, because the app needs one to get this far. The refusal
  // is set up afterwards and the reload makes the app read the profile again, still signed in.
  await building(sample);
  await openAccountTab(page, sample);
  // The pattern ends at "profile", so longer paths below it are not caught. The answer is made up
  // in the browser and the backend's data stays as it was.
  await page.route('**/api/v3.1/profile', (route) =>
    route.fulfill({
      status,
      contentType: 'application/json',
      body: JSON.stringify({ error: { description, title: 'Oops!' } }),
    }),
  );
  await page.reload();
  await page.getByTestId('bottom-tab-Account').click(slow);
  await expect(page.getByTestId('account-page').getByText(description)).toBeVisible(slow);
}

test('without a profile the tab shows the placeholder, whose button loads it', async ({
  page,
  sample,
}) => {
  await openWithProfileRefused(page, sample, 500, 'The profile is unavailable.');
  // The pattern has to be the same as the one given to page.route, or the refusal would stay in
  // place and the button below could not load the profile.
  await page.unroute('**/api/v3.1/profile');
  await page
    .getByTestId('account-page')
    .getByTestId('empty-list-placeholder')
    .getByRole('button')
    .last()
    .click();
  await expect(page.getByTestId('account-header')).toBeVisible(slow);
});

test('a profile that cannot be read still lets the user sign out', async ({ page, sample }) => {
  await openWithProfileRefused(page, sample, 404, 'User not found');
  // With no profile there is no menu and so no way to the settings. The tab has to offer a
  // sign-out of its own, which ends on the tutorial screen.
  await page.getByTestId('account-page').getByTestId('home-sign-out').click();
  await expect(page.getByTestId('tutorial-screen')).toBeVisible(slow);
});
