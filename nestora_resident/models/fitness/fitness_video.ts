import { Counts } from '@app/models/feed/counts';
import { enumFromIndex, JsonRangeError, JsonReader } from '@app/models/json';
import type { NumericEnum } from '@app/values/enum_text';
import { FitnessVideoCategoryType } from './fitness_video_category_type';
import { FitnessVideoFocusType } from './fitness_video_focus_type';
import { readSecondsDuration } from './seconds_duration';
import { VideoTrackingData } from './video_tracking_data';
import { WatchTimeRequest } from './watch_time_request';

/** A JSON array of member indexes; an index outside the enum fails the read. */
function readEnumIndexList<E extends number>(
  r: JsonReader,
  key: string,
  enumObject: NumericEnum,
  enumName: string,
): E[] {
  return (r.optWholeList(key) ?? []).map((index, position) =>
    enumFromIndex<E>(index, enumObject, enumName, `${r.path}.${key}[${position}]`),
  );
}

/** A whole number that must lie in its range when present. */
function checkWholeInRange(r: JsonReader, key: string, low: number, high: number): void {
  const value = r.optWhole(key);
  if (value !== null && (value < low || value > high))
    throw new JsonRangeError(`${r.path}.${key}`, `${key} (${low} to ${high})`);
}

/** The backend's progress, in step with it and with nothing left to store. */
function readTrackingData(r: JsonReader, videoId: string): VideoTrackingData | null {
  const progress = r.optRecord('trackingData', WatchTimeRequest.fromJson);
  return progress === null
    ? null
    : new VideoTrackingData(videoId, {
        position: progress.position,
        watchTime: progress.watchTime,
        isCompleted: progress.isDone,
        isSynced: true,
      });
}

/** One on-demand workout video. */
export class FitnessVideo {
  constructor(
    /** The backend's key, also the key of the watch progress. */
    readonly id: string,
    readonly name: string,
    readonly description: string,
    /** Key of the video's casting streams. */
    readonly videoId: string,
    /** Picture URL. */
    readonly thumbnail: string,
    readonly counts: Counts,
    /** In milliseconds; travels as whole seconds. */
    readonly duration: number,
    /** The watch progress; the video page puts its own record here when it leaves the video. */
    public trackingData: VideoTrackingData | null,
    readonly trainerName: string,
    readonly category: FitnessVideoCategoryType[],
  ) {}

  /**
   * Also requires "creationDate", "videoLink" and "equipment", and checks "difficultyLevel",
   * "focus", "lastWatchedDuration" and "durationType", keeping none of them; "trainerGender" may hold anything.
   */
  static fromJson(json: unknown): FitnessVideo {
    return JsonReader.read(json, 'FitnessVideo', (r) => {
      r.text('creationDate');
      r.text('videoLink');
      r.text('equipment');
      checkWholeInRange(r, 'difficultyLevel', 0, 3);
      checkWholeInRange(r, 'durationType', 0, 6);
      readEnumIndexList(r, 'focus', FitnessVideoFocusType, 'FitnessVideoFocusType');
      r.optWhole('lastWatchedDuration');
      const id = r.text('id');
      return new FitnessVideo(
        id,
        r.text('name'),
        r.text('description'),
        r.text('videoId'),
        r.text('thumbnail'),
        r.optRecord('counts', Counts.fromJson) ?? new Counts(),
        readSecondsDuration(r, 'duration'),
        readTrackingData(r, id),
        r.text('trainerName'),
        readEnumIndexList<FitnessVideoCategoryType>(
          r,
          'category',
          FitnessVideoCategoryType,
          'FitnessVideoCategoryType',
        ),
      );
    });
  }
}
