/*
 * Checks when the list store loads, which filter and offset it asks for, and which answers it
 * writes. The list under test leaves every load open: each one is recorded in `calls` and waits in
 * `pending` until `answer` settles the oldest. Timers are faked, so the 700 ms debounce can be
 * checked to the millisecond. With `overrideDebouncer` the promise of `getData` completes after
 * the load, so those tests keep it, answer, and await it last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from './network_state';
import { PaginatedDataFetchStore } from './paginated_data_fetch_store';
import { StaticDataFetchStore } from './static_data_fetch_store';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';

/**
 * The load writes the line, not the request, so the first test can expect one line for three
 * collapsed requests.
 */
const debugLines = captureDebugLog();

interface Deferred {
  resolve: (items: string[]) => void;
  reject: (failure: unknown) => void;
}

/** A list whose loads are answered by the test, one by one. */
class ScriptedListStore extends PaginatedDataFetchStore<string, string> {
  readonly calls: { filter: string | null; skip: number; take: number }[] = [];
  /**
   * Open loads, oldest first. A promise executor runs synchronously, so the entry is here as soon
   * as `onGetData` returns.
   */
  readonly pending: Deferred[] = [];

  onGetData(filter: string | null, skip: number, take: number): Promise<string[]> {
    this.calls.push({ filter, skip, take });
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /** Answers the oldest load still open. */
  async answer(items: string[] | Error): Promise<void> {
    const next = this.pending.shift();
    // Stops the test here when the store has not asked for the load that the test is about to
    // answer.
    if (!next) throw new Error('no load is waiting');
    if (items instanceof Error) next.reject(items);
    else next.resolve(items);
    // Advancing by 0 ms runs the promise callbacks the answer set off, so the store has written
    // its items or asked again when `answer` returns. The clock stays where it was, and a waiting
    // debounce keeps its remaining time.
    await vi.advanceTimersByTimeAsync(0);
  }
}

// Installed before a test builds its store, so that the debounce runs on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PaginatedDataFetchStore.getData', () => {
  it('collapses requests within 700 ms into one load, 700 ms after the last', async () => {
    const store = new ScriptedListStore();
    // Without the override this completes at once; awaiting it does not wait for the load.
    await store.getData({ filter: 'a' });
    await vi.advanceTimersByTimeAsync(500);
    await store.getData({ filter: 'a' });
    await vi.advanceTimersByTimeAsync(500);
    await store.getData({ filter: 'a' });
    // The requests came at 0, 500 and 1000 ms, so the load is due at 1700 ms. This step stops at
    // 1699 ms.
    await vi.advanceTimersByTimeAsync(699);
    expect(store.calls).toHaveLength(0);
    // The state is set by the request, so the list already shows as loading during the debounce.
    expect(store.state).toBe(NetworkState.loading);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.calls).toEqual([{ filter: 'a', skip: 0, take: 0 }]);
    expect(debugLines).toEqual(['Getting data for filter: a']);
    await store.answer(['1', '2']);
    expect(store.items).toEqual(['1', '2']);
    expect([store.state, store.hasMore]).toEqual([NetworkState.success, false]);
  });

  it("an end-of-list ask while the page is on its way leaves the load's time as it was", async () => {
    const store = new ScriptedListStore();
    await store.getData({ filter: 'a' });
    await vi.advanceTimersByTimeAsync(300);
    // The state is loading, so this ask returns before it reaches `getData`. The load still starts
    // at 300 + 400 = 700 ms; a restarted debounce would move it to 1000 ms.
    await store.askFromListEnd();
    await vi.advanceTimersByTimeAsync(400);
    expect(store.calls).toEqual([{ filter: 'a', skip: 0, take: 0 }]);
    await store.askFromListEnd();
    await store.answer(['1']);
    // The page has come, so this ask does reach `getData`, which stops because `hasMore` is false.
    // The 700 ms that follow show that no debounce was started.
    await store.askFromListEnd();
    await vi.advanceTimersByTimeAsync(700);
    expect(store.calls).toHaveLength(1);
    expect(store.items).toEqual(['1']);
  });

  it('loads once per filter: the same filter again changes nothing, not even the state', async () => {
    const store = new ScriptedListStore();
    const loaded = store.getData({ filter: 'a', overrideDebouncer: true });
    await store.answer(['1']);
    await loaded;
    // `_startRequest` returns on `hasMore` being false before it touches the state, so a loaded
    // list does not go back to loading.
    await store.getData({ filter: 'a', overrideDebouncer: true });
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.calls).toHaveLength(1);
    expect(store.state).toBe(NetworkState.success);
  });

  it.each([
    ['a new filter', { filter: 'b' }, 'b'],
    ['force with the same filter', { filter: 'a', force: true }, 'a'],
  ])('%s empties the list at once and loads from skip 0', async (_, request, expectedFilter) => {
    const store = new ScriptedListStore();
    const first = store.getData({ filter: 'a', overrideDebouncer: true });
    await store.answer(['1', '2']);
    await first;
    // Not awaited, because the next two checks look at what happens synchronously. The list is
    // emptied before the load is asked, so the offset is 0 and not the 2 items held before.
    const again = store.getData({ ...request, overrideDebouncer: true });
    expect(store.items).toEqual([]);
    expect(store.calls.at(-1)).toEqual({ filter: expectedFilter, skip: 0, take: 0 });
    await store.answer(['3']);
    await again;
    expect(store.items).toEqual(['3']);
  });

  it('keeps hasMore true after a failure, so the next call retries', async () => {
    const store = new ScriptedListStore();
    const first = store.getData({ filter: 'a', overrideDebouncer: true });
    await store.answer(ApiError.of('Service is unavailable'));
    await first;
    // Only a landed page sets `hasMore` to false, so the same filter may load again without
    // `force`. An `ApiError` shows its own message, while the plain `Error` below gives the
    // general text.
    expect([store.state, store.error, store.hasMore]).toEqual([
      NetworkState.error,
      'Service is unavailable',
      true,
    ]);
    const second = store.getData({ filter: 'a', overrideDebouncer: true });
    await store.answer(new Error('offline'));
    await second;
    expect(store.error).toBe('Something went wrong.');
    expect(store.calls).toHaveLength(2);
  });

  it('lets concurrent loads of the same list share one run', async () => {
    const store = new ScriptedListStore();
    const first = store.getData({ filter: 'a', overrideDebouncer: true });
    // Joins the run `first` started, so one answer completes both promises.
    const second = store.getData({ filter: 'a', overrideDebouncer: true });
    expect(store.calls).toHaveLength(1);
    await store.answer(['1']);
    await Promise.all([first, second]);
    expect(store.items).toEqual(['1']);
  });

  // `reload` is the load expected after the stale answer. It is null for disposal, which ends the
  // loads with nothing new asked for.
  it.each([
    {
      overtaker: 'a refresh',
      overtake: (store: ScriptedListStore) =>
        store.getData({ filter: 'a', force: true, overrideDebouncer: true }),
      reload: { filter: 'a', skip: 0, take: 0 },
    },
    {
      overtaker: 'a new filter',
      overtake: (store: ScriptedListStore) =>
        store.getData({ filter: 'b', overrideDebouncer: true }),
      reload: { filter: 'b', skip: 0, take: 0 },
    },
    {
      overtaker: 'disposal',
      overtake: (store: ScriptedListStore) => {
        store.dispose();
        return Promise.resolve();
      },
      reload: null,
    },
  ])('writes nothing of a load that $overtaker overtook', async ({ overtake, reload }) => {
    const store = new ScriptedListStore();
    const first = store.getData({ filter: 'a', overrideDebouncer: true });
    const second = overtake(store);
    // Answers the overtaken load. The calls are checked after it, since the reload follows once
    // the stale answer is in.
    await store.answer(['stale']);
    expect(store.items).toEqual([]);
    expect(store.calls.slice(1)).toEqual(reload ? [reload] : []);
    if (reload) await store.answer(['fresh']);
    await Promise.all([first, second]);
    expect(store.items).toEqual(reload ? ['fresh'] : []);
  });

  it('loads again for a screen shown after dispose (as strict mode remounts it)', async () => {
    const store = new ScriptedListStore();
    const first = store.getData({ filter: 'a', overrideDebouncer: true });
    store.dispose();
    // No page landed, so `hasMore` is still true and the request goes through, letting loads write
    // again. The first load stays overtaken.
    const again = store.getData({ filter: 'a', overrideDebouncer: true });
    await store.answer(['dropped']);
    await store.answer(['shown']);
    await Promise.all([first, again]);
    expect(store.items).toEqual(['shown']);
  });

  it('drops the failure of an overtaken load and shows the current one', async () => {
    const store = new ScriptedListStore();
    const first = store.getData({ filter: 'a', overrideDebouncer: true });
    const second = store.getData({ filter: 'a', force: true, overrideDebouncer: true });
    await store.answer(ApiError.of('late refusal'));
    // The refusal belongs to the load that `force` overtook, so no error may show while the
    // refresh is on its way.
    expect(store.error).toBeNull();
    await store.answer(['fresh']);
    await Promise.all([first, second]);
    expect([store.state, [...store.items]]).toEqual([NetworkState.success, ['fresh']]);
  });

  it('drops a page of the former filter and loads the current one instead', async () => {
    const store = new ScriptedListStore();
    const first = store.getData({ filter: 'a', overrideDebouncer: true });
    const second = store.getData({ filter: 'b', overrideDebouncer: true });
    await store.answer(['a1', 'a2']);
    expect(store.items).toEqual([]);
    // Dropping the old page must not end the loading state, as the page of b is still to come.
    expect(store.state).toBe(NetworkState.loading);
    expect(store.calls.at(-1)).toEqual({ filter: 'b', skip: 0, take: 0 });
    await store.answer(['b1']);
    await Promise.all([first, second]);
    expect(store.items).toEqual(['b1']);
    expect(store.state).toBe(NetworkState.success);
  });

  it('leaves a stale page to a waiting debounced request of the new filter', async () => {
    const store = new ScriptedListStore();
    const first = store.getData({ filter: 'a', overrideDebouncer: true });
    await store.getData({ filter: 'b' });
    await store.answer(['a1']);
    await first;
    // The dropped page starts no load of its own here: the waiting request will bring b, and a
    // load now would ask for it twice.
    expect(store.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(700);
    expect(store.calls.at(-1)).toEqual({ filter: 'b', skip: 0, take: 0 });
    await store.answer(['b1']);
    expect(store.items).toEqual(['b1']);
  });

  it('runs a debounced request that an immediate one did not cancel, from the items then held', async () => {
    const store = new ScriptedListStore();
    await store.getData({ filter: 'a' });
    // Changes the filter to b but leaves the first request's timer running. When it fires, it
    // loads the filter of that moment after the one item held, hence b and skip 1.
    const immediate = store.getData({ filter: 'b', overrideDebouncer: true });
    await store.answer(['b1']);
    await immediate;
    await vi.advanceTimersByTimeAsync(700);
    expect(store.calls.at(-1)).toEqual({ filter: 'b', skip: 1, take: 0 });
  });

  it.each([
    ['waiting in its debounce', false],
    ['in flight', true],
  ])(
    'activated again after dispose, it runs its first load again that was %s',
    async (_case, now) => {
      const store = new ScriptedListStore();
      const first = store.getData({ filter: 'a', overrideDebouncer: now });
      // The state stays loading through `dispose`, which is how `activate` knows that a load was
      // cut short.
      store.dispose();
      store.activate();
      // No debounce time passes, so the load answered below must have started at once.
      await vi.advanceTimersByTimeAsync(0);
      // The load in flight is still open and is the oldest, so its answer comes first and is
      // dropped. A request waiting in its debounce had asked nothing yet, hence one call instead
      // of two.
      if (now) await store.answer(['dropped']);
      await store.answer(['shown']);
      await first;
      expect([store.state, [...store.items]]).toEqual([NetworkState.success, ['shown']]);
      expect(store.calls.map((call) => call.skip)).toEqual(now ? [0, 0] : [0]);
    },
  );

  it('activate does nothing to a store that was not disposed', async () => {
    const store = new ScriptedListStore();
    await store.getData({ filter: 'a' });
    // The loads have not ended, so this returns early and the request's own debounce brings the
    // one load.
    store.activate();
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.calls).toHaveLength(1);
  });

  it('dispose cancels a pending debounced load', async () => {
    const store = new ScriptedListStore();
    await store.getData({ filter: 'a' });
    store.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.calls).toHaveLength(0);
  });
});

describe('StaticDataFetchStore', () => {
  it('starts in success holding its list, and a forced reload leaves it empty', async () => {
    const store = new StaticDataFetchStore(['x', 'y']);
    expect([store.state, [...store.items]]).toEqual([NetworkState.success, ['x', 'y']]);
    // Forcing empties the list before it loads, and the load does not bring the given items back.
    await store.getData({ force: true, overrideDebouncer: true });
    expect(store.items).toEqual([]);
  });
});
