import type { VideoPlayerValue } from './video_player_value';

/** A local player of one network video: prepared once, then driven; tells listeners of every change. */
export interface VideoPlayerController {
  readonly value: VideoPlayerValue;
  /** Fails when the address cannot be played. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** To a position in milliseconds, kept within the video. */
  seekTo(position: number): Promise<void>;
  /** 0 to 1. */
  setVolume(volume: number): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Lets go of the stream; the player is not used again. */
  dispose(): Promise<void>;
  /** The element that shows the picture, where the platform draws into the page. */
  readonly element: HTMLElement | null;
}
