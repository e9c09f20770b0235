/*
 * Builds the help-desk form's options from one JSON object. The two lists are independent, and
 * listThrough walks the lazy iterables while the record is being read, so a bad option deep inside
 * a service area surfaces from fromJson and not later in the form.
 */
import { JsonReader } from '@app/models/json';
import { MaintenanceHelpdeskPriority } from './maintenance_helpdesk_priority';
import { MaintenanceHelpdeskServiceArea } from './maintenance_helpdesk_service_area';

/** The options of the help-desk request form; one bad option fails the whole configuration. */
export class MaintenanceHelpdeskConfigs {
  constructor(
    readonly priorities: MaintenanceHelpdeskPriority[] = [],
    readonly serviceArea: MaintenanceHelpdeskServiceArea[] = [],
  ) {}

  static fromJson(json: unknown): MaintenanceHelpdeskConfigs {
    return JsonReader.read(
      json,
      'MaintenanceHelpdeskConfigs',
      (r) =>
        new MaintenanceHelpdeskConfigs(
          r.listThrough('priorities', MaintenanceHelpdeskPriority.fromJsonList),
          r.listThrough('serviceArea', MaintenanceHelpdeskServiceArea.fromJsonList),
        ),
    );
  }
}
