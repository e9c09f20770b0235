import { expect, type Page } from '@playwright/test';

/** Opens the navigation page of the harness with animations off, on its home page. */
export async function openNavigationHarness(page: Page, serverUrl: string): Promise<void> {
  await page.goto(`${serverUrl}/e2e/harness/index.html?page=navigation&animations=off`);
  await expect(page.getByRole('heading', { name: 'Harness home' })).toBeVisible();
}
