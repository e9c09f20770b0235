/*
 * Exercises the store through IndexedDB and Web Crypto, on one database name that the cases share.
 * The database is deleted after each case, so no value or key carries over, and each case closes
 * the connections it opened. Where the stored form matters, a plain Dexie connection reads or
 * creates the tables beside the store.
 */
import { Dexie } from 'dexie';
import { afterEach, describe, expect, it } from 'vitest';
import { WebCryptoSecureStore } from './web_crypto_secure_store';

const databaseName = 'nestora-secure-store-test';

afterEach(async () => {
  await Dexie.delete(databaseName);
});

describe('WebCryptoSecureStore', () => {
  it('gives back what it sealed, also to a new store on the same database', async () => {
    const first = new WebCryptoSecureStore(databaseName);
    await first.set('token', 'access-ä-1');
    first.close();
    // The new store has no key in memory yet, so the read succeeds only if the key was persisted
    // along with the value.
    const second = new WebCryptoSecureStore(databaseName);
    expect(await second.get('token')).toBe('access-ä-1');
    second.close();
  });

  it('keeps neither the value nor the key readable', async () => {
    const store = new WebCryptoSecureStore(databaseName);
    await store.set('token', 'plain-secret');
    const db = new Dexie(databaseName);
    // The version and tables repeat the store's own declaration, so the records open here without
    // a schema change.
    db.version(1).stores({ values: 'key', keys: 'id' });
    const sealed = await db.table('values').get('token');
    expect(new TextDecoder().decode(sealed.sealed)).not.toContain('plain-secret');
    const { cryptoKey } = await db.table('keys').get('aes-gcm-256');
    expect(cryptoKey.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', cryptoKey)).rejects.toThrow(/not extractable/i);
    db.close();
    store.close();
  });

  it('opens a database an earlier, Dexie-backed build created', async () => {
    const earlier = new Dexie(databaseName);
    earlier.version(1).stores({ values: 'key', keys: 'id' });
    // Dexie would otherwise open on first use; opening here creates the tables while they hold no
    // key record.
    await earlier.open();
    earlier.close();
    const store = new WebCryptoSecureStore(databaseName);
    await store.set('token', 'kept');
    expect(await store.get('token')).toBe('kept');
    store.close();
  });

  it('removes one value or all', async () => {
    const store = new WebCryptoSecureStore(databaseName);
    await store.set('a', '1');
    await store.set('b', '2');
    await store.remove('a');
    expect(await store.get('a')).toBeNull();
    await store.clear();
    expect(await store.get('b')).toBeNull();
    store.close();
  });
});
