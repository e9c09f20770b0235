/*
 * Exercises the appointment page in the whole app, against the sample backend. Each test signs in
 * with `signedIn`, which must come first because it sets the clock and the building before the app
 * loads, and then reaches an appointment through a tapped push with `openFromPush`. From there it
 * acts on the page and checks two sides: what is shown, and which requests the backend logged,
 * read through `calls`. Where the order of an answer and a tap matters, requests or answers are
 * held back and let go by hand.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';
import { holdAnswers, holdRequests } from './held_requests';
import { resident, sendRealtime, setUpBuilding, signIn } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });
// One test goes through several screens and loads, so it gets two minutes in all, while single
// waits keep their own shorter limits.
test.setTimeout(120_000);
/**
 * Passed where a screen or dialog appears for the first time and may still have to load its code
 * or data.
 */
const firstLoad = { timeout: 20_000 };

interface LoggedCall {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}

/**
 * Fetches the log afresh each time and keeps the calls whose path contains the given part. The
 * result is a snapshot: a test that has no visible sign that the call has arrived must poll it.
 */
const calls = async (sample: SampleBackend, path: string) =>
  ((await sample.inspect('/appointments/calls')) as LoggedCall[]).filter((call) =>
    call.path.includes(path),
  );

/** Signs in under a fixed clock (1 March 2026: the seeds' bookings lie ahead, the completed one behind). */
async function signedIn(page: Page, sample: SampleBackend) {
  // The order counts: the clock is set before the first script runs, and the building's features
  // are in place before the app loads and signs in.
  await page.clock.install({ time: new Date('2026-03-01T12:00:00Z') });
  await setUpBuilding(sample, { features: { onDemandService: true } });
  await page.goto(sample.url + '/');
  await signIn(page, resident);
  await expect(page.getByTestId('home-screen').first()).toBeVisible(firstLoad);
}

/** Taps a push about the appointment (kind 2, or 3 for its feedback) and waits for its page. */
async function openFromPush(page: Page, id: string, { feedback = false } = {}) {
  // The function runs in the browser and can't see this file's variables, so the values are handed
  // over as an argument. If the page has no push driver, the optional call does nothing and the
  // failure shows up in the next wait.
  await page.evaluate(
    ({ identifier, kind, userId }) =>
      window.nestoraPushDriver?.emitOpened({
        data: { notificationType: kind, identifier, userId },
        notification: { title: 'Appointment', body: 'Update' },
      }),
    { identifier: id, kind: feedback ? '3' : '2', userId: resident.id },
  );
  // From a feedback push the survey may cover the page at once.
  if (!feedback)
    await expect(page.getByTestId('appointment-details').last()).toBeVisible(firstLoad);
}

const toast = (page: Page, text: string) =>
  page.getByTestId('nestora-toast-message').filter({ hasText: text });
/**
 * Dialogs can follow one another or be stacked, so the last button in the page is taken as that of
 * the newest dialog.
 */
const alertButton = (page: Page, which: 'positive' | 'negative') =>
  page.getByTestId(`alert-${which}`).last();
const footer = (page: Page) => page.getByTestId('appointment-footer');

