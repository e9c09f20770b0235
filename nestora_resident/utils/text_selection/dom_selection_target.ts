import { clipboard } from '@platform/clipboard/clipboard';
import type { SelectionTarget } from './selection_target';

/** The offset of a point of the page within the element's text. */
function offsetWithin(element: HTMLElement, node: Node, offset: number): number {
  const before = document.createRange();
  before.setStart(element, 0);
  before.setEnd(node, offset);
  return before.toString().length;
}

/** The document's selection inside one read-only text element: copy and select-all, never cut or paste. */
export class DomSelectionTarget implements SelectionTarget {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;

  constructor(
    private readonly element: HTMLElement,
    range: Range,
    private readonly onHide: () => void,
  ) {
    this.text = element.textContent ?? '';
    this.selectionStart = offsetWithin(element, range.startContainer, range.startOffset);
    this.selectionEnd = offsetWithin(element, range.endContainer, range.endOffset);
  }

  /** The selection's range when it lies inside the element and is not empty. */
  static rangeWithin(element: HTMLElement): Range | null {
    const selection = document.getSelection();
    if (!selection || selection.rangeCount === 0 || selection.isCollapsed) return null;
    const range = selection.getRangeAt(0);
    return element.contains(range.commonAncestorContainer) ? range : null;
  }

  get canCopy(): boolean {
    return this.selectionEnd > this.selectionStart;
  }

  readonly canCut = false;
  readonly canPaste = false;

  get canSelectAll(): boolean {
    return (
      this.text.length > 0 && !(this.selectionStart === 0 && this.selectionEnd === this.text.length)
    );
  }

  async copySelection(): Promise<void> {
    await clipboard().write(this.text.slice(this.selectionStart, this.selectionEnd));
  }

  async cutSelection(): Promise<void> {}

  async paste(): Promise<void> {}

  selectAll(): void {
    document.getSelection()?.selectAllChildren(this.element);
  }

  collapseToEnd(): void {
    document.getSelection()?.collapseToEnd();
  }

  hideToolbar(): void {
    this.onHide();
  }
}
