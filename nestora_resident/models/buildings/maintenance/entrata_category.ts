/*
 * Reads a category of the form, which is a name and an id plus the sub-categories below it; those
 * in turn hold their locations, so one read builds the whole tree.
 */
import { EntrataOption, readEntrataOption } from './entrata_option';
import { EntrataSubCategory } from './entrata_sub_category';

export class EntrataCategory extends EntrataOption {
  constructor(
    name: string,
    id: string,
    readonly subCategories: EntrataSubCategory[] = [],
  ) {
    super(name, id);
  }

  static fromJson(json: unknown): EntrataCategory {
    // A missing sub-category list becomes an empty one.
    return readEntrataOption(
      json,
      'EntrataCategory',
      (name, id, r) =>
        new EntrataCategory(
          name,
          id,
          r.optList('subCategories', EntrataSubCategory.fromJson) ?? [],
        ),
    );
  }
}
