/*
 * Drives the gallery page of the tooltip with a paused clock, so that showing, fading and
 * replacing the bubble are checked at exact moments instead of by real waiting. The setup before
 * each test replaces the browser's vibration call with a counter, opens the page and pauses time.
 * The tests then tap a child and advance the clock by hand. They share nothing but this setup,
 * which gives every test a fresh count.
 */
import { expect, test } from './fixtures';
import { openGallery, shootBothThemes } from './gallery_shots';
import { pauseClockNow } from './timer_starts';

/**
 * The callback runs inside the browser page, so it can use nothing from this module; only the
 * resulting number comes back to the test.
 */
const vibrations = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { vibrations: number[] }).vibrations.length);

test.describe('gallery tooltip', () => {
  test.beforeEach(async ({ page, sample }) => {
    // The clock and the vibration stub go in before the page is opened, so the page's own scripts
    // find both in place from the start.
    await page.clock.install();
    // Press feedback is counted where the test can read it.
    await page.addInitScript(() => {
      const counted = window as unknown as { vibrations: number[] };
      counted.vibrations = [];
      // push returns the new length, which is at least 1, so the stub answers true as a browser
      // that accepts the vibration does.
      navigator.vibrate = (pattern) => Boolean(counted.vibrations.push(Number(pattern)));
    });
    await openGallery(page, sample.url, 'gallery-tooltip');
    await pauseClockNow(page, 500);
  });

  test('a tap opens a grey bubble with white text and press feedback; it fades 1.5 s after the lift', async ({
    page,
  }) => {
    const child = page.getByTestId('tooltip-top').getByTestId('nestora-tooltip-child');
    await child.tap();
    await page.clock.runFor(50);
    const bubble = page.getByTestId('nestora-tooltip');
    await expect(bubble).toHaveText('No loud music between 10 pm and 7 am.');
    await expect(bubble).toHaveCSS('background-color', 'rgba(97, 97, 97, 0.9)');
    await expect(bubble).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(bubble).toHaveCSS('border-radius', '4px');
    expect(await vibrations(page)).toBe(1);
    // Below the child, as preferred.
    const childBox = (await child.boundingBox())!;
    // Measured from the middle of the child rather than its lower edge, so a bubble that overlaps
    // the lower half still passes.
    expect((await bubble.boundingBox())!.y).toBeGreaterThan(childBox.y + childBox.height / 2);

    // This makes 1,450 ms since the tap, just short of 1,500; the next 200 ms pass the limit at
    // 1,650.
    await page.clock.runFor(1_400);
    await expect(bubble).toHaveCount(1);
    await page.clock.runFor(200);
    await expect(bubble).toHaveCount(0);
  });

  test('a touch down elsewhere removes the bubble at once', async ({ page }) => {
    await page.getByTestId('tooltip-top').getByTestId('nestora-tooltip-child').tap();
    await page.clock.runFor(50);
    await expect(page.getByTestId('nestora-tooltip')).toHaveCount(1);
    await page.mouse.move(200, 420);
    await page.mouse.down();
    // Checked before the mouse button is released, so it is the press itself that must remove the
    // bubble, not a finished click.
    await expect(page.getByTestId('nestora-tooltip')).toHaveCount(0);
    await page.mouse.up();
  });

  test('a second tap on the child closes the bubble and opens a new one', async ({ page }) => {
    const child = page.getByTestId('tooltip-top').getByTestId('nestora-tooltip-child');
    await child.tap();
    await page.clock.runFor(500);
    await child.tap();
    await page.clock.runFor(50);
    await expect(page.getByTestId('nestora-tooltip')).toHaveCount(1);
    expect(await vibrations(page)).toBe(2);
    // Now 1,950 ms have passed since the first tap but only 1,450 since the second. A bubble still
    // here shows that the first tap's timer did not take the new one away.
    await page.clock.runFor(1_400);
    await expect(page.getByTestId('nestora-tooltip')).toHaveCount(1);
  });

  test('near the bottom edge the bubble sits above its child', async ({ page }) => {
    const child = page.getByTestId('tooltip-bottom').getByTestId('nestora-tooltip-child');
    const childBox = (await child.boundingBox())!;
    // Guards the setup: a child higher up could leave room below and the test would prove nothing.
    expect(childBox.y).toBeGreaterThan(700);
    await child.tap();
    await page.clock.runFor(50);
    const bubbleBox = (await page.getByTestId('nestora-tooltip').boundingBox())!;
    expect(bubbleBox.y + bubbleBox.height).toBeLessThanOrEqual(childBox.y + childBox.height / 2);
  });

  test('dark theme bubble and screenshots', async ({ page }) => {
    await page.getByTestId('theme-switch').click();
    await page.getByTestId('tooltip-top').getByTestId('nestora-tooltip-child').tap();
    await page.clock.runFor(50);
    await expect(page.getByTestId('nestora-tooltip')).toHaveCSS(
      'background-color',
      'rgba(255, 255, 255, 0.9)',
    );
    // Closes the open bubble first, then the second press of the switch undoes the first, so the
    // screenshots start from the original theme with a newly opened bubble.
    await page.mouse.click(200, 420);
    await page.getByTestId('theme-switch').click();
    await page.getByTestId('tooltip-top').getByTestId('nestora-tooltip-child').tap();
    await page.clock.runFor(50);
    await shootBothThemes(page, 'gallery_tooltip');
  });
});
