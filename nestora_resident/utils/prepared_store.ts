/** A store a screen's module builds as its route opens. */
export interface DisposableStore {
  dispose(): void;
}

/**
 * A screen's store, built as its route opens so that its first load (or the wait before it) starts
 * with the tap instead of after the page is built; the page takes it over once. Left untaken (the
 * page closed before it was built), it is disposed, so its load never goes out.
 */
export class PreparedStore {
  private store?: DisposableStore;

  constructor(store: DisposableStore) {
    this.store = store;
  }

  /** The store, to the first caller only; later callers build their own. */
  take<T extends DisposableStore>(): T | undefined {
    const store = this.store as T | undefined;
    this.store = undefined;
    return store;
  }

  /** Disposes the store unless a page took it. */
  discard(): void {
    this.store?.dispose();
    this.store = undefined;
  }
}
