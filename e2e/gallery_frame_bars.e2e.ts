/*
 * Checks the parts that frame a page in the gallery: app bars, the close cross of a sheet, a
 * themed vector, tab badges and the collapsing title bar. Each test opens the page afresh and then
 * either measures boxes against gallerySdp values or presses a control and looks at what is left
 * on screen. Values read together inside one evaluate call belong to the same layout.
 */
import { expect, test } from './fixtures';
import { gallerySdp, openGallery, shootBothThemes } from './gallery_shots';

test.describe('gallery frame and bars', () => {
  test('the app bar back arrow pops the top page; the title keeps one line inside its area', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-frame-bars');
    const long = page.getByTestId('app-bar--long-title');
    const area = long.getByTestId('app-bar-title-area');
    // The title area is what remains of the 390 px width once 140 sdp are taken off.
    expect((await area.boundingBox())!.width).toBeCloseTo(390 - gallerySdp(140), 0);
    const title = long.getByTestId('app-bar-title');
    const metrics = await title.evaluate((element) => ({
      scroll: element.scrollWidth,
      client: element.clientWidth,
      height: element.clientHeight,
      overflow: getComputedStyle(element).textOverflow,
    }));
    // The text has to be wider than its box, otherwise the ellipsis style would be set without
    // anything to cut.
    expect(metrics.scroll).toBeGreaterThan(metrics.client);
    expect(metrics.overflow).toBe('ellipsis');
    // The limit is 1.6 times 20 sdp, that is 32 sdp, which leaves room for one line but not for a
    // second.
    expect(metrics.height).toBeLessThan(gallerySdp(20) * 1.6);

    const hidden = page.getByTestId('app-bar--hide-back').getByTestId('app-bar-title-area');
    // Without a back arrow the title area gets 15 sdp of space below it, but with a trailing
    // widget, as in the next check, it gets none.
    await expect(hidden).toHaveCSS('padding-bottom', `${gallerySdp(15)}px`);
    await expect(
      page.getByTestId('app-bar--hide-back-trailing').getByTestId('app-bar-title-area'),
    ).toHaveCSS('padding-bottom', '0px');

    await page.getByTestId('open-details').click();
    await expect(page.getByText('Details page')).toBeVisible();
    // The arrow is looked up inside the details route, since the gallery page under it shows app
    // bars of its own.
    await page.locator('[data-route-name="gallery-details"]').getByTestId('back-arrow').click();
    await expect(page.getByText('Details page')).toBeHidden();
    await expect(page.getByTestId('open-details')).toBeVisible();
  });

  test('a close cross inside a sheet closes the sheet only', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-frame-bars');
    await page.getByTestId('open-sheet').click();
    await expect(page.getByTestId('gallery-sheet')).toBeVisible();
    await page.getByTestId('gallery-sheet').getByTestId('close-icon').click();
    await expect(page.getByTestId('gallery-sheet')).toBeHidden();
    // The cross closes the sheet without a value, so the page that opened it receives undefined.
    await expect(page.getByTestId('gallery-events')).toContainText('sheet closed with undefined');
    await expect(page.getByTestId('open-sheet')).toBeVisible();
  });

  test('a vector asset with a dark variant redraws when the theme switches', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-frame-bars');
    const vector = page.getByTestId('themed-vector');
    await expect(vector).toHaveAttribute('data-asset', 'assets/vectors/schedule_illustration.svg');
    await page.getByTestId('theme-switch').click();
    await expect(vector).toHaveAttribute(
      'data-asset',
      'assets/vectors/schedule_illustration_dark.svg',
    );
    // Switching back has to restore the first asset as well, so the choice follows the theme both
    // ways.
    await page.getByTestId('theme-switch').click();
    await expect(vector).toHaveAttribute('data-asset', 'assets/vectors/schedule_illustration.svg');
  });

  test('the tab badge shows the compact count, scales in and out in 200 ms, and is absent for 0 or with the feed off', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-frame-bars');
    const counts = page.getByTestId('tab-view--counts');
    // The array asks for exactly two badges in this order, the larger count in its short form.
    await expect(counts.getByTestId('tab-badge')).toHaveText(['7', '1.5K']);
    await expect(page.getByTestId('tab-view--feed-off').getByTestId('tab-badge')).toHaveCount(0);

    const counting = page.getByTestId('tab-view--counting');
    await expect(counting.getByTestId('tab-badge')).toHaveCount(0);
    await page.getByTestId('tab-count-up').click();
    const badge = counting.getByTestId('tab-badge');
    await expect(badge).toHaveText('1');
    // A pattern is used because the computed transition holds more than the property and its
    // duration, such as the easing.
    await expect(badge).toHaveCSS('transition', /transform 0\.2s/);
    // This matrix is the identity, a scale of 1. The check retries, so it passes once the badge
    // has finished growing.
    await expect(badge).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    await page.getByTestId('tab-count-reset').click();
    // It scales out before it goes: still there at once, gone after the 200 ms.
    await expect(badge).toHaveCount(1);
    await expect(badge).toHaveCount(0);
  });

  test('the collapsing title bar is 148 sdp and pins at the 56 toolbar', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-frame-bars');
    const bar = page.getByTestId('nestora-sliver-app-bar');
    expect((await bar.boundingBox())!.height).toBeCloseTo(gallerySdp(148), 0);
    const scroller = page.getByTestId('sliver-scroller');
    // clientTop is the width of the scroller's top border. Adding it gives the inner edge, against
    // which the pinned bar is measured.
    const top = await scroller.evaluate(
      (element) => element.getBoundingClientRect().top + element.clientTop,
    );
    // 600 px is far more than the bar can shrink, so it is fully collapsed afterwards.
    await scroller.evaluate((element) => element.scrollTo(0, 600));
    const visibleBottom = (await bar.boundingBox())!;
    // The pinned bar keeps its box but slides up, so the visible part runs from the inner edge to
    // the bottom of the box: with the edge at 100 and a bar from 8 to 156, 56 px are left.
    expect(visibleBottom.y + visibleBottom.height - top).toBeCloseTo(56, 0);
    const tabs = (await page.getByTestId('sliver-tab-bar').boundingBox())!;
    expect(tabs.height).toBeCloseTo(gallerySdp(48), 0);
  });

  test('screenshots', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-frame-bars');
    await shootBothThemes(page, 'gallery_frame_bars');
  });
});
