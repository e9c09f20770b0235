/*
 * Covers Account screens that need something to happen first: a unit marked as favourite, a
 * referral code saved, a card deleted, or an insurance page passed through. The resident's test
 * makes these changes inside the callback of the stop where they belong, then visits the screen
 * they lead to. The two lessee tests take the same path to the partner page in an iframe and part
 * there, one to the manual form and one to the shared policies.
 */
import { expect, test } from './fixtures';
import { devicePosition, showAllOf } from './listings_support';
import { signInToInsurer } from './resident_records_support';
import {
  checkScreen,
  enter,
  slow,
  startWalk,
  startWalkAtHome,
  visit,
  walkers,
  walkOnToday,
} from './walk_support';

walkOnToday();
test.use({ geolocation: devicePosition, permissions: ['geolocation'] });

test.describe('walk: more of the Account tab', () => {
  test('resident: the favourites, a new card and an edited referral code', async ({
    page,
    sample,
  }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    await page.getByTestId('bottom-tab-Account').click();
    await expect(page.getByTestId('account-header')).toBeVisible(slow);
    await visit(
      page,
      'Available Units',
      page.getByTestId('account-row-availableUnits'),
      'Available Units',
      async () => {
        const unit = page.getByTestId('current-building-strip').getByTestId('unit-info-card');
        // The favourites block is awaited after the tap because the stop that follows opens the
        // full list from it.
        await unit.first().getByTestId('favorite-button').click();
        await expect(page.getByTestId('favorites-block')).toBeVisible(slow);
        await visit(page, 'Favourites', showAllOf(page, 'favorites-block'), /Favorite/);
      },
    );
    await visit(
      page,
      'Referral Code',
      page.getByTestId('account-row-referralCode'),
      'Referral Code',
      async () => {
        await page.getByTestId('referral-code-field').locator('input').fill('NEST2026');
        await page.getByTestId('referral-code-save').click();
        // toHaveText with a string compares the whole text, so this waits until the saved code is
        // shown. The Edit button is looked for after that.
        await expect(page.getByTestId('referral-code')).toHaveText('NEST2026', slow);
        await visit(
          page,
          'Edit referral code',
          page.getByRole('button', { name: 'Edit', exact: true }).last(),
          'Edit Your Referral Code',
        );
      },
    );
    await visit(page, 'Payments', page.getByTestId('account-row-payments'), /Payment/, async () => {
      await page.getByTestId('card-delete').click();
      // Looked up inside the dialog, so that another Delete button on the payments screen cannot
      // be matched.
      await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
      // The deletion's progress sheet stays until its button closes it.
      await page.getByTestId('process-button').click(slow);
      // The sheet must be gone before add-card is tapped, or it could still lie over the button.
      await expect(page.getByTestId('process-button')).toBeHidden(slow);
      await visit(page, 'Add card', page.getByTestId('add-card'), /Card/);
    });
  });

  test('PMS resident: the tasks, the insurance partner page and the manual link form', async ({
    page,
    sample,
  }) => {
    await startWalk(page, sample, walkers.lessee);
    await page.getByTestId('bottom-tab-Account').click();
    await visit(page, 'Tasks (Account menu)', page.getByTestId('account-row-tasks'), /./);
    // A plain click, because the row brings up an alert first and the partner page follows once
    // that is accepted.
    await page.getByTestId('account-row-rentersInsurance').click();
    await page.getByTestId('alert-positive').last().click();
    // Locators of the page do not reach into an iframe, so the partner's elements need this frame
    // locator.
    const partner = page.frameLocator('[data-testid="covie-screen"] iframe').last();
    await expect(partner.getByTestId('covie-missing')).toBeVisible(slow);
    await checkScreen(page, 'Insurance partner page');
    // The tap happens inside the iframe, but the form it opens belongs to the app, so the next
    // check is made on the page.
    await enter(page, 'Link insurance manually', partner.getByTestId('covie-missing'), /Insurance/);
    await expect(page.getByTestId('manual-link-insurance')).toBeVisible(slow);
  });

  test('PMS resident: a policy shared on the partner page opens the insurance screen', async ({
    page,
    sample,
  }) => {
    await startWalk(page, sample, walkers.lessee);
    await page.getByTestId('bottom-tab-Account').click();
    await page.getByTestId('account-row-rentersInsurance').click();
    await page.getByTestId('alert-positive').last().click();
    const partner = page.frameLocator('[data-testid="covie-screen"] iframe').last();
    // The success button is tapped after signing in at the insurer; sharing the policy is what
    // leads back to the app.
    await signInToInsurer(partner, walkers.lessee);
    await enter(page, "Renter's insurance", partner.getByTestId('covie-success'), /Insurance/);
    await expect(page.getByTestId('renter-insurance-cards')).toBeVisible(slow);
    // Checked after the cards are visible, as the title can be there before the policies.
    await checkScreen(page, "Renter's insurance policies");
  });
});
