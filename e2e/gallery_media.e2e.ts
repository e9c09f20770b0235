/*
 * Drives the gallery's media page in a browser: picture viewer, collapsing header with pull to
 * refresh, video, compression sheet, policy downloads and PDF viewer. A test opens the page,
 * prepares the device behaviour it needs, starts a demo and then checks what shows. Device
 * behaviour is steered through a harness object on the page's window, which also reports events,
 * toasts and copied texts. That object belongs to the loaded page, so it can be used only after
 * the gallery has opened, and refusals have to be set before the tap they should affect.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { animationsSettled } from './animations_settled';
import { dragVertically, galleryLog, openGallery, routeNames } from './gallery_support';
import { scrollAndWait } from './scroll_support';
import { residentRecordsOf } from '../dev_backend/features/resident_records';
import { accessTokenOf, resident } from './home_shell_support';

/**
 * Types the harness for these tests only. Nothing checks the shape at run time, so a member
 * changed in the page has to be changed here too.
 */
type MediaHarness = {
  galleryMedia: {
    events: () => string[];
    toasts: () => string[];
    copied: () => string[];
    finishRefresh: () => void;
    /**
     * Stands in for the compressor at the test's command: the feed pushes progress in percent, and
     * the answer ends the run with a path. Both null and an empty string are possible as a path.
     */
    compressor: {
      feed: { next: (value: number) => void };
      answer: (answer: { path: string | null }) => void;
      requests: unknown[];
    };
    setAndroidLevel: (level: number) => void;
    useAccessToken: (token: string) => void;
    refuseStorage: () => void;
    refuseQueueing: () => void;
    queuedDownloads: () => number;
    /**
     * Resolves to an address that openVideo takes. Playwright waits for the promise, so callers
     * receive the finished address.
     */
    makeVideo: (options?: { corrupt?: boolean }) => Promise<string>;
    openVideo: (url: string) => void;
  };
};
/** Runs a function on the page's media harness (it is sent as source, so it may use nothing around it). */
const media = <T>(page: Page, read: (harness: MediaHarness['galleryMedia']) => T) =>
  page.evaluate(
    (source) =>
      new Function('harness', `return (${source})(harness);`)(
        (window as unknown as MediaHarness).galleryMedia,
      ),
    read.toString(),
  ) as Promise<T>;
/**
 * Each call brings back a serialised copy of the log, so a list fetched earlier does not grow and
 * has to be fetched again.
 */
const events = (page: Page) =>
  page.evaluate(() => (window as unknown as MediaHarness).galleryMedia.events());
/**
 * Toasts come as one text each, with the kind in front, such as "error: " or "success: ".
 * Comparing the whole list therefore also proves that no other toast appeared.
 */
const toasts = (page: Page) =>
  page.evaluate(() => (window as unknown as MediaHarness).galleryMedia.toasts());

