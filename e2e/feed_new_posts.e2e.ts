import { expect, test } from './fixtures';
import { pauseOnceStarted, recordTimerStarts } from './timer_starts';
import { resident, setPageVisibility, setUpBuilding, signIn } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });

/** How often the feed asks for new posts while in the foreground. */
const newPostCheckMs = 300_000;

test.describe('Feed new posts', () => {
  test('checks for new posts 300 s after a load, not in the background, and again after return', async ({
    app,
    sample,
  }) => {
    await app.clock.install();
    await setUpBuilding(sample, { features: { feed: true }, appStartPage: 4 });
    const checks: string[] = [];
    app.on('request', (request) => {
      if (request.url().includes('/Post/LatestPostCount')) checks.push(request.url());
    });
    // The 300 s count starts as the first page is applied: it is counted from that timer's start,
    // on a clock paused once it has started, however long a busy machine took meanwhile.
    const checkStarted = await recordTimerStarts(app, newPostCheckMs);
    await signIn(app, resident);
    await expect(app.getByTestId('post-card').first()).toBeVisible({ timeout: 30_000 });
    const sinceStart = await pauseOnceStarted(app, checkStarted);

    await app.clock.fastForward(299_000 - sinceStart);
    expect(checks).toHaveLength(0);
    const check = app.waitForRequest((request) => request.url().includes('/Post/LatestPostCount'));
    await app.clock.fastForward(1_000);
    const url = new URL((await check).url());
    expect(url.searchParams.get('building')).toBe('b-harbor-point');
    expect(url.searchParams.get('dateTime')).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\+00:00$/,
    );

    await setPageVisibility(app, 'hidden');
    await app.clock.fastForward(900_000);
    expect(checks).toHaveLength(1);
    await setPageVisibility(app, 'visible');
    const afterReturn = app.waitForRequest((request) =>
      request.url().includes('/Post/LatestPostCount'),
    );
    await app.clock.fastForward(300_000);
    await afterReturn;
  });
});
