import { useEffect } from 'react';

/** A store a view disposes when it goes, and opens again when it is mounted once more. */
export interface ReopenableStore {
  dispose(): void;
  /** Undoes `dispose`: what it stopped (a load cut short, a subscription) starts again. */
  reopen(): void;
}

/**
 * Ties a store made outside the view (by its route, or once per view) to the view's mounts:
 * disposed on every unmount and opened again on the next mount, so a view mounted twice (React's
 * strict mode, Fast Refresh, a tree hidden and shown) keeps a working store.
 */
export function useStoreLifetime(store: ReopenableStore): void {
  useEffect(() => {
    store.reopen();
    return () => store.dispose();
  }, [store]);
}
