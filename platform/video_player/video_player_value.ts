/** One buffered stretch of a video, in milliseconds. */
export interface BufferedRange {
  readonly start: number;
  readonly end: number;
}

/** What a video player reports at one moment; times in milliseconds. */
export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  readonly position: number;
  readonly duration: number;
  readonly buffered: readonly BufferedRange[];
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  /** A seek is under way: the position moved by a jump (a tap or drag on the bar), not by playing. */
  readonly isSeeking: boolean;
  /** 0 to 1. */
  readonly volume: number;
  readonly errorDescription: string | null;
}

export const uninitializedValue: VideoPlayerValue = {
  isInitialized: false,
  position: 0,
  duration: 0,
  buffered: [],
  isPlaying: false,
  isBuffering: false,
  isSeeking: false,
  volume: 1,
  errorDescription: null,
};

/** The player has failed to play. */
export const hasError = (value: VideoPlayerValue): boolean => value.errorDescription !== null;
