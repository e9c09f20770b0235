/*
 * Reads Yardi categories, each with a required name and a list of sub-categories that is empty
 * when absent.
 */
import { JsonReader, readLazyList, textFormOf } from '@app/models/json';
import type { MaintenanceCategory } from './maintenance_form_configs';
import { YardiSubCategory } from './yardi_sub_category';

export class YardiCategory implements MaintenanceCategory {
  constructor(
    readonly name: string,
    readonly subCategory: YardiSubCategory[] = [],
  ) {}

  static fromJson(json: unknown): YardiCategory {
    // Sub-category entries are bare values taken by their text form, so ['Leak', null, 7] gives
    // the names 'Leak', 'null' and '7'.
    return JsonReader.read(
      json,
      'YardiCategory',
      (r) =>
        new YardiCategory(
          r.text('name'),
          r.optList('subCategory', (value) => new YardiSubCategory(textFormOf(value))) ?? [],
        ),
    );
  }

  /** Lazy and strict: one bad category fails the walk. */
  static fromJsonList(list: unknown, path = 'YardiCategory'): Iterable<YardiCategory> {
    return readLazyList(list, YardiCategory.fromJson, 'fail', path);
  }
}
