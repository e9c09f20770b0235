import { JsonReader } from '@app/models/json';
import { EntrataCategory } from './entrata_category';
import { EntrataPriority } from './entrata_priority';

/** The options of the Entrata form; a list stays null when its key is absent. */
export class EntrataCategories {
  constructor(
    readonly categories: EntrataCategory[] | null = null,
    readonly priorities: EntrataPriority[] | null = null,
  ) {}

  static fromJson(json: unknown): EntrataCategories {
    return JsonReader.read(
      json,
      'EntrataCategories',
      (r) =>
        new EntrataCategories(
          r.optList('categories', EntrataCategory.fromJson),
          r.optList('priorities', EntrataPriority.fromJson),
        ),
    );
  }
}
