/*
 * Plays the cache and the backend by hand to check when a value appears, which runs are shared and
 * which late answers are dropped. The scripted loaders answer the cache read at once and leave the
 * backend call waiting on a `deferred`, which a test resolves or rejects at the moment it wants.
 * `settle` then lets the steps that follow run before the checks.
 */
import { describe, expect, it } from 'vitest';
import { LocalDataLoaderStore } from './local_data_loader_store';
import { NetworkState } from './network_state';
import { SingleFetchDataMixin } from './single_fetch_data_mixin';

function deferred<T>() {
  // The `!` holds because the promise constructor runs its callback at once, so both are set
  // before the return.
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The timer fires after the promise callbacks already queued, and those they queue in turn, have
 * run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A loader whose cache and backend answer as the test says. */
class ScriptedLoader extends LocalDataLoaderStore<string> {
  cacheReads = 0;
  apiCalls = 0;
  cached: string | null = null;
  backend = deferred<string>();

  onLocalDataFetch(): Promise<string | null> {
    this.cacheReads += 1;
    return Promise.resolve(this.cached);
  }

  onApiCall(): Promise<string> {
    this.apiCalls += 1;
    // Read at call time: a run keeps the promise it got, and a replaced `backend` serves the next
    // call.
    return this.backend.promise;
  }
}

class ScriptedSingleLoader extends SingleFetchDataMixin<string> {
  backend = deferred<string>();

  onLocalDataFetch(): Promise<string | null> {
    return Promise.resolve('cached');
  }

  onApiCall(): Promise<string> {
    return this.backend.promise;
  }
}

describe('LocalDataLoaderStore.fetchData', () => {
  it("shows a cached value at once and the backend's when it arrives", async () => {
    const store = new ScriptedLoader();
    store.cached = 'cached';
    // Completes with the backend still pending, since a run that found a cached value does not
    // wait for it.
    await store.fetchData();
    expect([store.data, store.state]).toEqual(['cached', NetworkState.success]);
    store.backend.resolve('fresh');
    await settle();
    expect(store.data).toBe('fresh');
  });

  it('waits for the backend when nothing is cached, and lets concurrent callers share the run', async () => {
    const store = new ScriptedLoader();
    const first = store.fetchData();
    const second = store.fetchData();
    await settle();
    expect(store.state).toBe(NetworkState.loading);
    store.backend.resolve('fresh');
    await Promise.all([first, second]);
    expect([store.data, store.state, store.apiCalls, store.cacheReads]).toEqual([
      'fresh',
      NetworkState.success,
      1,
      1,
    ]);
  });

  it('reads and calls nothing once a value is held', async () => {
    const store = new ScriptedLoader();
    store.backend.resolve('fresh');
    await store.fetchData();
    // Ends at the `data !== null` check, before either counter moves.
    await store.fetchData();
    expect([store.apiCalls, store.cacheReads]).toEqual([1, 1]);
  });

  it('gives error for an empty cache and a failed call, and tries again next time', async () => {
    const store = new ScriptedLoader();
    store.backend.reject(new Error('offline'));
    await store.fetchData();
    expect([store.state, store.data]).toEqual([NetworkState.error, null]);
    // A promise settles once, so the retry needs a new one.
    store.backend = deferred();
    store.backend.resolve('fresh');
    await store.fetchData();
    expect([store.state, store.data, store.apiCalls]).toEqual([NetworkState.success, 'fresh', 2]);
  });

  it('keeps the cached value quietly when the backend fails afterwards', async () => {
    const store = new ScriptedLoader();
    store.cached = 'cached';
    await store.fetchData();
    // The run has already set success, and its rejection handler does nothing.
    store.backend.reject(new Error('offline'));
    await settle();
    expect([store.data, store.state]).toEqual(['cached', NetworkState.success]);
  });

  it('does not show a late answer of a run whose value was dropped', async () => {
    const store = new ScriptedLoader();
    store.cached = 'cached';
    await store.fetchData();
    // Aborts the run's ticket, so the `apply` waiting on the backend's answer writes nothing.
    store.dropData();
    store.backend.resolve('for the former value');
    await settle();
    expect(store.data).toBeNull();
  });

  it('loads again when the value is dropped while a run is in flight', async () => {
    const store = new ScriptedLoader();
    const first = store.fetchData();
    await settle();
    const formerBackend = store.backend;
    store.dropData();
    store.backend = deferred();
    // Its ticket is taken after the drop and is current, while the run it joins holds an aborted
    // one; that mismatch makes it run again, hence two calls below. `first` took its ticket before
    // the drop and does not reload.
    const second = store.fetchData();
    formerBackend.resolve('for the former value');
    await settle();
    expect([store.apiCalls, store.data]).toEqual([2, null]);
    store.backend.resolve('for the current value');
    await Promise.all([first, second]);
    expect(store.data).toBe('for the current value');
  });
});

describe('SingleFetchDataMixin.fetchData', () => {
  it('completes at once while a value is held, even with the backend still loading', async () => {
    const store = new ScriptedSingleLoader();
    await store.fetchData();
    expect(store.data).toBe('cached');
    // The backend is not resolved in this test, so waiting for it would hang.
    await expect(store.fetchData()).resolves.toBeUndefined();
  });
});
