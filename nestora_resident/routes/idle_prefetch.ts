import type { ScreenArguments, ScreenEntry } from './screen_entry';
import { prefetchScreen } from './lazy_screen';
import { whenScrollRests } from '@app/utils/scroll_rest';

/**
 * How long a screen that just opened keeps the phone to itself: its first answers and their rows
 * come in that time, and an idle moment between them is no time to evaluate other screens' code.
 */
const settleMs = 1_500;

/**
 * Fetches each job's code while the phone is idle, once the screen that asks has settled (and
 * what `busyWith` then answers, the screen's first content still on its way, has come): one job at
 * a time and each in an idle period of its own, with no list scrolling, so that the screen in use
 * never waits on them. A failure is left for the opening.
 */
export async function prefetchWhenIdle(
  jobs: readonly (() => Promise<unknown>)[],
  busyWith: () => Promise<unknown> | undefined = () => undefined,
): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, settleMs));
  await busyWith()?.catch(() => undefined);
  for (const job of jobs) {
    await whenScrollRests();
    await job().catch(() => undefined);
  }
}

/** The job that prefetches one screen with the arguments of its likely opening. */
export const screenJob =
  (screen: ScreenEntry, args: ScreenArguments = {}) =>
  () =>
    prefetchScreen(screen, args);
