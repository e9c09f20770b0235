/*
 * Reads a category and, through `FitnessSubCategory.fromJson`, its nested subcategories: a missing
 * title fails the read, while an absent list becomes an empty one.
 */
import { JsonReader } from '@app/models/json';
import { FitnessSubCategory } from './fitness_sub_category';

/** One category of the video catalogue. */
export class FitnessCategory {
  constructor(
    readonly title: string,
    readonly subCategories: FitnessSubCategory[],
  ) {}

  static fromJson(json: unknown): FitnessCategory {
    return JsonReader.read(
      json,
      'FitnessCategory',
      (r) =>
        new FitnessCategory(
          r.text('title'),
          r.optList('subCategories', FitnessSubCategory.fromJson) ?? [],
        ),
    );
  }
}
