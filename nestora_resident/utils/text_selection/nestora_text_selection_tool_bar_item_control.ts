/** What a toolbar item does: one of the standard editing actions, or its own action (`other`). */
export enum NestoraTextSelectionToolBarItemControl {
  copy,
  paste,
  cut,
  selectAll,
  other,
}