test('reschedule: occurrences, policy, picker, "Update", then the pending request', async ({
  page,
  sample,
}) => {
  await signedIn(page, sample);
  await openFromPush(page, 'ap-booked-recurring');
  await expect(page.getByText('Bi-weekly(every 2 weeks) Recurring Appointment')).toBeVisible();
  await page.getByTestId('date-time-change').tap();
  await expect(page.getByText('Reschedule Appointment', { exact: true })).toBeVisible();
  await page.getByTestId('alert-item').filter({ hasText: 'This and following Appointments' }).tap();
  await alertButton(page, 'positive').tap();
  await expect(page.getByText('Reschedule Policy', { exact: true })).toBeVisible();
  await alertButton(page, 'positive').tap();
  const calendar = page.getByTestId('calendar-datetime');
  // The day is picked by its number and month, not by its label. `first` keeps the click
  // unambiguous if the calendar draws 9 June more than once.
  await calendar.locator('button[data-day="9"][data-month="6"]').first().click(firstLoad);
  // The first OK accepts the date and brings up the time dialog; the second accepts the time it
  // offers, which the test never sets.
  await page.getByTestId('picker-ok').click();
  await expect(page.getByTestId('time-dialog')).toBeVisible();
  await page.getByTestId('picker-ok').click();

  await expect(page.getByTestId('date-time-view')).toHaveAttribute('data-changed', 'true');
  await expect(page.getByTestId('date-time-shown')).toContainText('Tue, Jun 09');
  // While a new time is picked but not sent, Cancel is gone; it comes back after the request has
  // been sent.
  await expect(page.getByTestId('appointment-cancel')).toHaveCount(0);
  // Closing the picker without a choice keeps the picked time and its changed state.
  await page.getByTestId('date-time-change').tap();
  await page.getByTestId('alert-item').filter({ hasText: 'This and following Appointments' }).tap();
  // Two dialogs in a row have the same positive button. Filtering by "Apply" and then "Confirm"
  // makes each tap wait for its own dialog instead of hitting the one just closing.
  await alertButton(page, 'positive').filter({ hasText: 'Apply' }).tap();
  await alertButton(page, 'positive').filter({ hasText: 'Confirm' }).tap();
  await page.getByTestId('picker-cancel').click(firstLoad);
  await expect(page.getByTestId('calendar-datetime')).toHaveCount(0);
  await expect(page.getByTestId('date-time-view')).toHaveAttribute('data-changed', 'true');
  await expect(page.getByTestId('date-time-shown')).toContainText('Tue, Jun 09');
  await page.getByTestId('appointment-primary').filter({ hasText: 'Update' }).tap();
  await expect(
    page.getByText('Are you sure you want to update this service booking date?'),
  ).toBeVisible();
  await alertButton(page, 'positive').tap();
  await expect(toast(page, 'Reschedule request sent successfully')).toBeVisible();
  // The success toast has been seen, so the log can be read once without polling.
  const [sent] = await calls(sample, 'OnDemandServiceDateTime');
  // The "2" comes from choosing "This and following Appointments"; in the cancel test "This
  // Appointment" sends "0".
  expect(sent?.query).toMatchObject({
    onDemandServiceRequestId: 'ap-booked-recurring',
    editOccurrenceType: '2',
  });
  // Since the time was left as offered, hours and minutes are open. The date, the zeroed seconds
  // and milliseconds and the UTC offset are fixed.
  expect(sent?.query['serviceDateTime']).toMatch(/^2026-06-09T\d\d:\d\d:00\.000\+00:00$/);

  // The own request now waits for the provider: the footer is back, the block reads "Request Time".
  await expect(page.getByTestId('appointment-cancel')).toBeVisible();
  await expect(page.getByTestId('request-time-label')).toHaveText('Request Time');
  // A second change can't be started while the first one waits for the provider.
  await expect(page.getByTestId('date-time-change')).toHaveCount(0);
  await expect(page.getByText('Reschedule Request Pending!', { exact: true })).toBeVisible();
});

test("a provider's proposal is asked on opening and answered", async ({ page, sample }) => {
  await signedIn(page, sample);
  await openFromPush(page, 'ap-provider-proposal');
  await expect(page.getByText('Provider Reschedule Request', { exact: true })).toBeVisible();
  // The expected text stops at the dash and matches as a part of the message, so the day is
  // checked but not the time after it.
  await expect(
    page.getByText('Provider wants to reschedule the appointment to Sun, Jun 21 -'),
  ).toBeVisible();
  await alertButton(page, 'positive').filter({ hasText: 'Accept' }).tap();
  // No toast is awaited here, so the log is polled. Comparing the whole list also proves that the
  // answer was sent once; the flag is text because it travels in the query.
  await expect
    .poll(async () => (await calls(sample, 'RescheduleConfirmation')).map((call) => call.query))
    .toEqual([{ requestId: 'ap-provider-proposal', isAccepted: 'true' }]);
  await expect(page.getByText('Provider Reschedule Request', { exact: true })).toHaveCount(0);
});

