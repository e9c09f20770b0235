import { expect, test } from './fixtures';
import { openFitnessPage, openFullBodyVideos, openVideo } from './fitness_support';

test.use({ reducedMotion: 'reduce' });

const rows = (app: import('@playwright/test').Page) =>
  app.getByTestId('video-comment-list').getByTestId('comment-row');
const row = (app: import('@playwright/test').Page, id: string) =>
  app.locator(`[data-testid="comment-row"][data-comment-id="${id}"]`);

test.describe('comment on a video', () => {
  test('write with a mention, delete, open a thread and page through', async ({ app, sample }) => {
    test.setTimeout(90_000);
    // The second page may be asked as soon as the first one lands, when its end already lies
    // within reach before the rows are measured (a busy machine), so its request is watched
    // from the start.
    let lastPageAsked = false;
    app.on('request', (request) => {
      const url = request.url();
      if (url.includes('/Comment/fv-1') && url.includes('skip=15')) lastPageAsked = true;
    });
    await openFitnessPage(app, sample);
    await openFullBodyVideos(app);
    await openVideo(app, 'Twenty-minute kettle bell');
    await expect(row(app, 'vc-1')).toBeVisible({ timeout: 15_000 });
    await expect(app.getByText('Comments (18)')).toBeVisible();

    const field = app.getByTestId('video-comment-field');
    const send = app.getByTestId('video-comment-send').getByRole('button');
    await expect(field).toHaveAttribute('placeholder', 'Your comment...');
    await expect(send).toBeDisabled();
    await field.fill('   ');
    await expect(send).toBeEnabled();
    await send.click();
    await expect(app.getByText('Please enter your comment')).toBeVisible();

    await field.fill('');
    await field.pressSequentially('Nice one @rob');
    await app.getByTestId('user-search-row').filter({ hasText: 'Robin Neighbor' }).click();
    await expect(field).toHaveValue(/^Nice one @Robin\S* $/);
    const posted = app.waitForRequest((request) => request.url().includes('/Fitness/comment'));
    await send.click();
    const body = (await posted).postData() ?? '';
    expect(body).toMatch(/name="contentId"\r\n\r\nfv-1\r\n/);
    expect(body).toMatch(/name="contentType"\r\n\r\n2\r\n/);
    expect(body).toMatch(/"UserId":"u-resident-2"/);
    await expect(rows(app).first()).toContainText('Nice one @Robin');
    await expect(app.getByText('Comments (19)')).toBeVisible();
    await expect(field).toHaveValue('');

    // The resident's own new comment is deleted after the question.
    await rows(app).first().getByTestId('comment-delete').click();
    await expect(app.getByText('Delete Comment?')).toBeVisible();
    await app.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(app.getByText('Comment deleted successfully')).toBeVisible();
    await expect(app.getByText('Comments (18)')).toBeVisible();
    await expect(rows(app).first()).not.toContainText('Nice one');

    // A reply added in a comment's thread raises the page's count.
    await row(app, 'vc-2').getByText('The last set was tough').click();
    const thread = app.getByTestId('comment-details-content');
    await expect(thread).toBeVisible();
    await app.getByTestId('comment-composer-field').fill('Same here');
    await app.getByTestId('comment-send').click();
    await expect(thread.getByText('Same here')).toBeVisible();
    await app.getByTestId('back-arrow').last().click();
    await expect(thread).toHaveCount(0);
    await expect(app.getByText('Comments (19)')).toBeVisible();

    // The last page: asked once the full first page is scrolled through (or earlier), and no further.
    // The page shown again measures its rows a frame later: a scroll before that lands short of
    // the end, so it is made again until the page is asked.
    const content = app.getByTestId('video-details-content');
    const toBottom = () =>
      content.evaluate((element) => (element as HTMLIonContentElement).scrollToBottom(0));
    await expect(async () => {
      await toBottom();
      expect(lastPageAsked).toBe(true);
    }).toPass({ timeout: 20_000 });
    await toBottom();
    await expect(row(app, 'vc-16')).toBeVisible();
    await expect(app.getByText('Loading more')).toHaveCount(0);
  });
});
