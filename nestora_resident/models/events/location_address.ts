import { JsonReader } from '@app/models/json';

/** The address of an event held elsewhere. */
export class LocationAddress {
  constructor(readonly fullAddress: string) {}

  static fromJson(json: unknown): LocationAddress {
    return JsonReader.read(
      json,
      'LocationAddress',
      (r) => new LocationAddress(r.text('fullAddress')),
    );
  }
}
