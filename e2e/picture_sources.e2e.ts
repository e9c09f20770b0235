/*
 * Plants a picture address of a foreign host in a stored comment, opens the post and checks that
 * the browser blocks the picture. Two lists tell the outcome: `refused` gathers the console's
 * `img-src` messages, `fetched` the requests that got through.
 */
import { expect, test } from './fixtures';
import { card } from './feed_support';
import { resident, setUpBuilding, signIn } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });

const tracker = 'http://tracker.evil.example/px.gif?u=1';

test("a picture address of another host in a stored comment is never fetched: it is no source of the app's pictures", async ({
  app,
  sample,
}) => {
  // A comment stored with a picture address elsewhere, as a backend that kept what a sender named would.
  const comments =
    sample.backend.context.store.data<{ id: string; images?: unknown[] }[]>('comment_threads');
  const comment = comments.find((each) => each.id === 'pw-1');
  if (!comment) throw new Error('The welcome post has no comment pw-1.');
  // Changed in the store before sign-in, so the app loads the comment with this address already in
  // it.
  comment.images = [{ '200x200': tracker, '500x500': tracker }];
  const fetched: string[] = [];
  // Answered here, so even a request that got through would not leave the machine, yet would be
  // recorded.
  await app.context().route(
    (url) => url.hostname === 'tracker.evil.example',
    (route) => {
      fetched.push(route.request().url());
      return route.fulfill({ contentType: 'image/gif', body: Buffer.from('GIF89a') });
    },
  );
  const refused: string[] = [];
  app.on('console', (message) => {
    if (message.text().includes('tracker.evil.example') && message.text().includes('img-src'))
      refused.push(message.text());
  });

  await setUpBuilding(sample, { features: { feed: true, chat: true }, appStartPage: 4 });
  await signIn(app, resident);
  await expect(card(app, 'p-welcome')).toBeVisible({ timeout: 30_000 });
  await card(app, 'p-welcome').getByTestId('post-text').click();
  const row = app.locator('[data-testid="post-comment-row"][data-comment-id="pw-1"]').first();
  await expect(row).toBeVisible({ timeout: 15_000 });
  // The browser refuses the address itself, before any request leaves.
  await expect.poll(() => refused.length).toBeGreaterThan(0);
  // Read after a refusal was seen; earlier, an empty list could just mean that the picture had not
  // been tried yet.
  expect(fetched).toEqual([]);
});
