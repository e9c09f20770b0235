import { JsonReader } from '@app/models/json';
import { Location } from './location';
import { Viewport } from './viewport';

/** Where a place lies. Answers always carry a viewport; a geometry the app makes (the device's position) may not. */
export class Geometry {
  constructor(
    readonly location: Location,
    readonly viewport: Viewport | null = null,
  ) {}

  static fromJson(json: unknown): Geometry {
    return JsonReader.read(
      json,
      'Geometry',
      (r) =>
        new Geometry(
          r.record('location', Location.fromJson),
          r.record('viewport', Viewport.fromJson),
        ),
    );
  }

  toJson() {
    return { location: this.location.toJson(), viewport: this.viewport?.toJson() ?? null };
  }
}
