/*
 * Clicks controls that ask for new windows, on a page with the bridge and on one without it, and
 * checks that the browser opens none. With the bridge, an allowed address loads in the existing
 * frame and a refused one leaves the page in place; without it, the browser itself blocks each
 * attempt. Both tests begin with watchWindows, whose two lists must still be empty at the end.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';
import { resident, setUpBuilding, signIn } from './home_shell_support';
import { heardMessages, otherSite, tapWebRedirect } from './web_view_support';

test.use({ reducedMotion: 'reduce' });

const refusedWindows = [
  'Plain http window',
  'Plain http link to a new window',
  'Plain http form to a new window',
];
/**
 * Each pair holds a control's text and the "from" value that the page it leads to will show.
 */
const allowedWindows: [string, string][] = [
  ['Allowed window', 'window-open'],
  ['Allowed link to a new window', 'new-window-link'],
  ['Allowed form to a new window', 'new-window-form'],
];

/** Signs in and notes every window the browser opens and every request that reaches plain http. */
async function watchWindows(page: Page, sample: SampleBackend) {
  await setUpBuilding(sample);
  await signIn(page, resident);
  const windows: string[] = [];
  // Fires for pages opened from now on, so the app's own page is not in the list.
  page.context().on('page', (opened) => windows.push(opened.url()));
  const plainHttp: string[] = [];
  // Set on the context and not on the page, so that requests from a newly opened window would be
  // caught too.
  await page.context().route(
    (url) => url.hostname === 'partner.example',
    (route) => {
      plainHttp.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<h1>Look-alike sign-in</h1>' });
    },
  );
  // Both arrays go on filling after the return; tests read them once all clicks are done.
  return { windows, plainHttp };
}

test.describe('No page in the web view opens a window of its own', () => {
  test('a page with the bridge gets each window it asks for in its frame, as the address rule allows', async ({
    app,
    sample,
  }) => {
    const { windows, plainHttp } = await watchWindows(app, sample);
    // Every address the page's bridge asks the app about.
    const heard = await heardMessages(app);
    // Counts the questions so far, leaving out messages of other kinds.
    const asked = async () =>
      (await heard()).filter(
        (message) => (message as { nestoraBridge?: string } | null)?.nestoraBridge === 'navigation',
      ).length;
    const frame = app.frameLocator('iframe[title="Building page"]');
    const heading = frame.getByRole('heading', { name: 'Page that opens windows' });
    const openPage = async () => {
      await tapWebRedirect(app, `${otherSite(sample.url)}/pages/window-opening`);
      await expect(heading).toBeVisible();
    };
    await openPage();

    for (const control of refusedWindows) {
      const before = await asked();
      await frame.getByText(control, { exact: true }).click();
      // Waits until the app has been asked about this click, so the heading is not checked too
      // early. With 2 questions before, exactly 3 must follow.
      await expect.poll(asked).toBe(before + 1);
      await expect(heading).toBeVisible();
    }
    for (const [control, from] of allowedWindows) {
      await frame.getByText(control, { exact: true }).click();
      // Name and value run together in the echo page's text, as in "fromwindow-open".
      await expect(frame.getByTestId('echo-query')).toContainText(`from${from}`);
      // An allowed address has replaced the page in the frame, so the web view is closed and a new
      // push brings the controls back for the next round.
      await app.getByTestId('web-view-page').getByTestId('back-arrow').click();
      await expect(app.getByTestId('web-view-page')).toHaveCount(0);
      await openPage();
    }
    expect(windows).toEqual([]);
    expect(plainHttp).toEqual([]);
  });

  test('a page without the bridge opens none, whatever it asks for', async ({ app, sample }) => {
    const { windows, plainHttp } = await watchWindows(app, sample);
    const blocked: string[] = [];
    // Attached before the push, so that no refusal goes uncounted. The text looked for is the
    // sandbox permission the browser names when it blocks a window.
    app.on('console', (message) => {
      if (message.text().includes("'allow-popups'")) blocked.push(message.text());
    });
    await tapWebRedirect(app, `${otherSite(sample.url)}/pages/window-opening?bridge=off`);
    const frame = app.frameLocator('iframe[title="Building page"]');
    const heading = frame.getByRole('heading', {
      name: 'Page without the bridge that opens windows',
    });
    // Without the bridge both groups are expected to fare alike, so they form one list.
    const controls = [...refusedWindows, ...allowedWindows.map(([control]) => control)];
    for (const [index, control] of controls.entries()) {
      await frame.getByText(control, { exact: true }).click();
      // The browser says so each time it refuses the frame a window.
      await expect.poll(() => blocked.length).toBe(index + 1);
      await expect(heading).toBeVisible();
    }
    expect(windows).toEqual([]);
    expect(plainHttp).toEqual([]);
  });
});
