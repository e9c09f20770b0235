import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resident, setUpBuilding, signIn } from './home_shell_support';
import { card, scrollTo } from './feed_support';

// The page transitions play as on a phone: the home comes back while the post slides away.
test.describe.configure({ timeout: 120_000 });

/** What one frame showed of the home while the post's page left it. */
interface HomeFrame {
  homeInView: boolean;
  cardDrawn: boolean;
  /** Where the card stands in the list's visible part, in its own (untransformed) pixels. */
  cardTop: number;
  /** Whether drawn cards reach from the top of the list's visible part to its bottom. */
  listCovered: boolean;
}

/** Starts recording, each frame, what the home shows of the card `id` and the cards around it. */
const recordHomeFrames = (app: Page, id: string) =>
  app.getByTestId('feed-list').evaluate(async (content, selector) => {
    const scroller = await (content as HTMLIonContentElement).getScrollElement();
    const cardElement = content.querySelector(selector)!;
    const layer = content.closest('.nestora-navigator__page')!;
    const frames: HomeFrame[] = [];
    (globalThis as { homeFrames?: HomeFrame[] }).homeFrames = frames;
    const record = () => {
      const box = scroller.getBoundingClientRect();
      // The covered page's transition may scale it: positions are read back in layout pixels.
      const scale = box.height / scroller.clientHeight || 1;
      const place = (element: Element) => (element.getBoundingClientRect().top - box.top) / scale;
      const rows = [...content.querySelectorAll('.nestora-virtual-row')];
      const first = rows[0];
      const last = rows.at(-1);
      frames.push({
        homeInView: getComputedStyle(layer).visibility !== 'hidden',
        cardDrawn: cardElement.isConnected,
        cardTop: place(cardElement),
        listCovered:
          first !== undefined &&
          last !== undefined &&
          place(first) <= 0 &&
          place(last) + last.getBoundingClientRect().height / scale >= scroller.clientHeight,
      });
      if (frames.length < 600) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  }, `[data-testid="post-card"][data-post-id="${id}"]`);

const homeFrames = (app: Page) =>
  app.evaluate(() => (globalThis as { homeFrames?: HomeFrame[] }).homeFrames ?? []);

test('back from a post opened in a scrolled feed shows the feed where it was, in every frame', async ({
  app,
  sample,
}) => {
  await setUpBuilding(sample, { features: { feed: true, chat: true }, appStartPage: 4 });
  await signIn(app, resident);
  await expect(card(app, 'p-welcome')).toBeVisible({ timeout: 30_000 });
  await scrollTo(app, 'p-edited');
  const opened = card(app, 'p-edited');
  const feed = app.getByTestId('feed-list');
  const where = () =>
    feed.evaluate(async (content, selector) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      return {
        scrollTop: scroller.scrollTop,
        cardTop:
          content.querySelector(selector)!.getBoundingClientRect().top -
          scroller.getBoundingClientRect().top,
      };
    }, '[data-testid="post-card"][data-post-id="p-edited"]');
  const before = await where();
  expect(before.scrollTop).toBeGreaterThan(0);

  await opened.getByTestId('post-text').click();
  await expect(app.getByTestId('post-detailed-view')).toBeVisible({ timeout: 15_000 });
  // The home is out of view under the post once its covering transition is over.
  await expect(feed).toBeHidden();
  await recordHomeFrames(app, 'p-edited');
  await app.getByTestId('back-arrow').click();
  await expect(app.getByTestId('post-detailed-view')).toHaveCount(0);
  await expect(opened).toBeVisible();

  expect(await where()).toEqual(before);
  // Every frame the home was in view, from the back tap on, drew the card in its place among cards.
  const shown = (await homeFrames(app)).filter((frame) => frame.homeInView);
  expect(shown.length).toBeGreaterThan(0);
  for (const frame of shown) {
    expect(frame.cardDrawn).toBe(true);
    expect(frame.listCovered).toBe(true);
    expect(Math.abs(frame.cardTop - before.cardTop)).toBeLessThan(1);
  }
});
