import { JsonReader, type JsonObject } from '@app/models/json';
import { NestoraPendoFeature } from './nestora_pendo_feature';

/** Now in whole milliseconds since 1970 (UTC). */
const now = (): number => Date.now();

/** How long one feature has been open: its open screens and the span measured so far. Immutable. */
export class PendoTrackingData {
  constructor(
    readonly feature: NestoraPendoFeature,
    readonly screenCount: number,
    readonly startTime: number | null,
    readonly endTime: number | null,
  ) {}

  /** The first screen of the feature opened now. */
  static start(feature: NestoraPendoFeature): PendoTrackingData {
    const time = now();
    return new PendoTrackingData(feature, 1, time, time);
  }

  increase(): PendoTrackingData {
    return new PendoTrackingData(this.feature, this.screenCount + 1, this.startTime, this.endTime);
  }

  reduce(): PendoTrackingData {
    return new PendoTrackingData(this.feature, this.screenCount - 1, this.startTime, this.endTime);
  }

  setEndTime(): PendoTrackingData {
    return new PendoTrackingData(this.feature, this.screenCount, this.startTime, now());
  }

  /** A new span from now, with the same open screens. */
  restart(): PendoTrackingData {
    const time = now();
    return new PendoTrackingData(this.feature, this.screenCount, time, time);
  }

  /** `endTime` − `startTime`, a missing time counted as 0. */
  get span(): number {
    return (this.endTime ?? 0) - (this.startTime ?? 0);
  }

  toJson(): JsonObject {
    return {
      feature: this.feature.toJson(),
      startTime: this.startTime,
      endTime: this.endTime,
      screenCount: this.screenCount,
    };
  }

  static fromJson(json: unknown): PendoTrackingData {
    return JsonReader.read(
      json,
      'PendoTrackingData',
      (r) =>
        new PendoTrackingData(
          r.record('feature', NestoraPendoFeature.fromJson),
          r.whole('screenCount'),
          r.optWhole('startTime'),
          r.optWhole('endTime'),
        ),
    );
  }

  /** Reads the stored JSON text; a text that is not the stored form fails. */
  static fromString(text: string): PendoTrackingData {
    return PendoTrackingData.fromJson(JSON.parse(text));
  }
}
