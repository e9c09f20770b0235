import { Preferences } from '@capacitor/preferences';
import { http, HttpResponse } from 'msw';
import type { SetupServerApi } from 'msw/node';
import { beforeAll, beforeEach } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { clearRecordedToasts } from '@app/utils/toast_seam';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { Counts } from '@app/models/feed/counts';
import { FitnessVideo } from '@app/models/fitness/fitness_video';
import type { VideoTrackingData } from '@app/models/fitness/video_tracking_data';
import { ScriptedVideoPlayer } from '@platform/video_player/testing/scripted_video_player';
import { useVideoPlayerFactory } from '@platform/video_player/video_player_factory';
import type { ChromeCastController } from '@plugins/video_cast/chrome_cast_controller';

/** A playlist video of 60 s (as the catalogue gives it) with `comments` in its count. */
export function video(
  id: string,
  { comments = 0, trackingData = null as VideoTrackingData | null, duration = 60_000 } = {},
): FitnessVideo {
  return new FitnessVideo(
    id,
    `Video ${id}`,
    'A workout',
    `stream-${id}`,
    'https://pictures/thumb.png',
    new Counts(0, comments),
    duration,
    trackingData,
    'Trainer',
    [],
  );
}

/** Every player the page makes, in order. */
export function scriptedPlayers(): ScriptedVideoPlayer[] {
  const made: ScriptedVideoPlayer[] = [];
  useVideoPlayerFactory((url) => {
    const player = new ScriptedVideoPlayer(url);
    made.push(player);
    return player;
  });
  return made;
}

/** The stream addresses and an empty comment page for every video. */
export function serveVideoPage(server: SetupServerApi, urls: Record<string, string[]> = {}) {
  server.use(
    http.get(`${testApiBase}/fitness/VideoConfig/:videoId`, ({ params }) => {
      const list = urls[String(params['videoId'])] ?? [`https://videos/${params['videoId']}.webm`];
      return HttpResponse.json(list.map((url) => ({ url, quality: '720p', qualityType: 1 })));
    }),
    http.get(`${testApiBase}/Comment/:id`, () => HttpResponse.json([])),
  );
}

/** A cast controller that records what it is told and answers whether the device plays. */
export function fakeCastController(playing = () => false) {
  const sent: string[] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      sent.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
    };
  const controller = {
    id: 7,
    loadMedia: record('loadMedia'),
    play: record('play'),
    pause: record('pause'),
    seek: record('seek'),
    stop: record('stop'),
    stopCasting: record('stopCasting'),
    addSessionListener: record('addSessionListener'),
    removeSessionListener: record('removeSessionListener'),
    isConnected: async () => false,
    isPlaying: async () => playing(),
  };
  return { controller: controller as unknown as ChromeCastController, sent };
}

/**
 * A signed-in test file of the video page: empty preferences and toasts before each test, and a
 * backend that answers every video's stream (none for the video "empty") and an empty comment page.
 */
export function useVideoPageBackend(): SetupServerApi {
  captureDebugLog();
  const server = useMswServer();
  beforeAll(() => initTestConfiguration());
  beforeEach(async () => {
    await Preferences.clear();
    await storeSignIn();
    clearRecordedToasts();
    serveVideoPage(server, { 'stream-empty': [] });
  });
  return server;
}
