import { useState } from 'react';
import { useStoreLifetime, type AttachableStore } from './use_store_lifetime';

/**
 * The view's own store: made once for the view's life, started as the view is shown and disposed
 * once it is gone (`useStoreLifetime`). `make` only constructs: the work starts in `start()`.
 */
export function useViewStore<T extends object>(make: () => T): T {
  const [store] = useState(make);
  useStoreLifetime(store as AttachableStore);
  return store;
}
