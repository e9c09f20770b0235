import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import type { SampleBackend } from './fixtures';
import { resident, setUpBuilding, signIn } from './home_shell_support';

/** A fixed position near Willow Lofts, the device's position in the listings flows. */
export const devicePosition = { latitude: 43.7101, longitude: -70.3102 };

const listingsMenuItem = {
  id: 'fm-ils',
  name: 'Available Units',
  type: 9,
  documentType: 0,
};

/** Signs the resident in and opens the listings hub from the floating menu. */
export async function openListingsHub(page: Page, sample: SampleBackend): Promise<void> {
  await setUpBuilding(sample, { features: { feed: true }, floatingMenu: [listingsMenuItem] });
  await signIn(page, resident);
  await page.getByTestId('home-fab-button').click();
  await page.locator('[data-testid="home-fab-item"][data-title="Available Units"]').click();
  await expect(page.getByTestId('listings-hub-content')).toBeVisible({ timeout: 20_000 });
}

/** The "SHOW ALL" of one of the hub's sections. */
export const showAllOf = (page: Page, sectionTestId: string) =>
  page.getByTestId(sectionTestId).getByText('SHOW ALL', { exact: true }).first();

/** Scrolls the page's content to its end (or back to its top). */
export async function scrollToEnd(
  page: Page,
  contentTestId: string,
  where: 'end' | 'top' = 'end',
): Promise<void> {
  await page.getByTestId(contentTestId).evaluate(async (element, to) => {
    const scroller = await (element as HTMLIonContentElement).getScrollElement();
    scroller.scrollTo(0, to === 'end' ? scroller.scrollHeight : 0);
  }, where);
}
