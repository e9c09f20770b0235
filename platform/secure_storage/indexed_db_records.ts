/** The two object stores of the secure store's database: sealed values by key, the key by id. */
export const valuesStore = 'values';
export const keysStore = 'keys';

/**
 * The database's version: earlier builds created it through Dexie, whose schema version 1 is
 * IndexedDB version 10. Opening with a lower number would fail on their devices.
 */
const databaseVersion = 10;

/** Opens the database, creating its two stores (keyed by "key" and "id") on first use. */
export function openSecureStoreDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, databaseVersion);
    request.addEventListener('upgradeneeded', () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(valuesStore)) {
        db.createObjectStore(valuesStore, { keyPath: 'key' });
      }
      if (!db.objectStoreNames.contains(keysStore))
        db.createObjectStore(keysStore, { keyPath: 'id' });
    });
    request.addEventListener('success', () => resolve(request.result));
    request.addEventListener('error', () =>
      reject(request.error ?? new Error(`Cannot open ${name}`)),
    );
  });
}

/**
 * Runs one request on a store and settles when its transaction has committed; a read settles with
 * its result, one turn of the page's tasks earlier, as it has nothing to commit.
 */
export function inTransaction<T>(
  db: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  makeRequest: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(storeName, mode);
    const request = makeRequest(transaction.objectStore(storeName));
    if (mode === 'readonly') request.addEventListener('success', () => resolve(request.result));
    transaction.addEventListener('complete', () => resolve(request.result));
    transaction.addEventListener('error', () => reject(transaction.error ?? request.error));
    transaction.addEventListener('abort', () =>
      reject(transaction.error ?? new Error('Transaction aborted')),
    );
  });
}
