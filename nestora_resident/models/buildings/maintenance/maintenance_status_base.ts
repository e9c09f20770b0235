/** What every maintenance row knows of its status; the colour belongs to the maintenance screens. */
export abstract class MaintenanceStatusBase {
  constructor(
    /** The status name as its source spells it. */
    readonly status: string | null,
  ) {}
}
