import { useState } from 'react';
import { useProvided, type ProviderToken } from '@app/utils/provider/provider';

interface ActivatableStore<T> {
  start(items: readonly T[], selectedItems: readonly T[]): void;
}

/** The drop-down's store from the view tree, started once with the caller's lists, and the report that rebuilds the view and tells the caller. */
export function useMultiSelectStore<T, S extends ActivatableStore<T>>(
  token: ProviderToken<S>,
  items: readonly T[],
  selectedItems: readonly T[],
  onChanged: (selection: T[]) => void,
) {
  const provided = useProvided(token);
  const [store] = useState(() => {
    provided.start(items, selectedItems);
    return provided;
  });
  const [, rebuild] = useState(0);
  const report = (selection: T[]) => {
    rebuild((version) => version + 1);
    onChanged(selection);
  };
  return { store, report };
}
