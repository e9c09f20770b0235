/*
 * Runs `prefetchWhenIdle` on fake timers to show what holds its jobs back: first the settling
 * time, then the screen's own first content. Jobs note that they ran, and the clock is moved by
 * hand between checks. A failure, of the content or of a job, must not stop the jobs after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred, type Deferred } from '@components/utilities/testing/deferred';
import { prefetchWhenIdle } from './idle_prefetch';

afterEach(() => vi.useRealTimers());

describe('prefetchWhenIdle', () => {
  it.each([
    ['comes', (first: Deferred<void>) => first.resolve()],
    ['fails', (first: Deferred<void>) => first.reject(new Error('offline'))],
  ])(
    'fetches nothing while the screen is busy with its first content, then each job once it %s',
    async (_outcome, settle) => {
      vi.useFakeTimers();
      const firstContent = deferred<void>();
      const ran: string[] = [];
      const job = (name: string) => () => {
        ran.push(name);
        return Promise.resolve();
      };
      const done = prefetchWhenIdle([job('tabs'), job('amenities')], () => firstContent.promise);
      // Far beyond the 1,500 ms settling time, so only the unsettled first content can still hold
      // the jobs back.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(ran).toEqual([]);
      settle(firstContent);
      await vi.advanceTimersByTimeAsync(1_000);
      await done;
      expect(ran).toEqual(['tabs', 'amenities']);
    },
  );

  it('goes on after the settling time when the screen is busy with nothing', async () => {
    vi.useFakeTimers();
    const job = vi.fn(() => Promise.reject(new Error('chunk missing')));
    const done = prefetchWhenIdle([job, job]);
    await vi.advanceTimersByTimeAsync(1_000);
    // At 1,000 ms the settling time still runs; the next step brings the clock to 2,000 ms, past
    // it.
    expect(job).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1_000);
    await done;
    // A failed job leaves the next one to run.
    expect(job).toHaveBeenCalledTimes(2);
  });
});
