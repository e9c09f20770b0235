import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dragVertically, galleryLog, openGallery, routeNames } from './gallery_support';

type MediaHarness = {
  galleryMedia: {
    events: () => string[];
    toasts: () => string[];
    copied: () => string[];
    finishRefresh: () => void;
    compressor: { feed: { next: (value: number) => void }; answer: (answer: { path: string | null }) => void; requests: unknown[] };
    setAndroidLevel: (level: number) => void;
    refuseStorage: () => void;
    refuseQueueing: () => void;
    makeVideo: (options?: { corrupt?: boolean }) => Promise<string>;
    openVideo: (url: string) => void;
  };
};
/** Runs a function on the page's media harness (it is sent as source, so it may use nothing around it). */
const media = <T>(page: Page, read: (harness: MediaHarness['galleryMedia']) => T) =>
  page.evaluate((source) => new Function('harness', `return (${source})(harness);`)((window as unknown as MediaHarness).galleryMedia), read.toString()) as Promise<T>;
const events = (page: Page) => page.evaluate(() => (window as unknown as MediaHarness).galleryMedia.events());
const toasts = (page: Page) => page.evaluate(() => (window as unknown as MediaHarness).galleryMedia.toasts());

test.describe('gallery image viewer', () => {
  test('opens five pictures at index 3, swipes to the last, ignores back and closes with the control', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-media');
    await page.getByRole('button', { name: 'Gallery 5 at 3' }).click();
    const viewer = page.getByTestId('image-slider-viewer');
    await expect(page.getByTestId('gallery-counter')).toHaveText('4 / 5');
    await expect(page.locator('html')).toHaveAttribute('data-system-bars', 'hidden');
    // The background follows the shown picture's top colour, a shade towards black.
    await expect(viewer).not.toHaveCSS('background-color', 'rgb(0, 0, 0)');

    await page.getByTestId('gallery-pager').evaluate((pager) => pager.scrollBy({ left: pager.clientWidth }));
    await expect(page.getByTestId('gallery-counter')).toHaveText('5 / 5');

    await page.goBack();
    await page.waitForTimeout(300);
    await expect(viewer).toBeVisible();

    await page.getByTestId('gallery-close').click();
    await expect(viewer).toBeHidden();
    await expect(page.locator('html')).toHaveAttribute('data-system-bars', 'shown');
    expect(await galleryLog(page)).toContain('gallery closed');
  });

  test('shows no counter for one picture and a placeholder for a file without a source', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-media');
    await page.getByRole('button', { name: 'Gallery of one' }).click();
    await expect(page.getByTestId('gallery-page').locator('img')).toBeVisible();
    await expect(page.getByTestId('gallery-counter')).toHaveCount(0);
    await page.getByTestId('gallery-close').click();
    await expect(page.getByTestId('image-slider-viewer')).toBeHidden();

    await page.getByRole('button', { name: 'Gallery with a missing picture' }).click();
    await expect(page.getByTestId('gallery-counter')).toHaveText('2 / 2');
    await expect(page.getByTestId('gallery-page').nth(1).getByTestId('gallery-placeholder')).toBeVisible();
  });

  test('with allowBack, closing also leaves the page that opened it', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-media');
    await page.getByRole('button', { name: 'Page with gallery allowBack' }).click();
    await page.getByTestId('open-allow-back').click();
    await expect(page.getByTestId('gallery-counter')).toHaveText('1 / 2');
    await page.getByTestId('gallery-close').click();
    await expect(page.getByTestId('image-slider-viewer')).toBeHidden();
    await expect.poll(() => routeNames(page)).not.toContain('allow-back-page');
  });
});

