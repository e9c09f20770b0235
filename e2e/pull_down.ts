import { expect, type Locator } from '@playwright/test';
import { animationsSettled } from './animations_settled';

/** One drag of a finger down from the top of `list`. */
async function drag(list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on screen');
  const mouse = list.page().mouse;
  const x = box.x + box.width / 2;
  await mouse.move(x, box.y + 40);
  await mouse.down();
  for (let step = 1; step <= 12; step += 1) await mouse.move(x, box.y + 40 + step * 25);
  await mouse.up();
}

/**
 * A finger pulling the list down from its top (scrolled back there first), far enough to start a
 * refresh, and again, as a finger would, while its refresher did not start: on a busy machine the
 * refresher may miss a drag that comes while the page still settles. Each refresh starts once.
 */
export async function pullDown(list: Locator): Promise<void> {
  await animationsSettled(list.page());
  // A list pulls to refresh only from its top: the finger scrolls back there first.
  await list.evaluate(async (element: HTMLElement) => {
    const content = (
      element.matches('ion-content')
        ? element
        : (element.querySelector('ion-content') ?? element.closest('ion-content'))
    ) as HTMLIonContentElement | null;
    const scroller = content ? await content.getScrollElement() : element;
    scroller.scrollTop = 0;
  });
  if ((await list.locator('ion-refresher').count()) === 0) return drag(list);
  // Whether a refresh started since the drag: the refresher's `ionRefresh`, heard on the list,
  // which outlives a refresher drawn anew when its rows come again.
  await list.evaluate((element: HTMLElement) => {
    element.dataset['refreshed'] = 'no';
    element.addEventListener('ionRefresh', () => (element.dataset['refreshed'] = 'yes'), {
      once: true,
    });
  });
  await expect(async () => {
    await drag(list);
    await expect(list).toHaveAttribute('data-refreshed', 'yes', { timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
}
