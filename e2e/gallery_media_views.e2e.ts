/*
 * Checks in the browser how media views look and react in prepared states of a gallery page. A
 * test opens the gallery with a `view` in its address, picks a state through `state`, then reads
 * the view itself or the traces that taps leave: the event list in the page, the toasts kept on
 * `window`, or the image viewer. Events add up during a test, so the order of the taps decides
 * what the list holds. The last test leaves `view` out and takes pictures instead.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { showTheme } from './animations_settled';
import { openGallery, shootBothThemes } from './gallery_shots';

/**
 * The test id joins view and state: `state(page, 'doc-item', 'empty')` finds `doc-item--empty`.
 * Inner ids such as `tile-percent` occur in more than one state, so they are looked up inside this
 * locator.
 */
const state = (page: Page, view: string, name: string) => page.getByTestId(`${view}--${name}`);
/**
 * Reads the list once, without waiting. Where an event may still be on its way, wrap the call in
 * `expect.poll`.
 */
const galleryEvents = (page: Page) =>
  page.getByTestId('gallery-events').locator('li').allTextContents();
/**
 * The callback runs inside the page, where the toasts are reached through a global. The cast is
 * needed because the type of `window` does not know that name.
 */
const toasts = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { galleryMediaViews: { toasts: () => string[] } }
    ).galleryMediaViews.toasts(),
  );