test.describe('gallery details header', () => {
  test('fades the title in, flips the collapsed state once per crossing, and opens the gallery at a picture', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-media');
    await page.getByRole('button', { name: 'Details with pictures' }).click();
    const scroller = page.getByTestId('collapsible-scroll-view');
    const bar = page.getByTestId('collapsible-header-bar');
    const title = page.getByTestId('header-title');
    await expect(page.getByTestId('header-picture').first()).toBeVisible();
    // The bar takes the first picture's top colour.
    await expect(bar).toHaveAttribute('data-bar-color', '#1e5aa8');

    const scrollTo = async (top: number) => {
      await scroller.evaluate((element, value) => element.scrollTo({ top: value }), top);
      await page.waitForTimeout(60);
    };
    await scrollTo(100);
    await expect(title).toHaveAttribute('data-opacity', '0.00');
    await scrollTo(200);
    await expect(title).toHaveAttribute('data-opacity', '0.50');
    const before = (await events(page)).length;
    await scrollTo(300);
    await expect(bar).toHaveAttribute('data-collapsed', 'true');
    await scrollTo(320);
    await scrollTo(100);
    await expect(bar).toHaveAttribute('data-collapsed', 'false');
    const crossings = (await events(page)).slice(before).filter((event) => event.startsWith('status bar'));
    expect(crossings).toEqual(['status bar light icons', 'status bar light icons']);

    await scrollTo(0);
    await page.getByTestId('header-picture').first().click();
    await expect(page.getByTestId('gallery-counter')).toHaveText('1 / 3');
  });

  test('without pictures shows an abstract picture and after 1 s takes the screen colour', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-media');
    await page.getByRole('button', { name: 'Details without pictures' }).click();
    const bar = page.getByTestId('collapsible-header-bar');
    await expect(bar).toHaveAttribute('data-bar-color', 'none');
    await expect(bar).toHaveAttribute('data-bar-color', '#2e7d32', { timeout: 3000 });
    await expect(page.getByTestId('header-picture')).toHaveCount(0);
  });

  test('refreshes only after a release past 130, not after a short pull, and never twice at once', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-media');
    await page.getByRole('button', { name: 'Details without pictures' }).click();
    const refreshes = async () => (await events(page)).filter((event) => event.startsWith('refresh'));
    const wheel = page.getByTestId('refresh-wheel');

    await page.mouse.move(195, 400);
    await page.mouse.down();
    await page.mouse.move(195, 600, { steps: 20 });
    await expect(wheel).toHaveAttribute('data-fraction', '1.00');
    await page.waitForTimeout(300);
    expect(await refreshes()).toEqual([]);
    await page.mouse.up();
    await expect(page.getByTestId('refresh-indicator')).toHaveAttribute('data-refreshing', 'true');
    expect(await refreshes()).toEqual(['refresh 1 started']);

    // A second pull during the refresh starts nothing.
    await page.mouse.move(195, 400);
    await page.mouse.down();
    await page.mouse.move(195, 600, { steps: 20 });
    await page.mouse.up();
    await page.waitForTimeout(200);
    expect(await refreshes()).toEqual(['refresh 1 started']);
    await expect(page.getByTestId('refresh-indicator')).toHaveAttribute('data-refreshing', 'true');
    await media(page, (harness) => harness.finishRefresh());
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
    // Let the page settle back to its top.
    await page.waitForTimeout(800);

    await page.mouse.move(195, 400);
    await page.mouse.down();
    await page.mouse.move(195, 500, { steps: 10 });
    await expect(wheel).toHaveAttribute('data-fraction', '0.70');
    await page.mouse.up();
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
    expect(await refreshes()).toEqual(['refresh 1 started']);
  });
});

test.describe('gallery video', () => {
  test('plays without a tap once ready, does not loop, and its back control works before it is ready', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-media');
    await media(page, (harness) => harness.openVideo('/api/v3.1/sample-media/never.webm'));
    await expect(page.getByTestId('video-thumbnail')).toBeVisible();
    await page.getByTestId('video-back').click();
    await expect(page.getByTestId('video-thumbnail')).toHaveCount(0);

    const url = await media(page, (harness) => harness.makeVideo());
    await page.evaluate((address) => (window as unknown as MediaHarness).galleryMedia.openVideo(address), url);
    const video = page.getByTestId('video-player');
    await expect(video).toBeVisible();
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime > 0 && !element.loop)).toBe(true);
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.ended), { timeout: 5000 }).toBe(true);
    await page.getByTestId('playback-speed').click();
    await page.getByRole('menuitemradio', { name: '1.5x' }).click();
    expect(await video.evaluate((element: HTMLVideoElement) => element.playbackRate)).toBe(1.5);
  });

  test('shows the playback error text when the video breaks after it was ready', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-media');
    const url = await media(page, (harness) => harness.makeVideo());
    await page.evaluate((address) => (window as unknown as MediaHarness).galleryMedia.openVideo(address), url);
    const video = page.getByTestId('video-player');
    await expect(video).toBeVisible();
    // The source goes away mid-play, as a dropped connection would leave it.
    await video.evaluate((element: HTMLVideoElement) => (element.src = '/api/v3.1/sample-media/gone.webm'));
    await expect(page.getByTestId('video-error')).toHaveText('Unable to play video at this time. Please try again after some time.');
  });
});

