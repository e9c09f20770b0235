/*
 * Holds the address texts common to several records, with one reader and one writer for subclasses
 * to build on. Each text is null until given.
 */
import { assignGivenFields } from '@app/models/assign_given_fields';
import type { JsonReader } from '@app/models/json';

export interface PostalAddressFields {
  streetAddress: string | null;
  apartment: string | null;
  city: string | null;
  state: string | null;
  zipCode: string | null;
  fullAddress: string | null;
  address2: string | null;
}

/** The seven texts of a postal address, which lease accounts and the move-out survey share. */
export abstract class PostalAddress implements PostalAddressFields {
  readonly streetAddress: string | null = null;
  readonly apartment: string | null = null;
  readonly city: string | null = null;
  readonly state: string | null = null;
  readonly zipCode: string | null = null;
  readonly fullAddress: string | null = null;
  readonly address2: string | null = null;

  /**
   * The null initialisers run before this body, so given values replace them. A subclass that
   * declares one of these fields again with an initialiser would wipe the value, because its
   * initialisers run after this constructor.
   */
  constructor(fields: Partial<PostalAddressFields>) {
    assignGivenFields(this, fields);
  }

  /**
   * Returns plain fields, not an instance, since the class is abstract; a subclass can merge them
   * with its own.
   */
  protected static readFields(r: JsonReader): PostalAddressFields {
    return {
      streetAddress: r.optText('streetAddress'),
      apartment: r.optText('apartment'),
      city: r.optText('city'),
      state: r.optText('state'),
      zipCode: r.optText('zipCode'),
      fullAddress: r.optText('fullAddress'),
      address2: r.optText('address2'),
    };
  }

  /** The seven keys in their wire order, nulls included. */
  toJson() {
    return {
      streetAddress: this.streetAddress,
      apartment: this.apartment,
      city: this.city,
      state: this.state,
      zipCode: this.zipCode,
      fullAddress: this.fullAddress,
      address2: this.address2,
    };
  }
}