test('cancel: a request asks once, a recurring booking asks the occurrences and the policy; back waits for the call', async ({
  page,
  sample,
}) => {
  await signedIn(page, sample);
  await openFromPush(page, 'ap-fixed-request');
  await page.getByTestId('appointment-cancel').tap();
  await expect(page.getByText('Are you sure you want to cancel this appointment?')).toBeVisible();
  await alertButton(page, 'positive').filter({ hasText: 'Yes' }).tap();
  await expect(toast(page, 'Your service has been canceled successfully')).toBeVisible();
  await expect(footer(page)).toHaveCount(0);
  // The plain request is canceled after one question. The recurring booking below goes through the
  // occurrences and the policy as well.
  await expect(page.getByText('Cancellation Policy', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('appointment-status-banner')).toHaveText(['Canceled']);

  await page.goBack();
  await openFromPush(page, 'ap-booked-recurring');
  // Set up before the dialogs are answered, so that the cancel call can't slip through before it
  // is held.
  const held = holdRequests(page, (url) => url.includes('RequestCancelByResident'));
  await page.getByTestId('appointment-cancel').tap();
  await alertButton(page, 'positive').filter({ hasText: 'Yes' }).tap();
  await page.getByTestId('alert-item').filter({ hasText: 'This Appointment' }).first().tap();
  await alertButton(page, 'positive').filter({ hasText: 'Apply' }).tap();
  await expect(page.getByText('Cancellation Policy', { exact: true })).toBeVisible();
  await alertButton(page, 'positive').filter({ hasText: 'Confirm' }).tap();
  // Going back is tested only once the call is known to be under way; earlier, the page would have
  // no reason to stay.
  await held.untilHeld(1);
  // Back closes the "Cancel Appointment" dialog, then the page refuses to go while the call runs.
  await page.goBack();
  await expect(page.getByText('Are you sure you want to cancel this appointment?')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('appointment-details').last()).toBeVisible();
  held.release();
  await expect(toast(page, 'Your service has been canceled successfully')).toBeVisible();
  await expect(footer(page)).toHaveCount(0);
  const cancelled = await calls(sample, 'RequestCancelByResident');
  // Both cancels in the order they were made. The comparison is exact, so the single request must
  // not carry an `editOccurrenceType`.
  expect(cancelled.map((call) => call.query)).toEqual([
    { userId: resident.id, requestId: 'ap-fixed-request' },
    {
      userId: resident.id,
      requestId: 'ap-booked-recurring',
      editOccurrenceType: '0',
    },
  ]);
});

test('a reload asked before Cancel and answered after it leaves the appointment canceled', async ({
  page,
  sample,
}) => {
  await signedIn(page, sample);
  await openFromPush(page, 'ap-fixed-request');
  // In place before the push is sent, because the push is what sets off the reload.
  const reload = holdAnswers(page, (url) => url.includes('OnDemandServiceRequestedById'));
  // A silent push about the open appointment (a provider chosen) reloads it.
  await sendRealtime(sample, {
    notificationType: '2',
    isSilent: 'true',
    identifier: 'ap-fixed-request',
    status: '2',
  });
  // Cancel may start only after the reload has been asked; otherwise the reload could read the
  // canceled state and the overlap would not be tested.
  await expect.poll(reload.held).toBeGreaterThan(0);
  await page.getByTestId('appointment-cancel').tap();
  await alertButton(page, 'positive').filter({ hasText: 'Yes' }).tap();
  await expect(toast(page, 'Your service has been canceled successfully')).toBeVisible();
  await expect(page.getByTestId('appointment-status-banner')).toHaveText(['Canceled']);
  // The reload's answer reaches the page and is drawn: whatever it does is done by then.
  await reload.releaseAndSettle();
  // Checked again after the late answer: a reload that carried the old status would bring back the
  // earlier banner and the footer. Without settling first, these checks could pass before the
  // answer had any effect.
  await expect(page.getByTestId('appointment-status-banner')).toHaveText(['Canceled']);
  await expect(footer(page)).toHaveCount(0);
  await expect(page.getByTestId('appointment-cancel')).toHaveCount(0);
});

test('call the provider through a masked number', async ({ page, sample }) => {
  await signedIn(page, sample);
  await openFromPush(page, 'ap-booked-recurring');
  // Sessions are opened and ended under the same path, so the method picks out the endings. The
  // count runs over the whole test, which is why later steps expect 1 and then 2.
  const ends = async () =>
    (await calls(sample, 'PhoneMasking')).filter((c) => c.method === 'DELETE');

  // Dismissed without calling: the session is ended.
  await page.getByTestId('provider-option-call').tap();
  await expect(page.getByText('Starting a Call', { exact: true })).toBeVisible();
  await expect(page.getByText('Have questions? Call Pat using the button below.')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('masked-call-sheet')).toHaveCount(0);
  await expect.poll(async () => (await ends()).length).toBe(1);

  // Three quick presses: one call; the session ends once the call has ended.
  await page.getByTestId('provider-option-call').tap();
  const callNow = page.getByTestId('masked-call-now');
  // "Call Now" spins until the masked number has come.
  await expect(callNow.getByTestId('button-busy')).toHaveCount(0, firstLoad);
  await expect(callNow).toHaveText('Call Now');
  // All three clicks happen in one go inside the browser. Separate Playwright clicks would each
  // wait for the button to be ready and could find it disabled or gone after the first.
  await callNow.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
    button.click();
  });
  await expect
    .poll(() => page.evaluate(() => window.nestoraPhoneCalls?.placed()))
    .toEqual(['+15550199']);
  await expect(page.getByTestId('masked-call-sheet')).toHaveCount(0);
  // Still only the ending of the dismissed sheet: the second session must live as long as its call
  // does, even though its sheet has closed.
  expect(await ends()).toHaveLength(1);
  await page.evaluate(() => window.nestoraPhoneCalls?.endCall());
  await expect.poll(async () => (await ends()).length).toBe(2);
  // Plays the timers due in the next second, so that a delayed second call would have been placed
  // before the count is taken.
  await page.clock.runFor(1000);
  expect(await page.evaluate(() => window.nestoraPhoneCalls?.placed())).toHaveLength(1);

  // An empty number closes the sheet with the failure and ends nothing.
  await page.goBack();
  await openFromPush(page, 'ap-call-unavailable');
  await page.getByTestId('provider-option-call').tap();
  await expect(toast(page, 'Failed to generate call session, please try again')).toBeVisible();
  await expect(page.getByTestId('masked-call-sheet')).toHaveCount(0);
  // The endings of the other appointment are still in the log, so the check looks for this
  // appointment's id in the paths rather than for an empty list.
  expect((await ends()).map((call) => call.path)).not.toContainEqual(
    expect.stringContaining('ap-call-unavailable'),
  );
});

