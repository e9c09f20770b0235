/*
 * Drives `AsyncLooper` with small scripted steps on real timers and checks how a loop ends: by the
 * step's own answer, by a failure, or by `cancel`. The captured debug log shows whether a second
 * `loop` was refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { AsyncLooper } from './async_looper';
import { captureDebugLog } from './testing/debug_log_capture';

/**
 * A timer turn runs after the promise jobs already queued, so the looper has moved as far as it
 * can by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AsyncLooper', () => {
  const log = captureDebugLog();

  it('repeats the step until it answers false', async () => {
    let steps = 0;
    // Answers true at 1 and 2 and false at 3, hence three steps.
    const looper = new AsyncLooper(async () => ++steps < 3);
    await looper.loop();
    expect(steps).toBe(3);
    expect(looper.running).toBe(false);
  });

  it('refuses a second loop while one runs, writing only the debug line', async () => {
    const step = vi.fn(async () => {
      await tick();
      return true;
    });
    const looper = new AsyncLooper(step);
    const first = looper.loop();
    await looper.loop();
    expect(log).toEqual(['One loop is already running.']);
    // The step answers true every time, so without this the first loop would never resolve.
    await looper.cancel();
    await first;
  });

  it('lets cancel wait for the step in flight, after which no step follows', async () => {
    let finishStep!: () => void;
    const events: string[] = [];
    const looper = new AsyncLooper(async () => {
      events.push('step started');
      await new Promise<void>((resolve) => (finishStep = resolve));
      events.push('step ended');
      return true;
    });
    const loop = looper.loop();
    await tick();
    const cancelled = looper.cancel().then(() => events.push('cancel resolved'));
    await tick();
    expect(events).toEqual(['step started']);
    finishStep();
    await Promise.all([cancelled, loop]);
    // Gives the loop's zero pause time to pass, so a wrongly started further step would show in
    // `events`.
    await tick();
    expect(events).toEqual(['step started', 'step ended', 'cancel resolved']);
  });

  it.each([
    ['fails', async () => Promise.reject(new Error('TV gone'))],
    ['answers no boolean', async () => 'yes' as unknown as boolean],
  ])('stops quietly when a step %s, and can be started again', async (_case, failingStep) => {
    const step = vi.fn(failingStep);
    const looper = new AsyncLooper(step);
    await expect(looper.loop()).resolves.toBeUndefined();
    await looper.loop();
    expect(step).toHaveBeenCalledTimes(2);
    expect(log).toEqual([]);
  });
});
