import { JsonReader, readLazyList } from '@app/models/json';

/** A category of the outside event listing. */
export class LocalEventCategory {
  constructor(
    /** Sent back as "categoryId", or among "ignoreCategoryIds". */
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): LocalEventCategory {
    return JsonReader.read(
      json,
      'LocalEventCategory',
      (r) => new LocalEventCategory(r.whole('id'), r.text('name')),
    );
  }

  /** Read as it is walked; an element that fails fails the walk there. */
  static fromJsonList(list: unknown): Iterable<LocalEventCategory> {
    return readLazyList(list, LocalEventCategory.fromJson, 'fail', 'LocalEventCategory.list');
  }
}
