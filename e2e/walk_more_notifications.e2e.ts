import type { Page } from '@playwright/test';
import { test } from './fixtures';
import {
  enter,
  putOffInsuranceReminder,
  scrollUntilShown,
  startWalk,
  visit,
  walkers,
  walkOnToday,
} from './walk_support';

walkOnToday();

const row = (page: Page, text: string) =>
  page.getByTestId('notification-row').filter({ hasText: text }).first();

test.describe('walk: what the notification rows open', () => {
  test("resident: a web page and a workout comment's replies", async ({ page, sample }) => {
    await startWalk(page, sample, walkers.resident);
    await putOffInsuranceReminder(page);
    await enter(
      page,
      'Notifications',
      page.getByTestId('notification-bell').first(),
      'Notifications',
    );
    const workoutReply = row(page, 'replied to your comment on a workout');
    await scrollUntilShown(page.getByTestId('notifications-content'), workoutReply);
    await visit(page, 'Workout comment replies', workoutReply, /Repl|Comment/);
  });
});
