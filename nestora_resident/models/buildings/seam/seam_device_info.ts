import { logReadFailure } from '@app/models/log_read_failure';
import type { RecordFields } from '@app/models/record_fields';
import { JsonReader, readReportingList, type DateValue } from '@app/models/json';
import { SeamDeviceAccessCode } from './seam_device_access_code';

/** One smart-lock device assigned to the user. */
export class SeamDeviceInfo {
  /** Key of the details, lock, unlock and delete calls. */
  declare readonly id: string | null;
  declare readonly deviceName: string | null;
  /** Battery level as a fraction 0..1. */
  declare readonly battery: number;
  declare readonly capabilities: readonly string[];
  declare readonly accountTypeDisplayName: string | null;
  declare readonly online: boolean;
  declare readonly lastAccessedAt: DateValue | null;
  declare readonly locked: boolean | null;
  declare readonly buildingId: string | null;
  declare readonly hasDirectPower: boolean;
  declare readonly accessCode: SeamDeviceAccessCode | null;

  private constructor(
    fields: RecordFields<SeamDeviceInfo, 'hasLockCapability' | 'hasAccessCodeCapability'>,
  ) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SeamDeviceInfo {
    return JsonReader.read(
      json,
      'SeamDeviceInfo',
      (r) =>
        new SeamDeviceInfo({
          id: r.optText('id'),
          deviceName: r.optText('deviceName'),
          battery: r.optReal('battery') ?? 0,
          capabilities: r.optTextList('capabilities') ?? [],
          accountTypeDisplayName: r.optText('accountTypeDisplayName'),
          online: r.optBool('online') ?? false,
          lastAccessedAt: r.optLocalDate('lastAccessedAt'),
          locked: r.optBool('locked'),
          buildingId: r.optText('buildingId'),
          hasDirectPower: r.optBool('hasDirectPower') ?? true,
          accessCode: r.optRecord('accessCode', SeamDeviceAccessCode.fromJson),
        }),
    );
  }

  /** The devices of a list; a device that fails is logged and left out. */
  static fromJsonList(list: unknown): Iterable<SeamDeviceInfo> {
    return readReportingList(list, SeamDeviceInfo.fromJson, logReadFailure, 'SeamDeviceInfo');
  }

  /** One capability reads "lock" in any case (whole texts, not parts of them). */
  get hasLockCapability(): boolean {
    return this.capabilities.some((capability) => capability.toLowerCase() === 'lock');
  }

  /** One capability reads "access_code" in any case. */
  get hasAccessCodeCapability(): boolean {
    return this.capabilities.some((capability) => capability.toLowerCase() === 'access_code');
  }

  /** A copy locked or unlocked just now. */
  setLockStatus(locked: boolean): SeamDeviceInfo {
    return new SeamDeviceInfo({ ...this, locked, lastAccessedAt: new Date() });
  }

  /** A copy with the state a lock push reported: locked or unlocked, online or offline. */
  withReported(reported: { locked?: boolean; online?: boolean }): SeamDeviceInfo {
    return new SeamDeviceInfo({ ...this, ...reported });
  }

  /** A copy with another access code; null removes it. */
  withUpdatedAccessCode(accessCode: SeamDeviceAccessCode | null): SeamDeviceInfo {
    return new SeamDeviceInfo({ ...this, accessCode });
  }
}
