import { useState } from 'react';
import { useCurrentEntry } from './current_entry_context';

/**
 * A state that the page keeps under `key` while it stays open: a view built again on the same
 * page (its list reloaded, its body switched) starts from the value it last set; a page opened
 * anew starts from `initial`. Outside the navigator it is a plain state.
 */
export function usePageStorage<T>(key: string, initial: T): [T, (value: T) => void] {
  const storage = useCurrentEntry()?.entry.pageStorage;
  const [value, setValue] = useState<T>(() =>
    storage?.has(key) ? (storage.get(key) as T) : initial,
  );
  const store = (next: T) => {
    storage?.set(key, next);
    setValue(next);
  };
  return [value, store];
}
