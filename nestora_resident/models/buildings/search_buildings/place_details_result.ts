/*
 * Splits one place-details answer into two views and merges them again when writing. Both views
 * read the same object, so a fault in either fails the whole read.
 */
import { JsonReader } from '@app/models/json';
import { GeometryLocation } from './geometry_location';
import { PlaceDetails } from './place_details';

/** The answer of the place-details call; its one "result" object is read as both views the callers use. */
export class PlaceDetailsResult {
  constructor(
    readonly geometryResult: GeometryLocation | null,
    readonly detailsResult: PlaceDetails | null,
    readonly status: string,
  ) {}

  static fromJson(json: unknown): PlaceDetailsResult {
    return JsonReader.read(
      json,
      'PlaceDetailsResult',
      (r) =>
        new PlaceDetailsResult(
          r.optRecord('result', GeometryLocation.fromJson),
          r.optRecord('result', PlaceDetails.fromJson),
          r.text('status'),
        ),
    );
  }

  toJson() {
    // With both views null the result stays null instead of becoming an empty object. Otherwise
    // their differing keys are merged, and a null view adds none.
    const result =
      this.geometryResult === null && this.detailsResult === null
        ? null
        : { ...this.geometryResult?.toJson(), ...this.detailsResult?.toJson() };
    return { result, status: this.status };
  }
}
