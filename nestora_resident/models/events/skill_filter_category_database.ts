/*
 * Maps a category filter set to plain stored objects and back, for the base class that keeps a
 * single record. The base calls `toStored` inside its write transaction and `fromStored` when the
 * first record is read. Categories nest, so both directions recurse through the group lists.
 */
import type { Table } from 'dexie';
import { autoIncrementId } from './auto_increment_id';
import { SingleRecordDatabase, type StoredRecord } from './single_record_database';
import { SkillCategory } from './skill_category';
import { SkillFilterCategory } from './skill_filter_category';

/** A category as stored: a missing group list stays missing. */
interface StoredSkillCategory {
  eventGroup?: StoredSkillCategory[];
  index?: number;
  key?: string;
  name?: string;
}

interface StoredSkillFilterCategory {
  categories?: StoredSkillCategory[];
}

/**
 * An empty group list is truthy and is stored as []; only a null one is left out, so the
 * difference survives a round trip.
 */
function storeCategory(category: SkillCategory): StoredSkillCategory {
  return {
    ...(category.eventGroup ? { eventGroup: category.eventGroup.map(storeCategory) } : {}),
    index: category.index,
    key: category.key,
    name: category.name,
  };
}

function readCategory(stored: StoredSkillCategory): SkillCategory {
  return new SkillCategory(
    stored.name ?? '',
    stored.key ?? '',
    stored.index ?? autoIncrementId,
    stored.eventGroup?.map(readCategory) ?? null,
  );
}

/** "skill-filter-category-database": the last fetched set of event categories. */
export class SkillFilterCategoryDatabase extends SingleRecordDatabase<
  SkillFilterCategory,
  StoredSkillFilterCategory
> {
  static readonly databaseName = 'skill-filter-category-database';

  /**
   * `declare` emits no field. A real one could be initialised to undefined after `super()` and
   * hide the table that Dexie attaches under this name.
   */
  declare skillFilterCategorys: Table<StoredRecord<StoredSkillFilterCategory>, number>;

  constructor() {
    // The table name must equal the property declared above, since `collection` looks the table up
    // through it.
    super(SkillFilterCategoryDatabase.databaseName, 'skillFilterCategorys');
  }

  protected get collection() {
    return this.skillFilterCategorys;
  }

  protected toStored(record: SkillFilterCategory): StoredSkillFilterCategory {
    return { categories: record.categories.map(storeCategory) };
  }

  protected fromStored(stored: StoredRecord<StoredSkillFilterCategory>): SkillFilterCategory {
    return new SkillFilterCategory(stored.categories?.map(readCategory) ?? [], stored.id);
  }
}
