import type { RecordFields } from '@app/models/record_fields';
import { toUtcIsoText, type DateValue } from '@app/models/json';

/** The body that files or updates a help-desk request; built by the request form. */
export class MaintenanceHelpdeskRequest {
  /** The request being edited; null for a new filing. */
  declare readonly id: string | null;
  /** The signed-in user. */
  declare readonly creatorId: string | null;
  /** For staff the chosen resident, for a resident the user. */
  declare readonly residentId: string | null;
  declare readonly assigneeId: string | null;
  declare readonly priority: number;
  declare readonly category: number;
  declare readonly subCategory: number;
  declare readonly dueDate: DateValue | null;
  declare readonly briefDescription: string;
  declare readonly fullDescription: string;
  /** Server locations of the uploaded photos, in the form's order. */
  declare readonly imagePath: string[];
  declare readonly accessNotes: string;
  declare readonly hasPermissionToEnter: boolean;
  /** The chosen service area's key. */
  declare readonly serviceArea: number;

  constructor(fields: RecordFields<MaintenanceHelpdeskRequest>) {
    Object.assign(this, fields);
  }

  /** All fourteen keys in a fixed order, nulls included; the due date in UTC. */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      creatorId: this.creatorId,
      residentId: this.residentId,
      assigneeId: this.assigneeId,
      priority: this.priority,
      category: this.category,
      subCategory: this.subCategory,
      dueDate: this.dueDate === null ? null : toUtcIsoText(this.dueDate),
      briefDescription: this.briefDescription,
      fullDescription: this.fullDescription,
      imagePath: [...this.imagePath],
      accessNotes: this.accessNotes,
      hasPermissionToEnter: this.hasPermissionToEnter,
      serviceArea: this.serviceArea,
    };
  }
}
