import { PostalAddress, type PostalAddressFields } from '@app/models/account/postal_address';
import { JsonReader } from '@app/models/json';

export interface BuildingAddressFields extends PostalAddressFields {
  placeId: string | null;
}

/** A postal address the move-out survey fills from a chosen place, for the resident's next home. */
export class BuildingAddress extends PostalAddress {
  /** The chosen place; the app's own, never sent. */
  readonly placeId: string | null = null;

  constructor(fields: Partial<BuildingAddressFields> = {}) {
    super(fields);
    this.placeId = fields.placeId ?? null;
  }

  static fromJson(json: unknown): BuildingAddress {
    return JsonReader.read(
      json,
      'BuildingAddress',
      (r) => new BuildingAddress(PostalAddress.readFields(r)),
    );
  }

  /** A copy with the given fields replaced; a null or absent one keeps its value. */
  copyWith(fields: Partial<BuildingAddressFields>): BuildingAddress {
    const given = Object.fromEntries(
      Object.entries(fields).filter(([, value]) => value !== null && value !== undefined),
    );
    return new BuildingAddress({ ...this, ...given });
  }
}
