import type { TrailingDebounce } from '@components/utilities/trailing_debounce';

export interface CurrentKeyLoad<K, R> {
  /** The filter or search text the store shows now. */
  currentKey: () => K;
  load: (key: K) => Promise<R>;
  sameKey: (a: K, b: K) => boolean;
  /** The store's debounce: a request waiting there will load the current key itself. */
  debounce: TrailingDebounce;
}

/**
 * Loads for the store's current key and answers the result only if the key is still current when it
 * arrives. A result for a key the store has left is dropped, and the current key is loaded in its
 * place (one load at a time), unless a debounced request is already waiting to do so: then the
 * answer is undefined.
 */
export async function loadForCurrentKey<K, R>({
  currentKey,
  load,
  sameKey,
  debounce,
}: CurrentKeyLoad<K, R>): Promise<{ key: K; result: R } | undefined> {
  for (;;) {
    const key = currentKey();
    const result = await load(key);
    if (sameKey(key, currentKey())) return { key, result };
    if (debounce.isPending) return undefined;
  }
}
