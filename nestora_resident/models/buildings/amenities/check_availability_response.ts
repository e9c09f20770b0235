import { JsonReader } from '@app/models/json';

/** The charge of the chosen range and how many guests it may take. */
export class CheckAvailabilityResponse {
  constructor(
    readonly reservationCharge: number,
    readonly availableGuestCount: number = 0,
  ) {}

  static fromJson(json: unknown): CheckAvailabilityResponse {
    return JsonReader.read(
      json,
      'CheckAvailabilityResponse',
      (r) =>
        new CheckAvailabilityResponse(
          r.real('reservationCharge'),
          r.optWhole('availableGuestCount') ?? 0,
        ),
    );
  }
}
