import { card, scrollTo } from './feed_support';
import { expect, test } from './fixtures';
import { slow, startWalkAtHome, visit, walkers, walkOnToday } from './walk_support';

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

  test("resident: a video post's player and a comment's pictures", async ({ page, sample }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    const feed = page.getByTestId('feed-page');
    await expect(feed.getByTestId('post-card').first()).toBeVisible(slow);
    await scrollTo(page, 'p-welcome');
    const pictured = page.locator('[data-testid="post-comment-row"][data-comment-id="pw-1"]');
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
