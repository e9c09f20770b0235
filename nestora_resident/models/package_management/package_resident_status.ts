import { enumToString } from '@app/values/enum_text';

/** Where a parcel stands for its resident; the index is the wire form. */
export enum PackageResidentStatus {
  residentNotified,
  pickedUp,
  none,
}

const labels: Record<PackageResidentStatus, string> = {
  [PackageResidentStatus.residentNotified]: 'Resident Notified',
  [PackageResidentStatus.pickedUp]: 'Picked Up By Resident',
  [PackageResidentStatus.none]: 'None',
};

export function packageResidentStatusLabel(status: PackageResidentStatus): string {
  return labels[status];
}

/** All states in index order. */
export const packageResidentStatuses: readonly PackageResidentStatus[] = Object.keys(labels).map(
  Number,
) as PackageResidentStatus[];

/** A missing index gives no state; one outside the states gives `none`. */
export function packageStatusFromInt(
  index: number | null | undefined,
): PackageResidentStatus | null {
  if (index === null || index === undefined) return null;
  return index in labels ? (index as PackageResidentStatus) : PackageResidentStatus.none;
}

export function isNotNone(status: PackageResidentStatus): boolean {
  return status !== PackageResidentStatus.none;
}

/** "PackageResidentStatus.pickedUp". */
export function packageResidentStatusToString(status: PackageResidentStatus): string {
  return enumToString('PackageResidentStatus', PackageResidentStatus, status);
}
