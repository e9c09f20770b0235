/*
 * Holds the choices of the maintenance list filter and turns them into the map sent with a list
 * query. The constructor lays the given choices over a set of empty defaults, and `toMap` then
 * reduces people to ids, options to keys and dates to UTC text. An unset choice stays in the map
 * as null.
 */
import type { RecordFields } from '@app/models/record_fields';
import { toUtcIsoText, type DateValue } from '@app/models/json';
import type { SelectionUserModel } from '@app/models/selection_user_model';
import type { MaintenanceHelpdeskCategory } from './maintenance_helpdesk_category';
import type { MaintenanceHelpdeskPriority } from './maintenance_helpdesk_priority';
import type { MaintenanceHelpdeskServiceArea } from './maintenance_helpdesk_service_area';
import type { MaintenanceHelpdeskSubCategory } from './maintenance_helpdesk_sub_category';

type FilterFields = RecordFields<MaintenanceListFilters>;

/**
 * The empty arrays here are shared by the filters built without those keys, so they must be
 * replaced, not changed in place.
 */
const emptyFilter: FilterFields = {
  requestedFrom: null,
  requestedTo: null,
  dueDateFrom: null,
  dueDateTo: null,
  residentIds: [],
  assignee: [],
  priorityTypes: [],
  categoryTypes: [],
  subCategoryTypes: [],
  serviceArea: [],
  hasPermissionToEnter: null,
};

/**
 * Keeps the instant and changes only its notation: midnight of 5 March 2024 in Asia/Kolkata
 * becomes 2024-03-04T18:30:00.000Z.
 */
const utcText = (date: DateValue | null) => (date === null ? null : toUtcIsoText(date));
/** An emptied choice goes out as null, not as an empty array. */
const listOrNull = <T, V>(items: readonly T[], pick: (item: T) => V) =>
  items.length === 0 ? null : items.map(pick);

/** The filter staff set on the help-desk tabs; all defaults mean no filter. */
export class MaintenanceListFilters {
  /** Chosen days at local midnight. */
  declare readonly requestedFrom: DateValue | null;
  declare readonly requestedTo: DateValue | null;
  declare readonly dueDateFrom: DateValue | null;
  declare readonly dueDateTo: DateValue | null;
  /** The people chosen under "Requested by". */
  declare readonly residentIds: SelectionUserModel[];
  declare readonly assignee: SelectionUserModel[];
  declare readonly priorityTypes: MaintenanceHelpdeskPriority[];
  declare readonly categoryTypes: MaintenanceHelpdeskCategory[];
  declare readonly subCategoryTypes: MaintenanceHelpdeskSubCategory[];
  declare readonly serviceArea: MaintenanceHelpdeskServiceArea[];
  /** Null means either. */
  declare readonly hasPermissionToEnter: boolean | null;

  constructor(fields: Partial<FilterFields> = {}) {
    // Later sources win, so given fields replace defaults. Leave a key out to keep its default,
    // because an explicit undefined is copied too.
    Object.assign(this, emptyFilter, fields);
  }

  /**
   * Two chosen options with keys 4 and 7 go out as [4, 7]. A `hasPermissionToEnter` of false is a
   * real choice and is passed on as it is, distinct from null.
   */
  toMap(): Record<string, unknown> {
    return {
      residentIds: listOrNull(this.residentIds, (person) => person.id),
      requestedFrom: utcText(this.requestedFrom),
      requestedTo: utcText(this.requestedTo),
      dueDateFrom: utcText(this.dueDateFrom),
      dueDateTo: utcText(this.dueDateTo),
      priorityTypes: listOrNull(this.priorityTypes, (option) => option.key),
      categoryTypes: listOrNull(this.categoryTypes, (option) => option.key),
      subCategoryTypes: listOrNull(this.subCategoryTypes, (option) => option.key),
      hasPermissionToEnter: this.hasPermissionToEnter,
      serviceArea: listOrNull(this.serviceArea, (option) => option.key),
      assignee: listOrNull(this.assignee, (person) => person.id),
    };
  }
}
