/*
 * Reads the Yardi form's categories, priorities and photo permission from one JSON object, passing
 * each list to its model's own list reader.
 */
import { JsonReader } from '@app/models/json';
import type { MaintenanceFormConfigs } from './maintenance_form_configs';
import { YardiCategory } from './yardi_category';
import { YardiPriorities } from './yardi_priorities';

/** The options of the Yardi form. */
export class YardiMaintenanceConfigs implements MaintenanceFormConfigs {
  constructor(
    readonly categories: YardiCategory[] = [],
    readonly priorities: YardiPriorities[] = [],
    readonly isAllowImageAttachment: boolean = false,
  ) {}

  /**
   * Absent lists come out empty and an absent flag means no photos. A value of the wrong type,
   * such as 'yes' for the flag, fails.
   */
  static fromJson(json: unknown): YardiMaintenanceConfigs {
    return JsonReader.read(
      json,
      'YardiMaintenanceConfigs',
      (r) =>
        new YardiMaintenanceConfigs(
          r.listThrough('categories', YardiCategory.fromJsonList),
          r.listThrough('priorities', YardiPriorities.fromYardiJsonList),
          r.optBool('isAllowImageAttachment') ?? false,
        ),
    );
  }
}
