/*
 * Converts a pair of corner locations from JSON and back; each corner goes through Location's own
 * reader and writer, so the shape of a corner is decided there.
 */
import { JsonReader } from '@app/models/json';
import { Location } from './location';

/** The box around a place. */
export class Viewport {
  constructor(
    readonly northeast: Location,
    readonly southwest: Location,
  ) {}

  static fromJson(json: unknown): Viewport {
    return JsonReader.read(
      json,
      'Viewport',
      (r) =>
        new Viewport(
          r.record('northeast', Location.fromJson),
          r.record('southwest', Location.fromJson),
        ),
    );
  }

  toJson() {
    return { northeast: this.northeast.toJson(), southwest: this.southwest.toJson() };
  }
}
