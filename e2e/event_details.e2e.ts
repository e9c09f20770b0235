/*
 * Exercises the event page through a browser: attending, paying, waiting, bringing guests,
 * answering an invitation, staff check-in and what remains after the event. Tests sign in on a
 * fixed clock with the events list as start page, then open an event by emitting a push message,
 * so the page is reached by id and not through a list row. Where a request matters, its wait or
 * hold is registered before the tap that causes it, and its method, path, query or body is checked
 * next to what the page shows. Routes that alter answers have to be in place before the load they
 * affect.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';
import { expectAccessible } from './accessibility_scan';
import { holdRequests } from './held_requests';
import { topScreen } from './page_tasks';
import { resident, setUpBuilding, signIn, staff } from './home_shell_support';
import { dismissSheet, mondayMorning, scheduleListsTimezone } from './schedule_lists_support';

// The clipboard permissions let the conference-link test read back what the copy button wrote.
test.use({
  reducedMotion: 'reduce',
  timezoneId: scheduleListsTimezone,
  permissions: ['clipboard-read', 'clipboard-write'],
});

/**
 * Builds a matcher for one event's own address. It compares the end of the path, so a query string
 * does not matter, and neither the list at /Events nor the attendance addresses match.
 */
const eventPath = (eventId: string) => (url: string) =>
  new URL(url).pathname.endsWith(`/Events/${eventId}`);

/** Signs the user in on the fixed clock with the events list as the start page. */
async function signInToEvents(
  page: Page,
  sample: SampleBackend,
  user: { email: string; password: string } = resident,
): Promise<void> {
  // Installed before navigation so the app never reads the real time while starting.
  await page.clock.install({ time: mondayMorning });
  await setUpBuilding(sample, { features: { events: true }, appStartPage: 21 });
  await page.goto(sample.url + '/');
  await signIn(page, user);
  // Waiting for a list row shows that sign-in and the first load are done; the push message that
  // follows needs a running app to receive it.
  await expect(page.getByTestId('event-item').first()).toBeVisible({ timeout: 30_000 });
}

/**
 * Keeps the event out of the events list's answers: its page, opened by its id, then holds no copy
 * of it yet and shows the shimmer, or the error view, until its own load answers.
 */
async function keepOutOfList(page: Page, eventId: string): Promise<void> {
  // Call this before signing in, since the list loads right after. The path must end in /Events,
  // so the event's own request, which ends in its id, passes untouched.
  await page.route(
    (url) => url.pathname.endsWith('/Events'),
    async (route) => {
      // The real answer is fetched and given back with its status and headers; only the body
      // changes, losing the one event.
      const response = await route.fetch();
      const events = (await response.json()) as { id?: string }[];
      await route.fulfill({ response, json: events.filter((event) => event.id !== eventId) });
    },
  );
}

/** Opens the event as a tapped event notification does. */
async function openFromNotification(
  page: Page,
  eventId: string,
  userId = resident.id,
): Promise<void> {
  // The optional call does nothing if the page has no push driver, so a missing driver shows up as
  // the next expectation timing out. The userId names who the message is for, which is why staff
  // tests pass staff.id in place of the default resident.
  await page.evaluate((message) => window.nestoraPushDriver?.emitOpened(message), {
    data: { notificationType: '9', identifier: eventId, userId },
    notification: { title: 'Event', body: 'An event for you' },
  });
}

const detailPage = (page: Page) => page.getByTestId('event-detail-page');
const primary = (page: Page) => page.getByTestId('event-detail-primary');
const secondary = (page: Page) => page.getByTestId('event-detail-secondary');
const toast = (page: Page) => page.getByTestId('nestora-toast-message');
/**
 * Matches by method, because attending and leaving use the same address with POST and DELETE. The
 * query is left out of the match so that tests can check it themselves.
 */
const isAttendance = (eventId: string, method: string) => (request: Request) =>
  request.method() === method && request.url().includes(`/Events/attendance/${eventId}`);

