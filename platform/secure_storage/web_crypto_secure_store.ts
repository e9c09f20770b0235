import {
  inTransaction,
  keysStore,
  openSecureStoreDatabase,
  valuesStore,
} from './indexed_db_records';
import type { SecureStore } from './secure_store';

interface SealedValue {
  key: string;
  iv: Uint8Array<ArrayBuffer>;
  sealed: ArrayBuffer;
}

interface KeyRecord {
  id: string;
  cryptoKey: CryptoKey;
}

const keyId = 'aes-gcm-256';

/**
 * The browser's secure store: values sealed with AES-GCM under a key that Web Crypto created as
 * non-extractable. The key object lives in IndexedDB; script can use it but never read its bytes.
 */
export class WebCryptoSecureStore implements SecureStore {
  private db?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;

  constructor(private readonly databaseName = 'nestora-secure-store') {}

  private database(): Promise<IDBDatabase> {
    this.db ??= openSecureStoreDatabase(this.databaseName).then((db) => {
      // Another tab deleting or upgrading the database closes this connection; reopen on next use.
      db.addEventListener('versionchange', () => this.close());
      return db;
    });
    // A failed open is tried again on the next call.
    this.db.catch(() => (this.db = undefined));
    return this.db;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey();
    this.key.catch(() => (this.key = undefined));
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.database();
    const existing = await inTransaction<KeyRecord | undefined>(db, keysStore, 'readonly', (keys) =>
      keys.get(keyId),
    );
    if (existing) return existing.cryptoKey;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // "add" fails when another tab stored its key first; that key is then the one to use.
    try {
      await inTransaction(db, keysStore, 'readwrite', (keys) =>
        keys.add({ id: keyId, cryptoKey: created } satisfies KeyRecord),
      );
      return created;
    } catch {
      const stored = await inTransaction<KeyRecord | undefined>(db, keysStore, 'readonly', (keys) =>
        keys.get(keyId),
      );
      if (!stored) throw new Error('The secure store could not keep its key');
      return stored.cryptoKey;
    }
  }

  async get(key: string): Promise<string | null> {
    const db = await this.database();
    const entry = await inTransaction<SealedValue | undefined>(
      db,
      valuesStore,
      'readonly',
      (values) => values.get(key),
    );
    if (!entry) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: entry.iv },
      await this.cryptoKey(),
      entry.sealed,
    );
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    const db = await this.database();
    await inTransaction(db, valuesStore, 'readwrite', (values) =>
      values.put({ key, iv, sealed } satisfies SealedValue),
    );
  }

  async remove(key: string): Promise<void> {
    const db = await this.database();
    await inTransaction(db, valuesStore, 'readwrite', (values) => values.delete(key));
  }

  async clear(): Promise<void> {
    const db = await this.database();
    await inTransaction(db, valuesStore, 'readwrite', (values) => values.clear());
  }

  /** Closes the database connection (the store opens it again on next use). */
  close(): void {
    const db = this.db;
    this.db = undefined;
    void db?.then(
      (open) => open.close(),
      () => undefined,
    );
  }
}
