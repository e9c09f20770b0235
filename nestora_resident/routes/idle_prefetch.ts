import type { ScreenArguments, ScreenEntry } from './screen_entry';
import { prefetchScreen } from './lazy_screen';

/** A wait for idle that never holds a prefetch back for long on a phone that stays busy. */
const idleTimeoutMs = 2_000;

/** Resolves when the main thread next has nothing to do (or after the time-out). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: idleTimeoutMs });
    else setTimeout(resolve, 1);
  });
}

/**
 * Fetches each job's code while the phone is idle, one job at a time and each in an idle period
 * of its own, so that the screen in use never waits on them. A failure is left for the opening.
 */
export async function prefetchWhenIdle(jobs: readonly (() => Promise<unknown>)[]): Promise<void> {
  for (const job of jobs) {
    await whenIdle();
    await job().catch(() => undefined);
  }
}

/** The job that prefetches one screen with the arguments of its likely opening. */
export const screenJob =
  (screen: ScreenEntry, args: ScreenArguments = {}) =>
  () =>
    prefetchScreen(screen, args);
