import type { NestoraTextSelectionToolBarItemControl } from './nestora_text_selection_tool_bar_item_control';

/** One entry of the selection toolbar; `onTap` gets the selected text and its range (items of kind `other`). */
export interface NestoraTextSelectionToolBarItem {
  readonly label: string;
  readonly control: NestoraTextSelectionToolBarItemControl;
  readonly onTap?: (selectedText: string, start: number, end: number) => void;
}
