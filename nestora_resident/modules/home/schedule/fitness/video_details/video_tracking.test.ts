/*
 * Checks how watch time, position and completion follow the reports of the phone's player and of a
 * cast device, and how the resulting record is stored, merged and sent. A test usually opens a
 * page through preparedPage, pushes scripted positions and then compares the store, its tracking
 * record and the entry in Preferences. Times are milliseconds in memory but whole seconds in
 * storage and in the request, so many expected numbers are cut down. The tests wait for tracking
 * to start before they report anything, because a report changes whichever record the store holds
 * at that moment.
 */
import { Preferences } from '@capacitor/preferences';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testApiBase } from '@app/apibase/testing/rest_test_kit';
import { VideoTrackingData } from '@app/models/fitness/video_tracking_data';
import { VideoDetailsStore } from './video_details_store';
import {
  fakeCastController,
  scriptedPlayers,
  useVideoPageBackend,
  video,
} from './video_details_test_kit';
import { waitUntil } from '@components/testing/wait_until';

const server = useVideoPageBackend();
// The saving test swaps in a fake clock; left in place, it would carry over into the tests that
// wait in real time.
afterEach(() => vi.useRealTimers());

/**
 * Reads the raw entry without going through the model, so its numbers are seconds. A missing entry
 * parses as null, which is why callers use "?." and a default.
 */
const stored = async (id: string) =>
  JSON.parse((await Preferences.get({ key: `videoId:${id}` })).value ?? 'null');

/** A page on its first video with a prepared player. */
async function preparedPage(videos = [video('v1'), video('v2')]) {
  // Set up before initPlayer, because the array fills as the store creates players and players[0]
  // is read right after.
  const players = scriptedPlayers();
  const store = new VideoDetailsStore(0, videos);
  store.activate();
  await store.initPlayer();
  // Tracking has started once its save timer runs.
  await waitUntil(() => expect(store.trackingTimer).toBeDefined());
  return { store, player: players[0]!, players };
}

describe('watch time from the local player', () => {
  it('adds forward moves under 2 s and nothing for seeks or moves back', async () => {
    const { store, player } = await preparedPage();
    // From 0 the moves are +500, +500, +5000, +1900 and -4900. Only 500, 500 and 1900 count,
    // giving 2900, while the position simply follows to 3000.
    for (const position of [500, 1000, 6000, 7900, 3000]) player.report({ position });
    expect([store.watchTime, store.trackingData.watchTime, store.position]).toEqual([
      2900, 2900, 3000,
    ]);
    expect(store.trackingData.position).toBe(3000);
  });

  it('adds nothing for a drag along the bar, whose every step is a short seek forward', async () => {
    const { store, player } = await preparedPage();
    player.report({ position: 1_000, isPlaying: true });
    await player.pause();
    // The steps are 500, 700, 700 and 700 ms, each short enough to pass as watched, so only the
    // player's seeking flag keeps them out. The total is 1000 before the drag plus 4100 - 3600 =
    // 500 after it.
    for (const position of [1_500, 2_200, 2_900, 3_600]) await player.seekTo(position);
    await player.play();
    player.report({ position: 4_100 });
    expect([store.watchTime, store.position]).toEqual([1_500, 4_100]);
  });

  it.each([
    ['reaches the catalogue duration exactly', 60_000, true],
    ['stops a fraction short of it', 59_600, false],
  ])('marks the video completed only when playback %s', async (_case, end, completed) => {
    const { store, player } = await preparedPage();
    player.report({ position: 59_000 });
    // Completion needs a stopped player and exact equality with the catalogue duration, so 59_600
    // is not rounded up to 60 s.
    player.report({ position: end, isPlaying: false });
    expect(store.trackingData.isCompleted).toBe(completed);
    expect(store.showVideoControls).toBe(completed);
    // Stopping short triggers no save, so a missing entry counts as not completed here.
    await waitUntil(async () => expect((await stored('v1'))?.isCompleted ?? false).toBe(completed));
  });
});

describe('watch time from the cast device', () => {
  it('follows the reports and completes once the position reaches the reported duration', async () => {
    const { store } = await preparedPage();
    const { controller } = fakeCastController();
    // Without a controller the handler still moves the position but returns before it checks for
    // completion.
    store.update({ castController: controller });
    await store.onChromeCastVideoPositionChanged(90_000, 1_000);
    await store.onChromeCastVideoPositionChanged(90_000, 1_800);
    // A report lacking its duration is dropped whole, so the position stays at 1_800 instead of
    // moving to 2_000.
    await store.onChromeCastVideoPositionChanged(null, 2_000);
    expect([store.position, store.watchTime, store.trackingData.isCompleted]).toEqual([
      1_800,
      1_800,
      false,
    ]);
    // The jump of 88_600 ms counts as a seek and adds no watch time. The report overshoots the
    // duration, so the record's position is set back to 90_000.
    await store.onChromeCastVideoPositionChanged(90_000, 90_400);
    expect(store.trackingData.isCompleted).toBe(true);
    expect(store.trackingData.position).toBe(90_000);
  });
});

describe('the position while casting', () => {
  it("follows the cast device alone: the paused phone player's own events move nothing", async () => {
    const { store, player } = await preparedPage();
    player.report({ position: 1_000, isPlaying: true });
    const { controller } = fakeCastController();
    // A session began: the phone's player paused, the device took over where it stood.
    await player.pause();
    // From here on onPlayerEvent returns at once, and only the device's reports move the position.
    store.update({ castController: controller, castingSessionStarted: true });
    for (const position of [1_000, 1_900, 2_800]) {
      await store.onChromeCastVideoPositionChanged(90_000, position);
      // The phone's paused player tells of its buffering at its own position.
      player.report({ buffered: [{ start: 0, end: position }] });
      expect(store.position).toBe(position);
    }
    // The 1000 ms from the phone plus two cast steps of 900. If the phone's events still counted,
    // they would pull the position back to 1_000 after the second report, and the third would add
    // 1_800, ending at 3_700.
    expect(store.watchTime).toBe(2_800);
  });
});

