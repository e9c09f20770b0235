import type { Page } from '@playwright/test';
import { showTheme } from './animations_settled';

/** Opens a gallery page of the harness at a fixed pixel ratio of 2 (so sdp(N) = 0.75·N + 2). */
export async function openGallery(
  page: Page,
  serverUrl: string,
  name: string,
  extra = '',
): Promise<void> {
  await page.goto(`${serverUrl}/e2e/harness/index.html?page=${name}&dpr=2${extra}`);
  await page.getByTestId('gallery-scroller').waitFor();
}

/** sdp at the gallery's pixel ratio. */
export const gallerySdp = (value: number) => value * 0.75 + 2;

/** Saves the whole gallery page in the light and the dark theme under .test-results/screenshots/. */
export async function shootBothThemes(page: Page, name: string): Promise<void> {
  for (const theme of ['light', 'dark']) {
    await showTheme(page, theme);
    const scroller = page.getByTestId('gallery-scroller');
    const height = await scroller.evaluate((element) => element.scrollHeight);
    await page.setViewportSize({ width: 390, height: Math.max(844, height) });
    await page.screenshot({
      path: `.test-results/screenshots/${name}_${theme}.png`,
      fullPage: true,
    });
    await page.setViewportSize({ width: 390, height: 844 });
  }
}
