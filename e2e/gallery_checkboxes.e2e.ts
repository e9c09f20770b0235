/*
 * Checks the checkboxes and radios of a gallery page by what they ask for, what they draw and how
 * they are coloured. What a tap asks is read from the gallery's event list. A tap that should do
 * nothing is followed by one that is heard, so the list is read when both have been handled. Marks
 * are judged by their SVG path, whose number of line segments tells how far the drawing has come.
 */
import { expect, test } from './fixtures';
import { openGallery, shootBothThemes } from './gallery_shots';

test.describe('gallery checkboxes', () => {
  test('a checkbox label does nothing; the box asks for the negated value and shows it at once', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-checkboxes');
    const square = page.getByTestId('checkbox--square');
    await square.getByTestId('checkbox-label').click();
    await square.getByTestId('checkbox-box').click();
    await expect(page.getByTestId('gallery-events')).toContainText('checkbox asked true');
    // The box's ask is the only one: the tap on the label before asked nothing.
    await expect(
      page.getByTestId('gallery-events').locator('li', { hasText: 'checkbox asked' }),
    ).toHaveCount(1);
    // No animation: the very next frame already holds the whole mark.
    const check = square.locator('[data-part="check"]');
    await expect(check).toHaveCount(1);
    // A path made of one M and two L commands splits at L into three pieces, so three means both
    // strokes are there. A half-drawn mark with a single L would give two.
    expect((await check.getAttribute('d'))!.split('L')).toHaveLength(3);
    await square.getByTestId('checkbox-box').click();
    await expect(page.getByTestId('gallery-events')).toContainText('checkbox asked false');
    await expect(check).toHaveCount(0);
  });

  test('the setting checkbox is a 22 × 22 grey ring whose mark draws stroke by stroke in 200 ms', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-checkboxes');
    const box = page.getByTestId('setting-checkbox');
    const ring = box.locator('[data-part="box"]');
    await expect(ring).toHaveCSS('fill', 'rgb(158, 158, 158)');
    // With 0 digits, toBeCloseTo accepts a width less than half a pixel away from 22.
    expect((await ring.boundingBox())!.width).toBeCloseTo(22, 0);
    // The tap and the sampling run inside the page, so no frame is lost to round trips between
    // test and browser. The loop goes on for 320 ms, past the 200 ms of drawing, and notes the
    // number of strokes at each animation frame, with 0 while there is no mark.
    const strokes: number[] = await box.evaluate(async (element) => {
      (element as HTMLElement).click();
      const seen: number[] = [];
      const started = performance.now();
      while (performance.now() - started < 320) {
        await new Promise(requestAnimationFrame);
        const mark = element.querySelector('[data-part="check"]');
        seen.push(mark ? mark.getAttribute('d')!.split('L').length - 1 : 0);
      }
      return seen;
    });
    expect(strokes, JSON.stringify(strokes)).toContain(1);
    expect(strokes.at(-1)).toBe(2);
    // A run such as 0, 1, 1, 2, 2 passes: the first 1 is at index 1 and the first 2 at index 3.
    // The two checks above are needed as well, because indexOf gives -1 for a number that was not
    // seen, and -1 would pass as the smaller one.
    expect(strokes.indexOf(1), JSON.stringify(strokes)).toBeLessThan(strokes.indexOf(2));
    await expect(ring).toHaveCSS('fill', 'rgb(158, 158, 158)');
  });

  test('a selected radio tapped again calls nothing, while its row still runs onTap', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-checkboxes');
    await page.getByTestId('bare-radio').click();
    await page.getByTestId('radio-row-Dog').getByTestId('radio-label').click();
    await expect(page.getByTestId('gallery-events')).toContainText('row Dog tapped');
    // Heard after the selected radio's tap: that tap asked nothing.
    await expect(page.getByTestId('gallery-events')).not.toContainText('radio asked');
    await page.getByTestId('radio-row-Cat').click();
    await expect(page.getByTestId('gallery-events')).toContainText('row Cat tapped');
    // Choosing Cat takes the selection away from Dog, so the same radio that was silent at the
    // start now asks for Dog.
    await page.getByTestId('bare-radio').click();
    await expect(page.getByTestId('gallery-events')).toContainText('radio asked Dog');
  });

  test('the dense check box shows the tinted thick disk or the grey thin ring', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-checkboxes');
    await expect(page.getByTestId('dense-selected').locator('[data-asset]')).toHaveAttribute(
      'data-asset',
      'assets/vectors/disk_thick.svg',
    );
    await expect(page.getByTestId('dense-unselected').locator('[data-asset]')).toHaveAttribute(
      'data-asset',
      'assets/vectors/disk_thin.svg',
    );
    // The colour is the background of the span directly inside the element that names the asset,
    // so it is read there and not on that element.
    await expect(page.getByTestId('dense-unselected').locator('[data-asset] > span')).toHaveCSS(
      'background-color',
      'rgb(153, 153, 153)',
    );
    await page.getByTestId('dense-selected').click();
    await expect(page.getByTestId('gallery-events')).toContainText('dense tapped');
  });

  test('screenshots', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-checkboxes');
    await shootBothThemes(page, 'gallery_checkboxes');
  });
});
