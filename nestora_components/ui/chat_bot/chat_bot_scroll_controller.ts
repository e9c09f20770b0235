// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
/** Lets the store scroll the message list the view attaches. */
export class ChatBotScrollController {
  private _scrollToEnd: (() => void) | null = null;

  attach(scrollToEnd: () => void): void {
    this._scrollToEnd = scrollToEnd;
  }

  detach(): void {
    this._scrollToEnd = null;
  }

  get hasClients(): boolean {
    return this._scrollToEnd !== null;
  }

  /** After the next frame, so that messages just added are laid out. */
  animateToEnd(): void {
    requestAnimationFrame(() => this._scrollToEnd?.());
  }
}
