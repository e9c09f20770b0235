import type { Dexie, Table } from 'dexie';

export interface KeyRecord {
  id: string;
  cryptoKey: CryptoKey;
}

const keyId = 'aes-gcm-256';

/**
 * The install's AES-GCM key: made once by Web Crypto as non-extractable and kept as a key object
 * in IndexedDB, so script can use it but never read its bytes.
 */
export async function persistedAesGcmKey(
  db: Dexie,
  keys: Table<KeyRecord, string>,
): Promise<CryptoKey> {
  const stored = await keys.get(keyId);
  if (stored) return stored.cryptoKey;
  // Made outside the transaction, which would commit while Web Crypto works.
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Another caller may have stored its key meanwhile: the first one stored wins.
  return db.transaction('rw', keys, async () => {
    const existing = await keys.get(keyId);
    if (existing) return existing.cryptoKey;
    await keys.put({ id: keyId, cryptoKey: created });
    return created;
  });
}
