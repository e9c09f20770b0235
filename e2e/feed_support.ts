import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** A post of the feed by its id. */
export const card = (app: Page | Locator, id: string) =>
  app.locator(`[data-testid="post-card"][data-post-id="${id}"]`);

/** Scrolls the feed until the card is drawn. */
export async function scrollTo(app: Page, id: string) {
  const list = app.getByTestId('feed-list');
  await expect(async () => {
    if (await card(app, id).isVisible()) return;
    await list.evaluate(async (content) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      scroller.scrollBy(0, 400);
    });
    await expect(card(app, id)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  await card(app, id).scrollIntoViewIfNeeded();
}
