import type { Page, Request } from '@playwright/test';
import { expect, type SampleBackend } from './fixtures';
import { resident, setUpBuilding, setUpUser, signIn } from './home_shell_support';

/** Floating-menu integrations by their default type: smart locks, the BLE key and the vendor's key. */
export const doorAccessMenu = [
  { id: 'fm-seam', name: 'Smart Locks', type: 7, defaultType: 11, documentType: 0 },
  { id: 'fm-ble', name: 'Room Key', type: 7, defaultType: 7, documentType: 0 },
  { id: 'fm-dormakaba', name: 'Mobile Key', type: 7, defaultType: 9, documentType: 0 },
];

/** Signs the resident in (a property-management user, so the vendor's key is offered) and opens a menu item. */
export async function openFromMenu(page: Page, sample: SampleBackend, item: string): Promise<void> {
  await setUpBuilding(sample, { features: { feed: true }, floatingMenu: doorAccessMenu });
  await setUpUser(sample, resident.id, { isPmsUser: true, askToSubmitRenterPolicy: false });
  await signIn(page, resident);
  await page.getByTestId('home-fab-button').click();
  await expect(page.getByTestId('home-fab-backdrop')).toBeVisible();
  await page.getByRole('button', { name: item }).click();
}

/** The JSON bodies of the requests to a path, in the order sent. */
export function recordBodies(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname.endsWith(path))
      bodies.push((request.postDataJSON() ?? {}) as Record<string, unknown>);
  });
  return bodies;
}

/** The paths (with method) of the app's requests below the API base that contain `part`. */
export function recordPaths(page: Page, part: string): string[] {
  const paths: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.includes(part)) paths.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return paths;
}
