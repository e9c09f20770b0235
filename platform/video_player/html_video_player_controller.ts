/*
 * Plays one address through an HTML video element and mirrors the element's state in a snapshot.
 * Media events lead to an update, which rebuilds the snapshot from the element and then calls the
 * listeners. Play, pause and volume commands only change the element and reach the listeners
 * through the events they cause, while a seek also updates directly. The address is set on the
 * element during initialization, and disposal detaches the events before it unloads the element.
 */
import { debugLog } from '@components/utilities/debug_log';
import type { VideoPlayerController } from './video_player_controller';
import {
  uninitializedValue,
  type BufferedRange,
  type VideoPlayerValue,
} from './video_player_value';

const reportedEvents = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'playing',
  'pause',
  'ended',
  'waiting',
  'progress',
  'seeked',
  'volumechange',
  'error',
] as const;

const seconds = (milliseconds: number) => milliseconds / 1000;
/**
 * A duration is NaN before the metadata and infinite for an unbounded stream; both become 0. A
 * finite 2.0006 seconds becomes 2001.
 */
const milliseconds = (value: number) => (Number.isFinite(value) ? Math.round(value * 1000) : 0);

function bufferedOf(video: HTMLVideoElement): BufferedRange[] {
  const ranges: BufferedRange[] = [];
  for (let index = 0; index < video.buffered.length; index += 1)
    ranges.push({
      start: milliseconds(video.buffered.start(index)),
      end: milliseconds(video.buffered.end(index)),
    });
  return ranges;
}

/** The player over an HTML video element, which it creates for its address. */
export class HtmlVideoPlayerController implements VideoPlayerController {
  readonly element: HTMLVideoElement;
  private current: VideoPlayerValue = uninitializedValue;
  private readonly listeners = new Set<() => void>();
  private initialized = false;
  /**
   * One bound function kept for the object's life, because removeEventListener needs the same
   * reference that was added.
   */
  private readonly onEvent = () => this.update();

  constructor(readonly url: string) {
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.setAttribute('data-testid', 'video-player-element');
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.objectFit = 'contain';
    for (const event of reportedEvents) video.addEventListener(event, this.onEvent);
    this.element = video;
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  initialize(): Promise<void> {
    const video = this.element;
    return new Promise<void>((resolve, reject) => {
      const loaded = () => {
        // The first outcome removes the other's listener, so a playback error after loading no
        // longer reaches this promise.
        video.removeEventListener('error', failed);
        // The constructor's listener for this event ran earlier, with the flag still false, so a
        // second update is needed to publish the initialized state.
        this.initialized = true;
        this.update();
        resolve();
      };
      const failed = () => {
        video.removeEventListener('loadedmetadata', loaded);
        reject(new Error(video.error?.message || `Unable to load the video ${this.url}`));
      };
      video.addEventListener('loadedmetadata', loaded, { once: true });
      video.addEventListener('error', failed, { once: true });
      video.src = this.url;
      video.load();
    });
  }

  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      // A refused autoplay leaves the video paused, which the controls show.
      debugLog(error);
    }
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async seekTo(position: number): Promise<void> {
    // A duration of 0 means unknown, and then only the lower bound applies. With 10000, a position
    // of 12000 seeks to 10 seconds and -500 to 0.
    const end = this.current.duration;
    this.element.currentTime = seconds(Math.max(0, end > 0 ? Math.min(position, end) : position));
    // The element's "seeking" event is not among the reported ones, so this publishes the seek's
    // start; "seeked" reports its end.
    this.update();
  }

  async setVolume(volume: number): Promise<void> {
    // The element throws for a volume outside 0 to 1, hence the clamp.
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    const video = this.element;
    // Detached first, so that the pause and the unloading below cause no more updates.
    for (const event of reportedEvents) video.removeEventListener(event, this.onEvent);
    this.listeners.clear();
    video.pause();
    video.removeAttribute('src');
    video.load();
  }

  private update(): void {
    const video = this.element;
    // An error with an empty message still gets a text, since null is what stands for no error.
    const error = video.error ? video.error.message || 'The video cannot be played' : null;
    this.current = {
      isInitialized: this.initialized,
      position: milliseconds(video.currentTime),
      duration: milliseconds(video.duration),
      buffered: bufferedOf(video),
      isPlaying: !video.paused && !video.ended,
      isBuffering: !video.paused && video.readyState < HTMLMediaElement.HAVE_FUTURE_DATA,
      isSeeking: video.seeking,
      volume: video.volume,
      errorDescription: error,
    };
    // Iterates over a copy, so a listener may add or remove listeners while it is being called.
    [...this.listeners].forEach((listener) => listener());
  }
}