test.describe('gallery image viewer', () => {
  test('opens five pictures at index 3, swipes to the last, ignores back and closes with the control', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-media');
    await page.getByRole('button', { name: 'Gallery 5 at 3' }).click();
    const viewer = page.getByTestId('image-slider-viewer');
    // The counter starts at 1 while the index starts at 0, so index 3 reads as 4.
    await expect(page.getByTestId('gallery-counter')).toHaveText('4 / 5');
    await expect(page.locator('html')).toHaveAttribute('data-system-bars', 'hidden');
    // The background follows the shown picture's top colour, a shade towards black.
    await expect(viewer).not.toHaveCSS('background-color', 'rgb(0, 0, 0)');

    // Moves on by one page width. In a pager 400 px wide, index 3 lies at 1200 and the scroll ends
    // at 1600, the fifth picture.
    await page
      .getByTestId('gallery-pager')
      .evaluate((pager) => pager.scrollBy({ left: pager.clientWidth }));
    await expect(page.getByTestId('gallery-counter')).toHaveText('5 / 5');

    // The viewer refuses back: its history entry comes back and it stays.
    const position = () =>
      page.evaluate(
        () => (history.state as { nestoraNavigatorEntry?: number } | null)?.nestoraNavigatorEntry,
      );
    // Taken before going back, as the mark by which the viewer's own history entry is recognised
    // again.
    const viewerPosition = await position();
    await page.goBack();
    // Going back first moves the browser to the earlier entry, and the viewer's comes back only
    // afterwards, so one immediate reading could catch the wrong one.
    await expect.poll(position).toBe(viewerPosition);
    await expect(viewer).toBeVisible();

    await page.getByTestId('gallery-close').click();
    await expect(viewer).toBeHidden();
    // The attribute sits on the root element and outlives the viewer, so closing has to set it
    // back explicitly.
    await expect(page.locator('html')).toHaveAttribute('data-system-bars', 'shown');
    expect(await galleryLog(page)).toContain('gallery closed');
  });

  test('shows no counter for one picture and a placeholder for a file without a source', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-media');
    await page.getByRole('button', { name: 'Gallery of one' }).click();
    // The placeholder shows until the picture has arrived, then only the picture.
    await expect(page.getByTestId('gallery-page').getByTestId('gallery-placeholder')).toHaveCount(
      0,
    );
    await expect(page.getByTestId('gallery-page').locator('img')).toBeVisible();
    // The picture is already visible here, so the missing counter is the viewer's final state and
    // not one still to come.
    await expect(page.getByTestId('gallery-counter')).toHaveCount(0);
    await page.getByTestId('gallery-close').click();
    // The next viewer uses the same test ids, so this one has to be gone before it opens.
    await expect(page.getByTestId('image-slider-viewer')).toBeHidden();

    await page.getByRole('button', { name: 'Gallery with a missing picture' }).click();
    await expect(page.getByTestId('gallery-counter')).toHaveText('2 / 2');
    // Index 1 is the second page, the one the counter says is showing.
    await expect(
      page.getByTestId('gallery-page').nth(1).getByTestId('gallery-placeholder'),
    ).toBeVisible();
  });

  test('with allowBack, closing also leaves the page that opened it', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-media');
    await page.getByRole('button', { name: 'Page with gallery allowBack' }).click();
    await page.getByTestId('open-allow-back').click();
    await expect(page.getByTestId('gallery-counter')).toHaveText('1 / 2');
    await page.getByTestId('gallery-close').click();
    await expect(page.getByTestId('image-slider-viewer')).toBeHidden();
    // The route list is read again until the page has left it, since that need not happen in the
    // same moment as the viewer closing.
    await expect.poll(() => routeNames(page)).not.toContain('allow-back-page');
  });
});

