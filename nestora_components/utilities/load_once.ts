/**
 * A loader that runs `load` once and hands every caller the same result. Calls that come while
 * the first load is on its way wait for it instead of starting their own; a failed load is
 * forgotten, so the next call tries again.
 *
 * Capacitor calls a plug-in's web loader on each of its first calls until one has resolved, so
 * two calls made together would otherwise each build their own instance of the browser half.
 */
export function loadOnce<T>(load: () => T | Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= Promise.resolve()
      .then(load)
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
    return loading;
  };
}
