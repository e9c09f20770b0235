import { formatDate } from '@app/models/json/date_pattern';

/** The request of the RealPage form. */
export class RealPageMaintenanceRequest {
  constructor(
    readonly entryNotes: string,
    readonly description: string,
    /** The chosen issue's `psId`. */
    readonly serviceIssueId: string | null,
    /** The chosen location's `codeName`. */
    readonly serviceIssueLocationId: number | null,
    /** The chosen priority's `wopID`. */
    readonly priorityId: string | null,
    readonly hasPermissionToEnter: boolean,
  ) {}

  /** "DueDate" is always today, the day the body is written. */
  toJson(now: Date = new Date()): Record<string, unknown> {
    return {
      DueDate: formatDate(now, 'MM/dd/yyyy'),
      EntryNotes: this.entryNotes,
      Description: this.description,
      ServiceIssueId: this.serviceIssueId,
      ServiceIssueLocationId: this.serviceIssueLocationId,
      PriorityId: this.priorityId,
      HasPermissionToEnter: this.hasPermissionToEnter,
    };
  }
}
