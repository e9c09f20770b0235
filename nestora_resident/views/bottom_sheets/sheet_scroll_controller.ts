/**
 * Hands a sheet's scrolling list to the sheet, so that scrolling the list and dragging the sheet
 * are one gesture: the body puts `attach` as the ref of its scrolling element.
 */
export class SheetScrollController {
  element: HTMLElement | null = null;

  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** Scrolls by the distance and answers the part of it the list could not take. */
  scrollBy(distance: number): number {
    const element = this.element;
    if (!element) return distance;
    const before = element.scrollTop;
    const max = element.scrollHeight - element.clientHeight;
    element.scrollTop = Math.min(max, Math.max(0, before + distance));
    return distance - (element.scrollTop - before);
  }
}
