/*
 * Follows services that ask for a frequency between the dates and the form, and checks how the
 * choices move the price and what reaches the backend. Each test goes through passDates, which
 * sets the clock, opens the service by its card and proposes two dates; option steps, form,
 * summary and payment come after it in that order. House Cleaning adds a step of extras, In-Home
 * Massage one for the therapist's gender, and Personal Training neither. A service named in lower
 * case skips the option steps altogether.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { setUpBuilding } from './home_shell_support';
import { addLowerCaseHouseCleaning, card, openServicesTab, pickDay } from './services_support';

test.use({ reducedMotion: 'reduce' });

/**
 * Taken from setUpBuilding's first parameter, so it follows that function's signature. The import
 * is type-only and loads nothing at run time.
 */
type Sample = Parameters<typeof setUpBuilding>[0];

/** Opens the named service and proposes Tuesday and Wednesday noon, past its 24 hours of notice. */
async function passDates(page: Page, sample: Sample, name: string) {
  // Set before the tab is opened, so the app works with this time from then on. Monday 10:00 plus
  // 24 hours is Tuesday 10:00, so the first proposal, Tuesday 3 March at noon, clears the notice
  // by two hours.
  await page.clock.install({ time: new Date(2026, 2, 2, 10, 0, 0) });
  await openServicesTab(page, sample);
  await card(page, name).click();
  await page.getByTestId('service-details-next').click();
  await expect(page.getByTestId('service-dates-step')).toBeVisible({ timeout: 15_000 });
  // The back arrow stands at the start of the page, as on every other page, not in its middle.
  const arrow = await page
    .getByTestId('service-dates-step')
    .getByTestId('back-arrow')
    .boundingBox();
  expect(arrow?.x).toBeLessThan(40);
  await pickDay(page, 'dates-option-1', 3);
  await pickDay(page, 'dates-option-2', 4);
  await page.getByTestId('dates-next').click();
}

/**
 * The option steps share these test ids, and an earlier step can still be in the page beneath a
 * later one, so the last match is taken as the step on top.
 */
const next = (page: Page) => page.getByTestId('option-step-next').last();
const total = (page: Page) => page.getByTestId('option-step-total').last();

