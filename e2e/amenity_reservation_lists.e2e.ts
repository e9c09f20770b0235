/*
 * These end-to-end tests drive a building app's amenity pages in a real browser, as a resident and
 * as staff. Each test starts through openApp, which fixes the clock, sets up the building and
 * signs in, and then opens a floating menu item to reach the amenity pages. From there the tests
 * compare two records: what the page shows, found by test id and booking id, and which calls it
 * sent, gathered by request listeners. Listeners and held answers have to be in place before the
 * action that causes the call, or the call is missed. The last two tests leave a page while its
 * answer is still held and check that the list catches up.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdAnswers } from './held_requests';
import { resident, setUpBuilding, signIn, staff } from './home_shell_support';
import { pullDown } from './pull_down';

// Monday 2 March 2026, 08:00 in New York: the seeded bookings lie before and after it.
const mondayMorning = new Date('2026-03-02T08:00:00-05:00');
// The page's own zone is pinned too, so that mondayMorning reads as 08:00 on the page whatever
// zone the machine runs in. Times such as "02:00 pm" below are compared as plain text.
test.use({ reducedMotion: 'reduce', timezoneId: 'America/New_York' });

/**
 * The name doubles as the default title in openFloatingItem, which finds the menu entry by its
 * data-title. Change one and the other has to follow.
 */
const amenitiesItem = {
  id: 'fm-amenities',
  name: 'Book Amenity',
  type: 6,
  amenityTypes: [0, 1],
  documentType: 0,
};

/**
 * The order matters: the clock is installed before the page loads, so the app's first reading of
 * the date is already the fixed Monday. Time still runs on from there, so debounces and other
 * timers fire as usual.
 */
async function openApp(page: Page, sample: Parameters<typeof setUpBuilding>[0], user = resident) {
  await page.clock.install({ time: mondayMorning });
  await setUpBuilding(sample, {
    features: { feed: true, buildingAttributes: true },
    floatingMenu: [amenitiesItem],
  });
  await page.goto(sample.url + '/');
  await signIn(page, user);
}

/**
 * The title is set between double quotes inside a CSS attribute selector, so it must be the exact
 * data-title and must not hold a double quote itself.
 */
async function openFloatingItem(page: Page, title = 'Book Amenity'): Promise<void> {
  await page.getByTestId('home-fab-button').click();
  await page.locator(`[data-testid="home-fab-item"][data-title="${title}"]`).click();
}

/** A form field's own input, not the copy Ionic's scroll assist lays over it. */
const input = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('input:not(.cloned-input)');

