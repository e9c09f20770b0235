/** Equality as the items define it: their own `equals` when they have one, else identity. */
export function sameItem<T>(a: T, b: T): boolean {
  const withEquals = a as { equals?: (other: unknown) => boolean } | null;
  return typeof withEquals?.equals === 'function' ? withEquals.equals(b) : Object.is(a, b);
}

export const selectionContains = <T>(selection: readonly T[], item: T): boolean =>
  selection.some((chosen) => sameItem(chosen, item));

/**
 * Toggles an item of a picker's selection in place, by the flag the row was built with: single
 * selection keeps at most the tapped item (tapping the chosen one leaves none), multiple selection
 * removes or appends it.
 */
export function toggleSelection<T>(
  selection: T[],
  item: T,
  wasSelected: boolean,
  multiSelection: boolean,
): T[] {
  if (!multiSelection) {
    selection.length = 0;
    if (!wasSelected) selection.push(item);
    return selection;
  }
  if (wasSelected) {
    const index = selection.findIndex((chosen) => sameItem(chosen, item));
    if (index >= 0) selection.splice(index, 1);
  } else {
    selection.push(item);
  }
  return selection;
}
