/*
 * Walks a resident's booking with its guests, a smart lock's access code, and the package scanner
 * as a staff member meets it. Each test enters through one entry of the floating menu and goes
 * deeper by nested callbacks.
 */
import { expect, test } from './fixtures';
import {
  checkScreen,
  fabItem,
  slow,
  startWalk,
  startWalkAtHome,
  visit,
  walkers,
  walkOnToday,
} from './walk_support';

walkOnToday();

test.describe('walk: bookings, door codes and the package scanner', () => {
  test('resident: my bookings, a booking, its guests and the guest form', async ({
    page,
    sample,
  }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    // Four levels deep, and the arrows without braces return their promise, so an outer stop can
    // wait for the inner ones. The booking is chosen by its data-id, which keeps the walk on the
    // same one whatever the order of the list.
    await visit(page, 'Amenities', await fabItem(page, 'Book Amenity'), /./, () =>
      visit(page, 'My Bookings', page.getByTestId('amenities-my-bookings'), 'My Bookings', () =>
        visit(
          page,
          'Reservation details',
          page
            .getByTestId('reservations-upcoming')
            .locator('[data-testid="reservation-card"][data-id="r-upcoming-01"]')
            .getByTestId('reservation-card-time'),
          /./,
          async () => {
            await visit(page, 'Add guests', page.getByTestId('reservation-add-guests'), 'Guest');
            // With exact, 'Guests' does not also match a button named 'Add guests'.
            await visit(
              page,
              'Guests',
              page.getByRole('button', { name: 'Guests', exact: true }),
              'Guests',
            );
          },
        ),
      ),
    );
  });

  test('resident: a smart lock’s access code', async ({ page, sample }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    await visit(page, 'Smart Locks', await fabItem(page, 'Smart Locks'), /./, () =>
      visit(
        page,
        'Access code details',
        page.getByTestId('access-code-chip').first(),
        'Access Code',
      ),
    );
  });

  test('staff: the package scanner as the browser shows it', async ({ page, sample }) => {
    await startWalk(page, sample, walkers.staff);
    await visit(
      page,
      'Package Management',
      await fabItem(page, 'Package Management'),
      /Package/,
      async () => {
        // Without a camera the scanner asks for camera access.
        await page.getByTestId('package-add-button').click();
        // Matched exactly, so a longer sentence that contains these words is not taken for the
        // title.
        await expect(page.getByText('Camera Access', { exact: true })).toBeVisible(slow);
        await checkScreen(page, 'Scan package');
      },
    );
  });
});
