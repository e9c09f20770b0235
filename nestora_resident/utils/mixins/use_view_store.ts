import { useState } from 'react';
import { useStoreLifetime, type ActivatableStore } from './use_store_lifetime';

/** A store whose `activate` and `dispose`, where it has them, take no arguments. */
export type ViewStore<T> = { [K in keyof T & ('activate' | 'dispose')]: () => unknown };

/**
 * The view's own store: made once for the view's life, activated as the view is shown and
 * disposed once it is gone (`useStoreLifetime`). `make` only constructs: the work starts in
 * `activate()`.
 */
export function useViewStore<T extends ViewStore<T>>(make: () => T): T {
  const [store] = useState(make);
  useStoreLifetime(store as ActivatableStore);
  return store;
}
