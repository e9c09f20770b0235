/*
 * Plays a video on a pretend cast device and checks how the page and the phone's player follow it.
 * A hook on the window object takes the device's part: the tests call it to start or end a session
 * and to report progress, and it keeps a list of the calls the app made. Each test begins with the
 * same setup, which waits for the phone to play and for the session listener before it starts
 * casting. The call list keeps growing while the page stays loaded, so tests that look for later
 * calls count or slice it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFitnessPage, openFullBodyVideos, openVideo, playerControls } from './fitness_support';
import { setPageVisibility } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });

/**
 * One recorded call to the cast plugin. Seeks fill relative and interval, loading a video fills
 * url, and arguments may be null.
 */
interface CastCall {
  method: string;
  arguments: { relative?: boolean; interval?: number; url?: string } | null;
}

/** The browser half's hook, which stands in for the cast device. */
const cast = (app: Page, action: string, ...args: unknown[]) =>
  app.evaluate(
    ([name, values]) => {
      // This function runs in the browser and can't see the test's variables, so the name and the
      // values travel as one serialised pair.
      const hook = (
        window as unknown as { nestoraVideoCast: Record<string, (...a: unknown[]) => void> }
      ).nestoraVideoCast;
      // A name the hook doesn't have throws in the page, and that fails the test.
      hook[name as string]!(...(values as unknown[]));
    },
    [action, args] as const,
  );
// Before the browser half has loaded there is no hook yet: no calls either.
const castCalls = (app: Page) =>
  app.evaluate(
    () =>
      (window as unknown as { nestoraVideoCast?: { calls: CastCall[] } }).nestoraVideoCast?.calls ??
      [],
  );
/**
 * Splits the seeks in two: relative ones are steps from the current position, the others name a
 * position. Calls with null arguments match neither.
 */
const seeks = async (app: Page, relative: boolean) =>
  (await castCalls(app)).filter(
    (call) => call.method === 'chromeCast#seek' && call.arguments?.relative === relative,
  );

/** Opens the first video and starts a cast session once the phone plays it. */
async function castFirstVideo(app: Page, sample: Parameters<typeof openFitnessPage>[1]) {
  await openFitnessPage(app, sample);
  await openFullBodyVideos(app);
  await openVideo(app, 'Twenty-minute kettle bell');
  // The phone has to be playing first, so that the pause seen after the handover is caused by
  // casting.
  await expect(playerControls(app)).toHaveAttribute('data-playing', 'true', { timeout: 15_000 });
  // The cast button's browser half loads with the button: on a busy machine that takes a while.
  await expect
    .poll(async () => (await castCalls(app)).map((call) => call.method), { timeout: 20_000 })
    .toContain('chromeCast#addSessionListener');
  // Started once the listener is registered, so that the session has something to report to.
  await cast(app, 'startSession');
  await expect(app.getByText('Playing on Casting Device')).toBeVisible();
}

