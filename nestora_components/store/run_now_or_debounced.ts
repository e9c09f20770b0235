import type { AsyncMethodCallDebouncer } from '@components/utilities/async_method_call_debouncer';
import type { TrailingDebounce } from '@components/utilities/trailing_debounce';

/**
 * Starts a list load at once (completing when it has run) or hands it to the debounce (completing
 * at once). An immediate load does not cancel one waiting in the debounce.
 */
export async function runNowOrDebounced(
  looper: AsyncMethodCallDebouncer<void>,
  debounce: TrailingDebounce,
  now: boolean,
): Promise<void> {
  if (now) {
    await looper.call();
    return;
  }
  debounce.run(() => void looper.call());
}
