/*
 * Walks a signed-in resident through four feed posts: an open poll, an answered poll, a post with
 * comments and a video. Each test signs in for itself, waits for a first post card, scrolls to its
 * post by a fixed id and opens what hangs from that card. The ids, names and voter counts have to
 * match the sample's data. visit takes a screen's name, the tap that opens it, what must show
 * there and, for a stop with more to see, a callback that runs while the screen is open.
 */
import { card, scrollTo } from './feed_support';
import { expect, test } from './fixtures';
import {
  checkScreen,
  enter,
  slow,
  startWalkAtHome,
  tapAboveSheet,
  topScreen,
  visit,
  visitSheet,
  walkers,
  walkOnToday,
  walkPhoto,
} from './walk_support';

walkOnToday();

test.describe('walk: more of the feed', () => {
  test("resident: a poll's survey details", async ({ page, sample }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    const feed = page.getByTestId('feed-page');
    await expect(feed.getByTestId('post-card').first()).toBeVisible(slow);
    await scrollTo(page, 'p-poll-open');
    await visit(
      page,
      'Survey details',
      card(page, 'p-poll-open').getByRole('button', { name: 'Complete Survey' }),
      "Sam Staff's survey",
    );
  });

  test("resident: an answered poll's results, each option's voters named", async ({
    page,
    sample,
  }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    await expect(page.getByTestId('feed-page').getByTestId('post-card').first()).toBeVisible(slow);
    await scrollTo(page, 'p-poll-answered');
    // One locator does two jobs: it proves that the results are open, and the callback then taps
    // it for the list of voters. Locators are resolved at each use, so it can be built before the
    // results screen exists.
    const voters = topScreen(page).getByRole('button', { name: '8 voters for Mornings' });
    await visit(
      page,
      'Survey results',
      card(page, 'p-poll-answered').getByRole('button', { name: 'View Survey' }),
      voters,
      async () => {
        await expect(
          topScreen(page).getByRole('button', { name: '1 voter for Evenings' }),
        ).toBeVisible();
        // The counts alone would not show which option is the resident's own answer; the checked
        // radio does.
        await expect(topScreen(page).getByRole('radio', { name: 'Mornings' })).toHaveAttribute(
          'aria-checked',
          'true',
        );
        await visitSheet(
          page,
          "Survey results: an option's voters",
          voters,
          page.getByTestId('vote-list'),
          () => tapAboveSheet(page),
        );
      },
    );
  });

  test('resident: a comment with a photo shows the photo sent', async ({ page, sample }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    await expect(page.getByTestId('feed-page').getByTestId('post-card').first()).toBeVisible(slow);
    await scrollTo(page, 'p-welcome');
    await enter(page, 'Post', card(page, 'p-welcome').getByTestId('post-text'), /Comment/);
    // The wait begins before the taps, because the chooser event fires during them and a later
    // wait would miss it. It is not awaited here: that would block the very taps that cause the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('comment-add-pictures').click();
    await page.getByText('Pick photo', { exact: true }).click();
    await (await chooser).setFiles(walkPhoto);
    // The picture must be in the strip before the comment is sent, or the comment could go out
    // with its text alone.
    await expect(
      page.getByTestId('comment-picture-strip').getByTestId('comment-picture'),
    ).toHaveCount(1, slow);
    await page.getByTestId('comment-composer-field').fill('The view from my window');
    await page.getByTestId('comment-send').click();
    const comment = page
      .getByTestId('post-comment-row')
      .filter({ hasText: 'The view from my window' });
    const shown = comment.getByTestId('post-image').locator('img');
    // An img element is there before its bytes are: naturalWidth stays 0 until the picture has
    // loaded, so the size is read only after this poll.
    await expect
      .poll(() => shown.evaluate((image: HTMLImageElement) => image.naturalWidth), slow)
      .toBeGreaterThan(0);
    // The walk's photo is 160 by 90 and sent as a JPEG: a stock drawing in its place is neither.
    const size = await shown.evaluate((image: HTMLImageElement) => [
      image.naturalWidth,
      image.naturalHeight,
    ]);
    expect(size).toEqual([160, 90]);
    // The size cannot tell the file's format, so the picture's address is requested once more for
    // its content type.
    const served = await page.request.get((await shown.getAttribute('src')) ?? '');
    expect(served.headers()['content-type']).toBe('image/jpeg');
    await checkScreen(page, 'Comment with a photo');
  });

  test("resident: a video post's player and a comment's pictures", async ({ page, sample }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    const feed = page.getByTestId('feed-page');
    await expect(feed.getByTestId('post-card').first()).toBeVisible(slow);
    await scrollTo(page, 'p-welcome');
    const pictured = page.locator('[data-testid="post-comment-row"][data-comment-id="pw-1"]');
    // The inner visit runs while the post is still open, since the comment's pictures can be
    // reached only from there; the walk then returns to the feed for the video post.
    await visit(
      page,
      'Post with pictured comments',
      card(page, 'p-welcome').getByTestId('post-text'),
      /Comment/,
      () =>
        visit(
          page,
          'Comment pictures',
          pictured.last().getByTestId('comment-grid-more'),
          'Back to Comments',
        ),
    );
    await scrollTo(page, 'p-video');
    // The player shows once the video has opened: its thumbnail and spinner stay until then.
    await visit(
      page,
      'Video player',
      card(page, 'p-video').getByTestId('post-image-tap'),
      page.getByTestId('video-player'),
    );
  });
});
