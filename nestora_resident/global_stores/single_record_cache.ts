import type { SingleRecordDatabase } from '@app/models/events/single_record_database';
import { debugLog } from '@components/utilities/debug_log';

type RecordDatabase<R extends { id: number }> = SingleRecordDatabase<R, object>;

/** Makes the database; its module (and the database library) loads with the first use. */
type DatabaseMaker<D> = () => Promise<D>;

/** Opens the database, or answers null when it cannot be loaded or opened. */
async function opened<D extends { open(): Promise<unknown> }>(
  openDatabase: DatabaseMaker<D>,
): Promise<D | null> {
  try {
    const database = await openDatabase();
    await database.open();
    return database;
  } catch (failure) {
    debugLog(failure);
    return null;
  }
}

/** The cached record, or null when there is none or the database cannot be opened. */
export async function readCachedRecord<R extends { id: number }>(
  openDatabase: DatabaseMaker<RecordDatabase<R>>,
): Promise<R | null> {
  const database = await opened(openDatabase);
  if (!database) return null;
  try {
    return await database.firstRecord();
  } finally {
    database.close();
  }
}

/** Replaces the cached record with `record`; a database that cannot be opened keeps nothing. */
export async function cacheRecord<R extends { id: number }>(
  openDatabase: DatabaseMaker<RecordDatabase<R>>,
  record: R,
): Promise<void> {
  const database = await opened(openDatabase);
  if (!database) return;
  try {
    await database.replaceWith(record);
  } finally {
    database.close();
  }
}
