/*
 * Maps three size keys to small, medium and large and back; reader and writer must keep the same
 * keys.
 */
import { JsonReader } from '@app/models/json';

/** A parcel's or a person's picture in three square sizes. */
export class NestoraImagePath {
  constructor(
    readonly small: string | null = null,
    readonly medium: string | null = null,
    readonly large: string | null = null,
  ) {}

  static fromJson(json: unknown): NestoraImagePath {
    return JsonReader.read(
      json,
      'NestoraImagePath',
      (r) => new NestoraImagePath(r.optText('50x50'), r.optText('200x200'), r.optText('560x560')),
    );
  }

  /**
   * A missing size is written as null, so the three keys stay present.
   */
  toJson() {
    return { '50x50': this.small, '200x200': this.medium, '560x560': this.large };
  }
}
