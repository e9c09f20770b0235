/*
 * Reads and writes the person or firm on a label, leaving the address to its own class. Only the
 * name is checked to be text; business, email and phone pass through as read, so a list or a
 * number there comes back unchanged.
 */
import { JsonReader } from '@app/models/json';
import { Address } from './address';

/** Whom a scanned label names. */
export class Recipient {
  constructor(
    readonly name: string | null,
    readonly business: unknown,
    readonly email: unknown,
    readonly phone: unknown,
    readonly address: Address | null,
  ) {}

  static fromJson(json: unknown): Recipient {
    return JsonReader.read(
      json,
      'Recipient',
      (r) =>
        new Recipient(
          r.optText('name'),
          r.raw('business'),
          r.raw('email'),
          r.raw('phone'),
          r.optRecord('address', Address.fromJson),
        ),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      business: this.business,
      email: this.email,
      phone: this.phone,
      address: this.address?.toJson() ?? null,
    };
  }
}
