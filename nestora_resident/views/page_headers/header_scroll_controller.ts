import { action, makeObservable, observable } from 'mobx';

/**
 * The page's scroll position, observable: the scroll offset, or minus the distance the page is
 * pulled below its top.
 */
export class HeaderScrollController {
  offset = 0;

  constructor() {
    makeObservable(this, { offset: observable, setOffset: action });
  }

  setOffset(offset: number): void {
    this.offset = offset;
  }
}
