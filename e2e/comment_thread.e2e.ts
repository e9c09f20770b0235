/*
 * Tests a comment's thread: how it opens from the notification list or a tapped push, how its
 * replies are paged, posted, liked and deleted, and how a nested thread reports back to the one
 * below. The opening helpers set up the building, sign the resident in and lead to the comment
 * `fc-1`, whose replies are found by their ids. The list draws only what is on screen, so the
 * scrolling helpers repeat their steps until a row is there. Tests about timing hold requests or
 * answers back and release them at a chosen moment. Waits for a request are started before the tap
 * that sends it.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';
import { holdAnswers, holdRequests } from './held_requests';
import { resident, setUpBuilding, signIn } from './home_shell_support';
import { pullDown } from './pull_down';

test.use({ reducedMotion: 'reduce' });
// Each flow signs in first: on a loaded machine that alone takes a good part of the default cap.
test.describe.configure({ timeout: 90_000 });

const yourCommentTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Your comment', exact: true });
const thread = (page: Page) => page.getByTestId('comment-details-content');
const replyRows = (page: Page) => thread(page).getByTestId('comment-row');
/**
 * Looks a reply up by its id, so its position and text may change during a test.
 */
const reply = (page: Page, id: string) =>
  thread(page).locator(`[data-testid="comment-row"][data-comment-id="${id}"]`);

/** The replies are drawn only on screen: scrolls down from the top until the reply is there. */
/**
 * Scrolls the thread from the top until the reply (or the part of it named by `part`) is on
 * screen. The list draws only the rows on screen and may draw them again as pages arrive, so the
 * check is repeated with each step.
 */
async function scrollToReply(page: Page, id: string, part?: string): Promise<void> {
  const target = part ? reply(page, id).getByTestId(part) : reply(page, id);
  await thread(page).evaluate(async (content) => {
    // The element that scrolls sits inside the Ionic content component, which hands it out through
    // a promise. Starting at the top matters because the steps below only go down.
    (await (content as HTMLIonContentElement).getScrollElement()).scrollTop = 0;
  });
  // `toPass` runs the block again whenever it throws. A target already visible ends it at once;
  // otherwise each run moves 250 pixels, so a reply about 900 pixels down needs up to four steps.
  await expect(async () => {
    if (await target.isVisible()) return;
    await thread(page).evaluate(async (content) => {
      (await (content as HTMLIonContentElement).getScrollElement()).scrollTop += 250;
    });
    // Gives the list a moment to draw its rows after the step. The short limit makes a miss fail
    // quickly, and that failure is what starts the next step.
    await expect(target).toBeVisible({ timeout: 300 });
  }).toPass({ timeout: 30_000 });
}

/** Taps a part of a reply, scrolling to it again should the list have drawn it away meanwhile. */
async function tapInReply(page: Page, id: string, part: string): Promise<void> {
  // The click gives up after a second, so a row that was drawn away between the scroll and the tap
  // leads to a new scroll from the top. The limit here is longer than the scroll's own 30 seconds,
  // which leaves room for another attempt.
  await expect(async () => {
    await scrollToReply(page, id, part);
    await reply(page, id).getByTestId(part).click({ timeout: 1_000 });
  }).toPass({ timeout: 45_000 });
}

async function scrollThreadToEnd(page: Page): Promise<void> {
  await thread(page).evaluate(async (content) => {
    const scroller = await (content as HTMLIonContentElement).getScrollElement();
    // This value lies beyond the furthest possible position, and the browser stops at the end.
    // Getting there is what makes the thread ask for its next page.
    scroller.scrollTop = scroller.scrollHeight;
  });
}

async function signInWithFeed(page: Page, sample: SampleBackend): Promise<void> {
  await setUpBuilding(sample, { features: { feed: true, chat: true, followers: true } });
  await signIn(page, resident);
}

