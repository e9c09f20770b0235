/*
 * Calls the page's leaving, back, removal and background steps directly on a store, without
 * rendering anything. Most tests begin from `openPage`, with a prepared player and running
 * tracking; those about leaving early build their own store so that tracking has not read its
 * record yet. The outcome is read from the player's commands, the records posted to the backend,
 * the wake lock and the store's fields.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testApiBase } from '@app/apibase/testing/rest_test_kit';
import { useScreenOrientation } from '@platform/screen_orientation/screen_orientation';
import { RecordingWakeLock, useWakeLock } from '@platform/wake_lock/wake_lock';
import { VideoTrackingData } from '@app/models/fitness/video_tracking_data';
import { VideoDetailsStore } from './video_details_store';
import {
  fakeCastController,
  scriptedPlayers,
  useVideoPageBackend,
  video,
} from './video_details_test_kit';
import { changeVideo } from './video_player_preparation';
import { leavePage, onAppPaused, onBackPressed, removePage } from './video_page_lifecycle';
import { StopCastingDialog } from '@app/views/dialogs/stop_casting_dialog';
import { bindOnTop } from '@app/utils/navigator/testing/own_route_on_top';
import { pageRoute } from '@app/utils/navigator/page_route';
import { waitUntil } from '@components/testing/wait_until';

const server = useVideoPageBackend();
afterEach(() => {
  useScreenOrientation(undefined);
  useWakeLock(undefined);
});

async function openPage() {
  const players = scriptedPlayers();
  const store = new VideoDetailsStore(0, [video('v1')]);
  store.activate();
  await store.initPlayer();
  // Tests that later expect `trackingTimer` to be undefined prove something only because it was
  // defined here.
  await waitUntil(() => expect(store.trackingTimer).toBeDefined());
  players[0]!.report({ position: 900 });
  return { store, player: players[0]! };
}

describe('leaving the video page', () => {
  it('asks about a running cast only over the video page: covered, back asks nothing and leaves nothing', async () => {
    server.use(http.post(`${testApiBase}/Fitness/VideoTracker`, () => HttpResponse.json(true)));
    // Answers the dialog with true without showing it, which stands for the user agreeing to stop
    // the cast.
    const asked = vi
      .spyOn(StopCastingDialog.prototype, 'showCastingDialog')
      .mockResolvedValue(true);
    const { store } = await openPage();
    store.update({ castController: fakeCastController().controller, castingSessionStarted: true });
    // The page sits on the route `screen`, above `below`. Pushing `over` covers it, so the first
    // back press must neither ask nor pop.
    const page = bindOnTop();
    void page.navigator.push(pageRoute(null, { kind: 'fadeScale' }, { name: 'over' }));
    await onBackPressed(store, page.ownRoute);
    expect(asked).not.toHaveBeenCalled();
    expect(page.navigator.routes.map((route) => route.settings.name)).toEqual([
      'below',
      'screen',
      'over',
    ]);
    page.navigator.pop();
    // With `over` gone the page is on top again: the same call now asks once, and `screen` is
    // removed, leaving only `below`.
    await onBackPressed(store, page.ownRoute);
    expect(asked).toHaveBeenCalledOnce();
    expect(page.navigator.routes.map((route) => route.settings.name)).toEqual(['below']);
  });

  it('sends the record and closes the page even when ending the cast and the orientation fail', async () => {
    const sent: unknown[] = [];
    server.use(
      http.post(`${testApiBase}/Fitness/VideoTracker`, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json(true);
      }),
    );
    const wake = new RecordingWakeLock();
    useWakeLock(wake);
    await wake.enable();
    // Both failures are rejected promises, here and in `controller.stop` below. The plain await of
    // `leavePage` would throw if either one escaped.
    useScreenOrientation({
      setPreferredOrientations: () => Promise.reject(new Error('no orientation')),
    });
    const { store } = await openPage();
    const { controller } = fakeCastController();
    controller.stop = () => Promise.reject(new Error('device gone'));
    store.update({ castController: controller, castingSessionStarted: true });
    const close = vi.fn();

    await leavePage(store, close);
    expect(close).toHaveBeenCalledOnce();
    expect([store.castingSessionStarted, store.trackingTimer, wake.enabled]).toEqual([
      false,
      undefined,
      false,
    ]);
    // Polled, since the post may still be under way when `leavePage` resolves. One record is
    // expected, with position 0 although the player reported 900 ms.
    await waitUntil(() =>
      expect(sent).toEqual([{ videoId: 'v1', watchTime: 0, position: 0, isDone: false }]),
    );
    // Compares identity: the playlist's video, built with no tracking data, now holds the store's
    // own record.
    expect(store.videos[0]!.trackingData).toBe(store.trackingData);
  });

  it('releases the player once its preparation has ended, and lets the screen sleep', async () => {
    const wake = new RecordingWakeLock();
    useWakeLock(wake);
    await wake.enable();
    const { store, player } = await openPage();
    await removePage(store);
    // The order matters: pause comes before dispose, and no command follows.
    expect(player.commands.slice(-2)).toEqual(['pause', 'dispose']);
    expect(wake.enabled).toBe(false);
  });
});

/** What the catalogue knows of a video watched for 2 minutes. */
const watched = () => new VideoTrackingData('v1', { watchTime: 120_000 });

