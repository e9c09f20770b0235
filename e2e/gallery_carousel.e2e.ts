/*
 * Exercises the carousels of a gallery page: turning by timer, swiping, a change in the number of
 * pictures, ignored gestures and the dots. The page's clock is faked and then stopped, so its
 * timers advance when a test or one of the helpers runs it forward. Results are read from
 * data-page on a carousel and from the gallery's event list, where a turn appears as a name and a
 * page number.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openGallery, shootBothThemes } from './gallery_shots';
import { pauseClockNow } from './timer_starts';

/** Drags across the carousel horizontally by the distance (negative: to the left, towards the next page). */
async function swipe(page: Page, carousel: Locator, distance: number): Promise<void> {
  // The carousel has to be in view before its box is measured, because mouse moves do not scroll.
  // The drag is centred: with distance -200 it starts 100 pixels right of the middle and ends 100
  // left of it. The 400 ms at the end let the page change settle, which timers on a stopped clock
  // could not do by themselves.
  await carousel.scrollIntoViewIfNeeded();
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  const startX = box.x + box.width / 2 - distance / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX + distance, y, { steps: 8 });
  await page.mouse.up();
  await page.clock.runFor(400);
}

const events = (page: Page) => page.getByTestId('gallery-events');

/** Moves the clock in small steps until the event is in the list. */
async function settleOnPage(page: Page, event: string, withinMs: number): Promise<void> {
  // The list is read before the clock moves, so an event already there costs no time. With
  // withinMs at 6000 the last look comes after 60 steps of 100 ms. An event may be noticed up to
  // 100 ms late, which later timings must leave room for.
  for (let passed = 0; passed <= withinMs; passed += 100) {
    if ((await events(page).textContent())!.includes(event)) return;
    await page.clock.runFor(100);
  }
  throw new Error(`No "${event}" within ${withinMs} ms`);
}

test.describe('gallery carousel', () => {
  test.beforeEach(async ({ page, sample }) => {
    // The clock is installed before the gallery opens, so timers started while the page loads
    // already run on it.
    await page.clock.install();
    await openGallery(page, sample.url, 'gallery-carousel');
    // From here the clock stands still until the test moves it.
    await pauseClockNow(page, 500);
  });

  test('one picture: no timer, no dots and no dark top band', async ({ page }) => {
    const one = page.getByTestId('carousel-one');
    await expect(one.getByTestId('carousel-dots')).toHaveCount(0);
    const gradient = await one
      .getByTestId('carousel-gradient')
      .evaluate((element) => getComputedStyle(element).backgroundImage);
    // The first colour stops tell the two cases apart: alpha 0 for one picture, 0.7 falling to 0.4
    // for three.
    expect(gradient.startsWith('linear-gradient(rgba(0, 0, 0, 0) 0%, rgba(0, 0, 0, 0) 10%')).toBe(
      true,
    );
    const three = await page
      .getByTestId('carousel-three')
      .getByTestId('carousel-gradient')
      .evaluate((element) => getComputedStyle(element).backgroundImage);
    expect(three.startsWith('linear-gradient(rgba(0, 0, 0, 0.7) 0%, rgba(0, 0, 0, 0.4) 10%')).toBe(
      true,
    );
    // Twelve seconds would hold two turns of a 5 s timer, so staying on page 0 with no event shows
    // that none runs.
    await page.clock.runFor(12_000);
    await expect(one).toHaveAttribute('data-page', '0');
    await expect(events(page)).not.toContainText('one page');
    await expect(page.getByTestId('carousel-empty').getByTestId('carousel-page')).toHaveCount(0);
  });

  test('three pictures turn every 5 s, a swipe restarts the 5 s, and past the last comes the first', async ({
    page,
  }) => {
    const three = page.getByTestId('carousel-three');
    await expect(three.getByTestId('carousel-dot')).toHaveCount(3);
    // The first turn comes within 5 s of the start (part of which passed while the page loaded).
    await settleOnPage(page, 'three page 1', 6_000);
    // From that turn on, the next comes 5 s later.
    await page.clock.runFor(4_800);
    await expect(three).toHaveAttribute('data-page', '1');
    await expect(events(page)).not.toContainText('three page 2');
    // The 4.8 s, plus up to 0.1 s of delay in settleOnPage, stayed under 5 s. These 0.8 s bring
    // the total to between 5.6 and 5.7 s, just past the turn.
    await page.clock.runFor(800);
    await expect(events(page).locator('li').last()).toHaveText('three page 2');

    // A swipe past the last picture shows the first, and restarts the 5 s.
    await page.clock.runFor(3_000);
    await swipe(page, three, -200);
    await expect(three).toHaveAttribute('data-page', '0');
    await expect(events(page).locator('li').last()).toHaveText('three page 0');
    // Without the swipe the timer would have turned the page 2 s later.
    await page.clock.runFor(4_000);
    await expect(three).toHaveAttribute('data-page', '0');
    // With the 4 s above and at most the swipe's own 0.4 s, this makes 5.7 to 6.1 s since the
    // restart: enough for one turn and too little for two.
    await page.clock.runFor(1_700);
    await expect(three).toHaveAttribute('data-page', '1');
  });

  test('cannot be swiped backwards from the first picture', async ({ page }) => {
    const three = page.getByTestId('carousel-three');
    await swipe(page, three, 220);
    await expect(three).toHaveAttribute('data-page', '0');
    await expect(events(page)).not.toContainText('three page');
  });

  test('a new number of pictures jumps to the first', async ({ page }) => {
    const changing = page.getByTestId('carousel-changing');
    // The first page is left beforehand; otherwise being on it after the picture is added would
    // prove no jump.
    await swipe(page, changing, -200);
    await expect(changing).toHaveAttribute('data-page', '1');
    await page.getByTestId('carousel-add-picture').click();
    await expect(changing).toHaveAttribute('data-page', '0');
    await expect(changing.getByTestId('carousel-dot')).toHaveCount(4);
  });

  test('with gestures ignored a tap reaches the list item and a swipe turns nothing', async ({
    page,
  }) => {
    const ignoring = page.getByTestId('carousel-ignoring');
    await ignoring.click();
    await expect(events(page)).toContainText('list item tapped');
    // The same swipe turns the page of the changing carousel in the test above, so page 0 here
    // comes from the ignored gestures and not from too short a drag.
    await swipe(page, ignoring, -200);
    await expect(ignoring).toHaveAttribute('data-page', '0');
  });

  test('six pictures show shrinking outer dots, and screenshots in both themes', async ({
    page,
  }) => {
    const dots = page.getByTestId('carousel-card').getByTestId('carousel-dot');
    await expect(dots).toHaveCount(4);
    await expect(dots.first()).toHaveAttribute('data-scale', '1.00');
    await page.clock.runFor(100);
    await shootBothThemes(page, 'gallery_carousel');
  });
});
