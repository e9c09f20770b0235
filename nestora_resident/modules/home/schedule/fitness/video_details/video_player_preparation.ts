import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { FitnessCastingUrl } from '@app/models/fitness/fitness_casting_url';
import { showErrorToast } from '@app/utils/toast_seam';
import { refusalMessage } from '@app/views/comments/refusal_message';
import { debugLog } from '@components/utilities/debug_log';
import { videoPlayerFactory } from '@platform/video_player/video_player_factory';
import type { VideoDetailsStore } from './video_details_store';
import { handOverTracking } from './video_tracking';
import { somethingWrongTryLater } from './video_texts';

/** Loads the stream addresses of the current video; a failure leaves the list empty and says so. */
export async function fetchChromeCastUrls(store: VideoDetailsStore): Promise<void> {
  const step = store.pageSteps.current();
  store.update({ castingUrlList: [] });
  try {
    const response = await FlavorConfig.repository.fetchChromeCastUrl({
      videoId: store.currentVideo.videoId,
    });
    if (!isSuccessful(response)) {
      showErrorToast(refusalMessage(response, somethingWrongTryLater));
      return;
    }
    const body: unknown = response.body;
    if (body === null || body === undefined || body === '') return;
    if (!Array.isArray(body)) throw new TypeError('The video configuration is no list');
    const urls = body.map((json: unknown) => FitnessCastingUrl.fromJson(json));
    step.apply(() => store.update({ castingUrlList: urls }));
  } catch (error) {
    debugLog(error);
    showErrorToast(somethingWrongTryLater);
  }
}

/** A promise with the function that settles it. */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  const settle: { resolve?: () => void } = {};
  const promise = new Promise<void>((resolve) => (settle.resolve = resolve));
  return { promise, resolve: () => settle.resolve?.() };
}

/** Lets go of the player a new preparation replaces. */
async function releasePlayer(store: VideoDetailsStore): Promise<void> {
  const old = store.playerController;
  if (!old) return;
  old.removeListener(store.onPlayerEvent);
  store.update({ playerController: null });
  await old.dispose().catch(debugLog);
}

/**
 * Prepares the player of the current video, one preparation after another. A video without an
 * address gets no player, and a failed preparation ends the loading state, so that the page shows
 * the player's error view instead of a spinner that never ends.
 */
export async function initPlayer(store: VideoDetailsStore, shouldCast: boolean): Promise<void> {
  store.update({ isLoadingVideo: true });
  const step = store.pageSteps.current();
  const previous = store.playerInitCompleter;
  const completer = deferred();
  store.playerInitCompleter = completer.promise;
  try {
    await previous;
    // The page ended while an earlier preparation ran: no player is made for it.
    if (!step.apply(() => store.isVideoOnTV && store.update({ isTVControlsVisible: true }))) return;
    await fetchChromeCastUrls(store);
    const url = store.castingUrlList[0]?.url ?? '';
    await releasePlayer(store);
    if (url === '') throw new Error('The video has no stream address');
    if (!step.isCurrent) return;
    const player = videoPlayerFactory()(url);
    step.apply(() => store.update({ playerController: player }));
    await player.initialize();
    if (!step.apply(() => store.update({ isLoadingVideo: false }))) return;
    // While the video plays on the TV or a cast device, the phone stays silent.
    if (!store.isVideoOnTV && !store.castingSessionStarted) await player.play();
    player.addListener(store.onPlayerEvent);
    void store.initTracking();
    if (shouldCast && store.castController) await store.castController.loadMedia(url);
  } catch (error) {
    debugLog(error);
    step.apply(() => store.update({ isLoadingVideo: false }));
  } finally {
    completer.resolve();
  }
}

/** Leaves the current video for the next (`step` 1) or previous (-1) one of the playlist. */
export async function changeVideo(
  store: VideoDetailsStore,
  step: 1 | -1,
  shouldCast: boolean,
): Promise<void> {
  handOverTracking(store);
  const next = store.currentIndex + step;
  if (next < 0 || next >= store.videos.length) return;
  store.update({ isLoadingVideo: true });
  const shown = store.pageSteps.current();
  await store.playerController?.pause();
  if (
    !shown.apply(() => {
      store.update({ currentIndex: next });
      store.commentList.clear();
    })
  )
    return;
  void store.initPlayer({ shouldCast });
  void store.initTracking();
  void store.fetchComments({ clear: true });
}
