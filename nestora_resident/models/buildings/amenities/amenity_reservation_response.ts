import { JsonReader } from '@app/models/json';
import { AmenityReservation } from './amenity_reservation';

/** One page of reservations; a missing list is for the lists to treat as a failed load. */
export class AmenityReservationResponse {
  constructor(
    /** Total number of reservations for the query. */
    readonly count: number,
    readonly data: AmenityReservation[] | null,
  ) {}

  static fromJson(json: unknown): AmenityReservationResponse {
    return JsonReader.read(
      json,
      'AmenityReservationResponse',
      (r) =>
        new AmenityReservationResponse(
          r.whole('count'),
          r.optList('data', AmenityReservation.fromJson),
        ),
    );
  }
}
