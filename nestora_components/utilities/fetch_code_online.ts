/**
 * Fetches code with `load` unless the phone says it is offline, when it fails at once instead.
 * A module the browser failed to fetch stays failed for the page's life in some browsers, and
 * with it every module it imports that was asked for too, so a load tried offline would make each
 * later "Retry" fail as well.
 */
export function fetchCodeOnline<T>(load: () => Promise<T>): Promise<T> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false)
    return Promise.reject(new TypeError('Failed to fetch the code: the device is offline'));
  return load();
}