/** Signs the resident in and taps the workout comment's notification in the notification list. */
async function openThreadFromNotificationList(page: Page, sample: SampleBackend): Promise<void> {
  await signInWithFeed(page, sample);
  await page.getByTestId('notification-bell').click();
  const row = page.getByText('replied to your comment on a workout');
  // The list draws only the rows on screen, and a reload of the list may draw it again from the
  // top: scroll on until the row is there and takes the tap.
  await expect(async () => {
    // Every attempt scrolls first, the initial one too, and then tries the tap for a second. Once
    // the tap works the loop ends, so the notification is opened once.
    await page.getByTestId('notifications-content').evaluate(async (content) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop += 300;
    });
    await row.click({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
}

/** Signs the resident in and opens the thread as a tapped push of a workout comment does. */
async function openThreadFromNotification(page: Page, sample: SampleBackend): Promise<void> {
  await signInWithFeed(page, sample);
  // The home routes pushes once it has started.
  await expect(page.getByTestId('notification-badge')).toBeVisible();
  // Hands the message to the push driver the page exposes, just as if the resident had tapped it.
  // The identifier names the comment to open, and the user and building match the signed-in
  // resident.
  await page.evaluate((message) => window.nestoraPushDriver?.emitOpened(message), {
    data: {
      notificationType: '27',
      identifier: 'fc-1',
      userId: resident.id,
      buildingId: 'b-harbor-point',
    },
    notification: { title: 'Casey Lane', body: 'replied to your comment on a workout' },
  });
}

/**
 * The question mark right after the id keeps other requests out: neither `/Comment/single/fc-1`
 * nor a reply such as `/Comment/fc-1-r6` fits.
 */
const isRepliesPage = (request: Request) =>
  request.method() === 'GET' && /\/Comment\/fc-1\?/.test(request.url());

test.describe('the comment thread', () => {
  test('resident replies in a thread opened from a comment notification', async ({
    app,
    sample,
  }) => {
    // Holding the comment's own request keeps the loading state on screen for as long as the
    // checks need it.
    const subjectLoad = holdRequests(app, (url) => url.includes('/Comment/single/fc-1'));
    // Collects the query of each request for replies in the order they are sent. The listener is
    // in place before the thread opens, so the first page is counted as well.
    const pages: string[] = [];
    app.on('request', (request) => {
      if (isRepliesPage(request)) pages.push(new URL(request.url()).search);
    });
    await openThreadFromNotificationList(app, sample);

    // Opened by id: the placeholder until the comment arrives, then the comment and its replies.
    await expect(app.getByText('Please wait while we load your feeds')).toBeVisible();
    // Nothing can be replied to before the comment is there, so the composer has to be absent and
    // not just disabled.
    await expect(app.getByTestId('comment-composer')).toHaveCount(0);
    await subjectLoad.untilHeld(1);
    subjectLoad.release();
    await expect(yourCommentTitle(app)).toBeVisible({ timeout: 15_000 });
    await expect(app.getByTestId('comment-subject-text')).toContainText('Loved this core workout!');
    await expect(app.getByTestId('comment-actions')).toContainText('15  Replies');
    await expect(app.getByRole('separator')).toHaveText('Replies');
    await expect(replyRows(app).first()).toHaveAttribute('data-comment-id', 'fc-1-r1');
    // Only one page may have been asked for at this point; a second entry would mean that the
    // thread reads ahead without being scrolled.
    expect(pages).toEqual(['?skip=0&limit=10&isForFitness=false']);

    const posted = app.waitForRequest(
      (request) => request.method() === 'POST' && request.url().includes('/Comment/updatedcomment'),
    );
    await app.getByTestId('comment-composer-field').fill('Count me in for Thursday');
    await app.getByTestId('comment-send').click();
    const body = (await posted).postData() ?? '';
    // Each pair is one part of the multipart form: its name, an empty line, then the value up to
    // the line end. The reply goes straight to the top comment, so `ContentId` and `mainCommentId`
    // are the same, and `images` carries the word "null" as text.
    for (const [name, value] of [
      ['ContentId', 'fc-1'],
      ['Text', 'Count me in for Thursday'],
      ['mainCommentId', 'fc-1'],
      ['contentType', '1'],
      ['images', 'null'],
    ])
      expect(body).toMatch(new RegExp(`name="${name}"\\r\\n\\r\\n${value}\\r\\n`));
    await expect(replyRows(app).first()).toContainText('Count me in for Thursday');
    // The count goes from 15 to 16 with the post itself, before any further page is read.
    await expect(app.getByTestId('comment-actions')).toContainText('16  Replies');
    await expect(app.getByTestId('comment-composer-field')).toHaveValue('');

    // The next page starts after every reply held, the new one included.
    await expect(async () => {
      // Repeated because the end moves down as rows are drawn and the new page arrives.
      await scrollThreadToEnd(app);
      await expect(reply(app, 'fc-1-r12')).toBeVisible({ timeout: 500 });
    }).toPass();
    // Ten replies were read and one was posted, so the next page skips 11. The new reply pushed
    // the others down by one place, and skipping 10 would bring the tenth of them a second time.
    expect(pages).toEqual([
      '?skip=0&limit=10&isForFitness=false',
      '?skip=11&limit=10&isForFitness=false',
    ]);
    await expect(thread(app).getByText('Loading more')).toHaveCount(0);
  });

  test('a reply mentions a neighbour picked from the suggestions', async ({ app, sample }) => {
    await openThreadFromNotification(app, sample);
    const field = app.getByTestId('comment-composer-field');
    // Typed key by key, since the suggestions follow the word as it grows.
    await field.pressSequentially('Thanks @Rob');
    await app.getByTestId('user-search-list').getByText('Robin Neighbor').click();
    await expect(field).toHaveValue('Thanks @RobinNeighbor ');

    const posted = app.waitForRequest((request) =>
      request.url().includes('/Comment/updatedcomment'),
    );
    await app.getByTestId('comment-send').click();
    // Cuts the value out of the form part called `userTags`. If the part is missing, the fallback
    // parses to null and the comparison below fails with a readable difference.
    const tags = /name="userTags"\r\n\r\n(.*)\r\n/.exec((await posted).postData() ?? '')?.[1];
    expect(JSON.parse(tags ?? 'null')).toEqual([
      { UserId: 'u-resident-2', Word: '@RobinNeighbor', StartIndex: 7, EndIndex: 21 },
    ]);
    // The new reply on top highlights the mention its tags confirm.
    await expect(replyRows(app).first().getByTestId('formatted-text-match')).toHaveText(
      '@RobinNeighbor',
    );
  });

  test("the suggestions are the word typed now's, though an earlier word's search answers later", async ({
    app,
    sample,
  }) => {
    await openThreadFromNotification(app, sample);
    // The ampersand after the C limits this to the search for exactly that letter, so the searches
    // for the later word are answered normally.
    const earlier = holdAnswers(app, (url) => /\/SearchUserFeed\?searchText=C&/.test(url), 'GET');
    const field = app.getByTestId('comment-composer-field');
    await field.pressSequentially('Thanks @C');
    // The old search must really be on its way before the word changes; otherwise there would be
    // no late answer to test.
    await earlier.untilHeld(1);
    await field.press('Backspace');
    await field.pressSequentially('Rob');
    const suggestions = app.getByTestId('user-search-list');
    await expect(suggestions.getByText('Robin Neighbor')).toBeVisible();
    await earlier.releaseAndSettle();
    await expect(suggestions.getByText('Robin Neighbor')).toBeVisible();
    // The neighbour named here belongs to the search for "C". Seeing her would mean that the late
    // answer had replaced the newer suggestions.
    await expect(suggestions.getByText('Casey Lane')).toHaveCount(0);
  });

  test('resident likes and unlikes a reply', async ({ app, sample }) => {
    await openThreadFromNotification(app, sample);
    const row = reply(app, 'fc-1-r2');
    await expect(row.getByTestId('comment-likes')).toHaveText('0 Like');
    await expect(row.getByTestId('comment-author')).toContainText('Casey Lane');
    await expect(row.getByTestId('comment-replies')).toHaveText('Reply');
    // Its one picture, 16:9, opens the viewer.
    const picture = row.getByTestId('comment-picture');
    const { width, height } = (await picture.boundingBox())!;
    // One digit of precision allows a difference of just under 0.05, so any ratio from about 1.73
    // to 1.83 passes for 16:9.
    expect(width / height).toBeCloseTo(16 / 9, 1);
    await picture.click();
    await expect(app.getByTestId('image-slider-viewer')).toBeVisible();
    await app.getByTestId('gallery-close').click();
    await expect(app.getByTestId('image-slider-viewer')).toHaveCount(0);

    const liked = app.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/Comment/like/fc-1-r2'),
    );
    await row.getByTestId('comment-like-button').click();
    await liked;
    await expect(row.getByTestId('comment-likes')).toHaveText('1 Like');
    await expect(row.getByTestId('comment-like-button')).toHaveAttribute('data-liked', 'true');

    const unliked = app.waitForRequest(
      (request) => request.method() === 'DELETE' && request.url().endsWith('/Comment/like/fc-1-r2'),
    );
    // Unlikes through the text beside the button, which shows that the whole area reacts and not
    // only the button used above.
    await row.getByTestId('comment-like-area').getByText('1 Like').click();
    await unliked;
    await expect(row.getByTestId('comment-likes')).toHaveText('0 Like');
  });

  test("a refused like rolls back with the backend's message", async ({ app, sample }) => {
    // Refuses just this reply's like. The pattern ends at the id, so the likes of other replies
    // still reach the backend.
    await app.route(/\/Comment\/like\/fc-1-r3$/, (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ error: { description: 'Likes are paused', title: 'Oops!' } }),
      }),
    );
    await openThreadFromNotification(app, sample);
    const row = reply(app, 'fc-1-r3');
    await row.getByTestId('comment-like-button').click();
    await expect(app.getByText('Likes are paused')).toBeVisible();
    // Read after the message has appeared, so the refusal has arrived and the count must be back
    // where it was.
    await expect(row.getByTestId('comment-likes')).toHaveText('0 Like');
    await expect(row.getByTestId('comment-like-button')).toHaveAttribute('data-liked', 'false');
  });

  test('options copy the text, and deleting an own reply asks first and lowers the count', async ({
    app,
    sample,
  }) => {
    await openThreadFromNotification(app, sample);
    await expect(yourCommentTitle(app)).toBeVisible({ timeout: 15_000 });
    await app.getByTestId('comment-more-actions').click();
    const options = app.getByTestId('comment-options');
    // A list of texts has to match in number and order, so a fourth option would fail here too.
    await expect(options.getByRole('button')).toHaveText([
      'Copy Text',
      'View Profile',
      'Delete Comment',
    ]);
    await options.getByText('Copy Text').click();
    await expect(app.getByText('Copied!')).toBeVisible();

    // Only the own reply has a delete control.
    await scrollToReply(app, 'fc-1-r6');
    // This row has to be drawn before the next check, because a row that does not exist has no
    // delete control either.
    await expect(reply(app, 'fc-1-r5')).toBeAttached();
    await expect(reply(app, 'fc-1-r5').getByTestId('comment-delete')).toHaveCount(0);
    const own = reply(app, 'fc-1-r6');
    const deleted = app.waitForRequest(
      (request) => request.method() === 'DELETE' && request.url().includes('/Comment/fc-1-r6'),
    );
    await tapInReply(app, 'fc-1-r6', 'comment-delete');
    await expect(app.getByText('Delete Comment?')).toBeVisible();
    await app.getByRole('button', { name: 'Delete', exact: true }).click();
    // The deletion also names the content type, the same 1 that a posted reply carries in its
    // form.
    expect(new URL((await deleted).url()).search).toBe('?contentType=1');
    await expect(app.getByText('Comment deleted successfully')).toBeVisible();
    await expect(own).toHaveCount(0);
    // The thread's own count drops from 15 to 14 together with the removed row.
    await expect(app.getByTestId('comment-actions')).toContainText('14  Replies');
  });

  test('what a nested thread posts and deletes shows in the thread below, and deleting its own comment closes it', async ({
    app,
    sample,
  }) => {
    await openThreadFromNotification(app, sample);
    await tapInReply(app, 'fc-1-r6', 'comment-replies');
    // The nested thread of the resident's own reply, with the composer focused.
    await expect(app.getByTestId('comment-subject-text').last()).toHaveText(
      'I did it twice this week',
    );
    await expect(yourCommentTitle(app)).toBeVisible();
    // The thread below stays in the document with its own composer, so the nested one is the last.
    const nestedComposer = app.getByTestId('comment-composer-field').last();
    await expect(nestedComposer).toBeFocused();
    const posted = app.waitForRequest((request) =>
      request.url().includes('/Comment/updatedcomment'),
    );
    await nestedComposer.fill('Twice, and again tomorrow');
    await app.getByTestId('comment-send').last().click();
    // A nested reply names the thread's top comment.
    expect((await posted).postData()).toMatch(/name="mainCommentId"\r\n\r\nfc-1\r\n/);
    await expect(app.getByTestId('comment-actions').last()).toContainText('1  Reply');

    await app.getByTestId('back-arrow').last().click();
    // Waits until the nested thread has left the document. From here on the locators without
    // `last()` mean the thread below.
    await expect(app.getByTestId('comment-actions')).toHaveCount(1);
    // The nested reply counts in this thread as well, which makes 15 into 16.
    await expect(app.getByTestId('comment-actions')).toContainText('16  Replies');
    await scrollToReply(app, 'fc-1-r6', 'comment-replies');
    await expect(reply(app, 'fc-1-r6').getByTestId('comment-replies')).toHaveText('1  Reply');

    // The nested thread deletes its own comment and closes: this thread drops that reply.
    await reply(app, 'fc-1-r6').click();
    await app.getByTestId('comment-more-actions').last().click();
    await app.getByTestId('comment-options').getByText('Delete Comment').click();
    const deleted = app.waitForRequest(
      (request) => request.method() === 'DELETE' && request.url().includes('/Comment/fc-1-r6'),
    );
    await app.getByRole('button', { name: 'Delete', exact: true }).click();
    await deleted;
    await expect(app.getByText('Comment deleted successfully')).toBeVisible();
    await expect(reply(app, 'fc-1-r6')).toHaveCount(0);
    // Two fewer than the 16 before: the deleted reply takes the one posted beneath it along.
    await expect(app.getByTestId('comment-actions')).toContainText('14  Replies');
  });

  test('a reply posted while the first page of replies is on its way stays on top once it comes', async ({
    app,
    sample,
  }) => {
    // The first page answers what the backend held when it was asked, before the reply.
    const firstPage = holdAnswers(app, (url) => /\/Comment\/fc-1\?skip=0/.test(url), 'GET');
    await openThreadFromNotification(app, sample);
    await expect(app.getByTestId('comment-subject-text')).toContainText(
      'Loved this core workout!',
      {
        timeout: 15_000,
      },
    );
    // The backend has given its answer by now, without the reply that is about to be posted.
    // Posting before this point could let the reply slip into the held page.
    await firstPage.untilHeld(1);
    await app.getByTestId('comment-composer-field').fill('Posted while it loads');
    await app.getByTestId('comment-send').click();
    await expect(replyRows(app).first()).toContainText('Posted while it loads');
    await firstPage.releaseAndSettle();
    await expect(replyRows(app).first()).toContainText('Posted while it loads');
    // The late page is put behind the new reply instead of replacing it, so the first stored reply
    // comes second.
    await expect(replyRows(app).nth(1)).toHaveAttribute('data-comment-id', 'fc-1-r1');
    await expect(thread(app).getByText('Posted while it loads')).toHaveCount(1);
    await expect(app.getByTestId('comment-actions').first()).toContainText('16  Replies');
  });

  test('a reply deleted in its own thread leaves the thread below, which read its replies again meanwhile', async ({
    app,
    sample,
  }) => {
    await openThreadFromNotification(app, sample);
    // The first load has to be over before the hold below is set, or the hold would catch that
    // load and not the refresh.
    await expect(reply(app, 'fc-1-r6')).toHaveCount(1, { timeout: 15_000 });
    // The thread below reads its replies again, and they come while the reply's thread is open.
    const refreshed = holdAnswers(app, (url) => /\/Comment\/fc-1\?skip=0/.test(url), 'GET');
    await pullDown(thread(app));
    await refreshed.untilHeld(1);
    await tapInReply(app, 'fc-1-r6', 'comment-text');
    await expect(app.getByTestId('comment-subject-text').last()).toHaveText(
      'I did it twice this week',
    );
    // The list underneath now holds freshly read replies, still with the one about to be deleted.
    // The deletion has to remove it from this new list and not from the one shown when the nested
    // thread was opened.
    await refreshed.releaseAndSettle();

    await app.getByTestId('comment-more-actions').last().click();
    await app.getByTestId('comment-options').getByText('Delete Comment').click();
    const deleted = app.waitForRequest(
      (request) => request.method() === 'DELETE' && request.url().includes('/Comment/fc-1-r6'),
    );
    await app.getByRole('button', { name: 'Delete', exact: true }).click();
    await deleted;
    // The nested thread closes itself after the deletion; once it is gone, the checks below can
    // only see the thread underneath.
    await expect(app.getByTestId('comment-actions')).toHaveCount(1);
    await expect(reply(app, 'fc-1-r6')).toHaveCount(0);
    await expect(app.getByTestId('comment-actions')).toContainText('14  Replies');
  });

  test("a refused delete keeps the reply and shows the backend's description", async ({
    app,
    sample,
  }) => {
    // Other methods on this address go on to the backend, and only the deletion is refused.
    await app.route(/\/Comment\/fc-1-r6\?contentType=1$/, (route) =>
      route.request().method() === 'DELETE'
        ? route.fulfill({
            status: 403,
            contentType: 'application/json',
            body: JSON.stringify({
              error: { description: 'You are not allowed to do this.', title: 'Oops!' },
            }),
          })
        : route.continue(),
    );
    await openThreadFromNotification(app, sample);
    const own = reply(app, 'fc-1-r6');
    await tapInReply(app, 'fc-1-r6', 'comment-delete');
    await app.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(app.getByText('You are not allowed to do this.')).toBeVisible();
    await expect(own).toBeVisible();
    // The refused deletion must leave the count alone too, so it is still 15.
    await expect(app.getByTestId('comment-actions')).toContainText('15  Replies');
  });
  test('a comment that cannot be loaded leaves only the placeholder, in its error state', async ({
    app,
    sample,
  }) => {
    await app.route(/\/Comment\/single\/fc-1$/, (route) =>
      route.fulfill({
        status: 404,
        contentType: 'application/json',
        body: JSON.stringify({ error: { description: 'Comment not found', title: 'Oops!' } }),
      }),
    );
    // Started before the thread is opened, since the refusal may come back before the opening
    // helper returns.
    const refused = app.waitForResponse((response) =>
      response.url().endsWith('/Comment/single/fc-1'),
    );
    await openThreadFromNotification(app, sample);
    expect((await refused).status()).toBe(404);
    // The replies need the comment: their failure follows the load's.
    await expect(app.getByText('Unable to post comment. Please try again later.')).toBeVisible();
    // The title is the plain one, as without the comment the app cannot tell whose it is. The
    // exact match keeps "Your comment" from passing.
    await expect(app.getByRole('heading', { name: 'Comment', exact: true })).toBeVisible();
    await expect(
      app.getByTestId('comment-details-content').getByTestId('placeholder-illustration'),
    ).toBeVisible();
    await expect(app.getByTestId('comment-subject')).toHaveCount(0);
    await expect(app.getByTestId('comment-composer')).toHaveCount(0);
    // Tapping the options before a comment is there does nothing.
    await app.getByTestId('comment-more-actions').click();
    await expect(app.getByTestId('comment-options')).toHaveCount(0);
  });

  test('pull to refresh reads the comment and its first page again', async ({ app, sample }) => {
    await openThreadFromNotification(app, sample);
    await expect(reply(app, 'fc-1-r1')).toBeVisible({ timeout: 15_000 });
    // Both waits are set after the first load has finished and before the pull, so only the
    // refresh's own requests can fulfil them.
    const subjectRead = app.waitForRequest((request) =>
      request.url().endsWith('/Comment/single/fc-1'),
    );
    const firstPage = app.waitForRequest(
      (request) => isRepliesPage(request) && request.url().includes('skip=0'),
    );
    await pullDown(thread(app));
    // The two requests are awaited separately, so it does not matter which of them goes out first.
    await subjectRead;
    await firstPage;
    await expect(reply(app, 'fc-1-r1')).toBeVisible();
  });
});
