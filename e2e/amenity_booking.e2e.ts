/*
 * Follows amenity booking through the browser: browsing cards and details, choosing slots or
 * nights, paying, cancelling, and staff approving or rejecting requests. openApp sets the clock,
 * seeds the building and signs in; openAmenityList then goes from the home menu to the cards,
 * while the staff test enters through notifications instead. The list draws its cards as it
 * scrolls, so showCard is needed wherever a card may lie below the visible part. Where a test
 * checks traffic, its request waits, listeners and routes are set up before the click that
 * triggers them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility_scan';
import { resident, setUpBuilding, signIn, staff } from './home_shell_support';

// Monday 2 March 2026, 08:00 in New York: the seeded slots and stays are laid out around it.
const mondayMorning = new Date('2026-03-02T08:00:00-05:00');
// The fixed moment carries the -05:00 winter offset, so this zone makes it 08:00 locally. The same
// five hours separate a slot at 09:00 from the 14:00 UTC expected in the booking request.
test.use({ reducedMotion: 'reduce', timezoneId: 'America/New_York' });

/**
 * A menu entry seeded into the building. Its name becomes the title that openAmenityList searches
 * for, so the two have to change together.
 */
const amenitiesItem = {
  id: 'fm-amenities',
  name: 'Book Amenity',
  type: 6,
  amenityTypes: [0, 1],
  documentType: 0,
};

/**
 * Signs in as a resident unless another user is given. The clock comes before the page load, so
 * the app never reads the real date, and seeding comes before the sign-in. It stops at the home
 * page, because not every flow continues to the amenity list.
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
 * Returns when the first card is drawn. That says nothing about cards further down, which have to
 * be fetched with showCard.
 */
async function openAmenityList(page: Page): Promise<void> {
  await page.getByTestId('home-fab-button').click();
  await page.locator('[data-testid="home-fab-item"][data-title="Book Amenity"]').click();
  await expect(page.getByTestId('amenity-card').first()).toBeVisible({ timeout: 15_000 });
}

/**
 * Matches the full name through an attribute, so a name that is part of another one causes no
 * confusion. The locator finds nothing while the card is not drawn.
 */
const card = (page: Page, name: string) =>
  page.locator(`[data-testid="amenity-card"][data-name="${name}"]`);

/** Two views start at the same distance from the screen's left edge. */
async function expectSameLeft(first: Locator, second: Locator): Promise<void> {
  // Both boxes are read in one frame, once the page has stopped sliding in.
  const lefts = async () => {
    const [a, b] = await Promise.all([first.boundingBox(), second.boundingBox()]);
    // A missing second box counts as -100, which keeps the gap far above the limit when both are
    // missing. A missing first box counts as 0 and is caught by the check of the left edge.
    return { gap: Math.abs((a?.x ?? 0) - (b?.x ?? -100)), left: a?.x ?? 0 };
  };
  // Polled because the boxes move while a page slides in; one pixel of tolerance allows for
  // rounding.
  await expect.poll(async () => (await lefts()).gap).toBeLessThanOrEqual(1);
  // Equal edges are not enough: two views that both stick to the screen's edge would pass the
  // first check.
  expect((await lefts()).left).toBeGreaterThan(8);
}

