import { JsonReader, type JsonObject } from '@app/models/json';
import { autoIncrementId } from './auto_increment_id';
import { SkillCategory } from './skill_category';

/** The stored set of event categories residents filter the events list by. */
export class SkillFilterCategory {
  constructor(
    readonly categories: SkillCategory[] = [],
    /** The database's key; `autoIncrementId` until the record is first put. */
    public id: number = autoIncrementId,
  ) {}

  static fromJson(json: unknown): SkillFilterCategory {
    return JsonReader.read(
      json,
      'SkillFilterCategory',
      (r) => new SkillFilterCategory(r.optList('categories', SkillCategory.fromJson) ?? []),
    );
  }

  /** Only the categories; the key is the database's own. */
  toJson(): JsonObject {
    return { categories: this.categories.map((category) => category.toJson()) };
  }
}
