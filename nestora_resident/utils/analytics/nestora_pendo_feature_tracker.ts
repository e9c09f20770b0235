import { debugLog } from '@components/utilities/debug_log';
import type { NestoraPendoFeature } from './nestora_pendo_feature';
import type { PendoFeatureTrackingSaver } from './pendo_feature_tracking_saver';
import { PendoTrackingData } from './pendo_tracking_data';

const busyRetryMs = 3000;
const periodicSaveMs = 5000;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The span a record measured, per feature. */
export interface TrackedSpan {
  feature: NestoraPendoFeature;
  span: number;
}

/**
 * Counts the open screens of each timed feature and since when, so that a feature starts with its
 * first screen and ends with its last. Records are saved every 5 s, so that time spent before an app
 * kill is still reported at the next session start.
 */
export class NestoraPendoFeatureTracker {
  /** By feature name, in the order features were first opened. */
  private readonly table = new Map<string, PendoTrackingData>();
  /** Set while the periodic save runs; the other operations wait for it. */
  autoTrackerBusy = false;
  private periodicSave: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly saver: PendoFeatureTrackingSaver) {}

  /** The records now held, in table order. */
  get records(): PendoTrackingData[] {
    return [...this.table.values()];
  }

  private async whileBusy(): Promise<void> {
    while (this.autoTrackerBusy) await delay(busyRetryMs);
  }

  /** Takes over the records saved by an earlier run. */
  async init(): Promise<void> {
    await this.whileBusy();
    for (const record of await this.saver.readTracking())
      this.table.set(record.feature.name, record);
  }

  /** Counts a screen of the feature in; answers whether it is the feature's first open screen. */
  async startTracking(feature: NestoraPendoFeature): Promise<boolean> {
    await this.whileBusy();
    const held = this.table.get(feature.name);
    const record = held ? held.increase() : PendoTrackingData.start(feature);
    this.table.set(feature.name, record);
    if (this.table.size === 1) this.startPeriodicSave();
    await this.saver.saveTracking(record);
    return record.screenCount === 1;
  }

  /** Counts a screen of the feature out; answers the time in use (ms) when its last screen closed, else null. */
  async stopTracking(feature: NestoraPendoFeature): Promise<number | null> {
    await this.whileBusy();
    const held = this.table.get(feature.name);
    if (!held) return null;
    let record: PendoTrackingData;
    if (held.screenCount === 1) {
      this.table.delete(feature.name);
      record = held.setEndTime().reduce();
    } else {
      record = held.reduce();
      this.table.set(feature.name, record);
    }
    await this.saver.saveTracking(record);
    if (record.screenCount > 0) return null;
    return (record.endTime ?? record.startTime ?? 0) - (record.startTime ?? 0);
  }

  /** Ends every record's span and starts a new one from now; answers the ended spans and the new records. */
  async restartAllTracking(): Promise<{ spans: TrackedSpan[]; records: PendoTrackingData[] }> {
    await this.whileBusy();
    const spans = this.records.map((record) => ({ feature: record.feature, span: record.span }));
    for (const [name, record] of this.table) this.table.set(name, record.restart());
    const records = this.records;
    await this.saver.clearTrackingData();
    await this.saver.saveAllTracking(records);
    return { spans, records };
  }

  async clearAllTracking(): Promise<void> {
    await this.whileBusy();
    await this.saver.clearTrackingData();
    this.table.clear();
  }

  /** One periodic save runs for the rest of the tracker's life once a feature is tracked. */
  private startPeriodicSave(): void {
    this.periodicSave ??= setInterval(() => void this.saveAll(), periodicSaveMs);
  }

  private async saveAll(): Promise<void> {
    if (this.autoTrackerBusy) return;
    this.autoTrackerBusy = true;
    try {
      for (const [name, record] of this.table) this.table.set(name, record.setEndTime());
      void this.saver.clearTrackingData().catch(() => {});
      await this.saver.saveAllTracking(this.records);
    } catch (failure) {
      // The next save tries again.
      debugLog(failure);
    } finally {
      this.autoTrackerBusy = false;
    }
  }

  /** Stops the periodic save (tests, and a wrapper that is thrown away). */
  dispose(): void {
    clearInterval(this.periodicSave);
    this.periodicSave = undefined;
  }
}