test.describe('event details', () => {
  test('attend a free event', async ({ page, sample }) => {
    await keepOutOfList(page, 'ev-sunrise-yoga');
    await signInToEvents(page, sample);
    // Holding the event's load keeps the shimmer on screen long enough to be seen; without the
    // hold it could pass before the check runs.
    const held = holdRequests(page, eventPath('ev-sunrise-yoga'));
    await openFromNotification(page, 'ev-sunrise-yoga');
    await expect(page.getByTestId('details-page-shimmer')).toBeVisible({ timeout: 20_000 });
    held.release();
    await expect(detailPage(page).getByText('Sunrise Yoga').first()).toBeVisible();
    await expect(detailPage(page).getByText('Be first to RSVP!')).toBeVisible();

    // Attending must also make the app reload the profile. The wait is registered before the tap,
    // and the pattern ignores case and accepts only a path ending in /Profile.
    const profileReload = page.waitForRequest(
      (request) =>
        request.method() === 'GET' && /\/Profile$/i.test(new URL(request.url()).pathname),
    );
    const attended = page.waitForRequest(isAttendance('ev-sunrise-yoga', 'POST'));
    await primary(page).getByText('Attend').click();
    // A free event sends no query at all, unlike the paid one, which states whether credits are
    // used.
    expect(new URL((await attended).url()).search).toBe('');
    await profileReload;
    await expect(toast(page)).toContainText('RSVP Confirmed!');
    await expect(secondary(page)).toContainText('Leave');
    await expect(primary(page)).toContainText('Add Guests');
    await expect(page.getByText('You are going')).toBeVisible();
    await expect(page.getByText('Submit Event Pictures')).toBeVisible();

    const left = page.waitForRequest(isAttendance('ev-sunrise-yoga', 'DELETE'));
    await secondary(page).getByText('Leave').click();
    await left;
    await expect(toast(page)).toContainText('You have been removed from this event');
    await expect(primary(page)).toContainText('Attend');
    // After leaving, the page is back to a single button: Attend as primary and no secondary.
    await expect(secondary(page)).toHaveCount(0);
  });

  test('a failed load offers a retry that loads again', async ({ page, sample }) => {
    await keepOutOfList(page, 'ev-sunrise-yoga');
    await signInToEvents(page, sample);
    let refusals = 1;
    await page.route(
      (url) => eventPath('ev-sunrise-yoga')(url.href),
      async (route) => {
        // Refuses exactly one load. The first request sees 1 > 0 and gets the 500; the retry sees
        // 0 > 0 and goes on to the backend. Were the app to repeat the load by itself, the error
        // view would not stay for the Retry tap.
        if (refusals-- > 0) await route.fulfill({ status: 500, body: 'down' });
        else await route.continue();
      },
    );
    await openFromNotification(page, 'ev-sunrise-yoga');
    await expect(page.getByTestId('details-page-error')).toBeVisible({ timeout: 20_000 });
    await expect(toast(page)).toContainText('Something went wrong!');
    await page.getByTestId('details-error-retry').getByText('Retry').click();
    await expect(detailPage(page).getByText('Sunrise Yoga').first()).toBeVisible();
  });

  test('paid event', async ({ page, sample }) => {
    await signInToEvents(page, sample);
    // The resident attends the wine tasting already: "Leave" alone.
    await openFromNotification(page, 'ev-wine-tasting');
    await expect(detailPage(page).getByText('Wine Tasting').first()).toBeVisible({
      timeout: 20_000,
    });
    await expect(secondary(page)).toContainText('Leave');
    // With a paid event the primary button disappears while attending, so Add Guests is not
    // offered here as it is for the free event.
    await expect(primary(page)).toHaveCount(0);
    await secondary(page).getByText('Leave').click();
    await expect(primary(page)).toContainText('Attend');

    // Dismissing the payment sheet sends nothing.
    const sent: string[] = [];
    // Registered after the Leave step and limited to POST, so the list can only collect attempts
    // to attend.
    page.on('request', (request) => {
      if (isAttendance('ev-wine-tasting', 'POST')(request))
        sent.push(new URL(request.url()).search);
    });
    await primary(page).getByText('Attend').click();
    const description = page.getByTestId('payment-description');
    await expect(description).toHaveText('WINE TASTING', { timeout: 20_000 });
    await expect(page.getByTestId('payment-amount')).toHaveText('$25');
    await dismissSheet(page);
    // The sheet has to be gone before the list is checked; otherwise a request sent on closing
    // might come after the check.
    await expect(description).toHaveCount(0);
    expect(sent).toEqual([]);

    // The sheet starts with the credits used: the choice reaches the request.
    await primary(page).getByText('Attend').click();
    await expect(page.getByTestId('payment-card-text')).toBeVisible({ timeout: 20_000 });
    // Registered once the sheet is up, just ahead of the confirming tap, since that tap is what
    // sends the request.
    const attended = page.waitForRequest(isAttendance('ev-wine-tasting', 'POST'));
    await page.getByTestId('payment-confirm').click();
    expect(new URL((await attended).url()).searchParams.get('useCredits')).toBe('true');
    await expect(secondary(page)).toContainText('Leave');
    await expect(primary(page)).toHaveCount(0);
  });

  test('wait list', async ({ page, sample }) => {
    await signInToEvents(page, sample);
    await openFromNotification(page, 'ev-10-sunset-pilates');
    // The event offers the wait list where others offer Attend, and the same primary button later
    // turns into Leave Waitlist.
    await expect(primary(page)).toContainText('Join Waitlist', { timeout: 20_000 });
    await primary(page).getByText('Join Waitlist').click();
    await expect(toast(page)).toContainText('You have been added to wait list');
    await expect(primary(page)).toContainText('Leave Waitlist');

    await page.getByTestId('wait-list-label').click();
    await expect(page.getByTestId('app-bar-title').getByText('Waitlist')).toBeVisible();
    const rows = page.getByTestId('wait-list-item');
    await expect(rows).toHaveCount(3);
    // A resident reads the surname cut to its initial; the staff test further down reads the same
    // first row in full.
    await expect(rows.nth(0).getByTestId('wait-list-name')).toHaveText('Nora J');
    await expect(rows.nth(1).getByTestId('guest-badge')).toBeVisible();
    // Positions count from one, so the row at index 2 shows 3.
    await expect(rows.nth(2).getByTestId('wait-list-number')).toHaveText('3');
    // Goes back to the event page, since Leave Waitlist is a button there and not on the list.
    await page.getByTestId('nestora-app-bar').getByRole('button').first().click();

    await primary(page).getByText('Leave Waitlist').click();
    await expect(toast(page)).toContainText('You have been removed from wait list');
    await expect(primary(page)).toContainText('Join Waitlist');
  });

  test('bring a guest', async ({ page, sample }) => {
    await signInToEvents(page, sample);
    await openFromNotification(page, 'ev-sunrise-yoga');
    // Add Guests takes the place of Attend only once the resident is going, so attending comes
    // first.
    await primary(page).getByText('Attend').click({ timeout: 20_000 });
    await expect(primary(page)).toContainText('Add Guests');
    await primary(page).getByText('Add Guests').click();
    await expect(page.getByTestId('app-bar-title').getByText('Add Guest')).toBeVisible();
    const name = page.getByTestId('guest-full-name').locator('input');
    const email = page.getByTestId('guest-email').locator('input');
    await expect(name).toHaveAttribute('placeholder', 'Full Name');
    await expect(email).toHaveAttribute('placeholder', 'Email - So they get event info');

    // Both fields are wrong at once, and both messages must appear together after a single tap.
    await name.fill('J');
    await email.fill('not-an-address');
    await page.getByTestId('add-guest-button').getByText('Add').click();
    await expect(page.getByText('Full Name is too short!')).toBeVisible();
    await expect(page.getByText('Entered email is invalid!')).toBeVisible();

    // A refusal keeps the values and shows the backend's text above the form.
    await name.fill('Riley Resident');
    await email.fill('resident@nestora.test');
    await page.getByTestId('add-guest-button').getByText('Add').click();
    await expect(page.getByTestId('server-error')).toContainText(
      'This guest is already on the event.',
    );
    // The form passed its own checks this time, so the refusal came from the backend and the form
    // must stay open with its input.
    await expect(name).toHaveValue('Riley Resident');

    await name.fill('Jamie Guest');
    await email.fill('jamie@guest.test');
    await page.getByTestId('add-guest-button').getByText('Add').click();
    // The form leaves the screen only after the backend accepts the guest, so its title vanishing
    // shows the third attempt went through.
    await expect(page.getByTestId('app-bar-title').getByText('Add Guest')).toHaveCount(0);
    await expect(toast(page)).toContainText('The guest has been successfully added');
    await page.getByTestId('event-attendees-strip').click();
    // One row for the resident and one for the guest, the guest second and marked with the badge.
    await expect(page.getByTestId('attendees-list-item')).toHaveCount(2);
    await expect(
      page.getByTestId('attendees-list-item').nth(1).getByTestId('guest-badge'),
    ).toBeVisible();
  });

  test('staff check-in', async ({ page, sample }) => {
    await signInToEvents(page, sample, staff);
    await openFromNotification(page, 'ev-02-pottery-night', staff.id);
    await expect(page.getByText('Check-in People')).toBeVisible({ timeout: 20_000 });
    // Held before the tap so the loading text can be seen before the residents arrive.
    const residents = holdRequests(page, (url) => url.includes('/residents/byBuildings'));
    await page.getByText('Check-in People').click();
    const sheet = page.getByTestId('check-in-sheet');
    await expect(sheet.getByText("Loading resident's list please wait.")).toBeVisible();
    residents.release();
    await expect(sheet.getByText('All residents')).toBeVisible();
    // Scanned after the list has loaded, so the check covers the filled sheet and not its loading
    // state.
    await expectAccessible(page);

    // A resident who does not attend yet is added as a member and then shows ticked.
    const members = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().includes('/Events/members'),
    );
    const ava = sheet.getByTestId('check-in-person').filter({ hasText: 'Ava Brooks' });
    await ava.click();
    // The body is a bare array of user ids, here with the one person tapped.
    expect((await members).postDataJSON()).toEqual(['u-resident-9']);
    await expect(ava).toHaveAttribute('data-ticked', 'true');
    // Tapping someone already ticked checks them out; the path carries the event id first and the
    // person's id after it.
    const checkOut = page.waitForRequest((request) => request.url().includes('/events/checkout/'));
    await ava.click();
    expect(new URL((await checkOut).url()).pathname).toMatch(
      /\/events\/checkout\/ev-02-pottery-night\/u-resident-9$/,
    );
    await expect(ava).toHaveAttribute('data-ticked', 'false');
    // Ticked once more on purpose: this person has to count in the attendance total further down.
    await ava.click();
    await expect(ava).toHaveAttribute('data-ticked', 'true');

    // The search runs 700 ms after the last key, by name or e-mail.
    const searched = page.waitForRequest(
      (request) =>
        request.url().includes('/residents/byBuildings') &&
        new URL(request.url()).searchParams.get('filterName') === 'noah',
    );
    // Typed key by key so the delay is really exercised. The wait above accepts only the full
    // word, so a request for part of it would not satisfy it.
    await sheet.locator('input').first().pressSequentially('noah');
    // The same text goes out in both filterName and email, which lets one box search by either.
    expect(new URL((await searched).url()).searchParams.get('email')).toBe('noah');
    await expect(
      sheet.getByTestId('check-in-person').filter({ hasText: 'Noah Carter' }),
    ).toBeVisible();

    // A walk-in guest is listed under "Guests"; ticking sends the address as one path segment.
    await sheet.getByTestId('check-in-add-guest').click();
    const guestSheet = page.getByTestId('add-guest-sheet');
    await guestSheet.getByTestId('staff-guest-first-name').locator('input').fill('Walk');
    await guestSheet.getByTestId('staff-guest-last-name').locator('input').fill('In');
    await guestSheet.getByTestId('staff-guest-email').locator('input').fill('walk+in@guest.test');
    // Waits for the new guest's details to be sent; the tick that checks the guest in is a
    // separate request, awaited below.
    const guestSent = page.waitForRequest((request) => request.url().includes('/Events/guest/'));
    await guestSheet.getByTestId('staff-guest-save').getByText('Save').click();
    expect((await guestSent).postDataJSON()).toEqual({
      email: 'walk+in@guest.test',
      firstName: 'Walk',
      lastName: 'In',
    });
    await expect(guestSheet).toHaveCount(0);
    await expect(sheet.getByText('Guests', { exact: true })).toBeVisible();
    const guest = sheet.getByTestId('check-in-person').filter({ hasText: 'walk+in@guest.test' });
    const checkIn = page.waitForRequest((request) => request.url().includes('/events/checkin/'));
    await guest.click();
    // The plus and the at sign must arrive encoded as %2B and %40. Left raw, a plus can be read as
    // a space and the address would name somebody else.
    expect(new URL((await checkIn).url()).pathname).toMatch(/\/walk%2Bin%40guest\.test$/);
    await expect(guest).toHaveAttribute('data-ticked', 'true');

    await sheet.getByTestId('check-in-next').getByText('Next').click();
    const attendance = page.getByTestId('attendance-sheet');
    await expect(attendance.getByText('Confirm Attendance')).toBeVisible();
    // The sheet starts from the people ticked so far: the resident ticked again and the walk-in
    // guest make 2.
    await expect(attendance.getByTestId('total-attendance')).toHaveValue('2');
    const submitted = page.waitForRequest((request) => request.url().includes('/Events/submit/'));
    // Overwrites the suggested 2 with 12, so the query shows that the typed number is sent and not
    // the count of ticks.
    await attendance.getByTestId('total-attendance').fill('12');
    await attendance.getByText('Confirm', { exact: true }).click();
    expect(new URL((await submitted).url()).searchParams.get('residentsAttended')).toBe('12');
    await expect(toast(page)).toContainText('Total attendance has been successfully confirmed.');
    await expect(page.getByTestId('check-in-sheet')).toHaveCount(0);
    // Once attendance is confirmed, the event page no longer offers check-in.
    await expect(page.getByText('Check-in People')).toHaveCount(0);
    // Both sheets close, and only they: the event stays.
    await expect(detailPage(page)).toBeVisible();
  });

  test('a resident never sees the staff tools', async ({ page, sample }) => {
    await signInToEvents(page, sample);
    await openFromNotification(page, 'ev-02-pottery-night');
    // The title is awaited first; on a page still loading, the staff button would be absent for
    // the wrong reason.
    await expect(detailPage(page).getByText('Pottery Night').first()).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByText('Check-in People')).toHaveCount(0);
  });

  test('staff read hidden surnames in full on the wait list', async ({ page, sample }) => {
    await signInToEvents(page, sample, staff);
    // Passes the staff member's id so the message is addressed to the user who is signed in.
    await openFromNotification(page, 'ev-10-sunset-pilates', staff.id);
    await page.getByTestId('wait-list-label').click({ timeout: 20_000 });
    await expect(page.getByTestId('wait-list-name').first()).toHaveText('Nora Jones');
  });

  test('an invitation is declined or accepted', async ({ page, sample }) => {
    await signInToEvents(page, sample);
    await openFromNotification(page, 'ev-11-residents-council');
    // The note is present only while the invitation is unanswered or declined; accepting removes
    // it, as the last check shows.
    const note = page.getByTestId('event-invitation-note');
    await expect(note).toHaveText('Admin invited you to this', { timeout: 20_000 });
    await expect(secondary(page)).toContainText('Decline');
    await expect(primary(page)).toContainText('Accept');
    const declined = page.waitForRequest((request) =>
      request.url().includes('/Events/decline/ev-11-residents-council'),
    );
    await secondary(page).getByText('Decline').click();
    await declined;
    await expect(toast(page)).toContainText('You have declined the invitation');

    // Declining is not final: the page still offers Accept, and accepting brings the same buttons
    // as attending a free event.
    await primary(page).getByText('Accept').click();
    await expect(primary(page)).toContainText('Add Guests');
    await expect(secondary(page)).toContainText('Leave');
    await expect(note).toHaveCount(0);
  });

  test('the conference link, and the page after the event', async ({ page, sample }) => {
    await signInToEvents(page, sample);
    await openFromNotification(page, 'ev-sunrise-yoga');
    const link = page.getByTestId('event-conference-link');
    // Built from the backend's own address, which can differ from run to run, so it cannot be
    // written out as fixed text.
    const address = `${sample.url}/pages/sunrise-yoga-stream`;
    await expect(link).toHaveText(address, { timeout: 20_000 });
    await page.getByTestId('event-conference-copy').click();
    await expect(toast(page)).toContainText('The link has been copied to clipboard.');
    // Polled because the clipboard is read separately from the toast, and the text may not be
    // there at the first read.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(address);
    // Attending matters for the later steps too, as the picture submission shows only after it
    // here.
    await primary(page).getByText('Attend').click();
    await expect(page.getByText('Submit Event Pictures')).toBeVisible();

    // The day after the end: no footer, no link, pictures still welcome.
    await page.clock.setFixedTime(new Date('2026-06-07T09:00:00-04:00'));
    await openFromNotification(page, 'ev-sunrise-yoga');
    const pages = page.getByTestId('event-detail-page');
    // Each message opens another page on top and leaves the earlier ones in place, so the count
    // rises to 2 and then 3, and the last one is the page just opened.
    await expect(pages).toHaveCount(2, { timeout: 20_000 });
    const latest = pages.last();
    await expect(latest.getByText('Submit Event Pictures')).toBeVisible();
    await expect(latest.getByTestId('event-conference-link')).toHaveCount(0);
    // Limited to the top screen, because the page opened before the event lies underneath and may
    // still hold its footer.
    await expect(topScreen(page).getByTestId('event-detail-footer')).toHaveCount(0);

    // Two days after: the submission is gone too.
    await page.clock.setFixedTime(new Date('2026-06-08T09:00:00-04:00'));
    await openFromNotification(page, 'ev-sunrise-yoga');
    await expect(pages).toHaveCount(3, { timeout: 20_000 });
    // The count above shows the third page is there, so this looks at the new page and not at the
    // one from the day before, which did offer the submission.
    await expect(pages.last().getByText('Submit Event Pictures')).toHaveCount(0);
  });
});