describe('saving and sending the record', () => {
  it('saves every 10 s while playing and stops with the pause', async () => {
    const { store, player } = await preparedPage();
    // Switched on only after preparedPage, whose waiting runs in real time. The play change that
    // follows starts the save timer anew under the fake clock.
    vi.useFakeTimers();
    store.onPlayStateChanged(true);
    player.report({ position: 800 });
    await vi.advanceTimersByTimeAsync(10_000);
    // 800 ms is stored as 0 whole seconds; the entry's existence is what proves the save.
    expect(await stored('v1')).toMatchObject({ position: 0, isSynced: false });
    player.report({ position: 1_600 });
    store.onPlayStateChanged(false);
    await vi.advanceTimersByTimeAsync(30_000);
    // A save after the pause would have stored 1_600 ms as 1, so the 0 shows that the timer
    // stopped.
    expect((await stored('v1')).position).toBe(0);
    expect(store.showVideoControls).toBe(false);
  });

  it.each([
    ['a 2xx stores it as sent', 200, true],
    ['a refusal keeps it unsent', 500, false],
  ])('sends the record when the video changes: %s', async (_case, status, synced) => {
    const sent: unknown[] = [];
    server.use(
      http.post(`${testApiBase}/Fitness/VideoTracker`, async ({ request }) => {
        sent.push(await request.json());
        return new HttpResponse(status === 200 ? 'true' : '', { status });
      }),
    );
    const videos = [video('v1'), video('v2')];
    const { store, player } = await preparedPage(videos);
    player.report({ position: 900 });
    player.report({ position: 1_700 });
    // Taken before the change of video, because the store replaces trackingData once the next
    // video is tracked.
    const record = store.trackingData;
    await store.playNextVideo();
    await waitUntil(() => expect(sent).toHaveLength(1));
    // Both values are 1_700 ms in memory and go out as 1 whole second.
    expect(sent[0]).toEqual({ videoId: 'v1', watchTime: 1, position: 1, isDone: false });
    // The very same object is handed to the playlist item, so a later change of isSynced shows
    // there too.
    expect(videos[0]!.trackingData).toBe(record);
    await waitUntil(() => expect(record.isSynced).toBe(synced));
    // Only an accepted record is stored again, as sent.
    expect((await stored('v1'))?.isSynced ?? false).toBe(synced);
    await waitUntil(() => expect(store.currentIndex).toBe(1));
  });

  it('from the last video only sends the record and keeps the page where it is', async () => {
    server.use(http.post(`${testApiBase}/Fitness/VideoTracker`, () => HttpResponse.json(true)));
    const videos = [video('v1')];
    const { store, players } = await preparedPage(videos);
    players[0]!.report({ position: 700 });
    await store.playNextVideo();
    // Still one player: staying on the last video does not prepare another.
    expect([store.currentIndex, players.length]).toEqual([0, 1]);
    expect(videos[0]!.trackingData).toBe(store.trackingData);
  });
});

describe('starting to track a video', () => {
  // A merge keeps the larger watch time and a completed mark, leaves the record unsynced and puts
  // the position at 0. Without a catalogue record combine is not called, so the stored position
  // survives.
  it.each([
    [
      'a completed catalogue record with more watch time',
      new VideoTrackingData('v1', {
        watchTime: 90_000,
        position: 30_000,
        isCompleted: true,
        isSynced: true,
      }),
      { watchTime: 90_000, isCompleted: true, isSynced: false, position: 0 },
    ],
    [
      'a catalogue record behind the stored one',
      new VideoTrackingData('v1', { watchTime: 5_000, isSynced: true }),
      { watchTime: 40_000, isCompleted: false, isSynced: false, position: 0 },
    ],
    [
      'no catalogue record (nothing to merge, the stored position stays)',
      null,
      { watchTime: 40_000, isCompleted: false, isSynced: false, position: 12_000 },
    ],
  ])('merges %s into the stored record', async (_case, catalogue, expected) => {
    // Written in seconds: 12 and 40 are read back as 12_000 and 40_000 ms.
    await Preferences.set({
      key: 'videoId:v1',
      value: JSON.stringify({ position: 12, watchTime: 40, isCompleted: false, isSynced: false }),
    });
    const { store } = await preparedPage([video('v1', { trackingData: catalogue })]);
    const record = store.trackingData;
    expect({
      watchTime: record.watchTime,
      isCompleted: record.isCompleted,
      isSynced: record.isSynced,
      position: record.position,
    }).toEqual(expected);
    expect(store.watchTime).toBe(expected.watchTime);
  });

  it('reads an entry that is not JSON as absent, and writes a fresh record over it', async () => {
    await Preferences.set({ key: 'videoId:v1', value: '{not json' });
    await Preferences.set({
      key: 'videoId:v2',
      value: JSON.stringify({ position: 3, watchTime: 5, isSynced: false }),
    });
    expect(await VideoTrackingData.fromId('v1')).toBeNull();
    // One unreadable entry must not spoil the list: v2 is still returned.
    expect((await VideoTrackingData.listFromPref()).map((record) => record.id)).toEqual(['v2']);
    const { store, player } = await preparedPage();
    player.report({ position: 600 });
    expect(await store.trackingData.save()).toBe(true);
    // The 600 ms watched are cut to 0 seconds, so this entry shows a fresh record and not a failed
    // count.
    expect(await stored('v1')).toMatchObject({ watchTime: 0, isSynced: false });
  });
});
