/*
 * Drives the feed in a browser as a signed-in resident, from paging and liking through polls,
 * reports and search to blocking, copying and deleting. Apart from the unreadable first page, the
 * tests start with openFeed, which returns once the welcome card is drawn; cards further down are
 * brought in with scrollTo before they are used. Where a test checks what is sent, it sets up
 * waitForRequest before the action and awaits it afterwards, because a request that has already
 * gone out is not reported to a later wait.
 */
import type { Page } from '@playwright/test';
import { unreadableBodies } from './unreadable_bodies';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility_scan';
import { resident, setUpBuilding, signIn } from './home_shell_support';
import { card, scrollTo } from './feed_support';
import { queuedTasksRun } from './page_tasks';
import { pauseClockNow } from './timer_starts';

// The clipboard permissions are for the "Copy Text" test, which reads the clipboard back inside
// the page; without the read permission that call would be refused or left waiting on a prompt.
test.use({ reducedMotion: 'reduce', permissions: ['clipboard-read', 'clipboard-write'] });

/** Community first, with its feed and chat. */
async function openFeed(app: Page, sample: Parameters<typeof setUpBuilding>[0]) {
  await setUpBuilding(sample, { features: { feed: true, chat: true }, appStartPage: 4 });
  await signIn(app, resident);
  // The visible card proves that the first page has arrived and been drawn. The long timeout
  // covers app start, sign-in and that first load together, so later steps can keep the shorter
  // default.
  await expect(card(app, 'p-welcome')).toBeVisible({ timeout: 30_000 });
}

/** The feed's first page call. */
const firstPage = (url: URL) =>
  url.pathname.endsWith('/Post') && url.searchParams.get('skip') === '0';

