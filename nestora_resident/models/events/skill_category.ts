import { JsonReader, readLazyList, type JsonObject } from '@app/models/json';

/** One event category, which may group further categories; also stored inside `SkillFilterCategory`. */
export class SkillCategory {
  constructor(
    readonly name: string = '',
    readonly key: string = '',
    /** The category's number, which the events list sends. */
    readonly index: number = -2,
    /** Null only for a category made in the app or read back from the database without a group list. */
    readonly eventGroup: SkillCategory[] | null = null,
  ) {}

  static fromJson(json: unknown): SkillCategory {
    return JsonReader.read(
      json,
      'SkillCategory',
      (r) =>
        new SkillCategory(
          r.text('name'),
          r.text('key'),
          r.whole('index'),
          r.optList('eventGroup', SkillCategory.fromJson) ?? [],
        ),
    );
  }

  /** Read as it is walked; an element that fails fails the walk there. */
  static fromJsonList(list: unknown): Iterable<SkillCategory> {
    return readLazyList(list, SkillCategory.fromJson, 'fail', 'SkillCategory.list');
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      key: this.key,
      index: this.index,
      eventGroup: this.eventGroup?.map((category) => category.toJson()) ?? null,
    };
  }
}
