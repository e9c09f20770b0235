/*
 * Reads help-desk priorities lazily through the shared option reader, with a factory that needs
 * nothing beyond name and key.
 */
import { MaintenanceHelpdeskOption, readOptionList } from './maintenance_helpdesk_option';

export class MaintenanceHelpdeskPriority extends MaintenanceHelpdeskOption {
  static fromJsonList(list: unknown, path?: string): Iterable<MaintenanceHelpdeskPriority> {
    return readOptionList(
      list,
      'MaintenanceHelpdeskPriority',
      (name, key) => new MaintenanceHelpdeskPriority(name, key),
      path,
    );
  }
}
