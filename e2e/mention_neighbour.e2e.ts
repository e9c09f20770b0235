import { expect, test } from './fixtures';
import { queuedTasksRun } from './page_tasks';
import { pauseClockNow } from './timer_starts';

test('Mention a neighbour', async ({ page, sample }) => {
  // The field reads what was typed half a second after the last key; the clock runs as usual
  // until the test stops it.
  await page.clock.install();
  await page.goto(`${sample.url}/e2e/harness/index.html?page=mention&animations=off`);
  const field = page.getByTestId('post-text');

  await field.pressSequentially('Hi @jo');
  await expect(page.getByTestId('mention-query')).toHaveText('Searching "jo"');
  await page.getByTestId('user-search-row').filter({ hasText: 'John Smith' }).tap();

  await expect(field).toHaveValue('Hi @JohnSmith ');
  // The tap left the focus in the field: the keyboard stays and typing goes on after the mention.
  await expect(field).toBeFocused();
  await expect(page.getByTestId('mention-list')).toHaveCount(0);
  const mention = page.getByTestId('post-text-highlights').locator('[data-highlighted]');
  await expect(mention).toHaveText('@JohnSmith');
  await expect(mention).toHaveCSS('font-weight', '700');
  await expect(page.getByTestId('mention-tags')).toHaveText(
    JSON.stringify([{ UserId: 'u-john', Word: '@JohnSmith', StartIndex: 3, EndIndex: 13 }]),
  );

  // Typing on after the mention keeps it; a line break before "@" opens no list.
  await pauseClockNow(page);
  await page.keyboard.type('see you\n@ma');
  await expect(field).toHaveValue('Hi @JohnSmith see you\n@ma');
  await page.clock.runFor(500);
  await queuedTasksRun(page);
  await expect(page.getByTestId('mention-list')).toHaveCount(0);
  await expect(mention).toHaveText('@JohnSmith');
});
