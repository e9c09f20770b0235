/*
 * Checks how long the harness page's toasts and banner stay on screen by moving a faked page clock
 * instead of waiting. Before each test the clock is installed, the harness opened and the clock
 * paused, so a countdown advances only by what the test passes to `runFor`. Each lifetime is
 * bracketed by two steps: the first ends 100 ms short of it, with the element still showing, and
 * the second, of 200 ms, ends 100 ms past it.
 */
import { expect, test } from './fixtures';
import { openNavigationHarness } from './navigation_harness';
import { pauseClockNow } from './timer_starts';

test.use({ reducedMotion: 'reduce' });

test.describe('Toasts and banner', () => {
  test.beforeEach(async ({ page, sample }) => {
    // Must come before the harness loads, so that the page's own timers are made on the faked
    // clock.
    await page.clock.install();
    await openNavigationHarness(page, sample.url);
    // From here time moves only when a test moves it, however slow the machine.
    await pauseClockNow(page, 500);
  });

  test('an error toast shows its whole message for 7 s at the bottom, across a page change', async ({
    page,
  }) => {
    await page.getByText('Error toast').click();
    const toast = page.getByTestId('nestora-toast');
    await expect(toast).toBeVisible();
    const message = page.getByTestId('nestora-toast-message');
    // Cut text makes `scrollHeight` larger than `clientHeight`; the extra pixel allows for
    // rounding.
    expect(
      await message.evaluate((element) => element.scrollHeight <= element.clientHeight + 1),
    ).toBe(true);
    const box = (await toast.boundingBox())!;
    expect(box.y + box.height).toBeGreaterThan(700);
    await page.getByText('Push details').click();
    await expect(page.getByRole('heading', { name: 'Details page' })).toBeVisible();
    // 6,900 ms have passed here and 7,100 ms after the next step, so the page change neither ended
    // nor restarted the 7 s.
    await page.clock.runFor(6_900);
    await expect(toast).toBeVisible();
    await page.clock.runFor(200);
    await expect(toast).toBeHidden();
  });

  test('a success toast is cut after 4 lines and leaves after 3 s; the account message stays 15 s', async ({
    page,
  }) => {
    await page.getByText('Success toast').click();
    const message = page.getByTestId('nestora-toast-message');
    expect(await message.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(
      true,
    );
    await page.clock.runFor(2_900);
    await expect(page.getByTestId('nestora-toast')).toBeVisible();
    await page.clock.runFor(200);
    await expect(page.getByTestId('nestora-toast')).toBeHidden();

    await page.getByText('Account toast').click();
    await page.clock.runFor(14_900);
    await expect(page.getByText('Your account has been deleted.')).toBeVisible();
    await page.clock.runFor(200);
    await expect(page.getByText('Your account has been deleted.')).toBeHidden();
  });

  test('the banner runs its action on every tap, leaves after 3 s, or at once on a swipe', async ({
    page,
  }) => {
    await page.getByText('Show banner').click();
    const banner = page.getByTestId('message-banner');
    await expect(banner).toBeVisible();
    await banner.click();
    await banner.click();
    // The taps use up no clock time, so the 2,900 ms below still count from when the banner
    // appeared.
    await expect(page.getByTestId('harness-banner-taps')).toHaveText('Banner taps: 2');
    await expect(banner).toBeVisible();
    await page.clock.runFor(2_900);
    await expect(banner).toBeVisible();
    await page.clock.runFor(200);
    await expect(banner).toBeHidden();

    await page.getByText('Show banner').click();
    const box = (await banner.boundingBox())!;
    // Drags 200 px to the right in five moves of 40 px. The clock stands still meanwhile, so only
    // the swipe can have closed the banner, and the unchanged count shows that it was not taken
    // for a tap.
    await page.mouse.move(box.x + 100, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + 300, box.y + 20, { steps: 5 });
    await page.mouse.up();
    await expect(banner).toBeHidden();
    await expect(page.getByTestId('harness-banner-taps')).toHaveText('Banner taps: 2');
  });
});