test.describe('media views', () => {
  test('a network image shows the picture, else its error view, else its placeholder, else nothing', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-media-views', '&view=network-image');
    // Waiting for the loaded status first makes the next check speak of the finished picture: a
    // placeholder may not remain beside it.
    await expect(
      state(page, 'network-image', 'loaded').getByTestId('network-loaded'),
    ).toHaveAttribute('data-load-status', 'loaded');
    await expect(
      state(page, 'network-image', 'loaded').getByTestId('network-placeholder'),
    ).toHaveCount(0);
    await expect(
      state(page, 'network-image', 'failed-error-view').getByTestId('network-error'),
    ).toBeVisible();
    await expect(
      state(page, 'network-image', 'failed-placeholder').getByTestId('network-placeholder'),
    ).toBeVisible();
    // The box itself must exist for this to pass, so it proves that the state was rendered and put
    // nothing inside.
    await expect(
      state(page, 'network-image', 'failed-nothing').getByTestId('network-nothing-box'),
    ).toBeEmpty();
  });

  test('post previews: hidden shows nothing, bytes open what is shown, videos ignore taps, no source says so', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-media-views', '&view=post-media-view');
    await expect(
      state(page, 'post-media-view', 'hidden').getByTestId('post-media-view'),
    ).toHaveCount(0);
    await expect(
      state(page, 'post-media-view', 'no-source').getByText('Preview Not Available'),
    ).toBeVisible();
    await expect(
      state(page, 'post-media-view', 'video-thumbnail').getByTestId('video-badge'),
    ).toBeVisible();
    // A video known only by its address gets no badge; the badge above belongs to the state that
    // has a thumbnail.
    await expect(
      state(page, 'post-media-view', 'video-url-only').getByTestId('video-badge'),
    ).toHaveCount(0);

    await state(page, 'post-media-view', 'video-thumbnail')
      .getByTestId('post-media-view-tap')
      .click();

    // Given both bytes and an address, the gallery opens the bytes that the preview shows. It is
    // the one gallery open: the tap on the video before opened none.
    await state(page, 'post-media-view', 'bytes').getByTestId('post-media-view-tap').click();
    await expect(page.getByTestId('image-slider-viewer')).toHaveCount(1);
    // A `blob:` address is made in the browser from data in memory, so it tells the bytes apart
    // from a picture fetched by its network address.
    await expect(page.getByTestId('gallery-page').locator('img')).toHaveAttribute('src', /^blob:/);
    await page.getByTestId('gallery-close').click();
    // Waits until the viewer has gone, so that the next click is made on the card and not while
    // the viewer is still closing.
    await expect(page.getByTestId('image-slider-viewer')).toHaveCount(0);

    await state(page, 'post-media-view', 'bytes').getByTestId('media-remove').click();
    expect(await galleryEvents(page)).toContain('remove');
  });

  test('a preview card of a memory file with empty bytes opens nothing and an empty address shows no preview', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-media-views', '&view=image-preview-card');
    await state(page, 'image-preview-card', 'memory-empty')
      .getByTestId('image-preview-card-tap')
      .click();
    await expect(
      state(page, 'image-preview-card', 'network-empty-url').getByText('Preview Not Available'),
    ).toBeVisible();
    // The card with bytes opens the one viewer: the empty one before opened none.
    await state(page, 'image-preview-card', 'memory').getByTestId('image-preview-card-tap').click();
    await expect(page.getByTestId('image-slider-viewer')).toBeVisible();
    // A viewer opened by the empty card would make this two.
    await expect(page.getByTestId('image-slider-viewer')).toHaveCount(1);
  });

  test('the upload tile follows the upload: percentage, bar and cancel; failure; done; or only "Remove"', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-media-views', '&view=image-preview-tile');
    const uploading = state(page, 'image-preview-tile', 'uploading');
    await expect(uploading.getByTestId('tile-percent')).toHaveText('0 %');
    await expect(uploading.getByTestId('tile-progress')).toHaveAttribute('aria-valuenow', '0');
    await expect(uploading.getByText('cancel')).toBeVisible();
    // A plain string in `getByText` matches parts of a text and ignores case, so this rules out
    // "remove" in any spelling of its letters while the upload runs.
    await expect(uploading.getByText('Remove')).toHaveCount(0);

    const failed = state(page, 'image-preview-tile', 'failed');
    await expect(failed.getByText('Failed to upload')).toBeVisible();
    await expect(failed.getByTestId('tile-retry')).toBeVisible();
    await expect(failed.getByTestId('tile-remove')).toBeVisible();

    const done = state(page, 'image-preview-tile', 'done');
    await expect(done.getByTestId('tile-percent')).toHaveText('100 %');
    // The anchors make the whole text a byte count, such as "512 B", without tying the test to the
    // size of the sample file.
    await expect(done.getByText(/^\d+ B$/)).toBeVisible();
    await expect(done.getByTestId('tile-remove')).toBeVisible();

    // Without progress the tile has neither percentage nor cancel, and removing is what is left.
    const plain = state(page, 'image-preview-tile', 'no-progress');
    await expect(plain.getByTestId('tile-percent')).toHaveCount(0);
    await expect(plain.getByTestId('tile-remove')).toBeVisible();
    await expect(plain.getByTestId('tile-cancel')).toHaveCount(0);
    // Retry is tapped after the checks of the failed tile, so whatever it changes there cannot
    // disturb them.
    await failed.getByTestId('tile-retry').click();
    expect(await galleryEvents(page)).toContain('retry');
  });

  test('document slots show prompt, status and file row by their state', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-media-views', '&view=doc-item');
    const empty = state(page, 'doc-item', 'empty');
    await expect(empty.getByTestId('doc-title')).toHaveText('Renters insurance');
    // The limit belongs to the slot: it is 10.0 MB here and 1.0 MB in the `local-file` state
    // below.
    await expect(empty.getByTestId('doc-upload-prompt')).toContainText('Max File Size: 10.0 MB');
    await expect(empty.getByTestId('doc-file-row')).toHaveCount(0);

    const approved = state(page, 'doc-item', 'approved');
    // `exact` keeps a longer sentence that merely contains the word from matching.
    await expect(approved.getByText('Approved', { exact: true })).toBeVisible();
    await expect(approved.getByTestId('doc-upload-prompt')).toHaveCount(0);
    await expect(approved.getByTestId('doc-file-name')).toHaveText('handbook.pdf');

    // A rejected slot shows both the upload prompt and the row of the refused file, while an
    // approved one keeps the file and drops the prompt.
    const rejected = state(page, 'doc-item', 'rejected');
    await expect(rejected.getByTestId('doc-upload-prompt')).toBeVisible();
    await expect(rejected.getByText('Rejected', { exact: true })).toBeVisible();
    await expect(rejected.getByTestId('doc-rejection-reason')).toHaveText(
      'Reason: The policy number is not readable.',
    );
    await expect(rejected.getByTestId('doc-file-row')).toBeVisible();

    const readOnly = state(page, 'doc-item', 'read-only');
    await expect(readOnly.getByTestId('doc-upload-prompt')).toHaveCount(0);
    await expect(readOnly.getByTestId('doc-remove')).toHaveCount(0);

    const local = state(page, 'doc-item', 'local-file');
    await expect(local.getByTestId('doc-upload-prompt')).toContainText('Max File Size: 1.0 MB');
    await local.getByTestId('doc-view').click();
    // The toast may come some time after the click, hence the poll. Comparing the whole list also
    // demands that it is the one toast so far.
    await expect
      .poll(() => toasts(page))
      .toEqual(['error: Please install the document viewer to view this document. (15s)']);

    await state(page, 'doc-item', 'stored-image').getByTestId('doc-view').click();
    await expect(page.getByTestId('image-slider-viewer')).toBeVisible();
  });

  test('the control button gives one haptic on press and runs onTap then onPointerUp on lift, even off the button', async ({
    page,
    sample,
  }) => {
    await openGallery(page, sample.url, 'gallery-media-views', '&view=control-button');
    const button = page.getByTestId('custom-control-button');
    // `boundingBox` gives null for an element that is not visible; the `!` relies on the button
    // being shown. The mouse calls below use the same viewport coordinates.
    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Press and lift are separate calls because the pressed state has to be seen between them,
    // which `click` would not allow.
    await page.mouse.down();
    await expect(button).toHaveAttribute('data-pressed', 'true');
    // Ends 80 pixels right of the button and 60 above it. With a box at x 100, y 200 and 50 wide,
    // the lift happens at 230, 140. The steps send moves along the way, as a real drag does.
    await page.mouse.move(box.x + box.width + 80, box.y - 60, { steps: 5 });
    await page.mouse.up();
    await expect(button).toHaveAttribute('data-pressed', 'false');
    // The full list fixes the order and the number: one haptic, and `tap` before `up` although the
    // pointer was lifted outside.
    expect(await galleryEvents(page)).toEqual(['haptic medium', 'down', 'tap', 'up']);
  });

  // Registers one test for each key. A native button clicks on key down for Enter but on key up
  // for Space; here both must give `tap` on release.
  for (const key of ['Enter', 'Space']) {
    test(`the control button is pressed while ${key} is held, its repeats one press, and released with the key`, async ({
      page,
      sample,
    }) => {
      await openGallery(page, sample.url, 'gallery-media-views', '&view=control-button');
      const button = page.getByRole('button', { name: 'Play', exact: true });
      // Key events go to the focused element, so without this the button would not receive them.
      await button.focus();
      await page.keyboard.down(key);
      await expect(button).toHaveAttribute('data-pressed', 'true');
      // A held key sends repeats: the press is still one.
      await page.keyboard.down(key);
      await expect.poll(() => galleryEvents(page)).toEqual(['haptic medium', 'down']);
      await page.keyboard.up(key);
      await expect(button).toHaveAttribute('data-pressed', 'false');
      expect(await galleryEvents(page)).toEqual(['haptic medium', 'down', 'tap', 'up']);
    });
  }

  test('screenshots of every view and state in both themes', async ({ page, sample }) => {
    await openGallery(page, sample.url, 'gallery-media-views');
    // The pictures must not be taken while the network image is still loading.
    await expect(page.getByTestId('network-loaded')).toHaveAttribute('data-load-status', 'loaded');
    await shootBothThemes(page, 'media_views');
    // One picture per view as well, small enough to look at one by one.
    for (const theme of ['light', 'dark']) {
      await showTheme(page, theme);
      // `all` does not wait for elements; it lists the sections present at this moment, which is
      // why the page has to be ready before the loop.
      for (const section of await page.locator('section[data-view]').all()) {
        // The view and the theme form the file name, such as `doc-item_dark.png`, so the two
        // themes do not overwrite each other.
        await section.screenshot({
          path: `.test-results/screenshots/media_views/${await section.getAttribute('data-view')}_${theme}.png`,
        });
      }
    }
  });
});
