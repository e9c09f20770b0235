/** A wait for idle that never holds work back for long on a phone that stays busy. */
const idleTimeoutMs = 2_000;

/** Resolves when the main thread next has nothing to do (or after the time-out). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: idleTimeoutMs });
    else setTimeout(resolve, 1);
  });
}
