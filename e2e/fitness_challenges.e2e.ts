/*
 * Covers joining and leaving challenges, the leaderboard, the trophy case and the milestones. The
 * tests start with openFitnessPage and reach their page through the chips, buttons and cards on
 * it. The join tests follow one challenge across its card and its details page, which must agree
 * on whether the resident has joined, even while the request is still running. Where that state
 * matters, requests are held back or answered by a route.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility_scan';
import { openFitnessPage, toast } from './fitness_support';
import { holdRequests } from './held_requests';

test.use({ reducedMotion: 'reduce' });

/**
 * Picks the name out of each standing by position: it has to be a span and the second child of its
 * parent, so a change in the row's markup breaks this.
 */
const names = (app: Page) => app.getByTestId('challenge-standing').locator('span:nth-child(2)');

test.describe('challenges', () => {
  test('join from a card, leave on the detail page, participants and full standings', async ({
    app,
    sample,
  }) => {
    // Months count from 0, so 4 is May. The date is fixed before the page opens because the days
    // left depend on it; setFixedTime freezes the date but lets timers go on running.
    await app.clock.setFixedTime(new Date(2026, 4, 20, 12, 0));
    await openFitnessPage(app, sample);
    await app.getByTestId('fitness-challenges-chip').click();
    const cards = app.getByTestId('challenge-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.getByTestId('challenge-month')).toHaveText(['May 2026', 'May 2026']);
    await expect(cards.first().getByTestId('challenge-period')).toHaveText(
      'May 01 to May 31, 2026',
    );
    // The sample has one challenge still open to join and one already joined, so both labels are
    // seen before anything is tapped.
    await expect(cards.getByTestId('challenge-card-action')).toHaveText(['Join', 'Leave']);
    await expectAccessible(app);

    await cards.first().getByTestId('challenge-card-action').click();
    await expect(toast(app, 'You have successfully joined this challenge')).toBeVisible();
    await expect(cards.first().getByTestId('challenge-card-action')).toHaveText('Leave');

    await cards.first().getByText('Step Up').click();
    const details = app.getByTestId('challenge-details');
    await expect(details.getByText('Step Up (May 2026)')).toBeVisible();
    // Counted from 20 May to the period's end on 31 May: 31 - 20 = 11.
    await expect(details.getByText('11 Days Left')).toBeVisible();
    await expect(
      details.getByText('Complete this challenge to earn a digital trophy', { exact: true }),
    ).toBeVisible();
    await expect(details.getByText('Challenge Details')).toBeVisible();
    await expect(details.getByText('Work out on 21 days of the month.')).toBeVisible();
    const strip = details.getByTestId('challenge-participants');
    // The join made on the card is already included here: one earlier participant plus the
    // resident.
    await expect(strip.getByTestId('user-icon')).toHaveCount(2);
    await expect(names(app)).toHaveText(['Robin Neighbor', 'Riley Resident']);
    // The second tab widens the standings beyond the building, so a name from elsewhere joins the
    // list, here in first place.
    await details.getByRole('tab', { name: 'All Nestora' }).click();
    await expect(names(app)).toHaveText(['Casey Elsewhere', 'Robin Neighbor', 'Riley Resident']);

    await details.getByRole('button', { name: 'Leave Challenge' }).click();
    await expect(toast(app, 'You have successfully left this challenge')).toBeVisible();
    await expect(details.getByRole('button', { name: 'Join' })).toBeVisible();
    // Leaving updates the participants on the open page, from 2 back to 1.
    await expect(strip.getByTestId('user-icon')).toHaveCount(1);

    await strip.click();
    await expect(app.getByText('Participants', { exact: true }).last()).toBeVisible();
    await expect(app.getByTestId('participant-row')).toHaveText(['Robin Neighbor']);
    await app.getByTestId('back-arrow').last().click();

    await details.getByTestId('challenge-standings-view-all').click();
    await expect(app.getByTestId('app-bar-title').last()).toHaveText('21 Day Challenge');
    const pager = app.getByTestId('swipe-pager').last();
    // Confirms that the first page is the one showing, so that the change after the swipe is
    // really the swipe's doing.
    await expect(pager.getByTestId('swipe-pager-page').first()).toHaveAttribute(
      'aria-hidden',
      'false',
    );
    // boundingBox gives null for an element that is not visible; the check above has already found
    // the pager's first page showing.
    const box = (await pager.boundingBox())!;
    await app.mouse.move(box.x + box.width - 20, box.y + 20);
    await app.mouse.down();
    // Drags from 20 px inside the right edge to 20 px inside the left one, drifting only 5 px down
    // so that it reads as horizontal. The steps send moves in between, as a finger would, instead
    // of a single jump.
    await app.mouse.move(box.x + 20, box.y + 25, { steps: 5 });
    await app.mouse.up();
    // Swiping has to keep the tabs in step: the second tab becomes selected and the second page is
    // no longer hidden from assistive technology.
    await expect(app.getByRole('tab', { name: 'All Nestora' }).last()).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(pager.getByTestId('swipe-pager-page').last()).toHaveAttribute(
      'aria-hidden',
      'false',
    );

    await app.getByTestId('back-arrow').last().click();
    await expect(app.getByTestId('challenge-details')).toBeVisible();
    await app.getByTestId('back-arrow').last().click();
    // The challenge was left on the details page, and the card in the list behind it must show
    // that after going back.
    await expect(cards.first().getByTestId('challenge-card-action')).toHaveText('Join');
  });

  test('"Join" on the card and again on the details page while it runs joins once', async ({
    app,
    sample,
  }) => {
    await app.clock.setFixedTime(new Date(2026, 4, 20, 12, 0));
    await openFitnessPage(app, sample);
    await app.getByTestId('fitness-challenges-chip').click();
    const card = app.getByTestId('challenge-card').first();
    const joins: string[] = [];
    // The request event fires when the page sends a request, even if a route then holds it, so a
    // second join would be counted at once.
    app.on('request', (request) => {
      if (request.url().includes('/FitnessChallenge/JoinChallenge/')) joins.push(request.url());
    });
    const joining = holdRequests(app, (url) => url.includes('/FitnessChallenge/JoinChallenge/'));

    await card.getByTestId('challenge-card-action').click();
    // Going on only when the join is really held ensures that the details page opens while it is
    // still under way.
    await joining.untilHeld(1);
    await card.getByText('Step Up').click();
    const details = app.getByTestId('challenge-details');
    const action = details.getByTestId('challenge-details-action');
    // The page shows the card's join under way, and a tap on it asks nothing more.
    await expect(action.getByRole('button')).toBeDisabled();
    // force skips Playwright's own checks, so the tap is sent even though the button is disabled.
    await action.click({ force: true });
    joining.release();

    await expect(toast(app, 'You have successfully joined this challenge')).toBeVisible();
    await expect(action).toHaveText('Leave Challenge');
    await expect(
      details.getByTestId('challenge-participants').getByTestId('user-icon'),
    ).toHaveCount(2);
    // Counted last, after the join has finished and the page has caught up, so that a second
    // request sent in the meantime would be included.
    expect(joins).toHaveLength(1);
  });

  test('a refused join shows the backend’s text', async ({ app, sample }) => {
    await openFitnessPage(app, sample);
    await app.getByTestId('fitness-challenges-chip').click();
    // Set after the page has opened, so only the join is refused and the challenges themselves
    // load as usual.
    await app.route('**/FitnessChallenge/JoinChallenge/*', (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ error: { description: 'The challenge is full.' } }),
      }),
    );
    await app.getByTestId('challenge-card-action').first().click();
    await expect(toast(app, 'The challenge is full.')).toBeVisible();
    // A refused join must leave the card as it was, with joining still on offer.
    await expect(app.getByTestId('challenge-card-action').first()).toHaveText('Join');
  });
});