test.describe('compression sheet', () => {
  test('shows 0 % at the start and answers nothing, with the toast, when the answer has no path', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-media');
    await page.getByRole('button', { name: 'Compress video' }).click();
    await expect(page.getByTestId('compress-progress-text')).toHaveText('Compressing video 0%...');
    await expect(page.getByTestId('compress-progress').getByTestId('progress-fill')).toHaveCSS('transform', 'matrix(0, 0, 0, 1, 0, 0)');
    await media(page, (harness) => harness.compressor.feed.next(42.6));
    await expect(page.getByTestId('compress-progress-text')).toHaveText('Compressing video 43%...');
    await media(page, (harness) => harness.compressor.answer({ path: '' }));
    await expect(page.getByTestId('video-compress-sheet')).toHaveCount(0);
    expect(await galleryLog(page)).toContain('compressed: none');
    expect(await toasts(page)).toEqual(['error: Can not compress video.']);
  });

  test('answers the compressed path', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-media');
    await page.getByRole('button', { name: 'Compress video' }).click();
    await media(page, (harness) => harness.compressor.answer({ path: '/cache/compressed.mp4' }));
    await expect.poll(() => galleryLog(page)).toContain('compressed: "/cache/compressed.mp4"');
  });

  test('closed by a drag answers nothing and drops the late answer silently', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-media');
    await page.getByRole('button', { name: 'Compress video' }).click();
    const sheet = page.getByTestId('video-compress-sheet');
    const box = (await page.getByTestId('navigator-sheet').boundingBox())!;
    await dragVertically(page, 195, box.y + 10, 150);
    await expect(sheet).toHaveCount(0);
    expect(await galleryLog(page)).toContain('compressed: none');
    await media(page, (harness) => harness.compressor.answer({ path: '' }));
    await page.waitForTimeout(200);
    expect(await toasts(page), String(await galleryLog(page))).toEqual([]);
  });
});

test.describe('policy documents', () => {
  test('lists one tile per document and downloads with a ring, ending with the success toast', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-media');
    await page.getByRole('button', { name: 'Download policy documents' }).click();
    const sheet = page.getByTestId('document-downloader-sheet');
    await expect(sheet.getByText('Download Policy Documents')).toBeVisible();
    await expect(sheet.getByTestId('doc-title')).toHaveText(['Declarations', 'Policy', 'Addendum.pdf']);
    await expect(sheet.getByTestId('doc-upload-prompt')).toHaveCount(0);
    await sheet.getByTestId('document-download').first().click();
    await expect.poll(() => toasts(page)).toEqual(['success: Policy has been downloaded successfully.']);
    await expect(sheet.getByTestId('document-download')).toHaveCount(3);
    const downloads = (await sample.backend.context.store.keep<{ requests: { fileUrl: string; authorization: string | null }[] }>('policy-downloads', () => ({ requests: [] }))).requests;
    expect(downloads).toEqual([{ documentId: 'false', fileUrl: 'https://covie.test/files/declarations.pdf', authorization: 'Bearer sample-access-token' }]);
  });

  test('below Android 13 a refused storage permission shows the media-access sheet, then the failure toast', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-media');
    await media(page, (harness) => {
      harness.setAndroidLevel(31);
      harness.refuseStorage();
    });
    await page.getByRole('button', { name: 'Download policy documents' }).click();
    await page.getByTestId('document-download').first().click();
    await expect(page.getByText('Media Access').first()).toBeVisible();
    await page.keyboard.press('Escape');
    await page.goBack();
    await expect.poll(() => toasts(page)).toEqual(['error: Policy downloading has been failed']);
  });

  test('a task that cannot be queued leaves "Download" as it was, without a toast', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-media');
    await media(page, (harness) => harness.refuseQueueing());
    await page.getByRole('button', { name: 'Download policy documents' }).click();
    await page.getByTestId('document-download').first().click();
    await page.waitForTimeout(300);
    await expect(page.getByTestId('document-download')).toHaveCount(3);
    expect(await toasts(page)).toEqual([]);
  });
});

