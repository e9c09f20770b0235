/*
 * Forwards each store operation to the app's own native plug-in and keeps no copy, so every read
 * crosses the bridge and plug-in failures reach the caller.
 */
import { registerPlugin } from '@capacitor/core';
import type { SecureStore } from './secure_store';

/** The device's Keychain (iOS) or Keystore-backed storage (Android), reached through the app's plug-in. */
interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  clear(): Promise<void>;
}

/**
 * The name must match the one the native side registers, or the calls find no implementation.
 */
const NestoraSecureStorage = registerPlugin<SecureStoragePlugin>('NestoraSecureStorage');

export class NativeSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    // Turns an undefined value into null, as the store's type promises.
    return (await NestoraSecureStorage.get({ key })).value ?? null;
  }
  set(key: string, value: string): Promise<void> {
    return NestoraSecureStorage.set({ key, value });
  }
  remove(key: string): Promise<void> {
    return NestoraSecureStorage.remove({ key });
  }
  clear(): Promise<void> {
    return NestoraSecureStorage.clear();
  }
}
