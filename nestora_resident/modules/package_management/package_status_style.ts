import { PackageResidentStatus } from '@app/models/package_management/package_resident_status';

const colors: Record<PackageResidentStatus, string> = {
  [PackageResidentStatus.residentNotified]: '#F58F00',
  [PackageResidentStatus.pickedUp]: '#2EA344',
  [PackageResidentStatus.none]: '#999999',
};

/** A parcel without a state shows as `none`. */
export function shownPackageStatus(status: PackageResidentStatus | null): PackageResidentStatus {
  return status ?? PackageResidentStatus.none;
}

/** The colour of a state on the rows and the details strip. */
export function packageStatusColor(status: PackageResidentStatus | null): string {
  return colors[shownPackageStatus(status)];
}

/** The white icon of the details strip. */
export function packageStatusIcon(status: PackageResidentStatus): string {
  return status === PackageResidentStatus.pickedUp
    ? 'assets/vectors/info.svg'
    : 'assets/vectors/ico_checked.svg';
}
