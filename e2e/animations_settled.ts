import type { Page } from '@playwright/test';

/**
 * Waits until every animation and transition of the page with an end has ended (spinners and other
 * endless ones aside), so that a screenshot or a measurement sees where things come to rest.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      if (animation.playState !== 'running') return true;
      const end = animation.effect?.getComputedTiming().endTime;
      return end === undefined || end === Infinity;
    }),
  );
}

/** Switches the gallery's theme when it is not the one asked for, and waits until the switch has played. */
export async function showTheme(page: Page, theme: string): Promise<void> {
  const dark = theme === 'dark';
  const isDark = () =>
    page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'));
  if ((await isDark()) !== dark) await page.getByTestId('theme-switch').click();
  await page.waitForFunction(
    (wanted) => document.documentElement.classList.contains('ion-palette-dark') === wanted,
    dark,
  );
  await animationsSettled(page);
}