test.describe('Feed', () => {
  test('resident scrolls the feed, likes a post and opens its likers', async ({ app, sample }) => {
    await openFeed(app, sample);
    // The first page is asked for with skip=0, so skip=20 marks the page after it. Scrolling
    // towards a card further down has to trigger this request without any tap.
    const nextPage = app.waitForRequest(
      (request) => /\/Post\?/.test(request.url()) && request.url().includes('skip=20'),
    );
    await scrollTo(app, 'p-filler-10');
    await nextPage;

    // scrollTo only moves downwards, so a card above the current position might never be drawn
    // again. Jumping to the top with a duration of 0 gives the next search the whole list.
    await app.getByTestId('feed-list').evaluate(async (content) => {
      await (content as HTMLIonContentElement).scrollToTop(0);
    });
    await scrollTo(app, 'p-neighbor-garden');
    const garden = card(app, 'p-neighbor-garden');
    await expect(garden.getByTestId('post-likes-count')).toHaveText('2 likes');
    const liked = app.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().endsWith('/Post/like/p-neighbor-garden'),
    );
    await garden.getByTestId('post-like').click();
    await expect(garden.getByTestId('post-likes-count')).toHaveText('3 likes');
    await liked;

    await garden.getByTestId('post-likes-count').click();
    await expect(app.getByText('Likes', { exact: true })).toBeVisible();
    // The rows must agree with the count on the card: the 2 earlier likes plus the one just given
    // make 3, with the resident's own row last.
    await expect(app.getByTestId('like-row')).toHaveCount(3);
    await expect(app.getByTestId('like-row').last()).toContainText('Riley Resident');
  });

  test("a double tap on a post's picture likes it and opens nothing; a tap opens it", async ({
    app,
    sample,
  }) => {
    // The fake clock has to be in place before the app loads, so that the timers the page starts
    // can later be paused and run by hand.
    await app.clock.install();
    await openFeed(app, sample);
    await scrollTo(app, 'p-neighbor-garden');
    const garden = card(app, 'p-neighbor-garden');
    await expect(garden.getByTestId('post-likes-count')).toHaveText('2 likes');
    const viewers = app.getByTestId('image-slider-viewer');
    const picture = garden.getByTestId('post-image-tap');

    const liked = app.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().endsWith('/Post/like/p-neighbor-garden'),
    );
    // The like request and the count of 3 show that the two taps were taken as one gesture and
    // gave a single like.
    await picture.dblclick();
    await liked;
    await expect(garden.getByTestId('post-likes-count')).toHaveText('3 likes');
    // Well past the wait of a first tap for a second one: no viewer comes.
    await pauseClockNow(app);
    // An absence check passes at once when nothing is there yet. Running a full second of page
    // timers first gives a viewer that opens late the chance to appear and fail the test.
    await app.clock.runFor(1000);
    await queuedTasksRun(app);
    await expect(viewers).toHaveCount(0);
    // With the clock still paused, the wait that follows a single tap would never end and the
    // viewer below would not open.
    await app.clock.resume();

    await picture.tap();
    await expect(viewers).toHaveCount(1);
    // The count stays at 3, so a single tap opens the picture without touching the like.
    await expect(garden.getByTestId('post-likes-count')).toHaveText('3 likes');
  });

  test.describe('a first page that cannot be read', () => {
    // Each pair yields its own test, with the label in the title and the body as the server's
    // answer. The text passed in is a posts array that breaks off inside its first object.
    for (const [broken, body] of unreadableBodies('[{"id":"p-welcome"')) {
      test(`a body ${broken} shows the error with Retry, which loads the feed`, async ({
        app,
        sample,
      }) => {
        // The route is set before sign-in so that it catches the very first load. Status 200 with
        // a JSON content type leaves the body as the only thing wrong with the answer.
        await app.route(firstPage, (route) =>
          route.fulfill({ status: 200, contentType: 'application/json', body }),
        );
        // openFeed cannot be used here, since it waits for the welcome card, which must not arrive
        // yet.
        await setUpBuilding(sample, { features: { feed: true, chat: true }, appStartPage: 4 });
        await signIn(app, resident);
        const placeholder = app.getByTestId('feed-page').getByTestId('empty-list-placeholder');
        await expect(placeholder.getByTestId('placeholder-title')).toHaveText('Oops!', {
          timeout: 30_000,
        });
        // A page that could not be read must not pass for a feed without posts.
        await expect(placeholder).not.toContainText('No Posts Yet');
        // unroute finds the handler by the same firstPage function it was registered with. It has
        // to go before Retry is tapped, or the second load would get the broken body again.
        await app.unroute(firstPage);
        await placeholder.getByText('Retry').click();
        await expect(card(app, 'p-welcome')).toBeVisible({ timeout: 15_000 });
      });
    }
  });

  test('resident answers a poll and sees results', async ({ app, sample }) => {
    await openFeed(app, sample);
    await scrollTo(app, 'p-poll-open');
    const poll = card(app, 'p-poll-open');
    await poll.getByRole('button', { name: 'Complete Survey' }).click();

    await expect(app.getByText("Sam Staff's survey")).toBeVisible();
    await app.getByRole('radio', { name: 'Warm sand' }).click();
    await app.getByRole('checkbox', { name: 'More plants' }).click();
    await app.getByRole('checkbox', { name: 'Brighter lights' }).click();
    // The first checkbox is looked at after the second was ticked: this question takes several
    // answers, so one choice must not clear the other.
    await expect(app.getByRole('checkbox', { name: 'More plants' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    const submitted = app.waitForRequest((request) =>
      request.url().endsWith('/CustomSurvey/submit/s-lobby'),
    );
    await app.getByTestId('survey-submit').click();
    // The answers of both questions go out as one flat list of option ids. The comparison is
    // order-sensitive: the radio's choice comes first, then the two checkboxes.
    expect((await submitted).postDataJSON()).toEqual(['o-sand', 'o-plants', 'o-light']);
    await expect(app.getByText('The survey has been successfully completed')).toBeVisible();
    await expect(app.getByText("Sam Staff's survey")).toHaveCount(0);

    // The same card now offers the results instead of the form, without the feed being reloaded by
    // the test.
    await expect(poll.getByRole('button', { name: 'View Survey' })).toBeVisible();
    await poll.getByRole('button', { name: 'View Survey' }).click();
    await expect(app.getByRole('radio', { name: 'Warm sand' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // nth counts from 0, so this is the third option's text. One vote shown as 25% means the share
    // is taken from 4 votes.
    await expect(app.getByTestId('survey-vote-text').nth(2)).toHaveText('1 vote (25%)');
    // An answered survey opens for reading only, so there is nothing to submit a second time.
    await expect(app.getByTestId('survey-submit')).toHaveCount(0);
  });

  test('resident reports a post', async ({ app, sample }) => {
    await openFeed(app, sample);
    await scrollTo(app, 'p-neighbor-noise');
    await card(app, 'p-neighbor-noise').getByTestId('post-options').click();
    await app.getByText('Report Post & User').click();
    await expect(app.getByText('Are you sure you want to report this post?')).toBeVisible();
    await app.getByRole('button', { name: 'Report', exact: true }).click();

    await expect(app.getByText('Report Reason')).toBeVisible();
    // The scan runs while the list of reasons is open, so it covers this step of the report too.
    await expectAccessible(app);
    await app.getByText('Spam or advertising').click();
    const complaint = app.waitForRequest((request) => request.url().endsWith('/Post/complaint'));
    await app.getByTestId('report-submit').click();
    // With a listed reason chosen, otherReason still has to be sent as null: toEqual ignores
    // undefined properties, but a missing key does not equal null.
    expect((await complaint).postDataJSON()).toEqual({
      contentId: 'p-neighbor-noise',
      reasonId: 'r-spam',
      otherReason: null,
    });
    await expect(app.getByText('The post has been reported')).toBeVisible();
    // Reporting also takes the post out of the reporter's feed.
    await expect(card(app, 'p-neighbor-noise')).toHaveCount(0);
  });

  test('resident searches and reuses a recent search', async ({ app, sample }) => {
    await openFeed(app, sample);
    await app.getByTestId('feed-search-icon').click();
    await expect(app.getByText("You don't have any recent searches")).toBeVisible();
    const field = app.getByRole('searchbox', { name: 'Search Feed' });
    const searched = app.waitForRequest((request) => request.url().includes('searchText=tomatoes'));
    await field.fill('tomatoes');
    await field.press('Enter');
    await searched;
    await expect(app.getByText('Search Results')).toBeVisible();
    // The feed's own card of the post may be drawn in the page under the search.
    const results = app.getByTestId('search-feed-content');
    await expect(card(results, 'p-neighbor-garden')).toBeVisible();

    await field.fill('');
    await expect(app.getByText('Recent Searches')).toBeVisible();
    // The earlier wait is already settled, so a new one is needed. It shows that tapping a recent
    // search asks the server again instead of only filling in the field.
    const again = app.waitForRequest((request) => request.url().includes('searchText=tomatoes'));
    await app.getByTestId('recent-search').filter({ hasText: 'tomatoes' }).click();
    await again;
    await expect(card(results, 'p-neighbor-garden')).toBeVisible();
  });

  test('resident blocks an author from the options', async ({ app, sample }) => {
    await openFeed(app, sample);
    await scrollTo(app, 'p-neighbor-noise');
    await card(app, 'p-neighbor-noise').getByTestId('post-options').click();
    const blocked = app.waitForRequest((request) => request.url().includes('Residents/BlockUser'));
    await app.getByText('Block User').click();
    // The menu entry only opens a confirmation; the request follows from this button. The exact
    // name keeps "Block User" from matching as well.
    await app.getByRole('button', { name: 'Block', exact: true }).click();
    // The request has to name the post's author, not the post it was started from.
    expect((await blocked).url()).toContain('blockUserId=u-resident-2&userBlockType=0');
  });

  test('"Copy Text" copies the post text with "Copied!"', async ({ app, sample }) => {
    await openFeed(app, sample);
    await scrollTo(app, 'p-neighbor-garden');
    const own = card(app, 'p-neighbor-garden');
    await own.getByTestId('post-options').click();
    await app.getByText('Copy Text').click();
    await expect(app.getByText('Copied!')).toBeVisible();
    // The clipboard is read once per call, so the read is polled until the text has arrived.
    await expect
      .poll(() => app.evaluate(() => navigator.clipboard.readText()))
      .toBe('Our tomatoes are ready, come pick some on the terrace!');
  });

  test('resident deletes an own post after the "Delete Post" confirmation', async ({
    app,
    sample,
  }) => {
    await openFeed(app, sample);
    await scrollTo(app, 'p-own');
    await card(app, 'p-own').getByTestId('post-options').click();
    await expect(app.getByText('Edit Post')).toBeVisible();
    await app.getByText('Delete Post').click();
    await expect(app.getByText('Are you sure you want to delete this post?')).toBeVisible();
    const deleted = app.waitForRequest(
      (request) => request.method() === 'DELETE' && request.url().endsWith('/Post/p-own'),
    );
    // Names match on substrings by default, so without exact a button called "Delete Post" would
    // fit too.
    await app.getByRole('button', { name: 'Delete', exact: true }).click();
    await deleted;
    await expect(app.getByText('The post has been deleted')).toBeVisible();
    await expect(card(app, 'p-own')).toHaveCount(0);
  });
});
