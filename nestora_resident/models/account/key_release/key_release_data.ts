import type { RecordFields } from '@app/models/record_fields';
import { JsonReader, toLocal, type DateValue } from '@app/models/json';

/** A guest the resident allows to be given a key to the unit between two dates. */
export class KeyReleaseData {
  /** The "keyId" of editing and deleting. */
  declare readonly id: string;
  /** Local time. */
  declare readonly startDate: DateValue;
  /** Local time. */
  declare readonly expirationDate: DateValue;
  declare readonly guestFirstName: string;
  declare readonly guestLastName: string;
  declare readonly note: string | null;
  declare readonly isExpired: boolean;
  /** True on the first release of a page signs the user out. */
  declare readonly isUserDeleted: boolean;

  constructor(fields: RecordFields<KeyReleaseData>) {
    Object.assign(this, fields);
  }

  /** Strict: every key but "note" must be there, and both dates must parse. */
  static fromJson(json: unknown): KeyReleaseData {
    return JsonReader.read(
      json,
      'KeyReleaseData',
      (r) =>
        new KeyReleaseData({
          id: r.text('id'),
          startDate: toLocal(r.date('startDate')),
          expirationDate: toLocal(r.date('expirationDate')),
          guestFirstName: r.text('guestFirstName'),
          guestLastName: r.text('guestLastName'),
          note: r.optText('note'),
          isExpired: r.bool('isExpired'),
          isUserDeleted: r.bool('isUserDeleted'),
        }),
    );
  }
}
