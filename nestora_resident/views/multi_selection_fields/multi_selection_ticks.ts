/** One tick per item: an item is ticked while an equal selected text is left over, so a text selected once ticks only its first row. */
export function populateTicks(
  items: readonly string[],
  selectedItems: readonly string[],
): boolean[] {
  const remaining = [...selectedItems];
  return items.map((item) => {
    const at = remaining.indexOf(item);
    if (at < 0) return false;
    remaining.splice(at, 1);
    return true;
  });
}

/** Whether the ticks must be rebuilt: other list objects, or a copy that no longer matches the items. */
export function needsRefresh(
  previous: { items: readonly string[]; selectedItems: readonly string[] },
  next: { items: readonly string[]; selectedItems: readonly string[] },
  copy: readonly string[],
): boolean {
  if (previous.items !== next.items || previous.selectedItems !== next.selectedItems) return true;
  return (
    copy.length !== next.items.length || copy.some((text, index) => text !== next.items[index])
  );
}

/** Rows shown: the first `collapsedItemCount` while collapsed, else all. */
export function visibleRowCount(
  itemCount: number,
  isCollapsible: boolean,
  isExpanded: boolean,
  collapsedItemCount = itemCount,
): number {
  return isCollapsible && !isExpanded ? Math.min(itemCount, collapsedItemCount) : itemCount;
}

/** "$12.5", "$12.0", "$0" without an amount. */
export function priceText(amount: number | null): string {
  if (amount === null) return '$0';
  return `$${Number.isInteger(amount) ? amount.toFixed(1) : String(amount)}`;
}