test.describe('leaderboard and trophies', () => {
  test('the leader, positions and My Progress', async ({ app, sample }) => {
    await openFitnessPage(app, sample);
    await app.getByTestId('leaderboard-button').click();
    const leader = app.getByTestId('leaderboard-first');
    await expect(leader.getByText('Robin Neighbor')).toBeVisible();
    await expect(leader.getByTestId('leaderboard-minutes')).toHaveText('Total Minutes: 150');
    // The leader has a block of its own, so the numbered rows begin at 2.
    await expect(app.getByTestId('leaderboard-position')).toHaveText(['2 nd', '3 rd']);
    await expectAccessible(app);

    await app.getByTestId('my-progress').click();
    const dialog = app.getByTestId('my-progress-dialog');
    await expect(dialog.getByTestId('leaderboard-workouts')).toHaveText('Workouts Done: 12');
    await expect(dialog.getByTestId('leaderboard-minutes')).toHaveText('Total Minutes: 2');
    // A click near the page's corner lands outside the dialog, which has to close it.
    await app.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);

    // The former resident's row names no user: it opens nothing.
    await app.getByTestId('leaderboard-row').last().click();
    await expect(app.getByTestId('leaderboard-first')).toBeVisible();
  });

  test('the trophy case, a kind’s trophies and the milestones', async ({ app, sample }) => {
    await openFitnessPage(app, sample);
    await app.getByTestId('fitness-trophies-chip').click();
    const rows = app.getByTestId('monthly-challenge-row');
    // Each row's text is its trophy count run together with the kind's title: "221 Day Challenge"
    // is 2 and "21 Day Challenge", "01000 Minutes Challenge" is 0 and "1000 Minutes Challenge".
    await expect(rows).toHaveText([
      '221 Day Challenge',
      '01000 Minutes Challenge',
      '0Variety Challenge',
    ]);
    await expect(app.getByTestId('trophy-case').getByText('Completed Milestones')).toBeVisible();
    await expect(app.getByTestId('trophy-case').getByTestId('milestone-tile')).toHaveCount(1);

    // This kind has a count of 0, so tapping it must leave the trophy case in place; the next tap,
    // on a row of the same page, relies on that.
    await rows.nth(1).click();
    await expect(app.getByTestId('trophy-case')).toBeVisible();
    await rows.first().click();
    await expect(app.getByTestId('app-bar-title').last()).toHaveText('21 Day Challenge Trophies');
    // Two dates, matching the count of 2 on the row that was tapped, with the earlier one first.
    await expect(app.getByTestId('challenge-trophy')).toHaveText(['Mar 05, 2026', 'Apr 30, 2026']);
  });

  test('Milestone Challenges: pictures, titles, dimming and progress', async ({ app, sample }) => {
    await openFitnessPage(app, sample);
    await app.getByTestId('fitness-challenges-chip').click();
    await app.getByTestId('milestone-challenges-card').click();
    const tiles = app.getByTestId('milestone-tile');
    await expect(tiles.getByTestId('milestone-title')).toHaveText([
      '10 WORKOUTS',
      '25 WORKOUTS',
      '50 WORKOUTS',
      '1K WORKOUTS',
    ]);
    await expectAccessible(app);
    // The title shortens 1000 to "1K", while the picture's file name keeps the full number.
    await expect(tiles.last().getByTestId('milestone-picture')).toHaveAttribute(
      'src',
      /ic_milestone_1000\.png$/,
    );
    // The milestone of 50 is dimmed, while the one of 25, still in progress, is drawn in full.
    await expect(tiles.nth(2)).toHaveCSS('opacity', '0.5');
    await expect(tiles.nth(1)).toHaveCSS('opacity', '1');
    // The fill is cut from the right: 52% hidden leaves 48% showing, which is 12 of 25 workouts.
    await expect(tiles.nth(1).getByTestId('milestone-progress-fill')).toHaveCSS(
      'clip-path',
      'inset(0px 52% 0px 0px)',
    );
    // The bar stays in the page and is only made transparent. Playwright counts an element with
    // opacity 0 as visible, so the style itself is checked.
    await expect(tiles.nth(2).getByTestId('milestone-progress')).toHaveCSS('opacity', '0');
  });
});
