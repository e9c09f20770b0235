/*
 * Covers the Services tab from its cards to a sent booking request. The helpers build on each
 * other: openForm takes Garden Care past its dates to the form, and openSummary calls openForm,
 * answers both pages and stops at the summary. Proposed times are judged against the browser's
 * clock, which is set to Monday 2 March 2026, 10:00, before the tab opens wherever days are
 * picked. A booking ends by being sent or abandoned; either way its steps have to close, and
 * several tests check that the Schedule tab is then the current one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resident, type setUpBuilding } from './home_shell_support';
import { addLowerCaseHouseCleaning, card, openServicesTab, pickDay } from './services_support';

test.use({ reducedMotion: 'reduce' });

test.describe('Services tab', () => {
  test('cards two a row with price badge, rating and bookings', async ({ app, sample }) => {
    await openServicesTab(app, sample);
    const garden = card(app, 'Garden Care');
    await expect(garden.getByTestId('service-price-badge')).toHaveText('$20.00 - $35.50');
    await expect(garden).toContainText('4.5');
    await expect(garden).toContainText('(16)');
    await expect(garden).toContainText('1 Booking');
    const dogs = card(app, 'Dog Walking');
    await expect(dogs.getByTestId('service-price-badge')).toHaveCount(0);
    await expect(dogs).toContainText('No reviews yet');
    await expect(dogs).toContainText('0 Bookings');
    // Two a row: the first two cards share a top once the grid has settled.
    const top = async (index: number) =>
      (await app.getByTestId('service-item').nth(index).boundingBox())?.y ?? Number.NaN;
    // Polled because the cards may still be moving. A card without a box gives NaN, and no
    // comparison with NaN is true, so the poll goes on instead of passing. A difference below one
    // pixel leaves room for fractional layout.
    await expect
      .poll(async () => Math.abs((await top(0)) - (await top(1))), { timeout: 15_000 })
      .toBeLessThan(1);
  });

  test('the calendar button switches to the Schedule tab', async ({ app, sample }) => {
    await openServicesTab(app, sample);
    await app.getByTestId('services-appointments-button').click();
    await expect(app.getByTestId('bottom-tab-Schedule')).toHaveAttribute('aria-current', 'page');
  });

  test('service details: deposit, reviews, providers, safe description', async ({
    app,
    sample,
  }) => {
    await openServicesTab(app, sample);
    await card(app, 'Garden Care').click();
    const price = app.getByTestId('service-price');
    await expect(price).toHaveText(/\$ 25\.0\s*Deposit/, { timeout: 15_000 });
    await expect(app.getByTestId('service-booking-count')).toHaveText('1 Booking');
    await expect(app.getByTestId('service-read-reviews')).toBeVisible();
    await expect(app.getByTestId('service-provider-card')).toHaveCount(1);
    await expect(app.getByTestId('service-description')).toContainText('see the price list');
    // evaluate looks once and does not retry, so it comes after the description's text has
    // appeared. By then no global named gardenScript may have been set on the page.
    expect(await app.evaluate(() => 'gardenScript' in window)).toBe(false);
    await expect(app.getByTestId('service-details-next')).toBeEnabled();
  });

  test.describe('footer price by service', () => {
    // Each pair becomes a test of its own. With as const the names keep their literal types, so
    // the comparison below is checked against these two. The added service has a fixed rate of
    // 60.0, shown with one decimal.
    for (const [name, shown] of [
      ['Dog Walking', 'FREE'],
      ['house cleaning', '$ 60.0'],
    ] as const) {
      test(`${name} shows ${shown}`, async ({ app, sample }) => {
        // Only this case needs the extra service, and it must be in the store before the tab loads
        // its list.
        if (name === 'house cleaning') addLowerCaseHouseCleaning(sample);
        await openServicesTab(app, sample);
        await card(app, name).click();
        await expect(app.getByTestId('service-price')).toHaveText(shown, { timeout: 15_000 });
      });
    }

    test('House Cleaning shows no price', async ({ app, sample }) => {
      await openServicesTab(app, sample);
      await card(app, 'House Cleaning').click();
      // Next is awaited first, so the count of 0 is taken on the opened details and not on a page
      // still loading.
      await expect(app.getByTestId('service-details-next')).toBeVisible({ timeout: 15_000 });
      await expect(app.getByTestId('service-price')).toHaveCount(0);
    });

    test('a service without a form cannot start a booking', async ({ app, sample }) => {
      await openServicesTab(app, sample);
      await card(app, 'Dog Walking').click();
      await expect(app.getByTestId('service-details-next')).toHaveAttribute(
        'aria-disabled',
        'true',
        {
          timeout: 15_000,
        },
      );
    });
  });
});

test.describe('Booking dates', () => {
  // Monday 2 March 2026, 10:00: Garden Care asks 4 hours of notice, so Monday noon is too soon.
  const mondayMorning = new Date(2026, 2, 2, 10, 0, 0);

  test('proposals are checked, equal ones refused, and Next goes on to the form', async ({
    app,
    sample,
  }) => {
    await app.clock.install({ time: mondayMorning });
    await openServicesTab(app, sample);
    await card(app, 'Garden Care').click();
    await app.getByTestId('service-details-next').click();
    const step = app.getByTestId('service-dates-step');
    await expect(step).toBeVisible({ timeout: 15_000 });
    // The details page has a price under the same test id and can still lie beneath, so last()
    // takes the one belonging to the dates step.
    await expect(app.getByTestId('service-price').last()).toHaveText(/\$ 25\.0\s*Deposit/);
    await expect(app.getByTestId('dates-next')).toHaveAttribute('aria-disabled', 'true');

    await pickDay(app, 'dates-option-1', 2);
    // Noon is 2 hours after 10:00, short of the 4 asked. The proposal still goes into the field,
    // with the error beside it, and picking Tuesday afterwards clears that error.
    await expect(app.getByTestId('dates-option-1')).toHaveText('03.02.2026 12:00 PM');
    await expect(app.getByTestId('dates-option-1-error')).toHaveText(
      'Must book at least 4 hours in advance',
    );
    await pickDay(app, 'dates-option-1', 3);
    await expect(app.getByTestId('dates-option-1-error')).toHaveCount(0);
    // Tuesday noon is valid for each option alone. That the two are equal is reported when Next is
    // tapped, and the step stays open for another choice.
    await pickDay(app, 'dates-option-2', 3);
    await app.getByTestId('dates-next').click();
    await expect(app.getByText('Option 1 and Option 2 should be different.')).toBeVisible();
    await expect(step).toBeVisible();

    await pickDay(app, 'dates-option-2', 4);
    await app.getByTestId('dates-next').click();
    await expect(app.getByTestId('service-form-screen')).toBeVisible({ timeout: 15_000 });
    await app.getByTestId('form-back').click();
    // Coming back from the form must leave the proposals as they were. Cancel on this step then
    // returns to the service's details.
    await expect(app.getByTestId('dates-option-2')).toHaveText('03.04.2026 12:00 PM');
    await app.getByTestId('dates-cancel').click();
    await expect(app.getByTestId('service-details-next')).toBeVisible();
  });
});

/** Books Garden Care up to its form, with two valid times. */
async function openForm(page: Page, sample: Parameters<typeof setUpBuilding>[0]) {
  // Tuesday and Wednesday noon lie 26 and 50 hours after this time, well past the 4 hours Garden
  // Care asks, so Next lets both through.
  await page.clock.install({ time: new Date(2026, 2, 2, 10, 0, 0) });
  await openServicesTab(page, sample);
  await card(page, 'Garden Care').click();
  await page.getByTestId('service-details-next').click();
  await pickDay(page, 'dates-option-1', 3);
  await pickDay(page, 'dates-option-2', 4);
  await page.getByTestId('dates-next').click();
  await expect(page.getByTestId('service-form-screen')).toBeVisible({ timeout: 15_000 });
}

