import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { resident, setUpBuilding, signIn } from './home_shell_support';

/** Signs the resident in and opens the Services tab, which resets the on-demand badge. */
export async function openServicesTab(
  page: Page,
  sample: Parameters<typeof setUpBuilding>[0],
  onboarding?: Record<string, boolean>,
) {
  await setUpBuilding(sample, { features: { events: true, onDemandService: true }, onboarding });
  await page.goto(sample.url + '/');
  await signIn(page, resident);
  const reset = page.waitForRequest(
    (request) =>
      request.method() === 'PUT' &&
      request.url().includes('OnDemandService/ResetUserOnDemandRequestCount'),
  );
  await page.getByTestId('bottom-tab-Services').click();
  await expect(page.getByTestId('service-item').first()).toBeVisible({ timeout: 20_000 });
  await reset;
}

export const card = (page: Page, name: string) =>
  page.locator(`[data-testid="service-item"][aria-label="${name}"]`);

/** Picks the day of this month (March 2026 under the tests' clock) at the time dialog's own noon. */
export async function pickDay(page: Page, option: string, day: number) {
  await page.getByTestId(option).click();
  const calendar = page.getByTestId('calendar-datetime');
  await calendar.locator(`button[data-day="${day}"][data-month="3"]`).first().click();
  await page.getByTestId('calendar-dialog').getByTestId('picker-ok').click();
  // The calendar may still slide away under the time dialog: each OK is its own dialog's.
  await expect(page.getByTestId('time-dialog')).toBeVisible();
  await page.getByTestId('time-dialog').getByTestId('picker-ok').click();
  await expect(page.getByTestId('time-dialog')).toHaveCount(0);
}

/**
 * A fixed-cost service whose name differs from "House Cleaning" only in letter case: the booking
 * treats it as any other service. Added only for the tests that show it.
 */
export function addLowerCaseHouseCleaning(sample: Parameters<typeof setUpBuilding>[0]): void {
  sample.backend.context.store.data<Record<string, unknown>[]>('services_list').push({
    id: 'sv-house-cleaning-lower',
    name: 'house cleaning',
    hoursForAdvanceBooking: 24,
    description: 'A quick tidy-up.',
    conciergeServiceCostType: 0,
    serviceRate: 60.0,
    variableServiceDeposit: 0.0,
    nestoraRate: 5,
    onDemandForm: {
      FormPage: [
        {
          OnDemandServiceFormFields: [
            {
              FieldType: 1,
              MultiLineText: {
                Question: 'What needs doing?',
                Note: null,
                Label: 'Details',
                InputText: null,
                hint: 'Beds, lawn, hedges',
                Required: true,
              },
            },
          ],
        },
      ],
    },
  });
}