/** Scrolls the list's content until the card is drawn (the list draws only what is on screen). */
async function scrollTo(content: Locator, target: Locator): Promise<Locator> {
  // Each round either brings the card into view and ends the poll, or moves the list a step and
  // answers false, which makes the poll try again. After 20 seconds without success the test fails
  // here.
  await expect
    .poll(
      async () => {
        // A card drawn at the edge may be dropped again as the list settles: scroll to it while
        // it is there, else keep scrolling.
        if ((await target.count()) > 0) {
          // A card that vanishes halfway makes this call reject. The catch turns that into false,
          // so the round goes on to the scrolling step instead of failing the test, and the
          // 2-second limit stops one lost card from using up the whole 20 seconds.
          const shown = await target
            .scrollIntoViewIfNeeded({ timeout: 2_000 })
            .then(() => true)
            .catch(() => false);
          if (shown) return true;
        }
        // Ionic's content element scrolls an inner element, so scrollTop has to be set on that one
        // and not on the host. The steps go only downward: a card above the present position is
        // found only while it is still drawn.
        await content.evaluate(async (element) => {
          const scroller = await (element as HTMLIonContentElement).getScrollElement();
          scroller.scrollTop += 200;
        });
        return false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  // The locator is handed back for chaining. It looks the card up anew on each use, so it survives
  // the list redrawing that card.
  return target;
}

/**
 * The scope is one list, so a card with the same id in another list or tab does not match.
 */
const card = (scope: Locator, id: string) =>
  scope.locator(`[data-testid="reservation-card"][data-id="${id}"]`);

test.describe('Amenity reservation lists', () => {
  test('resident pages through My Bookings and reopens a past booking', async ({
    page,
    sample,
  }) => {
    await openApp(page, sample);
    await openFloatingItem(page);
    // Holds the query string of each list call, in the order sent. The listener is added before My
    // Bookings is opened, so that the first call is caught.
    const pages: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/BuildingAttributes/amenityreservation?'))
        pages.push(new URL(request.url()).search);
    });
    await page.getByTestId('amenities-my-bookings').click({ timeout: 15_000 });
    await expect(page.getByText('My Bookings', { exact: true })).toBeVisible({ timeout: 15_000 });
    const upcoming = page.getByTestId('reservations-upcoming');
    await expect(upcoming.getByTestId('reservation-card').first()).toBeVisible({ timeout: 15_000 });
    // Only the first tab's store exists until "Past" is shown.
    expect(pages.every((query) => query.includes('isShowPast=false'))).toBe(true);
    // The wait for the first card above matters here: with no call recorded yet, pages[0] would be
    // undefined and the `every` check would pass on an empty array.
    expect(pages[0]).not.toContain('amenityId');
    await expect(card(upcoming, 'r-upcoming-01').getByTestId('reservation-card-time')).toHaveText(
      'Apr 01 \u2022 02:00 pm - 03:30 pm',
    );
    await expect(card(upcoming, 'r-upcoming-01').getByTestId('reservation-card-amount')).toHaveText(
      'FREE',
    );

    // A swipe to the left turns to the "Past" tab.
    await page.mouse.move(320, 500);
    // The drag runs 260 pixels to the left and only 5 down, so it reads as a sideways swipe and
    // not as a scroll. The six steps send moves along the way, where a single jump would give the
    // gesture just one.
    await page.mouse.down();
    await page.mouse.move(60, 505, { steps: 6 });
    await page.mouse.up();
    await expect(page.getByTestId('reservations-past')).toBeVisible({ timeout: 15_000 });
    const past = page.getByTestId('reservations-past');
    await expect(past.getByTestId('reservation-card').first()).toBeVisible({ timeout: 15_000 });
    expect(pages.some((query) => query.includes('isShowPast=true'))).toBe(true);
    // The fourteen past bookings come in two pages; the last one is the oldest.
    const oldest = await scrollTo(past, card(past, 'r-past-01'));
    // Fourteen bookings at ten a page: the first call takes ten, and this one, with skip=10, the
    // remaining four. The count of exactly one shows that scrolling did not ask for the same page
    // twice. The match is on text, so it also depends on the order of the parameters.
    await expect
      .poll(() => pages.filter((q) => q.includes('isShowPast=true&take=10&skip=10')).length)
      .toBe(1);
    // The second page is the last, so no loading row may stay behind at the end of the list.
    await expect(past.getByText('Loading more')).toHaveCount(0);

    const tennis = await scrollTo(past, card(past, 'r-past-02'));
    await expect(tennis.getByTestId('reservation-card-amount')).toHaveText('$ 40 (Online Payment)');
    await expect(oldest.getByTestId('reservation-card-status')).toHaveAttribute('data-status', '2');
    await tennis.getByTestId('reservation-card-time').click();
    await expect(page.getByTestId('reservation-status')).toContainText('Rejected', {
      timeout: 15_000,
    });
    await expect(page.getByTestId('reservation-rejection-note')).toContainText(
      'The room was booked for building maintenance.',
    );
    await page.goBack();
    // There is no scrollTo here on purpose: the list draws only what is on screen, so the card
    // shows at once only if the tab and its scroll position were kept.
    await expect(card(past, 'r-past-02')).toBeVisible();
  });

  test('staff searches, filters by status and approves from the list', async ({ page, sample }) => {
    await openApp(page, sample, staff);
    // The helpers below filter this one growing array each time they are called, so a poll over
    // them sees calls that arrive later.
    const queries: URLSearchParams[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/AmenityReservationsAdmin'))
        queries.push(new URL(request.url()).searchParams);
    });
    await openFloatingItem(page, 'Amenity Reservations');
    await expect(page.getByText('Amenity Reservations', { exact: true }).last()).toBeVisible({
      timeout: 15_000,
    });
    const list = page.getByTestId('admin-reservations');
    await expect(list.getByTestId('reservation-card').first()).toBeVisible({ timeout: 15_000 });

    const search = input(page, 'admin-reservation-search');
    // Focusing the field brings up the Cancel button, which the end of the test uses to leave the
    // search.
    await search.click();
    await expect(page.getByTestId('admin-reservation-cancel')).toBeVisible();
    // A first page may be followed by the next while its end shows: count the first pages alone.
    const firstPages = (key: string, value: string) =>
      queries.filter((query) => query.get(key) === value && query.get('skip') === '0');
    const searches = () => firstPages('name', 'Riley');
    // Typed key by key, unlike fill, so the debounce meets five separate changes. searches()
    // counts just the calls that carry the whole word.
    await search.pressSequentially('Riley');
    // The search waits its debounce, then the first page's call, which a busy machine slows.
    await expect.poll(() => searches().length, { timeout: 15_000 }).toBe(1);
    // One typed text is sent under three keys at once: name, unit number and e-mail.
    const searched = searches()[0]!;
    expect(['name', 'unitNumber', 'email'].map((key) => searched.get(key))).toEqual([
      'Riley',
      'Riley',
      'Riley',
    ]);
    expect(searched.get('skip')).toBe('0');
    await expect(list.getByTestId('reservation-card').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('admin-reservation-search-clear')).toBeVisible();

    await page.getByTestId('admin-reservation-filter').click();
    await expect(page.getByText('Filters', { exact: true })).toBeVisible();
    await expect(page.getByText('Select Amenity', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    const statusDropDown = page.getByTestId('multi-select-status-drop-down');
    const rows = statusDropDown.getByTestId('multi-select-row');
    await statusDropDown.getByTestId('multi-select-header').click();
    // "All Status" is switched first, so that "Approval Needed" ends up as the sole choice, which
    // the drop-down's title then confirms.
    await rows.filter({ hasText: 'All Status' }).getByRole('checkbox').click();
    await rows.filter({ hasText: 'Approval Needed' }).getByRole('checkbox').click();
    await expect(statusDropDown.getByTestId('multi-select-title')).toHaveText('Approval Needed');
    // Status 0 is the value sent for "Approval Needed".
    const filtered = () => firstPages('status', '0');
    await page.getByTestId('sheet-dialog-update').click();
    await expect.poll(() => filtered().length, { timeout: 15_000 }).toBe(1);
    // Applying the filter must keep the search text: both go out in the same call.
    expect(filtered()[0]!.get('name')).toBe('Riley');

    // Requested bookings stand earliest first.
    const first = list.getByTestId('reservation-card').first();
    await expect(first).toHaveAttribute('data-id', 'r-party-request-1', { timeout: 15_000 });
    await first.getByTestId('reservation-card-time').click();
    await page.getByTestId('reservation-approve').click({ timeout: 15_000 });
    await expect(page.getByText('Reservation approved')).toBeVisible();
    // The number of calls sent so far, taken after the approval has been reported. Going back must
    // leave it unchanged.
    const reloads = queries.length;
    await page.goBack();
    // The approved booking no longer needs approval: it leaves the filtered list without a reload.
    await expect(card(list, 'r-party-request-1')).toHaveCount(0);
    // A blank list would also have no approved card, so another card has to show before the call
    // count is compared.
    await expect(list.getByTestId('reservation-card').first()).toBeVisible({ timeout: 15_000 });
    expect(queries.length).toBe(reloads);

    await page.getByTestId('admin-reservation-cancel').click();
    // The last call is still a "Riley" one until the new one goes out, hence the poll. The name
    // key has to be absent, not merely empty.
    await expect.poll(() => queries.at(-1)?.has('name')).toBe(false);
  });

  test('resident adds and removes guests of an upcoming booking', async ({ page, sample }) => {
    await openApp(page, sample);
    await openFloatingItem(page);
    await page.getByTestId('amenities-my-bookings').click({ timeout: 15_000 });
    const upcoming = page.getByTestId('reservations-upcoming');
    await card(upcoming, 'r-upcoming-01')
      .getByTestId('reservation-card-time')
      .click({ timeout: 15_000 });
    await page.getByTestId('reservation-add-guests').click({ timeout: 15_000 });

    await expect(page.getByText('Guest', { exact: true })).toBeVisible();
    const save = page.getByTestId('guest-save');
    const name = input(page, 'guest-name');
    const email = input(page, 'guest-email');
    await name.fill('A');
    await email.fill('jo.guest@nestora.test');
    // Focus goes into the name field and out again, so the error for the one-letter name shows
    // without Save being pressed.
    await name.focus();
    await email.focus();
    await expect(page.getByText('Full Name is too short!')).toBeVisible();
    await name.fill('Alex \u00a9Guest \ud83d\ude00');
    await expect(name).toHaveValue('Alex Guest ');
    await save.click();
    // The server refuses an e-mail already on the reservation; the form stays.
    await expect(
      page.getByText('Guest with this email address has already been added.'),
    ).toBeVisible();
    await email.fill('alex.guest@nestora.test');
    // The wait is set up before the click and awaited after it. Started later, it could miss a
    // request that had already gone out.
    const added = page.waitForRequest((request) =>
      request.url().includes('/AmenityReservation/AddGuest?reservationId=r-upcoming-01'),
    );
    await save.click();
    expect((await added).postDataJSON()).toMatchObject({
      email: 'alex.guest@nestora.test',
      fullName: 'Alex Guest',
    });
    await expect(page.getByText('Guest added successfully')).toBeVisible();

    await page.getByTestId('reservation-guests').click();
    await expect(page.getByRole('heading', { name: 'Guests', exact: true })).toBeVisible();
    // Two rows: the guest whose e-mail was refused above, who was already on the booking, and the
    // one just added.
    await expect(page.getByTestId('guest-row')).toHaveCount(2);
    const removed = page.waitForRequest((request) =>
      request
        .url()
        .includes(
          '/AmenityReservation/RemoveGuest?reservationId=r-upcoming-01&guestEmail=jo.guest%40nestora.test',
        ),
    );
    await page
      .locator('[data-testid="guest-row"][data-email="jo.guest@nestora.test"]')
      .getByTestId('guest-delete')
      .click();
    await expect(page.getByText('Delete Parking Amenity User')).toBeVisible();
    // The exact match keeps the dialog's title, which also begins with "Delete", from being
    // clicked. If several elements read just "Delete", the last one in the page is taken.
    await page.getByText('Delete', { exact: true }).last().click();
    await removed;
    await expect(page.getByTestId('guest-row')).toHaveCount(1);
    await page.goBack();
    await expect(page.getByText('Guest deleted successfully')).toBeVisible();

    // The tab shows the booking's one copy: nothing is loaded again on the way back.
    let reloads = 0;
    // Added only now, so the list's first load is not counted. The lower-case path with its
    // question mark also leaves out the guest calls, which are spelled differently.
    page.on('request', (request) => {
      if (request.url().includes('/amenityreservation?')) reloads += 1;
    });
    await page.goBack();
    await expect(card(upcoming, 'r-upcoming-01')).toBeVisible({ timeout: 15_000 });
    await card(upcoming, 'r-upcoming-01').getByTestId('reservation-card-time').click();
    await page.getByTestId('reservation-guests').click({ timeout: 15_000 });
    await expect(page.getByTestId('guest-row')).toHaveCount(1);
    expect(reloads).toBe(0);
  });

  test('resident adds a parking guest before booking and books', async ({ page, sample }) => {
    await openApp(page, sample);
    await openFloatingItem(page);
    const content = page.getByTestId('amenities-content');
    const suite = await scrollTo(
      content,
      page.locator('[data-testid="amenity-card"][data-name="Guest Suite"]'),
    );
    await suite.getByTestId('amenity-card-book').click();
    await page.getByTestId('amenity-start-date').click({ timeout: 15_000 });
    const calendar = page.getByTestId('custom-calendar-dialog');
    // Both conditions must hold for the same element. The day is picked by its number alone, so
    // the date it stands for depends on the month the dialog shows.
    await calendar.getByTestId('calendar-day').and(page.locator('[data-day="4"]')).click();
    await page.getByTestId('picker-ok').click();
    await page.getByTestId('amenity-slots-next').click();
    await page.getByTestId('reservation-add-guests').click({ timeout: 15_000 });

    await expect(page.getByText('Add Parking Amenity User', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    const save = page.getByTestId('guest-save');
    await input(page, 'guest-name').fill('Pat Driver');
    await input(page, 'guest-email').fill('pat@nestora.test');
    await input(page, 'guest-vehicle-make').fill('VW');
    await input(page, 'guest-vehicle-model').fill('Golf');
    // Three spaces count as no plate at all, so Save stays disabled although the field is not
    // empty.
    await input(page, 'guest-licence-plate').fill('   ');
    await expect(save).toHaveAttribute('disabled', '');
    await input(page, 'guest-licence-plate').fill('NST 123');
    // A paste past 15 units is refused as a whole.
    await input(page, 'guest-licence-plate').fill('NST 1234 5678 90 12');
    // The pasted plate has 19 characters. Cutting it to 15 would have left "NST 1234 5678 9"; the
    // old value shows that nothing of it was taken.
    await expect(input(page, 'guest-licence-plate')).toHaveValue('NST 123');
    // Unlike the blank plate, the two-letter make "VW" does not disable Save: it is reported only
    // once Save is pressed.
    await save.click();
    await expect(page.getByText('Vehicle make must have more than two characters')).toBeVisible();
    await input(page, 'guest-vehicle-make').fill('Volkswagen');
    // Before the booking exists there is no reservation to add a guest to, so the guest must stay
    // in the page. The success message has to appear with no AddGuest call recorded.
    const sentEarly: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/AddGuest')) sentEarly.push(request.url());
    });
    await save.click();
    await expect(page.getByText('Guest added successfully')).toBeVisible();
    expect(sentEarly).toEqual([]);

    // The method is checked as well, because reading the list uses a similar address. This request
    // carries the booking together with its guests.
    const booking = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().includes('/amenityreservation'),
    );
    await page.getByTestId('reservation-main-button').click();
    await page.getByTestId('payment-confirm').click({ timeout: 15_000 });
    const guests = (await booking).postDataJSON().Guests as Record<string, string>[];
    // Exactly one guest, so the refused first save left no second entry. Further fields on the
    // guest are allowed.
    expect(guests).toEqual([
      expect.objectContaining({
        email: 'pat@nestora.test',
        fullName: 'Pat Driver',
        vehicleMake: 'Volkswagen',
        vehicleModel: 'Golf',
        vehicleLicencePlate: 'NST 123',
      }),
    ]);
    await expect(page.getByText('Amenity has been booked successfully')).toBeVisible();
  });

  test('a booking cancelled and left before the answer reads cancelled in My Bookings, and is not offered again', async ({
    page,
    sample,
  }) => {
    await openApp(page, sample);
    // The hold has to be in place before "Yes" sends the cancellation, or the answer could arrive
    // while the booking is still open.
    const cancel = holdAnswers(page, (url) => url.includes('/cancelamenityreservation'), 'PUT');
    await openFloatingItem(page);
    await page.getByTestId('amenities-my-bookings').click({ timeout: 15_000 });
    const upcoming = page.getByTestId('reservations-upcoming');
    const booking = card(upcoming, 'r-upcoming-01');
    await booking.getByTestId('reservation-card-time').click({ timeout: 15_000 });
    await page.getByTestId('reservation-main-button').click({ timeout: 15_000 });
    await page.getByText('Yes', { exact: true }).click();
    // Going back waits until the call is really under way, so the page is left between the request
    // and its answer.
    await cancel.untilHeld(1);
    await page.goBack();
    await expect(booking).toBeVisible();
    await cancel.releaseAndSettle();
    // The page that sent the call is closed by now, so the late answer has to reach the booking
    // shown in the list. Status 4 is the one that the details page words as "Cancelled".
    await expect(booking.getByTestId('reservation-card-status')).toHaveAttribute(
      'data-status',
      '4',
    );
    await booking.getByTestId('reservation-card-time').click();
    await expect(page.getByTestId('reservation-status')).toContainText('Cancelled', {
      timeout: 15_000,
    });
    // This is the button that began the cancellation. Its absence is checked only after the status
    // shows, since a page still loading would have no button either.
    await expect(page.getByTestId('reservation-main-button')).toHaveCount(0);
  });

  test('staff approval left before its answer: a pull meanwhile keeps the booking, which reads approved', async ({
    page,
    sample,
  }) => {
    await openApp(page, sample, staff);
    const approval = holdAnswers(
      page,
      (url) => url.includes('/AdminActionOnAmenityReservation/true'),
      'PUT',
    );
    // Only calls for a first page are kept, so a following page loaded by the list cannot pass for
    // the refresh.
    const firstPages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (
        url.pathname.endsWith('/AmenityReservationsAdmin') &&
        url.searchParams.get('skip') === '0'
      )
        firstPages.push(url.search);
    });
    await openFloatingItem(page, 'Amenity Reservations');
    const list = page.getByTestId('admin-reservations');
    const requested = list
      .getByTestId('reservation-card')
      .filter({ has: page.locator('[data-testid="reservation-card-status"][data-status="0"]') })
      .first();
    await expect(requested).toBeVisible({ timeout: 15_000 });
    // The id is read before approving. `requested` looks for status 0 each time it is used, so
    // once the booking is approved it would match another card or none.
    const id = (await requested.getAttribute('data-id'))!;
    await requested.getByTestId('reservation-card-time').click();
    await page.getByTestId('reservation-approve').click({ timeout: 15_000 });
    await approval.untilHeld(1);
    await page.goBack();
    const approved = card(list, id);
    await expect(approved).toBeVisible();
    // The calls made before the pull, so that the later check proves the pull itself asked the
    // server again.
    const pulled = firstPages.length;
    // Waiting for the response, not just the request, means the refresh has been answered while
    // the approval is still held.
    const refreshed = page.waitForResponse((response) => {
      const url = new URL(response.url());
      return (
        url.pathname.endsWith('/AmenityReservationsAdmin') && url.searchParams.get('skip') === '0'
      );
    });
    await pullDown(list);
    await refreshed;
    expect(firstPages.length).toBeGreaterThan(pulled);
    // The refresh may neither drop the booking nor add it a second time while its approval is
    // unanswered.
    await expect(approved).toHaveCount(1);
    await approval.releaseAndSettle();
    // Status 1 is "Approved". The card is found by id, so this is the same booking as before the
    // pull.
    await expect(approved.getByTestId('reservation-card-status')).toHaveAttribute(
      'data-status',
      '1',
    );
    await approved.getByTestId('reservation-card-time').click();
    await expect(page.getByTestId('reservation-status')).toContainText('Approved', {
      timeout: 15_000,
    });
    await expect(page.getByTestId('reservation-approve')).toHaveCount(0);
  });
});
