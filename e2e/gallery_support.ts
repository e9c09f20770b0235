import { expect, type Locator, type Page } from '@playwright/test';
import { animationsSettled } from './animations_settled';

export type GalleryTheme = 'light' | 'dark';

/** Opens a gallery page of the harness in the theme, with Ionic's animations off. */
export async function openGallery(
  page: Page,
  serverUrl: string,
  name: string,
  theme: GalleryTheme = 'light',
): Promise<void> {
  await page.goto(`${serverUrl}/e2e/harness/index.html?page=${name}&animations=off&theme=${theme}`);
  await expect(page.locator('h1').first()).toBeVisible();
}

/** The last answer the gallery printed. */
export const galleryResult = (page: Page) => page.getByTestId('gallery-result').first();

/** Every report the gallery printed, in order. */
export async function galleryLog(page: Page): Promise<string[]> {
  const text = await page.getByTestId('gallery-log').first().textContent();
  return (text ?? '').split('\n').filter(Boolean);
}

/** Keeps a screenshot of the page for review. */
export async function keepScreenshot(page: Page, name: string, theme: GalleryTheme): Promise<void> {
  await animationsSettled(page);
  await page.screenshot({ path: `.test-results/gallery/${name}-${theme}.png`, scale: 'css' });
}

/** Taps the barrier above the overlay, outside any card or sheet. */
export async function tapOutside(page: Page): Promise<void> {
  await page.mouse.click(195, 30);
}

/** The route names on the navigator, bottom first. */
export const routeNames = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { galleryHarness: { routeNames: () => string[] } }
    ).galleryHarness.routeNames(),
  );

/** Drags with the mouse from one point straight down (or up) by the distance, coming to rest before letting go (no flick). */
export async function dragVertically(
  page: Page,
  x: number,
  fromY: number,
  distance: number,
  steps = 12,
): Promise<void> {
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  await page.mouse.move(x, fromY + distance, { steps });
  // One more move to the same point: the pointer's last speed is nought, as a finger at rest.
  await page.mouse.move(x, fromY + distance);
  await page.mouse.up();
}

/** Opens each overlay by its button, keeps a screenshot of it and closes it with the back key. */
export async function screenshotEach(
  page: Page,
  prefix: string,
  theme: GalleryTheme,
  shots: Array<[name: string, button: string]>,
  overlay: Locator,
): Promise<void> {
  for (const [name, button] of shots) {
    await page.getByText(button, { exact: true }).click();
    await expect(overlay.first()).toBeVisible();
    await keepScreenshot(page, `${prefix}-${name}`, theme);
    await page.goBack();
    await expect(overlay).toHaveCount(0);
  }
}
