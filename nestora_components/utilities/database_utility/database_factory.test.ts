/*
 * Exercises opening, sharing and closing through a single database name. Factories of one name
 * share a module-wide registry that outlives a test, so a test that opens the database also closes
 * it again, and the stored data is deleted afterwards. Spies on `Dexie.prototype.open` count the
 * openings or make them fail.
 */
import { Dexie } from 'dexie';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DatabaseFactory } from './database_factory';

const schemas = [{ name: 'Things', indexes: '++id' }];

afterEach(async () => {
  vi.restoreAllMocks();
  await Dexie.delete('factory-test');
});

describe('DatabaseFactory', () => {
  it('opens once for callers that arrive together, and again after a close', async () => {
    const opens = vi.spyOn(Dexie.prototype, 'open');
    const factory = new DatabaseFactory('factory-test', schemas);
    // The first getter stores its opening before the second one runs, so the second waits for that
    // same opening.
    const [first, second] = await Promise.all([factory.database, factory.database]);
    expect(first).toBe(second);
    expect(opens).toHaveBeenCalledTimes(1);
    expect(await Promise.all([factory.close(), factory.close()])).toEqual([true, true]);
    expect(first?.isOpen()).toBe(false);
    expect(await factory.close()).toBe(true);
    const reopened = await factory.database;
    expect(reopened?.isOpen()).toBe(true);
    expect(opens).toHaveBeenCalledTimes(2);
    await factory.close();
  });

  it('answers none when the database cannot be opened; a factory that never opened closes at once', async () => {
    vi.spyOn(Dexie.prototype, 'open').mockRejectedValue(new Error('No storage'));
    expect(await new DatabaseFactory('factory-test', schemas).database).toBeNull();
    expect(await new DatabaseFactory('factory-test', schemas).close()).toBe(true);
  });

  it('shares the open instance between factories of one name until the last of them closes', async () => {
    const one = new DatabaseFactory('factory-test', schemas);
    const other = new DatabaseFactory('factory-test', schemas);
    const shared = await one.database;
    expect(await other.database).toBe(shared);
    // One of two users leaves, so the instance stays open; the next close leaves none and shuts
    // it.
    await one.close();
    expect(shared?.isOpen()).toBe(true);
    await other.close();
    expect(shared?.isOpen()).toBe(false);
  });
});
