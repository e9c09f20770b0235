/*
 * Follows a post's details page through commenting, uploading pictures, nested replies, deleting
 * and opening from a notification. `openWelcomePost` builds on `openFeed` and leaves a test on the
 * loaded post. Thread pages open on top of the page before them, which stays in the document; the
 * helpers therefore take the last match or search within one page. The tests check both the
 * request that was sent, read with `partsOf`, and the counts that have to follow on each level.
 */
import type { Page, Request } from '@playwright/test';
import { samplePhotoPng } from '../dev_backend/sample_photo_png';
import { expect, test, type SampleBackend } from './fixtures';
import { expectAccessible } from './accessibility_scan';
import { card, scrollTo } from './feed_support';
import { holdRequests } from './held_requests';
import { resident, setUpBuilding, signIn } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });
// Each flow signs in first: on a loaded machine that alone takes a good part of the default cap.
test.describe.configure({ timeout: 120_000 });

const details = (app: Page) => app.getByTestId('post-details-content');
/**
 * The last one is the thread on top: a nested thread leaves the one it was opened from in the
 * document.
 */
const replies = (app: Page) => app.getByTestId('post-comment-details-content').last();
/**
 * Needs a scope because pages under the current one keep their own rows.
 */
const row = (scope: ReturnType<Page['getByTestId']>, id: string) =>
  scope.locator(`[data-testid="post-comment-row"][data-comment-id="${id}"]`);
const title = (app: Page, text: string) =>
  app.getByRole('heading', { name: text, exact: true }).last();

/**
 * The name is the sole difference between two of these files; their bytes are the same.
 */
const photo = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(samplePhotoPng(160, 90, [20, 80, 160], [240, 200, 40])),
});

