import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import type { SampleBackend } from './fixtures';
import { setUpBuilding, signIn, staff } from './home_shell_support';

/** A building admin of a building with parcels, on the parcel list. */
export async function openPackageList(page: Page, sample: SampleBackend): Promise<void> {
  await setUpBuilding(sample, { features: { packageManagement: true } });
  await signIn(page, staff);
  await page.getByTestId('home-fab-button').click();
  await page.getByRole('button', { name: 'Package Management' }).click();
  await expect(
    page.getByTestId('app-bar-title').filter({ hasText: 'Package Management' }),
  ).toBeVisible({
    timeout: 20_000,
  });
}

/** The parcel rows as their tracking numbers, top first. */
export function trackingNumbers(page: Page): Promise<string[]> {
  return page.getByTestId('package-tile-tracking').allInnerTexts();
}

/** GET "/PackageManagement" requests the page sends from now on, as their query texts. */
export function listRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.endsWith('/api/v3.1/PackageManagement'))
      seen.push(url.search);
  });
  return seen;
}
