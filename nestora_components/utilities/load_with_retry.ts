import { pause } from './pause';

export interface LoadRetry {
  /** Tries in all, the first included. */
  attempts?: number;
  /** The wait before the second try; each later try waits one step longer. */
  pauseMs?: number;
}

/** Runs `load` until it answers, pausing between tries; the last try's failure is thrown. */
export async function loadWithRetry<T>(
  load: () => Promise<T>,
  { attempts = 3, pauseMs = 1000 }: LoadRetry = {},
): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await load();
    } catch (failure) {
      if (attempt >= attempts) throw failure;
      await pause(pauseMs * attempt);
    }
  }
}
