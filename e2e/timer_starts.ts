import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Where a page keeps the page-clock times at which its timers of one delay started. */
type TimerStarts = Record<number, number[]>;

/** Runs in the page: notes the clock's time as each timer of `delay` starts. */
function noteTimerStarts(delay: number): void {
  const starts = ((window as unknown as { timerStarts?: TimerStarts }).timerStarts ??= {});
  starts[delay] = [];
  const timers = window as unknown as Record<
    'setTimeout' | 'setInterval',
    (handler: TimerHandler, timeout?: number, ...args: unknown[]) => number
  >;
  for (const name of ['setTimeout', 'setInterval'] as const) {
    const original = timers[name];
    timers[name] = (handler, timeout, ...args) => {
      if (timeout === delay) starts[delay]!.push(Date.now());
      return original(handler, timeout, ...args);
    };
  }
}

/**
 * Notes, on the page's (installed) clock, when each timer or interval of `delayMs` is started, so
 * that a test that fakes time counts from the timer's own start rather than from a moment it
 * guesses. Call it after `page.clock.install()`: it wraps the clock's timers. Answers the start of
 * the latest such timer, or null while none has started.
 */
export async function recordTimerStarts(
  page: Page,
  delayMs: number,
): Promise<() => Promise<number | null>> {
  await page.addInitScript(noteTimerStarts, delayMs);
  await page.evaluate(noteTimerStarts, delayMs);
  return () =>
    page.evaluate(
      (delay) =>
        (window as unknown as { timerStarts: TimerStarts }).timerStarts[delay]?.at(-1) ?? null,
      delayMs,
    );
}

/**
 * Pauses the page's clock `aheadMs` past where it stands, and answers that time. Only the test
 * moves the time from then on. A busy machine that let that much time go by before the pause
 * reached the page tries again from the new time.
 */
export async function pauseClockNow(page: Page, aheadMs = 100): Promise<number> {
  for (;;) {
    const at = (await page.evaluate(() => Date.now())) + aheadMs;
    try {
      await page.clock.pauseAt(at);
      return at;
    } catch (error) {
      if (!String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * Waits until a timer noted by `recordTimerStarts` has started, pauses the clock, and answers how
 * long ago on the page's clock the latest such timer started: the time it has run so far.
 */
export async function pauseOnceStarted(
  page: Page,
  started: () => Promise<number | null>,
): Promise<number> {
  await expect.poll(started).not.toBeNull();
  const pausedAt = await pauseClockNow(page);
  return pausedAt - ((await started()) ?? pausedAt);
}
