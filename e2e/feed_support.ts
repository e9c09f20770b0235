import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

const cardSelector = (id: string) => `[data-testid="post-card"][data-post-id="${id}"]`;

/** A post of the feed by its id. */
export const card = (app: Page | Locator, id: string) => app.locator(cardSelector(id));

/**
 * Scrolls the feed half a screen at a time, each step once the list has drawn the frame after it,
 * until the card is drawn; a page still on its way is waited for by the retries.
 */
export async function scrollTo(app: Page, id: string) {
  const list = app.getByTestId('feed-list');
  await expect(async () => {
    const drawn = await list.evaluate(async (content, selector) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      for (let step = 0; step < 20 && !content.querySelector(selector); step += 1) {
        scroller.scrollBy(0, scroller.clientHeight / 2);
        await new Promise((drew) => requestAnimationFrame(() => requestAnimationFrame(drew)));
      }
      return content.querySelector(selector) !== null;
    }, cardSelector(id));
    expect(drawn).toBe(true);
  }).toPass({ timeout: 30_000 });
  await card(app, id).scrollIntoViewIfNeeded();
  await expect(card(app, id)).toBeVisible();
}
