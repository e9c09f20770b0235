/*
 * Both numbers are required, so a missing, null or text coordinate fails the read of whatever
 * holds it.
 */
import { JsonReader } from '@app/models/json';

/** One coordinate pair of a place-search answer. */
export class Location {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  static fromJson(json: unknown): Location {
    return JsonReader.read(json, 'Location', (r) => new Location(r.real('lat'), r.real('lng')));
  }

  toJson() {
    return { lat: this.lat, lng: this.lng };
  }
}
