import { PostalAddress } from '@app/models/account/postal_address';
import { JsonReader } from '@app/models/json';

/** The postal address of a lease account's building. */
export class LeaseBuildingAddress extends PostalAddress {
  static fromJson(json: unknown): LeaseBuildingAddress {
    return JsonReader.read(
      json,
      'LeaseBuildingAddress',
      (r) => new LeaseBuildingAddress(PostalAddress.readFields(r)),
    );
  }

  /**
   * Street, city, state and zip on one line, each present part followed by ",": "12 Oak St,Austin,TX,78701,".
   * The account switcher shows it as is.
   */
  get address(): string {
    return [this.streetAddress, this.city, this.state, this.zipCode]
      .filter((part): part is string => part !== null && part !== '')
      .map((part) => `${part},`)
      .join('');
  }
}
