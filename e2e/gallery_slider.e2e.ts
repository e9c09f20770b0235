/*
 * Drives the sliders of the harness gallery with a real mouse and checks what they show and what
 * they report. A test opens the page with a view and a state, finds points from element boxes,
 * drags or taps, then reads the data-lower and data-upper attributes and the printed event list.
 * The list grows at its end, so the last entry is the newest report. The second group works on a
 * slider tied to two text fields, where typing, focus and dragging must keep fields, handlers and
 * reports in agreement.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openGallery, shootBothThemes } from './gallery_shots';

/**
 * Measured afresh at each call, because a handler's centre moves with its value. boundingBox gives
 * null for an element that isn't visible, and the test then fails on the next line.
 */
const centreOf = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};
const events = (page: Page) => page.getByTestId('gallery-events');
/**
 * Reads the list once, without retrying. Most tests therefore first await an attribute or field
 * value, which does retry, and only then look at the texts.
 */
const eventTexts = async (page: Page) =>
  (await events(page).locator('li').allTextContents()).map((text) => text.trim());

/** Presses at a point, moves by dx (a little downwards too, as a finger does) and lets go. */
async function drag(page: Page, from: { x: number; y: number }, dx: number, steps = 10) {
  // The pointer must be over its target before the press, since mouse.down acts wherever the
  // pointer last was.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Sends separate moves instead of one jump, so the slider sees a movement in progress. With dx
  // 600 and 10 steps the pointer goes 60 px right each time and ends 5 px lower.
  for (let step = 1; step <= steps; step++)
    await page.mouse.move(from.x + (dx * step) / steps, from.y + step * 0.5);
  await page.mouse.up();
}

test.describe('gallery slider', () => {
  test('the upper handler dragged onto the lower stops there', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-slider', '&view=TavrinSlider&state=range');
    const slider = page.getByTestId('slider-range');
    const lower = await centreOf(slider.getByTestId('leftHandler'));
    // The distance is worked out so that the pointer ends 60 px left of the lower handler's
    // centre, whatever the track's width. Both values must then be 1000: the upper handler stops
    // at the lower one and neither pushes it nor passes it.
    await drag(
      page,
      await centreOf(slider.getByTestId('rightHandler')),
      lower.x - 60 - (await centreOf(slider.getByTestId('rightHandler'))).x,
    );
    await expect(slider).toHaveAttribute('data-upper', '1000');
    await expect(slider).toHaveAttribute('data-lower', '1000');
    // For a range the numbers after the first are the lower and the upper value. The single slider
    // below puts its one value, the one in data-upper, in that second place, followed by 0.
    expect((await eventTexts(page)).at(-1)).toBe('range onDragCompleted(1, 1000, 1000)');
  });

  test('past the end gives max; a tap of at most 2 px moves the handler and reports onTapped, not onDragCompleted', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-slider', '&view=TavrinSlider&state=single');
    const slider = page.getByTestId('slider-single');
    await drag(page, await centreOf(slider.getByTestId('rightHandler')), 600);
    await expect(slider).toHaveAttribute('data-upper', '100');
    expect((await eventTexts(page)).at(-1)).toBe('single onDragCompleted(1, 100, 0)');

    // Taken after the drag has ended. The tap below aims at the track, 1 px under its top edge,
    // not at the handler, which now sits at max.
    const track = (await slider.getByTestId('slider-single-inactive-track').boundingBox())!;
    const y = track.y + 1;
    await page.mouse.move(track.x + track.width * 0.25, y);
    await page.mouse.down();
    // Moves 2 px across and 1 px down between press and release. That small slip must still count
    // as a tap, and the handler must jump from 100 to 26.
    await page.mouse.move(track.x + track.width * 0.25 + 2, y + 1);
    await page.mouse.up();
    await expect(slider).toHaveAttribute('data-upper', '26');
    const texts = await eventTexts(page);
    // Keeps just the reports that came after the first drag's completion, as that earlier
    // onDragCompleted would otherwise spoil the check that the tap produced none.
    const touch = texts.slice(texts.lastIndexOf('single onDragCompleted(1, 100, 0)') + 1);
    expect(touch.at(-1)).toBe('single onTapped(1, 26, 0)');
    expect(touch.filter((text) => text.includes('onDragCompleted'))).toEqual([]);
  });

  test('the segment between the handlers moves both at their distance, stopping at max; onDragStarted comes once', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-slider', '&view=TavrinSlider&state=range');
    const slider = page.getByTestId('slider-range');
    const lower = await centreOf(slider.getByTestId('leftHandler'));
    const upper = await centreOf(slider.getByTestId('rightHandler'));
    // Presses halfway between the handlers, so neither is grabbed, and moves 20 px in each of 20
    // steps. From 1000 and 3000 the upper value stops at 4000 and the lower at 4000 - 2000 = 2000;
    // the distance is not squeezed even if the pointer goes on.
    await drag(page, { x: (lower.x + upper.x) / 2, y: lower.y }, 400, 20);
    await expect(slider).toHaveAttribute('data-upper', '4000');
    await expect(slider).toHaveAttribute('data-lower', '2000');
    const texts = await eventTexts(page);
    // Twenty moves must give a single start report, and it carries the values from before the
    // drag.
    expect(texts.filter((text) => text.includes('onDragStarted'))).toEqual([
      'range onDragStarted(0, 1000, 3000)',
    ]);
    expect(texts.at(-1)).toBe('range onDragCompleted(0, 2000, 4000)');
  });

  test('a tap exactly halfway moves the upper handler', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-slider', '&view=TavrinSlider&state=range');
    const slider = page.getByTestId('slider-range');
    const lower = await centreOf(slider.getByTestId('leftHandler'));
    const upper = await centreOf(slider.getByTestId('rightHandler'));
    // The handlers stand at 1000 and 3000, so the midpoint is 2000 and equally far from both. The
    // tie goes to the upper handler.
    await page.mouse.click((lower.x + upper.x) / 2, lower.y);
    await expect(slider).toHaveAttribute('data-upper', '2000');
    // Compares the whole list, so a tap may not add a drag report beside onTapped.
    expect(await eventTexts(page)).toEqual(['range onTapped(1, 1000, 2000)']);
  });

  test('a held handler pops and shows its value with one decimal', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-slider', '&view=TavrinSlider&state=range');
    const handler = page.getByTestId('slider-range').getByTestId('leftHandler');
    const at = await centreOf(handler);
    // The press is held without moving, so the value stays 1000 while the tooltip appears. The
    // scale is then read from the matrix's a component and polled, because it is still growing.
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await expect(handler).toHaveAttribute('data-held', 'true');
    await expect(handler.getByTestId('leftTooltip')).toHaveText('1000.0');
    await expect(handler.getByTestId('leftTooltip')).toHaveCSS('opacity', '1');
    // The pop grows while the handler is held.
    await expect
      .poll(() =>
        handler.evaluate(
          (item) =>
            new DOMMatrix(getComputedStyle(item.firstElementChild!.lastElementChild!).transform).a,
        ),
      )
      .toBeGreaterThan(1.1);
    await page.mouse.up();
    await expect(handler).toHaveAttribute('data-held', 'false');
    await expect(handler.getByTestId('leftTooltip')).toHaveCSS('opacity', '0');
  });

  test('screenshots of every slider state in both themes', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-slider');
    await shootBothThemes(page, 'gallery_slider');
  });
});

