/*
 * Gathers the three option lists of the RealPage form from one JSON object, leaving each entry to
 * its own model's `fromJson`. A list that is absent becomes empty, so the form can walk all three
 * without null checks.
 */
import { JsonReader } from '@app/models/json';
import { RealPageCategory } from './real_page_category';
import { RealPageLocation } from './real_page_location';
import { RealPagePriority } from './real_page_priority';

/** The options of the RealPage form. */
export class RealPageCategories {
  constructor(
    readonly categories: RealPageCategory[] = [],
    readonly priorities: RealPagePriority[] = [],
    readonly locations: RealPageLocation[] = [],
  ) {}

  static fromJson(json: unknown): RealPageCategories {
    return JsonReader.read(
      json,
      'RealPageCategories',
      (r) =>
        new RealPageCategories(
          r.optList('categories', RealPageCategory.fromJson) ?? [],
          r.optList('priorities', RealPagePriority.fromJson) ?? [],
          r.optList('locations', RealPageLocation.fromJson) ?? [],
        ),
    );
  }
}
