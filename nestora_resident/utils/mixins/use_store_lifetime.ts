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

/** How many holders (shown views, providers) each running store has. */
const holders = new WeakMap<ActivatableStore, number>();
/** Stores nothing holds any more, ended at the end of this task unless one is held first. */
const ending = new WeakSet<ActivatableStore>();

/**
 * Holds a store running: the first hold activates it, and once the last is released it is
 * disposed at the end of the task, unless held again first (a view mounted again at once). So a
 * store held by several views, or by its provider and a view, is activated once.
 */
export function holdStore(store: ActivatableStore): () => void {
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
}

/**
 * Ties a store to the view's mounts: activated as the view is shown, disposed once it is gone. A
 * view mounted again at once (React's strict mode, Fast Refresh) keeps the store running rather
 * than ending and starting it, so its first load goes out once; shown again later (a tree hidden
 * and shown), it is activated again. Several views may tie one store (a page and the form it
 * draws): it is activated as the first is shown and disposed once the last is gone.
 */
export function useStoreLifetime(store: ActivatableStore): void {
  useEffect(() => holdStore(store), [store]);
}
