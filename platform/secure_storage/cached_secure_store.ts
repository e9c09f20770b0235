import type { SecureStore } from './secure_store';

/**
 * A secure store that keeps what it read or wrote in memory, so that the calls of one screen do
 * not each open the database and decrypt the same tokens again. Every write of this process goes
 * through it; a write by another tab of the app (another instance on the same channel) empties
 * it, so the next read goes to the store.
 */
export class CachedSecureStore implements SecureStore {
  private readonly values = new Map<string, Promise<string | null>>();
  private readonly channel?: BroadcastChannel;

  constructor(
    private readonly store: SecureStore,
    channelName?: string,
  ) {
    if (channelName && typeof BroadcastChannel === 'function') {
      this.channel = new BroadcastChannel(channelName);
      this.channel.addEventListener('message', () => this.forget());
    }
  }

  get(key: string): Promise<string | null> {
    let value = this.values.get(key);
    if (!value) {
      value = this.store.get(key);
      this.values.set(key, value);
      // A failed read is not kept: the next one asks the store again.
      value.catch(() => {
        if (this.values.get(key) === value) this.values.delete(key);
      });
    }
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await this.write(key, () => this.store.set(key, value));
    this.values.set(key, Promise.resolve(value));
  }

  async remove(key: string): Promise<void> {
    await this.write(key, () => this.store.remove(key));
    this.values.set(key, Promise.resolve(null));
  }

  async clear(): Promise<void> {
    await this.write(undefined, () => this.store.clear());
  }

  /** Empties the memory (the store was changed or closed elsewhere). */
  forget(): void {
    this.values.clear();
  }

  /** Stops hearing other instances' writes. */
  close(): void {
    this.channel?.close();
  }

  /**
   * Runs a write with the value (or, for `undefined`, every value) out of the memory while it
   * runs and after a failure, so no read answers what the store may no longer hold.
   */
  private async write(key: string | undefined, run: () => Promise<void>): Promise<void> {
    const drop = () => (key === undefined ? this.values.clear() : this.values.delete(key));
    drop();
    try {
      await run();
    } finally {
      drop();
      this.channel?.postMessage('changed');
    }
  }
}
