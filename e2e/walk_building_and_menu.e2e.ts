/*
 * Walks the Building and Services tabs and the screens of the floating menu as a resident, then
 * the screens met by a lessee and by a service-office resident. Bottom tabs are tapped and checked
 * directly, while the screens behind them are stops with their inner stops in callbacks. Menu
 * entries come from fabItem, which is awaited inside the argument list, so it has finished before
 * visit starts. The next menu entry is looked up after the stop before it has ended.
 */
import { expect, test } from './fixtures';
import { card } from './services_support';
import {
  checkScreen,
  chooseHomeTab,
  fabItem,
  slow,
  startWalk,
  startWalkAtHome,
  visit,
  walkers,
  walkOnToday,
} from './walk_support';

walkOnToday();

test.describe('walk: the Building and Services tabs and the floating menu', () => {
  test('resident: Building tab, Services tab, a service and its form', async ({ page, sample }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    await page.getByTestId('bottom-tab-Building').click();
    await expect(page.getByTestId('home-screen').first()).toBeVisible();
    await checkScreen(page, 'Building tab');
    await page.getByTestId('bottom-tab-Services').click();
    await expect(card(page, 'Garden Care')).toBeVisible(slow);
    await checkScreen(page, 'Services tab');
    // The pattern /./ matches a single character, whatever it is, so this stop asks for some text
    // and not for a certain title. The date and time screen is nested because its Next button
    // exists on the service's details.
    await visit(page, 'Service details', card(page, 'Garden Care'), /./, () =>
      visit(page, 'Service request date and time', page.getByTestId('service-details-next'), /./),
    );
    // Here the expected content is a locator instead of a text, so the appointments page is
    // recognised by its test id.
    await visit(
      page,
      'My appointments',
      page.getByTestId('services-appointments-button'),
      page.getByTestId('appointments-page'),
    );
  });

  test('resident: amenities, help desk and the door keys from the menu', async ({
    page,
    sample,
  }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    // The card and its book button lead to different screens, and both are tapped on the amenities
    // list. The first stop has to return there before the second can begin.
    await visit(page, 'Amenities', await fabItem(page, 'Book Amenity'), /./, async () => {
      await visit(page, 'Amenity details', page.getByTestId('amenity-card').first(), /./);
      await visit(page, 'Amenity time slots', page.getByTestId('amenity-card-book').first(), /./);
    });
    await visit(page, 'Help desk requests', await fabItem(page, 'Help Desk'), /./, async () => {
      // The ids of these cards share a prefix and differ in their endings, so the selector matches
      // on the beginning and first() takes one card. The tap goes to the text inside the card.
      await visit(
        page,
        'Help desk request',
        page.locator('[data-testid^="maintenance-card-"]').first().getByText('SHOW ALL DETAILS'),
        /./,
      );
      await visit(page, 'Select service area', page.getByTestId('add-maintenance-request'), /./);
    });
    await visit(page, 'Smart Locks', await fabItem(page, 'Smart Locks'), /./);
    await visit(page, 'Room Key', await fabItem(page, 'Room Key'), /./);
    await visit(
      page,
      'Available Units (menu)',
      await fabItem(page, 'Available Units'),
      'Available Units',
    );
  });

  test('PMS resident: the Tasks page, a checklist and a task; maintenance', async ({
    page,
    sample,
  }) => {
    await startWalk(page, sample, walkers.lessee);
    await page.getByTestId('bottom-tab-Schedule').click();
    // Tasks is picked after the Schedule tab has been tapped. The rows are awaited next, so the
    // check does not run on a list that is still loading.
    await chooseHomeTab(page, 'Tasks');
    await expect(page.getByTestId('checklist-rows')).toBeVisible(slow);
    await checkScreen(page, 'Schedule / Tasks');
    await visit(page, 'Checklist details', page.getByTestId('checklist-item').first(), /./, () =>
      visit(page, 'Task details', page.getByTestId('task-item').first(), /./),
    );
    await visit(page, 'Mobile Key', await fabItem(page, 'Mobile Key'), /./);
    await visit(page, 'Maintenance requests', await fabItem(page, 'Maintenance'), /./);
    // The insurance row belongs to the Account tab, and the menu stops before this leave the walk
    // elsewhere.
    await page.getByTestId('bottom-tab-Account').click();
    await visit(
      page,
      "Link Renter's Insurance",
      page.getByTestId('account-row-rentersInsurance'),
      /Insurance/,
    );
  });

  test('service-office resident: the service requests', async ({ page, sample }) => {
    await startWalk(page, sample, walkers.serviceOffice);
    await visit(
      page,
      'Service office requests',
      await fabItem(page, 'Maintenance'),
      /./,
      async () => {
        await visit(
          page,
          'Service office request',
          page.locator('[data-testid^="dmr-card-"]').first().getByText('SHOW ALL DETAILS'),
          /./,
        );
        await visit(page, 'New service office request', page.getByTestId('add-dmr-request'), /./);
      },
    );
  });
});
