import type { Page } from '@playwright/test';

/**
 * Starts noting in the page whether an element of `testId` is ever mounted, however briefly (a
 * spinner a busy machine may show only between two of the driver's looks); the answer tells.
 */
export async function watchShown(page: Page, testId: string): Promise<() => Promise<boolean>> {
  const noteName = `shown:${testId}`;
  await page.evaluate(
    ({ key, selector }) => {
      const notes = window as unknown as Record<string, boolean>;
      notes[key] = document.querySelector(selector) !== null;
      new MutationObserver((_, observer) => {
        if (!document.querySelector(selector)) return;
        notes[key] = true;
        observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
    },
    { key: noteName, selector: `[data-testid="${testId}"]` },
  );
  return () =>
    page.evaluate(
      (name) => (window as unknown as Record<string, boolean>)[name] === true,
      noteName,
    );
}
