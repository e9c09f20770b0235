import { action } from 'mobx';
import type { MultiSelectItem } from './multi_select_item';

/**
 * Ticks exactly the items whose value is in `selection`: an opening of a sheet starts from the
 * field's picks, whatever an opening closed without a pick left on the items.
 */
export const tickSelection = action(
  <T>(items: readonly MultiSelectItem<T>[], selection: readonly T[]): void => {
    for (const item of items) item.selected = selection.includes(item.value);
  },
);

/** The values of the ticked items, in the items' order: what the rows show is what a sheet hands back. */
export function tickedValues<T>(items: readonly MultiSelectItem<T>[]): T[] {
  return items.filter((item) => item.selected).map((item) => item.value);
}

/** One pick at most: the tapped row flips, every row of another label is unticked. */
export const tickOnly = action(
  <T>(items: readonly MultiSelectItem<T>[], tapped: MultiSelectItem<T>) => {
    const ticked = !tapped.selected;
    for (const item of items) if (item.label !== tapped.label) item.selected = false;
    tapped.selected = ticked;
  },
);

/** A blank query lists the given items themselves; else those whose label contains the query, ignoring case (the query is not trimmed). */
export function updateSearchQuery<T>(
  query: string,
  items: MultiSelectItem<T>[],
): MultiSelectItem<T>[] {
  if (query.trim() === '') return items;
  const wanted = query.toLowerCase();
  return items.filter((item) => item.label.toLowerCase().includes(wanted));
}