test.describe('cast a video', () => {
  test('the casting controls steer the device; progress moves the position; its end hands back to the phone', async ({
    app,
    sample,
  }) => {
    // The setup alone contains single waits of up to 30 seconds, so the test needs more time.
    test.setTimeout(60_000);
    await castFirstVideo(app, sample);
    await expect(playerControls(app)).toHaveAttribute('data-playing', 'false');
    // Loading may follow the session start with a delay. Until the call is recorded, find gives
    // undefined and the poll tries again.
    await expect
      .poll(async () =>
        (await castCalls(app)).find((call) => call.method === 'chromeCast#loadMedia'),
      )
      .toMatchObject({ arguments: { url: expect.stringMatching(/fitness_clip\.webm$/) } });

    await expect(app.getByTestId('cast-previous')).toBeDisabled();
    await expect(app.getByTestId('cast-next')).toBeEnabled();
    await app.getByTestId('cast-forward').click();
    await app.getByTestId('cast-rewind').click();
    // Forward and rewind are sent as steps of 10 and -10, without working out a position.
    expect((await seeks(app, true)).map((call) => call.arguments?.interval)).toEqual([10, -10]);

    // The label names what a tap will do, so "Pause" means the device is playing.
    await expect(app.getByTestId('cast-play-pause')).toHaveAttribute('aria-label', 'Pause');
    await app.getByTestId('cast-play-pause').click();
    await expect(app.getByTestId('cast-play-pause')).toHaveAttribute('aria-label', 'Play');
    await app.getByTestId('cast-play-pause').click();
    await expect(app.getByTestId('cast-play-pause')).toHaveAttribute('aria-label', 'Pause');
    const methods = (await castCalls(app)).map((call) => call.method);
    // Looks from the last pause onwards, so a play recorded before it can't satisfy the check.
    expect(methods.slice(methods.lastIndexOf('chromeCast#pause'))).toContain('chromeCast#play');

    // Progress comes in milliseconds: 5,400.7 is shown as second 5 with the fraction dropped, and
    // 1,200,000 as 20:00.
    await cast(app, 'reportProgress', 5_400.7, 1_200_000);
    await expect(app.getByTestId('video-seek-bar')).toHaveAttribute('data-seek-position', '5');
    await expect(app.getByTestId('video-seek-bar').getByTestId('video-position-text')).toHaveText(
      '00:05 / 20:00',
    );

    // The catch-up seek of the session start comes first; a drag sends one absolute seek on release.
    await expect.poll(async () => (await seeks(app, false)).length).toBe(1);
    const slider = app.getByTestId('cast-seek-slider');
    const box = (await slider.boundingBox())!;
    // The drag has to begin on the handle itself, so its centre is measured apart from the
    // slider's box.
    const handle = (await slider.getByTestId('rightHandler').boundingBox())!;
    const y = handle.y + handle.height / 2;
    await app.mouse.move(handle.x + handle.width / 2, y);
    await app.mouse.down();
    await app.mouse.move(box.x + box.width * 0.25, y, { steps: 5 });
    await app.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    // Still just the catch-up seek: moving the handle sends nothing until the mouse is released.
    expect(await seeks(app, false)).toHaveLength(1);
    await app.mouse.up();
    await expect.poll(async () => (await seeks(app, false)).length).toBe(2);
    const dragged = (await seeks(app, false))[1]!.arguments!.interval!;
    // Half of 1,200 seconds is about 600. The looser bound of 500 leaves room for the handle's
    // size and the slider's edges.
    expect(dragged).toBeGreaterThan(500);
    expect(Number.isInteger(dragged)).toBe(true);

    // The last reported position, 6 seconds, is where the phone's player must stand once the
    // session ends.
    await cast(app, 'reportProgress', 6_000, 1_200_000);
    await cast(app, 'endSession');
    await expect(app.getByText('Playing on Casting Device')).toHaveCount(0);
    await expect(playerControls(app)).toHaveAttribute('data-position', '6');
  });

  test('back while casting asks first; "Don\'t ask again" is remembered', async ({
    app,
    sample,
  }) => {
    await castFirstVideo(app, sample);
    // Going back in the browser's history and the page's own back button below must both raise the
    // question.
    await app.goBack();
    await expect(app.getByText('Stop Casting?')).toBeVisible();
    await expect(
      app.getByText('Casting will be stopped if you navigate back from this screen.'),
    ).toBeVisible();
    await app.getByRole('button', { name: 'Cancel' }).click();
    await expect(app.getByText('Stop Casting?')).toHaveCount(0);
    await expect(app.getByText('Playing on Casting Device')).toBeVisible();

    await app.getByTestId('cast-back').click();
    await expect(app.getByText('Stop Casting?')).toBeVisible();
    await app.getByTestId('dont-ask-again').locator('ion-checkbox').click();
    await app.getByRole('button', { name: 'Proceed Anyway' }).click();
    await expect(app.getByTestId('video-details-screen')).toHaveCount(0);
    // The hook outlives the video page, so its calls can still be read after leaving.
    const stopped = (await castCalls(app)).map((call) => call.method);
    expect(stopped).toContain('chromeCast#stopCasting');

    await openVideo(app, 'Twenty-minute kettle bell');
    await expect(playerControls(app)).toHaveAttribute('data-playing', 'true', { timeout: 15_000 });
    // The first visit's listener is still in the list. Waiting for the second one proves that the
    // new page has registered its own.
    await expect
      .poll(
        async () =>
          (await castCalls(app)).filter((call) => call.method === 'chromeCast#addSessionListener')
            .length,
      )
      .toBe(2);
    await cast(app, 'startSession');
    await expect(app.getByText('Playing on Casting Device')).toBeVisible();
    // With the answer remembered, the same step leaves at once and asks nothing.
    await app.goBack();
    await expect(app.getByTestId('video-details-screen')).toHaveCount(0);
    await expect(app.getByText('Stop Casting?')).toHaveCount(0);
  });

  test('sending the app to the background ends the session and pauses the phone', async ({
    app,
    sample,
  }) => {
    await castFirstVideo(app, sample);
    // Remembers the length of the list, so that the calls checked below are those made after the
    // app was hidden.
    const before = (await castCalls(app)).length;
    await setPageVisibility(app, 'hidden');
    await expect(app.getByText('Playing on Casting Device')).toHaveCount(0);
    await expect(playerControls(app)).toHaveAttribute('data-playing', 'false');
    await expect(playerControls(app)).toHaveAttribute('data-hidden', 'false');
    // Both calls must turn up, in whatever order and with others between them.
    await expect
      .poll(async () => (await castCalls(app)).slice(before).map((call) => call.method))
      .toEqual(expect.arrayContaining(['chromeCast#stop', 'chromeCast#stopCasting']));
    // Coming back to the foreground must not start the phone's player again.
    await setPageVisibility(app, 'visible');
    await expect(playerControls(app)).toHaveAttribute('data-playing', 'false');
  });
});
