/*
 * Reads one milestone into a read-only value. Each key may be absent: a missing number becomes 0
 * and a missing flag false, so an empty object gives an uncompleted milestone with a target of 0.
 */
import { JsonReader } from '@app/models/json';

/** One workout-count milestone. */
export class FitnessMilestone {
  constructor(
    /** Videos to watch to reach it. */
    readonly targetNoOfVideos: number,
    readonly isCompleted: boolean,
    readonly noOfVideosWatched: number,
    readonly watchedPercentage: number,
  ) {}

  static fromJson(json: unknown): FitnessMilestone {
    return JsonReader.read(
      json,
      'FitnessMilestone',
      (r) =>
        new FitnessMilestone(
          r.optWhole('targetNoOfVideos') ?? 0,
          r.optBool('isCompleted') ?? false,
          r.optWhole('noOfVideosWatched') ?? 0,
          r.optReal('watchedPercentage') ?? 0,
        ),
    );
  }
}