/** The list draws only the cards on screen: scrolls down until the amenity's card is drawn. */
async function showCard(page: Page, name: string) {
  // Looks for the card, scrolls 200 pixels when it is absent, and tries again until the time is
  // up. It moves downwards only, so a card above the current position that is no longer drawn is
  // not found.
  const target = card(page, name);
  await expect
    .poll(
      async () => {
        // Tested before scrolling, so a card that is already there is not pushed out of view.
        if ((await target.count()) > 0) return true;
        await page.getByTestId('amenities-content').evaluate(async (content) => {
          // Ionic scrolls an inner element of ion-content, not the component itself, and hands it
          // out through a promise.
          const scroller = await (content as HTMLIonContentElement).getScrollElement();
          scroller.scrollTop += 200;
        });
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  // Drawn does not yet mean visible, since a card may be in the document just outside the window.
  await target.scrollIntoViewIfNeeded();
  return target;
}
/**
 * Finds a row by its time range. The full range is passed because a single time can be the end of
 * one slot and the start of the next.
 */
const slot = (page: Page, label: string) =>
  page.getByTestId('amenity-slot').filter({ hasText: label });
const mainButton = (page: Page) => page.getByTestId('reservation-main-button');

test.describe('Amenity booking', () => {
  test("an amenity shows its own picture on its card and on its booking's slots", async ({
    page,
    sample,
  }) => {
    await openApp(page, sample);
    await openAmenityList(page);
    const tennis = await showCard(page, 'Tennis Court');
    const picture = tennis.getByTestId('amenity-card-picture').locator('img');
    // An image counts as complete once loading has ended, even when it failed. That is why the
    // natural width has to be above 0 as well.
    await expect(picture).toHaveJSProperty('complete', true, { timeout: 15_000 });
    expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(
      0,
    );
    const source = await picture.getAttribute('src');
    // Makes sure the picture comes from the sample media and is not a general placeholder.
    expect(source).toContain('/sample-media/pictures/');
    await tennis.getByTestId('amenity-card-book').click();
    // The booking page has to reuse the very address read from the card, so a different picture
    // fails even if it loads.
    await expect(page.getByTestId('amenity-booking-card').locator('img')).toHaveAttribute(
      'src',
      source!,
      { timeout: 15_000 },
    );
  });

  test('the details of an amenity show its hours, usage, rate and deposit, and lead to booking or to the bookings', async ({
    page,
    sample,
  }) => {
    await openApp(page, sample);
    await openAmenityList(page);
    // Tries the filter on the way, and "All" then restores the full list for the amenities that
    // follow.
    await page.getByText('Current building', { exact: true }).click();
    await expect(card(page, 'Rooftop Pool')).toBeVisible();
    await expectAccessible(page);
    await page.getByText('All', { exact: true }).click();

    // The floor text is part of the card but not of its Book button, so clicking it opens the
    // details.
    await card(page, 'Tennis Court').getByText('Floor 1').click();
    await expect(page.getByTestId('amenity-hours')).toContainText('09:00 am - 01:00 pm', {
      timeout: 15_000,
    });
    await expect(page.getByTestId('amenity-hours')).toContainText('Hours Available');
    await expect(page.getByTestId('amenity-usage')).toContainText('3 hours/week');
    await expect(page.getByTestId('amenity-rate')).toContainText('$ 10');
    await expect(page.getByTestId('amenity-rate')).toContainText('Rate Per Half Hour');
    await expect(page.getByTestId('amenity-payment-mode')).toContainText('Online');
    await expect(page.getByTestId('amenity-deposit')).toHaveCount(0);
    await page.getByTestId('amenity-history').click();
    await expect(page.getByText('My Bookings', { exact: true })).toBeVisible({ timeout: 15_000 });
    // The bookings page lies over the details, and the last arrow belongs to the page on top.
    await page.getByTestId('back-arrow').last().click();
    await page.getByTestId('amenity-details-book').click();
    await expect(slot(page, '9:00 AM to 9:30 AM')).toBeVisible({ timeout: 15_000 });
    // The first step back leaves the slots and the second leaves the details, which returns to the
    // list.
    await page.goBack();
    await page.goBack();

    await (await showCard(page, 'Fitness Studio')).getByText('Floor 1').click();
    await expect(page.getByTestId('amenity-hours')).toContainText('Available For 24 Hours', {
      timeout: 15_000,
    });
    // Checked after the hours have loaded; on a page still loading, a count of 0 would prove
    // nothing. This amenity offers no booking, so neither a rate nor a button is shown.
    await expect(page.getByTestId('amenity-rate')).toHaveCount(0);
    await expect(page.getByTestId('amenity-details-book')).toHaveCount(0);
    await page.goBack();

    await (await showCard(page, 'Guest Suite')).getByText('Floor 3').click();
    await expect(page.getByTestId('amenity-deposit')).toContainText('$ 200', { timeout: 15_000 });
    // A suite is let by the day, while the tennis court above is priced by the half hour.
    await expect(page.getByTestId('amenity-rate')).toContainText('Rate Per Day');
  });

  test('the keyboard reaches a card as one button, with the focus ring, and Enter opens it', async ({
    page,
    sample,
  }) => {
    await openApp(page, sample);
    await openAmenityList(page);
    // The filter brings the pool's card into the drawn part of the list, where the keyboard can
    // reach it.
    await page.getByText('Current building', { exact: true }).click();
    const pool = card(page, 'Rooftop Pool');
    await expect(pool).toBeVisible();
    // The exact name demands that the card is announced by the amenity's name alone, without its
    // hours or price.
    const poolButton = pool.getByRole('button', { name: 'Rooftop Pool', exact: true });
    await expect
      .poll(
        async () => {
          // One Tab for each attempt: the number of stops before the card is not fixed, so the
          // loop goes on until the focus arrives.
          await page.keyboard.press('Tab');
          return poolButton.evaluate((button) => button === document.activeElement);
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    // The card, not its hidden layer, draws the ring.
    expect(await pool.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('solid');
    // Goes to whatever has the focus, so it opens the pool only because the loop above ended on
    // its button.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('amenity-hours')).toBeVisible({ timeout: 15_000 });
  });

  test('resident books a paid slot through the payment sheet', async ({ page, sample }) => {
    await openApp(page, sample);
    await openAmenityList(page);

    // The page titles stand in line with what is under them, not against the screen's edge.
    await expectSameLeft(
      page.getByTestId('amenities-title').getByRole('heading'),
      card(page, 'Rooftop Pool'),
    );
    const tennis = card(page, 'Tennis Court');
    // Three kinds of price follow: paid online, paid offline and free. The Fitness Studio then
    // adds the case of a card without a Book button.
    await expect(tennis.getByTestId('amenity-card-hours')).toHaveText('09:00 am - 01:00 pm');
    await expect(tennis.getByTestId('amenity-card-price')).toHaveText('$ 10 (Online Payment)');
    await expect(card(page, 'Courtyard Grill').getByTestId('amenity-card-price')).toHaveText(
      '$ 15 (Offline Payment)',
    );
    await expect(card(page, 'Rooftop Pool').getByTestId('amenity-card-price')).toHaveText('FREE');
    await expect(
      (await showCard(page, 'Fitness Studio')).getByTestId('amenity-card-book'),
    ).toHaveCount(0);
    await expect(await showCard(page, 'Elm Court Lounge')).toContainText('Elm Court');
    await page.getByText('Other buildings', { exact: true }).click();
    // Elm Court Lounge is the one seeded amenity outside the current building, so the filter
    // leaves a single card.
    await expect(page.getByTestId('amenity-card')).toHaveCount(1);
    await page.getByText('All', { exact: true }).click();
    // Changing the filter redraws the list, so the card is looked up again before it is used.
    await expect(await showCard(page, 'Tennis Court')).toBeVisible();

    await tennis.getByTestId('amenity-card-book').click();
    await expect(slot(page, '9:00 AM to 9:30 AM')).toBeVisible({ timeout: 15_000 });
    await expectSameLeft(
      page.getByTestId('amenity-slots-title').getByRole('heading'),
      page.getByTestId('amenity-day-chips'),
    );
    // This slot is taken by a seeded booking, and the refusal further down relies on it.
    await expect(slot(page, '10:00 AM to 10:30 AM')).toHaveAttribute('data-booked', 'true');
    await expect(page.getByTestId('amenity-price-label')).toHaveText('SELECT SLOTS');
    // With nothing selected there is no price and no way forward.
    await expect(page.getByTestId('amenity-slots-next')).toHaveAttribute('aria-disabled', 'true');

    // The slot's time stands apart from its drawn box, not against it.
    const gap = await slot(page, '9:00 AM to 9:30 AM').evaluate((row) => {
      const drawnBox = row
        .querySelector('[data-testid="checkbox-box"] svg')!
        .getBoundingClientRect();
      // The row's words are plain text nodes, which have no box of their own. The walk stops at
      // the first one containing AM, and a range around it supplies the position to measure from.
      const words = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      while (words.nextNode() && !words.currentNode.textContent?.includes('AM'));
      const range = document.createRange();
      range.selectNodeContents(words.currentNode);
      return range.getBoundingClientRect().left - drawnBox.right;
    });
    expect(gap).toBeGreaterThanOrEqual(8);
    await slot(page, '9:00 AM to 9:30 AM').getByRole('checkbox').click();
    await slot(page, '9:30 AM to 10:00 AM').getByRole('checkbox').click();
    // Two half hours at $10 each make $20.
    await expect(page.getByTestId('amenity-price-label')).toHaveText('$ 20');
    // A booked slot still reacts to the click, but with a message instead of a selection.
    await slot(page, '10:00 AM to 10:30 AM').getByRole('checkbox').click();
    await expect(page.getByText('This slot is disabled')).toBeVisible();
    // The selection covers 9:00 to 10:00. A slot at 11:00 would leave a hole, so it is refused and
    // stays unselected, while the first two remain.
    await slot(page, '11:00 AM to 11:30 AM').getByRole('checkbox').click();
    await expect(page.getByText('Selected slots must be continuous.')).toBeVisible();
    await expect(slot(page, '11:00 AM to 11:30 AM')).toHaveAttribute('data-selected', 'false');

    await page.getByTestId('amenity-slots-next').click();
    // The two neighbouring slots are merged into one period, from the start of the first to the
    // end of the second.
    await expect(page.getByTestId('reservation-start')).toContainText(
      'Mar 02 • 09:00 am - 10:00 am',
      {
        timeout: 15_000,
      },
    );
    await expect(page.getByTestId('reservation-start')).toContainText('Date and Time');
    await expect(page.getByTestId('reservation-total')).toContainText('$ 20');
    await expect(page.getByTestId('reservation-deposit')).toContainText('$ 20');
    await expect(page.getByTestId('reservation-rate')).toContainText('Rate Per Half Hour');
    await expect(page.getByText('No guests added')).toBeVisible();

    // Started ahead of the payment and awaited after it, so a refresh that comes quickly is not
    // missed.
    const profileRefresh = page.waitForRequest((request) => request.url().endsWith('/profile'));
    await mainButton(page).click();
    // The sheet asks for both amounts together: $20 for the slots and $20 as deposit.
    await expect(page.getByTestId('payment-amount')).toHaveText('$40', { timeout: 15_000 });
    await expect(page.getByTestId('payment-credits')).toHaveCount(0);
    // The method is part of the condition, so a plain read of the same address is not taken for
    // the booking.
    const booking = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        request.url().includes('/BuildingAttributes/amenityreservation'),
    );
    await page.getByTestId('payment-confirm').click();
    const body = (await booking).postDataJSON() as Record<string, unknown>;
    // Extra fields in the body are tolerated. The paid amount leaves the deposit out, local times
    // are sent without an offset, and the UTC field holds the converted start: 09:00 in New York
    // is 14:00 UTC.
    expect(body).toMatchObject({
      AmenityId: 'am-tennis-court',
      StartTime: '2026-03-02 09:00',
      EndTime: '2026-03-02 10:00',
      UseCredits: false,
      PaidAmount: 20,
      DepositAmount: 20,
      eventStartTimeUTC: '2026-03-02T14:00:00.000+00:00',
    });
    await profileRefresh;
    await expect(page.getByText('Amenity has been booked successfully')).toBeVisible();
    // The same button that paid now offers to cancel, which shows that the page has switched to
    // the booked state.
    await expect(mainButton(page)).toHaveText('Cancel');
    await expect(page.getByTestId('reservation-status')).toContainText('Approved');
  });

  // Both answers are tried because each could open something late: a free one the reservation
  // details, a refused one an error message.
  for (const answer of ['free', 'refused'] as const)
    test(`"Next", then back while the availability check runs: its ${answer} answer opens nothing over the list`, async ({
      page,
      sample,
    }) => {
      await openApp(page, sample);
      await openAmenityList(page);
      const tennis = await showCard(page, 'Tennis Court');
      await tennis.getByTestId('amenity-card-book').click();
      await slot(page, '9:00 AM to 9:30 AM').getByRole('checkbox').click();
      // Assigned inside the promise's constructor, which runs at once, so it is set before anyone
      // calls it. The exclamation mark tells the compiler so.
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      let held = 0;
      // Installed before "Next" is pressed. Each matching request is counted and then held until
      // release is called, which keeps the check pending for as long as the test needs.
      await page.route('**/BuildingAttributes/CheckAmenityAvailability/**', async (route) => {
        held += 1;
        await released;
        // The free answer comes from the sample backend itself; the refusal is made up here,
        // because the seeded slot is available.
        if (answer === 'free') await route.continue();
        else
          await route.fulfill({
            status: 400,
            json: { error: { description: 'The court is closed', title: 'Oops!' } },
          });
      });
      await page.getByTestId('amenity-slots-next').click();
      // Without this wait the back step could come before the request was sent, and nothing would
      // be pending.
      await expect.poll(() => held).toBe(1);
      await page.getByTestId('back-arrow').last().click();
      // The page has to be gone before the answer is let through, otherwise the late arrival would
      // not be tested.
      await expect(page.getByTestId('amenity-slots-title')).toHaveCount(0);
      // Listens before the release, so the answer cannot slip past.
      const answered = page.waitForResponse((response) =>
        response.url().includes('/BuildingAttributes/CheckAmenityAvailability/'),
      );
      release();
      // Waits for the whole body, as the app cannot act on the answer before it has arrived.
      await (await answered).finished();
      // Two frames after the answer: whatever it opens has opened by then.
      await page.evaluate(
        () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
      );
      // The texts of both outcomes are checked in either case, so an unexpected reaction is caught
      // too.
      await expect(card(page, 'Tennis Court')).toBeVisible();
      await expect(page.getByText('Reservation Details')).toHaveCount(0);
      await expect(page.getByText('The court is closed')).toHaveCount(0);
      await expect(page.getByText('Oops!')).toHaveCount(0);
    });

  test('resident books a guest suite for two nights', async ({ page, sample }) => {
    await openApp(page, sample);
    await openAmenityList(page);
    await (await showCard(page, 'Guest Suite')).getByTestId('amenity-card-book').click();
    await expect(page.getByTestId('amenity-start-date')).toHaveText('Select Start Date', {
      timeout: 15_000,
    });
    // A stay is chosen by start and end date, so the row of single days is absent.
    await expect(page.getByTestId('amenity-day-chips')).toHaveCount(0);

    await page.getByTestId('amenity-start-date').click();
    const calendar = page.getByTestId('custom-calendar-dialog');
    // Joins two conditions on one element: a day cell of this calendar, and the given number.
    const day = (d: number) =>
      calendar.getByTestId('calendar-day').and(page.locator(`[data-day="${d}"]`));
    // The seeded stay takes the 2nd and 3rd; the 12th is blocked by the office.
    await expect(day(2)).toBeDisabled();
    await expect(day(3)).toBeDisabled();
    await expect(day(12)).toBeDisabled();
    await day(4).click();
    await page.getByTestId('picker-ok').click();
    // Choosing a start also fills in the end: the following day at 11:00, the shortest stay of one
    // night.
    await expect(page.getByTestId('amenity-start-date')).toHaveText('03.04.2026 15:00');
    await expect(page.getByTestId('amenity-end-date')).toHaveText('03.05.2026 11:00');

    await page.getByTestId('amenity-end-date').click();
    await day(6).click();
    await page.getByTestId('picker-ok').click();
    await expect(page.getByTestId('amenity-end-date')).toHaveText('03.06.2026 11:00');
    // From the 4th to the 6th is two nights at $120, which makes $240.
    await expect(page.getByTestId('amenity-price-label')).toHaveText('$ 240');

    await page.getByTestId('amenity-slots-next').click();
    await expect(page.getByTestId('reservation-start')).toContainText('Mar 04 . 03:00 pm', {
      timeout: 15_000,
    });
    await expect(page.getByTestId('reservation-end')).toContainText('Mar 06 . 11:00 am');
    await expect(page.getByTestId('reservation-total')).toContainText('$ 240');
    await expect(page.getByTestId('reservation-deposit')).toContainText('$ 200');
    // A click on the total unfolds the cost of the single days.
    await page.getByTestId('reservation-total').click();
    // Each night is charged to the day it begins, so the 6th, the day of departure, has no line.
    await expect(page.getByTestId('reservation-day-cost')).toHaveText([
      'Mar 04 2026, Wednesday$ 120.0',
      'Mar 05 2026, Thursday$ 120.0',
    ]);

    await mainButton(page).click();
    // $240 for the nights plus $200 deposit.
    await expect(page.getByTestId('payment-amount')).toHaveText('$440', { timeout: 15_000 });
    await page.getByTestId('payment-confirm').click();
    await expect(page.getByText('Amenity has been booked successfully')).toBeVisible();
    await expect(mainButton(page)).toHaveText('Cancel');
  });

  test('resident books an approval-needed amenity and cancels it', async ({ page, sample }) => {
    await openApp(page, sample);
    await openAmenityList(page);
    await (await showCard(page, 'Party Room')).getByTestId('amenity-card-book').click();
    // The longer limit covers the loading of the slots, which is not awaited separately here. This
    // room is let by the hour.
    await slot(page, '9:00 AM to 10:00 AM').getByRole('checkbox').click({ timeout: 15_000 });
    await page.getByTestId('amenity-slots-next').click();
    await expect(page.getByTestId('reservation-payment-mode')).toContainText('Offline', {
      timeout: 15_000,
    });
    await expect(page.getByTestId('reservation-rate')).toContainText('$ 75');

    // Collects booking requests from before the first press, so that an empty list later proves
    // that none was sent.
    const bookings: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/amenityreservation'))
        bookings.push(request.url());
    });
    await mainButton(page).click();
    await expect(page.getByText('Approval Needed')).toBeVisible();
    // The page's main button does not read "Cancel" until a booking exists, so the exact text
    // finds the dialog's button.
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByText('Approval Needed')).toHaveCount(0);
    // Declining the dialog has to leave the backend untouched; the second attempt below goes
    // through.
    expect(bookings).toEqual([]);

    await mainButton(page).click();
    await page.getByText('Ok', { exact: true }).click();
    await expect(page.getByText('Amenity has been booked successfully')).toBeVisible();
    // The booking is stored but waits for the office, unlike the tennis court, which was approved
    // at once.
    await expect(page.getByTestId('reservation-status')).toContainText('Pending');
    await expect(mainButton(page)).toHaveText('Cancel');

    // A fixed charge makes the booking paid, whatever its hourly rate: the policy applies.
    await expect(page.getByTestId('reservation-cancellation-policy')).toBeVisible();
    // Now that the booking exists, the same button starts the cancellation, and a second question
    // has to be confirmed.
    await mainButton(page).click();
    await expect(page.getByText('Cancel Booking?')).toBeVisible();
    await expect(
      page.getByText(
        "Are you sure you want to cancel your reservation? You'll be charged the full amount.",
        { exact: true },
      ),
    ).toBeVisible();
    // Set up before "Yes" is pressed; the request itself is awaited, not just the message that
    // follows.
    const cancel = page.waitForRequest((request) =>
      request.url().includes('/cancelamenityreservation?amenityReservationId='),
    );
    await page.getByText('Yes', { exact: true }).click();
    await cancel;
    await expect(page.getByText('Your booking has been canceled successfully.')).toBeVisible();
    // Both the details and the slot selection close: the list is shown again.
    await expect(page.getByTestId('amenities-content')).toBeVisible();
    await expect(page.getByTestId('amenity-slots-next')).toHaveCount(0);
  });

  test('staff approves one requested booking and rejects another', async ({ page, sample }) => {
    // Replaces the feed before the app loads, so the first fetch already contains both entries.
    // Each contentId has to name a seeded request, because it decides which reservation the entry
    // opens.
    await page.route(
      (url) => url.href.includes('/post/FeedNotification'),
      (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify([
            {
              text: 'Party Room on Mar 09 awaits approval',
              contentId: 'r-party-request-1',
              redirectType: 8,
              isNew: true,
            },
            {
              text: 'Party Room on Mar 10 awaits approval',
              contentId: 'r-party-request-2',
              redirectType: 8,
              isNew: true,
            },
          ]),
        }),
    );
    await openApp(page, sample, staff);
    await page.getByTestId('notification-bell').click();

    await page.getByText('Party Room on Mar 09 awaits approval').click();
    await expect(page.getByTestId('reservation-status')).toContainText('Pending', {
      timeout: 15_000,
    });
    // Staff see approve and reject in place of the resident's book or cancel button.
    await expect(page.getByTestId('reservation-main-button')).toHaveCount(0);
    await page.getByTestId('reservation-approve').click();
    await expect(page.getByText('Reservation approved')).toBeVisible();
    await expect(page.getByTestId('reservation-status')).toContainText('Approved');
    // A decided request cannot be decided again, so both buttons go.
    await expect(page.getByTestId('reservation-approve')).toHaveCount(0);
    await expect(page.getByTestId('reservation-reject')).toHaveCount(0);
    // Returns to the notifications, from which the second request is opened.
    await page.goBack();

    await page.getByText('Party Room on Mar 10 awaits approval').click();
    await expect(page.getByTestId('reservation-status')).toContainText('Pending', {
      timeout: 15_000,
    });
    await page.getByTestId('reservation-reject').click();
    await expect(page.getByText('Reject Reservation Request')).toBeVisible();
    // The page's own Reject button can still be in the document beneath the dialog; the last one
    // belongs to the dialog.
    await page.getByRole('button', { name: 'Reject' }).last().click();
    // An empty reason is refused and the dialog stays open, so the text can be filled in directly
    // afterwards.
    await expect(page.getByText('Please enter rejection reason')).toBeVisible();
    await page.locator('textarea').fill('The room is being repainted that week.');
    await page.getByRole('button', { name: 'Reject' }).last().click();
    await expect(page.getByText('Reservation rejected')).toBeVisible();
    await expect(page.getByTestId('reservation-status')).toContainText('Rejected');
    // The typed reason is shown with the reservation, so it was kept and not just required.
    await expect(page.getByTestId('reservation-rejection-note')).toContainText(
      'The room is being repainted that week.',
    );
    // After a rejection nothing is left to do, so the whole bar disappears along with its buttons.
    await expect(page.getByTestId('reservation-bottom-bar')).toHaveCount(0);
  });
});
