import type { RecordFields } from '@app/models/record_fields';

/**
 * The body of resident-information editing. The form writes the lease dates as "MM/dd/yyyy", sends
 * empty texts for what the building type does not ask, and the building type's index as text.
 */
export class EditResidentInfoRequest {
  declare readonly leaseStart: string;
  declare readonly leaseExpires: string;
  declare readonly buildingChooseReason: string;
  declare readonly apartment: string;
  declare readonly workplace: string;
  declare readonly buildingType: string;

  constructor(fields: RecordFields<EditResidentInfoRequest>) {
    Object.assign(this, fields);
  }

  toJson() {
    return {
      leaseStart: this.leaseStart,
      leaseExpires: this.leaseExpires,
      apartment: this.apartment,
      buildingChooseReason: this.buildingChooseReason,
      workplace: this.workplace,
      buildingType: this.buildingType,
    };
  }
}