test.describe('gallery details header', () => {
  test('fades the title in, flips the collapsed state once per crossing, and opens the gallery at a picture', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-media');
    await page.getByRole('button', { name: 'Details with pictures' }).click();
    const scroller = page.getByTestId('collapsible-scroll-view');
    const bar = page.getByTestId('collapsible-header-bar');
    const title = page.getByTestId('header-title');
    await expect(page.getByTestId('header-picture').first()).toBeVisible();
    // The bar takes the first picture's top colour.
    await expect(bar).toHaveAttribute('data-bar-color', '#1e5aa8');

    const scrollTo = (top: number) => scrollAndWait(scroller, { top });
    await scrollTo(100);
    await expect(title).toHaveAttribute('data-opacity', '0.00');
    // At 100 px the title is still fully transparent and at 200 px half faded in, which fixes two
    // points of the fade.
    await scrollTo(200);
    await expect(title).toHaveAttribute('data-opacity', '0.50');
    // Marks the log's length so that only later entries are judged: with 7 entries now and 9
    // afterwards, the slice keeps the last two.
    const before = (await events(page)).length;
    await scrollTo(300);
    await expect(bar).toHaveAttribute('data-collapsed', 'true');
    // Scrolls further while already collapsed. A header that reported at each scroll, and not at
    // each crossing, would add an entry here.
    await scrollTo(320);
    await scrollTo(100);
    await expect(bar).toHaveAttribute('data-collapsed', 'false');
    const crossings = (await events(page))
      .slice(before)
      .filter((event) => event.startsWith('status bar'));
    // Two entries for two crossings, one into the collapsed state at 300 and one out of it at 100.
    // Both ask for light icons with this picture.
    expect(crossings).toEqual(['status bar light icons', 'status bar light icons']);

    await scrollTo(0);
    await page.getByTestId('header-picture').first().click();
    await expect(page.getByTestId('gallery-counter')).toHaveText('1 / 3');
  });

  test('without pictures shows an abstract picture and after 1 s takes the screen colour', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-media');
    await page.getByRole('button', { name: 'Details without pictures' }).click();
    const bar = page.getByTestId('collapsible-header-bar');
    // This check has to see the bar before the one second is over; the next one then retries until
    // the screen colour arrives.
    await expect(bar).toHaveAttribute('data-bar-color', 'none');
    await expect(bar).toHaveAttribute('data-bar-color', '#2e7d32');
    await expect(page.getByTestId('header-picture')).toHaveCount(0);
  });

  test('refreshes only after a release past 130, not after a short pull, and never twice at once', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-media');
    await page.getByRole('button', { name: 'Details without pictures' }).click();
    // Keeps only the refresh entries, so status bar changes and other events in the shared log do
    // not disturb the comparisons.
    const refreshes = async () =>
      (await events(page)).filter((event) => event.startsWith('refresh'));
    const wheel = page.getByTestId('refresh-wheel');
    // Moved down while pulled, back in place once the page has bounced back.
    const pageBody = page.getByTestId('collapsible-scroll-view').locator('> div');

    await page.mouse.move(195, 400);
    await page.mouse.down();
    // Pulls 200 px down in 20 moves of 10 px, well past the limit of 130. The small steps let the
    // page follow the drag as it would a finger.
    await page.mouse.move(195, 600, { steps: 20 });
    await expect(wheel).toHaveAttribute('data-fraction', '1.00');
    // The wheel follows the pull in the same step that would start a refresh.
    expect(await refreshes()).toEqual([]);
    await page.mouse.up();
    await expect(page.getByTestId('refresh-indicator')).toHaveAttribute('data-refreshing', 'true');
    expect(await refreshes()).toEqual(['refresh 1 started']);

    // A second pull during the refresh starts nothing.
    await page.mouse.move(195, 400);
    await page.mouse.down();
    await page.mouse.move(195, 600, { steps: 20 });
    await page.mouse.up();
    // Waits for the bounce to end before the log is read, because that reading is taken once and
    // does not retry.
    await expect(pageBody).toHaveCSS('transform', 'none');
    expect(await refreshes()).toEqual(['refresh 1 started']);
    await expect(page.getByTestId('refresh-indicator')).toHaveAttribute('data-refreshing', 'true');
    // The refresh runs until the test ends it here, which is what kept it open for the second
    // pull.
    await media(page, (harness) => harness.finishRefresh());
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
    await expect(pageBody).toHaveCSS('transform', 'none');

    await page.mouse.move(195, 400);
    await page.mouse.down();
    // A pull of 100 px stays under the limit: the wheel gets to 0.70, and the release lets it go
    // without a second log entry.
    await page.mouse.move(195, 500, { steps: 10 });
    await expect(wheel).toHaveAttribute('data-fraction', '0.70');
    await page.mouse.up();
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
    expect(await refreshes()).toEqual(['refresh 1 started']);
  });
});

test.describe('gallery video', () => {
  test('plays without a tap once ready, does not loop, and its back control works before it is ready', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-media');
    // This video is not meant to become ready, so the thumbnail stays up and the back control is
    // tried in the waiting state.
    await media(page, (harness) => harness.openVideo('/api/v3.1/sample-media/never.webm'));
    await expect(page.getByTestId('video-thumbnail')).toBeVisible();
    await page.getByTestId('video-back').click();
    await expect(page.getByTestId('video-thumbnail')).toHaveCount(0);

    const url = await media(page, (harness) => harness.makeVideo());
    // Calls evaluate directly to hand the address over as an argument. The media helper sends its
    // function as source text, in which the local url would be unknown.
    await page.evaluate(
      (address) => (window as unknown as MediaHarness).galleryMedia.openVideo(address),
      url,
    );
    const video = page.getByTestId('video-player');
    await expect(video).toBeVisible();
    // The time has moved on although the test tapped nothing on the player, which proves that it
    // started by itself.
    await expect
      .poll(() =>
        video.evaluate((element: HTMLVideoElement) => element.currentTime > 0 && !element.loop),
      )
      .toBe(true);
    // A media element that loops does not report that it has ended, so this also confirms the
    // missing loop by behaviour.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.ended))
      .toBe(true);
    await page.getByTestId('playback-speed').click();
    await page.getByRole('menuitemradio', { name: '1.5x' }).click();
    // Read from the media element itself, so the choice in the menu has to have reached the
    // playback and not just the label.
    expect(await video.evaluate((element: HTMLVideoElement) => element.playbackRate)).toBe(1.5);
  });

  test('shows the playback error text when the video breaks after it was ready', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-media');
    const url = await media(page, (harness) => harness.makeVideo());
    await page.evaluate(
      (address) => (window as unknown as MediaHarness).galleryMedia.openVideo(address),
      url,
    );
    const video = page.getByTestId('video-player');
    // The player has to be showing before the source is replaced, since this test is about a
    // failure after readiness and not during loading.
    await expect(video).toBeVisible();
    // The source goes away mid-play, as a dropped connection would leave it.
    await video.evaluate(
      (element: HTMLVideoElement) => (element.src = '/api/v3.1/sample-media/gone.webm'),
    );
    await expect(page.getByTestId('video-error')).toHaveText(
      'Unable to play video at this time. Please try again after some time.',
    );
  });
});

