import { JsonReader } from '@app/models/json';
import { autoIncrementId } from './auto_increment_id';
import { SkillSet } from './skill_set';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The skills of one enabled group; a disabled group gives none. */
function skillsOfGroup(r: JsonReader): SkillSet[] {
  if (r.optBool('enabled') === false || !r.has('items')) return [];
  const name = r.text('name');
  return [
    ...SkillSet.fromJsonList(
      r.list('items', (item) => item),
      name,
    ),
  ];
}

/** Every enabled skill of the providers' skill groups, flattened and sorted by index. */
export class SkillSetList {
  constructor(
    readonly skills: SkillSet[] = [],
    /** The database's key; `autoIncrementId` until the record is first put. */
    public id: number = autoIncrementId,
  ) {}

  /** Groups that are no JSON objects are skipped; a skill without an index sorts first (-1). */
  static fromJson(json: unknown): SkillSetList {
    return JsonReader.read(json, 'SkillSetList', (r) => {
      const groups = r.optList('categories', (group) => group) ?? [];
      const skills = groups.flatMap((group, position) =>
        isObject(group)
          ? skillsOfGroup(JsonReader.of(group, `${r.path}.categories[${position}]`))
          : [],
      );
      return new SkillSetList(skills.toSorted((a, b) => a.index - b.index));
    });
  }
}
