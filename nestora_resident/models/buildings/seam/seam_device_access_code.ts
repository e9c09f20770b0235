import type { RecordFields } from '@app/models/record_fields';
import { JsonReader, type DateValue } from '@app/models/json';
import { asSeamAccessCodeStatus } from '@app/values/seam_access_code_status_from_string';
import { SeamAccessCodeStatus } from './seam_access_code_status';

/** The access code of a lock device. */
export class SeamDeviceAccessCode {
  declare readonly name: string | null;
  /** Key of the regenerate call; without it the code offers no regenerate or delete. */
  declare readonly accessCodeId: string | null;
  declare readonly startsAt: DateValue | null;
  declare readonly endsAt: DateValue | null;
  declare readonly createdAt: DateValue | null;
  /** "ongoing" in any case for a code without end. */
  declare readonly type: string | null;
  /** The digits to enter on the lock. */
  declare readonly code: string;
  declare readonly status: SeamAccessCodeStatus;

  private constructor(fields: RecordFields<SeamDeviceAccessCode, 'isOngoingCode'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SeamDeviceAccessCode {
    return JsonReader.read(
      json,
      'SeamDeviceAccessCode',
      (r) =>
        new SeamDeviceAccessCode({
          name: r.optText('name'),
          accessCodeId: r.optText('accessCodeId'),
          startsAt: r.optLocalDate('startsAt'),
          endsAt: r.optLocalDate('endsAt'),
          createdAt: r.optLocalDate('createdAt'),
          type: r.optText('type'),
          code: r.optText('code') ?? 'N/A',
          status: asSeamAccessCodeStatus(r.optText('status') ?? ''),
        }),
    );
  }

  /** A copy being removed, for a deletion the backend accepted but has not done yet. */
  setStatus(): SeamDeviceAccessCode {
    return new SeamDeviceAccessCode({ ...this, status: SeamAccessCodeStatus.removing });
  }

  get isOngoingCode(): boolean {
    return this.type?.toLowerCase() === 'ongoing';
  }
}
