/*
 * Carries a contact form about a unit from the typed fields to the request body. The dates stay
 * date values in the object and become UTC ISO texts when toJson builds the body; the other fields
 * pass through unchanged.
 */
import type { RecordFields } from '@app/models/record_fields';
import { toUtcIsoText, type DateValue } from '@app/models/json';

/** The body that sends a contact form about a unit; the form trims what was typed. */
export class ApplyLeaseTransferFormRequest {
  declare readonly moveInDate: DateValue;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly phoneNumber: string;
  declare readonly email: string;
  declare readonly currentBuildingName: string;
  declare readonly leaseExpiresDate: DateValue;
  /** The unit's `buildingName`, `buildingId` and `unitNumber`. */
  declare readonly desiredBuildingName: string | null;
  /**
   * A null stays in the body as an explicit null, since toJson writes the key either way.
   */
  declare readonly desiredBuildingId: string | null;
  declare readonly desiredUnit: string | null;

  constructor(fields: RecordFields<ApplyLeaseTransferFormRequest>) {
    Object.assign(this, fields);
  }

  /**
   * JSON.stringify looks for a method spelled toJSON, so this one must be called explicitly to get
   * the converted dates.
   */
  toJson() {
    return {
      moveInDate: toUtcIsoText(this.moveInDate),
      firstName: this.firstName,
      lastName: this.lastName,
      phoneNumber: this.phoneNumber,
      email: this.email,
      currentBuildingName: this.currentBuildingName,
      leaseExpiresDate: toUtcIsoText(this.leaseExpiresDate),
      desiredBuildingName: this.desiredBuildingName,
      desiredBuildingId: this.desiredBuildingId,
      desiredUnit: this.desiredUnit,
    };
  }
}
