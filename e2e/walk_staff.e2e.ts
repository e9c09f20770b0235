/*
 * Playwright walks through the tools that staff reach from the floating menu, from the bottom tabs
 * and from an event's details. Two tests sign in as staff of a second building and check that its
 * tools open on that building's own data; the other three use the main staff account and go deeper
 * into each tool. Most stops pair fabItem, which supplies the menu entry to tap, with visit, which
 * takes the expected text and an optional callback for stops further in. Sheets are closed
 * explicitly, by a button or a tap above them, before the walk goes on.
 */
import { expect, test } from './fixtures';
import {
  checkScreen,
  chooseHomeTab,
  fabItem,
  slow,
  startWalk,
  tapAboveSheet,
  topScreen,
  visit,
  visitSheet,
  walkers,
  walkOnToday,
} from './walk_support';

walkOnToday();

test.describe('walk: staff tools', () => {
  test("staff of another building: the Account tab's profile, then signing out", async ({
    page,
    sample,
  }) => {
    await startWalk(page, sample, walkers.elmStaff);
    await page.getByTestId('bottom-tab-Account').click();
    await expect(page.getByTestId('account-header')).toContainText('Eli Elmstaff', slow);
    await checkScreen(page, 'Account tab of the Elm Court staff');
    // With the profile read, the floating menu is there too; its own button closes it again.
    await page.getByTestId('home-fab-button').click();
    await expect(page.getByTestId('home-fab-backdrop')).toBeVisible(slow);
    await expect(page.getByTestId('home-fab-item').first()).toBeVisible();
    await page.getByTestId('home-fab-button').click();
    // A count of zero means the backdrop has left the page, not just turned invisible, so it can't
    // catch the tap on the sign-out button that follows.
    await expect(page.getByTestId('home-fab-backdrop')).toHaveCount(0);
    await page.getByTestId('home-sign-out').click();
    await expect(page.getByTestId('tutorial-screen')).toBeVisible(slow);
  });

  test("staff of another building: their own building's staff tools and residents", async ({
    page,
    sample,
  }) => {
    // A locator is looked up afresh at each assertion, so this one, made before any screen is
    // open, serves every tool below.
    const refused = page.getByText('You are not allowed to do this.');
    await startWalk(page, sample, walkers.elmStaff);
    // fabItem is awaited while the arguments are being built, so it has finished before visit
    // starts. Each tool therefore needs its own fabItem call, made once the previous visit has
    // returned.
    await visit(
      page,
      'Send Announcements (Elm Court)',
      await fabItem(page, 'Send Announcements'),
      'New Announcement',
    );
    await visit(
      page,
      'Add-event wizard (Elm Court)',
      await fabItem(page, 'Add Events'),
      'Add Event',
    );
    // Elm Court's directory holds its own residents, none of Harbor Point's.
    await visit(
      page,
      'Resident Directory (Elm Court)',
      await fabItem(page, 'Resident Directory'),
      topScreen(page).getByTestId('resident-directory-item').filter({ hasText: 'Riley Resident' }),
      async () => {
        // Together with the expected item above, a count of one proves that the named resident is
        // the sole entry: a second resident from either building would fail here.
        await expect(topScreen(page).getByTestId('resident-directory-item')).toHaveCount(1);
        // An absence check passes at once on a screen that hasn't loaded. It means something here
        // because the resident's entry has already been found.
        await expect(refused).toHaveCount(0);
      },
    );
    // Each pair gives the menu entry and the text its empty list shows; 'Shift Note', for example,
    // must lead to 'No notes yet.'. Waiting for that text first proves that the list was answered,
    // so the check for a refusal doesn't run too early. The sample data must keep these three
    // lists empty for this building.
    for (const [tool, empty] of [
      ['Shift Note', 'No notes yet.'],
      ['Amenity Reservations', 'No reservations available'],
      ['Package Management', 'No packages yet.'],
    ] as const)
      await visit(page, `${tool} (Elm Court)`, await fabItem(page, tool), empty, () =>
        expect(refused).toHaveCount(0),
      );
  });

  test('staff: resident directory, profile, e-mail and text message', async ({ page, sample }) => {
    await startWalk(page, sample, walkers.staff);
    await visit(
      page,
      'Resident Directory',
      await fabItem(page, 'Resident Directory'),
      'Resident Directory',
      () =>
        visit(
          page,
          'Resident profile',
          page.getByTestId('resident-directory-item').first(),
          /./,
          async () => {
            await expect(page.getByTestId('resident-profile')).toBeVisible(slow);
            // The e-mail and text-message stops both start from the profile, so they sit side by
            // side in its callback rather than one inside the other.
            await visit(page, 'E-mail to a resident', page.getByTestId('resident-email'), /./);
            await visitSheet(
              page,
              'Text-message sheet',
              page.getByTestId('resident-text-message'),
              page.getByTestId('text-message-sheet'),
              () => page.getByTestId('text-message-cancel').click(),
            );
          },
        ),
    );
  });

  test('staff: shift notes, amenity reservations and parcels', async ({ page, sample }) => {
    await startWalk(page, sample, walkers.staff);
    // The details and the add form are siblings here: each is opened from the list of notes, and
    // the list must be back on top before the second tap.
    await visit(page, 'Shift notes', await fabItem(page, 'Shift Note'), /Shift/, async () => {
      await visit(
        page,
        'Shift note details',
        topScreen(page).getByTestId('shift-log-item').first(),
        /./,
      );
      await visit(page, 'Add shift note', page.getByTestId('add-shift-note'), /Note/);
    });
    await visit(
      page,
      'Amenity reservations (staff)',
      await fabItem(page, 'Amenity Reservations'),
      /Reservation/,
    );
    await visit(
      page,
      'Package Management',
      await fabItem(page, 'Package Management'),
      /Package/,
      async () => {
        // The parcel is found by the number in its button's accessible name, so the sample data
        // has to include a parcel with that number.
        await visit(
          page,
          'Package details',
          page.getByRole('button', { name: '1Z999AA10123456784' }),
          /./,
        );
        await visitSheet(
          page,
          'Package filter sheet',
          page.getByTestId('nestora-filter-button'),
          page.getByTestId('package-filter-controls'),
          () => tapAboveSheet(page),
        );
        // "Add Package" opens the label scanner at once: whichever of the two is on top is checked.
        await visit(
          page,
          'New package',
          page.getByTestId('package-add-button'),
          /^(Add Package|Scan Barcode)$/,
        );
      },
    );
  });

  test('staff: announcements, add event and the event check-in', async ({ page, sample }) => {
    await startWalk(page, sample, walkers.staff);
    await visit(page, 'Send Announcements', await fabItem(page, 'Send Announcements'), /./);
    await visit(page, 'Add-event wizard', await fabItem(page, 'Add Events'), 'Add Event');
    await page.getByTestId('bottom-tab-Schedule').click();
    await chooseHomeTab(page, 'Events');
    const attended = page
      .getByTestId('events-page')
      .getByTestId('event-item')
      .filter({ has: page.getByTestId('event-item-attendees') })
      .first();
    // The expected text is also the control tapped next, so its arrival shows both that the
    // details are open and that this account is offered the check-in.
    await visit(
      page,
      'Event details (staff)',
      attended.getByTestId('event-item-name'),
      'Check-in People',
      async () => {
        await page.getByText('Check-in People').click();
        // Waiting for a person, not just for the sheet, makes the screen check cover a filled
        // list.
        await expect(
          page.getByTestId('check-in-sheet').getByTestId('check-in-person').first(),
        ).toBeVisible(slow);
        await checkScreen(page, 'Check-in sheet');
        await tapAboveSheet(page);
        // The sheet must be gone before the callback ends, or it would still cover the details
        // screen when visit carries on.
        await expect(page.getByTestId('check-in-sheet')).toBeHidden(slow);
      },
    );
  });
});
