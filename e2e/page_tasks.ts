import type { Page } from '@playwright/test';

/**
 * Waits until the tasks the page had queued before now have run: a message posted now is handled
 * after them. After a fake clock moved, this lets the renders its timers asked for come first.
 */
export const queuedTasksRun = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.addEventListener('message', () => resolve(), { once: true });
        channel.port1.start();
        channel.port2.postMessage(null);
      }),
  );

/** The screen on top of the stack; the screens under it stay in the page, hidden. */
export const topScreen = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