test.describe('compression sheet', () => {
  test('shows 0 % at the start and answers nothing, with the toast, when the answer has no path', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-media');
    await page.getByRole('button', { name: 'Compress video' }).click();
    await expect(page.getByTestId('compress-progress-text')).toHaveText('Compressing video 0%...');
    // In this matrix the first number is the horizontal scale and the fourth the vertical one: the
    // fill has full height and no width at 0 %.
    await expect(page.getByTestId('compress-progress').getByTestId('progress-fill')).toHaveCSS(
      'transform',
      'matrix(0, 0, 0, 1, 0, 0)',
    );
    // A fraction tells rounding from cutting off: 42.6 has to show as 43, where cutting off would
    // show 42.
    await media(page, (harness) => harness.compressor.feed.next(42.6));
    await expect(page.getByTestId('compress-progress-text')).toHaveText('Compressing video 43%...');
    // An empty path is treated as no path: the sheet closes, the caller gets nothing and the error
    // toast appears.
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

  test('closed by a drag answers nothing and drops the late answer silently', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-media');
    await page.getByRole('button', { name: 'Compress video' }).click();
    const sheet = page.getByTestId('video-compress-sheet');
    // The sheet's height depends on its content, so the drag starts 10 px below wherever its top
    // edge lies at this moment.
    const box = (await page.getByTestId('navigator-sheet').boundingBox())!;
    await dragVertically(page, 195, box.y + 10, 150);
    await expect(sheet).toHaveCount(0);
    // The caller already has its empty result here, before the compressor has answered at all.
    expect(await galleryLog(page)).toContain('compressed: none');
    // Answers the run whose sheet is gone. Its empty path would bring up a toast if anything were
    // still listening.
    await media(page, (harness) => harness.compressor.answer({ path: '' }));
    // The next compression that ends without a path shows its toast: the only one, so the late
    // answer before showed none.
    await page.getByRole('button', { name: 'Compress video' }).click();
    await expect(sheet).toBeVisible();
    await media(page, (harness) => harness.compressor.answer({ path: '' }));
    await expect.poll(() => toasts(page)).toEqual(['error: Can not compress video.']);
  });
});

