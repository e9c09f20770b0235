/*
 * Reads a listed building's address from JSON, where each part is optional and an absent one is
 * null.
 */
import { JsonReader } from '@app/models/json';

/** The address of a listed building; the screens show only `fullAddress`. */
export class BrowsedBuildingAddress {
  /**
   * All six parameters have the same type, so the compiler cannot notice two swapped arguments;
   * fromJson must keep this order.
   */
  constructor(
    readonly apartment: string | null,
    readonly city: string | null,
    readonly fullAddress: string | null,
    readonly state: string | null,
    readonly streetAddress: string | null,
    readonly zipCode: string | null,
  ) {}

  static fromJson(json: unknown): BrowsedBuildingAddress {
    return JsonReader.read(
      json,
      'BrowsedBuildingAddress',
      (r) =>
        new BrowsedBuildingAddress(
          r.optText('apartment'),
          r.optText('city'),
          r.optText('fullAddress'),
          r.optText('state'),
          r.optText('streetAddress'),
          r.optText('zipCode'),
        ),
    );
  }
}
