import { LeaseBuildingAddress } from '@app/models/account/lease_accounts/lease_building_address';
import { AppAttribute } from '@app/models/app_attribute';
import type { RecordFields } from '@app/models/record_fields';
import { JsonReader, readLazyList } from '@app/models/json';

/** One lease account of the user, as the account switcher lists it. */
export class LeaseAccountDetails {
  /** The account's own user id. */
  declare readonly userId: string | null;
  /** With `userId`, what switching to the account needs. */
  declare readonly buildingId: string | null;
  declare readonly buildingName: string | null;
  /** URL of the building's logo. */
  declare readonly buildingLogo: string | null;
  declare readonly address: LeaseBuildingAddress | null;
  /** A deactivated account cannot be switched to; its row offers rent payment instead. */
  declare readonly deactivated: boolean;
  /** The tile whose `link` opens the rent payment of a deactivated account. */
  declare readonly rentPaymentAppAttribute: AppAttribute | null;

  constructor(fields: RecordFields<LeaseAccountDetails>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LeaseAccountDetails {
    return JsonReader.read(
      json,
      'LeaseAccountDetails',
      (r) =>
        new LeaseAccountDetails({
          userId: r.optText('userId'),
          buildingId: r.optText('buildingId'),
          buildingName: r.optText('buildingName'),
          buildingLogo: r.optText('buildingLogo'),
          address: r.optRecord('address', LeaseBuildingAddress.fromJson),
          deactivated: r.optBool('deactivated') ?? false,
          rentPaymentAppAttribute: r.optRecord('rentPaymentAppAttribute', AppAttribute.fromJson),
        }),
    );
  }

  /** One account per element, read as the result is walked; a failing element fails the walk. */
  static fromJsonList(list: unknown, path = 'accounts'): Iterable<LeaseAccountDetails> {
    return readLazyList(list, LeaseAccountDetails.fromJson, 'fail', path);
  }

  /** The tile goes back under "rentPaymentAttribute", the key the backend reads. */
  toJson() {
    return {
      userId: this.userId,
      buildingId: this.buildingId,
      buildingName: this.buildingName,
      buildingLogo: this.buildingLogo,
      address: this.address?.toJson() ?? null,
      deactivated: this.deactivated,
      rentPaymentAttribute: this.rentPaymentAppAttribute?.toJson() ?? null,
    };
  }
}
