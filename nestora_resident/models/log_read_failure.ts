import { debugLog } from '@components/utilities/debug_log';

/** Reports a list element that failed to read and was left out: its error and, where known, its stack. */
export function logReadFailure(error: unknown): void {
  debugLog(() => (error instanceof Error && error.stack ? error.stack : String(error)));
}