test.describe('Booking form', () => {
  test('page by page: Next only with the required answers, the bar one step a page', async ({
    app,
    sample,
  }) => {
    await openForm(app, sample);
    const next = app.getByTestId('form-next');
    const progress = app.getByTestId('service-form-progress');
    // The bar counts the page being shown, not the pages finished: the first of two already gives
    // 0.5000, and the second gives 1.0000 before it is answered.
    await expect(progress).toHaveAttribute('data-progress', '0.5000');
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await app.getByPlaceholder('Beds, lawn, hedges').fill('Trim the hedge');
    await expect(next).not.toHaveAttribute('aria-disabled', 'true');
    await next.click();
    await expect(progress).toHaveAttribute('data-progress', '1.0000');
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await app.getByText('Take it away').click();
    await expect(next).not.toHaveAttribute('aria-disabled', 'true');
    await app.getByTestId('form-back').click();
    await expect(progress).toHaveAttribute('data-progress', '0.5000');
    await expect(app.getByPlaceholder('Beds, lawn, hedges')).toHaveValue('Trim the hedge');
    // Two taps are enough to reach the summary because both pages kept their answers: the second
    // one is passed without choosing "Take it away" again.
    await next.click();
    await next.click();
    await expect(app.getByTestId('service-request-details')).toBeVisible({ timeout: 15_000 });
  });

  // An abandoned booking ends the flow as a sent one does: every step closes, and the Services
  // tab hands over to the Schedule tab's appointments.
  test('the cross asks "Cancel Booking": Stay keeps the form, Cancel closes the whole booking', async ({
    app,
    sample,
  }) => {
    await openForm(app, sample);
    await app.getByTestId('form-close').click();
    await expect(app.getByText('Cancel Booking')).toBeVisible();
    // Stay closes only the question, which leaves the form's cross to be tapped a second time. The
    // button alert-positive is then the one that cancels the booking.
    await app.getByRole('button', { name: 'Stay' }).click();
    await expect(app.getByText('Cancel Booking')).toHaveCount(0);
    await expect(app.getByTestId('service-form-screen')).toBeVisible();
    await app.getByTestId('form-close').click();
    await app.getByTestId('alert-positive').click();
    await expect(app.getByTestId('bottom-tab-Schedule')).toHaveAttribute('aria-current', 'page', {
      timeout: 15_000,
    });
    // The dates step lies beneath the form, so both are checked: closing the form alone would
    // leave the resident on the dates.
    await expect(app.getByTestId('service-form-screen')).toHaveCount(0);
    await expect(app.getByTestId('service-dates-step')).toHaveCount(0);
  });
});

