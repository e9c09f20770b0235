import type { Locator } from '@playwright/test';

/** Scrolls the element to the offset and waits for the scroll event the page hears of it. */
export const scrollAndWait = (element: Locator, offset: { left?: number; top?: number }) =>
  element.evaluate(
    (target, to) =>
      new Promise<void>((resolve) => {
        target.addEventListener('scroll', () => resolve(), { once: true });
        target.scrollTo(to);
      }),
    offset,
  );
