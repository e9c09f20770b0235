import { Capacitor } from '@capacitor/core';
import { CachedSecureStore } from './cached_secure_store';
import { MemorySecureStore } from './memory_secure_store';
import { NativeSecureStore } from './native_secure_store';
import type { SecureStore } from './secure_store';
import { WebCryptoSecureStore } from './web_crypto_secure_store';

function platformStore(): SecureStore {
  if (Capacitor.isNativePlatform()) return new NativeSecureStore();
  if (import.meta.env.MODE === 'test') return new MemorySecureStore();
  if (!globalThis.isSecureContext || !globalThis.crypto?.subtle) {
    // Web Crypto exists only on https and localhost pages; elsewhere secrets last for the session.
    console.warn('No secure context: the sign-in is kept in memory for this session only');
    return new MemorySecureStore();
  }
  // Each call reads the tokens: kept in memory after the first read, not opened and decrypted each time.
  return new CachedSecureStore(new WebCryptoSecureStore(), 'nestora-secure-store');
}

/** The process's secure store: the device's on a phone, Web Crypto in a browser, memory under unit tests. */
// oxlint-disable-next-line typescript/no-extraneous-class -- one store for the whole process
export class SecureStorage {
  private static store?: SecureStore;

  static get instance(): SecureStore {
    return (SecureStorage.store ??= platformStore());
  }

  /** Replaces the store (tests). */
  static use(store: SecureStore): void {
    SecureStorage.store = store;
  }
}
