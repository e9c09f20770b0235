import { makeAutoObservable } from 'mobx';

/** A dependable answer from a page: the page sets `value` before or when it closes, however it closes. */
export class NestoraRouteBoolResult {
  value = false;

  constructor() {
    makeAutoObservable(this);
  }

  setValue(value: boolean): void {
    this.value = value;
  }
}
