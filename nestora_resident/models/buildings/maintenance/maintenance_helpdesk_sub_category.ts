/*
 * Models an option without children: it adds no fields to the base option, so the builder passed
 * to `readOptionList` needs just the name and key.
 */
import { MaintenanceHelpdeskOption, readOptionList } from './maintenance_helpdesk_option';

export class MaintenanceHelpdeskSubCategory extends MaintenanceHelpdeskOption {
  static fromJsonList(list: unknown, path?: string): Iterable<MaintenanceHelpdeskSubCategory> {
    return readOptionList(
      list,
      'MaintenanceHelpdeskSubCategory',
      (name, key) => new MaintenanceHelpdeskSubCategory(name, key),
      path,
    );
  }
}
