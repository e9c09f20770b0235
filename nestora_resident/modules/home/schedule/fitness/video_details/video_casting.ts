/*
 * Hands playback back and forth between the phone's player and a cast device. The functions share
 * no state of their own: they read and write the cast fields of the page's store. A cast button
 * supplies the controller, a session start loads the stream on it, a completed request lets the
 * device's reports drive the position, and the session end seeks the phone to that position.
 * Several functions take a page step before they wait for the device and write through it
 * afterwards.
 */
import type { ChromeCastController } from '@plugins/video_cast/chrome_cast_controller';
import { debugLog } from '@components/utilities/debug_log';
import type { VideoDetailsStore } from './video_details_store';

/**
 * Both delays count from the moment loadMedia resolves: the play flag turns on after 1 s, the
 * catch-up seek goes out after 3 s.
 */
export const castPlayingDelayMs = 1_000;
export const castCatchUpDelayMs = 3_000;

/**
 * Runs detached from the caller, so a rejected promise goes to the debug log instead of becoming
 * an unhandled rejection.
 */
const later = (ms: number, action: () => void | Promise<void>) =>
  setTimeout(() => void Promise.resolve(action()).catch(debugLog), ms);

/** Follows the cast device's play state: playing runs the save timer and hides the controls. */
export async function toggleChromeCastPlay(store: VideoDetailsStore): Promise<void> {
  // Taken before the wait, so that a late answer is dropped once the step is no longer current.
  const step = store.pageSteps.current();
  const playing = (await store.castController?.isPlaying()) ?? false;
  step.apply(() => store.onPlayStateChanged(playing));
}

export async function controlChromeCastPlaying(store: VideoDetailsStore): Promise<void> {
  const controller = store.castController;
  if (!store.isChromeCastPlaying) {
    // The flag flips before the command is sent: the button changes without waiting for the
    // device.
    store.update({ isChromeCastPlaying: true });
    await controller?.play();
  } else {
    store.update({ isChromeCastPlaying: false });
    const step = store.pageSteps.current();
    await controller?.pause();
    if (step.isCurrent) await toggleChromeCastPlay(store);
  }
}

export async function stopCasting(store: VideoDetailsStore): Promise<void> {
  store.update({ castingSessionStarted: false, isChromeCastPlaying: false });
  const controller = store.castController;
  if (!controller) return;
  // The session listener goes before the session itself is ended.
  await controller.stop();
  await controller.removeSessionListener();
  await controller.stopCasting();
}

/** A cast button came up: its device may already be in a session. */
export async function onButtonCreated(
  store: VideoDetailsStore,
  controller: ChromeCastController,
): Promise<void> {
  const adopted = store.castController;
  // The same button reported again changes nothing and keeps its listener.
  if (adopted?.id === controller.id) return;
  const step = store.pageSteps.current();
  if (adopted) await adopted.removeSessionListener().catch(debugLog);
  if (!step.apply(() => store.update({ castController: controller }))) return;
  if (await controller.isConnected()) {
    const playing = await controller.isPlaying();
    step.apply(() =>
      store.update({
        castingSessionStarted: true,
        showVideoControls: true,
        isChromeCastPlaying: playing,
      }),
    );
  }
  if (step.isCurrent) await controller.addSessionListener();
}

/** A session began: the phone pauses and the device takes over from where the phone stood. */
export async function onSessionStarted(store: VideoDetailsStore): Promise<void> {
  const step = store.pageSteps.current();
  await store.playerController?.pause();
  if (!step.apply(() => store.update({ castingSessionStarted: true }))) return;
  const controller = store.castController;
  if (!controller) return;
  const url = store.castingUrlList[0]?.url;
  if (!url) return;
  await controller.loadMedia(url);
  later(castPlayingDelayMs, () => {
    step.apply(() => store.update({ isChromeCastPlaying: true }));
  });
  later(castCatchUpDelayMs, async () => {
    // The local position is in milliseconds, the interval in whole seconds: 42500 becomes
    // Math.trunc(42.5) = 42.
    const local = store.playerController;
    if (local && store.castController)
      await store.castController.seek({
        relative: false,
        interval: Math.trunc(local.value.position / 1000),
      });
  });
}

/** The session ended: the phone's player picks up where the device stood. */
export async function onSessionEnded(store: VideoDetailsStore): Promise<void> {
  store.update({ castingSessionStarted: false, isChromeCastPlaying: false });
  try {
    const local = store.playerController;
    // Caught just below, so a missing player is only logged; the session flags are already cleared
    // by then.
    if (!local) throw new Error('No local player to continue on');
    await local.seekTo(store.position);
  } catch (error) {
    debugLog(error);
  }
}

/** A completed request: the device's progress reports drive the position from now on. */
export function onRequestCompleted(store: VideoDetailsStore): void {
  const controller = store.castController;
  if (!controller) return;
  store.progressSubscriptions.push(
    controller
      .getVideoProgress()
      .subscribe(
        (report) => void store.onChromeCastVideoPositionChanged(report.duration, report.position),
      ),
  );
}

export function onRequestFailed(error: string | null): void {
  debugLog(() => `Cast request failed: ${error ?? 'no reason given'}`);
}
