/*
 * Converts a skill list to plain stored objects and back, leaving the replace-and-read logic to
 * the base class. Skills are stored in the order the list holds them and are not sorted again on
 * reading.
 */
import type { Table } from 'dexie';
import { autoIncrementId } from './auto_increment_id';
import { SingleRecordDatabase, type StoredRecord } from './single_record_database';
import { SkillSet } from './skill_set';
import { SkillSetList } from './skill_set_list';

/**
 * The properties are optional because a stored object may lack them; `fromStored` supplies the
 * defaults.
 */
interface StoredSkillSet {
  category?: string;
  index?: number;
  key?: string;
  name?: string;
}

interface StoredSkillSetList {
  skills?: StoredSkillSet[];
}

/** "skill-set-list-database": the last fetched list of the providers' skills. */
export class SkillSetListDatabase extends SingleRecordDatabase<SkillSetList, StoredSkillSetList> {
  static readonly databaseName = 'skill-set-list-database';

  /**
   * Type only, so that no class field is created over the table Dexie attaches; the name must
   * match the one given to `super`.
   */
  declare skillSetLists: Table<StoredRecord<StoredSkillSetList>, number>;

  constructor() {
    super(SkillSetListDatabase.databaseName, 'skillSetLists');
  }

  protected get collection() {
    return this.skillSetLists;
  }

  /**
   * The key is left out here, because `replaceWith` adds it only when the record already has one.
   */
  protected toStored(record: SkillSetList): StoredSkillSetList {
    return {
      skills: record.skills.map((skill) => ({
        category: skill.category,
        index: skill.index,
        key: skill.key,
        name: skill.name,
      })),
    };
  }

  protected fromStored(stored: StoredRecord<StoredSkillSetList>): SkillSetList {
    const skills = (stored.skills ?? []).map(
      (skill) =>
        new SkillSet(
          skill.name ?? '',
          skill.key ?? '',
          skill.index ?? autoIncrementId,
          skill.category ?? '',
        ),
    );
    // Passing the stored key on lets a later `replaceWith` of this record reuse it.
    return new SkillSetList(skills, stored.id);
  }
}
