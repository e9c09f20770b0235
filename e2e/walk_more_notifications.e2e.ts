/*
 * Opens the notification list from the bell and follows its rows to a web page, comment replies, a
 * partner's login form and nine surveys. openNotifications brings a test to the list, and inList
 * builds the tap on a row found by its wording, so the rows' order does not matter. The last test
 * goes another way: it runs the push exactly as the README prints it and expects the app to change
 * accounts.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';
import {
  checkScreen,
  enter,
  slow,
  startWalkAtHome,
  tapInList,
  visit,
  walkers,
  walkOnToday,
} from './walk_support';

walkOnToday();

/** Taps the notification row that shows `text`. */
const inList = (page: Page, text: string) =>
  tapInList(
    page.getByTestId('notifications-content'),
    page.getByTestId('notification-row').filter({ hasText: text }).first(),
  );

/** Signs the resident in and opens the notification list from the bell. */
async function openNotifications(page: Page, sample: SampleBackend) {
  await startWalkAtHome(page, sample, walkers.resident);
  await enter(
    page,
    'Notifications',
    page.getByTestId('notification-bell').first(),
    'Notifications',
  );
}

test.describe('walk: what the notification rows open', () => {
  test("resident: a web page and a workout comment's replies", async ({ page, sample }) => {
    await openNotifications(page, sample);
    await visit(
      page,
      'Workout comment replies',
      inList(page, 'replied to your comment on a workout'),
      /Repl|Comment/,
    );
    await visit(page, 'Web page', inList(page, 'Resident handbook'), 'Resident handbook');
  });

  test("resident: a partner's login page, the sign-in saver's offer and its guide", async ({
    page,
    sample,
  }) => {
    await openNotifications(page, sample);
    await enter(page, 'Partner login page', inList(page, 'Resident perks'), 'Resident perks');
    // The partner's page is in an iframe of its own, so its fields are out of reach for plain page
    // locators. The title is matched by its beginning only; what follows it may vary.
    const frame = page.frameLocator('iframe[title^="Resident perks"]');
    // The saver watches the form once the page has loaded.
    await expect
      .poll(() => frame.locator('body').evaluate(() => 'nestoraSaverWatching' in window), slow)
      .toBe(true);
    // Filling in comes after the poll on purpose: a login sent before the saver watches the form
    // could pass unnoticed, and no offer would follow.
    await frame.getByLabel('User name').fill('robin.neighbor');
    await frame.getByLabel('Password').fill('Partner#1');
    await frame.getByRole('button', { name: 'Log in' }).click();
    const sheet = page.getByTestId('fixed-sheet');
    await expect(sheet.getByText('Login Faster with Sign-in Saver?')).toBeVisible(slow);
    await checkScreen(page, 'Sign-in saver offer');
    await visit(
      page,
      'Sign-in saver guide',
      sheet.getByText('How it works?'),
      'Your saved sign-in info',
    );
    // The guide was opened from this sheet, so its visit has to end with the sheet still there for
    // the offer to be declined.
    await sheet.getByText('Not now', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('resident: the surveys that notification rows ask', async ({ page, sample }) => {
    await openNotifications(page, sample);
    // Each pair holds the name the screen is checked under and the text of its row. The pattern
    // /./ accepts any text at all, so the wording of a survey is not tested here. All the rows are
    // tapped after one sign-in: each visit must end back on the list, or the next row cannot be
    // found.
    for (const [name, row] of [
      ['Happiness survey', 'How happy are you living at Harbor Point?'],
      ['Event survey', 'Rate the rooftop party'],
      ['Lease renewal survey', 'Are you planning to renew your lease?'],
      ['App survey', 'How do you like the app?'],
      ['Recommendation survey', 'How likely are you to recommend Harbor Point?'],
      ['Move-in survey', 'How was your move-in?'],
      ['Move-out survey', 'How was your stay at Harbor Point?'],
      ['Renewal reason survey', 'Why did you renew your lease?'],
      ['Maintenance survey', 'How did we do on the leaking faucet?'],
    ])
      await visit(page, name, inList(page, row), /./);
  });

  test("resident: the README's push opens the second lease account's notifications", async ({
    page,
    sample,
  }) => {
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    // Captures the call between the backticks, up to the first closing parenthesis that a backtick
    // follows. The dot does not match a line break, so the README has to keep the call on one
    // line. With no match, push is undefined and the next check stops the test before anything is
    // evaluated.
    const push = /`(window\.nestoraPushDriver\.emitOpened\(.*?\))`/.exec(readme)?.[1];
    expect(push, "the README's push").toBeTruthy();
    await startWalkAtHome(page, sample, walkers.resident);
    // Set up before the push, since the login may go out at once. The userId in the form body
    // tells the second account's login from any other; a request without a body has no userId and
    // does not match.
    const switched = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        request.url().includes('/token/login') &&
        new URLSearchParams(request.postData() ?? '').get('userId') === 'u-resident-1-old',
    );
    await page.evaluate(push!);
    await switched;
    await expect(page.getByTestId('notifications-content')).toBeVisible(slow);
    await expect(page.getByTestId('switching-lease-account')).toHaveCount(0);
    await checkScreen(page, 'Notifications of the Elm Court lease account');
  });
});
