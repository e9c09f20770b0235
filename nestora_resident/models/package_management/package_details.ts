import { Building } from '@app/models/user_models/building';
import type { RecordFields } from '@app/models/record_fields';
import { JsonReader, type DateValue } from '@app/models/json';
import { NestoraImagePath } from './nestora_image_path';
import { getPackageCarrierFromInt, type PackageCarrier } from './package_carrier';
import { PackageForUser } from './package_for_user';
import { readPackageDate, writePackageDate } from './package_json';
import { packageStatusFromInt, type PackageResidentStatus } from './package_resident_status';

/** One parcel held at the front desk. */
export class PackageDetails {
  declare readonly id: string | null;
  /** When the parcel was logged. */
  declare readonly creationDate: DateValue | null;
  declare readonly building: Building | null;
  /** The staff's note. */
  declare readonly description: string | null;
  /** The addressee. */
  declare readonly resident: PackageForUser | null;
  declare readonly carrier: PackageCarrier;
  declare readonly trackingNumber: string | null;
  declare readonly deliveryDate: DateValue | null;
  declare readonly pickedUpDate: DateValue | null;
  declare readonly status: PackageResidentStatus | null;
  /** The parcel's photo. */
  declare readonly imagePath: NestoraImagePath | null;
  /** Where the parcel waits. */
  declare readonly pickUpLocation: string | null;
  /** The staff member who logged it. */
  declare readonly loggedBy: PackageForUser | null;
  declare readonly deliveredBy: PackageForUser | null;

  constructor(fields: RecordFields<PackageDetails>) {
    Object.assign(this, fields);
  }

  /** Index keys take any JSON number; an unknown carrier is `other`, an unknown state `none`. */
  static fromJson(json: unknown): PackageDetails {
    return JsonReader.read(
      json,
      'PackageDetails',
      (r) =>
        new PackageDetails({
          id: r.optText('id'),
          creationDate: readPackageDate(r, 'creationDate'),
          building: r.optRecord('building', Building.fromJson),
          description: r.optText('description'),
          resident: r.optRecord('resident', PackageForUser.fromJson),
          carrier: getPackageCarrierFromInt(r.optWholeTruncating('carrier')),
          trackingNumber: r.optText('trackingNumber'),
          deliveryDate: readPackageDate(r, 'deliveryDate'),
          pickedUpDate: readPackageDate(r, 'pickedUpDate'),
          status: packageStatusFromInt(r.optWholeTruncating('status')),
          imagePath: r.optRecord('imagePath', NestoraImagePath.fromJson),
          pickUpLocation: r.optText('pickUpLocation'),
          loggedBy: r.optRecord('loggedBy', PackageForUser.fromJson),
          deliveredBy: r.optRecord('deliveredBy', PackageForUser.fromJson),
        }),
    );
  }

  /** A copy in the new state; the pick-up date stays as it was until the list reloads. */
  copyWith({ status }: { status?: PackageResidentStatus | null }): PackageDetails {
    return new PackageDetails({ ...this, status: status ?? this.status });
  }

  /** All 14 keys in the order they are read, nulls included. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      creationDate: writePackageDate(this.creationDate),
      building: this.building?.toJson() ?? null,
      description: this.description,
      resident: this.resident?.toJson() ?? null,
      carrier: this.carrier,
      trackingNumber: this.trackingNumber,
      deliveryDate: writePackageDate(this.deliveryDate),
      pickedUpDate: writePackageDate(this.pickedUpDate),
      status: this.status,
      imagePath: this.imagePath?.toJson() ?? null,
      pickUpLocation: this.pickUpLocation,
      loggedBy: this.loggedBy?.toJson() ?? null,
      deliveredBy: this.deliveredBy?.toJson() ?? null,
    };
  }
}
