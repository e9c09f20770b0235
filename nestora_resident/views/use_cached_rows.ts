import { useCallback, useRef, type ReactNode } from 'react';

interface RowCache<T> {
  renderRow: (item: T, index: number) => ReactNode;
  rows: WeakMap<object, { index: number; node: ReactNode }>;
}

/**
 * A virtual list's row callback that hands back the same element for a row as long as the row's
 * record, its place and `renderRow` stay the same, so scrolling (which re-renders the list's
 * window) does not re-render rows: a row re-renders only when its own data changes (an observer
 * row on its own observables) or the screen hands in a new `renderRow`.
 */
export function useCachedRows<T>(
  renderRow: (item: T, index: number) => ReactNode,
): (index: number, item: T) => ReactNode {
  const cache = useRef<RowCache<T> | null>(null);
  return useCallback(
    (index: number, item: T) => {
      if (typeof item !== 'object' || item === null) return renderRow(item, index);
      // A new callback starts a new cache: what it draws may differ.
      if (cache.current?.renderRow !== renderRow)
        cache.current = { renderRow, rows: new WeakMap() };
      const rows = cache.current.rows;
      const cached = rows.get(item);
      if (cached?.index === index) return cached.node;
      const node = renderRow(item, index);
      rows.set(item, { index, node });
      return node;
    },
    [renderRow],
  );
}
