import { card, scrollTo } from './feed_support';
import { expect, test } from './fixtures';
import {
  putOffInsuranceReminder,
  slow,
  startWalk,
  visit,
  walkers,
  walkOnToday,
} from './walk_support';

walkOnToday();

test.describe('walk: more of the feed', () => {
  test("resident: a poll's survey details", async ({ page, sample }) => {
    await startWalk(page, sample, walkers.resident);
    await putOffInsuranceReminder(page);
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
});
