/** The caller's handle on a field's focus: the field binds its input to it. */
export class FocusNode {
  private element: HTMLElement | null = null;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.contains(document.activeElement);
  }

  requestFocus(): void {
    const input = this.element?.querySelector('input, textarea');
    if (input instanceof HTMLElement) input.focus();
  }

  unfocus(): void {
    if (this.hasFocus && document.activeElement instanceof HTMLElement)
      document.activeElement.blur();
  }
}
