import { JsonReader, readLazyList } from '@app/models/json';

/** One skill of a provider skill group, tagged with its group's name; stored inside `SkillSetList`. */
export class SkillSet {
  constructor(
    readonly name: string = '',
    readonly key: string = '',
    /** Sort position. */
    readonly index: number = -2,
    /** The name of the group the skill came from. */
    readonly category: string = '',
  ) {}

  static fromJson(json: unknown, category: string): SkillSet {
    return JsonReader.read(
      json,
      'SkillSet',
      (r) =>
        new SkillSet(
          r.optText('name') ?? '',
          r.optText('key') ?? '',
          r.optWhole('index') ?? -1,
          category,
        ),
    );
  }

  /** Read as it is walked; an element that fails fails the walk there. */
  static fromJsonList(list: unknown, category: string): Iterable<SkillSet> {
    return readLazyList(list, (json) => SkillSet.fromJson(json, category), 'fail', 'SkillSet.list');
  }
}
