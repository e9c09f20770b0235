/*
 * Reads a RealPage category and its nested sub-categories. `catName` is required, while an absent
 * `subCategories` stays null instead of becoming empty, so callers must handle both.
 */
import { JsonReader } from '@app/models/json';
import { RealPageSubCategory } from './real_page_sub_category';

export class RealPageCategory {
  constructor(
    readonly catName: string,
    readonly subCategories: RealPageSubCategory[] | null = null,
  ) {}

  static fromJson(json: unknown): RealPageCategory {
    return JsonReader.read(
      json,
      'RealPageCategory',
      (r) =>
        new RealPageCategory(
          r.text('catName'),
          r.optList('subCategories', RealPageSubCategory.fromJson),
        ),
    );
  }
}
