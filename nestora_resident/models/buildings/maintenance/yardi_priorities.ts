import { readLazyList, textFormOf } from '@app/models/json';
import type { MaintenancePriority } from './maintenance_form_configs';

export class YardiPriorities implements MaintenancePriority {
  constructor(readonly name: string) {}

  /** One priority per plain value: a text as it is, anything else by its text form. */
  static fromYardiJsonList(list: unknown, path = 'YardiPriorities'): Iterable<YardiPriorities> {
    return readLazyList(list, (value) => new YardiPriorities(textFormOf(value)), 'fail', path);
  }
}