test('appointment pushes reload the open page; another appointment changes nothing', async ({
  page,
  sample,
}) => {
  await signedIn(page, sample);
  await openFromPush(page, 'ap-booked-recurring');
  const loads: string[] = [];
  // Listens only after the page has opened, so its first load is not taken for a reload.
  page.on('request', (request) => {
    if (request.url().includes('OnDemandServiceRequestedById')) loads.push(request.url());
  });
  await sendRealtime(sample, {
    notificationType: '2',
    isSilent: 'true',
    identifier: 'ap-fixed-request',
    status: '7',
  });
  // The backend's status changes before the push goes out, because the page answers the push by
  // loading the appointment again and would otherwise read the old status.
  await sample.control('/appointments/status', { id: 'ap-booked-recurring', status: 7 });
  await sendRealtime(sample, {
    notificationType: '2',
    isSilent: 'true',
    identifier: 'ap-booked-recurring',
    status: '7',
  });
  await expect(toast(page, 'This service has been completed by your provider.')).toBeVisible();
  await expect(page.getByText('Your Service Was Completed!', { exact: true })).toBeVisible();
  await expect(page.getByTestId('appointment-primary')).toHaveText('View Invoice');
  // The page reloaded its own appointment; the list behind it may load the other one for its row.
  expect(loads.some((url) => url.includes('ap-booked-recurring'))).toBe(true);
  // The provider's chat stays reachable, dimmed, once the service is finished.
  const chat = page.getByTestId('appointment-chat');
  await expect(chat.locator('[data-dimmed="true"]')).toBeVisible();
  // The wait starts before the tap; started afterwards, it could miss a request that leaves at
  // once.
  const statusAsked = page.waitForRequest((request) =>
    request.url().endsWith('/OnDemandService/GetAppointmentStatus/ap-booked-recurring'),
  );
  await chat.tap();
  await statusAsked;
});

test('bill and feedback: the invoice of a past completed appointment, the survey and its skip', async ({
  page,
  sample,
}) => {
  await signedIn(page, sample);
  await openFromPush(page, 'ap-completed');
  await expect(page.getByText('Your Service Was Completed!', { exact: true })).toBeVisible();
  await expect(page.getByTestId('appointment-chat').locator('[data-dimmed="true"]')).toBeVisible();
  await page.getByTestId('appointment-primary').filter({ hasText: 'View Invoice' }).tap();
  const bill = page.getByTestId('billing-screen');
  await expect(bill).toBeVisible(firstLoad);
  await expect(bill.getByText('Billing')).toBeVisible();
  await expect(bill.getByTestId('billing-provider')).toHaveText('Pat');
  await expect(bill.getByTestId('billing-total')).toHaveText('$ 50.0');
  await expect(bill.getByTestId('billing-service')).toContainText('Handyman');
  await expect(bill.getByTestId('billing-hourly-price')).toHaveText('$40 / Per Hour');
  // Label and value are separate elements with no space between them, so their texts run together:
  // "Service Date" and "10 Feb, 2026". The transaction line reads the same way.
  await expect(bill.getByTestId('billing-date')).toHaveText('Service Date10 Feb, 2026');
  await expect(bill.getByTestId('billing-time')).toContainText('Service Time');
  await expect(bill.getByTestId('billing-transaction')).toHaveText('Transaction IDtxn-7781');

  // The service survey closed without an answer counts as a skip.
  await page.getByTestId('billing-submit-feedback').tap();
  await page.getByTestId('survey-close').last().tap(firstLoad);
  // The skip is sent without a toast to wait for, hence the poll. One entry in the list means
  // closing the survey reports it once.
  await expect
    .poll(async () => (await calls(sample, 'OnDemandServiceRequestFeedback')).map((c) => c.query))
    .toEqual([{ isSkip: 'true', isEdit: 'true' }]);
  await expect(page.getByTestId('billing-submit-feedback')).toBeVisible();
});

