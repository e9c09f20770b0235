/*
 * Unwraps the list under "data", which must be present: without it the read throws, as it does for
 * an entry lacking an id or name.
 */
import { JsonReader } from '@app/models/json';
import { AmenityShortDetail } from './amenity_short_detail';

/** The amenities of the staff list's filter. */
export class AmenityShortDetailResponse {
  constructor(readonly data: AmenityShortDetail[]) {}

  static fromJson(json: unknown): AmenityShortDetailResponse {
    return JsonReader.read(
      json,
      'AmenityShortDetailResponse',
      (r) => new AmenityShortDetailResponse(r.list('data', AmenityShortDetail.fromJson)),
    );
  }
}
