// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { Dexie } from 'dexie';
import { debugPrint } from '@components/utilities/debug_print';

/** One collection of a database: its name and its Dexie index list ("++id" for a plain key). */
export interface CollectionSchema {
  readonly name: string;
  readonly indexes: string;
}

// Factories of one name share the instance open under it; it closes when the last of them closes.
const openInstances = new Map<string, { database: Dexie; users: Set<DatabaseFactory> }>();

/**
 * Opens and closes one named local database, one opening and one closing at a time: a caller
 * that arrives while an opening runs gets its result; after a close the next caller opens again.
 * IndexedDB has no folders, so a database is found by its name alone.
 */
export class DatabaseFactory {
  private _opening: Promise<Dexie | null> | null = null;
  private _closing: Promise<boolean> | null = null;

  constructor(
    readonly name: string,
    readonly schemas: readonly CollectionSchema[],
  ) {}

  /** The open database, or none when it cannot be opened. */
  get database(): Promise<Dexie | null> {
    return this._database();
  }

  private async _database(): Promise<Dexie | null> {
    for (;;) {
      const opening = this._opening;
      if (!opening) break;
      const database = await opening;
      if (database?.isOpen()) return database;
      // Another caller started a new opening meanwhile: take its result.
      if (this._opening === opening) break;
    }
    const opening = this._open();
    this._opening = opening;
    return opening;
  }

  private async _open(): Promise<Dexie | null> {
    try {
      const shared = openInstances.get(this.name);
      if (shared?.database.isOpen()) {
        shared.users.add(this);
        return shared.database;
      }
      const database = new Dexie(this.name);
      database
        .version(1)
        .stores(Object.fromEntries(this.schemas.map((schema) => [schema.name, schema.indexes])));
      await database.open();
      openInstances.set(this.name, { database, users: new Set([this]) });
      return database;
    } catch (error) {
      debugPrint(`Can not open database ${this.name}: ${String(error)}`);
      return null;
    }
  }

  /** Closes the database; true also when it was never opened. */
  close(): Promise<boolean> {
    this._closing ??= this._close().finally(() => (this._closing = null));
    return this._closing;
  }

  private async _close(): Promise<boolean> {
    const database = this._opening ? await this._opening : null;
    if (!database) return true;
    this._opening = null;
    const shared = openInstances.get(this.name);
    if (shared?.database === database) {
      shared.users.delete(this);
      if (shared.users.size > 0) return true;
      openInstances.delete(this.name);
    }
    database.close();
    return true;
  }
}
