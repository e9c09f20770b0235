/*
 * Playwright walks through the Schedule tab as a resident, one test for each group of its pages:
 * events, appointments and fitness. Each test signs in through the shared start helper, reaches a
 * page with openSchedulePage, then goes deeper by nesting visit calls. A nested callback holds the
 * stops that start from the screen its parent opened, so the nesting mirrors the app's navigation.
 * The tests share no state and can run alone.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  checkScreen,
  chooseHomeTab,
  enter,
  slow,
  startWalkAtHome,
  visit,
  walkers,
  walkOnToday,
} from './walk_support';

walkOnToday();

/**
 * The bottom tab is tapped first because the inner tabs belong to the Schedule screen. At least
 * half of the page must be in view before the screen is checked, so a page still sliding in, say
 * at 30%, keeps the assertion waiting.
 */
async function openSchedulePage(page: Page, tab: string, shown: string): Promise<void> {
  await page.getByTestId('bottom-tab-Schedule').click();
  await chooseHomeTab(page, tab);
  await expect(page.getByTestId(shown)).toBeInViewport({ ratio: 0.5, ...slow });
  await checkScreen(page, `Schedule / ${tab}`);
}

test.describe('walk: the Schedule tab', () => {
  test('resident: events, their details and attendees; local events', async ({ page, sample }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    await openSchedulePage(page, 'Events', 'events-page');
    const firstEvent = page.getByTestId('events-page').getByTestId('event-item').first();
    // The name is read before the tap, while the list is still showing, and becomes the text
    // expected on the details screen. The check thus follows the sample data instead of a fixed
    // title. Trimming drops white space around the rendered text.
    const name = (await firstEvent.getByTestId('event-item-name').innerText()).trim();
    await visit(page, 'Event details', firstEvent.getByTestId('event-item-name'), name);
    // The filter comes before first(), so this is the first event with an attendees element, even
    // when events without one stand above it. The sample data must hold at least one such event.
    const attended = page
      .getByTestId('events-page')
      .getByTestId('event-item')
      .filter({ has: page.getByTestId('event-item-attendees') })
      .first();
    await visit(
      page,
      'Event details with attendees',
      attended.getByTestId('event-item-name'),
      /./,
      () => visit(page, 'Attendees', page.getByTestId('event-attendees-strip'), 'Attendees'),
    );
    await openSchedulePage(page, 'Local', 'local-events-page');
  });

  test('resident: appointments and their details', async ({ page, sample }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    await openSchedulePage(page, 'Appointments', 'appointments-page');
    await visit(
      page,
      'Appointment details',
      page.getByTestId('appointments-page').getByTestId('appointment-service').first(),
      /Appointment|Details/,
    );
  });

  test('resident: fitness, challenges, leaderboard and trophies', async ({ page, sample }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    await openSchedulePage(page, 'Fitness', 'fitness-catalogue');
    await visit(page, 'Challenges', page.getByTestId('fitness-challenges-chip'), /Challenge/, () =>
      visit(
        page,
        'Challenge details',
        page.getByText('Step Up').first(),
        'Challenge Details',
        async () => {
          await visit(
            page,
            'Participants',
            page.getByTestId('challenge-participants'),
            'Participants',
          );
          await visit(
            page,
            'Challenge standings',
            page.getByTestId('challenge-standings-view-all'),
            /Challenge/,
          );
        },
      ),
    );
    // Challenges is opened again from its chip because the previous visit nested a different
    // branch, the details of one challenge. Milestones starts from the Challenges screen too.
    await visit(page, 'Challenges', page.getByTestId('fitness-challenges-chip'), /Challenge/, () =>
      visit(page, 'Milestones', page.getByTestId('milestone-challenges-card'), /WORKOUTS/),
    );
    await visit(
      page,
      'Trophy case',
      page.getByTestId('fitness-trophies-chip'),
      'Completed Milestones',
      async () => {
        await visit(
          page,
          'Monthly challenge trophies',
          page.getByTestId('monthly-challenge-row').first(),
          /Trophies|Challenge/,
        );
      },
    );
    await visit(page, 'Leaderboard', page.getByTestId('leaderboard-button'), /Leaderboard/);
    await visit(page, 'Pair a TV', page.getByTestId('tv-pairing-button'), /TV/);
    await visit(page, 'Fitness category', page.getByTestId('fitness-view-all').first(), /./, () =>
      visit(
        page,
        'Fitness videos',
        page.getByRole('button', { name: 'Full body' }).last(),
        /./,
        async () => {
          const video = page.getByTestId('fitness-video').first();
          // The wait lets the video list load before the tap, which aims at the duration inside
          // the first card.
          await expect(video).toBeVisible(slow);
          // The video page is the walk's last stop: its back arrow shows with the player's controls.
          await enter(page, 'Video details', video.getByTestId('fitness-video-duration'), /./);
        },
      ),
    );
  });
});