test.describe('policy documents', () => {
  test('lists one tile per document and downloads with a ring, ending with the success toast', async ({
    page,
    sample,
  }) => {
    // The backend answers a document of the signed-in resident's own policy alone.
    const policy = residentRecordsOf(sample.backend.context.store).policies.get(resident.id)!;
    // Changes the stored policy object in place, with nothing written back, and does so before the
    // page opens and can ask for a document. The three names become the file addresses, such as
    // one ending in addendum.pdf.
    Object.assign(policy, {
      isManuallyCreated: false,
      policyDocuments: ['declarations', 'policy', 'addendum'].map((name) => ({
        documentUrl: `https://covie.test/files/${name}.pdf`,
      })),
    });
    const token = await accessTokenOf(sample.url, resident);
    await openGallery(page, sample.url, 'gallery-media');
    // Done after the page has loaded, because the harness lives in it, and before the download
    // that has to carry the token.
    await page.evaluate(
      (given) => (window as unknown as MediaHarness).galleryMedia.useAccessToken(given),
      token,
    );
    await page.getByRole('button', { name: 'Download policy documents' }).click();
    const sheet = page.getByTestId('document-downloader-sheet');
    await expect(sheet.getByText('Download Policy Documents')).toBeVisible();
    // A list as the expected value also fixes number and order. Two documents show a bare title,
    // while the third keeps its file name with the extension and gains a capital.
    await expect(sheet.getByTestId('doc-title')).toHaveText([
      'Declarations',
      'Policy',
      'Addendum.pdf',
    ]);
    await expect(sheet.getByTestId('doc-upload-prompt')).toHaveCount(0);
    await sheet.getByTestId('document-download').first().click();
    await expect
      .poll(() => toasts(page))
      .toEqual(['success: Policy has been downloaded successfully.']);
    // Once the download is over, all three rows offer the button again, including the one that was
    // just used.
    await expect(sheet.getByTestId('document-download')).toHaveCount(3);
    // Reads what the backend noted about download requests. The function supplies an empty list as
    // the starting value, so a request that never arrived fails the comparison below.
    const downloads = (
      await sample.backend.context.store.keep<{
        requests: { fileUrl: string; authorization: string | null }[];
      }>('policy-downloads', () => ({ requests: [] }))
    ).requests;
    // The exact list proves that one tap led to one request, for the first document alone and with
    // the resident's own token.
    expect(downloads).toEqual([
      {
        documentId: 'false',
        fileUrl: 'https://covie.test/files/declarations.pdf',
        authorization: `Bearer ${token}`,
      },
    ]);
  });

  test('below Android 13 a refused storage permission shows the media-access sheet, then the failure toast', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-media');
    await media(page, (harness) => {
      // Level 31 is Android 12; Android 13 begins at level 33, so the storage permission still
      // matters here.
      harness.setAndroidLevel(31);
      harness.refuseStorage();
    });
    await page.getByRole('button', { name: 'Download policy documents' }).click();
    await page.getByTestId('document-download').first().click();
    await expect(page.getByText('Media Access').first()).toBeVisible();
    // Going back dismisses the media access sheet without granting anything, and the failure toast
    // is then awaited.
    await page.goBack();
    await expect.poll(() => toasts(page)).toEqual(['error: Policy downloading has been failed']);
  });

  test('a task that cannot be queued leaves "Download" as it was, without a toast', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-media');
    await media(page, (harness) => harness.refuseQueueing());
    await page.getByRole('button', { name: 'Download policy documents' }).click();
    await page.getByTestId('document-download').first().click();
    // Waiting for the count proves that queueing was tried. Without it, the unchanged buttons and
    // the empty toast list could be read before the tap had any effect.
    await expect.poll(() => media(page, (harness) => harness.queuedDownloads())).toBe(1);
    await expect(page.getByTestId('document-download')).toHaveCount(3);
    expect(await toasts(page)).toEqual([]);
  });
});

/** Records each text the PDF page's loading line shows, in order, from before the page opens. */
const recordLoadingTexts = (page: Page) =>
  page.evaluate(() => {
    const seen: string[] = [];
    // Each call puts a new array on the window, so a second recording starts empty while an
    // earlier observer goes on filling its own.
    (window as unknown as { pdfLoadingTexts: string[] }).pdfLoadingTexts = seen;
    new MutationObserver(() => {
      // Looked up afresh at each change, since the line comes and goes with the loading state.
      const line = document.querySelector('[data-testid="pdf-loading-text"]');
      // Joins the visible text to the bar's value, giving for instance "Loading PDF 0%... 0".
      // Without a loading line the parts are undefined, and the next check drops the result.
      const text = `${line?.textContent} ${line?.parentElement?.querySelector('[data-testid="pdf-loading-bar"]')?.getAttribute('data-value')}`;
      // Comparing with the last entry keeps repeats out, as the observer also fires for changes
      // elsewhere on the page.
      if (line && seen.at(-1) !== text) seen.push(text);
    }).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
const loadingTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { pdfLoadingTexts: string[] }).pdfLoadingTexts);

