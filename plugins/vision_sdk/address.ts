/*
 * Reads an address from JSON and writes it back under the same keys. The text fields are handled
 * as one group through a key list, while `line2` is held apart because it may be any JSON value.
 */
import { JsonReader } from '@app/models/json';

const textKeys = [
  'object',
  'line1',
  'city',
  'country',
  'country_code',
  'formatted_address',
  'postal_code',
  'state',
  'state_code',
  'textarea',
] as const;

type AddressTexts = Record<(typeof textKeys)[number], string | null>;

/** The recipient's address on a scanned label; the app reads only `formatted_address`. */
export class Address {
  constructor(
    readonly texts: AddressTexts,
    /** Any JSON value, kept as read. */
    readonly line2: unknown,
  ) {}

  get formattedAddress(): string | null {
    return this.texts.formatted_address;
  }

  static fromJson(json: unknown): Address {
    return JsonReader.read(json, 'Address', (r) => {
      const texts = Object.fromEntries(textKeys.map((key) => [key, r.optText(key)]));
      return new Address(texts as AddressTexts, r.raw('line2'));
    });
  }

  toJson(): Record<string, unknown> {
    // `object` and `line1` are taken out so that `line2` can be written straight after them, which
    // keeps the key order.
    const { object, line1, ...rest } = this.texts;
    return { object, line1, line2: this.line2, ...rest };
  }
}