/** Answers Garden Care's two form pages and opens the summary. */
async function openSummary(page: Page, sample: Parameters<typeof setUpBuilding>[0]) {
  await openForm(page, sample);
  // The summary test looks for these same two answers in its rows, so the texts have to change
  // together.
  await page.getByPlaceholder('Beds, lawn, hedges').fill('Trim the hedge');
  await page.getByTestId('form-next').click();
  await page.getByText('Take it away').click();
  await page.getByTestId('form-next').click();
  await expect(page.getByTestId('service-request-details')).toBeVisible({ timeout: 15_000 });
}

test.describe('Booking summary, its pages moving as on a phone', () => {
  // Overrides the file's reduced motion for this group alone, so that pages and dialogs really
  // move. The test below needs that, since it taps "Ok" and expects the steps to close during the
  // slide.
  test.use({ reducedMotion: 'no-preference' });

  test('"Ok" of "Request Sent!" closes the whole booking while the dialog still slides away', async ({
    app,
    sample,
  }) => {
    await openSummary(app, sample);
    await app.getByTestId('summary-next').click();
    await app.getByTestId('payment-confirm').click();
    await expect(app.getByText('Request Sent!')).toBeVisible({ timeout: 20_000 });
    // In this dialog alert-negative is the "Ok" button, whereas the cancel questions are confirmed
    // with alert-positive.
    await app.getByTestId('alert-negative').click();
    await expect(app.getByTestId('service-request-details')).toHaveCount(0, { timeout: 15_000 });
    await expect(app.getByTestId('bottom-tab-Schedule')).toHaveAttribute('aria-current', 'page');
  });
});

