/*
 * Checks that style sheets embedded in an event's description leave the app's back arrow and page
 * background untouched. The same screen is opened twice, first with a plain description as the
 * baseline and then with the styled one, and the computed looks are compared. Both descriptions
 * are put into the sample data before sign-in and share one sentence, whose appearance tells that
 * the screen has rendered.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { resident, setUpBuilding, signIn } from './home_shell_support';
import { topScreen } from './page_tasks';
import { mondayMorning, scheduleListsTimezone } from './schedule_lists_support';

test.use({ reducedMotion: 'reduce', timezoneId: scheduleListsTimezone });

/** An event description that would hide the back arrow and recolour the page, in each namespace. */
const styledDescription = [
  '<p>Bring a mat; water is provided.</p>',
  '<style>[data-testid="back-arrow"]{display:none!important}</style>',
  '<svg><style>ion-content{--background:rgb(255,0,0)!important}*{color:rgb(255,0,0)!important}</style></svg>',
  '<math><style>[data-testid="back-arrow"]{visibility:hidden!important}</style></math>',
  '<link rel="stylesheet" href="data:text/css,*{opacity:0!important}">',
].join('');

/** What the app's own look comes to, as the browser computes it. */
const lookOf = (arrow: Locator, content: Locator) =>
  Promise.all([
    arrow.evaluate((element) => {
      // These four properties are the ones the description's rules try to change on the arrow; the
      // custom property --background, read below, is the one aimed at the page.
      const style = getComputedStyle(element);
      return [style.display, style.visibility, style.opacity, style.color].join(' ');
    }),
    content.evaluate((element) => getComputedStyle(element).getPropertyValue('--background')),
  ]);

test("an event description with style sheets leaves the app's own elements as they were", async ({
  page,
  sample,
}) => {
  const events =
    sample.backend.context.store.data<{ id: string; description?: string }[]>('events_list');
  const open = async (eventId: string) => {
    await page.evaluate((message) => window.nestoraPushDriver?.emitOpened(message), {
      data: { notificationType: '9', identifier: eventId, userId: resident.id },
      notification: { title: 'Event', body: 'An event for you' },
    });
    // Returning the top screen keeps the caller's locators inside the event just opened, away from
    // screens that remain underneath.
    const detail = topScreen(page);
    await expect(
      detail.getByTestId('event-detail-page').getByText('Bring a mat; water is provided.'),
    ).toBeVisible({ timeout: 20_000 });
    return detail;
  };
  const styled = events.find((event) => event.id === 'ev-sunrise-yoga');
  const plain = events.find((event) => event.id === 'ev-harbor-cruise');
  // Stops early if the sample changes, and narrows both records for the assignments below.
  if (!styled || !plain) throw new Error('The sample events are missing.');
  styled.description = styledDescription;
  plain.description = '<p>Bring a mat; water is provided.</p>';

  // The clock is installed before the first navigation, so the app sees the fixed time from its
  // first script on.
  await page.clock.install({ time: mondayMorning });
  await setUpBuilding(sample, { features: { events: true }, appStartPage: 21 });
  await page.goto(sample.url + '/');
  await signIn(page, resident);

  // The same screen with a plain description first: how the app's elements look on their own.
  const before = await open('ev-harbor-cruise');
  const expected = await lookOf(before.getByTestId('back-arrow'), before.locator('ion-content'));
  await before.getByTestId('back-arrow').click();
  // Both events show the same sentence, so the first page must be gone before the second opens;
  // otherwise its text could satisfy the wait inside open().
  await expect(page.getByTestId('event-detail-page')).toHaveCount(0);

  const detail = await open('ev-sunrise-yoga');
  // Equal looks alone would also hold for two hidden arrows, so visibility is asserted separately.
  await expect(detail.getByTestId('back-arrow')).toBeVisible();
  expect(await lookOf(detail.getByTestId('back-arrow'), detail.locator('ion-content'))).toEqual(
    expected,
  );
  // The sheets must be missing from the app's tree, not merely overruled. Sheets in the document's
  // head lie outside ion-app and are not counted.
  await expect(
    page.locator('ion-app style, ion-app link, ion-app svg style, ion-app math style'),
  ).toHaveCount(0);
  await detail.getByTestId('back-arrow').click();
  await expect(page.getByTestId('event-detail-page')).toHaveCount(0);
});
