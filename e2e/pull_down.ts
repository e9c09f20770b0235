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
 * A finger pulling the list down from the top of `list`, far enough to start a refresh, and again,
 * as a finger would, while its refresher did not start: on a busy machine the refresher's gesture
 * may take a drag that comes while the page still settles for a scroll. Each refresh starts once.
 */
export async function pullDown(list: Locator): Promise<void> {
  await animationsSettled(list.page());
  const refresher = list.locator('ion-refresher').first();
  if ((await refresher.count()) === 0) return drag(list);
  // Whether the refresher has started refreshing since the drag, however short its refresh.
  await refresher.evaluate((element: HTMLElement) => {
    element.dataset['refreshed'] = 'no';
    const observer = new MutationObserver(() => {
      if (!element.classList.contains('refresher-refreshing')) return;
      element.dataset['refreshed'] = 'yes';
      observer.disconnect();
    });
    observer.observe(element, { attributes: true, attributeFilter: ['class'] });
  });
  await expect(async () => {
    await drag(list);
    await expect(refresher).toHaveAttribute('data-refreshed', 'yes', { timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
}