test.describe('House cleaning', () => {
  test('frequency, home size and extras set the price, the summary and the request', async ({
    app,
    sample,
  }) => {
    await passDates(app, sample, 'House Cleaning');
    const step = app.getByTestId('recurring-step');
    await expect(step).toBeVisible({ timeout: 15_000 });
    await expect(step.getByText('Select Your Service Frequency*')).toBeVisible();
    // Given an array, toHaveText checks the number and order of the rows as well as their texts.
    // Weekly stands at index 2, the recurringType expected in the request at the end.
    await expect(step.getByTestId('recurring-frequency')).toHaveText([
      'Monthly',
      'Bi-weekly(every 2 weeks)',
      'Weekly',
      'One Time Only',
    ]);
    await expect(next(app)).toHaveAttribute('aria-disabled', 'true');
    await expect(total(app)).toHaveCount(0);

    // Without exact, the text would also match "Bi-weekly(every 2 weeks)", because getByText
    // otherwise ignores case and accepts a part of the text. Two matches would make the click
    // fail.
    await step.getByText('Weekly', { exact: true }).click();
    await expect(step.getByText('Select Your Needs - Weekly*')).toBeVisible();
    await step.getByText('3 Bedroom / 2 Bathroom').click();
    await expect(total(app)).toHaveText('$ 140.00');
    // The size stays chosen by its position under another frequency, at that frequency's price.
    await step.getByText('2 Bedroom / 2 Bathroom').click();
    await step.getByText('Monthly', { exact: true }).click();
    await expect(step.getByText('Select Your Needs - Monthly*')).toBeVisible();
    await expect(total(app)).toHaveText('$ 130.00');
    await step.getByText('Weekly', { exact: true }).click();
    await expect(total(app)).toHaveText('$ 120.00');
    await next(app).click();

    const extras = app.getByTestId('additional-options-step');
    await expect(extras.getByText('Select Any Additional Service')).toBeVisible({
      timeout: 15_000,
    });
    await expect(total(app)).toHaveText('$ 120.00');
    // Extras add to the size's 120.00: the oven's 10 gives 130.00 and the cabinets' 20 gives
    // 150.00. The fifth extra, ticked for a moment below, adds 30 for 180.00.
    await extras.getByText('Inside Oven').click();
    await expect(total(app)).toHaveText('$ 130.00');
    await extras.getByText('Inside Cabinets').click();
    await expect(total(app)).toHaveText('$ 150.00');
    // An extra's mark ticks and unticks it, as its row does.
    const windowsMark = extras.getByTestId('additional-option').nth(4).getByRole('radio');
    await windowsMark.click();
    await expect(total(app)).toHaveText('$ 180.00');
    await windowsMark.click();
    await expect(total(app)).toHaveText('$ 150.00');
    await next(app).click();

    // Back from the form and on again: the extras are counted once.
    await expect(app.getByTestId('service-form-screen')).toBeVisible({ timeout: 15_000 });
    await app.getByTestId('form-back').click();
    await expect(total(app)).toHaveText('$ 150.00');
    await next(app).click();
    await app.getByText('We bring them').click();
    await app.getByTestId('form-next').click();

    const summary = app.getByTestId('service-request-details');
    await expect(summary).toBeVisible({ timeout: 15_000 });
    const rows = summary.getByTestId('service-request-info');
    await expect(rows.filter({ hasText: 'Recurring Type' })).toHaveText(/Recurring Type\s*Weekly/);
    await expect(rows.filter({ hasText: 'Your Need' })).toHaveText(
      /Your Need\s*2 Bedroom \/ 2 Bathroom/,
    );
    await expect(rows.filter({ hasText: 'Selected Additional Service 1' })).toHaveText(
      /Inside Oven/,
    );
    await expect(rows.filter({ hasText: 'Selected Additional Service 2' })).toHaveText(
      /Inside Cabinets/,
    );
    await app.getByTestId('summary-next').click();
    await app.getByTestId('payment-confirm').click();
    await expect(app.getByText('Request Sent!')).toBeVisible({ timeout: 20_000 });
    const sent = (await sample.inspect('/services/requests')) as {
      body: Record<string, unknown>;
    }[];
    // The amount is the last total shown, 120 + 10 + 20 = 150. Arrays inside toMatchObject must
    // agree in length and order, so 2 before 0 is part of the check. The massage and gender
    // indexes stay null because this service has no such choices.
    expect(sent.at(-1)?.body).toMatchObject({
      OnDemandServiceId: 'sv-house-cleaning',
      PaidAmount: 150,
      Recurring: {
        recurringType: 2,
        selectedOptionIndex: 2,
        selectedMassageOptionIndex: null,
        extraOptionIndexes: [2, 0],
        genderIndex: null,
      },
    });
  });

  test('the coupon typed on the form shows again after a step back and on, and is the code sent', async ({
    app,
    sample,
  }) => {
    await passDates(app, sample, 'House Cleaning');
    const step = app.getByTestId('recurring-step');
    await step.getByText('Weekly', { exact: true }).click();
    await step.getByText('2 Bedroom / 2 Bathroom').click();
    await next(app).click();
    await expect(app.getByTestId('additional-options-step')).toBeVisible({ timeout: 15_000 });
    // No extra is chosen here, so Next on this step must work without one.
    await next(app).click();
    const coupon = app.getByTestId('coupon-code-input').locator('input');
    await coupon.fill('SPRING10');

    await app.getByTestId('form-back').click();
    await expect(app.getByTestId('additional-options-step')).toBeVisible();
    await next(app).click();
    await expect(coupon).toHaveValue('SPRING10');
    // The code is changed after the return, so the request has to carry what the field holds at
    // the end, not what was kept from the first visit.
    await coupon.fill('SUMMER20');
    await app.getByText('We bring them').click();
    await app.getByTestId('form-next').click();
    await app.getByTestId('summary-next').click({ timeout: 15_000 });
    await app.getByTestId('payment-confirm').click();
    await expect(app.getByText('Request Sent!')).toBeVisible({ timeout: 20_000 });
    const sent = (await sample.inspect('/services/requests')) as { body: unknown }[];
    // The body is searched as text, so the check does not depend on which field carries the code,
    // and the earlier code is ruled out anywhere in it.
    const body = JSON.stringify(sent.at(-1)?.body);
    expect(body).toContain('SUMMER20');
    expect(body).not.toContain('SPRING10');
  });

  test('Cancel and the back arrow close only the frequency step', async ({ app, sample }) => {
    await passDates(app, sample, 'House Cleaning');
    await expect(app.getByTestId('recurring-step')).toBeVisible({ timeout: 15_000 });
    await app.getByTestId('option-step-cancel').last().click();
    // The dates beneath the step keep their proposals, so the step can be entered again from Next
    // without picking new days.
    await expect(app.getByTestId('dates-option-2')).toHaveText('03.04.2026 12:00 PM');
    await app.getByTestId('dates-next').click();
    const step = app.getByTestId('recurring-step');
    await step.getByText('Weekly', { exact: true }).click();
    await step.getByTestId('back-arrow').click();
    await expect(app.getByTestId('recurring-step')).toHaveCount(0);
    await app.getByTestId('dates-next').click();
    // Entered again, the step starts from empty choices.
    await expect(app.getByTestId('recurring-needs')).toHaveCount(0, { timeout: 15_000 });
    await expect(next(app)).toHaveAttribute('aria-disabled', 'true');
  });

  test('In-Home Massage: length, then "Therapist Gender Preference*" before the form', async ({
    app,
    sample,
  }) => {
    await passDates(app, sample, 'In-Home Massage');
    const step = app.getByTestId('recurring-step');
    await step.getByText('Weekly', { exact: true }).click({ timeout: 15_000 });
    await step.getByText('60 Minute Massage').click();
    await expect(total(app)).toHaveText('$ 85.00');
    await next(app).click();
    const gender = app.getByTestId('massage-gender-step');
    await expect(gender.getByText('Therapist Gender Preference*')).toBeVisible({ timeout: 15_000 });
    // This step writes the price with one decimal, where the length step before it writes "$
    // 85.00". A plain string must match the element's whole text, so one form does not pass for
    // the other.
    await expect(total(app)).toHaveText('$ 85.0');
    // A preference has to be chosen before Next works, even the one that leaves the matter open.
    await expect(next(app)).toHaveAttribute('aria-disabled', 'true');
    await gender.getByText("Doesn't Matter - I want the Best").click();
    await expect(next(app)).not.toHaveAttribute('aria-disabled', 'true');
    await next(app).click();
    await expect(app.getByTestId('service-form-screen')).toBeVisible({ timeout: 15_000 });
  });

  test('Personal Training goes from its priced frequency to the form', async ({ app, sample }) => {
    await passDates(app, sample, 'Personal Training');
    const step = app.getByTestId('recurring-step');
    const rows = step.getByTestId('recurring-option');
    // The patterns match a part of each row, while the array still demands two rows in this order.
    // That makes nth(1) below the Weekly row at $60.
    await expect(rows).toHaveText([/Monthly\s*\$70/, /Weekly\s*\$60/], { timeout: 15_000 });
    await rows.nth(1).click();
    await expect(total(app)).toHaveText('$ 60.00');
    // The price belongs to the frequency itself here, so choosing one must not open a list of
    // needs as it does for House Cleaning.
    await expect(app.getByTestId('recurring-needs')).toHaveCount(0);
    await next(app).click();
    await expect(app.getByTestId('service-form-screen')).toBeVisible({ timeout: 15_000 });
  });

  test('the name in other letter case goes from the dates straight to the form', async ({
    app,
    sample,
  }) => {
    // Goes into the backend's store before the tab is opened, so the card is there when the list
    // loads.
    addLowerCaseHouseCleaning(sample);
    await passDates(app, sample, 'house cleaning');
    // The form is awaited first to give the count below its meaning: asked earlier, it would be 0
    // simply because no step had opened yet.
    await expect(app.getByTestId('service-form-screen')).toBeVisible({ timeout: 15_000 });
    await expect(app.getByTestId('recurring-step')).toHaveCount(0);
  });
});
