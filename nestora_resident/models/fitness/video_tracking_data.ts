import { Preferences } from '@capacitor/preferences';
import { debugLog } from '@components/utilities/debug_log';
import { JsonReader } from '@app/models/json';
import { videoTrackingKey } from '@app/values/preference_keys';
import { WatchTimeRequest } from './watch_time_request';

const keyPrefix = 'videoId';

/**
 * The watch time of one fitness video, kept on the phone until it is sent. Setting the position,
 * the watch time or the completion marks the record changed and not yet sent. Durations are in
 * milliseconds.
 */
export class VideoTrackingData {
  private positionMs: number;
  private watchTimeMs: number;
  private completed: boolean;
  private changed = false;

  constructor(
    readonly id: string,
    {
      position = 0,
      watchTime = 0,
      isCompleted = false,
      isSynced = false,
    }: { position?: number; watchTime?: number; isCompleted?: boolean; isSynced?: boolean } = {},
  ) {
    this.positionMs = position;
    this.watchTimeMs = watchTime;
    this.completed = isCompleted;
    this.isSynced = isSynced;
  }

  isSynced: boolean;

  get isChanged(): boolean {
    return this.changed;
  }

  get position(): number {
    return this.positionMs;
  }

  set position(value: number) {
    if (value !== this.positionMs) this.markChanged();
    this.positionMs = value;
  }

  get watchTime(): number {
    return this.watchTimeMs;
  }

  set watchTime(value: number) {
    if (value !== this.watchTimeMs) this.markChanged();
    this.watchTimeMs = value;
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  set isCompleted(value: boolean) {
    this.completed = value;
    this.markChanged();
  }

  private markChanged(): void {
    this.changed = true;
    this.isSynced = false;
  }

  /** A video not tracked yet: nothing watched, nothing to send. */
  static empty(id: string): VideoTrackingData {
    return new VideoTrackingData(id, { isSynced: true });
  }

  /** The stored form; "isSynced" absent reads as sent. */
  static fromJson(id: string, json: unknown): VideoTrackingData {
    return JsonReader.read(json, 'VideoTrackingData', (r) => {
      return new VideoTrackingData(id, {
        position: (r.optWholeTruncating('position') ?? 0) * 1000,
        watchTime: (r.optWholeTruncating('watchTime') ?? 0) * 1000,
        isCompleted: r.optBool('isCompleted') ?? false,
        isSynced: r.optBool('isSynced') ?? true,
      });
    });
  }

  /**
   * The record stored under the key, or null when the key holds no text. An entry that cannot be
   * read counts as absent (logged), so a fresh record overwrites it and no other entry is held up.
   */
  static async fromPref(key: string): Promise<VideoTrackingData | null> {
    const { value } = await Preferences.get({ key });
    if (!value) return null;
    try {
      return VideoTrackingData.fromJson(key.slice(key.lastIndexOf(':') + 1), JSON.parse(value));
    } catch (error) {
      debugLog(() => `trackingData: unreadable entry ${key}: ${String(error)}`);
      return null;
    }
  }

  static fromId(videoId: string): Promise<VideoTrackingData | null> {
    return VideoTrackingData.fromPref(videoTrackingKey(videoId));
  }

  /** Every readable record kept on the phone, read one after another. */
  static async listFromPref(): Promise<VideoTrackingData[]> {
    const { keys } = await Preferences.keys();
    const records: VideoTrackingData[] = [];
    for (const key of keys.filter((candidate) => candidate.startsWith(keyPrefix))) {
      const record = await VideoTrackingData.fromPref(key);
      if (record) records.push(record);
    }
    return records;
  }

  /**
   * Takes in the backend's progress of the video: a greater watch time, a completion (to be sent
   * again); a new viewing starts at 0.
   */
  combine(fromCatalogue: VideoTrackingData): void {
    if (fromCatalogue.watchTime > this.watchTime) this.watchTime = fromCatalogue.watchTime;
    if (fromCatalogue.isCompleted) this.isCompleted = true;
    this.position = 0;
  }

  /**
   * Sends the record when it has changes the backend lacks; `send` answers whether the backend accepted
   * it. Answers the same and never fails. An accepted completed record starts over (position 0, not
   * completed) and is stored.
   */
  async sync(send: (request: WatchTimeRequest) => Promise<boolean>): Promise<boolean> {
    if (this.isSynced) return false;
    try {
      const accepted = await send(
        new WatchTimeRequest(this.id, this.watchTimeMs, this.positionMs, this.completed),
      );
      if (!accepted) return false;
      if (this.completed) {
        this.positionMs = 0;
        this.completed = false;
      }
      this.isSynced = true;
      this.changed = true;
      await this.save();
      return true;
    } catch (error) {
      debugLog(() => `trackingData: sync failed: ${String(error)}`);
      return false;
    }
  }

  toJson(): Record<string, unknown> {
    return {
      position: Math.floor(this.positionMs / 1000),
      watchTime: Math.floor(this.watchTimeMs / 1000),
      isCompleted: this.completed,
      isSynced: this.isSynced,
    };
  }

  /**
   * Stores the record when it changed since the last save; answers whether it was written. The
   * changed flag is cleared first, so a failed write waits for the next change.
   */
  async save(): Promise<boolean> {
    const json = JSON.stringify(this.toJson(), null, 2);
    if (!this.changed) {
      debugLog("trackingData: IDENTICAL DATA WON'T BE SAVED:");
      debugLog(json);
      return false;
    }
    this.changed = false;
    debugLog('trackingData: SAVING TRACKING INFO:');
    debugLog(json);
    await Preferences.set({ key: videoTrackingKey(this.id), value: JSON.stringify(this.toJson()) });
    return true;
  }
}
