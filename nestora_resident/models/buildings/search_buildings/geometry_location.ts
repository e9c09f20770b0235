/*
 * Picks the geometry out of a place-details result and ignores its other keys. A missing geometry
 * is null, but an incomplete one fails the read.
 */
import { JsonReader } from '@app/models/json';
import { Geometry } from './geometry';

/** The geometry view of a place-details result. */
export class GeometryLocation {
  constructor(readonly geometry: Geometry | null) {}

  static fromJson(json: unknown): GeometryLocation {
    return JsonReader.read(
      json,
      'GeometryLocation',
      (r) => new GeometryLocation(r.optRecord('geometry', Geometry.fromJson)),
    );
  }

  toJson() {
    return { geometry: this.geometry?.toJson() ?? null };
  }
}
