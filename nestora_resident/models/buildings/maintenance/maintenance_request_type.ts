import { textHashCode } from '@app/models/hash_code';

/** A fixed status of a request, or a tab of the maintenance listing; equal by name and value. */
export class MaintenanceRequestType {
  constructor(
    /** Tab label and status name. */
    readonly name: string,
    /** What the backend is sent; -1 for "All", which is never sent. */
    readonly value: number,
    /** True only for the entry listing open requests. */
    readonly isOpen: boolean = false,
  ) {}

  static readonly all = new MaintenanceRequestType('All', -1);

  /** The help desk's statuses after "All"; note "Completed" is 3 and "On-Hold - Items Needed" 2. */
  static readonly helpDeskValues: readonly MaintenanceRequestType[] = [
    MaintenanceRequestType.all,
    new MaintenanceRequestType('Open', 0, true),
    new MaintenanceRequestType('In Progress', 1),
    new MaintenanceRequestType('Completed', 3),
    new MaintenanceRequestType('On-Hold - Items Needed', 2),
  ];

  static readonly pmsValues: readonly MaintenanceRequestType[] = [
    new MaintenanceRequestType('Open Requests', 0, true),
    new MaintenanceRequestType('Past Requests', 1),
  ];

  equals(other: unknown): boolean {
    return (
      other instanceof MaintenanceRequestType &&
      other.name === this.name &&
      other.value === this.value
    );
  }

  get hashCode(): number {
    return textHashCode(this.name) ^ this.value;
  }

  /** Whether this is the "All" entry (by name and value). */
  get isAll(): boolean {
    return this.equals(MaintenanceRequestType.all);
  }
}
