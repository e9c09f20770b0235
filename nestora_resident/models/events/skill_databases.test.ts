/*
 * Runs the two single-record databases through real Dexie storage. Each step opens a new instance,
 * acts and closes it, so what a later step reads has come from the store and not from objects kept
 * in memory. The databases are deleted after each test, because they are found by a fixed name and
 * would otherwise carry a record into the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Dexie } from 'dexie';
import { SkillCategory } from './skill_category';
import { SkillFilterCategory } from './skill_filter_category';
import { SkillFilterCategoryDatabase } from './skill_filter_category_database';
import { SkillSet } from './skill_set';
import { SkillSetList } from './skill_set_list';
import { SkillSetListDatabase } from './skill_set_list_database';

afterEach(async () => {
  await Dexie.delete(SkillFilterCategoryDatabase.databaseName);
  await Dexie.delete(SkillSetListDatabase.databaseName);
});

/**
 * Opens a new instance, hands it to `use` and closes it even when `use` throws.
 */
async function withDatabase<D extends Dexie, T>(
  make: () => D,
  use: (database: D) => Promise<T>,
): Promise<T> {
  const database = make();
  await database.open();
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and close the
    // database while `use` is still working.
    return await use(database);
  } finally {
    database.close();
  }
}

describe('skill databases', () => {
  it('keep at most one record, the last one stored, with the key written back', async () => {
    const first = new SkillSetList([new SkillSet('Yoga', 'yoga', 3, 'Fitness')]);
    const second = new SkillSetList([new SkillSet('Run', 'run', -1, 'Fitness')]);
    await withDatabase(
      () => new SkillSetListDatabase(),
      (database) => database.replaceWith(first),
    );
    await withDatabase(
      () => new SkillSetListDatabase(),
      (database) => database.replaceWith(second),
    );
    // `second` was built with the `autoIncrementId` placeholder, so `replaceWith` stored it
    // without a key and copied the assigned one back. The placeholder is negative, so a value
    // above 0 shows that the copy took place.
    expect(second.id).toBeGreaterThan(0);
    const stored = await withDatabase(
      () => new SkillSetListDatabase(),
      async (database) =>
        [await database.skillSetLists.count(), await database.firstRecord()] as const,
    );
    expect(stored[0]).toBe(1);
    expect(stored[1]).toEqual(second);
  });

  it('answer no record while empty', async () => {
    expect(
      await withDatabase(
        () => new SkillFilterCategoryDatabase(),
        (database) => database.firstRecord(),
      ),
    ).toBeNull();
  });

  // "Sports" is made by the constructor and has a null group list, while "Art" comes from JSON,
  // where a missing list reads as empty. Storing must keep the two apart: null is left out and
  // read back as null, and [] stays [].
  it('keep a missing group list missing, so the category writes "eventGroup": null', async () => {
    const filters = new SkillFilterCategory([
      new SkillCategory('Sports', 'sports', 4),
      SkillCategory.fromJson({ name: 'Art', key: 'art', index: 2 }),
    ]);
    await withDatabase(
      () => new SkillFilterCategoryDatabase(),
      (database) => database.replaceWith(filters),
    );
    const loaded = await withDatabase(
      () => new SkillFilterCategoryDatabase(),
      (database) => database.firstRecord(),
    );
    expect(loaded?.id).toBe(filters.id);
    expect(loaded?.toJson()).toEqual({
      categories: [
        { name: 'Sports', key: 'sports', index: 4, eventGroup: null },
        { name: 'Art', key: 'art', index: 2, eventGroup: [] },
      ],
    });
  });

  it('read a stored object without properties with the stored-form defaults', async () => {
    await withDatabase(
      () => new SkillSetListDatabase(),
      async (database) => {
        // Adding straight to the table bypasses `toStored`, which would have written every
        // property.
        await database.skillSetLists.add({ skills: [{}] });
        // The missing index falls back to `autoIncrementId`, -(2 ** 63), and not to the
        // constructor's -2 or the JSON reader's -1.
        expect((await database.firstRecord())?.skills).toEqual([
          new SkillSet('', '', -(2 ** 63), ''),
        ]);
      },
    );
  });
});
