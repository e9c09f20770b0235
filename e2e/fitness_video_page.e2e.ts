/*
 * Follows the video page from loading to playing, through its controls, full screen and the error
 * state. The tests read the player's state from attributes on its controls, and the orientation,
 * system bars and wake lock from attributes on the html element. The controls hide by themselves
 * during play, so the tests call showControls before they press a button there. The expected
 * positions rest on a clip of 8 seconds.
 */
import { expect, test } from './fixtures';
import {
  openFitnessPage,
  openFullBodyVideos,
  openVideo,
  playerControls,
  showControls,
  watchTimeSent,
} from './fitness_support';

test.use({ reducedMotion: 'reduce' });

test.describe('watch a video', () => {
  test('loads, plays, hides and shows the controls, seeks, mutes and moves through the playlist', async ({
    app,
    sample,
  }) => {
    test.setTimeout(90_000);
    await openFitnessPage(app, sample);
    await openFullBodyVideos(app);
    // A promise runs its function at once, so releaseConfig is set before anything calls it; the
    // exclamation mark tells the compiler so.
    let releaseConfig!: () => void;
    const held = new Promise<void>((resolve) => (releaseConfig = resolve));
    // Set up before the video is opened, or the request could pass unseen.
    const asked = app.waitForRequest((request) =>
      request.url().includes('/fitness/VideoConfig/vid-kb-20'),
    );
    // Holds the configuration back until releaseConfig is called, which keeps the loading state on
    // screen long enough to check it.
    await app.route('**/fitness/VideoConfig/**', async (route) => {
      await held;
      await route.continue();
    });
    await openVideo(app, 'Twenty-minute kettle bell');
    await asked;
    await expect(app.getByTestId('video-thumbnail')).toBeVisible();
    await expect(app.getByTestId('video-loading')).toBeVisible();
    // The screen is kept awake from the loading state on, before the video plays.
    await expect(app.locator('html')).toHaveAttribute('data-wake-lock', 'on');
    releaseConfig();

    const controls = playerControls(app);
    await expect(app.getByTestId('video-player-element')).toHaveAttribute(
      'src',
      /fitness_clip\.webm$/,
    );
    await expect(controls).toHaveAttribute('data-playing', 'true', { timeout: 15_000 });
    // The controls are visible when play starts and then hide without a tap.
    await expect(controls).toHaveAttribute('data-hidden', 'false');
    await expect(controls).toHaveAttribute('data-hidden', 'true', { timeout: 10_000 });

    // A tap shows them; pausing keeps them.
    await showControls(app);
    await app.getByTestId('video-play-pause').click();
    await expect(controls).toHaveAttribute('data-playing', 'false');
    await expect(app.getByTestId('video-play-pause')).toHaveAttribute('aria-label', 'Play');

    // Forward 10 s reaches the end of the 8 s clip: replay starts again from 0.
    await app.getByTestId('video-forward').click();
    await expect(controls).toHaveAttribute('data-position', '8');
    await expect(app.getByTestId('video-play-pause')).toHaveAttribute('aria-label', 'Replay');
    // Ten seconds back from 8 would be below zero, so the position stops at 0.
    await app.getByTestId('video-rewind').click();
    await expect(controls).toHaveAttribute('data-position', '0');
    // Goes to the end once more, where the same button means replay.
    await app.getByTestId('video-forward').click();
    await app.getByTestId('video-play-pause').click();
    await expect(controls).toHaveAttribute('data-playing', 'true');
    await expect(app.getByTestId('video-play-pause')).toHaveAttribute('aria-label', 'Pause');
    // Play has left the end, which shows that the button restarted the clip.
    await expect(controls).not.toHaveAttribute('data-position', '8');

    // Mute, then unmute to the remembered volume.
    await showControls(app);
    await app.getByTestId('video-mute').click();
    await expect(controls).toHaveAttribute('data-volume', '0');
    await app.getByTestId('video-mute').click();
    await expect(controls).toHaveAttribute('data-volume', '1');

    // A drag on the bar pauses the playing video until it is let go; a tap seeks.
    await showControls(app);
    const bar = app.getByTestId('video-progress-bar');
    // Measured while the controls are showing; the drag and the later tap both use this box.
    const box = (await bar.boundingBox())!;
    await app.mouse.move(box.x + 2, box.y + box.height / 2);
    await app.mouse.down();
    await app.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2, { steps: 4 });
    // Checked with the mouse button still down, in the middle of the drag.
    await expect(controls).toHaveAttribute('data-playing', 'false');
    await app.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 2 });
    await app.mouse.up();
    await expect(controls).toHaveAttribute('data-playing', 'true');
    await showControls(app);
    // Paused before the tap, so that the position stays where the tap puts it.
    await app.getByTestId('video-play-pause').click();
    await expect(controls).toHaveAttribute('data-playing', 'false');
    // Three quarters of the 8 seconds is 6.
    await bar.click({ position: { x: box.width * 0.75, y: box.height / 2 } });
    await expect(controls).toHaveAttribute('data-position', '6');

    // The playlist's ends.
    await expect(app.getByTestId('video-previous')).toBeDisabled();
    await expect(app.getByTestId('video-next')).toBeEnabled();
    await expect(app.getByTestId('video-comment-list')).toBeVisible();
    await app.getByTestId('video-next').click();
    await expect(app.getByTestId('video-info').locator('h1, h2').first()).toHaveText(
      'Morning yoga',
    );
    await expect(app.getByText('No comments yet!')).toBeVisible();
    await expect(app.getByText('Comments (0)')).toBeVisible();
    // Moving on reports the watch time of the video left behind, perhaps a moment later, hence the
    // poll. The record names it fv-1, while its configuration was requested as vid-kb-20.
    await expect
      .poll(async () => (await watchTimeSent(sample)).map((record) => record.videoId))
      .toContain('fv-1');
    await showControls(app);
    // The list holds two videos, so the second is the last: next is off and previous is on.
    await expect(app.getByTestId('video-next')).toBeDisabled();
    await expect(app.getByTestId('video-previous')).toBeEnabled();
  });

  test('full screen turns to landscape with only the player; leaving asks for portrait again', async ({
    app,
    sample,
  }) => {
    await openFitnessPage(app, sample);
    await openFullBodyVideos(app);
    await openVideo(app, 'Morning yoga');
    const controls = playerControls(app);
    await expect(controls).toHaveAttribute('data-playing', 'true', { timeout: 15_000 });
    await showControls(app);
    await app.getByTestId('video-full-screen').click();
    const html = app.locator('html');
    // The page asks for an orientation, and the html element shows the request.
    await expect(html).toHaveAttribute(
      'data-preferred-orientations',
      'landscapeRight landscapeLeft',
    );
    // The browser window doesn't turn by itself, so the test swaps width and height as a rotated
    // phone would.
    await app.setViewportSize({ width: 844, height: 390 });
    await expect(html).toHaveAttribute('data-system-bars', 'hidden');
    await expect(app.getByTestId('video-info')).toHaveCount(0);
    await expect(app.getByTestId('video-comment-composer')).toHaveCount(0);
    // The controls may have hidden again during the checks above, and the button to leave full
    // screen is among them.
    await showControls(app);
    await app.getByTestId('video-full-screen').click();
    await expect(html).toHaveAttribute('data-preferred-orientations', 'portraitUp');
    // Back to the upright size, after which the system bars and the video's details must return.
    await app.setViewportSize({ width: 390, height: 844 });
    await expect(html).toHaveAttribute('data-system-bars', 'shown');
    await expect(app.getByTestId('video-info')).toBeVisible();

    await showControls(app);
    await app.getByTestId('video-full-screen').click();
    await expect(html).toHaveAttribute(
      'data-preferred-orientations',
      'landscapeRight landscapeLeft',
    );
    // Going back from full screen leaves the whole video page, not just full screen. The portrait
    // request and the release of the wake lock must still happen on this way out.
    await app.goBack();
    await expect(app.getByTestId('video-details-screen')).toHaveCount(0);
    await expect(html).toHaveAttribute('data-preferred-orientations', 'portraitUp');
    await expect(html).toHaveAttribute('data-wake-lock', 'off');
  });

  test('a video that cannot play says so, with a way back', async ({ app, sample }) => {
    await openFitnessPage(app, sample);
    // Index 1 is the second category, whose list holds the single video used here.
    await app
      .getByTestId('fitness-category')
      .nth(1)
      .getByRole('button', { name: 'Intervals' })
      .click();
    await openVideo(app, 'Long HIIT ladder');
    await expect(app.getByText('Unable to play video at this moment!')).toBeVisible({
      timeout: 15_000,
    });
    // The error state has its own back button, and it must lead to the same list of one video.
    await app.getByTestId('video-error-back').click();
    await expect(app.getByTestId('video-details-screen')).toHaveCount(0);
    await expect(app.getByTestId('fitness-video')).toHaveCount(1);
  });
});
