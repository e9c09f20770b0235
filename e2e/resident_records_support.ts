import type { FrameLocator, Page } from '@playwright/test';
import { expect, type SampleBackend } from './fixtures';
import { resident, setUpBuilding, signIn } from './home_shell_support';

// A first load of the lazily loaded screens can take a while on a busy machine.
export const slow = { timeout: 20_000 };

/** The floating menu's items that open the resident's records (app pages 15, 16 and 17). */
export const recordsMenu = [
  { id: 'fm-keys', name: 'Guest Keys', type: 10, appPageType: 15, documentType: 0 },
  { id: 'fm-pets', name: 'My Pets', type: 10, appPageType: 16, documentType: 0 },
  { id: 'fm-vehicles', name: 'My Vehicles', type: 10, appPageType: 17, documentType: 0 },
];

/** Signs the sample resident in and opens one of the records from the floating menu. */
export async function openRecords(
  page: Page,
  sample: SampleBackend,
  item: 'Guest Keys' | 'My Pets' | 'My Vehicles',
): Promise<void> {
  await setUpBuilding(sample, {
    features: { keyRelease: true, petRegistration: true, vehicleRegistration: true },
    floatingMenu: recordsMenu,
  });
  await page.goto(sample.url + '/');
  await signIn(page, resident);
  await expect
    .poll(() =>
      page
        .getByTestId('home-fab-item')
        .evaluateAll((items) => items.map((entry) => entry.getAttribute('data-title'))),
    )
    .toContain(item);
  await page.getByTestId('home-fab-button').click();
  await page.getByRole('button', { name: item }).click();
}

export const toast = (page: Page) => page.getByTestId('nestora-toast-message');

/** The top page's element of that test id: pages below stay in the document. */
export const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();

/** Signs in to the sample insurer on the partner's page, as the resident whose policy it shares. */
export async function signInToInsurer(
  partner: FrameLocator,
  user: { email: string; password: string },
): Promise<void> {
  await partner.getByTestId('covie-email').fill(user.email);
  await partner.getByTestId('covie-password').fill(user.password);
  await partner.getByTestId('covie-sign-in').click();
  await expect(partner.getByTestId('covie-success')).toBeVisible(slow);
}
