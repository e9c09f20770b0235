/*
 * Follows residents through the services they can book and the appointments that come of them:
 * provider profiles, the booking steps of three services, an invoice with its review, a provider
 * chat and the bids on an appointment. openAppointments and openFrequencyStep each sign in, bring
 * a test to its starting screen and return that screen's locator. showPastAppointments then works
 * on the list that openAppointments returned. Whether an appointment is upcoming or past depends
 * on the clock, so the tests pick the list to suit the seeds' start times.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';
import { appointmentsOf } from '../dev_backend/features/appointments';
import { card } from './services_support';
import {
  checkScreen,
  visitSheet,
  chooseHomeTab,
  enter,
  expectSchedulePage,
  proposeDayAhead,
  slow,
  startWalk,
  startWalkAtHome,
  tapInList,
  visit,
  walkers,
  walkOnToday,
} from './walk_support';
import { homeTab } from './home_tab';

walkOnToday();

/** Signs the resident in and opens the Schedule tab's appointments. */
async function openAppointments(page: Page, sample: SampleBackend) {
  await startWalkAtHome(page, sample, walkers.resident);
  await page.getByTestId('bottom-tab-Schedule').click();
  await chooseHomeTab(page, 'Appointments');
  const list = page.getByTestId('appointments-page');
  // A page can count as visible while it lies outside the viewport. At least half of it must be in
  // view, which shows that the change of page has come to rest.
  await expect(list).toBeInViewport({ ratio: 0.5, ...slow });
  return list;
}

/** Switches the appointments list to the past ones. */
async function showPastAppointments(page: Page, list: Locator) {
  // The filter is found by the label "Upcoming", so this expects a list that has not been switched
  // yet. The choice in the sheet takes effect with Apply, and with no past appointment at all the
  // last check fails.
  await list.getByTestId('appointments-filter-bar').getByText('Upcoming').click();
  const types = page.getByTestId('appointment-list-type-sheet');
  await types.getByText('Past Appointments').click();
  await types.getByRole('button', { name: 'Apply' }).click();
  await expect(list.getByTestId('appointment-item').first()).toBeVisible(slow);
}

/** Opens a named service's frequency step, past its details and two dates a day's notice ahead. */
async function openFrequencyStep(page: Page, sample: SampleBackend, service: string) {
  await startWalkAtHome(page, sample, walkers.resident);
  await page.getByTestId('bottom-tab-Services').click();
  await enter(page, 'Service details', card(page, service), /./);
  await enter(page, 'Service dates', page.getByTestId('service-details-next'), /./);
  // Both dates are beyond tomorrow, so the notice of a day holds at whatever hour the test runs.
  await proposeDayAhead(page, 'dates-option-1', 2);
  await proposeDayAhead(page, 'dates-option-2', 3);
  await enter(
    page,
    `${service} frequency`,
    page.getByTestId('dates-next'),
    'Select Your Service Frequency*',
  );
  // The callers find the step's choices inside this locator, but look up its Next button on the
  // page.
  return page.getByTestId('recurring-step');
}

