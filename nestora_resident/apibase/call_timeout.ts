import { CallTimeoutError } from '@components/models/api_error';

/**
 * Races the call against its own time-out, started now (before any interceptor runs). When the
 * time-out fires the call's signal aborts, so a request still in the interceptors is never sent
 * and one on the wire is cancelled: a caller told "timed out" can retry without sending it twice.
 * `null` means no time-out.
 */
export function withTimeout<T>(
  call: (signal: AbortSignal) => Promise<T>,
  timeoutMs: number | null,
): Promise<T> {
  const controller = new AbortController();
  if (timeoutMs === null) return call(controller.signal);
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort(new CallTimeoutError(timeoutMs));
      reject(new CallTimeoutError(timeoutMs));
    }, timeoutMs);
    call(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
