/*
 * Reads help-desk service areas from JSON, singly or as a list. Both readers hand `make` to the
 * shared option helpers, which supply the name and key, and `make` then takes the nested
 * categories from the same reader.
 */
import type { JsonReader } from '@app/models/json';
import { MaintenanceHelpdeskCategory } from './maintenance_helpdesk_category';
import {
  MaintenanceHelpdeskOption,
  readOption,
  readOptionList,
} from './maintenance_helpdesk_option';

/** The top of the form's option tree: a service area and its categories. */
export class MaintenanceHelpdeskServiceArea extends MaintenanceHelpdeskOption {
  constructor(
    name: string,
    key: number,
    readonly subValues: MaintenanceHelpdeskCategory[] = [],
  ) {
    super(name, key);
  }

  private static make(name: string, key: number, r: JsonReader): MaintenanceHelpdeskServiceArea {
    // `make` is passed around as a bare function, so it names the class here instead of relying on
    // `this`.
    return new MaintenanceHelpdeskServiceArea(
      name,
      key,
      r.listThrough('subValues', MaintenanceHelpdeskCategory.fromJsonList),
    );
  }

  static fromJson(json: unknown): MaintenanceHelpdeskServiceArea {
    return readOption(json, 'MaintenanceHelpdeskServiceArea', MaintenanceHelpdeskServiceArea.make);
  }

  static fromJsonList(list: unknown, path?: string): Iterable<MaintenanceHelpdeskServiceArea> {
    return readOptionList(
      list,
      'MaintenanceHelpdeskServiceArea',
      MaintenanceHelpdeskServiceArea.make,
      path,
    );
  }
}