test.describe('walk: providers, appointments and their bills', () => {
  test.describe("the Services tab's calendar button shows the appointments", () => {
    test('resident, back from another Schedule page', async ({ page, sample }) => {
      await startWalkAtHome(page, sample, walkers.resident);
      await page.getByTestId('bottom-tab-Schedule').click();
      // Leaves the Schedule tab on another page on purpose. If the calendar button merely changed
      // tabs, Fitness would come up again and the check below would fail.
      await chooseHomeTab(page, 'Fitness');
      await page.getByTestId('bottom-tab-Services').click();
      await page.getByTestId('services-appointments-button').click();
      await expectSchedulePage(page, 'Appointments');
      await checkScreen(page, 'Schedule / Appointments from the calendar button');
    });

    test('property-management resident, whose Schedule begins with Tasks', async ({
      page,
      sample,
    }) => {
      await startWalk(page, sample, walkers.lessee);
      await page.getByTestId('bottom-tab-Schedule').click();
      // Settles the starting point: with Tasks selected first, finding Appointments later shows
      // that the button moved the page.
      await expect(homeTab(page, 'Tasks')).toHaveClass(/segment-button-checked/, slow);
      await page.getByTestId('bottom-tab-Services').click();
      await page.getByTestId('services-appointments-button').click();
      await expectSchedulePage(page, 'Appointments');
    });
  });

  test("resident: a service's provider profile and its reviews", async ({ page, sample }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    await page.getByTestId('bottom-tab-Services').click();
    await expect(card(page, 'Garden Care')).toBeVisible(slow);
    // The two inner visits are chained: the reviews are opened only when the profile's visit has
    // ended on the service details again. The chain's promise is returned, so the outer visit
    // waits for both before it leaves.
    await visit(page, 'Service details', card(page, 'Garden Care'), /./, () =>
      visit(
        page,
        'Provider profile',
        page.getByTestId('service-provider-card').first(),
        "Provider's Profile",
      ).then(() =>
        visit(page, 'Service reviews', page.getByTestId('service-read-reviews').last(), /./),
      ),
    );
  });

  test('resident: a past appointment, its invoice and review', async ({ page, sample }) => {
    const list = await openAppointments(page, sample);
    await showPastAppointments(page, list);
    await checkScreen(page, 'Past appointments');
    // The past list draws only what is in view, and what it holds above the completed one grows
    // with the time of day (an appointment turns past once it has started).
    await enter(
      page,
      'Completed appointment',
      tapInList(
        list.locator('ion-content').first(),
        list.getByTestId('appointment-item').filter({ hasText: 'Completed' }).first(),
      ),
      'Your Service Was Completed!',
    );
    // The appointment's main button is found by its label as well as its test id, so a button
    // offering something else does not match.
    await enter(
      page,
      'Invoice',
      page.getByTestId('appointment-primary').filter({ hasText: 'View Invoice' }),
      'Billing',
    );
    await page.getByTestId('billing-submit-feedback').click();
    await expect(page.getByTestId('survey-close').last()).toBeVisible(slow);
    await checkScreen(page, 'Service review');
  });

  test("resident: a house cleaning's dates, frequency, extras, form and summary", async ({
    page,
    sample,
  }) => {
    const frequency = await openFrequencyStep(page, sample, 'House Cleaning');
    // With exact, a longer label that merely contains the word does not match.
    await frequency.getByText('Weekly', { exact: true }).click();
    await frequency.getByText('2 Bedroom / 2 Bathroom').click();
    // Used for two taps. It is resolved anew each time, so last() means the Next of the frequency
    // step at first and, after the extras have opened, the Next of the step shown then.
    const next = page.getByTestId('option-step-next').last();
    await enter(page, 'Service extras', next, 'Select Any Additional Service');
    await page.getByTestId('additional-options-step').getByText('Inside Oven').click();
    await enter(page, 'Service form', next, /./);
    await expect(page.getByTestId('service-form-screen')).toBeVisible(slow);
    await page.getByText('We bring them').click();
    await enter(page, 'Service request summary', page.getByTestId('form-next'), /./);
    await expect(page.getByTestId('service-request-details')).toBeVisible(slow);
    // The sheet is closed with its cancel button, so this walk ends without confirming a payment;
    // opening it and seeing the payment info loaded is all that is asked.
    await visitSheet(
      page,
      'Payment sheet',
      page.getByTestId('summary-next'),
      page.getByTestId('payment-loaded'),
      () => page.getByTestId('payment-cancel').click(),
    );
  });

  test("resident: an in-home massage's frequency, length and therapist preference", async ({
    page,
    sample,
  }) => {
    const frequency = await openFrequencyStep(page, sample, 'In-Home Massage');
    await frequency.getByText('Weekly', { exact: true }).click();
    await frequency.getByText('60 Minute Massage').click();
    await checkScreen(page, 'In-Home Massage frequency and length');
    const next = page.getByTestId('option-step-next').last();
    // The massage has a step that the house cleaning lacks: Next leads from the length to the
    // therapist preference, and the same locator, resolved again, leads from there to the form.
    await enter(page, 'Therapist preference', next, 'Therapist Gender Preference*');
    await page.getByTestId('massage-gender').first().click();
    await enter(page, 'In-Home Massage form', next, /./);
    await expect(page.getByTestId('service-form-screen')).toBeVisible(slow);
  });

  test("resident: a personal training's frequency, then its form", async ({ page, sample }) => {
    const frequency = await openFrequencyStep(page, sample, 'Personal Training');
    await frequency.getByText('Weekly', { exact: true }).click();
    await checkScreen(page, 'Personal Training frequency');
    // No extras or preferences come in between for this service: Next goes from the frequency
    // straight to the form.
    await enter(page, 'Personal Training form', page.getByTestId('option-step-next').last(), /./);
    await expect(page.getByTestId('service-form-screen')).toBeVisible(slow);
  });

  test("resident: a booked appointment's chat with its provider", async ({ page, sample }) => {
    const list = await openAppointments(page, sample);
    // The booked cleaning began two days before the sample's day: it lists among the past ones.
    await showPastAppointments(page, list);
    await enter(
      page,
      'Booked appointment',
      list.getByTestId('appointment-service').filter({ hasText: 'House Cleaning' }).first(),
      /./,
    );
    await enter(page, 'Chat with the provider', page.getByTestId('appointment-chat'), /./);
    await expect(page.getByTestId('chat-title')).toHaveText('Alex Fixer');
  });

  test("resident: the bids on an appointment and a bidder's profile", async ({ page, sample }) => {
    const list = await openAppointments(page, sample);
    // The Handyman awaiting bids starts today (the seeds' time of day kept): from then on it is past.
    const bids = appointmentsOf(sample.backend.context.store).find(
      (appointment) => appointment.id === 'ap-handyman-bids',
    );
    // The start time is read from the backend's store and compared with the test's own clock. With
    // a start at 14:00, a run at 13:59 stays on the upcoming list and one at 14:00 sharp switches
    // to the past one. If the appointment is not in the store, Date.parse gives NaN, the
    // comparison is false and the list is left as it is.
    if (Date.now() >= Date.parse(bids?.serviceStartDateTime ?? ''))
      await showPastAppointments(page, list);
    await enter(
      page,
      'Appointment awaiting a provider',
      list.getByTestId('appointment-service').filter({ hasText: 'Handyman' }).first(),
      /./,
    );
    await enter(page, 'Select provider', page.getByTestId('select-provider'), 'Select Provider');
    // The tap goes to the bidder's icon inside the option, which opens the profile.
    await enter(
      page,
      'Provider details',
      page.getByTestId('provider-option').first().getByTestId('user-icon'),
      'Service Provider',
    );
  });
});
