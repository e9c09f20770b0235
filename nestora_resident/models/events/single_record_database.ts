import { Dexie, type Table } from 'dexie';

import { autoIncrementId } from './auto_increment_id';

/** What a collection keeps of its record: the key and the record's stored properties. */
export type StoredRecord<Stored> = Stored & { id?: number };

/**
 * A database with one collection that holds at most one record, the last one stored: storing
 * clears the collection and puts the new record in one write transaction.
 */
export abstract class SingleRecordDatabase<
  Record extends { id: number },
  Stored extends object,
> extends Dexie {
  protected abstract get collection(): Table<StoredRecord<Stored>, number>;
  protected abstract toStored(record: Record): Stored;
  protected abstract fromStored(stored: StoredRecord<Stored>): Record;

  constructor(name: string, tableName: string) {
    super(name);
    this.version(1).stores({ [tableName]: '++id' });
  }

  /** Replaces what is stored with `record` and writes the key the database assigned back into it. */
  async replaceWith(record: Record): Promise<void> {
    await this.transaction('rw', this.collection, async () => {
      await this.collection.clear();
      const stored: StoredRecord<Stored> = this.toStored(record);
      if (record.id !== autoIncrementId) stored.id = record.id;
      record.id = await this.collection.put(stored);
    });
  }

  /** The stored record, or null when the collection is empty. */
  async firstRecord(): Promise<Record | null> {
    const stored = await this.collection.toCollection().first();
    return stored === undefined ? null : this.fromStored(stored);
  }
}