test.describe('Booking summary', () => {
  test('lists both options and the answers, then sends the request to "Request Sent!"', async ({
    app,
    sample,
  }) => {
    await openSummary(app, sample);
    // The summary writes the day and time in another form than the dates step, which shows noon as
    // "12:00 PM" after a numeric date. The \s* accepts whatever space lies between the two parts,
    // or none.
    await expect(app.getByTestId('summary-option-1')).toHaveText(/Tue, Mar 03\s*12:00 pm/);
    await expect(app.getByTestId('summary-option-2')).toHaveText(/Wed, Mar 04\s*12:00 pm/);
    const rows = app.getByTestId('service-request-info');
    await expect(rows.nth(0)).toHaveText(/What needs doing\?\s*Trim the hedge/);
    await expect(rows.nth(1)).toHaveText(/Green waste\s*Take it away/);
    await app.getByTestId('summary-next').click();
    await app.getByTestId('payment-confirm').click();
    await expect(app.getByText('Request Sent!')).toBeVisible({ timeout: 20_000 });
    const sent = (await sample.inspect('/services/requests')) as {
      query: Record<string, string>;
      body: Record<string, unknown>;
    }[];
    // One confirmed payment must give exactly one request. The user is named in the query, while
    // the service and amount travel in the body; 25 is the deposit shown on the details page.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.query.userId).toBe(resident.id);
    expect(sent[0]?.body).toMatchObject({ OnDemandServiceId: 'sv-garden-care', PaidAmount: 25 });
    await app.getByTestId('alert-negative').click();
    await expect(app.getByTestId('bottom-tab-Schedule')).toHaveAttribute('aria-current', 'page', {
      timeout: 15_000,
    });
  });

  test('a refused request shows its description and Next sends it again', async ({
    app,
    sample,
  }) => {
    await openSummary(app, sample);
    // Makes the backend refuse booking requests from here on. The empty settings sent further down
    // lift the refusal, so the second try goes through.
    await sample.control('/services/refuse', { requests: true });
    await app.getByTestId('summary-next').click();
    await app.getByTestId('payment-confirm').click();
    await expect(app.getByText('The provider is not available then.')).toBeVisible({
      timeout: 20_000,
    });
    await sample.control('/services/refuse', {});
    // The summary is still open after the refusal, so the retry starts at its Next and passes the
    // payment again without the form being filled in anew.
    await app.getByTestId('summary-next').click();
    await app.getByTestId('payment-confirm').click();
    await expect(app.getByText('Request Sent!')).toBeVisible({ timeout: 20_000 });
  });

  test('the summary\'s Cancel asks "Are you sure?" and closes the chain', async ({
    app,
    sample,
  }) => {
    await openSummary(app, sample);
    await app.getByTestId('summary-cancel').click();
    await expect(app.getByText('Are you sure?')).toBeVisible();
    await app.getByRole('button', { name: 'Stay' }).click();
    await expect(app.getByTestId('service-request-details')).toBeVisible();
    await app.getByTestId('summary-cancel').click();
    await app.getByTestId('alert-positive').click();
    await expect(app.getByTestId('service-request-details')).toHaveCount(0, { timeout: 15_000 });
    // The form beneath must be gone too: closing only the summary would put the resident back on
    // the form.
    await expect(app.getByTestId('service-form-screen')).toHaveCount(0);
  });
});
