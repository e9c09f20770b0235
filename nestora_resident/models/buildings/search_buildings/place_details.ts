import { JsonReader } from '@app/models/json';
import { AddressComponent } from './address_component';

/** The address view of a place-details result. */
export class PlaceDetails {
  constructor(readonly addressComponents: AddressComponent[] | null) {}

  static fromJson(json: unknown): PlaceDetails {
    return JsonReader.read(
      json,
      'PlaceDetails',
      (r) => new PlaceDetails(r.optList('address_components', AddressComponent.fromJson)),
    );
  }

  /** The long name of the first component typed "postal_code", as the building picker needs it. */
  get postalCode(): string | null {
    return (
      this.addressComponents?.find((component) => component.hasType('postal_code'))?.longName ??
      null
    );
  }

  toJson() {
    const components = this.addressComponents;
    return {
      address_components:
        components && components.length > 0
          ? components.map((component) => component.toJson())
          : null,
    };
  }
}
