import { Preferences } from '@capacitor/preferences';
import { debugLog } from '@app/utils/helpers';
import { videoTrackingKey } from '@app/utils/preference_keys';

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
    { position = 0, watchTime = 0, isCompleted = false, isSynced = false }: { position?: number; watchTime?: number; isCompleted?: boolean; isSynced?: boolean } = {},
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
    this.positionMs = value;
    this.markChanged();
  }

  get watchTime(): number {
    return this.watchTimeMs;
  }

  set watchTime(value: number) {
    this.watchTimeMs = value;
    this.markChanged();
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
