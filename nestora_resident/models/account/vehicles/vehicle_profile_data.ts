import { RegistrationStatus } from '@app/models/registration_status';
import type { RecordFields } from '@app/models/record_fields';
import { JsonReader } from '@app/models/json';
import { vehicleColor, type VehicleColor } from '@app/values/vehicle_color';

/** One registered vehicle, which staff approve or reject. */
export class VehicleProfileData {
  /** The "profileId" of editing and deleting. */
  declare readonly id: string | null;
  declare readonly userId: string | null;
  declare readonly buildingId: string | null;
  declare readonly vehicleMake: string | null;
  declare readonly vehicleModel: string | null;
  declare readonly licencePlate: string | null;
  declare readonly vehicleYear: number | null;
  declare readonly color: VehicleColor | null;
  declare readonly adminAction: RegistrationStatus;
  declare readonly adminNote: string | null;
  declare readonly licenseState: string | null;

  constructor(fields: RecordFields<VehicleProfileData>) {
    Object.assign(this, fields);
  }

  /** The colour is looked up from "colorCode" first, then from "color", each by label or "#" code. */
  static fromJson(json: unknown): VehicleProfileData {
    return JsonReader.read(
      json,
      'VehicleProfileData',
      (r) =>
        new VehicleProfileData({
          id: r.optText('id'),
          userId: r.optText('userId'),
          buildingId: r.optText('buildingId'),
          vehicleMake: r.optText('vehicleMake'),
          vehicleModel: r.optText('vehicleModel'),
          licencePlate: r.optText('licencePlate'),
          vehicleYear: r.optWhole('vehicleYear'),
          color:
            vehicleColor(r.optText('colorCode') ?? '') ??
            vehicleColor(r.optText('color') ?? '') ??
            null,
          adminAction:
            r.optEnumByIndex<RegistrationStatus>(
              'adminAction',
              RegistrationStatus,
              'RegistrationStatus',
            ) ?? RegistrationStatus.pending,
          adminNote: r.optText('adminNote'),
          licenseState: r.optText('licenseState'),
        }),
    );
  }
}
