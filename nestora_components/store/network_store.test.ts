/*
 * Runs `networkCall` with calls that the tests settle or fail themselves, and checks the state,
 * the error text and the callback. Without a ticket, a second call is refused while the state is
 * loading; with one, the ticket decides whose outcome is written. Failures are read from the
 * store, as the returned promise resolves either way.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@components/models/api_error';
import { LoadGeneration } from './load_generation';
import { NetworkState } from './network_state';
import { NetworkStore } from './network_store';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';

captureDebugLog();

const throwingCallback = () => {
  throw new Error('callback failed');
};

describe('NetworkStore.networkCall', () => {
  it('goes idle → loading → success', async () => {
    const store = new NetworkStore();
    expect(store.state).toBe(NetworkState.idle);
    let seenWhileRunning: NetworkState | undefined;
    // The state is read inside the call, as loading is over once the await returns.
    await store.networkCall(async () => {
      seenWhileRunning = store.state;
    });
    expect(seenWhileRunning).toBe(NetworkState.loading);
    expect(store.state).toBe(NetworkState.success);
    expect(store.error).toBeNull();
  });

  it.each([
    [
      'an ApiError shows its description',
      ApiError.of('Service is unavailable'),
      'Service is unavailable',
    ],
    ['any other failure shows the fallback', new TypeError('boom'), 'Something went wrong.'],
  ])('%s and never throws; the callback gets an "Oops!" error', async (_, failure, shown) => {
    const store = new NetworkStore();
    const errorCallback = vi.fn();
    await expect(
      store.networkCall(() => Promise.reject(failure), { errorCallback }),
    ).resolves.toBeUndefined();
    expect(store.state).toBe(NetworkState.error);
    expect(store.error).toBe(shown);
    expect(errorCallback).toHaveBeenCalledOnce();
    // A new error built from the shown text, not the thrown one, so a `TypeError` also arrives as
    // an `ApiError`.
    const told: ApiError = errorCallback.mock.calls[0][0];
    expect(told).toBeInstanceOf(ApiError);
    expect([told.description, told.title]).toEqual([shown, 'Oops!']);
  });

  it('drops a call made while loading without running it', async () => {
    const store = new NetworkStore();
    let finish!: () => void;
    // `networkCall` runs up to its first await before it returns, so `finish` is set and the state
    // is loading by the next line.
    const first = store.networkCall(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = vi.fn(() => Promise.resolve());
    await store.networkCall(second);
    expect(second).not.toHaveBeenCalled();
    finish();
    await first;
    expect(store.state).toBe(NetworkState.success);
  });

  it("with a load's ticket, a load asked while one runs overtakes it: only the newest lands and ends the loading", async () => {
    const store = new NetworkStore();
    const loads = new LoadGeneration();
    const landed: string[] = [];
    let finishOlder!: () => void;
    const load = (name: string, answer: Promise<void>) => {
      // Taken before the call is sent, so starting `newer` aborts the ticket of `older` while that
      // one still waits.
      const ticket = loads.begin();
      return store.networkCall(
        async () => {
          await answer;
          ticket.apply(() => landed.push(name));
        },
        { ticket },
      );
    };
    const older = load('older', new Promise<void>((resolve) => (finishOlder = resolve)));
    let finishNewer!: () => void;
    const newer = load('newer', new Promise<void>((resolve) => (finishNewer = resolve)));
    finishOlder();
    await older;
    // `older` ended with an aborted ticket: `apply` wrote nothing and `networkCall` returned
    // before setting an outcome, which leaves the loading state to `newer`.
    expect([landed, store.state]).toEqual([[], NetworkState.loading]);
    finishNewer();
    await newer;
    expect([landed, store.state]).toEqual([['newer'], NetworkState.success]);
  });

  it("with a load's ticket, an overtaken load's failure shows nothing", async () => {
    const store = new NetworkStore();
    const loads = new LoadGeneration();
    const ticket = loads.begin();
    const failing = store.networkCall(() => Promise.reject(new Error('late')), { ticket });
    // Runs before the rejection is handled, which waits for a microtask, so the ticket is already
    // aborted when `networkCall` checks it.
    loads.end();
    await failing;
    // Loading stays because no newer load was started here to end it.
    expect([store.state, store.error]).toEqual([NetworkState.loading, null]);
  });

  it('keeps a throwing error callback from reaching the caller', async () => {
    const store = new NetworkStore();
    await expect(
      store.networkCall(() => Promise.reject(new Error('x')), { errorCallback: throwingCallback }),
    ).resolves.toBeUndefined();
  });
});
