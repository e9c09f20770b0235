import { Dexie, type Table } from 'dexie';
import type { SecureStore } from './secure_store';
import { persistedAesGcmKey, type KeyRecord } from './persisted_aes_key';

interface SealedValue {
  key: string;
  iv: Uint8Array<ArrayBuffer>;
  sealed: ArrayBuffer;
}

class SecureStoreDatabase extends Dexie {
  values!: Table<SealedValue, string>;
  keys!: Table<KeyRecord, string>;

  constructor(name: string) {
    super(name);
    this.version(1).stores({ values: 'key', keys: 'id' });
  }
}

/**
 * The browser's secure store: values sealed with AES-GCM under a key that Web Crypto created as
 * non-extractable. The key object lives in IndexedDB; script can use it but never read its bytes.
 */
export class WebCryptoSecureStore implements SecureStore {
  private readonly db: SecureStoreDatabase;
  private key?: Promise<CryptoKey>;

  constructor(databaseName = 'nestora-secure-store') {
    this.db = new SecureStoreDatabase(databaseName);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= persistedAesGcmKey(this.db, this.db.keys);
    return this.key;
  }

  async get(key: string): Promise<string | null> {
    const entry = await this.db.values.get(key);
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
    await this.db.values.put({ key, iv, sealed });
  }

  async remove(key: string): Promise<void> {
    await this.db.values.delete(key);
  }

  async clear(): Promise<void> {
    await this.db.values.clear();
  }

  /** Closes the database connection (the store opens it again on next use). */
  close(): void {
    this.db.close();
  }
}
