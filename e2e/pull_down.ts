import type { Locator } from '@playwright/test';

/** A finger pulling the list down from the top of `list`, far enough to start a refresh. */
export async function pullDown(list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on screen');
  const mouse = list.page().mouse;
  const x = box.x + box.width / 2;
  await mouse.move(x, box.y + 40);
  await mouse.down();
  for (let step = 1; step <= 12; step += 1) await mouse.move(x, box.y + 40 + step * 25);
  await mouse.up();
}