test.describe('PDF viewer', () => {
  test('loads with progress, offers Call and Copy for a number, ignores the web link, and shows the cached file next time', async ({ page, sample }) => {
    let downloads = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/sample-media/handbook.pdf')) downloads += 1;
    });
    await openGallery(page, sample.url, 'gallery-media');
    await page.getByRole('button', { name: 'PDF handbook' }).click();
    await expect(page.getByTestId('pdf-title')).toHaveText('Residents handbook');
    await expect(page.getByTestId('pdf-view')).toBeVisible();
    expect(downloads).toBe(1);

    await page.getByTestId('pdf-link').filter({ hasText: 'https://nestora.test/rules' }).click();
    await page.waitForTimeout(200);
    await expect(page.getByText('Call')).toHaveCount(0);

    await page.getByTestId('pdf-link').filter({ hasText: '(555) 010-4477' }).click();
    await expect(page.getByText('Call', { exact: true })).toBeVisible();
    await page.getByText('Copy', { exact: true }).click();
    expect(await media(page, (harness) => harness.copied())).toEqual(['(555) 010-4477']);
    await page.getByTestId('pdf-link').filter({ hasText: '(555) 010-4477' }).click();
    await page.getByText('Call', { exact: true }).click();
    await expect.poll(() => events(page)).toContain('opened tel:5550104477');

    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect(page.getByTestId('pdf-title')).toHaveCount(0);
    await page.getByRole('button', { name: 'PDF handbook' }).click();
    await expect(page.getByTestId('pdf-view')).toBeVisible();
    expect(downloads).toBe(1);
  });

  test('shows "Unable open PDF file." for an address that is not http', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-media');
    await page.getByRole('button', { name: 'PDF local path' }).click();
    await expect(page.getByText('Unable open PDF file.')).toBeVisible();
  });
});

test.describe('media overlays', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`screenshots of the gallery, header, PDF page, compression and download sheets (${theme})`, async ({ page, sample }) => {
      const shoot = async (name: string) => {
        await page.waitForTimeout(400);
        await page.screenshot({ path: `.test-results/gallery/media-${name}-${theme}.png` });
      };
      await openGallery(page, sample.url, 'gallery-media', theme);
      await page.getByRole('button', { name: 'Gallery 5 at 3' }).click();
      await expect(page.getByTestId('gallery-counter')).toHaveText('4 / 5');
      await shoot('image-viewer');
      await page.getByTestId('gallery-close').click();

      await page.getByRole('button', { name: 'Details with pictures' }).click();
      await expect(page.getByTestId('collapsible-header-bar')).toHaveAttribute('data-bar-color', '#1e5aa8');
      await shoot('header-expanded');
      await page.getByTestId('collapsible-scroll-view').evaluate((element) => element.scrollTo({ top: 400 }));
      await shoot('header-collapsed');
      await page.getByTestId('back-arrow').click();

      await page.getByRole('button', { name: 'PDF local path' }).click();
      await expect(page.getByText('Unable open PDF file.')).toBeVisible();
      await shoot('pdf-error');
      await page.getByRole('button', { name: 'Close' }).last().click();

      await page.getByRole('button', { name: 'Compress video' }).click();
      await media(page, (harness) => harness.compressor.feed.next(40));
      await shoot('compress-sheet');
      await media(page, (harness) => harness.compressor.answer({ path: '/cache/done.mp4' }));
      await expect.poll(() => galleryLog(page)).toContain('compressed: "/cache/done.mp4"');
      expect(await toasts(page)).toEqual([]);

      await page.getByRole('button', { name: 'Download policy documents' }).click();
      await expect(page.getByTestId('document-download')).toHaveCount(3);
      await shoot('download-sheet');
    });
  }
});
