import { debugLog } from '@components/utilities/debug_log';

/** Writes a failure and its stack to the debug log. */
export function logFailure(error: unknown): void {
  debugLog(error);
  debugLog(() => (error instanceof Error ? (error.stack ?? '') : ''));
}

/** Awaits best-effort work; a failure goes to the debug log and is not passed on. */
export async function safeRun(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    logFailure(error);
  }
}

/** Calls best-effort work; a failure goes to the debug log and is not passed on. */
export function safeRunSync(work: () => unknown): void {
  try {
    work();
  } catch (error) {
    logFailure(error);
  }
}
