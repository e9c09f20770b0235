/*
 * Reads help-desk categories, each holding its own list of sub-categories. Both entry points pass
 * the same private factory to the shared option readers, which take name and key first and then
 * let the factory read the nested list from the same reader.
 */
import type { JsonReader } from '@app/models/json';
import {
  MaintenanceHelpdeskOption,
  readOption,
  readOptionList,
} from './maintenance_helpdesk_option';
import { MaintenanceHelpdeskSubCategory } from './maintenance_helpdesk_sub_category';

export class MaintenanceHelpdeskCategory extends MaintenanceHelpdeskOption {
  constructor(
    name: string,
    key: number,
    readonly subValues: MaintenanceHelpdeskSubCategory[] = [],
  ) {
    super(name, key);
  }

  private static make(name: string, key: number, r: JsonReader): MaintenanceHelpdeskCategory {
    // The factory is passed around as a bare function, so it names the class instead of using
    // this. An absent subValues gives an empty list.
    return new MaintenanceHelpdeskCategory(
      name,
      key,
      r.listThrough('subValues', MaintenanceHelpdeskSubCategory.fromJsonList),
    );
  }

  static fromJson(json: unknown): MaintenanceHelpdeskCategory {
    return readOption(json, 'MaintenanceHelpdeskCategory', MaintenanceHelpdeskCategory.make);
  }

  static fromJsonList(list: unknown, path?: string): Iterable<MaintenanceHelpdeskCategory> {
    return readOptionList(
      list,
      'MaintenanceHelpdeskCategory',
      MaintenanceHelpdeskCategory.make,
      path,
    );
  }
}
