import type { RecordFields } from '@app/models/record_fields';

/** The body of registering or editing a vehicle. */
export class CreateVehicleProfileRequest {
  declare readonly vehicleMake: string;
  declare readonly vehicleModel: string;
  declare readonly licencePlate: string;
  /** The chosen colour's "#" code; null when none is chosen. */
  declare readonly colorCode: string | null;
  /** The chosen colour's label. */
  declare readonly color: string | null;
  /** 0 when no year is chosen. */
  declare readonly vehicleYear: number;
  declare readonly licenseState: string | null;
  declare readonly adminNote: string | null;

  constructor(fields: RecordFields<CreateVehicleProfileRequest>) {
    Object.assign(this, fields);
  }

  /** The decision is staff's, so "adminAction" is always null. */
  toJson() {
    return {
      vehicleMake: this.vehicleMake,
      vehicleModel: this.vehicleModel,
      licencePlate: this.licencePlate,
      colorCode: this.colorCode,
      color: this.color,
      vehicleYear: this.vehicleYear,
      licenseState: this.licenseState,
      adminNote: this.adminNote,
      adminAction: null,
    };
  }
}
