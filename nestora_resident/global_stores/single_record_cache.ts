import type { SingleRecordDatabase } from '@app/models/events/single_record_database';
import { debugLog } from '@components/utilities/debug_log';

type RecordDatabase<R extends { id: number }> = SingleRecordDatabase<R, object>;

/** Opens the database, or answers null when it cannot be opened. */
async function opened<D extends { open(): Promise<unknown> }>(
  openDatabase: () => D,
): Promise<D | null> {
  const database = openDatabase();
  try {
    await database.open();
    return database;
  } catch (failure) {
    debugLog(failure);
    return null;
  }
}

/** The cached record, or null when there is none or the database cannot be opened. */
export async function readCachedRecord<R extends { id: number }>(
  openDatabase: () => RecordDatabase<R>,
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
  openDatabase: () => RecordDatabase<R>,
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