test('opened from a feedback push, the page asks for the survey until it was skipped', async ({
  page,
  sample,
}) => {
  await signedIn(page, sample);
  await openFromPush(page, 'ap-completed', { feedback: true });
  await page.getByTestId('survey-close').last().tap(firstLoad);
  await expect
    .poll(async () => (await calls(sample, 'OnDemandServiceRequestFeedback')).length)
    .toBe(1);
  const [skip] = await calls(sample, 'OnDemandServiceRequestFeedback');
  // Only the named fields are compared; the body may hold more. `isSurveySubmitted: false` with a
  // count of 0 is what marks the survey as closed unanswered.
  expect(skip?.body).toMatchObject({
    eventId: 'ap-completed',
    userId: resident.id,
    isSurveySubmitted: false,
    count: 0,
    eventName: 'Handyman',
  });
  await page.goBack();
  await openFromPush(page, 'ap-completed', { feedback: true });
  // `openFromPush` does not wait for the page after a feedback push, so it is done here. Otherwise
  // the missing survey could just mean that nothing has loaded yet.
  await expect(page.getByTestId('appointment-details').last()).toBeVisible(firstLoad);
  await expect(page.getByTestId('survey-close')).toHaveCount(0);
});

test('choose a provider: counts, "Select Provider", then "Confirm" asks and books the chosen offer', async ({
  page,
  sample,
}) => {
  await signedIn(page, sample);
  await openFromPush(page, 'ap-variable-request');
  await expect(page.getByTestId('provider-offer-counts')).toHaveText(
    "2 Provider's Offer1 New date & time request",
  );
  await expect(page.getByTestId('appointment-primary')).toHaveText('Confirm');
  // The pattern accepts any value, even an empty one, so this checks only that the attribute is
  // there: with no offer chosen, "Confirm" can't be used.
  await expect(page.getByTestId('appointment-primary')).toHaveAttribute('disabled', /.*/);
  // The bids screen opens on its route; leaving it without a choice keeps none.
  await page.getByTestId('select-provider').tap();
  // The appointment page stays underneath the bids screen, so its button turning hidden is the
  // sign that the route has opened.
  await expect(page.getByTestId('select-provider')).toBeHidden(firstLoad);
  await page.goBack();
  await expect(page.getByTestId('provider-offer-counts')).toBeVisible();
  // The first step back left the bids screen; this one leaves the appointment, before the next is
  // opened.
  await page.goBack();

  // An offer chosen on the bids screen is the store's selection; the seed holds one already chosen.
  await openFromPush(page, 'ap-variable-chosen');
  await expect(page.getByTestId('provider-option-name')).toHaveText('Sam Okafor');
  await expect(page.getByTestId('provider-option-change')).toBeVisible();
  // The provider can't be called while merely chosen; the option appears after the booking, at the
  // end of the test.
  await expect(page.getByTestId('provider-option-call')).toHaveCount(0);
  await page.getByTestId('appointment-primary').filter({ hasText: 'Confirm' }).tap();
  await expect(
    page.getByText('Are you sure you want to confirm this service booking?'),
  ).toBeVisible();
  await alertButton(page, 'positive').filter({ hasText: 'Confirm' }).tap();
  await expect(toast(page, 'Your service has been booked successfully')).toBeVisible();
  const [booked] = await calls(sample, 'ProviderSelectedByResident');
  // The provider's id comes from the offer already chosen in the seed, since this test picks none
  // on the bids screen.
  expect(booked?.query).toEqual({
    requestId: 'ap-variable-chosen',
    providerId: 'u-provider-8',
    useCredits: 'false',
  });
  // Booked: the date block and the call option of the booked provider.
  await expect(page.getByTestId('date-time-view')).toBeVisible();
  await expect(page.getByTestId('provider-option-call')).toBeVisible();
});