/**
 * Ionic wraps a native input, and it is this inner one that fill, press and toHaveValue need.
 */
const field = (page: Page, end: 'min' | 'max') =>
  page.getByTestId(`slider-with-text-field-${end}`).locator('input').first();
/**
 * A function here, whereas the tests of the first group each declare a local constant of the same
 * name that hides it.
 */
const slider = (page: Page) => page.getByTestId('slider-with-text-field-slider').first();

test.describe('gallery slider with text fields', () => {
  test('a value above max commits max and moves the handler; a crossing or emptied entry takes the previous value back', async ({
    page,
    sample,
  }) => {
    await openGallery(
      page,
      sample.url,
      'gallery-slider',
      '&view=NestoraSliderWithTextField&state=rent',
    );
    // 3500 lies within the slider's max of 4000 but above the current upper value 3000, so it is a
    // crossing entry and 500 returns. This has to run before max is raised to 4000, or 3500 would
    // no longer cross.
    await field(page, 'min').fill('3500');
    await field(page, 'min').press('Enter');
    await expect(field(page, 'min')).toHaveValue('500');
    expect((await eventTexts(page)).at(-1)).toBe('rent onChanged(500, 3000)');
    await field(page, 'max').fill('5000');
    await field(page, 'max').press('Enter');
    await expect(field(page, 'max')).toHaveValue('4000');
    await expect(slider(page)).toHaveAttribute('data-upper', '4000');
    expect((await eventTexts(page)).at(-1)).toBe('rent onChanged(500, 4000)');

    await field(page, 'min').fill('');
    await field(page, 'min').press('Enter');
    await expect(field(page, 'min')).toHaveValue('500');
    await expect(slider(page)).toHaveAttribute('data-lower', '500');
  });

  test('gaining and losing focus commit and report once each; a dot after 12 leaves 12', async ({
    page,
    sample,
  }) => {
    await openGallery(
      page,
      sample.url,
      'gallery-slider',
      '&view=NestoraSliderWithTextField&state=rent',
    );
    await field(page, 'min').click();
    expect(await eventTexts(page)).toEqual(['rent onChanged(500, 3000)']);
    // One click causes two commits: the min field loses focus and the max field gains it. With the
    // report from the first click that makes three, with equal values since nothing was typed.
    await field(page, 'max').click();
    expect(await eventTexts(page)).toEqual([
      'rent onChanged(500, 3000)',
      'rent onChanged(500, 3000)',
      'rent onChanged(500, 3000)',
    ]);
    // Committing on focus must not take the focus away again.
    expect(await field(page, 'max').evaluate((input) => document.activeElement === input)).toBe(
      true,
    );
    await field(page, 'min').fill('');
    // Typed key by key, because fill would set the text in one go and skip the moment when the dot
    // follows 12.
    await field(page, 'min').pressSequentially('12.');
    await expect(field(page, 'min')).toHaveValue('12');
  });

  test('a drag rewrites both fields and reports at every step', async ({ page, sample }) => {
    await openGallery(
      page,
      sample.url,
      'gallery-slider',
      '&view=NestoraSliderWithTextField&state=rent',
    );
    const lower = await centreOf(slider(page).getByTestId('leftHandler'));
    // Six moves of 10 px each, which is why at least six reports are expected below.
    await drag(page, lower, 60, 6);
    const reports = (await eventTexts(page)).filter((text) => text.startsWith('rent onChanged'));
    expect(reports.length).toBeGreaterThanOrEqual(6);
    const shown = await field(page, 'min').inputValue();
    expect(Number(shown)).toBeGreaterThan(500);
    // The expected text is built from the field, since the value reached depends on the track's
    // width. Field and last report must agree, and the upper value stays 3000.
    expect(reports.at(-1)).toBe(`rent onChanged(${shown}, 3000)`);
  });
});
