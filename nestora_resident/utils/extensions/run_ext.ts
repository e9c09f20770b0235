import { debugPrint } from '@components/utilities/debug_print';
import { safeRunSync as safeRunSyncToDebugLog } from '@components/utilities/safe_run';

/** Awaits best-effort work; a failure is printed with its stack (also in production) and not passed on. */
export async function safeRun(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    debugPrint(String(error));
    debugPrint(error instanceof Error ? (error.stack ?? '') : '');
  }
}

/** As the free `safeRunSync`: the failure goes to the debug log. */
export function safeRunSync(work: () => unknown): void {
  safeRunSyncToDebugLog(work);
}
