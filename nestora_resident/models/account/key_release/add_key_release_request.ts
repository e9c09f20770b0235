import type { RecordFields } from '@app/models/record_fields';

/** The body of adding or editing a key release; the form trims the names and sends both moments in UTC. */
export class AddKeyReleaseRequest {
  declare readonly startDate: string;
  declare readonly expirationDate: string;
  declare readonly guestFirstName: string;
  declare readonly guestLastName: string;
  /** Null when the form's note is empty. */
  declare readonly note: string | null;

  constructor(fields: RecordFields<AddKeyReleaseRequest>) {
    Object.assign(this, fields);
  }

  toJson() {
    return {
      startDate: this.startDate,
      expirationDate: this.expirationDate,
      guestFirstName: this.guestFirstName,
      guestLastName: this.guestLastName,
      note: this.note,
    };
  }
}
