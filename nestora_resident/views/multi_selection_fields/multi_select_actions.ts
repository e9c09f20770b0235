import type { MultiSelectItem } from './multi_select_item';

/** Appends the value when checked, else removes its first occurrence; the same list comes back. */
export function onItemCheckedChange<T>(selection: T[], value: T, checked: boolean): T[] {
  if (checked) {
    selection.push(value);
  } else {
    const at = selection.indexOf(value);
    if (at >= 0) selection.splice(at, 1);
  }
  return selection;
}

/** Checked: the value alone; unchecked: without it. The same list comes back. */
export function onSingleItemChecked<T>(selection: T[], value: T, checked: boolean): T[] {
  if (checked) {
    selection.length = 0;
    selection.push(value);
    return selection;
  }
  return onItemCheckedChange(selection, value, false);
}

/** A blank query lists the given items themselves; else those whose label contains the query, ignoring case (the query is not trimmed). */
export function updateSearchQuery<T>(
  query: string,
  items: MultiSelectItem<T>[],
): MultiSelectItem<T>[] {
  if (query.trim() === '') return items;
  const wanted = query.toLowerCase();
  return items.filter((item) => item.label.toLowerCase().includes(wanted));
}
