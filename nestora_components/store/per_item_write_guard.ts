import { action, makeObservable, observable } from 'mobx';

/**
 * A `WriteGuard` per item of a list (one card's join while another card's runs): each item runs one
 * write at a time, marked before the write's first `await`.
 */
export class PerItemWriteGuard<K> {
  private readonly running = observable.set<K>([], { deep: false });

  constructor() {
    makeObservable<PerItemWriteGuard<K>, 'mark'>(this, { mark: action });
  }

  isRunning(key: K): boolean {
    return this.running.has(key);
  }

  /** Whether any item's write runs. */
  get anyRunning(): boolean {
    return this.running.size > 0;
  }

  /** Runs `write` for `key` unless that item's write runs; answers undefined when it was skipped. */
  async run<R>(key: K, write: () => Promise<R>): Promise<R | undefined> {
    if (this.running.has(key)) return undefined;
    this.mark(key, true);
    try {
      return await write();
    } finally {
      this.mark(key, false);
    }
  }

  private mark(key: K, running: boolean): void {
    if (running) this.running.add(key);
    else this.running.delete(key);
  }
}
