/*
 * Moves a guest between memory and JSON under the same six keys in both directions, so a written
 * guest reads back equal. Email and full name must be present on reading; without either the read
 * throws, and reading a reservation that lists the guest fails with it.
 */
import { JsonReader, type JsonObject } from '@app/models/json';

/** One guest of a reservation; the vehicle and parking details only for amenities with parking. */
export class AmenityGuest {
  constructor(
    readonly email: string,
    readonly fullName: string,
    readonly vehicleMake: string | null = null,
    readonly vehicleModel: string | null = null,
    readonly vehicleLicencePlate: string | null = null,
    readonly parkingAddress: string | null = null,
  ) {}

  static fromJson(json: unknown): AmenityGuest {
    return JsonReader.read(
      json,
      'AmenityGuest',
      (r) =>
        new AmenityGuest(
          r.text('email'),
          r.text('fullName'),
          r.optText('vehicleMake'),
          r.optText('vehicleModel'),
          r.optText('vehicleLicencePlate'),
          r.optText('parkingAddress'),
        ),
    );
  }

  /**
   * Details that were not given go out as null instead of being left out.
   */
  toJson(): JsonObject {
    return {
      email: this.email,
      fullName: this.fullName,
      vehicleMake: this.vehicleMake,
      vehicleModel: this.vehicleModel,
      vehicleLicencePlate: this.vehicleLicencePlate,
      parkingAddress: this.parkingAddress,
    };
  }
}
