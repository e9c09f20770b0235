/*
 * Walks the Community tab as a resident: the feed and what a post leads to, then reporting,
 * posting and chatting, and finally a support ticket. The tests start at the home screen, and the
 * first two wait for a post card before going on, since many later taps start from it. Stops that
 * return are chained through visit, sheets through visitSheet, and the ticket's two screens
 * through enter because nothing follows them. chooseHomeTab moves between Feed, Messages and
 * Support when a step needs another list.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  checkScreen,
  chooseHomeTab,
  enter,
  fabItem,
  slow,
  startWalkAtHome,
  tapAboveSheet,
  visit,
  visitSheet,
  walkers,
  walkOnToday,
} from './walk_support';

walkOnToday();

/**
 * Looked up afresh at each use, so it means whichever post is first at that moment, also after
 * coming back from a stop. The feed-page scope keeps out post cards drawn on other screens, such
 * as a user's posts.
 */
const feedCard = (page: Page) => page.getByTestId('feed-page').getByTestId('post-card').first();

test.describe('walk: the Community tab', () => {
  test('resident: the feed, a post and its people', async ({ page, sample }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    await expect(feedCard(page)).toBeVisible(slow);
    await checkScreen(page, 'Community / Feed');
    await visit(
      page,
      'Post details',
      feedCard(page).getByTestId('post-text'),
      /Comment/,
      async () => {
        await visit(
          page,
          'Comment replies',
          page.getByTestId('comment-replies').first(),
          /Repl|Comment/,
        );
        await visit(
          page,
          'User profile',
          // The feed under the replies may draw the author's cards too, hidden.
          page.getByText('Robin Neighbor').filter({ visible: true }).first(),
          /Posts|Profile/,
          () => visit(page, 'All posts', page.getByTestId('user-profile-see-all'), /Posts/),
        );
      },
    );
    await visit(page, 'Post likes', feedCard(page).getByTestId('post-likes-count'), /Like/);
    // Closed by a tap above it, with no entry chosen, so no report is begun here and the stops
    // after it still start from the feed.
    await visitSheet(
      page,
      'Post options sheet',
      feedCard(page).getByTestId('post-options'),
      page.getByText('Report Post & User'),
      () => tapAboveSheet(page),
    );
    await visit(page, 'Search the feed', page.getByTestId('feed-search-icon'), /Search/);
    await visit(
      page,
      'Notifications',
      page.getByTestId('notification-bell').first(),
      'Notifications',
    );
    await visit(page, 'Chat bot', page.getByTestId('chat-bot-icon').first(), /./);
  });

  test('resident: report a post, write a post, messages and support', async ({ page, sample }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    await expect(feedCard(page)).toBeVisible(slow);
    await visit(page, 'Public Post', await fabItem(page, 'Public Post'), /Post/);
    await visit(
      page,
      'App Issue/Suggestion',
      await fabItem(page, 'App Issue/Suggestion'),
      /Feedback|Suggestion/,
    );
    await visit(page, 'Message Mgmt', await fabItem(page, 'Message Mgmt'), 'Message Management');
    await visit(page, 'Message Nestora', await fabItem(page, 'Message Nestora'), /Message/);
    await chooseHomeTab(page, 'Messages');
    await visit(
      page,
      'New chat',
      page.getByRole('button', { name: 'Message A Neighbor' }),
      /./,
      async () => {
        // The search is filled before a user is tapped. The tap still names the full user, because
        // 'Robin' alone could fit more than one row.
        await page.getByTestId('new-chat-search').fill('Robin');
        await visit(
          page,
          'Chat screen',
          page.getByTestId('new-chat-user').filter({ hasText: 'Robin Neighbor' }),
          /Robin Neighbor/,
        );
      },
    );
    await visit(page, 'Private Message', await fabItem(page, 'Private Message'), /./);
    // The report starts from a post card, and the walk was last switched to Messages, so the feed
    // has to be brought back first.
    await chooseHomeTab(page, 'Feed');
    await feedCard(page).getByTestId('post-options').click();
    await page.getByText('Report Post & User').click();
    await expect(page.getByText('Are you sure you want to report this post?')).toBeVisible(slow);
    await checkScreen(page, 'Report confirmation');
    // Without exact, a name matches as a part and in either case, so 'Report' would also fit a
    // button called 'Report Post & User'.
    await visit(
      page,
      'Report Reason',
      page.getByRole('button', { name: 'Report', exact: true }),
      'Report Reason',
    );
  });

  test('resident: a support ticket and its details', async ({ page, sample }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    // The ticket's details are the walk's last stop: they open from the chat's avatar menu.
    await chooseHomeTab(page, 'Support');
    await enter(page, 'Support ticket chat', page.getByTestId('support-ticket-item').first(), /./);
    // The avatar belongs to the open chat and brings up the menu with View Details, so this tap
    // must come between the two enter steps.
    await page.getByTestId('support-ticket-avatar').last().click(slow);
    await enter(page, 'Support ticket details', page.getByText('View Details'), 'Participants');
  });
});
