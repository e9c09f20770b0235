import type { DateValue } from '@app/models/json';
import type { PackageCarrier } from './package_carrier';
import type { PackageResidentStatus } from './package_resident_status';

/** What staff chose in the parcel filter sheet. */
export class PackageListFilter {
  constructor(
    readonly carriers: PackageCarrier[] = [],
    readonly statuses: PackageResidentStatus[] = [],
    /** The chosen delivery day. */
    readonly dateDelivered: DateValue | null = null,
    /** The chosen pick-up day. */
    readonly datePickedUp: DateValue | null = null,
  ) {}
}
