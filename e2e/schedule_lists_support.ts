import type { Locator, Page, Request } from '@playwright/test';
import { expect, type SampleBackend } from './fixtures';
import { resident, setUpBuilding, setUpUser, signIn } from './home_shell_support';

/** Monday 18 May 2026, 10:00 in New York: the seeded events and local events lie around it. */
export const mondayMorning = new Date('2026-05-18T10:00:00-04:00');
export const scheduleListsTimezone = 'America/New_York';

export const isPath = (path: string) => (url: string) => new URL(url).pathname.endsWith(path);

/** The queries of the page's requests to a path, in the order sent. */
export function recordQueries(page: Page, path: string): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    if (isPath(path)(request.url())) queries.push(new URL(request.url()).searchParams);
  });
  return queries;
}

/** Signs the resident in on the fixed clock, with the Schedule tab's Events and Local pages. */
export async function openSchedule(
  page: Page,
  sample: SampleBackend,
  profile?: Record<string, unknown>,
): Promise<void> {
  await page.clock.install({ time: mondayMorning });
  await setUpBuilding(sample, { features: { events: true, localEvents: true }, appStartPage: 21 });
  if (profile) await setUpUser(sample, resident.id, profile);
  await page.goto(sample.url + '/');
  await signIn(page, resident);
}

/** The caption of a filter bar's chip. */
export const chip = (page: Page, barTestId: string, index: number) =>
  page.getByTestId(barTestId).getByTestId('filter-button-label').nth(index);

/** A lit chip draws its caption in white on the accent. */
export async function expectLit(label: Locator, lit: boolean) {
  if (lit) await expect(label).toHaveCSS('color', 'rgb(255, 255, 255)');
  else await expect(label).not.toHaveCSS('color', 'rgb(255, 255, 255)');
}

/** Scrolls the page's list down until `done` holds. */
export async function scrollUntil(page: Page, pageTestId: string, done: () => Promise<boolean>) {
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        await page
          .getByTestId(pageTestId)
          .locator('ion-content')
          .evaluate(async (content) => {
            const scroller = await (content as HTMLIonContentElement).getScrollElement();
            scroller.scrollTop += 600;
          });
        return done();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** Closes the top sheet by a tap beside it. */
export const dismissSheet = (page: Page) =>
  page
    .getByTestId('navigator-barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });
