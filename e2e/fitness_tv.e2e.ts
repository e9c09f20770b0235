/*
 * Drives the "Watch on Your TV" screen and the play and stop buttons of the video list against a
 * simulated TV. The pairing tests type or paste a code, press Link and then compare what the page
 * shows with the hub actions the sample backend recorded. The simulated TV can be told to stay
 * silent or to report an older build, which leads the app to its timeouts and to plain backend
 * requests. Playing needs a linked TV, so those tests link first and open the videos after.
 */
import { expect, test } from './fixtures';
import {
  codeInput,
  knownTvCode,
  linkTv,
  openFitnessPage,
  openPairingScreen,
  performed,
  toast,
  tvIconTint,
} from './fitness_support';
import { resident } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });

test.describe('link the fitness TV', () => {
  test('the code rules, Link, the linked device and Disconnect', async ({ app, sample }) => {
    await openFitnessPage(app, sample);
    await expect(tvIconTint(app)).toHaveAttribute('style', /nestora-icon-color/);
    await openPairingScreen(app);

    // The test id sits on a wrapper; the inner button is the element whose disabled state counts.
    const link = app.getByTestId('tv-link-button').getByRole('button');
    // The dash and the space are dropped and the letters raised, so "ne-s t" becomes NEST: four
    // characters, too few for Link.
    await codeInput(app).pressSequentially('ne-s t');
    await expect(codeInput(app)).toHaveValue('NEST');
    await expect(link).toBeDisabled();
    // Enter submits even while Link is disabled, so the short code has to be caught here too, with
    // a message and without a hub action.
    await codeInput(app).press('Enter');
    await expect(app.getByText('Incorrect TV code.')).toBeVisible();
    expect(await performed(sample, 'UserPairingRequest')).toEqual([]);

    // End puts the caret behind NEST so that the new characters are appended. "v1" completes
    // NESTV1 and the "x", a seventh character, is dropped.
    await codeInput(app).press('End');
    await codeInput(app).pressSequentially('v1x');
    await expect(codeInput(app)).toHaveValue(knownTvCode);
    await link.click();
    await expect(toast(app, 'Your TV code has been paired successfully')).toBeVisible();
    await expect(app.getByText('Watch on Your TV', { exact: true })).toHaveCount(0);
    await expect(tvIconTint(app)).toHaveAttribute('style', /ion-color-secondary/);
    // The hub argument carries the cleaned, upper-case code, not the text as it was typed.
    const [request] = await performed(sample, 'UserPairingRequest');
    expect(request.argument).toEqual({ PairCode: knownTvCode, UserId: resident.id });

    // The same button now opens the linked state, because the screen closed itself after pairing.
    await openPairingScreen(app);
    await expect(app.getByText('Device Connected!')).toBeVisible();
    await expect(app.getByTestId('tv-linked-code')).toHaveText(knownTvCode);
    await app.getByRole('button', { name: 'Disconnect' }).click();
    await expect(toast(app, 'Your TV code has been un-paired successfully')).toBeVisible();
    // Disconnect leaves the screen open and brings the code field back, ready for another code.
    await expect(codeInput(app)).toBeEnabled();
    await expect(tvIconTint(app)).toHaveAttribute('style', /nestora-icon-color/);
    expect(await performed(sample, 'userunpairing')).toHaveLength(1);
  });

  test('a pasted code passes the code rules whole: dashes dropped, a code too long refused', async ({
    app,
    sample,
  }) => {
    // Without these permissions the page may not write the clipboard, and the paste helper would
    // fail.
    await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openFitnessPage(app, sample);
    await openPairingScreen(app);
    const link = app.getByTestId('tv-link-button').getByRole('button');
    // Selecting everything first makes the paste replace the old code instead of adding to it.
    // ControlOrMeta is Meta on macOS and Control elsewhere.
    const paste = async (text: string) => {
      await app.evaluate((copied) => navigator.clipboard.writeText(copied), text);
      await codeInput(app).click();
      await codeInput(app).press('ControlOrMeta+A');
      await codeInput(app).press('ControlOrMeta+V');
    };

    // Eight characters with dashes, six without: the length is judged after the dashes are gone.
    await paste('ABC-D-EF');
    await expect(codeInput(app)).toHaveValue('ABCDEF');
    await expect(link).toBeEnabled();

    await paste('ABCDEFGH');
    await expect(codeInput(app)).toHaveValue('ABCDEF');
    // Cutting ABCDEFGH to six would also give ABCDEF, so the check above can't tell cutting from
    // refusing. Pasting into an emptied field can: it stays empty.
    await codeInput(app).press('ControlOrMeta+A');
    await codeInput(app).press('Backspace');
    await expect(link).toBeDisabled();
    await paste('ABCDEFGH');
    await expect(codeInput(app)).toHaveValue('');
    await expect(link).toBeDisabled();
  });

  test('a code the TV refuses shows its text and leaves the link as it was', async ({
    app,
    sample,
  }) => {
    await openFitnessPage(app, sample);
    await openPairingScreen(app);
    // Six characters meet the field's own rules, so the code reaches the TV and the refusal comes
    // from there.
    await codeInput(app).pressSequentially('WRONG1');
    await app.getByTestId('tv-link-button').getByRole('button').click();
    await expect(toast(app, 'This TV code is not valid.')).toBeVisible();
    await expect(codeInput(app)).toBeEnabled();
    await expect(app.getByRole('button', { name: 'Link' })).toBeEnabled();
  });
});

test.describe('TV link times out', () => {
  test('an unanswered link ends with its error; an unconfirmed unlink unlinks through the backend', async ({
    app,
    sample,
  }) => {
    await openFitnessPage(app, sample);
    await sample.control('/fitness/tv', { silent: true });
    // The fake clock goes in before pairing starts, so that the timer pairing sets can be run
    // forward below.
    await app.clock.install();
    await openPairingScreen(app);
    await codeInput(app).pressSequentially(knownTvCode);
    await app.getByTestId('tv-link-button').getByRole('button').click();
    await expect(codeInput(app)).toBeDisabled();
    await expect(app.getByTestId('tv-pairing-spinner')).toHaveCSS('opacity', '1');

    // Takes the last app bar, since the page underneath may still have its own in the document.
    // Leaving is held back with a message while the TV has not answered.
    await app.getByTestId('nestora-app-bar').last().getByRole('button').first().click();
    await expect(app.getByText('Please wait while app is connecting with TV.')).toBeVisible();
    await app.mouse.click(5, 5);
    await expect(app.getByText('Watch on Your TV', { exact: true })).toBeVisible();

    // Fires the timers due in the next two minutes without waiting for them in real time.
    await app.clock.runFor(120_000);
    await expect(toast(app, 'Unable to pair with TV! Please try again!')).toBeVisible();
    await expect(codeInput(app)).toBeEnabled();

    // Linked, then the TV goes quiet before confirming the unlink.
    await sample.control('/fitness/tv', { silent: false });
    // The failed attempt left the code in the field, so Link works again without typing.
    await app.getByTestId('tv-link-button').getByRole('button').click();
    await expect(app.getByText('Watch on Your TV', { exact: true })).toHaveCount(0);
    await sample.control('/fitness/tv', { silent: true });
    await openPairingScreen(app);
    // The wait is set up before the click because it sees just the requests that start after it.
    // It is awaited once the clock has run, since the backend is asked when the TV's confirmation
    // fails to come.
    const forced = app.waitForRequest(
      (request) =>
        request.method() === 'PUT' && request.url().includes('/Fitness/ForceUserUnPairing'),
    );
    await app.getByRole('button', { name: 'Disconnect' }).click();
    await app.clock.runFor(120_000);
    expect(new URL((await forced).url()).searchParams.get('pairCode')).toBe(knownTvCode);
    await expect(codeInput(app)).toBeEnabled();
    await expect(app.getByText('Device Connected!')).toHaveCount(0);
  });
});

/**
 * Waiting for both videos matters to the callers, which count the play buttons right after.
 */
async function openVideos(app: import('@playwright/test').Page) {
  await app
    .getByTestId('fitness-category')
    .first()
    .getByRole('button', { name: 'Full body' })
    .click();
  await expect(app.getByTestId('fitness-video')).toHaveCount(2);
}

test.describe('play and stop on the TV', () => {
  test('over the hub from build 9, with stop', async ({ app, sample }) => {
    await openFitnessPage(app, sample);
    await linkTv(app);
    await openVideos(app);
    await expect(app.getByTestId('fitness-play-on-tv')).toHaveCount(2);
    await app.getByTestId('fitness-play-on-tv').first().click();
    await expect(toast(app, 'Video will be played on TV in few seconds.')).toBeVisible();
    await expect(
      app.getByTestId('fitness-video').first().getByTestId('fitness-stop-on-tv'),
    ).toBeVisible();
    // The playing video trades its play button for stop, so one of the two play buttons is left;
    // stopping brings it back.
    await expect(app.getByTestId('fitness-play-on-tv')).toHaveCount(1);
    await app.getByTestId('fitness-stop-on-tv').click();
    await expect(app.getByTestId('fitness-play-on-tv')).toHaveCount(2);
    // Data is a JSON string inside the hub argument and has to be parsed on its own. Each command
    // is reduced to code, type and video: 0 was sent by play, 1 by stop, in the order of the
    // clicks.
    const commands = (await performed(sample, 'OnSendToTVAction')).map((record) => {
      const sent = record.argument as { PairCode: string; Data: string };
      const data = JSON.parse(sent.Data) as { data: { type: number; videoId: string } };
      return [sent.PairCode, data.data.type, data.data.videoId];
    });
    expect(commands).toEqual([
      [knownTvCode, 0, 'vid-kb-20'],
      [knownTvCode, 1, 'vid-kb-20'],
    ]);
  });

  test('through the backend before build 9; a failure shows its toast', async ({ app, sample }) => {
    // Build 8 lies just under the limit of 9, and is set before linking so that the link is made
    // with the older TV.
    await sample.control('/fitness/tv', { build: 8 });
    await openFitnessPage(app, sample);
    await linkTv(app);
    await openVideos(app);
    const played = app.waitForRequest((request) => request.url().includes('/Fitness/PlayOnTv'));
    await app.getByTestId('fitness-play-on-tv').first().click();
    expect(new URL((await played).url()).searchParams.get('videoId')).toBe('vid-kb-20');
    await expect(toast(app, 'Video will be played on TV in few seconds.')).toBeVisible();
    // Without remote commands the playing video keeps "Play on Fitness TV".
    await expect(app.getByTestId('fitness-play-on-tv')).toHaveCount(2);

    // Added after the first play succeeded; from here on the browser answers these requests itself
    // with a 500 and the backend doesn't see them.
    await app.route('**/Fitness/PlayOnTv*', (route) => route.fulfill({ status: 500, body: '' }));
    await app.getByTestId('fitness-play-on-tv').last().click();
    await expect(toast(app, 'Unable to play on TV. Please check your connection!')).toBeVisible();
  });
});
