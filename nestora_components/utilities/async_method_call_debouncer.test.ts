/*
 * Checks that overlapping calls share one run of the callback, with its value or its error, and
 * that a settled run makes way for a new one. The callbacks are mocks or counters, so the number
 * of real runs can be told apart from the number of calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { AsyncMethodCallDebouncer } from './async_method_call_debouncer';

/**
 * A promise settled from outside, which lets a test hold a run in flight for as long as it needs.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('AsyncMethodCallDebouncer', () => {
  it('shares one run among the callers that arrive while it is in flight', async () => {
    const run = deferred<string>();
    const callback = vi.fn(() => run.promise);
    const debouncer = new AsyncMethodCallDebouncer(callback);
    // All three calls are made before the run is resolved, so the second and third find it in
    // flight.
    const calls = [debouncer.call(), debouncer.call(), debouncer.call()];
    run.resolve('token');
    expect(await Promise.all(calls)).toEqual(['token', 'token', 'token']);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('hands every caller of a run the same error, and runs again on the next call', async () => {
    const failure = new Error('refresh failed');
    const callback = vi.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce('second');
    const debouncer = new AsyncMethodCallDebouncer<string>(callback);
    const results = await Promise.allSettled([
      debouncer.call(),
      debouncer.call(),
      debouncer.call(),
    ]);
    // Maps each outcome to its error or its value, so a caller that had succeeded would show up as
    // a mismatch.
    expect(
      results.map((result) => (result.status === 'rejected' ? result.reason : result.value)),
    ).toEqual([failure, failure, failure]);
    await expect(debouncer.call()).resolves.toBe('second');
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('turns a callback that throws at once into a failed run instead of a thrown call', async () => {
    const debouncer = new AsyncMethodCallDebouncer<string>(() => {
      // Thrown before any promise exists; `call` has to catch it and make a rejected promise of
      // it.
      throw new Error('at once');
    });
    await expect(debouncer.call()).rejects.toThrow('at once');
    // The run is cleared before the rejection reaches the caller, so this already holds right
    // after the await.
    expect(debouncer.isRunning).toBe(false);
  });

  it('starts a new run once a callback that settled has been awaited', async () => {
    let runs = 0;
    const debouncer = new AsyncMethodCallDebouncer(async () => ++runs);
    expect(await debouncer.call()).toBe(1);
    expect(await debouncer.call()).toBe(2);
  });
});
