import { EntrataLocation } from './entrata_location';
import { EntrataOption, readEntrataOption } from './entrata_option';

/** A problem of an Entrata category, with the places it can be in. */
export class EntrataSubCategory extends EntrataOption {
  constructor(
    name: string,
    id: string,
    readonly locations: EntrataLocation[] = [],
  ) {
    super(name, id);
  }

  static fromJson(json: unknown): EntrataSubCategory {
    return readEntrataOption(
      json,
      'EntrataSubCategory',
      (name, id, r) =>
        new EntrataSubCategory(name, id, r.optList('locations', EntrataLocation.fromJson) ?? []),
    );
  }
}
