import { JsonReader, type JsonObject } from '@app/models/json';
import { readSecondsDuration, toWholeSeconds } from './seconds_duration';

/** The watch progress of one video, as sent to the backend and as held in a video's "trackingData". */
export class WatchTimeRequest {
  constructor(
    /** The video's `id`. */
    readonly videoId: string | null,
    /** Time watched, in milliseconds. */
    readonly watchTime: number,
    /** Where playback stands, in milliseconds. */
    readonly position: number,
    /** Watched to the end. */
    readonly isDone: boolean,
  ) {}

  static fromJson(json: unknown): WatchTimeRequest {
    return JsonReader.read(
      json,
      'WatchTimeRequest',
      (r) =>
        new WatchTimeRequest(
          r.optText('videoId'),
          readSecondsDuration(r, 'watchTime'),
          readSecondsDuration(r, 'position'),
          r.optBool('isDone') ?? false,
        ),
    );
  }

  /** Durations in whole seconds. */
  toJson(): JsonObject {
    return {
      videoId: this.videoId,
      watchTime: toWholeSeconds(this.watchTime),
      position: toWholeSeconds(this.position),
      isDone: this.isDone,
    };
  }
}
