import { JsonReader, readLazyTextList } from '@app/models/json';

/** One part of a place's address, such as its postal code. */
export class AddressComponent {
  constructor(
    readonly longName: string | null,
    readonly shortName: string | null,
    /** Checked as it is walked: a non-text type fails only when a caller reaches it. */
    readonly types: Iterable<string> | null,
    /** The types as they arrived, so that writing the component back never fails. */
    private readonly typesAsSent: readonly unknown[] | null = types === null ? null : [...types],
  ) {}

  static fromJson(json: unknown): AddressComponent {
    return JsonReader.read(json, 'AddressComponent', (r) => {
      const types = r.optList('types', (type) => type);
      return new AddressComponent(
        r.optText('long_name'),
        r.optText('short_name'),
        types === null ? null : readLazyTextList(types, `${r.path}.types`),
        types,
      );
    });
  }

  hasType(type: string): boolean {
    for (const each of this.types ?? []) if (each === type) return true;
    return false;
  }

  toJson() {
    return { long_name: this.longName, short_name: this.shortName, types: this.typesAsSent };
  }
}
