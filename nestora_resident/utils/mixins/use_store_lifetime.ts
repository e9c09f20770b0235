import { useEffect } from 'react';

/**
 * A store whose work runs while its view is shown: its constructor only sets fields, so a copy
 * that a render threw away (React's strict mode builds every initializer twice) costs nothing.
 */
export interface ActivatableStore {
  /**
   * The view is shown: starts the store's work (the first load, subscriptions, timers, listeners).
   * Called again after `dispose` when the view is shown once more: what `dispose` cut short starts
   * again.
   */
  activate?(): void;
  /** Ends the work: late answers are dropped, subscriptions, timers and listeners end. */
  dispose?(): void;
}

/** How many shown views tie each store. */
const holders = new WeakMap<ActivatableStore, number>();
/** Stores no view ties any more, ended at the end of this task unless one is shown first. */
const ending = new WeakSet<ActivatableStore>();

/**
 * Ties a store to the view's mounts: activated as the view is shown, disposed once it is gone. A
 * view mounted again at once (React's strict mode, Fast Refresh) keeps the store running rather
 * than ending and starting it, so its first load goes out once; shown again later (a tree hidden
 * and shown), it is activated again. Several views may tie one store (a page and the form it
 * draws): it is activated as the first is shown and disposed once the last is gone.
 */
export function useStoreLifetime(store: ActivatableStore): void {
  useEffect(() => {
    const held = holders.get(store) ?? 0;
    holders.set(store, held + 1);
    const stillRunning = held > 0 || ending.delete(store);
    if (!stillRunning) store.activate?.();
    return () => {
      const left = (holders.get(store) ?? 1) - 1;
      holders.set(store, left);
      if (left > 0) return;
      ending.add(store);
      queueMicrotask(() => {
        if (ending.delete(store)) store.dispose?.();
      });
    };
  }, [store]);
}
