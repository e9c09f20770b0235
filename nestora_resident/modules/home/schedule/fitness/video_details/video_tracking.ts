import { VideoTrackingData } from '@app/models/fitness/video_tracking_data';
import { debugLog } from '@components/utilities/debug_log';
import { sendWatchTime } from './send_watch_time';
import type { VideoDetailsStore } from './video_details_store';

/**
 * Playback that moved forward by less than 2 s was watched; a longer jump is a seek, and so is any
 * move the player reports as one (each step of a drag along the bar).
 */
function watchedPart(delta: number, isSeek: boolean): number {
  return !isSeek && delta > 0 && Math.trunc(delta / 1000) <= 1 ? delta : 0;
}

export function cancelTrackingTimer(store: VideoDetailsStore): void {
  if (store.trackingTimer !== undefined) clearInterval(store.trackingTimer);
  store.trackingTimer = undefined;
}

/** Saves the record of that moment every period while the video plays. */
export function restartTimer(store: VideoDetailsStore): void {
  cancelTrackingTimer(store);
  store.trackingTimer = setInterval(
    () => void store.trackingData.save().catch(debugLog),
    store.trackingPeriod,
  );
}

/** Whether the record held is the current video's own, read from the phone (not the placeholder). */
export function isTrackingCurrentVideo(store: VideoDetailsStore): boolean {
  return store.trackedVideoId !== null && store.trackedVideoId === store.currentVideo.id;
}

/**
 * Starts tracking the current video: its stored record, merged with the catalogue's. Another
 * video or the page's end while the record is read overtakes it: nothing is kept, no timer starts.
 */
export async function initTracking(store: VideoDetailsStore): Promise<void> {
  const load = store.trackingLoads.begin();
  const video = store.currentVideo;
  const record = (await VideoTrackingData.fromId(video.id)) ?? VideoTrackingData.empty(video.id);
  load.apply(() => {
    store.trackingData = record;
    store.trackedVideoId = video.id;
    if (video.trackingData) record.combine(video.trackingData);
    store.update({ watchTime: record.watchTime });
    restartTimer(store);
  });
}

/**
 * Leaving the current video: its record is sent and handed to its playlist item. Before tracking
 * has read it there is nothing of this video to hand over, and the catalogue's record stays.
 */
export function handOverTracking(store: VideoDetailsStore): void {
  if (!isTrackingCurrentVideo(store)) return;
  void store.trackingData.sync(sendWatchTime);
  store.currentVideo.trackingData = store.trackingData;
}

function movePosition(store: VideoDetailsStore, position: number, isSeek = false): void {
  const record = store.trackingData;
  record.watchTime += watchedPart(position - store.position, isSeek);
  record.position = position;
  store.update({ position, watchTime: record.watchTime });
}

/**
 * Every change the local player reports. While casting, the device's reports drive the position:
 * the paused phone player's own events (its pause, its buffering) say nothing of it.
 */
export function onPlayerEvent(store: VideoDetailsStore): void {
  if (store.castingSessionStarted) return;
  const value = store.playerController?.value;
  if (!value || value.position === store.position) return;
  movePosition(store, value.position, value.isSeeking);
  const end = store.currentVideo.duration;
  if (!value.isPlaying && value.position === end) {
    store.update({ showVideoControls: true });
    store.trackingData.isCompleted = true;
    store.trackingData.position = end;
    void store.trackingData.save().catch(debugLog);
  }
}

/** One progress report of the cast device. */
export async function onChromeCastVideoPositionChanged(
  store: VideoDetailsStore,
  duration: number | null,
  position: number | null,
): Promise<void> {
  if (duration === null || position === null) return;
  if (position !== store.position) movePosition(store, position);
  const controller = store.castController;
  if (!controller) return;
  const tracking = store.trackingLoads.current();
  const playing = await controller.isPlaying();
  if (!playing && position >= duration)
    tracking.apply(() => {
      store.update({ showVideoControls: true });
      store.trackingData.isCompleted = true;
      store.trackingData.position = duration;
      void store.trackingData.save().catch(debugLog);
    });
}