test.describe('PDF viewer', () => {
  test('loads with progress, draws the pages to the width, offers Call and Copy for a number, ignores the web link, and shows the cached file next time', async ({
    page,
    sample,
  }) => {
    // Triples the time limit of this test, which the slowed download would otherwise use up in
    // good part.
    test.slow();
    let downloads = 0;
    // Attached before the gallery opens, so the count covers each request for the document from
    // the start.
    page.on('request', (request) => {
      if (request.url().endsWith('/sample-media/handbook.pdf')) downloads += 1;
    });
    await openGallery(page, sample.url, 'gallery-media');
    // A slow line for the document alone, so that its download reports progress in several steps.
    const network = await page.context().newCDPSession(page);
    await network.send('Network.enable');
    // The rate is in bytes per second, and -1 lifts the limit. The pattern matches the handbook
    // alone, so the rest of the page loads at full speed. The casts get the command past
    // Playwright's types.
    const throttle = (downloadThroughput: number) =>
      network.send(
        'Network.emulateNetworkConditionsByRule' as never,
        {
          offline: false,
          matchedNetworkConditions: [
            {
              urlPattern: '*://*:*/api/v3.1/sample-media/handbook.pdf',
              offline: false,
              latency: 0,
              downloadThroughput,
              uploadThroughput: -1,
            },
          ],
        } as never,
      );
    await throttle(90_000);
    // Both the slow line and the recorder have to be ready before the tap, or the first progress
    // texts would be lost.
    await recordLoadingTexts(page);
    await page.getByRole('button', { name: 'PDF handbook' }).click();
    await expect(page.getByTestId('pdf-title')).toHaveText('Residents handbook');
    // The slow line takes seconds even on an idle machine and longer on a busy one; the texts the
    // page showed on the way are recorded, so the wait is for the document itself.
    const view = page.getByTestId('pdf-view');
    await expect(view).toHaveAttribute('data-page-count', '3', { timeout: 30_000 });
    await throttle(-1);
    expect(downloads).toBe(1);
    const seen = await loadingTexts(page);
    expect(seen[0]).toBe('Loading PDF 0%... 0');
    expect(seen.at(-1)).toBe('Loading PDF 100%... 1');
    // The last word of each text is the bar's value, so "Loading PDF 100%... 1" yields 1.
    const shares = seen.map((text) => Number(text.split(' ').at(-1)));
    // At least one value strictly between 0 and 1 shows that progress came in steps. The joined
    // texts are the message printed on failure.
    expect(
      shares.some((share) => share > 0 && share < 1),
      seen.join(' | '),
    ).toBe(true);
    // Sorting makes a copy, so equality means the progress never fell. Sorting in place would
    // compare the array with itself.
    expect(shares).toEqual(shares.toSorted((a, b) => a - b));

    // Each page fills the width at the page's proportions, drawn at the screen's pixel density.
    const pages = page.getByTestId('pdf-page');
    await expect(pages).toHaveCount(3);
    await expect(pages.first()).toHaveAttribute('data-rendered', 'true');
    const viewBox = (await view.boundingBox())!;
    const firstPage = (await pages.first().boundingBox())!;
    expect(Math.abs(firstPage.width - viewBox.width)).toBeLessThan(2);
    // A page measures 612 by 792 points, a ratio of about 1.294; shown 390 px wide it has to be
    // about 505 px high.
    expect(firstPage.height / firstPage.width).toBeCloseTo(792 / 612, 2);
    // Divides the bitmap's width by the screen pixels it covers. A canvas 390 px wide at a pixel
    // ratio of 3 needs 1170 bitmap pixels to give 1; a lower result would look blurred.
    const canvasWidth = await pages
      .first()
      .locator('canvas')
      .evaluate(
        (canvas: HTMLCanvasElement) =>
          canvas.width / (canvas.getBoundingClientRect().width * window.devicePixelRatio),
      );
    expect(canvasWidth).toBeCloseTo(1, 1);

    // The links lie over the numbers: "Front desk: " is 89 of the page's 612 points, the number 104.
    const numbers = page.getByRole('button', { name: '(555) 010-4477' });
    await expect(numbers).toHaveCount(2);
    const front = (await numbers.first().boundingBox())!;
    // Positions are compared as shares of the page width, so the screen size does not matter. The
    // number starts at point 145, a share of about 0.24, and one digit of precision allows 0.05
    // either way.
    expect((front.x - firstPage.x) / firstPage.width).toBeCloseTo(145 / 612, 1);
    expect(front.width / firstPage.width).toBeCloseTo(104 / 612, 1);
    await expect(page.getByRole('button', { name: '+1 555 010 9000' })).toHaveCount(1);

    const webLink = page.getByRole('button', { name: 'https://nestora.test/rules' });
    await webLink.scrollIntoViewIfNeeded();
    await webLink.click();

    // The web address opens neither the number menu nor anything else: the one menu that shows
    // is the next number's, and nothing was opened before it.
    await numbers.first().scrollIntoViewIfNeeded();
    await numbers.first().click();
    await expect(page.getByText('Call', { exact: true })).toHaveCount(1);
    await expect(page.getByText('Call', { exact: true })).toBeVisible();
    // Has to come before Call is tapped, since that adds an "opened" entry of its own.
    expect(await events(page)).not.toContainEqual(expect.stringContaining('opened'));
    await page.getByText('Copy', { exact: true }).click();
    // Copy keeps the number as written, whereas Call further down strips it to its digits: "(555)
    // 010-4477" becomes 5550104477.
    expect(await media(page, (harness) => harness.copied())).toEqual(['(555) 010-4477']);
    await numbers.last().scrollIntoViewIfNeeded();
    await numbers.last().click();
    await page.getByText('Call', { exact: true }).click();
    await expect.poll(() => events(page)).toContain('opened tel:5550104477');

    // More than one control may be named Close, and the last in document order is the one of the
    // page opened on top.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect(page.getByTestId('pdf-title')).toHaveCount(0);
    // Starts a fresh recording, so the texts of the first, slow opening do not mix with those of
    // the cached one.
    await recordLoadingTexts(page);
    await page.getByRole('button', { name: 'PDF handbook' }).click();
    await expect(view).toHaveAttribute('data-page-count', '3');
    await expect(page.getByRole('button', { name: '(555) 010-4477' })).toHaveCount(2);
    expect(downloads).toBe(1);
    // From the cache the line shows its starting text only, with no progress steps, and the
    // request count above has not moved.
    expect(await loadingTexts(page)).toEqual(['Loading PDF 0%... 0']);
  });

  test('shows "Unable open PDF file." for an address that is not http', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-media');
    await page.getByRole('button', { name: 'PDF local path' }).click();
    await expect(page.getByText('Unable open PDF file.')).toBeVisible();
  });
});

