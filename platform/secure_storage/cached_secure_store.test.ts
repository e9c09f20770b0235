/*
 * Checks that the cache saves reads without answering stale values, by wrapping a store whose
 * reads are counted and whose failures and writes the tests control. Each cache is made through
 * `cached`, so that its channel is closed after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CachedSecureStore } from './cached_secure_store';
import { MemorySecureStore } from './memory_secure_store';

/** A memory store that counts its reads and can hold a read or a write until released. */
class CountingStore extends MemorySecureStore {
  reads = 0;
  failNextRead = false;
  /**
   * While unset, awaiting it only defers the write by a microtask.
   */
  heldWrite?: Promise<void>;

  override get(key: string): Promise<string | null> {
    this.reads += 1;
    if (this.failNextRead) {
      // Reset before rejecting, so exactly one read fails; that read is still counted.
      this.failNextRead = false;
      return Promise.reject(new Error('database closed'));
    }
    return super.get(key);
  }

  override async set(key: string, value: string): Promise<void> {
    await this.heldWrite;
    return super.set(key, value);
  }
}

const open: CachedSecureStore[] = [];
function cached(store: CountingStore, channel?: string): CachedSecureStore {
  const made = new CachedSecureStore(store, channel);
  open.push(made);
  return made;
}

afterEach(() => {
  for (const store of open.splice(0)) store.close();
});

describe('CachedSecureStore', () => {
  it('reads a value from its store once, and answers its own writes from memory', async () => {
    const inner = new CountingStore();
    await inner.set('token', 'a');
    const store = cached(inner);
    // The second read starts before the first has settled and shares its pending promise, so the
    // store is asked once.
    expect(await Promise.all([store.get('token'), store.get('token')])).toEqual(['a', 'a']);
    await store.set('token', 'b');
    // A removal is remembered as null, so reading "other" below does not reach the store: the
    // count stays at 1.
    await store.remove('other');
    expect([await store.get('token'), await store.get('other')]).toEqual(['b', null]);
    expect(inner.reads).toBe(1);
    await store.clear();
    expect(await store.get('token')).toBeNull();
    expect(await inner.get('token')).toBeNull();
  });

  it('asks the store again after a failed read', async () => {
    const inner = new CountingStore();
    await inner.set('token', 'a');
    inner.failNextRead = true;
    const store = cached(inner);
    await expect(store.get('token')).rejects.toThrow('database closed');
    expect(await store.get('token')).toBe('a');
  });

  it('never answers the old value once a write has ended, even for a read made while it ran', async () => {
    const inner = new CountingStore();
    await inner.set('token', 'old');
    const store = cached(inner);
    const releases: (() => void)[] = [];
    inner.heldWrite = new Promise((resolve) => releases.push(resolve));
    const writing = store.set('token', 'new');
    // The write dropped the cached value when it began, so this read goes to the store and caches
    // "old" again; finishing the write must replace it.
    expect(await store.get('token')).toBe('old');
    for (const release of releases) release();
    await writing;
    expect(await store.get('token')).toBe('new');
  });

  it('forgets what it holds when another instance on its channel writes', async () => {
    const inner = new CountingStore();
    await inner.set('token', 'a');
    const here = cached(inner, 'secure-store-test');
    const otherTab = cached(inner, 'secure-store-test');
    expect(await here.get('token')).toBe('a');
    // A third channel object is used to hear the message, since a channel does not receive what it
    // posts itself.
    const heard = new Promise((resolve) => {
      const listener = new BroadcastChannel('secure-store-test');
      listener.addEventListener('message', () => {
        listener.close();
        resolve(undefined);
      });
    });
    await otherTab.set('token', 'b');
    await heard;
    // Polled because the test's listener may hear the message before `here` has emptied its
    // memory; until then it still answers "a".
    await expect.poll(() => here.get('token')).toBe('b');
  });
});
