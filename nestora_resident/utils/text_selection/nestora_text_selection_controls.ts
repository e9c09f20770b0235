import type { NestoraTextSelectionToolBarItem } from './nestora_text_selection_tool_bar_item';
import { NestoraTextSelectionToolBarItemControl as Control } from './nestora_text_selection_tool_bar_item_control';
import type { SelectionTarget } from './selection_target';

export interface ToolbarAnchors {
  above: { x: number; y: number };
  below: { x: number; y: number };
}

/** A line of a selection as the page lays it out. */
export interface LineBox {
  left: number;
  right: number;
  bottom: number;
}

/**
 * The app's selection controls: a toolbar built from the items a subclass supplies, in place of
 * the platform's copy / select-all menu.
 */
export abstract class NestoraTextSelectionControls {
  readonly itemHorizontalPadding: number = 16;
  readonly itemVerticalPadding: number = 10;

  abstract generateItems(): NestoraTextSelectionToolBarItem[];

  /** Above: 8 over the top of the first selected line; below: 20 under the last one; centred on the selection. */
  anchors(lines: readonly LineBox[], lineHeight: number): ToolbarAnchors {
    const first = lines[0];
    const last = lines[lines.length - 1] ?? first;
    const x =
      (Math.min(...lines.map((line) => line.left)) + Math.max(...lines.map((line) => line.right))) /
      2;
    return { above: { x, y: first.bottom - lineHeight - 8 }, below: { x, y: last.bottom + 20 } };
  }

  /** Whether the item shows: a standard action only when the text allows it now. */
  isShown(item: NestoraTextSelectionToolBarItem, target: SelectionTarget): boolean {
    switch (item.control) {
      case Control.copy:
        return target.canCopy;
      case Control.cut:
        return target.canCut;
      case Control.paste:
        return target.canPaste;
      case Control.selectAll:
        return target.canSelectAll;
      case Control.other:
        return true;
    }
  }

  /** Runs the item on the text; an own action first collapses the selection and hides the toolbar. */
  async select(item: NestoraTextSelectionToolBarItem, target: SelectionTarget): Promise<void> {
    switch (item.control) {
      case Control.copy:
        if (target.canCopy) await target.copySelection();
        return;
      case Control.selectAll:
        if (target.canSelectAll) target.selectAll();
        return;
      case Control.paste:
        if (target.canPaste) await target.paste();
        return;
      case Control.cut:
        if (target.canCut) await target.cutSelection();
        return;
      case Control.other: {
        const { selectionStart: start, selectionEnd: end } = target;
        const selected = target.text.slice(start, end);
        target.collapseToEnd();
        target.hideToolbar();
        item.onTap?.(selected, start, end);
      }
    }
  }
}
