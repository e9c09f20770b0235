import { JsonReader } from '@app/models/json';

/** The person's address inside the building. */
export class HomeAddress {
  constructor(
    /** Apartment or unit number. */
    readonly apartment: string | null = null,
  ) {}

  static fromJson(json: unknown): HomeAddress {
    return JsonReader.read(json, 'HomeAddress', (r) => new HomeAddress(r.optText('apartment')));
  }

  toJson(): Record<string, unknown> {
    return { apartment: this.apartment };
  }
}
