/*
 * Reads and writes one address part, where each field may be null.
 */
import { JsonReader } from '@app/models/json';

/** One part of a place's address, such as its postal code. */
export class AddressComponent {
  constructor(
    readonly longName: string | null,
    readonly shortName: string | null,
    readonly types: readonly string[] | null,
  ) {}

  static fromJson(json: unknown): AddressComponent {
    return JsonReader.read(
      json,
      'AddressComponent',
      (r) =>
        new AddressComponent(
          r.optText('long_name'),
          r.optText('short_name'),
          r.optTextList('types'),
        ),
    );
  }

  /**
   * Compares whole type texts with case, so "postal" does not match "postal_code". A component
   * without types has no type at all, which gives false.
   */
  hasType(type: string): boolean {
    return this.types?.includes(type) ?? false;
  }

  toJson() {
    return { long_name: this.longName, short_name: this.shortName, types: this.types };
  }
}
