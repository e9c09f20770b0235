/*
 * Keeps the values in a map owned by the instance, so separate instances share nothing and the
 * contents go with them.
 */
import type { SecureStore } from './secure_store';

/** A secure store held in memory (unit tests). */
export class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();

  get(key: string): Promise<string | null> {
    // A missing key answers null, where the map itself gives undefined.
    return Promise.resolve(this.values.get(key) ?? null);
  }
  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
  clear(): Promise<void> {
    this.values.clear();
    return Promise.resolve();
  }
}
