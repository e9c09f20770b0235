/*
 * Follows one video from the phone to the TV and back: it is started from the video list, watched
 * through the remote panel on its own page, stopped, sent again from that page, and finally cut
 * off by unlinking the TV. The test checks two things side by side: what the page shows, and the
 * recorded commands that tvCommands reads. The steps form one long test because later ones build
 * on the link and the command list left by earlier ones.
 */
import { expect, test } from './fixtures';
import {
  knownTvCode,
  linkTv,
  openFitnessPage,
  openFullBodyVideos,
  openVideo,
  performed,
  playerControls,
} from './fitness_support';
import { resident } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });

/** The video commands the TV received: [kind, videoId]. */
async function tvCommands(sample: Parameters<typeof performed>[0]) {
  // Data is a JSON string inside the record's argument, so it has to be parsed before the type and
  // videoId can be read. The pair code is checked on each record, so a command for another TV
  // fails the test.
  return (await performed(sample, 'OnSendToTVAction')).map((record) => {
    const sent = record.argument as { PairCode: string; Data: string };
    const data = JSON.parse(sent.Data) as { data: { type: number; videoId: string } };
    expect(sent.PairCode).toBe(knownTvCode);
    return [data.data.type, data.data.videoId];
  });
}

test.describe('TV on the video page', () => {
  test('the remote panel takes the place of the details while the video plays on the TV', async ({
    app,
    sample,
  }) => {
    test.setTimeout(60_000);
    await openFitnessPage(app, sample);
    await linkTv(app);
    await openFullBodyVideos(app);
    await app.getByTestId('fitness-play-on-tv').first().click();
    await expect(app.getByTestId('fitness-stop-on-tv')).toBeVisible();

    await openVideo(app, 'Twenty-minute kettle bell');
    const panel = app.getByTestId('tv-controls');
    await expect(panel).toBeVisible({ timeout: 15_000 });
    await expect(app.getByTestId('video-thumbnail')).toBeVisible();
    await expect(app.getByTestId('video-info')).toHaveCount(0);
    await expect(app.getByTestId('video-comment-composer')).toHaveCount(0);

    // "Video Details" hides the panel; the TV plays on.
    await app.getByTestId('tv-controls-details').click();
    await expect(panel).toHaveCount(0);
    await expect(app.getByTestId('video-info')).toBeVisible();
    await expect(app.getByTestId('video-thumbnail')).toBeVisible();
    await expect(app.getByTestId('video-stop-on-tv')).toBeVisible();

    // "Stop video" on the panel stops the TV and the phone plays.
    await app.getByTestId('video-open-remote').click();
    await app.getByTestId('tv-controls-stop').click();
    await expect(panel).toHaveCount(0);
    await expect(playerControls(app)).toHaveAttribute('data-playing', 'true', { timeout: 15_000 });
    // The whole list is compared: the 0 came from the tap in the list and the 1 from the stop.
    // Opening the page and hiding the panel must therefore have sent nothing.
    expect(await tvCommands(sample)).toEqual([
      [0, 'vid-kb-20'],
      [1, 'vid-kb-20'],
    ]);

    // "Play on Fitness TV" on the page sends the video and opens the panel.
    await app.getByTestId('video-play-on-tv').click();
    await expect(panel).toBeVisible();
    await expect(playerControls(app)).toHaveCount(0);
    // A 0 for this video already heads the list, but the last entry was the 1 of the stop, so a 0
    // in last place shows a new command.
    expect((await tvCommands(sample)).at(-1)).toEqual([0, 'vid-kb-20']);

    // Unlinking brings the details and the comments back.
    await sample.control('/hub/send', {
      target: 'Disconnected',
      arguments: [],
      userId: resident.id,
    });
    await expect(panel).toHaveCount(0);
    await expect(app.getByTestId('video-info')).toBeVisible();
    await expect(app.getByTestId('video-comment-composer')).toBeVisible();
    await expect(app.getByTestId('video-play-on-tv')).toHaveCount(0);
  });
});
