import { isDarkTheme } from '@app/utils/extensions/context_extension';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { setSystemUIOverlay } from '@app/utils/system_bars';
import { StopCastingDialog } from '@app/views/dialogs/stop_casting_dialog';
import { debugLog } from '@components/utilities/debug_log';
import { screenOrientation } from '@platform/screen_orientation/screen_orientation';
import { wakeLock } from '@platform/wake_lock/wake_lock';
import type { VideoDetailsStore } from './video_details_store';
import { handOverTracking } from './video_tracking';

/** Runs one step; a failure is only logged, so the steps after it still run. */
async function step(name: string, action: () => unknown): Promise<void> {
  try {
    await action();
  } catch (error) {
    debugLog(() => `Video page, ${name}: ${String(error)}`);
  }
}

/** Ends the cast session on the device, when one was adopted. */
async function endCastSession(store: VideoDetailsStore): Promise<void> {
  const controller = store.castController;
  if (!controller) return;
  await controller.stop();
  await controller.stopCasting();
}

/** The app went to the background: the phone pauses, casting ends and the record is kept. */
export async function onAppPaused(store: VideoDetailsStore): Promise<void> {
  store.update({
    showVideoControls: true,
    castingSessionStarted: false,
    isChromeCastPlaying: false,
  });
  await step('pause', () => store.playerController?.pause());
  await step('end casting', () => endCastSession(store));
  store.cancelTrackingTimer();
  await step('save', () => store.trackingData.save());
}

/** What runs when the page is left and again when it is removed. */
export function disposeData(store: VideoDetailsStore): void {
  store.controlsDebouncer.cancel();
  store.commentList.end();
  store.userSearch.end();
  store.trackingLoads.end();
  store.pageSteps.end();
  void step('end casting', () => endCastSession(store));
  store.cancelTrackingTimer();
  void step('save', () => store.trackingData.save());
}

/** Closes the page: the record is sent, casting ends, portrait comes back, whatever fails. */
export async function leavePage(store: VideoDetailsStore, close: () => void): Promise<void> {
  await step('send', () => handOverTracking(store));
  await step('timers', () => {
    store.cancelTrackingTimer();
    store.controlsDebouncer.cancel();
  });
  await step('stop casting', () => store.stopCasting());
  await step('orientation', () => screenOrientation().setPreferredOrientations(['portraitUp']));
  close();
  setSystemUIOverlay(!isDarkTheme());
  await step('wake lock', () => wakeLock().disable());
  disposeData(store);
}

/** Asks over the video's page, while it is on top, before a running cast stops; answers whether to leave. */
export async function askStopCasting(pageRoute: OwnRoute): Promise<boolean> {
  let askAgain = true;
  const proceed = await pageRoute.show(() =>
    new StopCastingDialog({
      title: 'Stop Casting?',
      message: 'Casting will be stopped if you navigate back from this screen.',
      proceedText: 'Proceed Anyway',
      onProceed: () => void SharedPreferencesHelper.setCastDialog(askAgain).catch(debugLog),
      onDontAskAgainChanged: (dontAskAgain) => (askAgain = !dontAskAgain),
    }).showCastingDialog(),
  );
  return proceed === true;
}

/** The back action: a running cast is asked about first, unless the user said not to ask. */
export async function onBackPressed(store: VideoDetailsStore, pageRoute: OwnRoute): Promise<void> {
  await step('pause', () => store.playerController?.pause());
  const ask = await SharedPreferencesHelper.showCastDialog().catch(() => true);
  if (ask && store.castingSessionStarted && !(await askStopCasting(pageRoute))) return;
  await leavePage(store, () => pageRoute.close());
}

/** The page is removed: the player is released once no preparation is pending. */
export async function removePage(store: VideoDetailsStore): Promise<void> {
  await store.isPlayerInitialized();
  await step('release', async () => {
    const player = store.playerController;
    if (!player) return;
    player.removeListener(store.onPlayerEvent);
    await player.pause();
    await player.dispose();
  });
  disposeData(store);
  store.progressSubscriptions.forEach((subscription) => subscription.unsubscribe());
  await step('wake lock', () => wakeLock().disable());
}
