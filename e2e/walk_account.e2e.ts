/*
 * Walks a resident through the rows of the Account tab and the screens behind them, in three tests
 * that begin again at the home screen. A stop names the screen, the locator that opens it and what
 * to expect there, and an optional callback holds the stops reached from inside it. The nesting of
 * callbacks thus mirrors how deep the walk is in the app, and a later stop at the same level
 * relies on the walk being back where the one before it began. Places the walk does not come back
 * from go through enter.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { devicePosition, showAllOf } from './listings_support';
import {
  checkScreen,
  enter,
  openEachLayer,
  slow,
  startWalkAtHome,
  tapAboveSheet,
  visit,
  visitSheet,
  walkers,
  walkOnToday,
} from './walk_support';

walkOnToday();
// Playwright needs both halves: the position is handed to a page only when the geolocation
// permission is granted as well. Set at file level, they are part of the browser context before a
// test's first page loads.
test.use({ geolocation: devicePosition, permissions: ['geolocation'] });

/**
 * The key completes the test id, so 'petRegistration' finds account-row-petRegistration. The
 * locator is resolved when it is used, which lets a stop be written before its row is drawn.
 */
const row = (page: Page, key: string) => page.getByTestId(`account-row-${key}`);
/**
 * Gives a whole page, not a bar. Ionic keeps covered pages in the DOM under the class
 * ion-page-hidden, so the last page without that class is the one on top.
 */
const topBar = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/**
 * Needs the bottom tabs on screen, so it comes after startWalkAtHome. It waits for the header
 * before checking, as the tap returns before the tab is drawn.
 */
async function openAccountTab(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-Account').click();
  await expect(page.getByTestId('account-header')).toBeVisible(slow);
  await checkScreen(page, 'Account tab');
}

test.describe('walk: the Account tab', () => {
  test('resident: records and their forms', async ({ page, sample }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    await openAccountTab(page);
    await visit(page, 'Referral Code', row(page, 'referralCode'), 'Referral Code');
    await visit(page, 'Key Release', row(page, 'keyRelease'), 'Key Release', () =>
      visit(page, 'Add key release', page.getByTestId('add-key-release'), /Key Release/),
    );
    // Three levels deep: the row opens the list, add-pet opens the form, and openEachLayer works
    // while the form is open. A click fails when its locator matches several elements, so last()
    // settles on one.
    await visit(page, 'Pet Registration', row(page, 'petRegistration'), 'Pet Registration', () =>
      visit(page, 'Pet registration form', page.getByTestId('add-pet').last(), /Pet/, () =>
        openEachLayer(page, 'Pet registration form'),
      ),
    );
    await visit(
      page,
      'Vehicle Registration',
      row(page, 'vehicleRegistration'),
      'Vehicle Registration',
      () =>
        visit(
          page,
          'Vehicle registration form',
          page.getByTestId('add-vehicle').last(),
          /Vehicle/,
          () => openEachLayer(page, 'Vehicle registration form'),
        ),
    );
    await visit(page, 'Blocked User List', row(page, 'blockedUsers'), /Blocked/);
    // The edit form is the walk's last stop: it opens from the resident information.
    await enter(
      page,
      'Resident Information',
      row(page, 'residentInformation'),
      'Resident Information',
    );
    await enter(page, 'Edit resident information', page.getByTestId('resident-info-edit'), 'Save');
  });

  test('resident: payments, notifications, feedback and settings', async ({ page, sample }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    await openAccountTab(page);
    await visit(
      page,
      'Payments, Credits, & Rewards',
      row(page, 'payments'),
      /Payment/,
      async () => {
        // Both stops start from the payments screen and drive the same page, so they are awaited
        // one after the other; overlapping taps would mix their screens.
        await visit(page, 'Credit history', page.getByTestId('view-credit-details'), /Credit/);
        await visit(page, 'Add card', page.getByTestId('card-edit'), /Card/);
      },
    );
    await visit(page, 'Notification settings', row(page, 'notifications'), /Notification/);
    await visit(page, 'Feedback', row(page, 'feedback'), /Feedback/);
    await visit(page, 'Settings', row(page, 'settings'), 'Settings', async () => {
      await visit(page, 'About', page.getByTestId('settings-row-about'), 'About');
      await visit(
        page,
        'Change Password',
        page.getByTestId('settings-row-changePassword'),
        'Change Password',
      );
      await visit(
        page,
        'Manage account',
        page.getByTestId('settings-row-deleteAccount'),
        /Account/,
      );
    });
    await visit(page, 'Edit profile', page.getByTestId('account-edit-profile'), /Profile|Save/);
  });

  test('resident: available units, their details, and the submitted contact forms', async ({
    page,
    sample,
  }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    await openAccountTab(page);
    await visit(
      page,
      'Available Units',
      row(page, 'availableUnits'),
      'Available Units',
      async () => {
        await visit(
          page,
          'Units of the building',
          showAllOf(page, 'current-building-section'),
          /Units|Harbor/,
          async () => {
            // The filter limits come with the first page; a tap before it is warned off.
            await expect(
              page.getByTestId('units-list-content').getByTestId('unit-info-card').first(),
            ).toBeVisible(slow);
            // A sheet is recognised by its body and closed by the given callback, here a tap above
            // it. It has to be gone before the next stop taps a unit in the list behind it.
            await visitSheet(
              page,
              'Listings filter sheet',
              page.getByTestId('units-filter-button').locator('button, [role="button"]').first(),
              page.getByTestId('units-filter-body'),
              () => tapAboveSheet(page),
            );
            await visit(
              page,
              'Unit details',
              page.getByTestId('units-list-content').getByText('SHOW ALL DETAILS').first(),
              'General Details',
              () =>
                visit(page, 'Contact form', page.getByTestId('contact-building'), /Contact|Submit/),
            );
          },
        );
        await visit(
          page,
          'Other buildings',
          showAllOf(page, 'other-buildings-section'),
          /Buildings|Other/,
          () =>
            visit(
              page,
              'Building details',
              page
                .getByTestId('buildings-list-content')
                .getByTestId('browsed-building-card')
                .first()
                .getByText('SHOW ALL DETAILS'),
              'General Details',
            ),
        );
      },
    );
    // Makes sure a page is showing once the nested stops have unwound, before the next row is
    // tapped.
    await expect(topBar(page)).toBeVisible();
    await visit(
      page,
      'Submitted Contact Forms',
      row(page, 'submittedContactForms'),
      'Submitted Contact Forms',
    );
  });
});
