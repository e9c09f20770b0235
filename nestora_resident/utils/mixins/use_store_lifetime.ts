import { useEffect, useRef } from 'react';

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

/**
 * Ties a store to the view's mounts: activated as the view is shown, disposed once it is gone. A
 * view mounted again at once (React's strict mode, Fast Refresh) keeps the store running rather
 * than ending and starting it, so its first load goes out once; shown again later (a tree hidden
 * and shown), it is activated again.
 */
export function useStoreLifetime(store: ActivatableStore): void {
  // Stores whose end is due at the end of this task, unless the view is shown again first.
  const endingRef = useRef(new Set<ActivatableStore>());
  useEffect(() => {
    const ending = endingRef.current;
    const stillRunning = ending.delete(store);
    if (!stillRunning) store.activate?.();
    return () => {
      ending.add(store);
      queueMicrotask(() => {
        if (ending.delete(store)) store.dispose?.();
      });
    };
  }, [store]);
}