test.describe('media overlays', () => {
  // Makes one test per theme. The theme is part of the title, as titles have to be unique, and of
  // the file name, so the two runs do not overwrite each other's pictures.
  for (const theme of ['light', 'dark'] as const) {
    test(`screenshots of the gallery, header, PDF page, compression and download sheets (${theme})`, async ({
      page,
      sample,
    }) => {
      const shoot = async (name: string) => {
        // Lets running animations finish first, so a picture does not catch a sheet or page
        // halfway.
        await animationsSettled(page);
        await page.screenshot({ path: `.test-results/gallery/media-${name}-${theme}.png` });
      };
      await openGallery(page, sample.url, 'gallery-media', theme);
      await page.getByRole('button', { name: 'Gallery 5 at 3' }).click();
      await expect(page.getByTestId('gallery-counter')).toHaveText('4 / 5');
      await shoot('image-viewer');
      await page.getByTestId('gallery-close').click();

      await page.getByRole('button', { name: 'Details with pictures' }).click();
      await expect(page.getByTestId('collapsible-header-bar')).toHaveAttribute(
        'data-bar-color',
        '#1e5aa8',
      );
      await shoot('header-expanded');
      // 400 px is beyond the 300 px at which the header test finds the bar collapsed, so the
      // second picture shows that state.
      await page
        .getByTestId('collapsible-scroll-view')
        .evaluate((element) => element.scrollTo({ top: 400 }));
      await shoot('header-collapsed');
      await page.getByTestId('back-arrow').click();

      await page.getByRole('button', { name: 'PDF handbook' }).click();
      // Page elements can exist before they are drawn, so the picture waits for the first one to
      // be rendered.
      await expect(page.getByTestId('pdf-page').first()).toHaveAttribute('data-rendered', 'true');
      await shoot('pdf-pages');
      await page.getByRole('button', { name: 'Close' }).last().click();

      await page.getByRole('button', { name: 'PDF local path' }).click();
      await expect(page.getByText('Unable open PDF file.')).toBeVisible();
      await shoot('pdf-error');
      await page.getByRole('button', { name: 'Close' }).last().click();

      await page.getByRole('button', { name: 'Compress video' }).click();
      await media(page, (harness) => harness.compressor.feed.next(40));
      await shoot('compress-sheet');
      // Ends the compression so that its sheet closes and the next button can be reached. With a
      // real path no error toast may follow.
      await media(page, (harness) => harness.compressor.answer({ path: '/cache/done.mp4' }));
      await expect.poll(() => galleryLog(page)).toContain('compressed: "/cache/done.mp4"');
      expect(await toasts(page)).toEqual([]);

      await page.getByRole('button', { name: 'Download policy documents' }).click();
      // Waits for all three rows, so the sheet is not pictured while its list is still filling.
      await expect(page.getByTestId('document-download')).toHaveCount(3);
      await shoot('download-sheet');
    });
  }
});
