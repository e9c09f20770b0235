import { JsonReader } from '@app/models/json';

/** An amenity named in the staff list's amenity filter. */
export class AmenityShortDetail {
  constructor(
    readonly amenityId: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): AmenityShortDetail {
    return JsonReader.read(
      json,
      'AmenityShortDetail',
      (r) => new AmenityShortDetail(r.text('id'), r.text('name')),
    );
  }
}