/** The text parts of a multipart body, in their order. */
function partsOf(request: Request): [string, string][] {
  // A request without a body gives an empty list.
  const body = request.postData() ?? '';
  // Takes parts whose name is directly followed by the blank line, as in `name="text"`, blank
  // line, `Hi`, which gives `['text', 'Hi']`. A part with a file name or a content type in between
  // is passed over, and a value ends at its first carriage return.
  return [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((match) => [
    match[1]!,
    match[2]!,
  ]);
}

async function openFeed(app: Page, sample: SampleBackend): Promise<void> {
  // The building is set up before sign-in, so the session starts with the feed as configured here.
  await setUpBuilding(sample, { features: { feed: true, chat: true }, appStartPage: 4 });
  await signIn(app, resident);
  await expect(card(app, 'p-welcome')).toBeVisible({ timeout: 30_000 });
}

/** Opens the welcome post's details from its card. */
async function openWelcomePost(app: Page, sample: SampleBackend): Promise<void> {
  await openFeed(app, sample);
  await card(app, 'p-welcome').getByTestId('post-text').click();
  await expect(title(app, "Reply to Sam's Comment")).toBeVisible({ timeout: 15_000 });
  // The title alone can show before the comments do; waiting for a known row makes sure they are
  // loaded before a test acts on them.
  await expect(row(details(app), 'pw-1')).toBeVisible({ timeout: 15_000 });
}

/**
 * Gives the whole post view, not a number; the tests look for the count within its text.
 */
const postCount = (app: Page) => details(app).getByTestId('post-detailed-view');

test.describe('post details', () => {
  test('resident comments with a mention', async ({ app, sample }) => {
    await openWelcomePost(app, sample);
    await expect(postCount(app)).toContainText('29 Comments');
    await expect(details(app).getByText('Comments', { exact: true })).toBeVisible();

    const field = app.getByTestId('comment-composer-field');
    // The search has to carry "Rob", so the wait ends when the mention has been typed that far,
    // and the list is then used for that name.
    const search = app.waitForRequest((request) =>
      request.url().includes('/post/SearchUserFeed?searchText=Rob'),
    );
    await field.pressSequentially('Thanks @Rob');
    await search;
    await app.getByTestId('user-search-list').getByText('Robin Neighbor').click();
    await expect(field).toHaveValue('Thanks @RobinNeighbor ');
    await field.pressSequentially('for the tomatoes');

    const posted = app.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/Post/updatedcomment'),
    );
    await app.getByTestId('comment-send').click();
    const parts = partsOf(await posted);
    // The names are compared as a list because their order counts; the object built below would
    // lose it.
    expect(parts.map(([name]) => name)).toEqual([
      'contentId',
      'text',
      'contentType',
      'userTags',
      'images',
    ]);
    expect(Object.fromEntries(parts)).toMatchObject({
      contentId: 'p-welcome',
      text: 'Thanks @RobinNeighbor for the tomatoes',
      contentType: '0',
      images: 'null',
    });
    expect(JSON.parse(Object.fromEntries(parts)['userTags']!)).toEqual([
      { UserId: 'u-resident-2', Word: '@RobinNeighbor', StartIndex: 7, EndIndex: 21 },
    ]);
    // A new comment is placed at the top of the list.
    const first = details(app).getByTestId('post-comment-row').first();
    await expect(first).toContainText('Thanks @RobinNeighbor for the tomatoes');
    await expect(first.getByTestId('formatted-text-match')).toHaveText('@RobinNeighbor');
    await expect(postCount(app)).toContainText('30 Comments');
    await expect(field).toHaveValue('');

    // The moderation refuses a word: the dialog tells why, and the text stays to be changed.
    await field.fill('This is a scam');
    await app.getByTestId('comment-send').click();
    const dialog = app.getByRole('dialog');
    await expect(dialog.getByText('Comment Has Been Rejected')).toBeVisible();
    await expect(
      dialog.getByText('Your comment goes against the community guidelines.'),
    ).toBeVisible();
    await dialog.getByText('Edit Comment').click();
    await expect(field).toHaveValue('This is a scam');
    await expect(app.getByTestId('comment-send')).toBeEnabled();
    // Still the count after the first comment, 29 + 1: the refused one was not added.
    await expect(postCount(app)).toContainText('30 Comments');
  });

  test('resident comments with two pictures', async ({ app, sample }) => {
    await openWelcomePost(app, sample);
    const chooser = app.waitForEvent('filechooser');
    await app.getByTestId('comment-add-pictures').click();
    await app.getByText('Pick photo', { exact: true }).click();
    await (await chooser).setFiles([photo('one.png'), photo('two.png')]);
    const strip = app.getByTestId('comment-picture-strip');
    await expect(strip.getByTestId('comment-picture')).toHaveCount(2);
    await app.getByTestId('comment-composer-field').fill('Two from the party');

    // Holding the uploads keeps the sheet at "0 out of 2" long enough to be read.
    const uploads = holdRequests(app, (url) => url.endsWith('/post/SaveFeedImage'));
    const uploadRequests: Request[] = [];
    app.on('request', (request) => {
      if (request.url().endsWith('/post/SaveFeedImage')) uploadRequests.push(request);
    });
    await app.getByTestId('comment-send').click();
    const sheet = app.getByTestId('comment-upload-sheet');
    await expect(sheet.getByTestId('upload-sheet-title')).toHaveText('UPLOADING PICTURES');
    await expect(sheet.getByTestId('upload-sheet-count')).toHaveText('uploaded 0 out of 2');
    await uploads.untilHeld(1);
    // The comment is sent once the uploads are through, so this wait must begin before they are
    // released.
    const posted = app.waitForRequest((request) => request.url().endsWith('/Post/updatedcomment'));
    uploads.release();
    await expect(sheet.getByTestId('upload-sheet-title')).toHaveText('ALMOST FINISHED');
    await expect(sheet.getByTestId('upload-sheet-count')).toHaveText('uploaded 2 out of 2');

    const fields = Object.fromEntries(partsOf(await posted));
    expect(uploadRequests).toHaveLength(2);
    for (const upload of uploadRequests) {
      // The pictures were picked as PNG but are uploaded as JPEG, under a fixed file name. The
      // body is matched directly, since `partsOf` passes over file parts.
      expect(upload.postData() ?? '').toMatch(
        /name="Image"; filename="Image"\r\nContent-Type: image\/jpeg/,
      );
    }
    const images = JSON.parse(fields['images'] ?? 'null') as Record<string, string>[];
    // Each picture is served back at an address of its own, as the sender's upload.
    const addresses = images.map((image) => image['500x500']);
    expect(addresses).toEqual([
      expect.stringMatching(/\/sample-uploads\/\d+\?token=/),
      expect.stringMatching(/\/sample-uploads\/\d+\?token=/),
    ]);
    // Both files have the same bytes, so two different addresses show that each upload was kept as
    // its own.
    expect(new Set(addresses).size).toBe(2);
    expect(fields).toMatchObject({ contentId: 'p-welcome', text: 'Two from the party' });
    await expect(sheet).toHaveCount(0);
    const first = details(app).getByTestId('post-comment-row').first();
    await expect(first).toContainText('Two from the party');
    await expect(first.getByTestId('comment-grid-tile')).toHaveCount(2);
    // Side by side in a 16:9 box.
    const tile = await first.getByTestId('comment-grid-tile').first().boundingBox();
    const grid = await first.getByTestId('comment-image-grid').boundingBox();
    // Within half a pixel the tile is as high as the whole grid, so the two are not stacked.
    expect(tile!.height).toBeCloseTo(grid!.height, 0);
    expect(grid!.width / grid!.height).toBeCloseTo(16 / 9, 1);
    await expect(strip).toHaveCount(0);
  });

  test('resident replies in a nested thread and comes back', async ({ app, sample }) => {
    await openWelcomePost(app, sample);
    const robin = row(details(app), 'pw-1');
    await expect(robin.getByTestId('comment-grid-tile')).toHaveCount(4);
    await expectAccessible(app);
    await robin.getByTestId('comment-replies').click();

    await expect(title(app, "Robin's Comment")).toBeVisible();
    const thread = replies(app);
    await expect(thread.getByTestId('viewed-comment-replies')).toHaveText('4  Replies');
    await expectAccessible(app);
    // This reply is the signed-in resident's own, hence the title "Your comment" on the next page.
    await row(thread, 'pw-1-r1').getByTestId('comment-replies').click();

    await expect(title(app, 'Your comment')).toBeVisible();
    const nested = replies(app);
    await expect(row(nested, 'pw-1-r1-a')).toBeVisible();
    // Replies go to a different address than comments on a post, with differently written field
    // names and content type "1" instead of "0".
    const posted = app.waitForRequest((request) =>
      request.url().endsWith('/Comment/updatedcomment'),
    );
    // The threads underneath have fields of their own; the last one belongs to the thread on top.
    await app.getByTestId('comment-composer-field').last().fill('See you on the roof');
    await app.getByTestId('comment-send').last().click();
    expect(Object.fromEntries(partsOf(await posted))).toMatchObject({
      ContentId: 'pw-1-r1',
      Text: 'See you on the roof',
      mainCommentId: '',
      contentType: '1',
    });
    await expect(nested.getByTestId('post-comment-row').first()).toContainText(
      'See you on the roof',
    );
    await expect(nested.getByTestId('viewed-comment-replies')).toHaveText('3  Replies');

    await app.getByRole('button', { name: 'Back' }).last().click();
    await expect(title(app, "Robin's Comment")).toBeVisible();
    await expect(row(replies(app), 'pw-1-r1').getByTestId('comment-replies')).toHaveText(
      '3  Replies',
    );
    // One nested reply raises the count on each level above it: 2 to 3 for the reply, 4 to 5 for
    // Robin's comment and 29 to 30 for the post.
    await expect(replies(app).getByTestId('viewed-comment-replies')).toHaveText('5  Replies');

    await app.getByRole('button', { name: 'Back' }).last().click();
    await expect(title(app, "Reply to Sam's Comment")).toBeVisible();
    await expect(row(details(app), 'pw-1').getByTestId('comment-replies')).toHaveText('5  Replies');
    await expect(postCount(app)).toContainText('30 Comments');

    // Five pictures: four tiles, the fourth under "+1", which lists them all on a page of their own.
    await row(details(app), 'pw-1').getByTestId('comment-grid-more').click();
    await expect(title(app, 'Back to Comments')).toBeVisible();
    await expect(app.getByTestId('comment-images-screen').getByTestId('post-image')).toHaveCount(5);
  });

  test('author deletes a reply and a comment', async ({ app, sample }) => {
    await openWelcomePost(app, sample);
    // Only the signed-in resident's own rows carry the delete icon.
    await expect(row(details(app), 'pw-1').getByTestId('comment-delete')).toHaveCount(0);
    await row(details(app), 'pw-1').click();
    await expect(title(app, "Robin's Comment")).toBeVisible();
    // Opened by a tap on the row: no field of its own (the one left is the post's, under it).
    await expect(app.getByTestId('comment-composer-field')).toHaveCount(1);

    // The question mark ends the id; without it, a request for "pw-1-r1-a" would match too.
    const deleted = app.waitForRequest(
      (request) => request.method() === 'DELETE' && request.url().includes('/Comment/pw-1-r1?'),
    );
    await row(replies(app), 'pw-1-r1').getByTestId('comment-delete').click();
    await expect(app.getByText('Delete Comment?')).toBeVisible();
    await app.getByRole('button', { name: 'Delete', exact: true }).click();
    // "1" marks a reply; the comment on the post, deleted further down, is sent with "0".
    expect(new URL((await deleted).url()).searchParams.get('contentType')).toBe('1');
    await expect(app.getByText('Comment deleted successfully')).toBeVisible();
    await expect(row(replies(app), 'pw-1-r1')).toHaveCount(0);
    // The reply went with its own two replies.
    await expect(replies(app).getByTestId('viewed-comment-replies')).toHaveText('1  Reply');

    await app.getByRole('button', { name: 'Back' }).last().click();
    await expect(row(details(app), 'pw-1').getByTestId('comment-replies')).toHaveText('1  Reply');
    // Three fewer than 29: the reply and the two beneath it.
    await expect(postCount(app)).toContainText('26 Comments');

    // The viewed comment deleted from its own options: the post details delete it, asking once.
    await row(details(app), 'pw-2').click();
    await expect(title(app, 'Your comment')).toBeVisible();
    await app.getByTestId('post-comment-options').last().click();
    await app.getByText('Delete Comment', { exact: true }).click();
    // Awaited from before the confirmation, as that tap is what sends the request.
    const deletedComment = app.waitForRequest(
      (request) => request.method() === 'DELETE' && request.url().includes('/Comment/pw-2?'),
    );
    await app.getByRole('button', { name: 'Delete', exact: true }).click();
    expect(new URL((await deletedComment).url()).searchParams.get('contentType')).toBe('0');
    // Its comment gone, the thread closes by itself and the post is on top again.
    await expect(title(app, "Reply to Sam's Comment")).toBeVisible();
    await expect(row(details(app), 'pw-2')).toHaveCount(0);
    await expect(postCount(app)).toContainText('25 Comments');
  });

  test('post opened from a notification by id', async ({ app, sample }) => {
    await setUpBuilding(sample, { features: { feed: true, chat: true } });
    await signIn(app, resident);
    // The badge shows that sign-in is finished and the home screen is up before the notification
    // is opened.
    await expect(app.getByTestId('notification-badge')).toBeVisible({ timeout: 30_000 });
    // Held before the notification arrives, so the title can be seen while the post's own request
    // is still unanswered; what it shows then cannot come from that answer.
    const postLoad = holdRequests(app, (url) => url.endsWith('/Post/p-neighbor-garden'));
    await app.evaluate((message) => window.nestoraPushDriver?.emitOpened(message), {
      data: {
        notificationType: '1',
        identifier: 'p-neighbor-garden',
        userId: resident.id,
        buildingId: 'b-harbor-point',
      },
      notification: { title: 'Robin Neighbor', body: 'posted in your building' },
    });
    // The feed holds the post: it shows at once, and is read again for what the news is about.
    await expect(title(app, "Reply to Robin's Comment")).toBeVisible({ timeout: 15_000 });
    // Checked after the title, to confirm that the post is nevertheless requested again.
    await postLoad.untilHeld(1);
    postLoad.release();
    await expect(details(app).getByText('No comments yet!')).toBeVisible();
    await expect(app.getByTestId('comment-composer-field')).toBeVisible();
    await app.getByTestId('post-details-options').click();
    for (const option of [
      'Message',
      'Copy Text',
      'View Profile',
      'Report Post & User',
      'Block User',
    ])
      await expect(app.getByText(option, { exact: true })).toBeVisible();
  });

  test('a resident sees a post with comments blocked without the comment field', async ({
    app,
    sample,
  }) => {
    await openFeed(app, sample);
    await scrollTo(app, 'p-spring-party');
    await card(app, 'p-spring-party').getByTestId('post-text').click();
    await expect(details(app).getByTestId('post-detailed-view')).toBeVisible({ timeout: 15_000 });
    // Waits for the loaded, empty list first, since a missing field would also be counted as zero
    // on an unfinished page.
    await expect(details(app).getByText('No comments yet!')).toBeVisible();
    // The garden post above is just as empty and does have the field, so its absence here is not
    // due to the lack of comments.
    await expect(app.getByTestId('comment-composer-field')).toHaveCount(0);
  });
});
