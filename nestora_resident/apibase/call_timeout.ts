import { CallTimeoutError } from '@components/models/api_error';

/**
 * Races the call against its own time-out, started now (before any interceptor runs). The request
 * is not cancelled: a late answer is dropped. `null` means no time-out.
 */
export function withTimeout<T>(call: Promise<T>, timeoutMs: number | null): Promise<T> {
  if (timeoutMs === null) return call;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new CallTimeoutError(timeoutMs)), timeoutMs);
    call.then(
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