describe('leaving before tracking has read the stored record', () => {
  it.each([
    ['the page is left', (store: VideoDetailsStore) => leavePage(store, () => {})],
    ['the next video is chosen', (store: VideoDetailsStore) => changeVideo(store, 1, false)],
  ])('keeps the catalogue’s watch time when %s and sends nothing', async (_case, leave) => {
    const sent: unknown[] = [];
    server.use(
      http.post(`${testApiBase}/Fitness/VideoTracker`, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json(true);
      }),
    );
    scriptedPlayers();
    const record = watched();
    // `initPlayer` is not called, so the store still holds the empty placeholder from its
    // constructor and `trackedVideoId` is null. Writing that placeholder back would lose the
    // 120,000 ms in the catalogue's record. The second video gives the step of 1 somewhere to go.
    const store = new VideoDetailsStore(0, [video('v1', { trackingData: record }), video('v2')]);
    store.activate();
    await leave(store);
    // Looks at index 0 rather than `currentVideo`, because one of the two cases moves on to
    // another video.
    expect(store.videos[0]!.trackingData).toBe(record);
    expect(sent).toEqual([]);
  });

  it('a page removed while tracking reads its record starts no save timer', async () => {
    // The promise's executor runs at once, so `answer` is set before it is called below; until
    // then the read of the record stays open.
    let answer!: (record: VideoTrackingData | null) => void;
    vi.spyOn(VideoTrackingData, 'fromId').mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    const store = new VideoDetailsStore(0, [video('v1', { trackingData: watched() })]);
    store.activate();
    // Deliberately not awaited: the page has to be removed while the read is pending.
    const tracking = store.initTracking();
    await removePage(store);
    answer(null);
    // Lets the overtaken read run to its end. Without this wait the check below could pass before
    // the code that might start a timer had run.
    await tracking;
    expect(store.trackingTimer).toBeUndefined();
    vi.restoreAllMocks();
  });
});

describe('the app going to the background', () => {
  it('pauses the phone, ends the cast session and keeps the record', async () => {
    const { store, player } = await openPage();
    const { controller, sent } = fakeCastController();
    store.update({
      castController: controller,
      castingSessionStarted: true,
      isChromeCastPlaying: true,
    });
    await onAppPaused(store);
    expect(player.commands.at(-1)).toBe('pause');
    // An exact list: the media is stopped before the cast session is ended, and the device is told
    // nothing else.
    expect(sent).toEqual(['stop', 'stopCasting']);
    // The controls start out hidden, so true here shows that pausing the app brought them up.
    expect([
      store.castingSessionStarted,
      store.isChromeCastPlaying,
      store.showVideoControls,
    ]).toEqual([false, false, true]);
    expect(store.trackingTimer).toBeUndefined();
  });
});
